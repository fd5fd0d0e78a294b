/*
 * Checks what a tap on a row, a banner or the shop sets off, and in which order. The fake services
 * write each call into one shared `calls` array, so comparing that array checks the arguments and
 * the sequence together. Server answers are given per test by method name, and the last argument
 * of a press tells whether the page is still there.
 */
import { describe, expect, it } from 'vitest';
import type { InfoItem } from '../InfoItem';
import { couponIdList } from './couponIdList';
import {
  buildShopAddress,
  pressBanner,
  pressRow,
  pressShop,
  type HomePressServices,
  type ServerAnswer,
} from './homePresses';

const item = (id: number | string, itemtype: string | number, title = `t${id}`): InfoItem => ({
  id,
  itemtype,
  title,
  subtitle: '',
  imageurl: '',
  category: [],
});

/**
 * A method without an entry in `answers` records its call but never calls back, like a request
 * still waiting.
 */
function fakeServices(answers: Record<string, ServerAnswer> = {}) {
  const calls: unknown[][] = [];
  // Calls back synchronously, so whatever the answer sets off is recorded before the code that
  // follows the request.
  const reply = (name: string) => (id: number | string, cb: (a: ServerAnswer) => void) => {
    calls.push([name, id]);
    const a = answers[name];
    if (a) cb(a);
  };
  const services: HomePressServices = {
    getNews: reply('getNews'),
    getMinigame: reply('getMinigame'),
    navigateToCoupon: (p) => calls.push(['navigateToCoupon', p]),
    // `push` returns the new length, which is at least 1 here, so this fake reports true each
    // time.
    navigate: (r, ...p) => calls.push(['navigate', r, p[0]]) > 0,
    logOpenCoupon: (id, t) => calls.push(['log_openCoupon', id, t]),
    logOpenNews: (id, t) => calls.push(['log_openNews', id, t]),
    logOpenMinigame: (id, t) => calls.push(['log_openMinigame', id, t]),
    logEvent: (n) => calls.push(['log', n]),
    usageEvent: (n, o) => calls.push(['usage', n, o]),
    shopAddress: () => 'https://shop.test/?utm_source=app',
  };
  return { services, calls };
}
const mounted = () => true;

describe('the id list', () => {
  it('puts the tapped coupon first, then the other coupons in list order', () => {
    // B is left out as news, while D counts as a coupon although its kind is the number 0.
    const list = [item('A', '0'), item('B', '1'), item('C', '0'), item('D', 0)];
    expect(couponIdList(list[2]!, list)).toEqual(['C', 'A', 'D']);
  });

  it('leaves out a news item that shares the coupon id', () => {
    const list = [item(1, '0'), item(2, '1'), item(2, '0')];
    // Id 2 appears once, from the coupon; the news item with the same number is filtered out by
    // its kind.
    expect(couponIdList(list[0]!, list)).toEqual([1, 2]);
    // The tapped id is the text '2' and the listed one the number 2. They are compared as text, so
    // the coupon is not repeated, and the tapped id keeps its own type in the result.
    expect(couponIdList(item('2', '0'), list)).toEqual(['2', 1]);
  });
});

describe('row presses', () => {
  it('opens a coupon through the routing, then sends the usage event', () => {
    const { services, calls } = fakeServices();
    const rows = [item(1, '0'), item(2, '1'), item(3, '0')];
    pressRow(rows[2]!, rows, services, mounted);
    expect(calls).toEqual([
      ['log_openCoupon', 3, 't3'],
      ['navigateToCoupon', { idList: [3, 1] }],
      ['usage', 'open_coupon', { coupon_id: 3 }],
    ]);
  });

  it('opens news after the answer, the usage event right after the request', () => {
    const answer = { status: 0, id: 2 };
    const { services, calls } = fakeServices({ getNews: answer });
    pressRow(item(2, '1'), [], services, mounted);
    // The navigation stands before the usage event because the fake answers at once; the usage
    // event itself does not wait for an answer.
    expect(calls).toEqual([
      ['log_openNews', 2, 't2'],
      ['getNews', 2],
      ['navigate', 'News', { data: answer }],
      ['usage', 'open_news', { news_id: 2 }],
    ]);
  });

  it.each([
    ['a scan game opens the play page', 'SW', 'MiniGame_game_page'],
    ['any other game opens the introduction', 'MC', 'MiniGame'],
  ])('%s', (_n, kind, route) => {
    const answer = { status: 0, answer: kind, isOpenAppCampaign: 1 };
    const { services, calls } = fakeServices({ getMinigame: answer });
    pressRow(item(9, '2'), [], services, mounted);
    // `isOpenAppCampaign` is expected as a parameter of its own on the play page alone; the
    // introduction gets it just inside `data`.
    const params =
      route === 'MiniGame'
        ? { data: answer, from: 'home' }
        : { data: answer, from: 'home', isOpenAppCampaign: 1 };
    expect(calls).toContainEqual(['navigate', route, params]);
    expect(calls.at(-1)).toEqual(['usage', 'open_minigame', { minigame_id: 9 }]);
  });

  it('opens nothing on a failed answer or after the page went away', () => {
    const failed = fakeServices({ getNews: { status: 5 } });
    pressRow(item(2, '1'), [], failed.services, mounted);
    // This answer would open the play page, so the false `mounted` result is what holds the
    // navigation back.
    const gone = fakeServices({ getMinigame: { status: 0, answer: 'SW' } });
    pressRow(item(9, '2'), [], gone.services, () => false);
    expect([...failed.calls, ...gone.calls].some((c) => c[0] === 'navigate')).toBe(false);
  });

  // A row press needs the kind as text: the number 0 opens nothing here, although `couponIdList`
  // accepts it as a coupon.
  it.each([
    ['a campaign', item(1, '3')],
    ['a kind that is not text', item(1, 0)],
  ])('%s does nothing', (_n, row) => {
    const { services, calls } = fakeServices();
    pressRow(row, [row], services, mounted);
    expect(calls).toEqual([]);
  });
});

describe('banner presses', () => {
  it('takes the coupon ids from the featured list only and sends no usage event', () => {
    const { services, calls } = fakeServices();
    const featured = [item(4, 0), item(5, '1'), item(6, '0')];
    // Coupon 99 belongs to the page's rows and must not appear. From the featured list, 5 is left
    // out as news and 4 is kept despite its numeric kind.
    pressBanner(featured[2]!, featured, [item(99, '0')], services, mounted);
    expect(calls).toEqual([
      ['log_openCoupon', 6, 't6'],
      ['navigateToCoupon', { idList: [6, 4] }],
    ]);
  });

  it('sends other items through the row press', () => {
    const { services, calls } = fakeServices({ getNews: { status: 0 } });
    pressBanner(item(5, '1'), [], [], services, mounted);
    expect(calls.map((c) => c[0])).toEqual(['log_openNews', 'getNews', 'navigate', 'usage']);
  });

  it('opens the shop with its tracking keys, then logs the press', () => {
    const { services, calls } = fakeServices();
    pressShop(services);
    expect(calls).toEqual([
      ['navigate', 'InAppBrowser', { url: 'https://shop.test/?utm_source=app' }],
      ['log', 'click_pakoma'],
    ]);
    // The campaign argument ends up as the value of `utm_campaign`, after two fixed keys.
    expect(buildShopAddress('https://shop.test/', 'spring')).toBe(
      'https://shop.test/?utm_source=app&utm_medium=app_mainpage&utm_campaign=spring',
    );
  });
});
