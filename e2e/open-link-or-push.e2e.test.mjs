import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

const START = new Date('2027-01-04T02:00:00Z');

/** Opens the app at `path` with the page's clock stopped at its start; `given` is left on the test bridge before load. */
async function openStopped(path = '/', { os = 'android', given } = {}) {
  const app = await openApp({
    path,
    os,
    beforeGoto: async ({ page }) => {
      if (given) await page.addInitScript((values) => (window.__zampoTest = values), given);
      await page.clock.install({ time: START });
      await page.clock.pauseAt(START);
    },
  });
  const { page } = app;
  // The store loads and regDevice is answered in real time; the 1500 ms after it run on the page's clock.
  await page.getByTestId('loading-indicator').waitFor({ timeout: 15000 });
  // The client raises the overlay as it is asked, and sends once the session has loaded: wait for the send.
  await app.waitForRequests('regDevice');
  return app;
}

const fields = (request) => Object.fromEntries(request.fields);

/** Waits until the stand-in has logged `n` requests to `endpoint` (a request is logged as it arrives). */
const untilLogged = (app, endpoint, n) => app.waitForRequests(endpoint, n);
const events = async (app, name) =>
  (await app.bridge('analyticsEvents')).filter((e) => e.name === name).map((e) => e.params);

test('the app opened at a coupon link opens that coupon about 3 s after start', async () => {
  const app = await openStopped('/auto_open.php?page=coupon?fid=1003&fbclid=IwAR0xyz');
  try {
    const { page } = app;
    await page.clock.runFor(2900);
    await page.getByTestId('app-root').waitFor();
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    assert.equal(app.requests('getCoupon').length, 0);
    // Read once and taken off the address, so a restart does not act on it again.
    assert.equal(new URL(page.url()).pathname, '/auto_open.php');
    await page.clock.runFor(100);
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,Coupon');
    // The link's own fetch, then the deck's first page.
    assert.deepEqual(
      app.requests('getCoupon').map((r) => fields(r).couponid),
      ['1003', '1003'],
    );
    assert.deepEqual(await events(app, 'universalLink_coupon'), [{ id: '1003' }]);
    assert.equal(new URL(page.url()).pathname, '/');

    // A restart reloads the page at the app's root: the link does not act again.
    await page.reload();
    await page.getByTestId('loading-indicator').waitFor({ timeout: 15000 });
    await page.clock.runFor(5000);
    await page.getByTestId('app-root').waitFor();
    assert.equal(app.requests('getCoupon').length, 2);
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Runs the page's clock past the end of start-up, when the frame is drawn. */
async function started(app) {
  await app.page.clock.runFor(3100);
  // regDevice is answered in real time; on a busy machine its answer, and so the 1500 ms wait after
  // it, can come later than 3100 ms of the page's clock.
  for (let i = 0; i < 300 && !(await app.page.getByTestId('app-root').isVisible()); i++) {
    await app.page.clock.runFor(100);
  }
  await app.page.getByTestId('app-root').waitFor();
}

test('a news link opens News; the same link again within 500 ms and a foreign link do nothing', async () => {
  const app = await openStopped();
  try {
    const { page, server } = app;
    await started(app);
    const link = `${server.origin}/auto_open.php?page=news?fid=2002&fbclid=abc`;
    await app.bridge('deliverLink', link);
    await app.bridge('deliverLink', link);
    await app.bridge('deliverLink', 'https://elsewhere.example.com/auto_open.php?page=news?fid=2003');
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,News');
    // The page's code arrives in real time and is shown on the page's clock.
    const newsPage = page.getByTestId('route-News').getByTestId('news-page');
    for (let i = 0; i < 300 && !(await newsPage.isVisible()); i++) await page.clock.runFor(100);
    await newsPage.waitFor();
    await page.clock.runFor(600);
    await app.bridge('deliverLink', 'https://elsewhere.example.com/auto_open.php?page=news?fid=2003');
    await app.bridge('deliverLink', `${server.origin}/auto_open.php?page=coupon?fid=..%2F1`);
    await page.clock.runFor(600);
    assert.deepEqual(
      app.requests('getNews').map((r) => fields(r).newsid),
      ['2002'],
    );
    assert.deepEqual(await events(app, 'universalLink_news'), [{ id: '2002' }]);
    assert.equal(app.requests('getCoupon').length, 0);
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a coupon push that arrives in front shows a notice; tapped, it toasts and opens the coupon 4 s later', async () => {
  const app = await openStopped();
  try {
    const { page } = app;
    await started(app);
    await app.bridge('deliverPush', {
      userInteraction: false,
      foreground: true,
      data: { message: '新優惠已放入禮物籃！', data: '{"type":0,"id":1005}' },
    });
    const notice = page.getByTestId('push-notice');
    await notice.waitFor();
    assert.match(await notice.innerText(), /鈴拾PAKOMA[\s\S]*新優惠已放入禮物籃！/);
    await app.screenshot('push-notice');
    await page.clock.runFor(5000);
    assert.equal(app.requests('getCoupon').length, 0, 'nothing opens before the tap');

    await notice.tap();
    await page.getByTestId('toast').getByText('成功添加至「禮物籃」').waitFor();
    assert.equal(await notice.count(), 0);
    await page.clock.runFor(3900);
    assert.equal(app.requests('getCoupon').length, 0);
    await page.clock.runFor(100);
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,RedeemCoupon');
    assert.deepEqual(
      app.requests('getCoupon').map((r) => fields(r).couponid),
      ['1005'],
    );
    const usage = (await app.bridge('usageEvents')).filter((e) => e.name === 'open_coupon');
    assert.deepEqual(
      usage.map((e) => e.options),
      [{ coupon_id: '1005' }],
    );
    assert.deepEqual(await events(app, 'push_coupon'), []);
    await page.clock.runFor(1000);
    assert.deepEqual(await events(app, 'push_coupon'), [
      { coupon_id: '1005', push_message: '新優惠已放入禮物籃！' },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a tapped coupon push whose coupon comes back empty acts again on a second tap', async () => {
  const app = await openStopped();
  try {
    const { page, server } = app;
    await started(app);
    const push = { userInteraction: true, data: { message: '新優惠', data: '{"type":0,"id":1005}' } };
    server.script('getCoupon', 'json', { status: 0, couponlist: [] });
    await app.bridge('deliverPush', push);
    await page.clock.runFor(4000);
    await untilLogged(app, 'getCoupon', 1);
    // The empty answer has been handled once the overlay of its request is down.
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge('routes'), ['Main']);

    await app.bridge('deliverPush', push);
    await page.clock.runFor(4000);
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,RedeemCoupon');
    assert.equal(app.requests('getCoupon').length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

const selectedTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="main-tab-"][aria-selected="true"]')].map((e) =>
      e.getAttribute('data-testid'),
    ),
  );

test('tab links: home returns to the home tab, adsNew opens the latest ads 1000 ms later', async () => {
  const app = await openStopped();
  try {
    const { page, server } = app;
    await started(app);
    const link = (query) => `${server.origin}/auto_open.php?${query}`;
    await app.bridge('deliverLink', link('page=news?fid=2001'));
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,News');
    await page.clock.runFor(600);
    await app.bridge('deliverLink', link('page=home&fbclid=x'));
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');
    assert.deepEqual(await selectedTab(page), ['main-tab-0']);
    assert.deepEqual(await events(app, 'universalLink_home'), [{ id: 'null' }]);

    await page.clock.runFor(600);
    await app.bridge('deliverLink', link('page=news?fid=2001'));
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,News');
    await page.clock.runFor(600);
    await app.bridge('deliverLink', link('page%3DadsNew'));
    await page.clock.runFor(990);
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News']);
    await page.clock.runFor(20);
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');
    assert.deepEqual(await selectedTab(page), ['main-tab-2']);
    assert.deepEqual(await events(app, 'universalLink_adsNew'), [{ id: 'null' }]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the app launched by a coupon push (iOS) posts its own regDevice, toasts once the frame is drawn and opens the coupon 4 s later', async () => {
  const app = await openStopped('/', {
    os: 'ios',
    given: { launchNotification: { message: '開App送你優惠', data: { type: 0, id: 1007 } } },
  });
  try {
    const { page } = app;
    // The overlay is up as the start-up's regDevice leaves; the stand-in logs it when it arrives.
    await untilLogged(app, 'regDevice', 1);
    assert.equal(app.requests('regDevice').length, 1);
    await page.clock.runFor(3000);
    await page.getByTestId('toast').getByText('成功添加至「禮物籃」').waitFor();
    // The launch check's own regDevice beside the start-up's; the toast came on its answer.
    assert.equal(app.requests('regDevice').length, 2);
    assert.equal(app.requests('getCoupon').length, 0);
    // The coupon opens 4000 ms after that answer, which came within the 3000 ms run.
    await page.clock.runFor(4000);
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,RedeemCoupon');
    assert.deepEqual(
      app.requests('getCoupon').map((r) => fields(r).couponid),
      ['1007'],
    );
    await page.clock.runFor(1000);
    assert.deepEqual(await events(app, 'push_coupon'), [
      { coupon_id: '1007', push_message: '開App送你優惠' },
    ]);
    // It reached the push callback and the launch check: it acted once.
    await page.clock.runFor(5000);
    assert.equal(app.requests('getCoupon').length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
