/*
 * Covers the last page of a mini game: how a member or a guest reaches it, what its share button
 * shows and copies, and how its video behaves in full screen. Games are opened by id with the
 * shared step helpers, either from the start or directly on the page under test. The route stack
 * is the main evidence, since the finish page must lead straight home whatever lies beneath it.
 * Submissions and shares are read back from the server's log and the bridge.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { members, openLoginFromEntry, typeLogin } from './memberLogin.mjs';
import {
  bannerShown,
  fieldsOf,
  openGame,
  openGames,
  pressDialog,
  routes,
  topRoute,
  waitForTop,
} from './minigameSteps.mjs';

const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The address that the shared text of game 3001 ends with; its second question mark is part of the
 * expected text.
 */
const link = 'https://share.example.invalid/auto_open.php?page=minigame?fid=3001';

/** On the play page on top: chooses the row, ticks the terms and submits. */
async function answer(page, row) {
  // Scoped to the page on top, because screens further down the stack may stay mounted with the
  // same test ids.
  const game = topRoute(page, 'MiniGame_game_page');
  await game.getByTestId(`minigame-choice-button-${row}`).tap();
  await game.getByTestId('minigame-terms-box').tap();
  await game.getByTestId('minigame-submit').tap();
}

test("a member's accepted answer ends on the finish page, which only its home button leaves", async () => {
  const app = await openGames({ member: true });
  const { page } = app;
  try {
    await openGame(app, 3008, 'MiniGame', { from: 'home' });
    await topRoute(page, 'MiniGame').getByTestId('minigame-join').tap();
    await waitForTop(app, 'MiniGame_game_page');
    await answer(page, 0);
    await waitForTop(app, 'MiniGame_finish');
    const finish = topRoute(page, 'MiniGame_finish');
    await finish.getByText('週年慶典問答').waitFor();
    // No back button in the header; the hardware back is tried next and must leave the stack
    // unchanged.
    assert.equal(await finish.getByTestId('header-back').count(), 0);
    await app.screenshot('finish-minigame');

    await app.bridge('pressBack');
    assert.deepEqual(await routes(app), ['Main', 'MiniGame', 'MiniGame_game_page', 'MiniGame_finish']);
    await finish.getByTestId('minigame-finish-home').tap();
    await waitForTop(app, 'Main');
    // The home button removes the intro, play and finish pages together, so no later back can
    // return to an answered game.
    assert.deepEqual(await routes(app), ['Main']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a guest's waiting answer is sent after the login and its finish page leads home past the login", async () => {
  const app = await openGames();
  const { page } = app;
  try {
    await openGame(app, 3001);
    await answer(page, 2);
    // The guest's answer is held at this point: the dialog sends them to log in, and the
    // submission is looked for only after that.
    await pressDialog(page, '請先留低資料，中獎即刻聯絡你！');
    await waitForTop(app, 'LoginOrRegister');
    await openLoginFromEntry(app);
    await typeLogin(page, members.chan.email, members.chan.password);
    await waitForTop(app, 'MiniGame_finish');
    const [sent] = app.requests('submitMinigame');
    // The leading space belongs to the option's text and is sent untrimmed.
    assert.equal(fieldsOf(sent).answer, ' 藍色');
    // The member id comes from the login made after the answer was given, so the waiting answer is
    // completed with it before sending.
    assert.equal(fieldsOf(sent).memberid, members.chan.memberid);
    await topRoute(page, 'MiniGame_finish').getByTestId('minigame-finish-home').tap();
    await waitForTop(app, 'Main');
    // The login screens are gone from the stack along with the game's.
    assert.deepEqual(await routes(app), ['Main']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the share shows the game's decoded text or the campaign's, and copies the game's own", async () => {
  const app = await openGames({ contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } });
  const { page } = app;
  try {
    // Keeps the game's record, as the campaign case below opens the finish page again with the
    // same data.
    const data = await openGame(app, 3001, 'MiniGame_finish');
    await topRoute(page, 'MiniGame_finish').getByTestId('minigame-finish-share').tap();
    await page.getByTestId('share-panel').waitFor();
    assert.equal(
      await page.getByTestId('share-panel-message').textContent(),
      `A & B\n按此下載／打開: ${link}`,
    );
    assert.equal(
      await page.getByTestId('share-panel-subject').textContent(),
      '立即下載鈴拾PAKOMA App睇至抵消費情報同玩有獎遊戲啦！from “Share Zampo App Link”',
    );
    // The clipboard holds the text as stored, with the entity &amp;, while the panel above shows
    // it decoded to a plain &.
    assert.equal(await clipboardText(page), `A &amp; B\n按此下載／打開: ${link}`);
    await app.screenshot('finish-minigame-share');
    await page.getByTestId('share-panel-close').tap();
    await page.getByTestId('share-panel').waitFor({ state: 'detached' });

    const campaignMsg =
      '新春掃碼大抽獎 &amp; 一齊嚟玩！\n按此下載／打開: https://share.example.invalid/auto_open.php?page=campaign?fid=4001';
    // Opens the page afresh with a campaign message in its parameters, which takes the place of
    // the game's text in the panel but not on the clipboard.
    await app.bridge('navigateTo', 'MiniGame_finish', { data, campaignMsg, force: true });
    await waitForTop(app, 'MiniGame_finish');
    // The text expected below equals the one copied earlier, so the clipboard is overwritten first
    // to show that this press copied it again.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await topRoute(page, 'MiniGame_finish').getByTestId('minigame-finish-share').tap();
    await page.getByTestId('share-panel').waitFor();
    // The campaign's message is shown exactly as passed in, its &amp; included, unlike the decoded
    // game text.
    assert.equal(await page.getByTestId('share-panel-message').textContent(), campaignMsg);
    assert.equal(await clipboardText(page), `A &amp; B\n按此下載／打開: ${link}`);
    assert.deepEqual(
      (await app.bridge('sharedContents')).map((c) => c.message),
      [`A & B\n按此下載／打開: ${link}`, campaignMsg],
    );
    // Opening the finish page directly and sharing from it must not submit an answer.
    assert.deepEqual(app.requests('submitMinigame'), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on Android the full-screen video and its back bring the banner back with the video paused', async () => {
  // Lets the video start without a user gesture; the test waits for a playing video before it
  // touches anything.
  const app = await openGames({ args: ['--autoplay-policy=no-user-gesture-required'] });
  const { page } = app;
  try {
    const record = await openGame(app, 3011, 'MiniGame_finish');
    const finish = topRoute(page, 'MiniGame_finish');
    // The pause button shows only while the video plays, so this doubles as the wait for playback.
    await finish.getByTestId('video-pause').waitFor();
    assert.equal(await bannerShown(page), true);
    await finish.getByTestId('video-fullscreen').tap();
    await waitForTop(app, 'AndroidDetailVideo');
    assert.equal((await app.bridge('routeStack')).at(-1).params.video, record.videourl);
    // The banner must leave while the video fills the screen, or its return after the back would
    // prove nothing.
    await page.getByTestId('shared-banner').waitFor({ state: 'detached' });
    await app.bridge('pressBack');
    await waitForTop(app, 'MiniGame_finish');
    await page.getByTestId('shared-banner').waitFor();
    await finish.getByTestId('video-play').waitFor();
    // Asks the video element itself, as the play button alone shows only what the controls
    // believe.
    assert.equal(await finish.locator('video').evaluate((v) => v.paused), true);

    // A video address that is neither kind shows the picture.
    await openGame(app, 3012, 'MiniGame_finish');
    await topRoute(page, 'MiniGame_finish').getByTestId('media-picture').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
