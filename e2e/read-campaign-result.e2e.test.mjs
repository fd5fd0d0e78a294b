/*
 * Opens the campaign result and error pages directly, without a camera. openResult asks the server
 * about a code, hands the answer to the result page through the bridge and returns it, so that a
 * test can compare what is shown with the record. Different codes bring out different pages: a
 * coupon picture, a playable video, an unusable video address, or no game behind the go button.
 * Each visit ends with only Main on the stack, so the next one starts from the same place.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openGames, topRoute, waitForTop } from './minigameSteps.mjs';

/** The stand-in's answer to a campaign code, as the scanner hands it on. */
const codeAnswer = (app, qrcode) =>
  app.page.evaluate(async (code) => {
    // The request is made inside the page, so the relative address resolves against the app's own
    // server.
    const r = await fetch('/zampoapi/api/QRCode', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ qrcode: code }).toString(),
    });
    const answer = await r.json();
    // The page gets the answer without its sync member, and so do the tests that compare with it.
    delete answer.sync;
    return answer;
  }, qrcode);

/**
 * params is spread last, so a caller can add to or replace data and force. Waiting for the media
 * header lets callers count elements straight away, since count() does not wait.
 */
async function openResult(app, code, params) {
  const data = await codeAnswer(app, code);
  await app.bridge('navigateTo', 'Main_QRCode_page', { data, force: true, ...params });
  await waitForTop(app, 'Main_QRCode_page');
  await topRoute(app.page, 'Main_QRCode_page').getByTestId('media-header').waitFor();
  return data;
}

test('the result page: the coupon picture over a video, the picture fallback, the go and share buttons', async () => {
  // The clipboard is read back near the end of this test, which the browser allows only with
  // permission.
  const app = await openGames({ contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } });
  const { page } = app;
  // This is a function so that the top route is asked for anew at each use; the result page is
  // opened and closed several times.
  const result = () => topRoute(page, 'Main_QRCode_page');
  try {
    // A coupon picture wins over a YouTube video, and opens larger as itself.
    const withVideo = await openResult(app, 'K410', { from: 'from_home', campaignMsg: 'ready' });
    assert.equal(await result().locator('iframe').count(), 0);
    await result().getByTestId('media-picture').tap();
    await waitForTop(app, 'MiniGame_detail_photo');
    // The larger view must show the coupon picture from this very answer, not the record's other
    // picture.
    assert.equal((await app.bridge('routeStack')).at(-1).params.photo, withVideo.couponimageurl);
    await app.bridge('goBack', null);
    await waitForTop(app, 'Main_QRCode_page');

    // The go button fetches the campaign's game and gives it this campaign.
    await result().getByTestId('campaign-result-go').tap();
    await waitForTop(app, 'MiniGame');
    // Only three values are picked out, because the game's data holds more than this test is
    // about. The campaign id shows that the fetched game was given the right campaign.
    const intro = (await app.bridge('routeStack')).at(-1).params;
    assert.deepEqual(
      { from_QR: intro.from_QR, campaignid: intro.data.campaignid, campaignMsg: intro.campaignMsg },
      { from_QR: true, campaignid: '4110', campaignMsg: 'ready' },
    );
    await app.bridge('goBack', null);
    await waitForTop(app, 'Main_QRCode_page');
    await result().getByTestId('header-back').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');

    // An unusable video address: the record's own picture.
    const unusable = await openResult(app, 'K412', { from: 'from_home' });
    assert.ok(await result().locator(`img[src="${unusable.imageurl}"]`).count());
    // This visit is left by the back press, where the first one used the header's button; both
    // must end on Main.
    await app.bridge('pressBack');
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');

    // Without a coupon picture an ".mp4" address plays in the page.
    await openResult(app, 'K411', { from: 'from_home' });
    // The default wait is for a visible element, which a video without a size is not. Being in the
    // page is enough here.
    await result().locator('video').waitFor({ state: 'attached' });
    assert.equal(await result().getByTestId('media-picture').count(), 0);
    await app.bridge('pressBack');
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');

    // No message of its own: the sheet and the clipboard carry the ready text; no game: back to Main.
    await openResult(app, 'K413', { from: 'from_home', campaignMsg: '快來 &amp; 贏\n按此下載／打開: x' });
    await result().getByTestId('campaign-result-share').tap();
    await page.getByTestId('share-panel').waitFor();
    assert.equal(
      await page.getByTestId('share-panel-message').textContent(),
      '快來 &amp; 贏\n按此下載／打開: x',
    );
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      '快來 &amp; 贏\n按此下載／打開: x',
    );
    // The panel has to be gone before the go button is tapped, or it could still lie over it.
    await page.getByTestId('share-panel-close').tap();
    await page.getByTestId('share-panel').waitFor({ state: 'detached' });
    await result().getByTestId('campaign-result-go').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('iOS: the result page, and the error page without an answer: no message, and both buttons close it', async () => {
  const app = await openGames({ os: 'ios' });
  const { page } = app;
  try {
    await openResult(app, 'K400', { from: 'from_home' });
    await topRoute(page, 'Main_QRCode_page').getByText('恭喜你！電子優惠券已儲存於禮物籃內').waitFor();
    await app.screenshot('campaign-result-ios');
    await topRoute(page, 'Main_QRCode_page').getByTestId('header-back').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');

    // The page is opened afresh for each button, since either one closes it.
    for (const close of ['header-back', 'campaign-error-confirm']) {
      await app.bridge('navigateTo', 'ErrorPage', { force: true });
      await waitForTop(app, 'ErrorPage');
      const error = topRoute(page, 'ErrorPage');
      await error.getByTestId('campaign-error').waitFor();
      // An empty message would also be read from a page not yet filled, so the page's own element
      // is awaited before this.
      assert.equal(await error.getByTestId('campaign-error-message').innerText(), '');
      if (close === 'header-back') await app.screenshot('campaign-error-ios');
      await error.getByTestId(close).tap();
      await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main');
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
