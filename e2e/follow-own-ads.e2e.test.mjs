/*
 * Drives a member's own ads list in a browser and follows its rows to the form, the read-only
 * preview, a copy posted anew, or the reject page and its resubmission. Each test logs in, opens
 * the list and finds a row by title. Checks combine screen text, route params, the ad records read
 * through the bridge, and the parts of the requests sent. Request counts run on for the life of an
 * app, so tests expect running totals or note the count before a step. A rejected ad's redo steps
 * must be configured before the list is opened.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { axeFindings } from './axeFindings.mjs';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';
import { fieldsOf, topParams, until, waitForTop } from './memberLogin.mjs';
import { isGrey } from './harness.mjs';
import { CLOCK_START, choosePlanAndDate, openPayment } from './postAdPlan.mjs';

/**
 * Title, pill label, pill colour and action text, in the order the list must show them, since rows
 * are matched by index. A null label means no pill at all and a null action means no button.
 */
const ROWS = [
  ['批核中的推廣', '批核中', 'rgb(246, 147, 29)', null],
  ['成功刊登的推廣', '成功', 'rgb(126, 211, 33)', '複製'],
  ['未完成的草稿', '草稿', 'rgb(74, 144, 226)', '刪除'],
  ['已完結的推廣', '刊登完畢', 'rgba(74, 74, 74, 0.35)', '複製'],
  ['被拒絕的推廣', '失效', 'rgb(255, 81, 81)', null],
  ['被強制拒絕的推廣', '拒絕', 'rgb(255, 81, 81)', null],
  ['已退款的推廣', '失效', 'rgb(255, 81, 81)', null],
  ['交易中的推廣', '交易中', 'rgb(246, 147, 29)', null],
  ['已撤回的推廣', '已撤回', 'rgb(255, 81, 81)', null],
  ['狀態不明的推廣', null, null, null],
];

/**
 * Passes its options on to openMain and waits for the start ad before logging in. memberLogin
 * answers 0 on success; any other value throws here, so a failed login is not mistaken for an
 * empty list later.
 */
async function openAsMember(options) {
  const app = await openMain(options);
  await waitForStartAd(app);
  if ((await app.bridge('memberLogin', 'chan@example.hk', 'Passw0rd')) !== 0) throw new Error('no login');
  return app;
}

/** The own-ads list opened over the current tab, loaded. */
async function openList(app) {
  // Waits for the button of the last title in ROWS, so the rows above it can be expected too. The
  // locator returned is looked up anew at each use and stays valid after leaving the list and
  // coming back.
  await app.bridge('navigateTo', 'ProfileAds');
  await app.page
    .getByTestId('profile-ads')
    .getByRole('button', { name: /狀態不明的推廣/ })
    .waitFor({ timeout: 20000 });
  return app.page.getByTestId('profile-ads');
}

/**
 * hasText matches part of a row's text, so no title may contain another; 被強制拒絕的推廣 does not contain
 * 被拒絕的推廣. The lookup is repeated on each use, which lets a test wait for a deleted row to
 * disappear.
 */
const rowOf = (list, title) => list.locator('[data-testid^="profile-ads-row-"]').filter({ hasText: title });

