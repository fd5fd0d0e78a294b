// Coupons: the records the deck asks for, taking one into the gift box, its shops, and removing it.
import { loadFixture } from '../fixtures.mjs';

const home = loadFixture('home.json');
const data = loadFixture('coupons.json');
// A few coupons whose detail page or shops show a special case.
const details = loadFixture('coupon-details.json');
const FIRST = 1001;
const LAST = 1199;

const membersOnly = new Set(data.membersOnly.map(String));
const expired = new Set(data.expired.map(String));
const soldOut = new Set(data.soldOut.map(String));
const notPublic = new Set(data.notPublic.map(String));

/** Only the stand-in's own coupon ids are known; anything else (text, paths, …) is simply no coupon. */
function known(id) {
  const s = String(id ?? '').trim();
  if (!/^\d{1,6}$/.test(s)) return null;
  const n = Number(s);
  return n >= FIRST && n <= LAST ? String(n) : null;
}

const pick = (list, i) => list[i % list.length];

// Coupon i is the one the home lists show as id 1001 + i, with the same title and picture.
export function couponRecord(id, origin) {
  const special = details.coupons[String(id)] ?? {};
  const record = plainRecord(id, origin);
  for (const [field, value] of Object.entries(special)) {
    record[field] = typeof value === 'string' ? value.replaceAll('{origin}', origin) : value;
  }
  return record;
}

function plainRecord(id, origin) {
  const i = Number(id) - FIRST;
  const shop = pick(home.shops, i);
  const offer = home.offers[(i * 3) % home.offers.length];
  const [start, end] = pick(data.periods, i);
  return {
    id: String(id),
    title: `${shop.name}：${offer}`,
    detailtitle: `【${shop.name}】${offer}`,
    imageurl: `${origin}/sample/home/card_${shop.theme}.png`,
    videourl: '',
    category: shop.category,
    redemptionperiodstart: start,
    redemptionperiodend: end,
    redemptionvenue: pick(data.venues, i),
    contact: pick(data.contacts, i),
    sharemsg: pick(data.sharemsgs, i),
    formember: membersOnly.has(String(id)) ? '1' : '0',
    detaildescription: pick(data.details, i),
    tnc: data.tnc,
    coupontype: String(i % 3),
    coderemark: pick(data.coderemarks, i),
    codeurl: `${origin}/sample/gift/code_${(i % 3) + 1}.png`,
    ispublic: notPublic.has(String(id)) ? '0' : '1',
  };
}

// One shop with a position, several shops, or one shop without a position, in turn.
function shopsOf(id) {
  if (details.shops[String(id)]) return details.shops[String(id)];
  const i = Number(id) - FIRST;
  const withId = (s, k) => ({ id: String(id * 10 + k), ...s });
  if (i % 3 === 0) return [withId(data.shops[0], 0)];
  if (i % 3 === 1) return data.shops.slice(0, 3).map(withId);
  return [withId(data.shops[3], 3)];
}

function ownedOf(state, form) {
  const key = state.ownerKey(form);
  if (!state.owned.has(key)) state.owned.set(key, { valid: [], redeem: [] });
  return state.owned.get(key);
}

export const couponEndpoints = {
  getCoupon: ({ form, state, origin }) => {
    const ids = String(form.couponid ?? '')
      .split(',')
      .map(known)
      .filter(Boolean);
    return { status: 0, couponlist: ids.map((id) => couponRecord(id, origin)), sync: state.syncFor(form) };
  },
  takeCoupon: ({ form, state }) => {
    const id = known(form.coupon);
    if (!id) return { status: 10, sync: state.syncFor(form) };
    const owned = ownedOf(state, form);
    const answer = (status) => ({ status, sync: state.syncFor(form) });
    if (owned.valid.includes(id) || owned.redeem.includes(id)) return answer(9);
    if (expired.has(id)) return answer(10);
    if (soldOut.has(id)) return answer(26);
    if (membersOnly.has(id) && !state.whoIs(form).member) return answer(32);
    owned.valid.push(id);
    return answer(0);
  },
  getMerchant: ({ form, state }) => {
    const id = known(form.couponid);
    return { status: 0, infolist: id ? shopsOf(Number(id)) : [], sync: state.syncFor(form) };
  },
  unlikeCoupon: ({ form, state }) => {
    const id = known(form.couponid);
    const owned = ownedOf(state, form);
    if (id) owned.valid = owned.valid.filter((c) => c !== id);
    return { status: 0, sync: state.syncFor(form) };
  },
};
