/*
 * Drives start-up through its outcomes: the plain path to Main, the question about a new version,
 * a server error and a dropped connection, then the drawer, banner and toast that the frame around
 * Main draws. Each test opens its own app against a server whose state or next answer is set in
 * beforeGoto, because regDevice goes out as soon as the page loads. The tests then follow the
 * dialogs on screen, count the recorded requests and end by checking that the app reported no
 * errors. app-root stays out of the page until start-up is through, so its absence shows that the
 * frame has not been drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';
import { waitForStartAd } from './mainScreen.mjs';

/**
 * Asks for a visible Main, since the route can be in the page without being shown.
 */
const mainShown = (page) => page.locator('[data-testid="route-Main"]:visible');
const indicator = (page) => page.getByTestId('loading-indicator');

test('start-up registers the guest device, shows the overlay for 1500 ms, then the frame with Main', async () => {
  const app = await openApp({
    // Paused clock: start-up timers fire only as the test moves time on.
    beforeGoto: async ({ page }) => {
      // The fake clock starts at 9:00:00 and stops at 9:00:01. Both calls come before navigation,
      // so no start-up timer runs on real time.
      await page.clock.install({ time: new Date(2024, 0, 2, 9, 0) });
      await page.clock.pauseAt(new Date(2024, 0, 2, 9, 0, 1));
    },
  });
  const { page } = app;
  try {
    await indicator(page).waitFor();
    // The overlay rises before the request leaves.
    await app.waitForRequests('regDevice');
    const [reg] = app.requests('regDevice');
    // Compares the names in order, so a field added, dropped or moved fails here. The token and
    // device id are then matched by pattern, while the version and platform are fixed values.
    assert.deepEqual(
      reg.fields.map(([name]) => name),
      ['pushtoken', 'deviceid', 'appversion', 'platform'],
    );
    // The browser's own push token, marked as one.
    assert.match(reg.fields[0][1], /^web:[0-9a-f-]{36}$/);
    assert.match(reg.fields[1][1], /^[0-9a-f-]{36}$/);
    assert.deepEqual(reg.fields.slice(2), [
      ['appversion', '5.0.1'],
      ['platform', '1'],
    ]);
    // A count of 0 means the frame is not in the page at all, which is stricter than being hidden
    // behind the overlay.
    assert.equal(await page.getByTestId('app-root').count(), 0);
    await app.screenshot('start-up-overlay');

    // The gift-box toast asked for before the frame is drawn waits for it; a copy toast does not.
    await app.bridge('showCopiedNotification');
    await app.bridge('showNotification');

    // At 1499 ms the overlay must still be up and one more millisecond must bring the frame, which
    // pins the wait to 1500 ms.
    await page.clock.runFor(1499);
    assert.equal(await indicator(page).isVisible(), true);
    assert.equal(await page.getByTestId('app-root').count(), 0);

    await page.clock.runFor(1);
    await mainShown(page).waitFor();
    // The home tab's first requests raise the overlay again until their answers are in.
    await indicator(page).waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge('routes'), ['Main']);

    // The clock still stands, so the toast that was held back appears when time is moved on. The
    // copy toast asked for in the same moment must not turn up with it.
    await page.clock.runFor(600);
    await page.getByText('成功添加至「禮物籃」').waitFor();
    assert.equal(await page.getByText('已複製').count(), 0);
    assert.equal(app.requests('regDevice').length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Each case gives the index of the dialog button, the end of the test's name and what the tap must
// lead to.
for (const [button, label, expectation] of [
  [0, 'the first button goes on to the frame', 'frame'],
  [1, 'the second opens the store page and leaves the app', 'exit'],
]) {
  test(`needSoftUpdate asks after the overlay: ${label}`, async () => {
    const app = await openApp({
      // Set before the page loads, so that the very first start-up meets the update flag.
      beforeGoto: ({ server }) => server.state.configure({ needSoftUpdate: true }),
    });
    const { page } = app;
    try {
      await page.getByTestId('dialog').waitFor();
      assert.equal(await page.getByTestId('dialog-title').innerText(), '已推出新版本');
      const captions = await page.locator('[data-testid^="dialog-button-"]').allInnerTexts();
      assert.deepEqual(captions, ['略過', '更新']);
      assert.equal(await page.getByTestId('app-root').count(), 0);
      if (expectation === 'frame') {
        await page.getByTestId(`dialog-button-${button}`).tap();
        await mainShown(page).waitFor();
      } else {
        // The wait is set up before the tap, because a page that opens at once would otherwise be
        // missed.
        const storePage = app.context.waitForEvent('page');
        await page.getByTestId(`dialog-button-${button}`).tap();
        await storePage;
        await page.getByTestId('app-exit').waitFor();
        // Leaving the app shows the exit screen in place of the frame, so app-root must still be
        // absent.
        assert.equal(await page.getByTestId('app-root').count(), 0);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('status 1 on regDevice shows the server error, and its button restarts the app', async () => {
  const app = await openApp({
    // The scripted status is meant for the first regDevice. The restart sends a second one that
    // must succeed, hence Main and a count of two.
    beforeGoto: ({ server }) => server.script('regDevice', 'json', { status: 1 }),
  });
  const { page } = app;
  try {
    await page.getByText('伺服器錯誤（1）').waitFor();
    assert.equal(await page.getByTestId('app-root').count(), 0);
    await page.getByTestId('dialog-button-0').tap();
    await mainShown(page).waitFor();
    assert.equal(app.requests('regDevice').length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a dropped connection on regDevice asks to retry, which sends the same request again', async () => {
  const app = await openApp({ beforeGoto: ({ server }) => server.script('regDevice', 'cut') });
  const { page } = app;
  try {
    await page.getByText('網絡接收不穩定！').waitFor();
    assert.equal(await page.getByTestId('app-root').count(), 0);
    await page.getByTestId('dialog-button-0').getByText('重試').tap();
    await mainShown(page).waitFor();
    const [first, second] = app.requests('regDevice');
    assert.equal(app.requests('regDevice').length, 2);
    // Equal fields mean that the retry keeps the push token and device id instead of making new
    // ones.
    assert.deepEqual(second.fields, first.fields);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the side drawer opens 310 wide and a tap on the main view closes it', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // The drawer belongs to the frame, so the test lets start-up finish before it asks for it.
    await mainShown(page).waitFor();
    // The home interstitial of the start would take the tap.
    await waitForStartAd(app);
    await app.bridge('openDrawer');
    const drawer = page.getByTestId('side-drawer');
    // The drawer slides by its own width, from x = -310 to 0. Waiting for the exact end position
    // keeps the measurement and the screenshot out of the animation.
    await app.waitInPage(
      (x) => document.querySelector('[data-testid="side-drawer"]')?.getBoundingClientRect().x === x,
      0,
      'the drawer to open',
    );
    const box = await drawer.boundingBox();
    assert.equal(box.width, 310);
    await app.screenshot('drawer-open');
    // The position is relative to the catcher's own box and not to the screen.
    await page.getByTestId('side-drawer-catcher').tap({ position: { x: 40, y: 400 } });
    await app.waitInPage(
      (x) => document.querySelector('[data-testid="side-drawer"]')?.getBoundingClientRect().x === x,
      -310,
      'the drawer to close',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the shared banner box takes the height of the ad drawn at screen width once it reports its size', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await mainShown(page).waitFor();
    // The home tab chooses its banner as it mounts.
    const box = page.getByTestId('shared-banner');
    // An ad of 320 x 100 drawn 390 wide is 100 x 390 / 320 = 121.875 px high.
    await app.waitInPage(
      (h) => document.querySelector('[data-testid="shared-banner"]')?.getBoundingClientRect().height === h,
      (100 * 390) / 320,
      'the banner height',
    );
    assert.equal((await box.boundingBox()).width, 390);
    // Over Main, so the home tab's second switch-on does not come back.
    await app.bridge('navigateTo', 'Main_Search');
    // A length of two means that Main_Search lies on top of Main; the banner is switched only
    // after that.
    await page.waitForFunction(() => window.__zampoTest.routes().length === 2);
    await app.bridge('showBanner', 1);
    await app.bridge('setBannerEnabled', false);
    // Detached means that switching off takes the box out of the page and does not merely hide it.
    await box.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Each case gives the system, the banner height expected in a window 812 high, and the background
// as getComputedStyle spells it.
for (const [os, height, background] of [
  ['ios', 88, 'rgba(0, 0, 0, 0.4)'],
  ['android', 65, 'rgba(0, 0, 0, 0.5)'],
]) {
  test(`on a ${os} phone whose window measures 812 the toast banner is ${height} high`, async () => {
    // Replaces the usual viewport, because the expected heights belong to a window that is 812
    // high.
    const app = await openApp({ os, contextOptions: { viewport: { width: 375, height: 812 } } });
    const { page } = app;
    try {
      await mainShown(page).waitFor();
      await app.bridge('showCopiedNotification');
      await page.getByText('已複製').waitFor();
      const toast = page.getByTestId('toast');
      // Laid out at scale 3, the box may come back a rounding step off.
      assert.equal(Math.round((await toast.boundingBox()).height * 100) / 100, height);
      assert.equal(await toast.evaluate((e) => getComputedStyle(e).backgroundColor), background);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
