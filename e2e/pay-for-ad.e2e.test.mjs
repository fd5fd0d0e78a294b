/*
 * Opens the payment step of posting an ad as a logged-in member and pays in each of the ways it
 * offers: a saved card, a bank slip, a new card and the phone's wallet. A test drives the screen
 * through test ids, then reads the requests the mock server recorded to check which form parts
 * were sent, in which order and how often. Refusals are scripted on the server just before the
 * press that should meet them. Several tests move the page's clock by hand, so their steps depend
 * on the order of clock calls and presses.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { jpegFile } from './postAdForm.mjs';
import { until, waitForTop } from './memberLogin.mjs';
import { isGrey } from './harness.mjs';
import { dialogText, nextFrames, openPaymentAsMember } from './postAdPlan.mjs';

const partNames = (r) => r.parts.map((p) => p.name);
/**
 * Gives undefined when the part is missing, so reading .value of it fails the test at that spot.
 */
const part = (r, name) => r.parts.find((p) => p.name === name);
/**
 * These names close the forms checked here. The lists are compared with deepEqual, so the order
 * counts as well as the presence.
 */
const IDENTITY = ['memberid', 'sessionkey', 'appversion', 'platform'];
/**
 * A locator is looked up anew at each use, so the one a test keeps still works after another
 * screen has been opened on top and closed again.
 */
const payment = (page) => page.getByTestId('route-PostAdsPayment');

