/*
 * Tests the mini game that the app opens over `Main` at start when the server offers one.
 * `openWithGame` puts a game record into the server's state before the page loads and returns once
 * the game page is ready to use. The first test plays the game through and reloads, relying on
 * what the app keeps in `localStorage` to decide whether the game is offered again. The second
 * sends codes with other outcomes through the same running app and follows the route stack, and
 * the third compares the shared text on screen with that on the clipboard.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { openApp, root } from './harness.mjs';
import { waitForStartAd } from './mainScreen.mjs';
import { pressDialog, topRoute, waitForTop } from './minigameSteps.mjs';

const openAppGames = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server', 'fixtures', 'minigames.json'), 'utf8'),
).openApp;
/**
 * The server's address is known only once it runs, so the fixture carries `{origin}` in its place.
 * Only strings at the top level of the record are filled in; numbers and nested values pass
 * through unchanged, and the fixture itself is not altered.
 */
const withOrigin = (record, origin) =>
  Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? v.replaceAll('{origin}', origin) : v]),
  );
/**
 * The second question mark belongs to the expected text: for 57 the link ends in
 * `page=campaign?fid=57`.
 */
const campaignLink = (fid) => `https://share.example.invalid/auto_open.php?page=campaign?fid=${fid}`;

/** The app started with this open-app game offered by `regDevice`; it opens over `Main`. */
async function openWithGame(record = openAppGames.number, options = {}) {
  const app = await openApp({
    ...options,
    // Placed after the spread, so a `beforeGoto` in `options` is overridden and the game is
    // configured in every case.
    beforeGoto: ({ server }) =>
      server.state.configure({ openappminigame: withOrigin(record, server.origin) }),
  });
  // The optional chaining matters while the page is still loading, when the test hook may not
  // exist yet; the poll then simply tries again.
  await app.page.waitForFunction(() => window.__zampoTest?.routes().at(-1) === 'MiniGame_game_page', null, {
    timeout: 30000,
  });
  // The page sets its header's share once its chunk has loaded.
  await topRoute(app.page, 'MiniGame_game_page')
    .getByTestId('minigame-scan-button')
    .waitFor({ timeout: 30000 });
  return app;
}

/**
 * Before the app has stored anything this gives an empty object, so a missing key reads as
 * `undefined` instead of throwing.
 */
const stored = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('data') ?? '{}'));

