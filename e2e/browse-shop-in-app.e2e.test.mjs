/*
 * Opens a sample shop page in the in-app browser and checks its title, its step buttons, its
 * loading overlay and the ways out of it. Each test starts a fresh app with openMain, waits for
 * the start ad and then pushes the InAppBrowser route through the test bridge. The page's own
 * content is read through the iframe, while the bar around it is read from the outer page, so a
 * step is proved by both the heading in the frame and the state of the buttons. The app's route
 * list shows whether a press stepped the web page or left the browser.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openMain, waitForStartAd } from './mainScreen.mjs';

const routes = (app) => app.bridge('routes');
/**
 * Reads the state once, without retrying, so a check that follows a step needs untilOn or a
 * similar wait first.
 */
const tint = (page, id) => page.getByTestId(id).getAttribute('aria-valuetext');
// A step button works once the frame's load has told the bar that it can step.
const untilOn = (page, id) =>
  page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-valuetext') === 'on',
    id,
  );

test('the in-app browser shows the sample shop, lowers the overlay and steps the page', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    await app.bridge('navigateTo', 'InAppBrowser', { url: `${app.server.origin}/sample/shop/index.html` });
    const screen = page.getByTestId('route-InAppBrowser');
    await screen.getByTestId('in-app-browser').waitFor();
    assert.equal(await screen.getByTestId('browser-title').textContent(), '鈴拾PAKOMA網店');

    const frame = page.frameLocator('[data-testid="route-InAppBrowser"] iframe');
    await frame.getByRole('heading', { name: '樣本網店' }).waitFor();
    // The overlay is gone once its element leaves the document; the two tints below are read a
    // single time, so they need the first load to be finished.
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    assert.equal(await tint(page, 'browser-back'), 'off');
    assert.equal(await tint(page, 'browser-forward'), 'off');
    await app.screenshot('in-app-browser-shop');

    await frame.locator('#to-item').click();
    await frame.getByRole('heading', { name: '環保購物袋' }).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="browser-back"]')?.getAttribute('aria-valuetext') === 'on',
    );

    await page.getByTestId('browser-back').click();
    await frame.getByRole('heading', { name: '樣本網店' }).waitFor();
    // Going back makes the item page the forward entry. This wait also lets the bar catch up with
    // the frame before the single read of the back button below.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="browser-forward"]')?.getAttribute('aria-valuetext') === 'on',
    );
    assert.equal(await tint(page, 'browser-back'), 'off');

    await page.getByTestId('browser-forward').click();
    await frame.getByRole('heading', { name: '環保購物袋' }).waitFor();

    // Reload keeps the page and its place in the history.
    await page.getByTestId('browser-reload').click();
    await frame.getByRole('heading', { name: '環保購物袋' }).waitFor();
    assert.deepEqual(await routes(app), ['Main', 'InAppBrowser']);
    // The heading can be visible before the bar has heard of the reload's load, and a press in
    // that gap would not step.
    await untilOn(page, 'browser-back');

    // Stepping the page never leaves the app's own route.
    await page.getByTestId('browser-back').click();
    await frame.getByRole('heading', { name: '樣本網店' }).waitFor();
    // This press comes on the first page, where there is nothing left to step back to. The shop
    // heading and the two routes must both survive it.
    await page.getByTestId('browser-back').click();
    // The inner callback runs one frame after the outer one, which gives a wrong step or a wrong
    // close time to start before the checks.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await frame.getByRole('heading', { name: '樣本網店' }).waitFor();
    assert.deepEqual(await routes(app), ['Main', 'InAppBrowser']);

    await screen.getByTestId('browser-close').click();
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("on Android the browser's back closes the browser after links were followed, never stepping the page", async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    await app.bridge('navigateTo', 'InAppBrowser', { url: `${app.server.origin}/sample/shop/index.html` });
    const frame = page.frameLocator('[data-testid="route-InAppBrowser"] iframe');
    await frame.getByRole('heading', { name: '樣本網店' }).waitFor();
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await frame.locator('#to-item').click();
    await frame.getByRole('heading', { name: '環保購物袋' }).waitFor();
    // The next steps walk shop, item, shop, item. The frame then has followed links and button
    // steps behind it, which is the history that the browser's back has to pass over.
    await untilOn(page, 'browser-back');
    await page.getByTestId('browser-back').click();
    await frame.getByRole('heading', { name: '樣本網店' }).waitFor();
    await untilOn(page, 'browser-forward');
    await page.getByTestId('browser-forward').click();
    await frame.getByRole('heading', { name: '環保購物袋' }).waitFor();

    // This is the browser's own back, not the bar's button: one call has to drop the InAppBrowser
    // route although the frame still has a page to return to.
    await page.goBack();
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    assert.deepEqual(await routes(app), ['Main']);
    // The pages left behind in the history are not stepped through: the next back asks to leave the app.
    await page.goBack();
    await page.getByText('離開鈴拾PAKOMA?').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('app-exit').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with a title param; the Android back key waits for the first load, then closes', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    // The shop page is held back until the test lets it through.
    let letThrough;
    // The promise constructor runs its callback at once, so letThrough is already a function when
    // the request handler and the test use it.
    const held = new Promise((resolve) => (letThrough = resolve));
    // The handler has to be in place before the route opens, or the page could load before the
    // back key is tried.
    await page.route('**/sample/shop/index.html', async (route) => {
      await held;
      await route.continue();
    });
    await app.bridge('navigateTo', 'InAppBrowser', {
      url: `${app.server.origin}/sample/shop/index.html`,
      title: '網上商店',
    });
    const screen = page.getByTestId('route-InAppBrowser');
    assert.equal(await screen.getByTestId('browser-title').textContent(), '網上商店');
    await page.getByTestId('loading-indicator').waitFor();
    await app.bridge('pressBack');
    // The press during the load is swallowed rather than remembered: both routes are still there,
    // and a second press after the overlay has gone is what closes the browser.
    assert.deepEqual(await routes(app), ['Main', 'InAppBrowser']);

    letThrough();
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await app.bridge('pressBack');
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
  } finally {
    await app.close();
  }
});

test('a page that fails to load still lowers the overlay and the close button works', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    // Aborting the request gives a network failure with no response at all, so the overlay must
    // come down without a successful load.
    await page.route('**/sample/shop/missing.html', (route) => route.abort('internetdisconnected'));
    await app.bridge('navigateTo', 'InAppBrowser', { url: `${app.server.origin}/sample/shop/missing.html` });
    await page.getByTestId('route-InAppBrowser').getByTestId('in-app-browser').waitFor();
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await page.getByTestId('route-InAppBrowser').getByTestId('browser-close').click();
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
  } finally {
    await app.close();
  }
});
