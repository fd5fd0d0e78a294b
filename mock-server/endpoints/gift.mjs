// The gift box and redemption: the coupons an identity holds, and redeeming them in the shop.
import { loadFixture } from '../fixtures.mjs';
import { couponRecord } from './coupon.mjs';

const home = loadFixture('home.json');
const data = loadFixture('gift.json');

// The same row the home lists show for that coupon, with whether it was used.
function infoItem(id, origin, isused) {
  const record = couponRecord(id, origin);
  const shop = home.shops[(Number(id) - 1001) % home.shops.length];
  return {
    id: record.id,
    itemtype: '0',
    title: record.title,
    subtitle: shop.name,
    imageurl: record.imageurl,
    category: record.category,
    isused,
  };
}

/** The owner's lists; a new owner starts with the test's seed (`giftSeed`) when one is set. */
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

export const giftEndpoints = {
  getOwnedCoupon: ({ form, state, origin }) => {
    const owned = ownedOf(state, form);
    return {
      status: 0,
      valid: owned.valid.map((id) => infoItem(id, origin, 0)),
      redeemed: owned.redeem.map((id) => infoItem(id, origin, 1)),
      sync: state.syncFor(form),
    };
  },
  // A slide coupon (type 0) sends an empty code; a staff code coupon (type 1) must match the shop's code.
  redemption: ({ form, state, origin }) => {
    const owned = ownedOf(state, form);
    const id = String(form.couponid ?? '');
    const answer = (status) => ({ status, sync: state.syncFor(form) });
    if (!owned.valid.includes(id)) return answer(14);
    const type = String(couponRecord(id, origin).coupontype);
    if (type === '2') return answer(14);
    if (type === '1' && String(form.redeemcode ?? '') !== data.staffcode) return answer(16);
    owned.valid = owned.valid.filter((v) => v !== id);
    owned.redeem.push(id);
    return answer(0);
  },
};
