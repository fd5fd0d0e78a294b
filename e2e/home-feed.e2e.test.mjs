import { test } from 'node:test';
import assert from 'node:assert/strict';
import { homeEndpoints } from '../mock-server/endpoints/home.mjs';
import { openMain, switchTab, waitForStartAd } from './mainScreen.mjs';

/** Which banner dot is the wide one. */
const activeDot = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-banner-dots"] > div')].findIndex(
      (d) => d.getAttribute('data-testid') === 'home-banner-dot-active',
    ),
  );

// On the stopped clock the first step is due at 500 + 3000 = 3500 ms. The test looks at 3400 ms,
// still on dot 0, then at 3900 ms, on dot 1. Each later look is 3000 ms on, so it falls 400 ms
// after a step: 6900 ms for the one due at 6500 ms.
test('the banner carousel starts half a second after it shows, steps every 3 seconds and loops', async () => {
  // The clock is installed before the page loads, so the app's timers are made on it from the
  // start.
  const app = await openHome({ beforeGoto: ({ page }) => page.clock.install() });
  try {
    const { page } = app;
    // A fresh home page on a stopped clock, so the carousel appears at a known time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Leaving the home tab must take its page down: the wait below makes sure of that, as a
    // carousel kept from before would already be part-way through its timing.
    await switchTab(app, 4);
    await page.getByTestId('Main_Home').waitFor({ state: 'detached' });
    await switchTab(app, 0);
    await page.getByTestId('home-banner').waitFor();
    // The new page starts over with both of its requests.
    assert.equal(app.requests('getHomeBanner').length, 2);
    assert.deepEqual(listRequests(app), [
      ['0', '0', '20'],
      ['0', '0', '20'],
    ]);
    // Nothing may advance the clock between the banner's appearance and this check, or the times
    // below no longer add up.
    assert.equal(await activeDot(page), 0);
    await page.clock.runFor(3400);
    assert.equal(await activeDot(page), 0, 'no step before 500 + 3000 ms');
    await page.clock.runFor(500);
    assert.equal(await activeDot(page), 1);
    // Measured inside the page, since elements can't be passed back to the test; widths and
    // heights are numbers in CSS pixels, while styles come back as strings.
    const dots = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="home-banner-dots"] > div')].map((d) => {
        const s = getComputedStyle(d);
        return [
          d.getBoundingClientRect().width,
          d.getBoundingClientRect().height,
          s.opacity,
          s.backgroundColor,
        ];
      }),
    );
    assert.deepEqual(dots[1], [30, 5, '1', 'rgb(208, 0, 159)']);
    assert.deepEqual(dots[0], [5, 5, '0.4', 'rgb(208, 0, 159)']);
    // From dot 1 the steps run to the last dot, 4, then wrap to 0 and reach 1 again, which shows
    // the loop carries on after the wrap.
    for (const expected of [2, 3, 4, 0, 1]) {
      await page.clock.runFor(3000);
      assert.equal(await activeDot(page), expected);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Turns the logged name and value pairs into an object; a name sent twice would keep its last
 * value.
 */
const fieldsOf = (request) => Object.fromEntries(request.fields);
/**
 * Gives each list request as [listtype, startindex, endindex], all strings: the first page of the
 * latest list is ['0', '0', '20'].
 */
const listRequests = (app) =>
  app.requests('getHomeList').map((r) => {
    const f = fieldsOf(r);
    return [f.listtype, f.startindex, f.endindex];
  });

/** Opens the app on its home tab, past the start ad, with the first page of the latest list. */
async function openHome(options = {}) {
  const app = await openMain(options);
  await waitForStartAd(app);
  await app.page.getByTestId('home-list').waitFor();
  // A drawn row means the first list request has been answered, so tests can count from one logged
  // request.
  await app.page.locator('[data-testid^="info-card-"]').first().waitFor();
  return app;
}

/** Scrolls the home list to its very end, as far as it is loaded. */
const scrollToEnd = (page) =>
  page.evaluate(() => {
    // scrollHeight is more than the list can scroll by, and the browser cuts it down to the
    // furthest position.
    const list = document.querySelector('[data-testid="home-list"]');
    list.scrollTop = list.scrollHeight;
  });

// A page asks for 20 rows, starting at the number already held: 0 to 20, then 20 to 40. Each list
// keeps its own count, so games starts again at 0 after the latest list has loaded two pages.
test('each list asks its first page, pages on from the rows it holds and ends on a short page', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    assert.deepEqual(listRequests(app), [['0', '0', '20']]);
    assert.equal(app.requests('getHomeBanner').length, 1);
    await page.getByTestId('home-banner').waitFor();
    await app.screenshot('home-tab');
    await scrollToEnd(page);
    await app.waitForRequests('getHomeList', 2);
    assert.deepEqual(listRequests(app)[1], ['0', '20', '40']);

    await page.getByTestId('home-tab-games').click();
    await app.waitForRequests('getHomeList', 3);
    assert.deepEqual(listRequests(app)[2], ['2', '0', '20']);
    // Cards of the games list must be there before the scroll, or it would act on whatever the
    // list held before.
    await page.locator('[data-testid^="info-card-2_"]').first().waitFor();
    await scrollToEnd(page);
    await app.waitForRequests('getHomeList', 4);
    await page.getByTestId('home-list-end').waitFor();
    // A scroll past the end of a list that ended asks nothing: there is no answer to wait for.
    await scrollToEnd(page);
    await app.settle();
    assert.ok(await page.getByText('你已經到底了!').isVisible());
    // Compares everything from the fourth request on, so it checks both the range of the second
    // games page and that the scroll past the end added nothing.
    assert.deepEqual(listRequests(app).slice(3), [['2', '20', '40']]);

    // The deals list starts with a spinner of its own, the games list having ended.
    await page.getByTestId('home-tab-deals').click();
    await page.getByTestId('home-list-loading').waitFor();
    await page.locator('[data-testid^="info-card-0_"]').first().waitFor();
    assert.deepEqual(listRequests(app).at(-1), ['1', '0', '20']);
    // Back to a list that has rows: nothing is asked again.
    const before = listRequests(app).length;
    await page.getByTestId('home-tab-latest').click();
    // No request is expected here, so there is nothing to wait for by name; settling gives a
    // wrongly sent one time to reach the log.
    await app.settle();
    assert.equal(listRequests(app).length, before);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The clock is installed but not paused, so time runs by itself and can also be pushed ahead with
// runFor.
test('the iOS flavour pages when a scroll comes to rest', async () => {
  const app = await openHome({ os: 'ios', beforeGoto: ({ page }) => page.clock.install() });
  try {
    const { page } = app;
    // Wheel events go to whatever lies under the mouse, so it is first moved over the list.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 300);
    await app.waitForRequests('getHomeList', 2);
    assert.deepEqual(listRequests(app)[1], ['0', '20', '40']);

    // The scroll to the top after a tab choice is not a fling: only the user's next one asks.
    await page.getByTestId('home-tab-games').click();
    await page.locator('[data-testid^="info-card-2_"]').first().waitFor();
    await page.getByTestId('home-tab-latest').click();
    await page.locator('[data-testid^="info-card-0_"]').first().waitFor();
    // Past the time the scroll view takes to tell a scroll has come to rest.
    await page.clock.runFor(500);
    await app.settle();
    // The games list's first page is the only request since the latest list's second page:
    // returning to the latest list asked nothing.
    assert.deepEqual(listRequests(app).slice(2), [['2', '0', '20']]);
    await page.mouse.wheel(0, 300);
    await app.waitForRequests('getHomeList', 4);
    // The latest list kept its 40 rows through the tab changes, so its next page is 40 to 60.
    assert.deepEqual(listRequests(app)[3], ['0', '40', '60']);
  } finally {
    await app.close();
  }
});

/** The route stack with each route's params (callbacks left out). */
const routeStack = (app) => app.bridge('routeStack');

/** The rows the stand-in sends for the first page of a list. */
const firstPage = (app, listtype) =>
  homeEndpoints.getHomeList({
    form: { listtype: String(listtype), startindex: '0', endindex: '20' },
    state: app.server.state,
    origin: '',
  }).infolist;

test('a coupon row opens the deck with the tapped coupon first, then the other coupons of the list', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    const coupons = firstPage(app, 0)
      .filter((r) => r.itemtype === '0')
      .map((r) => r.id);
    // The second coupon is tapped, not the first, so that moving it to the front shows: [a, b, c]
    // becomes [b, a, c].
    const tapped = coupons[1];
    await page.getByTestId(`info-card-0_${tapped}`).click();
    await app.waitForTop('Coupon');
    const top = (await routeStack(app)).at(-1);
    // The tapped id is passed as a number and the others stay strings; the strict comparison tells
    // the two apart.
    assert.deepEqual(top.params, { idList: [Number(tapped), ...coupons.filter((c) => c !== tapped)] });
    const analytics = await app.bridge('analyticsEvents');
    // The expected title is taken from the row at index 2, so this relies on the second coupon
    // being the third row of the page.
    assert.deepEqual(
      analytics.filter((e) => e.name === 'open_coupon').map((e) => e.params),
      [{ coupon_id: tapped, coupon_title: firstPage(app, 0)[2].title }],
    );
    // The routing asks nothing itself: the one request is the deck's first five.
    const expected = [Number(tapped), ...coupons.filter((c) => c !== tapped)].slice(0, 5).join(',');
    await app.waitForRequests('getCoupon');
    // Comparing the whole list of requests also fails on a second one.
    assert.deepEqual(
      app.requests('getCoupon').map((r) => fieldsOf(r).couponid),
      [expected],
    );
  } finally {
    await app.close();
  }
});

