// The district coupon map: the coupons and news of the districts asked for. The coupons are the
// stand-in's own coupon records, so the deck opened from the map shows the same coupon.
import { loadFixture } from '../fixtures.mjs';
import { couponRecord } from './coupon.mjs';

const items = loadFixture('district.json').items;

/** "13,14,12" to district numbers; anything that is not a whole number is dropped. */
function districtIds(value) {
  return String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d+$/.test(s))
    .map(Number);
}

function row(item, origin) {
  const place = { locat_lat: item.locat_lat, locat_lon: item.locat_lon };
  if (item.coupon) {
    const c = couponRecord(item.coupon, origin);
    const [shop] = c.title.split('：');
    return {
      id: c.id,
      itemtype: '0',
      title: c.title,
      subtitle: shop,
      imageurl: c.imageurl,
      category: c.category,
      ...place,
    };
  }
  return {
    id: item.id,
    itemtype: item.itemtype,
    title: item.title,
    subtitle: item.subtitle,
    imageurl: `${origin}/sample/home/card_${item.theme}.png`,
    category: item.category,
    ...place,
  };
}

export const districtEndpoints = {
  getCouponByDistrict: ({ form, state, origin }) => {
    const wanted = new Set(districtIds(form.districtid));
    return {
      status: 0,
      infolist: items.filter((item) => wanted.has(item.district)).map((item) => row(item, origin)),
      sync: state.syncFor(form),
    };
  },
};
