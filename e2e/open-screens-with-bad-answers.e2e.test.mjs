/*
 * Runs the app against the mock server with answers and scripts that are broken on purpose, and
 * checks that the rest goes on working. One test mixes junk into list answers; the others make a
 * screen's script throw when it loads, so that drawing the screen fails. Those two set a flag on
 * window before the failure: a reload gives a new window without it, so the flag tells a redraw
 * from a restart. The faults are put in place before the page is opened, and the app is closed in
 * finally even when a check fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { homeEndpoints } from '../mock-server/endpoints/home.mjs';
import { cameraShowing } from './fakeCamera.mjs';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * Reading a property of null throws, while a number or a string quietly gives undefined, so the
 * list covers both ways an item can go wrong.
 */
const junk = [null, 1, 'x'];
const routes = (app) => app.bridge('routes');

test('items of a list that are not records are skipped: the banner and the gift box still show', async () => {
  const app = await openMain({
    beforeGoto: ({ server }) => {
      server.state.configure({ giftSeed: { valid: ['1004'], redeem: [] } });
      const real = homeEndpoints.getHomeBanner({ form: {}, state: server.state, origin: server.origin });
      // The junk stands before the real items, so code that gives up at the first bad item would
      // show none of the good ones.
      server.script('getHomeBanner', 'json', { ...real, featured: [...junk, ...real.featured] });
      server.script('getOwnedCoupon', 'json', {
        status: 0,
        valid: [
          ...junk,
          { id: '1004', itemtype: '0', title: '禮物', subtitle: '', imageurl: '', category: [] },
        ],
        redeemed: junk,
      });
    },
  });
  try {
    const { page } = app;
    await waitForStartAd(app);
    await page.getByTestId('home-banner').waitFor();
    const real = homeEndpoints.getHomeBanner({ form: {}, state: app.server.state, origin: '' }).featured;
    // One dot for each real item: a junk item that still took a place would raise the count. Only
    // the length is used here, so the empty origin does not matter.
    assert.equal(await page.getByTestId('home-banner-dots').locator(':scope > div').count(), real.length);

    await page.getByTestId('main-tab-3').click();
    await closeAds(page);
    await page.getByTestId('Main_Gift').getByTestId('info-card-0_1004').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// A screen's code that cannot load is a render failure of that screen, as a stale deployment gives.
const breakChunk =
  (name) =>
  async ({ context }) => {
    // The pattern leaves the part between the name and .js open, so it matches whatever a build
    // puts there. The request itself succeeds and the script throws as it runs, which makes the
    // import fail.
    await context.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken chunk");' }),
    );
  };

const errorDialog = async (page) => {
  await page.getByTestId('dialog').getByText('發生錯誤（0）').waitFor();
};

test('a screen that fails to render shows the error dialog, whose button goes back to the screen below', async () => {
  // The camera permission is granted beforehand, so no browser prompt comes between the tap and
  // the scanner.
  const app = await openMain({
    args: cameraShowing('https://x/?code=C100'),
    contextOptions: { permissions: ['camera'] },
    beforeGoto: breakChunk('QRCodeScanner'),
  });
  try {
    const { page } = app;
    await waitForStartAd(app);
    await page.evaluate(() => (window.sameRun = true));
    await page.getByTestId('main-header-scan').first().tap();
    await errorDialog(page);
    await page.getByTestId('dialog-button-0').tap();
    // The pop takes a moment, so the test polls for a single route before it checks which one is
    // left.
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    assert.deepEqual(await routes(app), ['Main']);
    await page.getByTestId('main-tab-bar').getByText('主頁').waitFor();
    assert.equal(await page.evaluate(() => window.sameRun), true, 'no restart');
  } finally {
    await app.close();
  }
});

test('a failure of Main restarts the app, but never twice within a few seconds', async () => {
  const app = await openMain({ beforeGoto: breakChunk('ZampoMapTab') });
  try {
    const { page } = app;
    await waitForStartAd(app);
    await page.evaluate(() => (window.sameRun = true));
    await page.getByTestId('main-tab-1').click();
    await errorDialog(page);
    await page.getByTestId('dialog-button-0').tap();
    // Polling goes on across the reload, and the flag is undefined only once the new document has
    // replaced the old one.
    await page.waitForFunction(() => window.sameRun === undefined);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });

    // Right after that restart the same failure only draws Main again.
    await waitForStartAd(app);
    // The restart wiped the first flag, so it is set again; otherwise the last check could not
    // tell whether a second reload took place.
    await page.evaluate(() => (window.sameRun = true));
    await page.getByTestId('main-tab-1').click();
    await errorDialog(page);
    await page.getByTestId('dialog-button-0').tap();
    await page.getByTestId('main-tab-bar').waitFor();
    assert.equal(await page.evaluate(() => window.sameRun), true, 'no second restart');
  } finally {
    await app.close();
  }
});
