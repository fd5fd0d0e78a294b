/*
 * Follows an ad from the ads tab to the member's own list, through the form, plan, preview and
 * payment. openAdsTab and postUpToPayment do the shared part, and each test then pays in its own
 * way or checks the screens around payment. The browser clock and the server's day are fixed to
 * the same date, so the periods and the start day come out the same on every run. The log position
 * returned by postUpToPayment lets a test list exactly which requests the posting made.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { axeFindings } from './axeFindings.mjs';
import { closeAds } from './mainScreen.mjs';
import { fillPhotoAd, jpegFile, openAsMember, openFormWith } from './postAdForm.mjs';
import { fieldsOf, topParams, waitForTop } from './memberLogin.mjs';
import { CLOCK_START, choosePlanAndDate, openPayment, openPreview } from './postAdPlan.mjs';

const part = (r, name) => r.parts.find((p) => p.name === name);
/**
 * These four close the body of a posted ad, in this order.
 */
const IDENTITY = ['memberid', 'sessionkey', 'appversion', 'platform'];
// Lists and pictures may be asked for at any time; nothing else is posted between the steps.
const BACKGROUND = new Set(['getAdsList', 'getHomeList', 'getHomeBanner', 'maptile']);

/** Member 1001 on the ads tab, on Playwright's clock at 2025-01-30 10:00 Hong Kong time. */
async function openAdsTab(os) {
  const app = await openAsMember({
    os,
    contextOptions: { timezoneId: 'Asia/Hong_Kong', permissions: ['camera'] },
    // This runs before the page is loaded, so the app's scripts never see the real time. The
    // server gets the same day, because a start date picked in the page is compared with a day on
    // the server as well.
    beforeGoto: async ({ page, server }) => {
      await page.clock.install({ time: CLOCK_START });
      server.state.configure({ today: '2025-01-30' });
    },
  });
  await app.page.getByTestId('main-tab-2').click();
  // The tab opens with its full-page ad.
  await app.page.getByTestId('ad-interstitial').waitFor();
  // The ad was waited for first, so there is certainly one to close. The list below is awaited
  // only after that.
  await closeAds(app.page);
  await app.page.getByTestId('ads-list-3').waitFor();
  return app;
}

/** From the ads tab's post bar through the form and the plan to the payment. */
async function postUpToPayment(app) {
  const { page } = app;
  await page.getByTestId('ads-post').click();
  await waitForTop(app, 'PostAdsMain');
  // The log position is taken after login and the ads tab, so their requests stay out of
  // postedSince. It must also come before the form is saved, or draftAds would be lost from the
  // list.
  const since = app.server.log.length;
  const files = [
    await jpegFile(page, 'shop', 1500, 1000),
    await jpegFile(page, 'menu', 1500, 1000, '#1e88e5'),
  ];
  const form = await openFormWith(app, files);
  await fillPhotoAd(page, form);
  // fillPhotoAd leaves the terms box unticked, so it has to be ticked here before submitting.
  await form.getByTestId('form-terms-box').click();
  await form.getByTestId('form-submit').click();
  await waitForTop(app, 'PostAdsPlan');
  const [draft] = app.requests('draftAds');
  assert.equal(part(draft, 'title').value, '新店開張優惠');
  await page.getByTestId('plan-row-0').waitFor();
  // textContent joins the plan's name and its price without a space or line break, hence the
  // run-together text.
  assert.equal(await page.getByTestId('plan-row-0').textContent(), '30日推廣HK $ 1,200');
  await choosePlanAndDate(app, { row: 0, date: '2025-02-02' });
  await openPreview(app);
  const preview = page.getByTestId('route-PostAdsPreview');
  assert.equal(await preview.getByTestId('preview-price').textContent(), 'HK $ 1,200');
  // The 30 days include the first one: 2 to 28 February 2025 makes 27 days, and 1 to 3 March adds
  // the other 3.
  assert.equal(await preview.getByTestId('preview-period').textContent(), '2月2日 - 3月3日');
  // The tests set app.os themselves after openAdsTab; it gives each platform its own picture name.
  await app.screenshot(`road-preview-${app.os}`);
  await openPayment(app);
  return since;
}

