// Classified ads: the ads tab's lists, search by category or keyword, one ad by its id with its plan
// and bank-slip receipt, and liking.
import { loadFixture } from '../fixtures.mjs';
import { adInfo, withOrigin } from './adInfo.mjs';
import { ownDraftAnswer } from './ownAds.mjs';

const data = loadFixture('ads.json');
const packages = new Map(data.packages.map((p) => [p.id, p]));
const FIRST_GENERATED = 6001;

// The hand-written ads, then one plain ad per catalogue entry from id 6001 on.
const catalogue = [
  ...data.ads,
  ...data.catalogue.map((entry, i) => ({
    id: FIRST_GENERATED + i,
    title: entry.title,
    sub_title: entry.sub_title,
    company_name: entry.company_name,
    company_website: 'https://shop.example.hk',
    company_address: '香港九龍彌敦道 100 號',
    company_phone: '21234567',
    video: '',
    company_whatsapp: i % 2 === 0 ? `9${String(1000000 + i * 7919).slice(-7)}` : '',
    company_email: i % 2 === 0 ? '' : `hello${i}@shop.example.hk`,
    category_id: entry.category_id,
    description: `${entry.company_name}為香港客人提供${entry.sub_title}。歡迎查詢及預約。`,
    tnc: '優惠數量有限，先到先得。',
    start_period: '2027-01-01',
    ads_package_id: 1,
    image: [`{origin}/sample/ads/ad_${entry.picture}.png`],
    package: 1,
  })),
];
const adsById = new Map(catalogue.map((ad) => [String(ad.id), ad]));

/** Only the stand-in's own ad ids are known; anything else (text, paths, …) is simply no ad. */
function known(id) {
  const s = String(id ?? '').trim();
  return /^\d{1,6}$/.test(s) && adsById.has(String(Number(s))) ? adsById.get(String(Number(s))) : null;
}

/** An ad as the lists show it. */
const listRow = (ad, origin) => ({
  id: ad.id,
  title: ad.title,
  sub_title: ad.sub_title,
  image: withOrigin(ad.image[0], origin),
});

/** A whole number from a request field, within the lists' reach; anything else is 0. */
function index(value) {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, 1000) : 0;
}

const page = (ids, form, origin) =>
  ids
    .slice(index(form.start_index), index(form.end_index))
    .map((id) => listRow(adsById.get(String(id)), origin));

/** The caller's liked ad ids (member, else device), kept as numbers. */
function likedOf(state, form) {
  const key = state.ownerKey(form);
  if (!state.liked.has(key)) state.liked.set(key, []);
  return state.liked.get(key);
}

const LATEST = 1;
const HOT = 2;
const EDITOR_CHOICE = 3;
const CATEGORY_IDS = Array.from({ length: 17 }, (_, i) => i + 1);

/** Latest and hot ids of a search: the category's ads (or all), matching the keyword when given. */
function searchLists(category, keyword) {
  const found = catalogue.filter(
    (ad) =>
      (category === 0 || ad.category_id === category) &&
      (keyword === '' ||
        [ad.title, ad.sub_title, ad.company_name, ad.description].some((t) => String(t).includes(keyword))),
  );
  const ids = found.map((ad) => ad.id);
  return {
    [LATEST]: data.noLatestCategories.includes(category) ? [] : [...ids].sort((a, b) => b - a),
    [HOT]: ids,
  };
}

export const adsEndpoints = {
  getAdsList: ({ form, state, origin }) => {
    const sub = Number(form.ads_sub_cat_type);
    const ids = sub === EDITOR_CHOICE ? data.editorChoice : sub === LATEST ? data.latest : [];
    const answer = { status: 0, ads_data: { [String(sub)]: page(ids, form, origin) } };
    if (form.with_category_list === '1') answer.category_list = CATEGORY_IDS;
    const who = state.whoIs(form);
    if (form.get_on_air_ads_amount === '1' && who.member) {
      answer.on_air_ads_amount = Object.hasOwn(data.onAirAds, who.member) ? data.onAirAds[who.member] : 0;
    }
    answer.sync = state.syncFor(form);
    return answer;
  },

  searchAds: ({ form, state, origin }) => {
    const category = Number(form.ads_cat_type);
    if (!Number.isInteger(category) || category < 0 || category > 17) return { status: 10 };
    const lists = searchLists(category, typeof form.keyword === 'string' ? form.keyword : '');
    const sub = Number(form.ads_sub_cat_type);
    const asked = sub === LATEST || sub === HOT ? [sub] : [LATEST, HOT];
    const ads_data = {};
    for (const s of asked) ads_data[String(s)] = page(lists[s], form, origin);
    return { status: 0, ads_data, sync: state.syncFor(form) };
  },

  getAdsById: (ctx) => {
    const { form, origin } = ctx;
    if (form.is_from_user_ads === '1') {
      const own = ownDraftAnswer(ctx);
      if (own) return own;
    }
    const ad = known(form.ads_id);
    if (!ad) return { status: 10 };
    return {
      status: 0,
      ads_info: adInfo(ad, origin),
      ads_package: packages.get(ad.package) ?? null,
      bankSlip: withOrigin(ad.bankSlip ?? '', origin),
    };
  },

  getLikedAds: ({ form, state, origin }) => ({
    status: 0,
    ads_list: likedOf(state, form).map((id) => listRow(adsById.get(String(id)), origin)),
    sync: state.syncFor(form),
  }),

  likeAds: ({ form, state }) => {
    const ad = known(form.ads_id);
    if (!ad) return { status: 10, sync: state.syncFor(form) };
    const liked = likedOf(state, form);
    if (!liked.includes(ad.id)) liked.push(ad.id);
    return { status: 0, sync: state.syncFor(form) };
  },

  unlikeAds: ({ form, state }) => {
    const ad = known(form.ads_id);
    if (!ad) return { status: 10, sync: state.syncFor(form) };
    const liked = likedOf(state, form);
    const i = liked.indexOf(ad.id);
    if (i >= 0) liked.splice(i, 1);
    return { status: 0, sync: state.syncFor(form) };
  },
};
