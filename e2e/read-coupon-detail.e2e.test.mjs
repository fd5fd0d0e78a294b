/*
 * Opens coupons by id and reads their detail screen in a real browser: the terms in their own
 * frame, then the media header as picture, video or YouTube player. `openDetail` brings a test to
 * that screen by way of the deck, and `termsFrame` reaches into the document of the terms. Network
 * routes have to be set in `beforeGoto`, which the tests hand through `openDetail`. A test ends by
 * comparing `app.errors` with an empty list and closes the app in `finally`, so a failed assertion
 * leaves no browser running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openMain, waitForStartAd } from './mainScreen.mjs';
import { routeYoutube } from './minigameSteps.mjs';

// Headless Chromium starts a video with sound only after a gesture unless told otherwise.
const args = ['--autoplay-policy=no-user-gesture-required'];

/** The app on `Main` past its start ad, then the deck of one coupon and that card's detail link. */
async function openDetail(id, options = {}) {
  // `options` is spread after `args`, so a caller that passes its own `args` replaces the autoplay
  // switch instead of adding to it.
  const app = await openMain({ args, ...options });
  await waitForStartAd(app);
  await app.bridge('navigateTo', 'Coupon', { idList: [id] });
  // The card is looked up inside the top deck, because a click on a locator that matches several
  // elements throws.
  const card = app.page.getByTestId('card-deck-top').getByTestId(`coupon-card-${id}`);
  await card.getByTestId('coupon-card-detail').click();
  // The route is on top before its content has to be there, so both are waited for; the tests read
  // counts right afterwards, and a count does not wait.
  await app.waitForTop('CouponDetail');
  await app.page.getByTestId('coupon-detail').waitFor();
  return app;
}

/**
 * Going through the element handle gives a real `Frame`, whose `evaluate` and `url` the tests need
 * and a frame locator lacks. `elementHandle` waits until the frame element is attached.
 */
const termsFrame = async (page) =>
  (await page.getByTestId('coupon-detail-tnc-frame').elementHandle()).contentFrame();

