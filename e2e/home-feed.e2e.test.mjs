import { test } from 'node:test';
import assert from 'node:assert/strict';
import { homeEndpoints } from '../mock-server/endpoints/home.mjs';
import { openApp } from './harness.mjs';

/** Which banner dot is the wide one. */
const activeDot = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-banner-dots"] > div')].findIndex(
      (d) => d.getAttribute('data-testid') === 'home-banner-dot-active',
    ),
  );

test('the banner carousel starts half a second after it shows, steps every 3 seconds and loops', async () => {
  const app = await openApp({
    query: { devpage: 'homeBanner' },
    beforeGoto: ({ page }) => page.clock.install(),
  });
  try {
    const { page } = app;
    await page.getByTestId('home-banner').waitFor();
    assert.equal(await activeDot(page), 0);
    await page.clock.runFor(3400);
    assert.equal(await activeDot(page), 0, 'no step before 500 + 3000 ms');
    await page.clock.runFor(500);
    assert.equal(await activeDot(page), 1);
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
    for (const expected of [2, 3, 4, 0, 1]) {
      await page.clock.runFor(3000);
      assert.equal(await activeDot(page), expected);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

const fieldsOf = (request) => Object.fromEntries(request.fields);
const listRequests = (app) =>
  app.requests('getHomeList').map((r) => {
    const f = fieldsOf(r);
    return [f.listtype, f.startindex, f.endindex];
  });

/** Opens the app and waits for the home tab's first page. */
async function openHome(options = {}) {
  const app = await openApp(options);
  await app.page.getByTestId('home-list').waitFor({ timeout: 15000 });
  await app.page.locator('[data-testid^="info-card-"]').first().waitFor();
  return app;
}

/** Scrolls the home list to its very end, as far as it is loaded. */
const scrollToEnd = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="home-list"]');
    list.scrollTop = list.scrollHeight;
  });

async function waitFor(check, what, page) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('each list asks its first page, pages on from the rows it holds and ends on a short page', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    assert.deepEqual(listRequests(app), [['0', '0', '20']]);
    assert.equal(app.requests('getHomeBanner').length, 1);
    await scrollToEnd(page);
    await waitFor(async () => listRequests(app).length === 2, 'the second page', page);
    assert.deepEqual(listRequests(app)[1], ['0', '20', '40']);

    await page.getByTestId('home-tab-games').click();
    await waitFor(async () => listRequests(app).length === 3, 'the games list', page);
    assert.deepEqual(listRequests(app)[2], ['2', '0', '20']);
    await page.locator('[data-testid^="info-card-2_"]').first().waitFor();
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    await page.getByTestId('home-list-end').waitFor();
    assert.ok(await page.getByText('你已經到底了!').isVisible());
    assert.deepEqual(listRequests(app).slice(3), [['2', '20', '40']]);

    // The deals list starts with a spinner of its own, the games list having ended.
    await page.getByTestId('home-tab-deals').click();
    await page.getByTestId('home-list-loading').waitFor();
    await page.locator('[data-testid^="info-card-0_"]').first().waitFor();
    assert.deepEqual(listRequests(app).at(-1), ['1', '0', '20']);
    // Back to a list that has rows: nothing is asked again.
    const before = listRequests(app).length;
    await page.getByTestId('home-tab-latest').click();
    await page.waitForTimeout(300);
    assert.equal(listRequests(app).length, before);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the iOS flavour pages when a scroll comes to rest', async () => {
  const app = await openHome({ os: 'ios' });
  try {
    const { page } = app;
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 300);
    await waitFor(async () => listRequests(app).length === 2, 'the page asked at rest', page);
    assert.deepEqual(listRequests(app)[1], ['0', '20', '40']);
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
    const tapped = coupons[1];
    await page.getByTestId(`info-card-0_${tapped}`).click();
    await waitFor(async () => (await app.bridge('routes')).at(-1) === 'Coupon', 'the deck', page);
    const top = (await routeStack(app)).at(-1);
    assert.deepEqual(top.params, { idList: [Number(tapped), ...coupons.filter((c) => c !== tapped)] });
    const analytics = await app.bridge('analyticsEvents');
    assert.deepEqual(
      analytics.filter((e) => e.name === 'open_coupon').map((e) => e.params),
      [{ coupon_id: tapped, coupon_title: firstPage(app, 0)[2].title }],
    );
    assert.deepEqual(app.requests('getCoupon'), []);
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
    await waitFor(async () => (await app.bridge('routes')).at(-1) === 'News', 'the news page', page);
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
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('離開鈴拾PAKOMA?').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('home-list').isVisible());
    // With a screen over Main the back goes back instead.
    await page.locator('[data-testid^="info-card-1_"]').first().click();
    await waitFor(async () => (await app.bridge('routes')).at(-1) === 'News', 'the news page', page);
    await app.bridge('pressBack');
    await waitFor(async () => (await app.bridge('routes')).length === 1, 'the back to Main', page);
    assert.equal(await page.getByText('離開鈴拾PAKOMA?').count(), 0);
  } finally {
    await app.close();
  }
});