test('a news row asks the article and opens it', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    const news = firstPage(app, 0).find((r) => r.itemtype === '1');
    await page.getByTestId(`info-card-1_${news.id}`).click();
    await app.waitForTop('News');
    // The article has already been asked for when its screen opens, as the route's params carry
    // its data; no separate wait is needed.
    assert.deepEqual(
      app.requests('getNews').map((r) => fieldsOf(r).newsid),
      [news.id],
    );
    const top = (await routeStack(app)).at(-1);
    assert.equal(top.params.data.title, news.title);
    const usage = await app.bridge('usageEvents');
    assert.deepEqual(
      usage.filter((e) => e.name === 'open_news').map((e) => e.options),
      [{ news_id: news.id }],
    );
  } finally {
    await app.close();
  }
});

test('the hardware back on Main asks before leaving the app', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await app.bridge('pressBack');
    await page.getByText('離開鈴拾PAKOMA?').waitFor();
    // Without exact, the text would also match longer texts containing it, and a click that finds
    // several elements fails.
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('離開鈴拾PAKOMA?').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('home-list').isVisible());
    // Whichever tab shows.
    await switchTab(app, 4);
    await app.bridge('pressBack');
    await page.getByText('離開鈴拾PAKOMA?').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await switchTab(app, 0);
    await page.locator('[data-testid^="info-card-1_"]').first().waitFor();
    // With a screen over Main the back goes back instead.
    await page.locator('[data-testid^="info-card-1_"]').first().click();
    await app.waitForTop('News');
    await app.bridge('pressBack');
    // The stack must be down to Main alone before the next line counts the dialogs, since a count
    // doesn't wait.
    await app.waitInPage(() => window.__zampoTest.routes().length === 1, undefined, 'the back to Main');
    assert.equal(await page.getByText('離開鈴拾PAKOMA?').count(), 0);
  } finally {
    await app.close();
  }
});

