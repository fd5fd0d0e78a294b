// Keyword search over a small sample of news, coupons and games.
import { loadFixture } from '../fixtures.mjs';

const items = loadFixture('search.json');

export const searchEndpoints = {
  // The keyword is matched as text inside the titles; it never reaches a query or a path.
  search: ({ form, state, origin }) => {
    const tag = String(form.tag ?? '');
    const found = tag.trim() === '' ? [] : items.filter((item) => item.title.includes(tag));
    return {
      status: 0,
      infolist: found.map((item) => ({ ...item, imageurl: `${origin}/sample/home/card_food.png` })),
      sync: state.syncFor(form),
    };
  },
};
