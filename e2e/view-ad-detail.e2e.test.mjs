/*
 * Opens ads through share links and checks the detail page: carousel, like button, contact ways,
 * sharing and media. Most tests go through openRecorded, which replaces window.open and the
 * clipboard's write method before the app loads, so a test can read which addresses and texts the
 * page tried to pass on. The carousel test instead starts the app on a stopped clock and moves it
 * by hand. openAd serves both, and also checks that one opening sends one getAdsById request.
 * Recorded addresses add up over a test, so their positions and counts depend on the steps before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, touchDragX } from './harness.mjs';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * A fixed start on which the carousel test stops the page's clock before the app loads.
 */
const START = new Date('2027-01-04T02:00:00Z');

// Outside addresses and clipboard writes are recorded instead of leaving the page.
async function recordOutside({ page }) {
  // A running clock that tests may move on past the link guard's 500 ms.
  await page.clock.install();
  // Init scripts run on each page load before the page's own scripts, so the app never sees the
  // real functions.
  await page.addInitScript(() => {
    window.__opened = [];
    // Returns null, as a browser does when it opens no window, and keeps the address as a string.
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
    window.__clipboardWrites = [];
    // Browsers offer navigator.clipboard only in secure contexts, so it may be absent. The
    // replacement resolves like a successful write.
    if (navigator.clipboard) {
      navigator.clipboard.writeText = async (t) => {
        window.__clipboardWrites.push(t);
      };
    }
  });
}

const opened = (app) => app.page.evaluate(() => window.__opened);
/**
 * Gives undefined for a field that was not sent, which the like test uses to show that a guest has
 * no memberid.
 */
const field = (request, name) => request.fields.find(([n]) => n === name)?.[1];

/** Opens the app on Main with outside addresses recorded. */
async function openRecorded(options = {}) {
  // beforeGoto comes after the spread, so the recording stays in place even if the options bring
  // their own.
  const app = await openMain({ ...options, beforeGoto: recordOutside });
  await waitForStartAd(app);
  return app;
}

/**
 * Opens an ad through an adsDetail link, as a share link leads into the app. The page's clock is
 * moved past the guard that drops a link following another within 500 ms; on a stopped clock it is
 * run on until the page has drawn.
 */
async function openAd(app, id, { stopped = false } = {}) {
  const { page, server } = app;
  // The log holds earlier openings too; the count taken here lets the check at the end look at
  // this one alone.
  const before = app.requests('getAdsById').length;
  // runFor fires the timers along the way as often as they fall due, while fastForward jumps ahead
  // and fires due timers at most once.
  if (stopped) await page.clock.runFor(600);
  else await page.clock.fastForward(600);
  await app.bridge('deliverLink', `${server.origin}/auto_open.php?page=adsDetail?fid=${id}`);
  await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'AdsDetailPage');
  const shown = page.getByTestId('ads-detail-page');
  if (stopped) {
    // Nothing that waits on a timer moves while the clock is stopped, so time is fed in steps of
    // 50 ms until the page is there.
    while ((await shown.count()) === 0) await page.clock.runFor(50);
  }
  await shown.waitFor();
  const asked = app.requests('getAdsById').slice(before);
  // Comparing the whole list means that a second request for the same opening would fail the test
  // too.
  assert.deepEqual(
    asked.map((r) => r.fields.slice(0, 2)),
    [
      [
        ['ads_id', String(id)],
        ['is_from_user_ads', '0'],
      ],
    ],
  );
}

/** The picture of the carousel in view: the one whose left edge is at the screen's. */
const pictureInView = (page) =>
  page.evaluate(() => {
    // A picture counts as in view when its left edge is less than 1 px from the screen's. The
    // result is a list, so two pictures at the edge, or none, fail the comparisons in the carousel
    // test.
    const seen = [...document.querySelectorAll('[data-testid^="banner-picture-"]')].filter(
      (el) => Math.abs(el.getBoundingClientRect().left) < 1,
    );
    // The number is what follows the prefix: banner-picture-2 gives 2.
    return seen.map((el) => Number(el.dataset.testid.slice('banner-picture-'.length)));
  });

