/*
 * Drives the app's video screens in a browser and checks the page's media elements, computed
 * styles and the state read through the app's bridge against each other. Each test opens its own
 * app, waits until the clip is really loaded or playing, acts by touch or through the bridge, and
 * closes the app in a finally block, so a failed assertion leaves nothing open for the next test.
 * Clips play in real time, so positions are compared within a tolerance, while tests that depend
 * on timers install a fake clock and move it by hand. The last assertion before closing is that
 * the app collected no errors on the way.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';
import { waitForStartAd } from './mainScreen.mjs';
import { routeYoutube } from './minigameSteps.mjs';

// Headless Chromium starts a video with sound only after a gesture unless told otherwise.
const args = ['--autoplay-policy=no-user-gesture-required'];

/**
 * The index counts video elements in document order: 0 is the embedded one, and 1 is the
 * full-screen one while its page lies on top. The result is a copy taken at one moment, so call it
 * again after each action. With no video at that index the call rejects, so wait for the element
 * first.
 */
const videoState = (page, index = 0) =>
  page.evaluate((i) => {
    const v = document.querySelectorAll('video')[i];
    return { paused: v.paused, currentTime: v.currentTime, duration: v.duration };
  }, index);

/**
 * The computed opacity comes as a string and is turned into a number for strict comparison with 0
 * and 1. During a fade it is a fraction, so read it once the clock has passed the fade's end.
 */
const barsOpacity = (page) =>
  page
    .getByTestId('video-top-bar')
    .first()
    .evaluate((e) => Number(getComputedStyle(e).opacity));