/** After the finish: the new ad heads the own-ads list with its state, and opens read-only. */
async function openPostedRow(app, adsId, label) {
  const { page } = app;
  // The row is found by the ad's id, so the title and state checked below cannot come from another
  // ad.
  const row = page.getByTestId('profile-ads').getByTestId(`profile-ads-row-${adsId}`);
  await row.waitFor();
  assert.match(await row.innerText(), /新店開張優惠/);
  assert.equal(await row.getByTestId('ads-status-pill').innerText(), label);
  await row.getByRole('button').first().click();
  await waitForTop(app, 'PostAdsPreview');
  // The parameters hold nothing but the read-only mark; the ad itself is fetched by id, as the
  // next check shows. That check also demands exactly one such request in the whole run, and adsId
  // must be a string to match.
  assert.deepEqual(await topParams(app), { canNotEdit: true });
  assert.deepEqual(
    app.requests('getUserAdsById').map((r) => fieldsOf(r).ads_id),
    [adsId],
  );
  const preview = page.getByTestId('route-PostAdsPreview');
  await preview.getByText('新店開張優惠').first().waitFor();
  await preview.getByTestId('preview-plan').waitFor();
  // The plan part was awaited first, so a count of zero means the confirm button is left out, not
  // that the preview is still being drawn.
  assert.equal(await preview.getByTestId('preview-confirm').count(), 0);
}

/** The endpoints posted since `since`, leaving out lists and pictures. */
const postedSince = (app, since) =>
  app.server.log
    .slice(since)
    .map((r) => r.endpoint)
    .filter((e) => !BACKGROUND.has(e));