for (const os of ['android', 'ios']) {
  test(`the my-ads button lists every state with its label, colour and action (${os})`, async () => {
    const app = await openAsMember({ os });
    const { page } = app;
    try {
      await page.getByTestId('main-tab-2').click();
      await closeAds(page);
      await page.getByTestId('ads-list-3').waitFor();
      // Ads are closed a second time once the list behind them has loaded, just before the header
      // button is pressed.
      await closeAds(page);
      await page.getByTestId('main-header-myads').click();
      const list = page.getByTestId('profile-ads');
      await rowOf(list, '狀態不明的推廣').waitFor({ timeout: 20000 });
      // Exactly one load is expected for one opening of the list.
      await until(app, () => app.requests('getUserAds').length === 1, 'getUserAds');
      const rows = list.locator('[data-testid^="profile-ads-row-"]');
      assert.equal(await rows.count(), 10);
      for (const [i, [title, label, colour, action]] of ROWS.entries()) {
        const row = rows.nth(i);
        assert.match(await row.innerText(), new RegExp(title));
        const pill = row.getByTestId('ads-status-pill');
        if (label === null) {
          assert.equal(await pill.count(), 0, title);
        } else {
          assert.equal(await pill.innerText(), label);
          const box = await pill.boundingBox();
          // Bounding boxes can be fractional, so the size is rounded before it is compared with 55
          // by 16.
          assert.deepEqual([Math.round(box.width), Math.round(box.height)], [55, 16]);
          // The label stays inside its pill.
          const text = await pill.locator('[dir="auto"]').boundingBox();
          // Half a pixel is allowed at the right edge and in the height, so that rounding in the
          // layout does not fail the test; the left edge has no such margin.
          assert.ok(
            text.x >= box.x && text.x + text.width <= box.x + box.width + 0.5 && text.height <= 16.5,
            `${label} fits its pill`,
          );
          // The computed style gives colours in rgb or rgba form, which is why ROWS writes them
          // that way.
          assert.equal(await pill.evaluate((e) => getComputedStyle(e).backgroundColor), colour);
        }
        const button = row.getByTestId('profile-ads-action');
        if (action === null) assert.equal(await button.count(), 0, title);
        else assert.equal(await button.innerText(), action);
      }
      assert.equal(await page.getByTestId('ad-banner').count(), 0);
      await app.screenshot(`profile-ads-${os}`);
      // The pills' colours are the design's own.
      assert.deepEqual(await axeFindings(page, ['[data-testid="ads-status-pill"]']), []);
    } finally {
      await app.close();
    }
  });
}

test('a draft opens in the form and is deleted at once; a running ad opens read-only', async () => {
  const app = await openAsMember();
  const { page } = app;
  try {
    const list = await openList(app);
    // The row's first button opens the ad; the copy or delete action is a separate button found by
    // its own test id.
    await rowOf(list, '批核中的推廣').getByRole('button').first().click();
    await waitForTop(app, 'PostAdsPreview');
    assert.deepEqual(await topParams(app), { canNotEdit: true });
    // count() does not wait, so the plan must be visible before a missing confirm button means
    // anything.
    await page.getByTestId('route-PostAdsPreview').getByTestId('preview-plan').waitFor();
    assert.equal(await page.getByTestId('route-PostAdsPreview').getByTestId('preview-confirm').count(), 0);
    await app.screenshot('profile-ads-pending-preview');
    // With null the bridge goes back one screen; with a route name, as further down, it returns to
    // that route past the screens between.
    await app.bridge('goBack', null);
    await waitForTop(app, 'ProfileAds');

    await rowOf(list, '未完成的草稿').getByRole('button').first().click();
    await waitForTop(app, 'PostAdsForm');
    const [byId] = app.requests('getAdsById');
    assert.equal(fieldsOf(byId).is_from_user_ads, '1');
    // Kept because the edit and the later deletion must both name this same draft.
    const draftId = fieldsOf(byId).ads_id;
    const form = page.getByTestId('route-PostAdsForm');
    await form.getByTestId('form-terms-box').click();
    await form.getByTestId('form-submit').click();
    // A draft already has an id, so submitting the form sends editAds; a copied ad without one
    // sends draftAds instead.
    await until(app, () => app.requests('editAds').length === 1, 'editAds');
    const edit = app.requests('editAds')[0];
    assert.equal(edit.parts.find((p) => p.name === 'ads_id').value, draftId);
    await waitForTop(app, 'PostAdsPlan');
    await app.bridge('goBack', 'ProfileAds');
    await waitForTop(app, 'ProfileAds');
    assert.equal(app.requests('getUserAds').length, 1, 'no reload on the way back');

    await rowOf(list, '未完成的草稿').getByTestId('profile-ads-action').click();
    // No dialog is answered between the press and this wait, so the deletion has to go out
    // directly.
    await until(app, () => app.requests('deleteAds').length === 1, 'deleteAds');
    assert.equal(fieldsOf(app.requests('deleteAds')[0]).ads_id, draftId);
    await rowOf(list, '未完成的草稿').waitFor({ state: 'detached' });
    assert.equal(await list.locator('[data-testid^="profile-ads-row-"]').count(), 9);
  } finally {
    await app.close();
  }
});

