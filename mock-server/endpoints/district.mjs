// The district coupon map: the coupons and news of the districts asked for.
import { loadFixture } from '../fixtures.mjs';

const items = loadFixture('district.json').items;

/** "13,14,12" to district numbers; anything that is not a whole number is dropped. */
function districtIds(value) {
  return String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d+$/.test(s))
    .map(Number);
}

export const districtEndpoints = {
  getCouponByDistrict: ({ form, state, origin }) => {
    const wanted = new Set(districtIds(form.districtid));
    return {
      status: 0,
      infolist: items
        .filter((item) => wanted.has(item.district))
        .map((item) => ({
          id: item.id,
          itemtype: item.itemtype,
          title: item.title,
          subtitle: item.subtitle,
          imageurl: `${origin}/sample/home/card_${item.theme}.png`,
          category: item.category,
          locat_lat: item.locat_lat,
          locat_lon: item.locat_lon,
        })),
      sync: state.syncFor(form),
    };
  },
};