test('the whole road on Android: post bar, photos, form, plan, preview, a saved Visa, the finish, own ads', async () => {
  const app = await openAdsTab('android');
  app.os = 'android';
  const { page } = app;
  try {
    const since = await postUpToPayment(app);
    const screen = page.getByTestId('route-PostAdsPayment');
    await screen.getByTestId('payment-row-card-card_visa4242').click();
    await app.screenshot('road-payment-android');
    await screen.getByTestId('payment-submit').click();
    await waitForTop(app, 'PostAdsFinish');
    await page.getByTestId('post-ads-finish').waitFor();
    await app.screenshot('post-ads-finish');

    // The id is turned into a string because it is compared with form parts, which are text, and
    // used below as the key into the server's posted ads.
    const adsId = String((await app.bridge('adsRecords')).postAdsData.formData.ads_id);
    const [post] = app.requests('postAds');
    // The identity values are taken from the request itself, so this comparison proves only that
    // those parts are present and in order. The member's number is checked separately below.
    assert.deepEqual(
      post.parts.map((p) => [p.name, p.value]),
      [
        ['record', 'card_visa4242'],
        ['ads_id', adsId],
        ['start_period', '2025-02-02'],
        ['ads_package_id', '2'],
        ['payment_method', '4'],
        ...IDENTITY.map((n) => [n, part(post, n).value]),
      ],
    );
    assert.equal(part(post, 'memberid').value, '1001');
    // The exact list also shows that the draft was saved once and the payment posted once. It is
    // read before the own ads open, because their requests would otherwise be added to it.
    assert.deepEqual(postedSince(app, since), ['draftAds', 'getAdsPackage', 'getSavedCard', 'postAds']);

    await page.getByTestId('finish-confirm').click();
    // join() gives the whole stack as one text, so this passes only once the posting screens have
    // left it.
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,ProfileAds');
    // The card payment leaves the ad in status 1, which the list shows as 批核中. The bank slip in
    // the next test gives status 8 and 交易中.
    assert.equal(app.server.state.postedAds.get(adsId).status, 1);
    await openPostedRow(app, adsId, '批核中');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the whole road on iOS, paid by a bank slip: the ad waits for the transfer', async () => {
  const app = await openAdsTab('ios');
  app.os = 'ios';
  const { page } = app;
  try {
    const since = await postUpToPayment(app);
    const screen = page.getByTestId('route-PostAdsPayment');
    await screen.getByTestId('payment-receipt').click();
    await page.getByTestId('image-picker-sheet').waitFor();
    // The wait is started before the click and deliberately not awaited here. If it were started
    // afterwards, the chooser could open before anyone listened, and the test would hang until its
    // timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-library').click();
    await (await chooser).setFiles(await jpegFile(page, 'slip', 900, 1200, '#ffffff'));
    // The slip must show on the screen before submitting, so that the picture is in place when the
    // request is built.
    await screen.getByTestId('payment-receipt-picture').waitFor();
    await app.screenshot('road-payment-ios');
    await screen.getByTestId('payment-submit').click();
    await waitForTop(app, 'PostAdsFinish');
    const [post] = app.requests('postAds');
    assert.equal(part(post, 'receiptImage').contentType, 'image/jpeg');
    // A slip is sent as method '1', where the saved card in the Android test is sent as '4'.
    assert.equal(part(post, 'payment_method').value, '1');
    assert.deepEqual(postedSince(app, since), ['draftAds', 'getAdsPackage', 'getSavedCard', 'postAds']);
    await page.getByTestId('finish-confirm').click();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,ProfileAds');
    assert.equal(app.server.state.postedAds.get(part(post, 'ads_id').value).status, 8);
    await openPostedRow(app, part(post, 'ads_id').value, '交易中');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the hardware back on the finish runs the finish step; the bank-transfer page shows the account; axe finds nothing serious', async () => {
  const app = await openAdsTab('android');
  app.os = 'android';
  const { page } = app;
  try {
    await postUpToPayment(app);
    // The findings of all three screens are collected and compared together, so one failure shows
    // every screen's findings at once.
    const found = {};
    const screen = page.getByTestId('route-PostAdsPayment');
    // The saved cards arrive by request, so the scan waits for a card row to include them. No row
    // is chosen yet, which is why the submit button is still disabled during the scan.
    await screen.getByTestId('payment-row-card-card_visa4242').waitFor();
    // The grey of the disabled button is the shared button's designed look.
    found.payment = await axeFindings(page, ['[data-testid="payment-submit"]']);
    await screen.getByTestId('payment-info').click();
    await waitForTop(app, 'PostAdsPaymentIntro');
    const intro = page.getByTestId('route-PostAdsPaymentIntro');
    await intro.getByTestId('post-ads-payment-intro').waitFor();
    for (const text of ['銀行：', '戶口姓名：', '銀行戶口號碼：', '000-0000000-0', '渣打銀行（香港）']) {
      await intro.getByText(text, { exact: true }).waitFor();
    }
    // The two names stand in a single element with a real line break between them, which
    // textContent keeps.
    assert.equal(
      await intro.getByTestId('bank-戶口姓名：').textContent(),
      'Quorin Digital Limited\n霧橋網絡推廣有限公司',
    );
    await intro.getByText('*使用上傳銀行入數紙付款不設退款安排。').waitFor();
    await app.screenshot('post-ads-payment-intro');
    found.intro = await axeFindings(page);
    await intro.getByTestId('header-back').click();
    await waitForTop(app, 'PostAdsPayment');

    // The card is chosen only now, after the accessibility scan and the visit to the bank page,
    // and payment then goes on from the same screen.
    await screen.getByTestId('payment-row-card-card_visa4242').click();
    await screen.getByTestId('payment-submit').click();
    await waitForTop(app, 'PostAdsFinish');
    await page.getByTestId('post-ads-finish').waitFor();
    found.finish = await axeFindings(page);
    assert.deepEqual(found, { payment: [], intro: [], finish: [] });
    // The browser's back stands for the hardware button. It must lead to the own ads like the
    // confirm button does, not to the payment screen below.
    await page.goBack();
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,ProfileAds');
    // The route list covers names only; this checks that the payment screen has left the page too.
    assert.equal(await page.getByTestId('post-ads-payment').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