test('the terms show sanitised server HTML at their own height; mail links go to the composer, web links out', async () => {
  const app = await openDetail(1192, {
    // The route is set on the context and not on the page, because the web link opens a second
    // page that a page route would not cover. The shop is thereby answered without a network.
    beforeGoto: ({ context }) =>
      context.route('https://shop.example.hk/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }),
      ),
  });
  const { page, context } = app;
  try {
    // In the expected text `\n` is a real line break, while `\\n` is a backslash and an n that
    // stay visible as written.
    assert.equal(
      await page.getByTestId('coupon-detail-title').textContent(),
      '【條款示範】第一行\n第二行\\n仍在第二行',
    );
    assert.equal(await page.getByTestId('media-picture').count(), 1);
    assert.equal(await page.getByTestId('header-title').last().textContent(), '優惠資訊');
    assert.match(await page.getByTestId('coupon-detail-date').textContent(), /\S/);

    const frame = await termsFrame(page);
    // `allTextContents` returns at once with whatever is there, so the first paragraph is awaited
    // before the list is read.
    await frame.locator('body p').first().waitFor();
    const paragraphs = await frame.locator('p').allTextContents();
    // Four blanks in a row become one: words never join.
    assert.equal(paragraphs[0], '1. 此優惠券只限使用一次。');
    // The comparison is exact: two blanks after the number are expected here and in the next
    // paragraph, against one in the first.
    assert.equal(paragraphs[1], '2.  每位顧客限用一張。');
    assert.equal(paragraphs[2], '3.  優惠不可兌換現金。');
    // Escaped markup is decoded, then cleaned like the rest.
    assert.equal(await frame.locator('p b').textContent(), '粗體');
    // The markup is read back from the parsed document, so the check sees what the browser holds
    // and not the text the server sent. `<script` without its closing bracket also matches a tag
    // with attributes.
    const body = await frame.locator('body').innerHTML();
    assert.doesNotMatch(body, /<script|onerror|javascript:/i);
    assert.equal(await frame.locator('img').count(), 2);
    // The page and the frame have separate `window` objects, so a mark left by a script in one
    // would not show in the other; both are read.
    assert.equal(await page.evaluate(() => window.__tncHacked), undefined);
    assert.equal(await frame.evaluate(() => window.__tncHacked), undefined);
    // The view is as high as its content and does not scroll by itself.
    const [viewHeight, contentHeight] = await Promise.all([
      page.getByTestId('coupon-detail-tnc').evaluate((e) => e.getBoundingClientRect().height),
      frame.evaluate(() => document.documentElement.scrollHeight),
    ]);
    // Without this lower limit the next comparison would also pass for an empty view, with zero
    // equal to zero.
    assert.ok(contentHeight > 100, `content ${contentHeight}`);
    // The box height can be a fraction while `scrollHeight` is a whole number, hence the rounding.
    assert.equal(Math.round(viewHeight), contentHeight);
    await page.getByTestId('coupon-detail-tnc').scrollIntoViewIfNeeded();
    await app.screenshot('coupon-detail-terms');

    // A mail link: the composer gets the checked recipient without its query; the terms stay.
    await frame.locator('a[href^="mailto:info"]').click();
    await app.waitInPage(() => window.__zampoTest.mailComposed().length === 1, undefined, 'the composer');
    assert.deepEqual(await app.bridge('mailComposed'), ['info@shop.example.hk']);
    // A mail link without a proper address and a stripped script link do nothing.
    await frame.getByText('錯誤電郵').click();
    await frame.getByText('按此').click();
    assert.deepEqual(await app.bridge('mailComposed'), ['info@shop.example.hk']);

    // A web link opens outside; the terms view keeps its own content.
    const popup = context.waitForEvent('page', (p) => p.url().startsWith('https://shop.example.hk/'));
    // The wait for the new page is registered before this click; a page that opened at once would
    // be missed otherwise.
    await frame.getByText('條款網頁').click();
    assert.equal((await popup).url(), 'https://shop.example.hk/terms');
    // A frame that had followed the link would show the shop's address here; `about:srcdoc` means
    // it still holds its inline document.
    assert.equal(frame.url(), 'about:srcdoc');
    assert.equal(await frame.locator('p').first().textContent(), '1. 此優惠券只限使用一次。');
    assert.equal(await page.evaluate(() => window.__tncHacked), undefined);
    assert.deepEqual(await app.bridge('routes'), ['Main', 'Coupon', 'CouponDetail']);

    await page.getByTestId('route-CouponDetail').getByTestId('header-back').click();
    await app.waitForTop('Coupon');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('no media shows the picture and empty terms no terms view; an .mp4 address plays at once and pauses for full screen', async () => {
  const app = await openDetail(1193);
  const { page } = app;
  try {
    assert.equal(await page.getByTestId('media-picture').count(), 1);
    // An empty element has no size and does not count as visible, so the wait asks for `attached`.
    // It also gives the count below its meaning, since the screen has been drawn by then.
    await page.getByTestId('coupon-detail-tnc').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('coupon-detail-tnc-frame').count(), 0);
    await page.getByTestId('route-CouponDetail').getByTestId('header-back').click();
    await app.waitForTop('Coupon');

    // The deck of 1193 is still on top at this moment; the call goes to the same route name with
    // another coupon, and `last()` below takes the latest match in document order.
    await app.bridge('navigateTo', 'Coupon', { idList: [1190], force: true });
    await page
      .getByTestId('card-deck-top')
      .getByTestId('coupon-card-1190')
      .getByTestId('coupon-card-detail')
      .last()
      .click();
    await app.waitForTop('CouponDetail');
    const video = page.getByTestId('route-CouponDetail').getByTestId('video-pause');
    await video.waitFor();
    assert.equal(await page.getByTestId('route-CouponDetail').getByTestId('media-picture').count(), 0);
    // The pause button shows just the state of the controls. The media element itself is asked
    // too, and a `currentTime` above zero proves that playback moved on.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="route-CouponDetail"] video');
      return v && !v.paused && v.currentTime > 0;
    });
    await app.screenshot('coupon-detail-video');

    // Android's full-screen control pauses the embedded video and opens the full-screen page.
    await page.getByTestId('route-CouponDetail').getByTestId('video-fullscreen').tap();
    await page.getByTestId('android-detail-video').waitFor();
    assert.deepEqual((await app.bridge('routes')).slice(-2), ['CouponDetail', 'AndroidDetailVideo']);
    // The selector names the detail route, so that a video on the full-screen page cannot be read
    // by mistake.
    const embeddedPaused = () =>
      page.evaluate(() => document.querySelector('[data-testid="route-CouponDetail"] video').paused);
    assert.equal(await embeddedPaused(), true);
    await app.bridge('pressBack');
    await page.getByTestId('android-detail-video').waitFor({ state: 'detached' });
    // Coming back does not resume playback: the element is still paused and the control offers
    // play.
    assert.equal(await embeddedPaused(), true);
    assert.equal(await page.getByTestId('route-CouponDetail').getByTestId('video-play').count(), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a YouTube address shows the YouTube player over the header space', async () => {
  const app = await openDetail(1191, {
    beforeGoto: ({ page }) => routeYoutube(page),
  });
  const { page } = app;
  try {
    const detail = page.getByTestId('route-CouponDetail');
    await detail.getByTestId('youtube-frame').waitFor();
    const src = await detail.getByTestId('youtube-frame').getAttribute('src');
    // The pattern requires a query after the video id but leaves its parameters open.
    assert.match(src, /^https:\/\/www\.youtube\.com\/embed\/M7lc1UVf-VE\?/);
    assert.equal(await detail.getByTestId('media-picture').count(), 0);
    assert.equal(await detail.getByTestId('video-pause').count(), 0);
    await app.screenshot('coupon-detail-youtube');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