/** A finger drag, as the phone's touch screen reports it. */
async function touchDrag(page, from, to, steps = 8) {
  // The finger stays down when this function resolves, which lets a test look at the page in the
  // middle of a drag. The caller gets back a function that lifts the finger and must call it,
  // since that also detaches the protocol session.
  const cdp = await page.context().newCDPSession(page);
  // The same id in every event makes the moves continue one touch.
  const point = (x, y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  // Counting starts at 1 because touchStart already covered the starting point, and the last step
  // lands exactly on the target. From x 100 to 180 in 8 steps the moves go to 110, 120 and so on
  // up to 180.
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  return async () => {
    // The protocol wants an empty list of points for touchEnd.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/**
 * A label that reads anything but -00:00 is taken as the sign that the clip's length is known.
 * While the label is not in the page the callback gives null, and the polling goes on. Seeking
 * checks need this first, as they divide by the duration.
 */
async function waitForLoad(page) {
  await page.waitForFunction(() => {
    const t = document.querySelector('[data-testid="video-time"]');
    return t && t.textContent !== '-00:00';
  });
}

test('the embedded video plays, pauses, seeks and fades its controls', async () => {
  const app = await openApp({
    query: { devpage: 'media' },
    args,
    // The clock has to be faked before the page's scripts run: a timer already set on the real
    // clock would not move with runFor.
    beforeGoto: ({ page }) => page.clock.install(),
  });
  const { page } = app;
  try {
    await page.getByTestId('video-pause').waitFor();
    await waitForLoad(page);
    assert.equal((await videoState(page)).paused, false);
    // Passes for any remaining time under ten seconds, from -00:00 to -00:09.
    assert.match(await page.getByTestId('video-time').textContent(), /^-00:0\d$/);
    await app.screenshot('watch-video-embedded');

    await page.getByTestId('video-pause').tap();
    // The play button replacing the pause button shows that the tap has taken effect, so the
    // states read next are the new ones. Both the element and the page's own flag are checked,
    // since the two could drift apart.
    await page.getByTestId('video-play').waitFor();
    assert.equal((await videoState(page)).paused, true);
    assert.equal((await app.bridge('mediaPage')).pause, true);
    await page.getByTestId('video-play').tap();
    await page.getByTestId('video-pause').waitFor();
    assert.equal((await videoState(page)).paused, false);

    // Drag the seek handle to the middle of the track: the page stops scrolling meanwhile.
    const track = await page.getByTestId('video-seek-track').boundingBox();
    const handle = await page.getByTestId('video-seek-handle').boundingBox();
    const release = await touchDrag(
      page,
      { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 },
      { x: track.x + track.width / 2, y: handle.y + handle.height / 2 },
    );
    // Read while the finger is still down: the page's move flag is off only between the touch on
    // the handle and its release.
    assert.equal((await app.bridge('mediaPage')).move, false);
    await release();
    assert.equal((await app.bridge('mediaPage')).move, true);
    const { currentTime, duration } = await videoState(page);
    // The clip plays on after the release, longer on a busy machine.
    assert.ok(Math.abs(currentTime - duration / 2) < 1.5, `at ${currentTime} of ${duration}`);

    // The controls fade out 15 s after the last touch, and a tap on the picture brings them back.
    await page.clock.runFor(13000);
    assert.equal(await barsOpacity(page), 1);
    await page.clock.runFor(3000);
    assert.equal(await barsOpacity(page), 0);
    const box = await page.getByTestId('video-controls').boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Gives the fade-in time to finish, as a reading halfway would be a fraction and not 1.
    await page.clock.runFor(1000);
    assert.equal(await barsOpacity(page), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a seek drag that wanders off the bar keeps the handle and the page stops scrolling', async () => {
  const app = await openApp({ query: { devpage: 'media' }, args });
  const { page } = app;
  const scrollTop = () => page.getByTestId('media-page').evaluate((e) => e.scrollTop);
  try {
    await page.getByTestId('video-pause').waitFor();
    await waitForLoad(page);
    const track = await page.getByTestId('video-seek-track').boundingBox();
    const handle = await page.getByTestId('video-seek-handle').boundingBox();
    const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    // Mostly upwards: a page swipe, were it not the handle's drag.
    const release = await touchDrag(page, from, { x: track.x + track.width / 2, y: from.y - 200 }, 10);
    // The drag rises 200 px in 10 moves, so 20 px each, and the limit of 20 below allows less than
    // one whole move of scrolling.
    assert.equal((await app.bridge('mediaPage')).move, false);
    // The browser may pan by the first move, before the page's scroll switch is off; not the swipe's 200.
    assert.ok((await scrollTop()) < 20, `scrolled ${await scrollTop()}`);
    await release();
    assert.equal((await app.bridge('mediaPage')).move, true);
    const { currentTime, duration } = await videoState(page);
    // The finger ended 200 px above the track but level with its middle, so the position must
    // follow the horizontal distance alone.
    assert.ok(Math.abs(currentTime - duration / 2) < 1.5, `at ${currentTime} of ${duration}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on Android the full-screen page opens in landscape and its back returns paused', async () => {
  const app = await openApp({ query: { devpage: 'media' }, args });
  const { page } = app;
  try {
    await page.getByTestId('video-pause').waitFor();
    await waitForLoad(page);
    // Lets the embedded clip get past its first second, so that its position can be told from the
    // start of the full-screen one and from a rewind after the return.
    await page.waitForFunction(() => document.querySelector('video').currentTime > 1);
    await page.getByTestId('video-fullscreen').tap();
    await page.getByTestId('android-detail-video').waitFor();
    assert.deepEqual(await app.bridge('mediaStack'), ['CouponDetail', 'AndroidDetailVideo']);
    // The list grows with every request, so only its last entry tells the orientation now wanted.
    // The banner list below is compared whole: exactly one call, turning it off.
    assert.equal((await app.bridge('orientationAsked')).at(-1), 'landscape');
    assert.deepEqual(await app.bridge('bannerCalls'), [false]);
    // The embedded video is paused where it stood; the full-screen one plays from its start.
    const embedded = await videoState(page, 0);
    assert.equal(embedded.paused, true);
    // The second video appears only once the new page has mounted. Waiting for its time to move
    // proves that it plays, where a cleared paused flag alone would not.
    await page.waitForFunction(() => {
      const v = document.querySelectorAll('video')[1];
      return v && !v.paused && v.currentTime > 0;
    });
    // The embedded position is over 1 s by now, so the limit is over 2 s, which leaves room for
    // the full-screen clip to play on while the checks run.
    assert.ok((await videoState(page, 1)).currentTime < embedded.currentTime + 1);
    await app.screenshot('watch-video-fullscreen');

    await app.bridge('mediaPressBack');
    await page.getByTestId('android-detail-video').waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge('mediaStack'), ['CouponDetail']);
    assert.equal((await app.bridge('orientationAsked')).at(-1), 'portrait');
    const back = await videoState(page, 0);
    assert.equal(back.paused, true);
    // A paused element does not advance, so the small tolerance shows that it neither played
    // behind the full-screen page nor restarted on return.
    assert.ok(Math.abs(back.currentTime - embedded.currentTime) < 0.05);
    await page.getByTestId('video-play').tap();
    await page.getByTestId('video-pause').waitFor();
    assert.equal((await videoState(page, 0)).paused, false);
    assert.equal((await app.bridge('mediaPage')).pause, false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("on iOS the full-screen control leaves the page's stack alone", async () => {
  const app = await openApp({ os: 'ios', query: { devpage: 'media' }, args });
  const { page } = app;
  try {
    await page.getByTestId('video-pause').waitFor();
    await waitForLoad(page);
    // Browsers grant full screen only after a user gesture, so this has to be a real tap and not a
    // call from a script.
    await page.getByTestId('video-fullscreen').tap();
    // The video element's own full-screen player serves instead of the app's page.
    await page.waitForFunction(() => document.fullscreenElement?.tagName === 'VIDEO');
    assert.deepEqual(await app.bridge('mediaStack'), ['CouponDetail']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the app's full-screen route: no header, landscape, banner off, and both ways out turn to portrait", async () => {
  const app = await openApp({ args });
  const { page } = app;
  // The locator is looked up anew at each use, so it serves both openings. As :visible is part of
  // the selector, the detached waits also end when the route is merely hidden.
  const route = page.locator('[data-testid="route-AndroidDetailVideo"]:visible');
  const open = async () => {
    await app.bridge('navigateTo', 'AndroidDetailVideo', { video: '/sample/sample-clip.mp4' });
    await route.getByTestId('video-pause').waitFor();
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v && !v.paused && v.currentTime > 0;
    });
  };
  try {
    await page.locator('[data-testid="route-Main"]').waitFor();
    await waitForStartAd(app);
    // The banner is raised and seen first, since its absence on the video route would otherwise
    // prove nothing.
    await app.bridge('showBanner', 1);
    await page.getByTestId('shared-banner').waitFor();

    await open();
    assert.deepEqual(await app.bridge('routes'), ['Main', 'AndroidDetailVideo']);
    assert.equal(await route.getByTestId('header-back').count(), 0);
    assert.equal((await app.bridge('orientationAsked')).at(-1), 'landscape');
    assert.equal(await page.getByTestId('shared-banner').count(), 0);
    await app.screenshot('watch-video-app-route');

    await app.bridge('pressBack');
    await route.waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    assert.equal((await app.bridge('orientationAsked')).at(-1), 'portrait');

    await open();
    await route.getByTestId('video-back').tap();
    await route.waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    // The last two requests belong to this second opening and its exit. Had the opening asked for
    // nothing, the pair would read portrait, portrait.
    assert.deepEqual((await app.bridge('orientationAsked')).slice(-2), ['landscape', 'portrait']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the YouTube header hands over before a covering page and comes back after it, with the height nudge', async () => {
  const app = await openApp({
    query: { devpage: 'media-youtube' },
    // Both the clock and the YouTube routing must be in place before the page loads and requests
    // its frame.
    beforeGoto: async ({ page }) => {
      await page.clock.install();
      await routeYoutube(page);
    },
  });
  const { page } = app;
  // Matches the player or the black box, whichever stands there. A locator that matched both would
  // throw, so this also holds them to one at a time.
  const height = async () => (await page.getByTestId(/^youtube-(player|black)$/).boundingBox()).height;
  // The player was ready and was told to play: the app's side of the hand-over with the frame.
  const playerAsked = async () => {
    // The frame is fetched afresh on each call because the player is taken away and put back
    // during the test, and a kept handle would point to the old frame. The optional chaining
    // covers the time before the frame's script has set up its list.
    const frame = await (await page.getByTestId('youtube-frame').elementHandle()).contentFrame();
    await frame.waitForFunction(() => window.commands?.includes('playVideo'));
  };
  try {
    // 250 scaled by 390/375 is 260, and the nudge makes it 259.
    const h = (390 / 375) * 250;
    // The nudge comes a second after the player's ready, which the app learns a moment after the
    // frame is asked to play: the clock is given a little more only if the nudge is not there yet.
    const nudged = async () => {
      await page.clock.runFor(1000);
      for (let i = 0; i < 10 && (await height()) !== h - 1; i += 1) await page.clock.runFor(20);
      assert.equal(await height(), h - 1);
    };
    await playerAsked();
    assert.equal(await height(), h);
    await nudged();

    // The black box must show while the stack is still unchanged: the news page is pushed only
    // later, within 500 ms on the clock, so the player is gone before anything covers it.
    await page.getByTestId('media-open-news').tap();
    await page.getByTestId('youtube-black').waitFor();
    assert.deepEqual(await app.bridge('mediaStack'), ['CouponDetail']);
    await page.clock.runFor(500);
    assert.deepEqual(await app.bridge('mediaStack'), ['CouponDetail', 'News']);

    await app.bridge('mediaPressBack');
    assert.deepEqual(await app.bridge('mediaStack'), ['CouponDetail']);
    // After the return the black box stays for 900 ms, and the next 100 ms bring the player back.
    // It is a new player, so it must be told to play and nudged again.
    await page.clock.runFor(900);
    assert.equal(await page.getByTestId('youtube-black').count(), 1);
    await page.clock.runFor(100);
    await playerAsked();
    assert.equal(await height(), h);
    await nudged();
    await app.screenshot('watch-video-youtube');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