test('copying a finished ad opens its preview as a new ad with the old plan', async () => {
  // The calendar's days follow Playwright's clock.
  const app = await openAsMember({
    contextOptions: { timezoneId: 'Asia/Hong_Kong' },
    // Runs before the page loads, so the app never sees the real date. The server's day is
    // 2025-01-30, and the start date picked later, 2025-02-02, is three days after it.
    beforeGoto: async ({ page, server }) => {
      await page.clock.install({ time: CLOCK_START });
      server.state.configure({ today: '2025-01-30' });
    },
  });
  const { page } = app;
  try {
    const list = await openList(app);
    await rowOf(list, '已完結的推廣').getByTestId('profile-ads-action').click();
    await waitForTop(app, 'PostAdsPreview');
    assert.deepEqual(await topParams(app), { canNotEdit: true, isCopy: true });
    assert.equal(app.requests('getUserAdsById').length, 1);
    const { postAdsData, postAdsData_copy } = await app.bridge('adsRecords');
    // Without an ads_id the copy is posted as a new ad. The start date is cleared at the top level
    // but the old one stays in formData, and the old receipt is kept as well.
    assert.equal(postAdsData.formData.ads_id, undefined);
    assert.equal(postAdsData.start_period, null);
    assert.ok(postAdsData.formData.start_period);
    assert.ok(postAdsData.bankSlip.endsWith('/sample/ads/receipt.png'));
    assert.deepEqual(postAdsData_copy, postAdsData);
    const preview = page.getByTestId('route-PostAdsPreview');
    // Waiting for this button first makes the zero counts below meaningful, as they are taken
    // without waiting.
    await preview.getByTestId('preview-post-again').waitFor();
    await app.screenshot('profile-ads-copy-preview');
    assert.equal(await preview.getByTestId('preview-plan').count(), 0);
    assert.equal(await preview.getByTestId('preview-confirm').count(), 0);
    assert.equal(await preview.getByTestId('header-step').count(), 0);
    assert.equal(await preview.getByTestId('preview-post-again').innerText(), '再次刊登');

    // Posted again: a new draft with the kept pictures, then the plan without a date.
    await preview.getByTestId('preview-post-again').click();
    await waitForTop(app, 'PostAdsForm');
    const form = page.getByTestId('route-PostAdsForm');
    await form.getByTestId('form-terms-box').click();
    await form.getByTestId('form-submit').click();
    await until(app, () => app.requests('draftAds').length === 1, 'draftAds');
    const draft = app.requests('draftAds')[0];
    assert.ok(!draft.parts.some((p) => p.name === 'ads_id'));
    // The image part is JSON text. Entries with isNew false and an http address refer to pictures
    // the server already has. The length check is needed because every() is true for an empty
    // array.
    const descriptors = JSON.parse(draft.parts.find((p) => p.name === 'image').value);
    assert.ok(
      descriptors.length > 0 && descriptors.every((d) => d.isNew === false && d.uri.startsWith('http')),
    );
    await waitForTop(app, 'PostAdsPlan');
    const plan = page.getByTestId('route-PostAdsPlan');
    // The prompt stands where a date would, in line with the null start_period in the copied
    // record.
    assert.equal(await plan.getByTestId('plan-date-text').innerText(), '選擇開始日期');

    // The stored receipt is offered, and it goes as a new JPEG of the new ad.
    await choosePlanAndDate(app, { row: 0, date: '2025-02-02' });
    // The press waits until the button is drawn with a gradient, which follows the choice of plan
    // and date.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="plan-submit"]')?.innerHTML.includes('linear-gradient'),
    );
    await plan.getByTestId('plan-submit').click();
    // The copy's own preview stays below this one.
    await waitForTop(app, 'PostAdsPreview');
    await openPayment(app);
    const payment = page.getByTestId('route-PostAdsPayment');
    await payment.getByTestId('payment-receipt-picture').waitFor();
    // The submit button is active although no file was picked, so the stored receipt is enough.
    assert.equal(await isGrey(payment.getByTestId('payment-submit')), false);
    await payment.getByTestId('payment-submit').click();
    await waitForTop(app, 'PostAdsFinish');
    const [post] = app.requests('postAds');
    const sent = (n) => post.parts.find((p) => p.name === n);
    // Read from the records after the draft was saved. It must differ from the id of the ad that
    // was copied, and it is turned into text because the request parts and the postedAds keys are
    // compared as text.
    const newId = String((await app.bridge('adsRecords')).postAdsData.formData.ads_id);
    assert.notEqual(newId, fieldsOf(app.requests('getUserAdsById')[0]).ads_id);
    assert.equal(sent('ads_id').value, newId);
    const slip = sent('receiptImage');
    assert.equal(slip.contentType, 'image/jpeg');
    // Neither side of the receipt may exceed 1000 pixels, and the width must be above zero.
    assert.ok(slip.width > 0 && slip.width <= 1000 && slip.height <= 1000, `${slip.width} x ${slip.height}`);
    assert.equal(sent('record').value, '{"isNew":true,"orientation":0}');
    assert.equal(sent('payment_method').value, '1');
    assert.equal(app.server.state.postedAds.get(newId).status, 8);
  } finally {
    await app.close();
  }
});

