// Codes printed in the paper and at campaigns, and what reading each one gives.
import { loadFixture } from '../fixtures.mjs';
import { couponRecord } from './coupon.mjs';

const codes = loadFixture('qrcodes.json');

// Picture and video addresses of the fixtures are on the stand-in itself.
const withOrigin = (answer, origin) =>
  Object.fromEntries(
    Object.entries(answer).map(([k, v]) => [k, typeof v === 'string' ? v.replaceAll('{origin}', origin) : v]),
  );

export const qrcodeEndpoints = {
  // A coupon code puts its coupon into the caller's gift box once; a second read is status 9.
  QRCode: ({ form, state, origin }) => {
    const code = String(form.qrcode ?? '');
    const entry = Object.hasOwn(codes, code) ? codes[code] : null;
    if (!entry) return { status: 13, sync: state.syncFor(form) };
    if (entry.kind === 'coupon') {
      const key = state.ownerKey(form);
      const owned = state.owned.get(key) ?? { valid: [], redeem: [] };
      const id = entry.answer.id;
      if (owned.valid.includes(id) || owned.redeem.includes(id))
        return { status: 9, sync: state.syncFor(form) };
      state.owned.set(key, { ...owned, valid: [...owned.valid, id] });
      // The answer is the coupon itself, as the deck and the gift box know it.
      return {
        status: 0,
        ...couponRecord(id, origin),
        itemtype: entry.answer.itemtype,
        sync: state.syncFor(form),
      };
    }
    return {
      status: entry.status ?? 0,
      ...withOrigin(entry.answer ?? {}, origin),
      sync: state.syncFor(form),
    };
  },
};
