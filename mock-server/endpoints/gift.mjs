// The gift box and redemption: the coupons an identity holds, and redeeming them in the shop.
import { loadFixture } from '../fixtures.mjs';

const data = loadFixture('gift.json');
const byId = new Map(data.coupons.map((c) => [c.id, c]));

/** The coupon as `getCoupon` answers it; the staff code stays on the stand-in. */
export function couponRecord(c, origin) {
  return {
    id: c.id,
    title: c.detailtitle,
    detailtitle: c.detailtitle,
    imageurl: `${origin}/sample/home/card_${c.theme}.png`,
    videourl: '',
    category: c.category,
    redemptionperiodstart: data.period.start,
    redemptionperiodend: data.period.end,
    redemptionvenue: `${c.shop}${data.venue}`,
    contact: data.contact,
    sharemsg: '',
    formember: 0,
    detaildescription: `${c.detailtitle}，數量有限，送完即止。`,
    tnc: '<p>優惠不可兌換現金。</p>',
    coupontype: c.coupontype,
    coderemark: c.coderemark,
    codeurl: `${origin}/sample/gift/${c.code}.png`,
    ispublic: 1,
  };
}

function infoItem(c, origin, isused) {
  return {
    id: c.id,
    itemtype: '0',
    title: c.detailtitle,
    subtitle: c.shop,
    imageurl: `${origin}/sample/home/card_${c.theme}.png`,
    category: c.category,
    isused,
  };
}

/** The owner's lists; a new owner starts with the test's seed when one is set. */
function ownedOf(state, form) {
  const key = state.ownerKey(form);
  if (!state.owned.has(key)) {
    const seed = state.flags.giftSeed ?? {};
    state.owned.set(key, {
      valid: (seed.valid ?? []).map(String),
      redeem: (seed.redeem ?? []).map(String),
    });
  }
  return state.owned.get(key);
}

const ids = (value) =>
  String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export const giftEndpoints = {
  getOwnedCoupon: ({ form, state, origin }) => {
    const owned = ownedOf(state, form);
    const items = (list, isused) =>
      list.filter((id) => byId.has(id)).map((id) => infoItem(byId.get(id), origin, isused));
    return {
      status: 0,
      valid: items(owned.valid, 0),
      redeemed: items(owned.redeem, 1),
      sync: state.syncFor(form),
    };
  },
  getCoupon: ({ form, state, origin }) => {
    ownedOf(state, form);
    const couponlist = ids(form.couponid)
      .filter((id) => byId.has(id))
      .map((id) => couponRecord(byId.get(id), origin));
    return { status: 0, couponlist, sync: state.syncFor(form) };
  },
  takeCoupon: ({ form, state }) => {
    const owned = ownedOf(state, form);
    const id = String(form.coupon ?? '');
    if (!byId.has(id)) return { status: 14, sync: state.syncFor(form) };
    if (owned.valid.includes(id) || owned.redeem.includes(id))
      return { status: 9, sync: state.syncFor(form) };
    owned.valid.push(id);
    return { status: 0, sync: state.syncFor(form) };
  },
  unlikeCoupon: ({ form, state }) => {
    const owned = ownedOf(state, form);
    const id = String(form.couponid ?? '');
    owned.valid = owned.valid.filter((v) => v !== id);
    return { status: 0, sync: state.syncFor(form) };
  },
  // A slide coupon sends an empty code; a staff code coupon must match its shop's code.
  redemption: ({ form, state }) => {
    const owned = ownedOf(state, form);
    const id = String(form.couponid ?? '');
    const coupon = byId.get(id);
    if (!coupon || !owned.valid.includes(id)) return { status: 14, sync: state.syncFor(form) };
    if (coupon.staffcode !== undefined && String(form.redeemcode ?? '') !== coupon.staffcode) {
      return { status: 16, sync: state.syncFor(form) };
    }
    owned.valid = owned.valid.filter((v) => v !== id);
    owned.redeem.push(id);
    return { status: 0, sync: state.syncFor(form) };
  },
};