test('a banner coupon opens the deck with the featured coupons; the shop button opens the shop', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    const featured = homeEndpoints.getHomeBanner({ form: {}, state: app.server.state, origin: '' }).featured;
    // The deck gets only the featured coupons, so rows of other types are dropped before the ids
    // are compared.
    const coupons = featured.filter((r) => r.itemtype === '0').map((r) => r.id);
    await page.getByTestId('home-banner-item-0').click();
    await app.waitForTop('Coupon');
    assert.deepEqual((await routeStack(app)).at(-1).params, {
      idList: [Number(coupons[0]), ...coupons.slice(1)],
    });
    const usage = await app.bridge('usageEvents');
    // Differs from a tap on a list row, which the coupon test above finds in the analytics events.
    assert.equal(usage.filter((e) => e.name === 'open_coupon').length, 0, 'no usage event for a banner');

    await app.bridge('pressBack');
    await app.waitInPage(() => window.__zampoTest.routes().length === 1, undefined, 'the back to Main');
    await page.getByTestId('home-shop-button').click();
    await app.waitForTop('InAppBrowser');
    const shop = new URL((await routeStack(app)).at(-1).params.url);
    assert.deepEqual(
      ['utm_source', 'utm_medium', 'utm_campaign'].map((k) => shop.searchParams.get(k)),
      ['app', 'app_mainpage', 'app_home'],
    );
    assert.deepEqual((await app.bridge('analyticsEvents')).at(-1), { name: 'click_pakoma' });
  } finally {
    await app.close();
  }
});

test('the banner row: none when every banner list is empty, a blank box when only featured is', async () => {
  const empty = { status: 0, featured: [], featured_today: [], featured_future: [] };
  const app = await openHome({
    beforeGoto: ({ server }) => {
      // The scripted answers are used up in order: the first home page gets nothing at all, the
      // second only today's list. They are set before the page opens, so the very first banner
      // request already meets them.
      server.script('getHomeBanner', 'answer', empty);
      server.script('getHomeBanner', 'answer', {
        ...empty,
        featured_today: homeEndpoints.getHomeBanner({ form: {}, state: server.state, origin: '' })
          .featured_today,
      });
    },
  });
  try {
    const { page } = app;
    await app.waitInPage(
      () => !document.querySelector('[data-testid="home-banner-blank"]'),
      undefined,
      'the banner row to go',
    );
    const list = await page.getByTestId('home-list').boundingBox();
    const tabs = await page.getByTestId('home-list-tabs').boundingBox();
    assert.equal(tabs.y, list.y, 'the list starts with its tab bar');
    // A tab choice scrolls to a first row that is not there.
    await page.getByTestId('home-tab-games').click();
    await page.locator('[data-testid^="info-card-2_"]').first().waitFor();
    await app.screenshot('home-tab-no-banner');

    // A new home page, whose banner answer has only today's list.
    await switchTab(app, 4);
    // Coming back to the tab builds the home page anew, and its banner request takes the second
    // scripted answer.
    await switchTab(app, 0);
    await app.waitForRequests('getHomeBanner', 2);
    await page.locator('[data-testid^="info-card-"]').first().waitFor();
    // The client's overlay goes once both answers are in.
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await page.getByTestId('home-banner-blank').waitFor();
    const blank = await page.getByTestId('home-banner-blank').boundingBox();
    // The box spans the 390 pixel viewport in a 305 to 215 shape: 390 / 305 × 215 is about 274.9,
    // so 275 once rounded.
    assert.deepEqual([blank.width, Math.round(blank.height)], [390, Math.round((390 / 305) * 215)]);
    assert.equal(await page.getByTestId('home-shop-button').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
