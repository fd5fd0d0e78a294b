/*
 * Follows a photo or video ad through the posting form: field checks, picture preparation,
 * re-cropping, the detour to a detail page and the separate crop screen. The helpers sign a member
 * in and open the form with generated JPEG files. Results are read from two places: the ad in
 * work, through adsRecords, and the multipart requests that the server recorded under draftAds. A
 * count of zero draftAds shows that a submit was stopped before sending, and a count of one marks
 * the point where the parts can be inspected.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { choose, fillPhotoAd, jpegFile, openAsMember, openFormWith, type } from './postAdForm.mjs';
import { until, waitForTop } from './memberLogin.mjs';

/**
 * Gives undefined when the part is missing, so reading its value then throws and fails the test.
 */
const part = (r, name) => r.parts.find((p) => p.name === name);
const names = (r) => r.parts.map((p) => p.name);

test('the form checks its fields, refuses a bad address at the press, and stops at a failed picture', async () => {
  const app = await openAsMember();
  const { page } = app;
  try {
    const files = [await jpegFile(page, 'a', 1200, 900), await jpegFile(page, 'b', 900, 600, '#1e88e5')];
    const form = await openFormWith(app, files);

    // A required field left empty.
    const title = form.getByTestId('form-title-input');
    await title.click();
    // Leaving the field is what brings up the error; nothing has been submitted yet.
    await title.blur();
    await form.getByTestId('form-title-error').getByText('大標題為必填項目').waitFor();

    await fillPhotoAd(page, form);
    await form.getByTestId('form-terms-box').click();
    const submit = form.getByTestId('form-submit');

    // "abc" typed and submitted at once: nothing is prepared or sent.
    const website = form.getByTestId('form-company_website-input');
    await website.click();
    await website.fill('abc');
    // The address field still has the focus here, so its check has to take effect within the same
    // press that submits the form.
    await submit.click();
    await form
      .getByTestId('form-company_website-error')
      .getByText('網址錯誤 請輸入http:// 或https://')
      .waitFor();
    assert.equal(app.requests('draftAds').length, 0);
    assert.equal(await page.getByTestId('loading-indicator').count(), 0);
    await type(form, 'company_website', 'https://shop.example.com');

    // The second picture fails to be prepared.
    await app.bridge('failNextPicture', 'toJpeg', 1);
    await submit.click();
    await page.getByTestId('dialog').getByText('上載圖片發生錯誤(1.6)').waitFor();
    await page.getByTestId('dialog').getByRole('button', { name: '確定' }).click();
    // The overlay must be down again after the failure, or the form could not be used for the next
    // attempt.
    assert.equal(await page.getByTestId('loading-indicator').count(), 0);
    assert.equal(app.requests('draftAds').length, 0);

    // E-mail as the contact way: WhatsApp hides and only the e-mail goes.
    await choose(page, form, 'contact_type', 1);
    assert.equal(await form.getByTestId('form-company_whatsapp-input').count(), 0);
    await type(form, 'company_email', 'shop@example.com.hk');
    await submit.click();
    await until(app, () => app.requests('draftAds').length === 1, 'draftAds');
    const [draft] = app.requests('draftAds');
    assert.equal(part(draft, 'company_email').value, 'shop@example.com.hk');
    // The hidden field has to be absent from the request, not sent with an empty value.
    assert.ok(!names(draft).includes('company_whatsapp'));
    await waitForTop(app, 'PostAdsPlan');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a video ad checks its address and sends it as a one-element list', async () => {
  const app = await openAsMember();
  const { page } = app;
  try {
    // The address is handed over with the picture, so the form opens with it filled in and its
    // error already showing, before anything is typed.
    const form = await openFormWith(app, [await jpegFile(page, 'v', 1125, 750)], {
      video: 'https://a.bc/v.mov',
    });
    const video = form.getByTestId('form-video-input');
    assert.equal(await video.inputValue(), 'https://a.bc/v.mov');
    await form.getByTestId('form-video-error').getByText('影片網址錯誤').waitFor();
    await fillPhotoAd(page, form);
    await type(form, 'video', 'https://youtu.be/abc');
    await form.getByTestId('form-terms-box').click();
    await form.getByTestId('form-submit').click();
    await until(app, () => app.requests('draftAds').length === 1, 'draftAds');
    // The part carries JSON text, so the comparison is with a string that includes the brackets
    // and quotes, not with an array.
    assert.equal(part(app.requests('draftAds')[0], 'video').value, '["https://youtu.be/abc"]');
  } finally {
    await app.close();
  }
});

test('re-crop replaces a thumbnail, cancel keeps it; the tile returns to the step with the choice kept', async () => {
  const app = await openAsMember();
  const { page } = app;
  try {
    const files = [await jpegFile(page, 'a', 1600, 1200), await jpegFile(page, 'b', 900, 600, '#1e88e5')];
    const form = await openFormWith(app, files);
    // These are the thumbnails as first made. They serve both as the mark for detecting a change
    // and as the expected originals after the crop.
    const before = (await app.bridge('adsRecords')).postAdsData.image;

    await form.getByTestId('form-thumb-0').click();
    await page.getByRole('button', { name: '選取' }).click();
    // The new thumbnail is stored some time after the press, so the test polls until entry 0
    // differs from the first value.
    await page.waitForFunction(
      (first) => window.__zampoTest.adsRecords().postAdsData.image[0] !== first,
      before[0],
    );
    assert.equal(await page.getByTestId('loading-indicator').count(), 0);
    const cropped = (await app.bridge('adsRecords')).postAdsData;
    // Re-cropping touches one index: entry 1 stays as it was, and orginImage still holds both
    // pictures from before the crop, so a later crop can start from the uncut one.
    assert.equal(cropped.image[1], before[1]);
    assert.deepEqual(cropped.orginImage, before);

    await form.getByTestId('form-thumb-1').click();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('cropper-frame').waitFor({ state: 'detached' });
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-indicator"]'));
    // The comparison is with the state after the first crop, so a cancel must neither change
    // picture 1 nor undo the crop of picture 0.
    assert.deepEqual((await app.bridge('adsRecords')).postAdsData.image, cropped.image);

    await form.getByTestId('form-change-pictures').click();
    await waitForTop(app, 'PostAdsByPhoto');
    const step = page.getByTestId('route-PostAdsByPhoto');
    // The grid keeps the choice it had: the oldest file first, then the second.
    assert.equal(await step.getByTestId('camera-roll-cell-1').getAttribute('aria-selected'), 'true');
    assert.equal(await step.getByTestId('camera-roll-cell-0').getAttribute('aria-selected'), 'true');
  } finally {
    await app.close();
  }
});

test('a detail page opened over the form leaves the ad in work alone', async () => {
  const app = await openAsMember();
  const { page, server } = app;
  try {
    const files = [await jpegFile(page, 'a', 1200, 900), await jpegFile(page, 'b', 900, 600, '#1e88e5')];
    const form = await openFormWith(app, files);
    await fillPhotoAd(page, form);
    const before = (await app.bridge('adsRecords')).postAdsData;
    // The link arrives while the form is half filled and puts the detail page on top of it, which
    // loads another ad.
    await app.bridge('deliverLink', `${server.origin}/auto_open.php?page=adsDetail?fid=5001`);
    await waitForTop(app, 'AdsDetailPage');
    await page.goBack();
    await waitForTop(app, 'PostAdsForm');
    const after = (await app.bridge('adsRecords')).postAdsData;
    assert.deepEqual(after.image, before.image);
    assert.equal(await form.getByTestId('form-title-input').inputValue(), '新店開張優惠');
    await form.getByTestId('form-terms-box').click();
    await form.getByTestId('form-submit').click();
    await until(app, () => app.requests('draftAds').length === 1, 'draftAds');
    const draft = app.requests('draftAds')[0];
    // An ads_id here, or a request to editAds, would mean that the opened ad had leaked into the
    // one in work and turned a new ad into an edit.
    assert.ok(!names(draft).includes('ads_id'));
    assert.equal(app.requests('editAds').length, 0);
  } finally {
    await app.close();
  }
});

test('the crop screen cuts a large picture and moves on to the form once', async () => {
  const app = await openAsMember();
  const { page } = app;
  try {
    await app.bridge('navigateTo', 'PostAdsMain');
    await page.getByTestId('post-ads-photo-tile').click();
    const step = page.getByTestId('route-PostAdsByPhoto');
    await step.getByTestId('camera-roll').waitFor();
    // The source is 3:1 and the expected result, 1125 by 750, is 3:2, so shrinking it in
    // proportion could not pass the size check; part of the width has to be cut off.
    await step.getByTestId('camera-roll-import').setInputFiles([await jpegFile(page, 'w', 3000, 1000)]);
    await step.getByTestId('camera-roll-cell-0').click();
    await app.bridge('navigateTo', 'PostAdsCropImage');
    const crop = page.getByTestId('route-PostAdsCropImage');
    await crop.getByTestId('post-ads-crop-image').waitFor();
    await app.screenshot('post-ads-crop-image');
    // Both clicks run in one task inside the page, with no time between them for the screen to
    // change. Two separate Playwright clicks would leave such a gap and miss a double move.
    await crop.getByTestId('crop-go-on').evaluate((el) => {
      el.click();
      el.click();
    });
    await waitForTop(app, 'PostAdsForm');
    const routes = await app.bridge('routes');
    assert.equal(routes.filter((r) => r === 'PostAdsForm').length, 1);
    const { postAdsData } = await app.bridge('adsRecords');
    assert.equal(postAdsData.fromPostAdsCropImage, true);
    // The size is known once the picture is decoded, so decode has to finish before the natural
    // width and height are read.
    const size = await page.evaluate(async (a) => {
      const img = new Image();
      img.src = a;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, postAdsData.image[0]);
    assert.deepEqual(size, [1125, 750]);
    assert.equal(postAdsData.imageOrg.length, 1);

    // Back on the crop screen, go on moves once more.
    await page.getByTestId('route-PostAdsForm').getByTestId('header-back').click();
    await waitForTop(app, 'PostAdsCropImage');
    await crop.getByTestId('crop-go-on').click();
    await waitForTop(app, 'PostAdsForm');
    // Going back removed the first form from the routes, so the second move leaves one again. A
    // guard against double presses that stayed shut after the first use would fail at the wait
    // above.
    assert.equal((await app.bridge('routes')).filter((r) => r === 'PostAdsForm').length, 1);
  } finally {
    await app.close();
  }
});