test('the open-app game redeems its code once, books the day, shows the coupon and opens the game', async () => {
  const app = await openWithGame();
  const { page } = app;
  try {
    const game = topRoute(page, 'MiniGame_game_page');
    assert.equal(await game.getByTestId('header-title').innerText(), '本週大抽獎');
    await game.getByTestId('minigame-header-share').waitFor();
    const button = game.getByTestId('minigame-scan-button');
    assert.equal(await button.innerText(), '攞禮物！');
    assert.match(
      await game.getByTestId('minigame-scan-period').innerText(),
      /^2027\/01\/01 至 2027\/01\/31$/,
    );
    await app.screenshot('open-app-campaign-game');

    // Two quick presses on purpose: the count of one request below shows that the second press
    // does not redeem the code again.
    await button.dblclick();
    await waitForTop(app, 'Main_QRCode_page');
    assert.equal(app.requests('QRCode').length, 1);
    assert.deepEqual(app.requests('QRCode')[0].fields[0], ['qrcode', 'OA100']);

    // Taken from the page and not from Node, so that both sides use the browser's time zone for
    // the day.
    const today = await page.evaluate(() => new Date().toDateString());
    const data = await stored(page);
    assert.deepEqual(data.key_OpenAppCampaignSWMinigameId, [57]);
    assert.equal(data.key_OpenAppCampaignDate, today);
    // Slots are booked per game, with the game's id as key: game 57 has played slot 1. This is why
    // slot 2 on the same day is offered further down.
    assert.deepEqual(data.key_OpenAppTimeSlot, { 57: [1] });
    const usage = (await app.bridge('usageEvents')).filter((e) => e.name === 'open_campaign');
    assert.deepEqual(
      usage.map((e) => e.options),
      [{ campaign_id: '4101' }],
    );

    const result = topRoute(page, 'Main_QRCode_page');
    await page.getByTestId('toast').getByText('成功添加至「禮物籃」').waitFor();
    await result.locator('img[src*="card_food.png"]').first().waitFor({ state: 'attached' });
    await result.getByText('恭喜你！電子優惠券已儲存於禮物籃內').waitFor();
    assert.equal(await result.getByTestId('campaign-result-go').innerText(), '去玩遊戲');
    await app.screenshot('campaign-result');

    await result.getByTestId('campaign-result-go').tap();
    await waitForTop(app, 'MiniGame');
    assert.equal(await topRoute(page, 'MiniGame').getByTestId('minigame-intro-period-row').count(), 0);
    await app.bridge('goBack', null);
    await waitForTop(app, 'Main_QRCode_page');
    await result.getByTestId('header-back').tap();
    // The joined list equals `Main` only when it is the sole route left, so the finished game page
    // must be gone as well.
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');

    // The same day and slot: the game is not offered again.
    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 30000 });
    // The tab bar alone would be too early a moment to read the routes, so the start ad is waited
    // for first.
    await waitForStartAd(app);
    assert.deepEqual(await app.bridge('routes'), ['Main']);

    // A new slot that day: it is.
    app.server.state.configure({
      openappminigame: withOrigin({ ...openAppGames.number, openapptimeslot: 2 }, app.server.origin),
    });
    // The reload keeps `localStorage`, so the game is offered on the strength of the new slot and
    // not because the booking was lost.
    await page.reload();
    await page.waitForFunction(() => window.__zampoTest?.routes().at(-1) === 'MiniGame_game_page', null, {
      timeout: 30000,
    });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the open-app code's other answers: no coupons left, refused, table texts and silence", async () => {
  const app = await openWithGame();
  const { page } = app;
  // Opens a further game page with the given code, presses its button and returns once the server
  // has answered. It does not wait for what the app makes of the answer; that is left to the
  // caller.
  const play = async (code) => {
    await app.bridge('navigateTo', 'MiniGame_game_page', {
      data: withOrigin({ ...openAppGames.number, openappcampaignqrcode: code }, app.server.origin),
      isOpenAppCampaign: true,
      force: true,
    });
    await waitForTop(app, 'MiniGame_game_page');
    const n = app.requests('QRCode').length;
    // Listening starts before the tap, because a quick answer could otherwise arrive unseen and
    // the wait would time out.
    const answered = page.waitForResponse((r) => r.url().endsWith('/QRCode'));
    // Several game pages can lie on the stack at once, so the last visible button is taken, which
    // belongs to the newest page.
    await page.locator('[data-testid="minigame-scan-button"]:visible').last().tap();
    await answered;
    assert.equal(app.requests('QRCode').length, n + 1);
  };
  try {
    await play('OA104');
    await pressDialog(page, '優惠券已全數派發');
    await waitForTop(app, 'MiniGame');
    assert.equal(await topRoute(page, 'MiniGame').getByTestId('minigame-intro-period-row').count(), 0);

    const depth = (await app.bridge('routes')).length;
    await play('OA102');
    await waitForTop(app, 'ErrorPage');
    const error = topRoute(page, 'ErrorPage');
    assert.equal(await error.getByTestId('campaign-error-message').innerText(), '此活動已完結');
    await app.screenshot('campaign-error');
    await error.getByText('確定', { exact: true }).tap();
    await waitForTop(app, 'MiniGame_game_page');
    // One more than `depth`: the error page is gone again, but the game page that `play` opened is
    // still there.
    assert.equal((await app.bridge('routes')).length, depth + 1);

    // That game page is part of the new base. The two refusals that follow must each close their
    // own page and come back to this depth.
    const below = (await app.bridge('routes')).length;
    await play('S22');
    await page.getByTestId('dialog').filter({ hasText: '此活動有獎遊戲無法重覆參加' }).waitFor();
    await pressDialog(page, '確定');
    await page.waitForFunction((n) => window.__zampoTest.routes().length === n, below);

    await play('S5');
    await page.getByTestId('dialog').waitFor();
    assert.equal(await page.getByTestId('dialog-message').count(), 0);
    await page.getByTestId('dialog-button-0').tap();
    await page.waitForFunction((n) => window.__zampoTest.routes().length === n, below);

    await play('OA129');
    // Nothing is expected to appear, so there is nothing to wait for. Two animation frames give
    // the app a chance to draw a dialog before its absence is checked.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await page.getByTestId('dialog').count(), 0);
    assert.equal((await app.bridge('routes')).at(-1), 'MiniGame_game_page');
    // Only the status-0 answer was booked.
    assert.deepEqual((await stored(page)).key_OpenAppCampaignSWMinigameId, [57]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the header share copies the raw text and shows it decoded, with no event sent', async () => {
  // Reading the clipboard back in the page needs these permissions, which have to be granted when
  // the context is made.
  const app = await openWithGame(openAppGames.number, {
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  const { page } = app;
  try {
    // The start of the app may have logged events already, so the lengths are noted here and
    // compared after the share.
    const events = (await app.bridge('analyticsEvents')).length;
    const usage = (await app.bridge('usageEvents')).length;
    await topRoute(page, 'MiniGame_game_page').getByTestId('minigame-header-share').tap();
    await page.getByTestId('share-panel').waitFor();
    assert.equal(
      await page.getByTestId('share-panel-message').textContent(),
      `快來 & 贏\n按此下載／打開: ${campaignLink(57)}`,
    );
    // The copied text keeps `&amp;` where the panel shows `&`, so decoding must be applied to the
    // display alone.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `快來 &amp; 贏\n按此下載／打開: ${campaignLink(57)}`,
    );
    assert.equal((await app.bridge('analyticsEvents')).length, events);
    assert.equal((await app.bridge('usageEvents')).length, usage);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
