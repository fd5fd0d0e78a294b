/*
 * Drives the tab bar and header of `Main` and checks what each press sets off: a header change, an
 * analytics event, a full-page ad, a script download or a new screen. Ads are counted from the
 * bridge's list of ad events, which keeps growing, so tests compare counts before and after a
 * step. Tests that start with `openMain` let the start ad show and close it before they press
 * anything, because it would cover the buttons and disturb later counts. The camera tests differ
 * in platform and permission, which together decide between scanner and alert.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { denyCamera } from './fakeCamera.mjs';
import { openApp } from './harness.mjs';
import { adShows, closeAds, mainHeader, openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * `caption` is the expected header title and `from` the value sent with the analytics event. Tab 0
 * is left out: it is already selected at the start, and its header has a logo in place of a title.
 */
const tabs = [
  { tab: 1, caption: '區區有ZA', from: 'zampo' },
  { tab: 2, caption: '分類Zampo', from: 'ads' },
  { tab: 3, caption: '禮物籃', from: 'gift' },
  { tab: 4, caption: '我的帳戶', from: 'profile' },
];

test('the five tabs switch with their headers, an event and an ad each', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    await mainHeader(page).getByTestId('main-header-logo').waitFor();
    await app.screenshot('main-tab-bar-home');
    for (const { tab, caption, from } of tabs) {
      // Read anew in each round, since the total includes the start ad: it goes from 1 to 2 on the
      // first tab and reaches 5 after the fourth.
      const before = await adShows(app);
      await page.getByTestId(`main-tab-${tab}`).click();
      await closeAds(page);
      assert.equal(await mainHeader(page).getByTestId('main-header-title').textContent(), caption);
      assert.equal(await page.getByTestId(`main-tab-${tab}`).getAttribute('aria-selected'), 'true');
      assert.equal(await adShows(app), before + 1, `tab ${tab} shows its ad`);
      const events = await app.bridge('analyticsEvents');
      assert.deepEqual(events.at(-1), { name: 'click_home_menu', params: { from } });
    }
    await app.screenshot('main-tab-bar-profile');

    // A press on the shown tab: no event, no ad.
    const events = (await app.bridge('analyticsEvents')).length;
    const shows = await adShows(app);
    // Tab 4 is still selected from the last round of the loop, so this press changes nothing.
    await page.getByTestId('main-tab-4').click();
    assert.equal((await app.bridge('analyticsEvents')).length, events);
    assert.equal(await adShows(app), shows);

    // The back button of the profile tab is a press on the home tab.
    await mainHeader(page).getByTestId('main-header-back').click();
    await closeAds(page);
    // The logo belongs to the home header, so its return shows that the switch took place.
    await mainHeader(page).getByTestId('main-header-logo').waitFor();
    assert.deepEqual((await app.bridge('analyticsEvents')).at(-1), {
      name: 'click_home_menu',
      params: { from: 'home' },
    });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The page chunk of each tab but home.
const tabChunk = /\/(ZampoMapPage|AdsTab|GiftBoxTab|ProfileTab)-[^/]*\.js$/;

test('every tab’s code is fetched once the home tab is up, so no first tab tap waits for a script', async () => {
  const scripts = [];
  let fetched;
  // The resolver is kept outside the promise so that the request listener can call it. Calls after
  // the first have no effect.
  const allFetched = new Promise((resolve) => (fetched = resolve));
  const seen = new Set();
  const app = await openMain({
    // The listener is attached before the page loads; a script fetched during start-up would
    // otherwise be missed.
    beforeGoto: ({ page }) =>
      page.on('requestfinished', (r) => {
        if (r.resourceType() !== 'script') return;
        scripts.push(r.url());
        // The path is matched without its query string, since the pattern has to end in `.js`. A
        // path such as /assets/AdsTab-x1.js yields 'AdsTab'.
        const m = tabChunk.exec(new URL(r.url()).pathname);
        // A set counts a chunk once even if it is requested twice; 4 is the number of names in the
        // pattern.
        if (m) seen.add(m[1]);
        if (seen.size === 4) fetched();
      }),
  });
  const { page } = app;
  try {
    await waitForStartAd(app);
    await page.getByTestId('info-card-0_1001').waitFor();
    let timer;
    // Whichever comes first decides: all four chunks, or the 15-second limit, whose error lists
    // the chunks that did arrive. The timer is cleared either way, so it cannot hold the test
    // process open.
    await Promise.race([
      allFetched,
      new Promise((_, fail) => {
        timer = setTimeout(() => fail(new Error(`tab code fetched: ${[...seen].join(', ')}`)), 15000);
      }),
    ]).finally(() => clearTimeout(timer));
    // Everything fetched up to here is set aside; any script added while the tabs are visited
    // shows up in the slice below.
    const before = scripts.length;
    for (const { tab } of tabs) {
      await page.getByTestId(`main-tab-${tab}`).click();
      await closeAds(page);
      assert.equal(await page.getByTestId(`main-tab-${tab}`).getAttribute('aria-selected'), 'true');
    }
    // Waits for real content of the last tab, so a script it still needed would be in the list
    // before the comparison.
    await page.getByTestId('Main_Profile').getByTestId('profile-login').waitFor();
    assert.deepEqual(scripts.slice(before), []);
  } finally {
    await app.close();
  }
});

test('the home interstitial shows once per run, at start', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    assert.equal(await adShows(app), 1);
    // Two rounds of leaving `Main` and returning, each waiting for the route count to go from 1 to
    // 2 and back, so no step overtakes the one before.
    for (let i = 0; i < 2; i += 1) {
      await app.bridge('navigateTo', 'Main_Search');
      await page.waitForFunction(() => window.__zampoTest.routes().length === 2);
      await app.bridge('pressBack');
      await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
      // The start step runs again on the next frame after the back.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    assert.equal(await adShows(app), 1);
  } finally {
    await app.close();
  }
});