test('saved cards of the three brands; a Visa veils the receipt and posts the ad once', async () => {
  const app = await openPaymentAsMember();
  const { page } = app;
  try {
    const screen = payment(page);
    await screen.getByTestId('payment-row-card-card_visa4242').waitFor();
    // The prefix has no "card" in it, so a wallet row would be caught too; the comparison below
    // thus also shows that there is none without a simulated wallet.
    const rows = await screen
      .locator('[data-testid^="payment-row-"]')
      .evaluateAll((els) => els.map((e) => e.dataset.testid));
    assert.deepEqual(rows, [
      'payment-row-card-card_visa4242',
      'payment-row-card-card_master4444',
      'payment-row-card-card_amex0005',
    ]);
    assert.equal(
      await screen.getByTestId('payment-row-card-card_visa4242').textContent(),
      'XXXX XXXX XXXX 4242',
    );
    // The trailing blank belongs to the drawn text, and textContent does not trim it.
    assert.equal(await screen.getByTestId('header-step').textContent(), '4/4 ');
    const submit = screen.getByTestId('payment-submit');
    assert.equal(await isGrey(submit), true);
    assert.equal(await screen.getByTestId('payment-veil').count(), 0);
    await app.screenshot('post-ads-payment');

    await screen.getByTestId('payment-row-card-card_visa4242').click();
    await screen.getByTestId('payment-veil').waitFor();
    assert.equal(await screen.getByTestId('payment-tick').count(), 1);
    assert.equal(await isGrey(submit), false);
    await app.screenshot('post-ads-payment-visa');

    // Two fast presses must lead to one post only.
    await submit.dblclick();
    await waitForTop(app, 'PostAdsFinish');
    // Some frames pass before the count, so that a second post caused by the double click has time
    // to turn up.
    await nextFrames(page);
    const posts = app.requests('postAds');
    assert.equal(posts.length, 1);
    const [post] = posts;
    // The id is read from the app's own records. If no draft was ever sent, the expression gives
    // "0", and the comparison with the posted ads_id fails instead of passing on a missing value.
    const adsId = String(
      app.requests('draftAds').length && (await app.bridge('adsRecords')).postAdsData.formData.ads_id,
    );
    assert.deepEqual(partNames(post), [
      'record',
      'ads_id',
      'start_period',
      'ads_package_id',
      'payment_method',
      ...IDENTITY,
    ]);
    assert.equal(part(post, 'record').value, 'card_visa4242');
    assert.equal(part(post, 'ads_id').value, adsId);
    assert.equal(part(post, 'start_period').value, '2025-02-02');
    assert.equal(part(post, 'ads_package_id').value, '2');
    // A saved card posts method 4; in the tests below the slip posts 1, Apple Pay 2 and Google Pay
    // 3.
    assert.equal(part(post, 'payment_method').value, '4');
    // An ad paid by card ends in status 1 on the server, while the one with a slip below ends in
    // 8.
    assert.equal(app.server.state.postedAds.get(adsId).status, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a bank slip: the chooser takes a picture, the box shows it, and it goes as a new JPEG', async () => {
  const app = await openPaymentAsMember();
  const { page } = app;
  try {
    const screen = payment(page);
    await screen.getByTestId('payment-row-card-card_visa4242').waitFor();
    await screen.getByTestId('payment-receipt').click();
    await page.getByTestId('image-picker-sheet').waitFor();
    // The wait starts before the click and is awaited only after it: awaited here it would never
    // end, and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-library').click();
    // The picture is larger than the limit on both sides, so the checks below show that it was
    // scaled down and not sent as picked.
    await (await chooser).setFiles(await jpegFile(page, 'slip', 1600, 2400, '#ffffff'));
    await screen.getByTestId('payment-receipt-picture').waitFor();
    assert.equal(await isGrey(screen.getByTestId('payment-submit')), false);
    await app.screenshot('post-ads-payment-slip');
    // A card veils the slip; taking it back lifts the veil.
    await screen.getByTestId('payment-row-card-card_master4444').click();
    await screen.getByTestId('payment-veil').waitFor();
    await screen.getByTestId('payment-row-card-card_master4444').click();
    await screen.getByTestId('payment-veil').waitFor({ state: 'detached' });

    await screen.getByTestId('payment-submit').click();
    await until(app, () => app.requests('postAds').length === 1, 'postAds');
    await waitForTop(app, 'PostAdsFinish');
    const [post] = app.requests('postAds');
    // The same parts as for a card, with the picture put in front.
    assert.deepEqual(partNames(post), [
      'receiptImage',
      'record',
      'ads_id',
      'start_period',
      'ads_package_id',
      'payment_method',
      ...IDENTITY,
    ]);
    const slip = part(post, 'receiptImage');
    assert.deepEqual(
      { filename: slip.filename, type: slip.contentType },
      { filename: 'receiptImage', type: 'image/jpeg' },
    );
    // The longer side is brought to 1000 and the other follows: 1600 x 2400 becomes about 667 x
    // 1000.
    assert.ok(slip.width <= 1000 && slip.height <= 1000, `${slip.width} x ${slip.height}`);
    assert.equal(slip.height, 1000);
    // A slip has no card id, so the record is a JSON text here. It is compared as a string, which
    // fixes the order of its keys too.
    assert.equal(part(post, 'record').value, '{"isNew":true,"orientation":0}');
    assert.equal(part(post, 'payment_method').value, '1');
    const adsId = part(post, 'ads_id').value;
    assert.equal(app.server.state.postedAds.get(adsId).status, 8);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a new card: the expiry formats as typed, the card is added, and its details are kept nowhere', async () => {
  const app = await openPaymentAsMember();
  const { page } = app;
  const consoleLines = [];
  // Listening starts before a card detail is typed, so that the search at the end covers what the
  // page logs from then on.
  page.on('console', (m) => consoleLines.push(m.text()));
  try {
    const screen = payment(page);
    await screen.getByTestId('payment-row-card-card_visa4242').waitFor();
    // A card is chosen before leaving the screen, so that finding no tick after the return shows
    // that the choice was dropped.
    await screen.getByTestId('payment-row-card-card_amex0005').click();
    await screen.getByTestId('payment-add-card').click();
    await waitForTop(app, 'PostAdsAddCreditCard');
    const card = page.getByTestId('route-PostAdsAddCreditCard');
    const confirm = card.getByTestId('card-confirm');
    await card.getByTestId('card-number').fill('4242424242424242');
    const expiry = card.getByTestId('card-expiry');
    const shown = [];
    // The keys go in one by one to see each step: "12" stays without a slash, and the third digit
    // turns it into "12/3".
    for (const key of '1234') {
      await expiry.press(key);
      shown.push(await expiry.inputValue());
    }
    assert.deepEqual(shown, ['1', '12', '12/3', '12/34']);
    assert.equal(await isGrey(confirm), true);
    // The end of the test searches logs and storage for this very string, so a value that also
    // occurs in ordinary data would make it fail for no reason.
    await card.getByTestId('card-cvc').fill('7391');
    assert.equal(await isGrey(confirm), false);
    for (const id of ['card-number', 'card-expiry', 'card-cvc']) {
      const input = card.getByTestId(id);
      // The fields bring up the number keys but stay text inputs, which lets the expiry hold a
      // slash. With autocomplete off the browser is told not to fill in or remember the values.
      assert.deepEqual(
        await input.evaluate((e) => [e.getAttribute('inputmode'), e.getAttribute('autocomplete'), e.type]),
        ['numeric', 'off', 'text'],
      );
    }
    await app.screenshot('post-ads-add-credit-card');

    await confirm.click();
    assert.equal(await dialogText(page), '已新增新信用卡');
    await page.getByTestId('dialog-button-0').click();
    await waitForTop(app, 'PostAdsPayment');
    // Three saved cards and the new one make four. The prefix ends in "card-", so only card rows
    // count.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="payment-row-card-"]').length === 4,
    );
    assert.equal(await screen.getByTestId('payment-tick').count(), 0);
    assert.equal(await screen.getByTestId('payment-veil').count(), 0);
    const [add] = app.requests('addPaymentMethod');
    // The names come from the multipart parts if there are any, and otherwise from the name and
    // value pairs of a plain form, so the check holds for either encoding.
    assert.deepEqual(partNames(add).length ? partNames(add) : add.fields.map(([n]) => n), [
      'card_token',
      ...IDENTITY,
    ]);

    // A refused number: the failure alert, no request, the fields kept.
    await screen.getByTestId('payment-add-card').click();
    await waitForTop(app, 'PostAdsAddCreditCard');
    const again = page.getByTestId('route-PostAdsAddCreditCard');
    await again.getByTestId('card-number').fill('4000000000000002');
    await again.getByTestId('card-expiry').pressSequentially('1234');
    await again.getByTestId('card-cvc').fill('7391');
    await again.getByTestId('card-confirm').click();
    assert.equal(await dialogText(page), '信用卡資料錯誤，請檢查後重新嘗試');
    await page.getByTestId('dialog-button-0').click();
    // Still the one request of the first card: the refused number ended before the app's own
    // server was asked.
    assert.equal(app.requests('addPaymentMethod').length, 1);
    assert.equal(await again.getByTestId('card-number').inputValue(), '4000000000000002');

    // Nothing of either card is kept or written anywhere the page can see.
    const kept = await page.evaluate(async () => {
      const dbs = [];
      // Not every browser can list its databases; where the method is missing, the loop has
      // nothing to go through.
      for (const { name } of (await indexedDB.databases?.()) ?? []) {
        const db = await new Promise((r, j) => {
          const q = indexedDB.open(name);
          q.onsuccess = () => r(q.result);
          q.onerror = () => j(q.error);
        });
        for (const store of db.objectStoreNames) {
          const all = await new Promise((r) => {
            const q = db.transaction(store).objectStore(store).getAll();
            q.onsuccess = () => r(q.result);
            q.onerror = () => r([]);
          });
          // A typed array would be written out as a long run of numbers, in which a short digit
          // string could turn up by chance, so binary values are replaced by a marker.
          dbs.push(
            JSON.stringify(all, (_k, v) =>
              v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? '[bytes]' : v,
            ),
          );
        }
        // An open connection would hold up a later upgrade or deletion of the same database by the
        // app.
        db.close();
      }
      const bridge = window.__zampoTest;
      // Records the bridge does not offer are passed over. JSON would drop functions or turn them
      // into null, so they are written as "fn" to stay visible.
      const recorded = ['alert', 'alert2', 'navigateTo', 'routeStack', 'analyticsEvents', 'usageEvents']
        .filter((n) => typeof bridge[n] === 'function')
        .map((n) => JSON.stringify(bridge[n](), (_k, v) => (typeof v === 'function' ? 'fn' : v)));
      return [
        JSON.stringify({ ...localStorage }),
        JSON.stringify({ ...sessionStorage }),
        ...dbs,
        ...recorded,
      ].join('\n');
    });
    // The server's log is searched as well, so the card details must not have reached the mock
    // server either, only the token made from them.
    const everything = [JSON.stringify(app.server.log), consoleLines.join('\n'), kept].join('\n');
    // The searched string is also the assertion's message, so a failure names which one was found.
    for (const secret of ['4242424242424242', '4000000000000002', '7391']) {
      assert.equal(everything.includes(secret), false, secret);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('status 52 alerts the day limit 500 ms after the answer; 45 shows the decline codes; the screen stays', async () => {
  const app = await openPaymentAsMember();
  const { page, server } = app;
  try {
    const screen = payment(page);
    await screen.getByTestId('payment-row-card-card_visa4242').click();
    server.script('postAds', 'json', { status: 52 });
    await page.clock.runFor(1100);
    // The clock can only be stopped at a moment still to come, hence 100 ms ahead of now. From
    // here on page time moves only through runFor, so the time the request really takes does not
    // count.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
    const answered = page.waitForResponse((r) => r.url().endsWith('/postAds'));
    await screen.getByTestId('payment-submit').click();
    await answered;
    // The alert's timer has not fired yet, so no dialog can have been drawn.
    await page.clock.runFor(450);
    assert.equal(await page.getByTestId('dialog').count(), 0);
    // 450 and 60 make 510 ms, just past the 500 after which the alert is due.
    await page.clock.runFor(60);
    assert.equal(await dialogText(page), '開始日期只可以選擇3天後的日子');
    // Time flows by itself again, as what follows the alert may wait on timers.
    await page.clock.resume();
    await page.getByTestId('dialog-button-0').click();
    assert.equal((await app.bridge('routes')).at(-1), 'PostAdsPayment');

    server.script('postAds', 'json', {
      status: 45,
      stripe_error_code: 'card_declined',
      stripe_decline_code: 'insufficient_funds',
    });
    // Keeps this press well apart in time from the one before, unlike the double click of the
    // first test, where the second press must not count.
    await page.clock.runFor(1100);
    await screen.getByTestId('payment-submit').click();
    // The status, the error code and the decline code are joined with underscores, in that order.
    assert.equal(await dialogText(page), '交易發生錯誤，請重試 (45_card_declined_insufficient_funds)');
    await page.getByTestId('dialog-button-0').click();
    assert.equal((await app.bridge('routes')).at(-1), 'PostAdsPayment');
    // One post for each press: neither refusal makes the app try again on its own.
    assert.equal(app.requests('postAds').length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The same steps run once for each system, with the row, the posted method and the label that
// belong to it.
for (const [os, row, method, label] of [
  ['android', 'googlepay', '3', 'Google Pay'],
  ['ios', 'applepay', '2', 'Apple Pay'],
]) {
  test(`the wallet (${os}): cancel is silent, "cannot pay" offers the set-up, a token posts method ${method}`, async () => {
    // The simulated wallet draws a sheet with a button for each outcome, so the test can choose
    // how the payment ends without a real wallet.
    const app = await openPaymentAsMember({ os, query: { wallet: 'sim' } });
    const { page } = app;
    try {
      const screen = payment(page);
      const wallet = screen.getByTestId(`payment-row-${row}`);
      await wallet.waitFor();
      assert.equal(await wallet.textContent(), label);
      // Only the wallet of the running system is offered: on android the applepay row must be
      // missing, and on ios the googlepay row.
      assert.equal(
        await screen.getByTestId(`payment-row-${row === 'googlepay' ? 'applepay' : 'googlepay'}`).count(),
        0,
      );
      await wallet.click();
      const submit = screen.getByTestId('payment-submit');
      const sheet = page.getByTestId('wallet-sheet');

      await submit.click();
      await sheet.waitFor();
      await page.getByTestId('wallet-cancel').click();
      await sheet.waitFor({ state: 'detached' });
      // A dialog drawn a little late would slip past an immediate count, so some frames go by
      // first.
      await nextFrames(page);
      assert.equal(await page.getByTestId('dialog').count(), 0);

      await page.clock.runFor(1100);
      await submit.click();
      await page.getByTestId('wallet-unsupported').click();
      assert.equal(await dialogText(page), `請先前往設定${label}付款資料`);
      // The set-up opens only from the dialog's button: no call while the alert stands, one after
      // the press.
      assert.equal(await app.bridge('nativePaySetupCalls'), 0);
      await page.getByTestId('dialog-button-0').click();
      assert.equal(await app.bridge('nativePaySetupCalls'), 1);

      await page.clock.runFor(1100);
      await submit.click();
      await page.getByTestId('wallet-error').click();
      assert.equal(await dialogText(page), `發生錯誤，請確保${label}資料正確`);
      await page.getByTestId('dialog-button-0').click();

      await page.clock.runFor(1100);
      await submit.click();
      const summary = await page.getByTestId('wallet-summary').textContent();
      // On ios the sheet names what is bought before the amount; on android it shows the amount
      // alone.
      assert.equal(summary, os === 'ios' ? '30日推廣 HKD 1200' : 'HKD 1200');
      await page.getByTestId('wallet-pay').click();
      await waitForTop(app, 'PostAdsFinish');
      const posts = app.requests('postAds');
      // Submit was pressed four times, but the cancel, the "cannot pay" and the error sent
      // nothing; only the token led to a post.
      assert.equal(posts.length, 1);
      assert.match(part(posts[0], 'record').value, /^tok_wallet_[0-9a-f]+$/);
      assert.equal(part(posts[0], 'payment_method').value, method);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
