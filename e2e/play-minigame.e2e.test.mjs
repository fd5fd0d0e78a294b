/*
 * Plays the minigames through their play page, as a guest and as a member, with text, choice,
 * photo and open questions and with video. Opening a game by its id gives back its record, against
 * which some tests compare what the page sends or passes on. A valid answer needs the terms box
 * ticked first; after that a guest is led to the login with the answer carried along, while a
 * member's answer is posted at once. The tests look at the recorded posts and at the route stack,
 * which together show where an answer went.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  bannerShown,
  fieldsOf,
  openFirstGameIntro,
  openGame,
  openGames,
  pressDialog,
  routes,
  routeYoutube,
  topRoute,
  waitForTop,
} from './minigameSteps.mjs';

const submits = (app) => app.requests('submitMinigame').map((r) => fieldsOf(r));

test('a game row opens the play page, whose submit asks for the terms and then for an answer', async () => {
  const app = await openGames();
  const { page } = app;
  try {
    await openFirstGameIntro(app);
    await topRoute(page, 'MiniGame').getByTestId('minigame-join').tap();
    await waitForTop(app, 'MiniGame_game_page');
    const game = topRoute(page, 'MiniGame_game_page');
    await game.getByText('鈴拾PAKOMA 標誌嘅主色係咩顏色？').waitFor();
    assert.equal(await game.getByTestId('header-title').textContent(), '有獎遊戲');

    // Nothing is ticked or typed yet. The terms are checked before the answer, so the two alerts
    // come one at a time and in this order.
    await game.getByTestId('minigame-submit').tap();
    await pressDialog(page, '請確定已經閱讀遊戲條款及細則');
    await game.getByTestId('minigame-terms-box').tap();
    await game.getByTestId('minigame-submit').tap();
    await pressDialog(page, '請輸入或選擇答案');
    assert.deepEqual(submits(app), []);
    await app.screenshot('play-minigame-text');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a guest's choice waits for the login: only the circle chooses, and the page posts nothing", async () => {
  const app = await openGames();
  const { page } = app;
  try {
    const record = await openGame(app, 3001);
    const game = topRoute(page, 'MiniGame_game_page');
    const rows = game.getByTestId('minigame-choice');
    await rows.nth(2).waitFor();
    // The blank before the third choice comes from the game's data and is shown untrimmed.
    assert.deepEqual(await rows.allTextContents(), ['紅色', '綠色', ' 藍色']);
    // The choice's text does not react; its circle does.
    await game.getByText('綠色').tap();
    assert.equal(await game.getByTestId('minigame-choice-dot').count(), 0);
    await game.getByTestId('minigame-choice-button-2').tap();
    await rows.nth(2).getByTestId('minigame-choice-dot').waitFor();

    await game.getByTestId('minigame-terms-box').tap();
    await game.getByTestId('minigame-submit').tap();
    await pressDialog(page, '請先留低資料，中獎即刻聯絡你！');
    await waitForTop(app, 'LoginOrRegister');
    // The last entry of the stack is the screen on top, here the login, and its params carry the
    // waiting answer.
    const { params } = (await app.bridge('routeStack')).at(-1);
    assert.equal(params.from, 'minigame');
    // The answer keeps its leading blank, so it equals the game's choice exactly, and the whole
    // record goes along for the login to go on with.
    assert.deepEqual(params.data, { is_play: true, submit_value: ' 藍色', game_data: record });
    assert.deepEqual(submits(app), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a member's answer is sent once however fast the presses, and a refused game returns to Main", async () => {
  const app = await openGames({ member: true });
  const { page } = app;
  try {
    await openGame(app, 3008);
    let game = topRoute(page, 'MiniGame_game_page');
    await game.getByTestId('minigame-choice-button-1').waitFor();
    await game.getByTestId('minigame-choice-button-1').tap();
    await game.getByTestId('minigame-terms-box').tap();
    // Both presses land before the finish screen can take over, so the page itself has to drop the
    // second.
    await game.getByTestId('minigame-submit').dblclick();
    await waitForTop(app, 'MiniGame_finish');
    assert.equal(submits(app).length, 1);
    // Only the first four fields are compared, in the order sent. The second button has index 1,
    // and its text is what goes out as the answer.
    assert.deepEqual(
      app
        .requests('submitMinigame')[0]
        .fields.slice(0, 4)
        .map(([n, v]) => [n, v]),
      [
        ['minigameid', '3008'],
        ['answer', '二十週年'],
        ['campaignid', '4001'],
        ['memberid', '1001'],
      ],
    );

    // Clears the finish screen away, so the second game starts from the bottom of the stack.
    await app.bridge('popToTop');
    // Whatever lies between, the refusal returns to Main.
    await app.bridge('navigateTo', 'News', { data: {} });
    await openGame(app, 3009);
    game = topRoute(page, 'MiniGame_game_page');
    await game.getByTestId('minigame-choice-button-0').tap();
    await game.getByTestId('minigame-terms-box').tap();
    await game.getByTestId('minigame-submit').tap();
    await pressDialog(page, '此有獎遊戲無法重覆參加');
    await waitForTop(app, 'Main');
    // News and the game page are both gone, so the refusal went back to the bottom of the stack
    // and not just one screen.
    assert.deepEqual(await routes(app), ['Main']);
    // The game without a campaign sends none.
    assert.deepEqual(
      app
        .requests('submitMinigame')[1]
        .fields.map(([n]) => n)
        .slice(0, 3),
      ['minigameid', 'answer', 'memberid'],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('photo choices: two columns at 390, a tap sends the third address', async () => {
  const app = await openGames({ member: true });
  const { page } = app;
  try {
    const record = await openGame(app, 3002);
    const game = topRoute(page, 'MiniGame_game_page');
    const photo = (i) => game.getByTestId(`minigame-photo-${i}`);
    await photo(2).waitFor();
    // 0.431 of 390 is 168.09, so a photo is 168 wide; both sides are rounded because the layout
    // may give fractions.
    assert.equal(Math.round((await photo(0).boundingBox()).width), Math.round(0.431 * 390));
    const [a, b, c] = [
      await photo(0).boundingBox(),
      await photo(1).boundingBox(),
      await photo(2).boundingBox(),
    ];
    // Equal tops mean one row; the third photo starts lower, which makes the layout two columns.
    assert.equal(a.y, b.y, 'the first two side by side');
    assert.ok(c.y > a.y, 'the third on the next row');
    await photo(2).tap();
    await photo(2).getByTestId('minigame-photo-tick').waitFor();
    await app.screenshot('play-minigame-photo');
    await game.getByTestId('minigame-terms-box').tap();
    await game.getByTestId('minigame-submit').tap();
    await waitForTop(app, 'MiniGame_finish');
    // The record keeps the photo addresses in one text separated by commas, so the photo at index
    // 2 matches the third piece.
    assert.equal(submits(app)[0].answer, record.answer.split(',')[2]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('photo choices on a 320-wide phone stand one to a row', async () => {
  // No member is needed, as nothing is submitted; only the narrow viewport matters.
  const app = await openGames({ contextOptions: { viewport: { width: 320, height: 640 } } });
  try {
    await openGame(app, 3002);
    const game = topRoute(app.page, 'MiniGame_game_page');
    const a = await game.getByTestId('minigame-photo-0').boundingBox();
    const b = await game.getByTestId('minigame-photo-1').boundingBox();
    assert.ok(b.y > a.y, 'one to a row');
    assert.equal(Math.round(a.width) <= 320, true);
  } finally {
    await app.close();
  }
});

test('an open question refuses a 201st character and sends three blanks unchanged', async () => {
  const app = await openGames({ member: true });
  const { page } = app;
  try {
    await openGame(app, 3005);
    const game = topRoute(page, 'MiniGame_game_page');
    const field = game.getByTestId('minigame-open-question');
    await field.fill('答'.repeat(200));
    // The caret goes behind the 200th character, so the next key would add a 201st at the end.
    await field.press('End');
    await page.keyboard.type('多');
    assert.equal((await field.inputValue()).length, 200);
    await app.screenshot('play-minigame-open-question');
    // Blanks count as an answer here, unlike the empty field of the first test, which brings up an
    // alert.
    await field.fill('   ');
    await game.getByTestId('minigame-terms-box').tap();
    await game.getByTestId('minigame-submit').tap();
    await waitForTop(app, 'MiniGame_finish');
    assert.equal(submits(app)[0].answer, '   ');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with a YouTube video the terms open after the black box, and the back brings the player and banner back', async () => {
  const app = await openGames({
    beforeGoto: async ({ page }) => {
      // The clock has to be replaced before the app loads, so that the app's timers are the ones
      // runFor can move. The YouTube requests are caught from the start for the same reason.
      await page.clock.install();
      await routeYoutube(page);
    },
  });
  const { page } = app;
  try {
    await openGame(app, 3010);
    const game = topRoute(page, 'MiniGame_game_page');
    await game.getByTestId('youtube-frame').waitFor();
    await game.getByTestId('minigame-terms-link').tap();
    await game.getByTestId('youtube-black').waitFor();
    assert.equal((await routes(app)).at(-1), 'MiniGame_game_page');
    // The black box covers the player first, and the terms follow only once the timer has run,
    // which 500 ms is enough for.
    await page.clock.runFor(500);
    await waitForTop(app, 'MiniGame_TNC');
    // The terms switch the banner off; coming back shows it again.
    await page.getByTestId('shared-banner').waitFor({ state: 'detached' });

    await app.bridge('pressBack');
    await waitForTop(app, 'MiniGame_game_page');
    assert.equal(await bannerShown(page), true);
    // After 900 ms the black box must still be there; the further 100 make 1000, by which the
    // player has to be back.
    await page.clock.runFor(900);
    assert.equal(await game.getByTestId('youtube-black').count(), 1);
    await page.clock.runFor(100);
    await game.getByTestId('youtube-player').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on Android the full-screen button plays the game video, and the back leaves it paused', async () => {
  // With this switch the browser lets a video start without a touch, so the game's video plays by
  // itself and the pause button appears.
  const app = await openGames({ args: ['--autoplay-policy=no-user-gesture-required'] });
  const { page } = app;
  try {
    const record = await openGame(app, 3011);
    const game = topRoute(page, 'MiniGame_game_page');
    await game.getByTestId('video-pause').waitFor();
    await game.getByTestId('video-fullscreen').tap();
    await waitForTop(app, 'AndroidDetailVideo');
    // The full-screen page is handed the address from the game's own record.
    assert.equal((await app.bridge('routeStack')).at(-1).params.video, record.gamevideourl);
    await app.bridge('pressBack');
    await waitForTop(app, 'MiniGame_game_page');
    await game.getByTestId('video-play').waitFor();
    // The play button alone could be drawn wrongly, so the video element itself is asked whether
    // it stands still.
    assert.equal(await game.locator('video').evaluate((v) => v.paused), true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
