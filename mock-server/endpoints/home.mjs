// The home tab: the featured banner and the three paged home lists.
import { loadFixture } from '../fixtures.mjs';
import { minigameTitle } from './minigame.mjs';

const data = loadFixture('home.json');
/**
 * An id is its base plus the row index. coupon.mjs, news.mjs and minigame.mjs subtract the same
 * bases to find the record again, so change them together.
 */
const COUPON = 1001;
const NEWS = 2001;
const GAME = 3001;

const picture = (origin, kind, theme) => `${origin}/sample/home/${kind}_${theme}.png`;

/**
 * Picks shop and offer by the same formulas as `plainRecord` in coupon.mjs; if they differ, an
 * opened coupon no longer matches its row.
 */
function coupon(i, origin, kind = 'card') {
  const shop = data.shops[i % data.shops.length];
  const offer = data.offers[(i * 3) % data.offers.length];
  return {
    id: String(COUPON + i),
    itemtype: '0',
    title: `${shop.name}：${offer}`,
    subtitle: shop.name,
    imageurl: picture(origin, kind, shop.theme),
    category: shop.category,
  };
}
/**
 * news.mjs builds its article from this row and swaps `/card_` for `/banner_` in the picture, so
 * it relies on the default kind.
 */
export function newsRow(i, origin, kind = 'card') {
  const themes = ['food', 'beauty', 'travel', 'fashion', 'movie', 'news', 'coffee', 'travel'];
  return {
    id: String(NEWS + i),
    itemtype: '1',
    title: data.news[i % data.news.length],
    subtitle: '最新資訊',
    imageurl: picture(origin, kind, themes[i % themes.length]),
    category: [],
  };
}
function game(i, origin, kind = 'card') {
  return {
    id: String(GAME + i),
    itemtype: '2',
    title: minigameTitle(i),
    subtitle: '有獎遊戲',
    imageurl: picture(origin, kind, 'game'),
    category: [22],
  };
}
function campaign(origin) {
  return {
    id: '4001',
    itemtype: '3',
    title: data.campaign.title,
    subtitle: data.campaign.subtitle,
    imageurl: picture(origin, 'card', 'fashion'),
    category: [],
  };
}

// Latest info mixes every kind; the other two lists hold games and coupons only.
// A benchmark can ask for longer lists with the `homeListLength` state flag.
function homeList(listtype, origin, state) {
  // A flag that is not set becomes NaN and falls back to the fixture's length, or 0.
  const asked = Number(state.flags.homeListLength);
  const length = Number.isInteger(asked) && asked > 0 ? asked : (data.lengths[String(listtype)] ?? 0);
  return Array.from({ length }, (_, i) => {
    if (listtype === 2) return game(i, origin);
    // The offset starts this list at id 1101, while list 0 counts from 1001.
    if (listtype === 1) return coupon(i + 100, origin);
    if (i === 4) return campaign(origin);
    // Each kind gets the overall index, so ids skip: row 5 is news 2006, row 6 coupon 1007, row 7
    // game 3008. Row 4 would be a coupon but for the campaign.
    return [coupon, newsRow, coupon, game][i % 4](i, origin);
  });
}

const toIndex = (value) => {
  // Negative numbers must not reach `slice`, which would count them from the end. A missing
  // `endindex` gives 0 and so an empty page.
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : 0;
};

export const homeEndpoints = {
  getHomeBanner: ({ form, state, origin }) => ({
    status: 0,
    featured: [
      coupon(0, origin, 'banner'),
      newsRow(1, origin, 'banner'),
      coupon(2, origin, 'banner'),
      game(3, origin, 'banner'),
      coupon(6, origin, 'banner'),
    ],
    featured_today: [coupon(1, origin, 'banner'), coupon(3, origin, 'banner')],
    featured_future: [coupon(5, origin, 'banner')],
    sync: state.syncFor(form),
  }),
  getHomeList: ({ form, state, origin }) => {
    // `homeList` compares with ===, so the text must become a number. A missing type is NaN and
    // gets an empty list.
    const listtype = Number(form.listtype);
    const start = toIndex(form.startindex);
    const end = Math.max(start, toIndex(form.endindex));
    const list = [0, 1, 2].includes(listtype) ? homeList(listtype, origin, state) : [];
    return { status: 0, infolist: list.slice(start, end), sync: state.syncFor(form) };
  },
};