test('a 3-picture ad: the carousel steps every 3000 ms, wraps to the first, and a drag right shows the last', async () => {
  // The clock must be stopped before the app sets its first timer, so this test passes its own
  // beforeGoto and gets past the start screen by hand.
  const app = await openApp({
    beforeGoto: async ({ page }) => {
      await page.clock.install({ time: START });
      await page.clock.pauseAt(START);
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('loading-indicator').waitFor({ timeout: 15000 });
    // The start screen waits on timers, so 3100 ms are run through before the tab bar is expected.
    await page.clock.runFor(3100);
    await page.getByTestId('main-tab-bar').waitFor();
    await closeAds(page);
    // The first visit loads the page's code; the second one draws at once, with the clock stopped.
    await openAd(app, 5001, { stopped: true });
    await page.getByTestId('header-back').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');
    await openAd(app, 5001, { stopped: true });
    await page.getByTestId('banner-picture-0').first().waitFor();
    assert.deepEqual(await pictureInView(page), [0]);
    assert.equal(await page.getByTestId('banner-dot').count(), 3);
    assert.equal(await page.getByTestId('ads-detail-title').textContent(), '週末二人私房菜套餐');
    // Pictures are decoded in real time, which the stopped clock does not cover, so the screenshot
    // waits for them. A picture that fails to decode is passed over.
    await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
    await app.screenshot('ads-detail-android');
    // Each step comes 3000 ms after the one before began; a step takes 300 ms.
    for (const [i, expected] of [1, 2, 0].entries()) {
      // The first check is at 2999 ms, just before the step at 3000, and the next at 3400, after
      // the step has ended at 3300. Adding 2599 gives 5999, again 1 ms before the following step
      // at 6000.
      await page.clock.runFor(i === 0 ? 2999 : 2599);
      // The picture before the expected one, counted round three: for 1 it is 0, for 2 it is 1,
      // and for 0 it is 2.
      assert.deepEqual(await pictureInView(page), [(expected + 2) % 3]);
      await page.clock.runFor(401);
      await page.waitForFunction(
        (k) =>
          [...document.querySelectorAll(`[data-testid="banner-picture-${k}"]`)].some(
            (el) => Math.abs(el.getBoundingClientRect().left) < 1,
          ),
        expected,
      );
    }
    // Back at picture 0 after the wrap; a drag to the right shows the last picture.
    // Touch events carry the browser's own times, so the drag runs on a running clock.
    await page.clock.resume();
    await touchDragX(app, 150, 60, 300);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="banner-picture-2"]')].some(
        (el) => Math.abs(el.getBoundingClientRect().left) < 1,
      ),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a guest likes and unlikes an ad; an answer without sync leaves the toggle', async () => {
  const app = await openRecorded();
  try {
    const { page, server } = app;
    await openAd(app, 5002);
    await page.getByTestId('ads-detail-not-liked').waitFor();
    await page.getByTestId('ads-detail-like').tap();
    await page.getByTestId('ads-detail-liked').waitFor();
    const [like] = app.requests('likeAds');
    // A guest's like is tied to the device id.
    assert.equal(field(like, 'ads_id'), '5002');
    assert.match(field(like, 'deviceid'), /^[0-9a-f-]{36}$/);
    assert.equal(field(like, 'memberid'), undefined);
    await page.getByTestId('ads-detail-like').tap();
    await page.getByTestId('ads-detail-not-liked').waitFor();
    assert.equal(app.requests('unlikeAds').length, 1);

    // This answer holds a status and nothing else, so the button is expected to stay as it was.
    server.script('likeAds', 'json', { status: 0 });
    // The wait is set up before the tap, since the answer could otherwise arrive unnoticed.
    const answered = page.waitForResponse((r) => r.url().endsWith('/likeAds'));
    await page.getByTestId('ads-detail-like').tap();
    await answered;
    // Two frames let the page draw whatever the answer might have changed before the button is
    // read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await page.getByTestId('ads-detail-not-liked').count(), 1);
    assert.equal(app.requests('likeAds').length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('contact: the WhatsApp sheet dials or opens WhatsApp; an e-mail-only ad goes to the composer; neither does nothing', async () => {
  const app = await openRecorded();
  try {
    const { page } = app;
    await openAd(app, 5002);
    // The number 85212345678 in the phone row.
    assert.equal(await page.getByTestId('ads-detail-phone').textContent(), '852 12345678');
    // The address and terms rows are left out altogether for this ad, while the website row is
    // there with empty text.
    assert.equal(await page.getByTestId('ads-detail-address').count(), 0);
    assert.equal(await page.getByTestId('ads-detail-tnc').count(), 0);
    assert.equal(await page.getByTestId('ads-detail-website').textContent(), '');
    // The row itself dials without a sheet; the spaced number becomes an international one with a
    // plus sign and no space.
    await page.getByTestId('ads-detail-phone').tap();
    await page.waitForFunction(() => window.__opened.length === 1);
    assert.deepEqual(await opened(app), ['tel:+85212345678']);

    await page.getByTestId('ads-detail-contact').tap();
    const sheet = page.getByTestId('image-picker-sheet');
    await sheet.waitFor();
    // textContent joins the sheet's three entries without a separator: message, call and cancel.
    assert.equal(await sheet.textContent(), 'Whatsapp訊息 : 852 12345678撥打電話 : 852 12345678取消');
    await app.screenshot('ads-detail-contact-sheet');
    await page.getByRole('button', { name: '撥打電話 : 852 12345678' }).tap();
    await page.waitForFunction(() => window.__opened.length === 2);
    assert.equal((await opened(app))[1], 'tel:+85212345678');
    await page.getByTestId('ads-detail-contact').tap();
    await page.getByRole('button', { name: 'Whatsapp訊息 : 852 12345678' }).tap();
    await page.waitForFunction(() => window.__opened.length === 3);
    // A browser has no WhatsApp: its store page opens.
    const store = new URL((await opened(app))[2]);
    assert.equal(store.searchParams.get('id'), 'com.whatsapp');
    await page.getByTestId('ads-detail-contact').tap();
    await page.getByTestId('image-picker-cancel').tap();
    // Cancelling opens nothing, so the three addresses are still those of the row, the call and
    // the message.
    assert.equal((await opened(app)).length, 3);

    await page.getByTestId('header-back').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');
    await openAd(app, 5003);
    assert.equal(await page.getByTestId('ads-detail-phone').count(), 0);
    await page.getByTestId('ads-detail-contact').tap();
    await page.waitForFunction(() => window.__zampoTest.mailComposed().length === 1);
    assert.deepEqual(await app.bridge('mailComposed'), ['booking@nails.example.hk']);
    // The mail address is the fourth entry, after the three from ad 5002.
    assert.equal((await opened(app))[3], 'mailto:booking@nails.example.hk');
    assert.equal(await page.getByTestId('image-picker-sheet').count(), 0);

    await page.getByTestId('header-back').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');
    await openAd(app, 5004);
    await page.getByTestId('ads-detail-contact').tap();
    // A contact of one e-mail address goes straight to the composer, with no sheet.
    await page.waitForFunction(() => window.__zampoTest.mailComposed().length === 1);
    assert.equal(await page.getByTestId('image-picker-sheet').count(), 0);
    assert.equal((await app.bridge('mailComposed')).length, 1);
    // Three addresses from ad 5002 and one from 5003 make four, so this tap has opened none.
    assert.equal((await opened(app)).length, 4);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('share: the panel gets the ad’s message and the fixed subject; nothing goes to the clipboard', async () => {
  const app = await openRecorded({ os: 'ios' });
  try {
    const { page } = app;
    await openAd(app, 5001);
    await page.getByTestId('ads-detail-share').tap();
    await page.waitForFunction(() => window.__zampoTest.sharedContents().length === 1);
    const [shared] = await app.bridge('sharedContents');
    assert.equal(
      shared.subject,
      '立即下載鈴拾PAKOMA App睇至抵消費情報同玩有獎遊戲啦！from “Share Zampo App Link”',
    );
    // The host is left open in the pattern, while the ad's title, its id in the link and the row
    // of 26 dashes are fixed.
    assert.match(
      shared.message,
      /^立即下載鈴拾PAKOMA App, 即睇全城至筍情報分類Zampo" 週末二人私房菜套餐 "\n按此下載／打開: https:\/\/[^/]+\/auto_open\.php\?page=adsDetail\?fid=5001\n-{26}\n集齊筍爆資訊，齊齊贏勁獎$/,
    );
    // The panel is compared just when the page draws one; the content recorded by the bridge is
    // checked in either case.
    if ((await page.getByTestId('share-panel').count()) > 0) {
      assert.equal(await page.getByTestId('share-panel-message').textContent(), shared.message);
      await page.getByTestId('share-panel-close').tap();
    }
    // Unlike the coupon's share button, this one writes nothing to the clipboard.
    assert.deepEqual(await page.evaluate(() => window.__clipboardWrites), []);
    await app.screenshot('ads-detail-ios');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('media: a YouTube ad shows its player and no dots; an mp4 ad goes full screen and plays again on the way back', async () => {
  // The flag lets the video start without a touch, which the wait for a playing video below
  // depends on.
  const app = await openRecorded({ args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const { page } = app;
    await openAd(app, 5003);
    await page.getByTestId('ads-media-youtube').waitFor();
    assert.equal(await page.getByTestId('banner-dot').count(), 0);
    await page.getByTestId('header-back').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');

    await openAd(app, 5004);
    const video = page.getByTestId('ads-media-video').locator('video');
    await video.waitFor({ state: 'attached' });
    // The video must be found, playing and set to loop before full screen is pressed, or the pause
    // that follows would prove nothing.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="ads-media-video"] video');
      return v && !v.paused && v.loop;
    });
    await page.getByTestId('video-fullscreen').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'AndroidDetailVideo');
    // The first video in the document must stop while the full-screen route is on top.
    await page.waitForFunction(() => document.querySelector('[data-testid="ads-media-video"] video')?.paused);
    await app.bridge('pressBack');
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'AdsDetailPage');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="ads-media-video"] video')?.paused,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
