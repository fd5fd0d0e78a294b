/*
 * Covers the pages around a mini game: introduction, terms, photo viewer and detail page, and
 * where their back and join buttons lead. Tests open a game through the helpers of
 * `minigameSteps.mjs` and read the route stack over the app's bridge to see where they landed.
 * Gestures that a plain tap cannot express, a pinch and a long press, are sent as raw touch events
 * over a DevTools session. Those work with screen coordinates, so the target has to be in view and
 * measured first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  bannerShown,
  openFirstGameIntro,
  openGame,
  openGames,
  routes,
  topRoute,
  waitForTop,
} from './minigameSteps.mjs';

/** Two fingers on the screen moving apart, as the phone's touch screen reports them. */
async function pinch(page, centre, from, to, steps = 6) {
  // Playwright's own touch screen can only tap, so the two fingers are sent through the DevTools
  // protocol.
  const cdp = await page.context().newCDPSession(page);
  // Each finger is `d` away from the centre, so the gap between them is twice that. The fixed ids
  // let the browser follow the same two fingers from event to event.
  const points = (d) => [
    { x: centre.x - d, y: centre.y, id: 1 },
    { x: centre.x + d, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // From 40 to 120 in 6 steps the distances are about 53, 67, 80, 93, 107 and 120. The last step
  // lands exactly on `to`, and the gap has then grown threefold.
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / steps),
    });
  }
  // An empty list of points means that both fingers have left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a game row opens the introduction, whose join opens the play page; the backs lead home', async () => {
  const app = await openGames();
  const { page } = app;
  try {
    await openFirstGameIntro(app);
    // A locator is resolved anew at each use, so this one also serves for the introduction opened
    // again at the end of the test.
    const intro = topRoute(page, 'MiniGame');
    await intro.getByText('估顏色有獎問答').waitFor();
    // A plain game: the row holds only the tag icons.
    await intro.getByTestId('minigame-intro-tags').waitFor();
    assert.equal(await intro.getByTestId('minigame-intro-period').count(), 0);

    await intro.getByTestId('minigame-join').tap();
    await waitForTop(app, 'MiniGame_game_page');
    // The last entry of the stack is the page on top; its `from` tells the play page that it was
    // reached through the introduction.
    const { params } = (await app.bridge('routeStack')).at(-1);
    assert.equal(params.from, 'mini_game');
    await topRoute(page, 'MiniGame_game_page').getByTestId('header-back').tap();
    await waitForTop(app, 'MiniGame');
    await intro.getByTestId('header-back').tap();
    await waitForTop(app, 'Main');
    // The whole list is compared, so neither the introduction nor the play page may remain
    // underneath.
    assert.deepEqual(await routes(app), ['Main']);

    // A campaign's game shows its period, start and end joined without blanks.
    await openGame(app, 3008, 'MiniGame', { from: 'home' });
    assert.equal(await intro.getByTestId('minigame-intro-period').textContent(), '2027/01/01-2027/01/31');
    await app.screenshot('read-minigame-intro');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Both halves put a news page between Main and the same game, 3008. With `from_QR` one back passes
// over the news page to Main; with `from: 'news'` it removes just the game.
test('a game a code led to has no period row and returns to Main; one from a news page steps back', async () => {
  const app = await openGames();
  const { page } = app;
  try {
    await app.bridge('navigateTo', 'News', { data: {} });
    await openGame(app, 3008, 'MiniGame', { from_QR: true });
    const intro = topRoute(page, 'MiniGame');
    await intro.getByTestId('minigame-intro-title').waitFor();
    // The previous test shows a period for this same game, so its absence here comes from how the
    // page was opened.
    assert.equal(await intro.getByTestId('minigame-intro-period-row').count(), 0);
    await app.bridge('pressBack');
    await waitForTop(app, 'Main');
    assert.deepEqual(await routes(app), ['Main']);

    await app.bridge('navigateTo', 'News', { data: {} });
    await openGame(app, 3008, 'MiniGame', { from: 'news' });
    await app.bridge('pressBack');
    await waitForTop(app, 'News');
    assert.deepEqual(await routes(app), ['Main', 'News']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the terms show the decoded markup without its scripts, with the banner off, twice the same', async () => {
  const app = await openGames();
  const { page } = app;
  try {
    await openGame(app, 3001);
    const game = topRoute(page, 'MiniGame_game_page');
    // Opens the terms from the play page, checks them and returns their text. It expects the play
    // page on top and leaves the terms open, so the caller has to go back before calling it again.
    const readTerms = async () => {
      await game.getByTestId('minigame-terms-link').tap();
      await waitForTop(app, 'MiniGame_TNC');
      const terms = topRoute(page, 'MiniGame_TNC');
      await terms.getByTestId('minigame-tnc-frame').waitFor();
      const frame = await (await terms.getByTestId('minigame-tnc-frame').elementHandle()).contentFrame();
      // Bold text inside a list item exists as an element only if the markup was decoded; as
      // escaped text it would not match.
      await frame.locator('ol li b').waitFor();
      const body = await frame.locator('body').innerText();
      assert.equal(await page.getByTestId('shared-banner').count(), 0, 'the banner is off');
      assert.equal(await frame.locator('h3').textContent(), '遊戲條款及細則');
      // The selector finds script elements as well as any element that carries an `onerror`
      // attribute.
      assert.equal(await frame.locator('script, [onerror]').count(), 0);
      return body;
    };
    await game.getByTestId('minigame-submit').waitFor();
    assert.equal(await bannerShown(page), true);
    const first = await readTerms();
    // The number lies above 1,114,111, the highest code point of Unicode, so it stands for no
    // character and the reference has to stay readable as text.
    assert.match(first, /活動編號 &#99999999; 請保留/);
    // `innerText` leaves out the numbers a browser draws beside list items, so this one must be
    // part of the text itself.
    assert.match(first, /1\. 參加者/);
    await app.screenshot('read-minigame-terms');
    await topRoute(page, 'MiniGame_TNC').getByTestId('header-back').tap();
    await waitForTop(app, 'MiniGame_game_page');
    // The banner must be back first; otherwise the second reading could find it off merely because
    // it had not returned.
    await page.getByTestId('shared-banner').waitFor();

    // Equal text on the second visit shows that decoding does not build on the result of the
    // first.
    assert.equal(await readTerms(), first);
    assert.equal(await page.evaluate(() => window.__tncScriptRan), undefined);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a long press on a photo choice opens it on black to pinch, and the back keeps the choice', async () => {
  const app = await openGames();
  const { page } = app;
  try {
    await openGame(app, 3002);
    const game = topRoute(page, 'MiniGame_game_page');
    // Photo 1 is chosen first, so that there is a choice the long press on photo 2 could disturb.
    await game.getByTestId('minigame-photo-1').tap();
    await game.getByTestId('minigame-photo-tick').waitFor();
    // Raw touches go to a point on the screen and do not scroll by themselves as a locator's tap
    // does.
    await game.getByTestId('minigame-photo-2').scrollIntoViewIfNeeded();
    const box = await game.getByTestId('minigame-photo-2').boundingBox();
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    // The finger stays down until the viewer is on top; lifting it straight away would make a tap,
    // which chooses the photo.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await waitForTop(app, 'MiniGame_detail_photo');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    assert.match((await app.bridge('routeStack')).at(-1).params.photo, /card_travel\.png$/);

    const viewer = topRoute(page, 'MiniGame_detail_photo');
    await viewer.getByTestId('photo-viewer-picture').waitFor();
    assert.equal(
      await viewer.getByTestId('photo-viewer').evaluate((e) => getComputedStyle(e).backgroundColor),
      'rgb(0, 0, 0)',
    );
    const zoom = viewer.getByTestId('photo-zoom');
    const frame = await zoom.boundingBox();
    // The centre is half of the 390 wide screen. When the picture's middle lies below 600, the
    // pinch is made at 400: a frame at 300 with a height of 700 has its middle at 650 and takes
    // the second case.
    await pinch(
      page,
      { x: 195, y: frame.y + frame.height / 2 > 600 ? 400 : frame.y + frame.height / 2 },
      40,
      120,
    );
    // The fingers move apart threefold, but a scale above 1.5 is enough, which leaves room for the
    // part of the movement spent on recognising the gesture.
    await page.waitForFunction(
      () => Number(document.querySelector('[data-testid="photo-zoom"]').dataset.scale) > 1.5,
    );
    await app.screenshot('read-minigame-photo');

    await app.bridge('pressBack');
    await waitForTop(app, 'MiniGame_game_page');
    // One tick in the whole game rules out a second choice; the next line then checks that it sits
    // on photo 1.
    assert.equal(await game.getByTestId('minigame-photo-tick').count(), 1);
    await game.getByTestId('minigame-photo-1').getByTestId('minigame-photo-tick').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the detail page plays the sample video or shows the picture, and joins the play page', async () => {
  const app = await openGames({ args: ['--autoplay-policy=no-user-gesture-required'] });
  const { page } = app;
  try {
    await openGame(app, 3013, 'Main_QRCode_detail_page');
    const detail = topRoute(page, 'Main_QRCode_detail_page');
    await detail.getByTestId('video-pause').waitFor();
    // The address is checked along with the progress, so another video playing on this page would
    // not do.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="route-Main_QRCode_detail_page"] video');
      return v && v.currentTime > 0 && v.src.endsWith('/sample/sample-clip.mp4');
    });
    // The video is paused by hand before the full-screen page is opened, and the play button
    // confirms it.
    await detail.getByTestId('video-pause').tap();
    await detail.getByTestId('video-play').waitFor();
    await detail.getByTestId('video-fullscreen').tap();
    await waitForTop(app, 'AndroidDetailVideo');
    await app.bridge('pressBack');
    await waitForTop(app, 'Main_QRCode_detail_page');

    // The first detail page is still on the stack here, so two pages of the same name exist and
    // `second` must be the upper one.
    await openGame(app, 3014, 'Main_QRCode_detail_page');
    const second = topRoute(page, 'Main_QRCode_detail_page');
    await second.getByTestId('media-picture').waitFor();
    // The picture has been awaited, so the page is drawn and a count of zero means that it has no
    // video.
    assert.equal(await second.locator('video').count(), 0);
    await second.getByTestId('minigame-detail-join').tap();
    await waitForTop(app, 'MiniGame_game_page');
    const { params } = (await app.bridge('routeStack')).at(-1);
    // The introduction passes `mini_game` in this place; the detail page passes nothing.
    assert.equal(params.from, undefined);
    assert.equal(params.data.id, '3014');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
