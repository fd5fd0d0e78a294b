/*
 * Drives the app's route stack through the test bridge, the header's back button and the browser's
 * back, and compares the route names after the steps that matter. Names are listed bottom to top,
 * with `Main` first and the route on screen last. Each test opens its own app, so no stack carries
 * over, and lets the start ad pass before it navigates. Each ends by checking that the app
 * collected no errors, and closes the app even when an assertion fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * Covered routes stay in the document, so a plain test id lookup would find them too. With
 * `:visible`, waiting on this locator means waiting until the route is uncovered, and a count of 0
 * means it is mounted at most out of sight.
 */
const shown = (page, name) => page.locator(`[data-testid="route-${name}"]:visible`);

test('the stack pushes, drops a second route of the same name, and goes back by header and hardware back', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    assert.deepEqual(await app.bridge('routes'), ['Main']);

    await app.bridge('navigateTo', 'News', { data: { id: 1 } });
    await shown(page, 'News').getByTestId('news-page').waitFor();
    // Dropped although the id differs: the guard goes by the route's name, not its params. The
    // stack stays at `Main`, `News`.
    await app.bridge('navigateTo', 'News', { data: { id: 2 } });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News']);
    // `force` gets the same name past the guard, so a second `News` lands on the first.
    await app.bridge('navigateTo', 'News', { data: { id: 2 }, force: true });
    await app.bridge('navigateTo', 'Coupon', { idList: [1] });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News', 'News', 'Coupon']);

    // the routes below stay mounted, hidden under the top one
    assert.equal(await page.locator('[data-testid="route-News"]').count(), 2);
    assert.equal(await shown(page, 'News').count(), 0);
    await app.screenshot('navigator-coupon-placeholder');

    // Scoped to the visible `Coupon` because the `News` pages below have a header back of their
    // own, and Playwright refuses a click whose locator matches several elements.
    await shown(page, 'Coupon').getByTestId('header-back').click();
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News', 'News']);
    // Each press pops one route: `Main`, `News`, `News` becomes `Main`, `News`, then `Main`.
    await app.bridge('pressBack');
    await app.bridge('pressBack');
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    await shown(page, 'Main').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a back to a named route returns to the lowest of that name; an unknown name changes nothing', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    await app.bridge('navigateTo', 'Coupon', { idList: [1] });
    await app.bridge('navigateTo', 'News', { data: { id: 1 } });
    await app.bridge('navigateTo', 'Coupon', { idList: [2] });
    await app.bridge('navigateTo', 'InAppBrowser', { url: 'https://example.com/' });
    await app.bridge('goBack', 'NoSuchRoute');
    assert.deepEqual(await app.bridge('routes'), ['Main', 'Coupon', 'News', 'Coupon', 'InAppBrowser']);
    // `Coupon` stands at positions 1 and 3 of the five routes. The return goes to position 1, so
    // `News`, the upper `Coupon` and `InAppBrowser` all go at once.
    await app.bridge('goBack', 'Coupon');
    assert.deepEqual(await app.bridge('routes'), ['Main', 'Coupon']);
    await shown(page, 'Coupon').waitFor();
    await app.bridge('goBack', 'Main');
    await shown(page, 'Main').waitFor();
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on Android the browser back pops one route, waits while a dialog shows, and leaves the app from Main', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await shown(page, 'Main').waitFor();
    await waitForStartAd(app);
    await app.bridge('navigateTo', 'News', { data: { id: 1 } });
    await app.bridge('navigateTo', 'Coupon', { idList: [1] });
    await shown(page, 'Coupon').waitFor();

    await app.bridge('alert', '第一個', '好', null);
    await page.getByTestId('dialog').waitFor();
    // This back is used up while the dialog is open, and all three routes remain. The dialog has
    // to be pressed away before the next back can pop `Coupon`.
    await page.goBack();
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News', 'Coupon']);
    await page.getByTestId('dialog-button-0').tap();

    await page.goBack();
    await shown(page, 'News').waitFor();
    await page.goBack();
    await shown(page, 'Main').waitFor();
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    // With Main alone the home tab asks before the app goes.
    await page.goBack();
    await page.getByText('離開鈴拾PAKOMA?').waitFor();
    await page.getByText('OK', { exact: true }).tap();
    await page.getByTestId('app-exit').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on iOS the same-route guard holds and the header back pops the route', async () => {
  const app = await openMain({ os: 'ios' });
  const { page } = app;
  try {
    await shown(page, 'Main').waitFor();
    await waitForStartAd(app);
    await app.bridge('navigateTo', 'News', { data: { id: 1 } });
    await app.bridge('navigateTo', 'News', { data: { id: 2 } });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News']);
    await shown(page, 'News').getByTestId('header-back').tap();
    await shown(page, 'Main').waitFor();
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