/**
 * Opens the list itself, so a test must configure the redo steps before calling this. It returns
 * the reject route, and its locator can be used again after coming back from a later screen.
 */
async function openRejected(app, title = '被拒絕的推廣') {
  const list = await openList(app);
  await rowOf(list, title).getByRole('button').first().click();
  await waitForTop(app, 'PostAdsReject');
  return app.page.getByTestId('route-PostAdsReject');
}

for (const os of ['android', 'ios']) {
  test(`a rejected ad shows the reason and resubmits only its content (${os})`, async () => {
    const app = await openAsMember({ os });
    const { page } = app;
    try {
      // Makes the form the only step to redo, which gives a redirect_page with a single entry.
      app.server.state.configure({ rejectRedirect: 'form' });
      const reject = await openRejected(app);
      const params = await topParams(app);
      assert.equal(params.status, 5);
      assert.deepEqual(params.redirect_page, ['PostAdsForm']);
      assert.equal(
        await reject.getByTestId('reject-reason').innerText(),
        '內容不符合規定\n圖片不清晰\n請重新提交',
      );
      assert.equal(await reject.getByTestId('reject-request-refund').innerText(), '申請退款');
      assert.equal(await reject.getByTestId('reject-edit').innerText(), '修改內容');
      assert.equal((await app.bridge('adsRecords')).postAdsData.isReject, true);
      await app.screenshot(`post-ads-reject-${os}`);
      // The pill, the date and the blue refund link keep the design's colours.
      const designed = ['ads-status-pill', 'ads-detail-date', 'reject-request-refund'];
      assert.deepEqual(
        await axeFindings(
          page,
          designed.map((id) => `[data-testid="${id}"]`),
        ),
        [],
      );

      await reject.getByTestId('reject-edit').click();
      await waitForTop(app, 'PostAdsForm');
      const form = page.getByTestId('route-PostAdsForm');
      // The form is the last step here, so its button resubmits; when a payment follows, the same
      // button reads 下一步.
      assert.equal(await form.getByTestId('form-submit').innerText(), '再次提交');
      // A refused resubmission leaves the member on the form, which can send again.
      app.server.script('resubmitAds', 'json', { status: 10 });
      await form.getByTestId('form-terms-box').click();
      await form.getByTestId('form-submit').click();
      await until(app, () => app.requests('resubmitAds').length === 1, 'the first resubmitAds');
      assert.equal(await app.bridge('routes').then((r) => r.at(-1)), 'PostAdsForm');
      // The terms box is not clicked again, so its tick has to survive the refusal.
      await form.getByTestId('form-submit').click();
      await until(app, () => app.requests('resubmitAds').length === 2, 'the second resubmitAds');
      await waitForTop(app, 'PostAdsFinish');
      // Index 1 is the accepted attempt; index 0 is the refused one.
      const sent = app.requests('resubmitAds')[1];
      const names = sent.parts.map((p) => p.name);
      const value = (n) => sent.parts.find((p) => p.name === n)?.value;
      assert.ok(names.indexOf('ads_id') > names.indexOf('description'));
      // Only the content flag is 1, and the date and payment flags are sent as 0 rather than left
      // out.
      assert.deepEqual(
        [value('update_content'), value('update_date'), value('update_payment')],
        ['1', '0', '0'],
      );
      assert.equal(names.filter((n) => n === 'ads_id').length, 1);
      assert.ok(!names.includes('start_period'));
      assert.deepEqual(names.slice(-4), ['memberid', 'sessionkey', 'appversion', 'platform']);
      // Back on the list, a fresh load shows the ad under review.
      await app.bridge('goBack', 'ProfileAds');
      await waitForTop(app, 'ProfileAds');
      await until(app, () => app.requests('getUserAds').length === 2, 'the reload');
      const row = rowOf(page.getByTestId('profile-ads'), '被拒絕的推廣');
      // Filtering by the new label makes this wait for the changed state; the old pill would
      // satisfy a plain wait at once.
      await row.getByTestId('ads-status-pill').filter({ hasText: '批核中' }).waitFor();
    } finally {
      await app.close();
    }
  });
}

