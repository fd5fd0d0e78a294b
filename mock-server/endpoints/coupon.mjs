// Coupons by id, as the links into the app and the pushes open them: the coupons the home lists show.
import { loadFixture } from '../fixtures.mjs';

const data = loadFixture('home.json');
const FIRST = 1001;
const COUNT = 200;

function couponRecord(id, origin) {
  const i = id - FIRST;
  const shop = data.shops[i % data.shops.length];
  const offer = data.offers[(i * 3) % data.offers.length];
  return {
    id: String(id),
    title: `${shop.name}：${offer}`,
    subtitle: shop.name,
    imageurl: `${origin}/sample/home/card_${shop.theme}.png`,
    category: shop.category,
    coupontype: 0,
    ispublic: '1',
    memberonly: '0',
  };
}

const known = (value) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= FIRST && n < FIRST + COUNT ? n : null;
};

export const couponEndpoints = {
  // `couponid` is one id or several joined by commas; unknown ids are left out.
  getCoupon: ({ form, state, origin }) => {
    const ids = String(form.couponid ?? '')
      .split(',')
      .map(known)
      .filter((n) => n !== null);
    return { status: 0, couponlist: ids.map((id) => couponRecord(id, origin)), sync: state.syncFor(form) };
  },
};