test('a due open-app game opens over Main first; the home interstitial waits for the first return', async () => {
  // The game covers Main from the start, so the tab bar never shows first.
  const app = await openApp({
    // The game is configured before the page loads, so that the app finds it in its first
    // configuration.
    beforeGoto: ({ server }) =>
      server.state.configure({ openappminigame: { id: 7, title: '開App有獎', openapptimeslot: 1 } }),
  });
  const { page } = app;
  try {
    // The bridge object does not exist until the app's code has run, and `?.` turns those early
    // polls into a plain false. The `null` fills the argument slot, because Playwright takes the
    // options third.
    await page.waitForFunction(() => window.__zampoTest?.routes().at(-1) === 'MiniGame_game_page', null, {
      timeout: 20000,
    });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'MiniGame_game_page']);
    assert.equal(await adShows(app), 0);

    await app.bridge('pressBack');
    // Leaving the game is the first return to `Main`, and only now does the home ad show; it was
    // still at 0 above.
    await waitForStartAd(app);
    assert.deepEqual(await app.bridge('routes'), ['Main']);

    // Later returns show no more.
    await app.bridge('navigateTo', 'Main_Search');
    await page.waitForFunction(() => window.__zampoTest.routes().length === 2);
    await app.bridge('pressBack');
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await adShows(app), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the header buttons: search, the scanner behind its camera check, and a guest asked to log in', async () => {
  // The camera is granted in advance, so the scanner button passes its check and opens the scanner
  // with no alert.
  const app = await openMain({ contextOptions: { permissions: ['camera'] } });
  const { page } = app;
  const top = () => app.bridge('routes').then((r) => r.at(-1));
  // Waits until `Main` is alone again, so that the next header press does not land on a screen
  // that is still closing.
  const back = async () => {
    await app.bridge('pressBack');
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
  };
  try {
    await waitForStartAd(app);
    await mainHeader(page).getByTestId('main-header-search').click();
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'Main_Search');
    await back();

    await mainHeader(page).getByTestId('main-header-scan').click();
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'Main_HomeQRCode');
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await back();

    await page.getByTestId('main-tab-2').click();
    await closeAds(page);
    assert.equal(await mainHeader(page).getByTestId('main-header-badge').count(), 0);
    await mainHeader(page).getByTestId('main-header-myads').click();
    assert.equal(await page.getByTestId('dialog-title').innerText(), '請先註冊成為會員');
    // Button 0 only closes the question and stays on `Main`. The question is then raised again to
    // try button 1, which leads to the login entry.
    await page.getByTestId('dialog-button-0').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(await top(), 'Main');
    await mainHeader(page).getByTestId('main-header-myads').click();
    await page.getByTestId('dialog-button-1').click();
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'LoginOrRegister');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Gives Chromium a made-up camera, so the tests do not depend on the machine having one. It does
 * not grant permission to use it.
 */
const fakeCamera = ['--use-fake-device-for-media-stream'];

test('Android: a refused camera keeps the user on Main with the one-button alert', async () => {
  // Unlike the header test, no camera permission is passed here, so the check ends in a refusal.
  const app = await openMain({ args: fakeCamera });
  const { page } = app;
  try {
    await waitForStartAd(app);
    await mainHeader(page).getByTestId('main-header-scan').click();
    await page.getByTestId('dialog').waitFor();
    assert.equal(await page.getByTestId('dialog-title').innerText(), '未能獲取相機權限');
    assert.equal(await page.getByTestId('dialog-message').innerText(), '請開啟相機權限再試');
    // The selector matches dialog buttons of any index, so a second button would raise the count.
    assert.equal(await page.locator('[data-testid^="dialog-button-"]').count(), 1);
    assert.equal(await page.getByTestId('dialog-button-0').innerText(), '好');
    await page.getByTestId('dialog-button-0').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge('routes'), ['Main']);
  } finally {
    await app.close();
  }
});

// The order matters: the first scan needs a camera that has not been asked about, and `denyCamera`
// ends that state for the rest of the run.
test('iOS: a camera not yet asked opens the scanner; a denied one offers "不了" and "設定"', async () => {
  const app = await openMain({ os: 'ios', args: fakeCamera });
  const { page } = app;
  const scan = () => mainHeader(page).getByTestId('main-header-scan').click();
  try {
    await waitForStartAd(app);
    await scan();
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'Main_HomeQRCode');
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await app.bridge('goBack', null);
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);

    await denyCamera(app);
    // Both buttons have to close the alert and leave the user on `Main`, so the alert is raised
    // once for each.
    for (const button of ['不了', '設定']) {
      await scan();
      await page.getByTestId('dialog').waitFor();
      assert.equal(await page.getByTestId('dialog-title').innerText(), '未能獲取相機權限');
      assert.equal(await page.getByTestId('dialog-message').innerText(), '請開啟相機權限再試');
      // The texts come in page order, so this also fixes which button stands first.
      const buttons = await page.locator('[data-testid^="dialog-button-"]').allInnerTexts();
      assert.deepEqual(buttons, ['不了', '設定']);
      await page.getByText(button, { exact: true }).click();
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      assert.deepEqual(await app.bridge('routes'), ['Main']);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