test('a rejected ad asking for the payment and the form goes from the form to the payment', async () => {
  const app = await openAsMember();
  const { page } = app;
  try {
    const reject = await openRejected(app);
    // No redirect is configured, so this is the server's default. The payment comes first in the
    // list, yet edit opens the form first.
    assert.deepEqual((await topParams(app)).redirect_page, ['PostAdsPayment', 'PostAdsForm']);
    await reject.getByTestId('reject-edit').click();
    await waitForTop(app, 'PostAdsForm');
    const form = page.getByTestId('route-PostAdsForm');
    assert.equal(await form.getByTestId('form-submit').innerText(), '下一步');
    await form.getByTestId('form-terms-box').click();
    await form.getByTestId('form-submit').click();
    await waitForTop(app, 'PostAdsPayment');
    // The form only moves on to the payment; its content is held back for the joint request.
    assert.equal(app.requests('resubmitAds').length, 0);
    // Back on the reject page, edit sets the same flags and opens the same first step.
    await app.bridge('goBack', 'PostAdsReject');
    await waitForTop(app, 'PostAdsReject');
    await reject.getByTestId('reject-edit').click();
    await waitForTop(app, 'PostAdsForm');
    const { postAdsData } = await app.bridge('adsRecords');
    // One flag is set for each step to redo, and the plan, which was not asked for, has none.
    assert.equal(postAdsData.goPostAdsForm, true);
    assert.equal(postAdsData.goPostAdsPayment, true);
    assert.equal(postAdsData.goPostAdsPlan, undefined);
    const adsId = String(postAdsData.formData.ads_id);

    // The payment sends the content and the payment in one resubmission.
    await form.getByTestId('form-terms-box').click();
    await form.getByTestId('form-submit').click();
    await waitForTop(app, 'PostAdsPayment');
    const payment = page.getByTestId('route-PostAdsPayment');
    assert.equal(await payment.getByTestId('payment-submit').innerText(), '再次提交');
    await payment.getByTestId('payment-row-card-card_visa4242').click();
    await payment.getByTestId('payment-submit').click();
    await until(app, () => app.requests('resubmitAds').length === 1, 'resubmitAds');
    const [sent] = app.requests('resubmitAds');
    // The order is fixed from the content parts, through the payment parts, to the session parts.
    // ads_id appears twice, once in each half.
    assert.deepEqual(
      sent.parts.map((p) => p.name),
      [
        ...['title', 'sub_title', 'video', 'company_name', 'company_website', 'company_phone'],
        ...['company_address', 'tnc', 'category_id', 'description', 'ads_id', 'company_whatsapp'],
        ...['image', 'update_content', 'update_date'],
        ...['record', 'ads_id', 'ads_package_id', 'payment_method', 'update_payment'],
        ...['memberid', 'sessionkey', 'appversion', 'platform'],
      ],
    );
    // find() returns the first match only, which is why the two ads_id values are checked
    // separately with filter().
    const value = (n) => sent.parts.find((p) => p.name === n)?.value;
    assert.deepEqual(
      ['update_content', 'update_date', 'record', 'ads_package_id', 'payment_method', 'update_payment'].map(
        value,
      ),
      ['1', '0', 'card_visa4242', '2', '4', '1'],
    );
    assert.deepEqual(
      sent.parts.filter((p) => p.name === 'ads_id').map((p) => p.value),
      [adsId, adsId],
    );
    await waitForTop(app, 'PostAdsFinish');
    // Counted before the confirm press, so that exactly one further load can be expected after it.
    const loads = app.requests('getUserAds').length;
    await page.getByTestId('finish-confirm').click();
    // The reject page, the form and the payment must all be gone, leaving the list directly over
    // the main screen.
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,ProfileAds');
    await until(app, () => app.requests('getUserAds').length === loads + 1, 'a fresh list');
    await rowOf(page.getByTestId('profile-ads'), '被拒絕的推廣')
      .getByTestId('ads-status-pill')
      .filter({ hasText: '批核中' })
      .waitFor();
  } finally {
    await app.close();
  }
});

