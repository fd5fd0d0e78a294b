// Classified ads: one ad by its id, with its plan and bank-slip receipt.
import { loadFixture } from '../fixtures.mjs';

const data = loadFixture('ads.json');
const packages = new Map(data.packages.map((p) => [p.id, p]));
const adsById = new Map(data.ads.map((ad) => [String(ad.id), ad]));

/** Only the stand-in's own ad ids are known; anything else (text, paths, …) is simply no ad. */
function known(id) {
  const s = String(id ?? '').trim();
  return /^\d{1,6}$/.test(s) && adsById.has(String(Number(s))) ? adsById.get(String(Number(s))) : null;
}

const withOrigin = (value, origin) =>
  typeof value === 'string' ? value.replaceAll('{origin}', origin) : value;

/** The ad as `ads_info` carries it: its `id`, never an `ads_id` of its own. */
export function adInfo(ad, origin) {
  const info = {};
  for (const [field, value] of Object.entries(ad)) {
    if (field === 'package' || field === 'bankSlip') continue;
    info[field] = Array.isArray(value) ? value.map((v) => withOrigin(v, origin)) : withOrigin(value, origin);
  }
  return info;
}

export const adsEndpoints = {
  getAdsById: ({ form, origin }) => {
    const ad = known(form.ads_id);
    if (!ad) return { status: 10 };
    return {
      status: 0,
      ads_info: adInfo(ad, origin),
      ads_package: packages.get(ad.package) ?? null,
      bankSlip: withOrigin(ad.bankSlip ?? '', origin),
    };
  },
};

/** The caller's liked ad ids (member, else device), kept as numbers. */
function likedOf(state, form) {
  const key = state.ownerKey(form);
  if (!state.liked.has(key)) state.liked.set(key, []);
  return state.liked.get(key);
}

Object.assign(adsEndpoints, {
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
});
