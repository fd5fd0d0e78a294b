/*
 * Plays the scan game from its camera button in a real browser with a faked camera. The first
 * three tests stop at the permission: refused on Android, granted on Android, denied on iOS. The
 * last two let the camera read a code, leave the page it leads to, and expect the scanner to read
 * the same code again. Each test launches an app of its own and closes it in a finally block, so
 * no test depends on another.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cameraShowing, denyCamera } from './fakeCamera.mjs';
import { bannerShown, openGame, openGames, topRoute, waitForTop } from './minigameSteps.mjs';

/**
 * This Chromium switch swaps the real camera for a generated picture but grants no permission. The
 * first test therefore still meets a refusal, and the second adds the camera permission through
 * contextOptions.
 */
const fakeCamera = ['--use-fake-device-for-media-stream'];
const SCAN_GAME = 3007;

const scanButton = (page) => topRoute(page, 'MiniGame_game_page').getByTestId('minigame-scan-button');

/**
 * The buttons are read last because allInnerTexts does not wait: it returns whatever is on the
 * page at that moment. The prefix selector takes dialog-button-0, dialog-button-1 and so on in
 * page order, so comparing the array checks both the number of buttons and their order.
 */
async function cameraDialog(page) {
  await page.getByTestId('dialog').waitFor();
  return {
    title: await page.getByTestId('dialog-title').innerText(),
    message: await page.getByTestId('dialog-message').innerText(),
    buttons: await page.locator('[data-testid^="dialog-button-"]').allInnerTexts(),
  };
}

test('Android: the scan button asks for the camera; refused, the one-button alert keeps the game', async () => {
  const app = await openGames({ args: fakeCamera });
  const { page } = app;
  try {
    await openGame(app, SCAN_GAME);
    assert.equal(await scanButton(page).innerText(), '掃描指定二維碼');
    // count() does not wait either. A zero means something here only because the scan button's
    // text was awaited first, which shows that the page had been drawn.
    assert.equal(await topRoute(page, 'MiniGame_game_page').getByTestId('minigame-header-share').count(), 0);
    assert.equal(await topRoute(page, 'MiniGame_game_page').getByTestId('minigame-terms-box').count(), 0);
    assert.equal(
      await topRoute(page, 'MiniGame_game_page').getByTestId('minigame-scan-period').innerText(),
      '2027/01/01 至 2027/01/31',
    );
    await app.screenshot('scan-game-android');
    await scanButton(page).tap();
    assert.deepEqual(await cameraDialog(page), {
      title: '未能獲取相機權限',
      message: '請開啟相機權限再試',
      buttons: ['好'],
    });
    await page.getByTestId('dialog-button-0').tap();
    // The alert has to be gone before the routes are read, so that the check sees what closing it
    // led to. The last entry of the route list is the screen on top.
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal((await app.bridge('routes')).at(-1), 'MiniGame_game_page');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Android with the camera: the scanner opens for this game and its back returns to it', async () => {
  const app = await openGames({ args: fakeCamera, contextOptions: { permissions: ['camera'] } });
  const { page } = app;
  try {
    const record = await openGame(app, SCAN_GAME);
    await scanButton(page).tap();
    await waitForTop(app, 'Main_HomeQRCode');
    // The scanner's parameters are read from the top of the stack. They must carry the game's own
    // id and the share text.
    const params = (await app.bridge('routeStack')).at(-1).params;
    assert.equal(params.from, record.id);
    assert.match(
      params.campaignMsg,
      /^下載鈴拾PAKOMA App, 即可參加" 掃碼尋寶大挑戰 "\n按此下載／打開: .*page=campaign\?fid=3007\n/,
    );
    // Its back works once its chunk has loaded.
    await topRoute(page, 'Main_HomeQRCode').getByTestId('qr-scanner').waitFor({ timeout: 30000 });
    await topRoute(page, 'Main_HomeQRCode').getByTestId('scanner-back').tap();
    await waitForTop(app, 'MiniGame_game_page');
    // The banner has to exist again before its visibility is asked for, since the return to the
    // game is only known from the route name at this point.
    await page.getByTestId('shared-banner').waitFor();
    assert.equal(await bannerShown(page), true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('iOS with the camera denied: "不了" and "設定", and the game stays', async () => {
  const app = await openGames({ os: 'ios', args: fakeCamera });
  const { page } = app;
  try {
    // The denial is set before the game opens, so it is already in force when the scan button is
    // tapped.
    await denyCamera(app);
    await openGame(app, SCAN_GAME);
    await topRoute(page, 'MiniGame_game_page').getByTestId('minigame-scan-description').waitFor();
    await app.screenshot('scan-game-ios');
    await scanButton(page).tap();
    assert.deepEqual(await cameraDialog(page), {
      title: '未能獲取相機權限',
      message: '請開啟相機權限再試',
      buttons: ['不了', '設定'],
    });
    // Without exact, getByText would also accept a longer text that merely contains these
    // characters.
    await page.getByText('不了', { exact: true }).tap();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal((await app.bridge('routes')).at(-1), 'MiniGame_game_page');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** A scan game's scanner reading this code. */
async function scanFromGame(code) {
  const app = await openGames({
    args: cameraShowing(`https://x/?code=${code}`),
    contextOptions: { permissions: ['camera'] },
  });
  await openGame(app, SCAN_GAME);
  await scanButton(app.page).tap();
  return app;
}

test("a campaign coupon read by a game's scanner: the result page's back returns to the reading scanner", async () => {
  const app = await scanFromGame('K400');
  const { page } = app;
  try {
    await waitForTop(app, 'Main_QRCode_page');
    const result = topRoute(page, 'Main_QRCode_page');
    await result.getByText('恭喜你！電子優惠券已儲存於禮物籃內').waitFor();
    assert.equal(await result.getByTestId('campaign-result-go').innerText(), '參加抽獎');
    // The game's id travels as the string '3007', not as the number in SCAN_GAME, and the strict
    // comparison would tell them apart.
    assert.equal((await app.bridge('routeStack')).at(-1).params.from, '3007');
    // The count is taken before going back, so the later check measures only the second reading:
    // from 1 request it must become exactly 2.
    const reads = app.requests('QRCode').length;
    await result.getByTestId('header-back').tap();
    // Seeing the scanner on top first matters. Without this step the wait below could be met by
    // the result page that is still open, and no second reading would be proved.
    await waitForTop(app, 'Main_HomeQRCode');
    // The camera is on again and reads the same code.
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'Main_QRCode_page', null, {
      timeout: 30000,
    });
    assert.equal(app.requests('QRCode').length, reads + 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a campaign code refused with 102 by a game's scanner: the error page's confirm brings the reading back", async () => {
  const app = await scanFromGame('E102');
  const { page } = app;
  try {
    await waitForTop(app, 'ErrorPage');
    const error = topRoute(page, 'ErrorPage');
    assert.equal(await error.getByTestId('campaign-error-message').innerText(), '活動已經結束，多謝支持。');
    const reads = app.requests('QRCode').length;
    // The order is the same as with the coupon: count, leave, see the scanner, then wait for the
    // page to return. A refused code must be sent to the server again, not answered from the first
    // refusal.
    await error.getByTestId('campaign-error-confirm').tap();
    await waitForTop(app, 'Main_HomeQRCode');
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'ErrorPage', null, {
      timeout: 30000,
    });
    assert.equal(app.requests('QRCode').length, reads + 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