test('a rejected ad with nothing to redo, or no list at all, edits nothing', async () => {
  const app = await openAsMember();
  try {
    // One round has an empty list of steps and the other none at all. A single step back reaching
    // the list shows that edit opened no screen.
    for (const choice of ['empty', 'absent']) {
      app.server.state.configure({ rejectRedirect: choice });
      const reject = await openRejected(app);
      await reject.getByTestId('reject-edit').click();
      await app.bridge('goBack', null);
      await waitForTop(app, 'ProfileAds');
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a rejected ad asking for the plan sends only the date part', async () => {
  const app = await openAsMember();
  const { page } = app;
  try {
    app.server.state.configure({ rejectRedirect: 'plan' });
    const reject = await openRejected(app);
    await reject.getByTestId('reject-edit').click();
    await waitForTop(app, 'PostAdsPlan');
    const plan = page.getByTestId('route-PostAdsPlan');
    await plan.getByTestId('plan-submit').waitFor();
    // Nothing is chosen first, so the plan must be ready to send with what the rejected ad already
    // holds.
    await plan.getByTestId('plan-submit').click();
    await until(app, () => app.requests('resubmitAds').length === 1, 'resubmitAds');
    const sent = app.requests('resubmitAds')[0];
    // The date and the id are copied from the request itself, so this comparison fixes the names,
    // the order and the flags. The date's format is tested on its own afterwards.
    assert.deepEqual(
      sent.parts.slice(0, 5).map((p) => `${p.name}=${p.value}`),
      [
        'update_content=0',
        `start_period=${sent.parts[1].value}`,
        `ads_id=${sent.parts[2].value}`,
        'update_date=1',
        'update_payment=0',
      ],
    );
    assert.match(sent.parts[1].value, /^\d{4}-\d{2}-\d{2}$/);
    await waitForTop(app, 'PostAdsFinish');
  } finally {
    await app.close();
  }
});

test('a refunded ad shows it is refunded; a force-rejected one asks for a refund by mail; neither edits', async () => {
  const app = await openAsMember();
  try {
    let reject = await openRejected(app, '已退款的推廣');
    assert.equal((await topParams(app)).status, 7);
    // Waiting for the refunded text first ensures the page is drawn before the refund link and
    // edit button are counted as missing.
    assert.equal(await reject.getByTestId('reject-refunded').innerText(), '已退款');
    assert.equal(await reject.getByTestId('reject-request-refund').count(), 0);
    assert.equal(await reject.getByTestId('reject-edit').count(), 0);
    await app.bridge('goBack', null);
    await waitForTop(app, 'ProfileAds');

    reject = await openRejected(app, '被強制拒絕的推廣');
    assert.equal((await topParams(app)).status, 6);
    assert.equal(await reject.getByTestId('reject-edit').count(), 0);
    // Everything sent after this point except trackEvent must add up to zero, since the refund
    // goes through a composed mail and not through the server.
    const before = app.requests().length;
    await reject.getByTestId('reject-request-refund').click();
    await app.page.waitForFunction(() => window.__zampoTest.mailComposed().length === 1);
    assert.deepEqual(await app.bridge('mailComposed'), ['refund@example.com']);
    assert.equal(
      app
        .requests()
        .slice(before)
        .filter((r) => r.endpoint !== 'trackEvent').length,
      0,
    );
  } finally {
    await app.close();
  }
});

test('the header back lands on the ads tab; the browser back pops only the list', async () => {
  const app = await openAsMember();
  const { page } = app;
  try {
    await openList(app);
    // The header's back leaves for the main screen and selects tab 2, whichever tab the list was
    // opened over.
    await page.getByTestId('route-ProfileAds').getByTestId('header-back').click();
    await waitForTop(app, 'Main');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="main-tab-2"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.getByTestId('main-tab-0').click();
    // Puts a screen between the main one and the list, so a browser back that popped more than the
    // list would show.
    await app.bridge('navigateTo', 'PostAdsSearch', { adsCatType: 0 });
    await waitForTop(app, 'PostAdsSearch');
    await openList(app);
    await page.goBack();
    await waitForTop(app, 'PostAdsSearch');

    // Only a return from the posting finish reloads the list.
    await openList(app);
    const loads = app.requests('getUserAds').length;
    // The finish screen is opened directly and nothing is posted, so the reload comes from
    // returning from that route and not from a new ad.
    await app.bridge('navigateTo', 'PostAdsFinish');
    await waitForTop(app, 'PostAdsFinish');
    await app.bridge('goBack', null);
    await waitForTop(app, 'ProfileAds');
    await until(app, () => app.requests('getUserAds').length === loads + 1, 'the reload');
  } finally {
    await app.close();
  }
});
