/*
 * Plays the redeeming of coupons from the gift box against the mock server: by slider, by typed
 * staff code and by a code picture, along with refusals and removal. Each test opens the app
 * through `openGiftBox`, goes to a coupon with `showGiftTab` and `openRedeem`, and then works in
 * the panel that `openPanel` brings up. The order matters, as a seed has to be in place before the
 * app first asks for coupons and the panel has to be at rest before the knob is measured. Results
 * are checked on both sides, in the dialogs and rows on screen and in the requests the server
 * recorded. The page clock is a fake one, which lets the first test step through the countdown
 * exactly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { couponRecord } from '../mock-server/endpoints/coupon.mjs';
import { waitInPage } from './harness.mjs';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';

// The stand-in's coupon 1001 + i is redeemed by type i % 3: 1004 and 1007 slide, 1005 staff code, 1006 code picture.
const SLIDE = 1004;
const STAFF = 1005;
const PICTURE = 1006;
const SLIDE_2 = 1007;
/**
 * By the same rule 1010 is i = 9, a slide coupon; it goes into the `redeem` list of a seed and so
 * opens as already used.
 */
const USED = 1010;

const fieldsOf = (request) => request.fields;
/**
 * Title and message in the order `dialogTexts` returns them, so the two can be compared directly.
 */
const finished = (id) => ['恭喜你！你已成功換領!', `你已成功換取${couponRecord(id, '').detailtitle}！`];
const redemptions = (app) => app.requests('redemption').map(fieldsOf);
/**
 * Filtering keeps the order of the request, so the comparisons below check the order of the two
 * fields as well as their values.
 */
const ownFields = (fields) => fields.filter(([name]) => ['redeemcode', 'couponid'].includes(name));

/** The app on `Main` with the clock under the test's hand, holding `seed` when it first asks. */
async function openGiftBox(seed) {
  const app = await openMain({
    beforeGoto: async ({ page, server }) => {
      // The fake clock has to be installed before the page loads, or the app would take hold of
      // the real timers. It runs on by itself until a test pauses it.
      await page.clock.install();
      if (seed) server.state.configure({ giftSeed: seed });
    },
  });
  await waitForStartAd(app);
  return app;
}

async function showGiftTab(app) {
  await app.page.getByTestId('main-tab-3').click();
  await closeAds(app.page);
  await app.page.getByTestId('Main_Gift').waitFor();
}

const row = (page, id) => page.getByTestId('Main_Gift').getByTestId(`info-card-0_${id}`);
/**
 * Gives the ids as strings, `info-card-0_1004` becoming `1004`, in the order they stand in the
 * page. It reads at once, so wait for an expected row first.
 */
const rowIds = (page) =>
  page
    .getByTestId('Main_Gift')
    .locator('[data-testid^="info-card-0_"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('info-card-0_'.length)));

/**
 * Needs the gift tab on screen with the coupon's row in the list that is selected, valid or used.
 */
async function openRedeem(app, id) {
  await row(app.page, id).click();
  await app.page.getByTestId('redeem-coupon').getByTestId(`coupon-card-${id}`).waitFor();
}

async function openPanel(page) {
  await page.getByTestId('redeem-button').click();
  await page.getByTestId('redeem-panel').waitFor();
  // The panel slides up: it is in place once nothing around it is shifted any more.
  await waitInPage(
    page,
    () => {
      // The animated element may be an ancestor of the panel, so the walk goes up to the root.
      // Both `none` and the identity matrix count as unshifted. A knob measured while the panel
      // still moved would no longer be under the pointer when the drag began.
      for (let n = document.querySelector('[data-testid="redeem-panel"]'); n; n = n.parentElement) {
        const t = getComputedStyle(n).transform;
        if (t !== 'none' && t !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
      }
      return true;
    },
    undefined,
    'the panel in place',
  );
}

/**
 * Drags the slider's knob right by `dx` and lets go. On a paused clock each move gets its own
 * moment, as the gesture handler skips moves that bear the time of the previous one.
 */
async function dragKnob(page, dx, { paused = false } = {}) {
  // Measured anew for each drag, from wherever the knob rests at that moment.
  const box = await page.getByTestId('slide-knob').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty equal steps that end exactly at `dx`: 260 gives moves of 13 px, 120 gives moves of 6
  // px.
  for (let i = 1; i <= 20; i += 1) {
    if (paused) await page.clock.runFor(16);
    await page.mouse.move(x + (dx * i) / 20, y);
  }
  // Moves the time on once more, so that the release does not share its moment with the last move.
  if (paused) await page.clock.runFor(16);
  await page.mouse.up();
}

/**
 * Distance from the left edge of the track, which unlike a bare x does not depend on where the
 * panel lies on the screen.
 */
const knobOffset = async (page) =>
  (await page.getByTestId('slide-knob').boundingBox()).x -
  (await page.getByTestId('slide-to-right').boundingBox()).x;

const dialogTexts = async (page) => {
  const d = page.getByTestId('dialog');
  await d.waitFor();
  // A part that is not drawn reads as an empty string instead of waiting until it times out, so an
  // alert with a title alone gives `[title, '']`. The wait for the dialog above makes the count
  // meaningful.
  const text = async (id) => ((await d.getByTestId(id).count()) ? d.getByTestId(id).innerText() : '');
  return [await text('dialog-title'), await text('dialog-message')];
};
const pressOk = (page) => page.getByTestId('dialog').getByText('OK', { exact: true }).click();

const seconds = (page) => page.getByTestId('redeem-seconds').innerText();

/** Sends the page to the background and back, as switching apps does. */
const backgroundAndBack = (page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // An own property on `document` hides the browser's read-only getter. It has to be
      // configurable, or the second pass of the loop and later calls could not redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

test('a coupon taken in the deck is kept; slid to the end it shows its code for 60 s, then it is used', async () => {
  const app = await openGiftBox();
  const { page } = app;
  try {
    await app.bridge('navigateTo', 'Coupon', { idList: [SLIDE] });
    const top = page.getByTestId('card-deck-top');
    await top.getByTestId(`coupon-card-${SLIDE}`).waitFor();
    const box = await top.boundingBox();
    // Grips the card 150 px below its top edge and, in ten steps of 20 px, pulls it 200 px to the
    // right, which is the gesture that keeps a coupon.
    await page.mouse.move(box.x + box.width / 2, box.y + 150);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width / 2 + i * 20, box.y + 150);
    await page.mouse.up();
    await page.getByText('成功添加至「禮物籃」').waitFor();
    // The deck's last coupon taken, the deck goes back by itself.
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    await page.getByTestId('main-gift-dot').waitFor();

    await showGiftTab(app);
    await row(page, SLIDE).waitFor();
    assert.equal(await page.getByTestId('main-gift-dot').count(), 0, 'the gift tab clears its dot');
    assert.deepEqual(await rowIds(page), [String(SLIDE)]);
    assert.equal(await page.getByTestId('gift-notice').count(), 0);
    assert.equal(await page.getByTestId('Main_Gift').getByTestId('info-card-used').count(), 0);
    assert.equal(await page.getByTestId('Main_Gift').getByTestId('info-card-saved').count(), 1);

    await openRedeem(app, SLIDE);
    // Analytics events pile up over the run, so they are filtered by name and only the latest one
    // is compared.
    const opened = (await app.bridge('analyticsEvents')).filter((e) => e.name === 'open_coupon');
    assert.deepEqual(opened.at(-1)?.params?.coupon_id, String(SLIDE));
    assert.deepEqual(
      app
        .requests('getCoupon')
        .at(-1)
        .fields.filter(([n]) => n === 'couponid'),
      [['couponid', String(SLIDE)]],
    );
    await openPanel(page);
    await page.getByText('請由店員拉動以下滑桿以換領優惠').waitFor();
    await app.screenshot('redeem-panel-slide');

    // Let go short of the end: the knob slides back and nothing is posted.
    const start = (await page.getByTestId('slide-knob').boundingBox()).x;
    // 120 px is well short of the knob's travel of 193.5 px, while the 260 px used further down
    // goes past it.
    await dragKnob(page, 120);
    await waitInPage(
      page,
      (x) => document.querySelector('[data-testid="slide-knob"]').getBoundingClientRect().x === x,
      start,
      'the knob back at its start',
    );
    // At rest the knob sits 4 px inside the track.
    assert.equal(await knobOffset(page), 4);
    assert.deepEqual(redemptions(app), []);

    // From here on time moves only as the test says, so the count starts at a whole 60.
    const now = await page.evaluate(() => Date.now());
    // The clock still runs between reading `now` and this call, and it cannot be paused at a
    // moment already past, so the target lies 2 s ahead.
    await page.clock.pauseAt(now + 2000);
    await dragKnob(page, 260, { paused: true });
    await page.getByTestId('redeem-code-picture').waitFor();
    // A slide posts an empty code, and the single entry shows that the drag let go early really
    // sent nothing.
    assert.deepEqual(redemptions(app).map(ownFields), [
      [
        ['redeemcode', ''],
        ['couponid', String(SLIDE)],
      ],
    ]);
    assert.equal(await seconds(page), '60');
    await app.screenshot('redeem-panel-code');

    await page.clock.runFor(1000);
    assert.equal(await seconds(page), '59');
    // With the second before it this makes 10.5 s, so ten ticks have passed, 60 - 10 = 50, and the
    // next one is half a second away.
    await page.clock.runFor(9500);
    assert.equal(await seconds(page), '50');
    // Had the old tick lived on, the count would drop 500 ms later. It has to hold for 999 ms and
    // change on the thousandth, which shows that a full second is started again.
    await backgroundAndBack(page);
    await page.clock.runFor(999);
    assert.equal(await seconds(page), '50', 'the tick starts afresh in the foreground');
    await page.clock.runFor(1);
    assert.equal(await seconds(page), '49');
    // 48 ticks take the count from 49 down to 1, leaving the last one to be run on its own.
    await page.clock.runFor(48000);
    assert.equal(await seconds(page), '1');
    await page.clock.runFor(1000);
    // The second before this brings the count to its end, and these 400 ms give the panel time to
    // slide away.
    await page.clock.runFor(400);
    await page.getByTestId('redeem-panel').waitFor({ state: 'detached' });
    // The clock stands still here, so the alert cannot slip in between the panel's removal and
    // this check.
    assert.equal(await page.getByTestId('dialog').count(), 0, 'the alert waits 200 ms after the panel');
    await page.clock.runFor(200);
    assert.deepEqual(await dialogTexts(page), finished(SLIDE));
    await app.screenshot('redeem-finished-alert');
    // From here the app's timers run by themselves again, which the waits on screens and requests
    // below rely on.
    await page.clock.resume();
    await pressOk(page);

    assert.equal(await page.getByTestId('redeem-button').count(), 0);
    await page.getByTestId('redeem-coupon').getByTestId('coupon-card-used').waitFor();
    // Counted before going back, as it is the return to the gift box that triggers the reload
    // waited for below.
    const before = app.requests('getOwnedCoupon').length;
    await page.getByTestId('redeem-header-back').click();
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    await app.waitForRequests('getOwnedCoupon', before + 1);
    await row(page, SLIDE).waitFor({ state: 'detached' });
    assert.deepEqual(await rowIds(page), []);

    await page.getByTestId('gift-tab-used').click();
    await row(page, SLIDE).waitFor();
    assert.equal(await page.getByTestId('Main_Gift').getByTestId('info-card-used').count(), 1);
    await page.getByTestId('gift-notice').waitFor();
    // The underline comes to rest, 18 wide, centred under the second title. Its 400 ms start on the
    // frame after the press, which comes late on a busy machine.
    await page.clock.runFor(500);
    const line = await page.getByTestId('gift-underline').boundingBox();
    // The screen is 390 wide and has two titles, so the centre of the second is at 390 * 0.75 =
    // 292.5. Half the line's 18 is 9, which puts its left edge at 283.5.
    assert.deepEqual([line.x, line.width, line.height], [390 * 0.75 - 9, 18, 5]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a staff code coupon posts the typed code; a wrong one alerts and the staff try again', async () => {
  // A seed names the coupons held by id, those still open in `valid` and those already used in
  // `redeem`.
  const app = await openGiftBox({ valid: [STAFF], redeem: [] });
  const { page } = app;
  try {
    await showGiftTab(app);
    await openRedeem(app, STAFF);
    await openPanel(page);
    await page.getByText('請由店員輸入換領序號').waitFor();
    // The keys are sent one at a time and no button follows: the fourth digit alone posts the
    // code.
    await page.getByTestId('redeem-code-field').pressSequentially('1111');
    assert.deepEqual(await dialogTexts(page), ['兌換序號錯誤', '']);
    // A refused code takes the panel away along with its alert, so the second try has to open it
    // again.
    assert.equal(await page.getByTestId('redeem-panel').count(), 0);
    await pressOk(page);
    assert.deepEqual(redemptions(app).map(ownFields), [
      [
        ['redeemcode', '1111'],
        ['couponid', String(STAFF)],
      ],
    ]);

    // While the answer is on its way, neither the close button nor the back key closes the panel.
    app.server.script('redemption', 'delay');
    await openPanel(page);
    // The delayed answer is scripted before this line because the last digit posts at once, and
    // the two attempts to close must fall while that request is pending.
    await page.getByTestId('redeem-code-field').pressSequentially('2468');
    // `force` skips Playwright's checks that the button can be pressed, so the click is sent even
    // if the button is disabled or covered at that moment.
    await page.getByTestId('redeem-close').click({ force: true });
    await app.bridge('pressBack');
    assert.equal(await page.getByTestId('redeem-panel').count(), 1);
    assert.deepEqual(await app.bridge('routes'), ['Main', 'RedeemCoupon']);
    assert.deepEqual(await dialogTexts(page), finished(STAFF));
    await pressOk(page);
    // Index 1 is the second post; the wrong code from the first try stays at index 0.
    assert.deepEqual(ownFields(redemptions(app)[1]), [
      ['redeemcode', '2468'],
      ['couponid', String(STAFF)],
    ]);
    await page.getByTestId('redeem-coupon').getByTestId('coupon-card-used').waitFor();
    assert.equal(await page.getByTestId('redeem-button').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a code picture coupon shows its code at once and posts nothing; a slide answered 10 alerts', async () => {
  const app = await openGiftBox({ valid: [PICTURE, SLIDE_2], redeem: [USED] });
  const { page } = app;
  try {
    await showGiftTab(app);
    await openRedeem(app, PICTURE);
    await openPanel(page);
    await page.getByTestId('redeem-code-picture').waitFor();
    await page.getByTestId('redeem-countdown').waitFor();
    // Closing by hand ends the display early, and the finishing alert comes up without the
    // countdown running out.
    await page.getByTestId('redeem-close').click();
    assert.deepEqual(await dialogTexts(page), finished(PICTURE));
    await pressOk(page);
    assert.deepEqual(redemptions(app), []);
    // Shown, not redeemed: the button stays and the coupon is not marked used.
    assert.equal(await page.getByTestId('redeem-button').count(), 1);
    assert.equal(await page.getByTestId('redeem-coupon').getByTestId('coupon-card-used').count(), 0);

    await page.getByTestId('redeem-header-back').click();
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    await openRedeem(app, SLIDE_2);
    // The answer has to be scripted before the slide, since reaching the end of the track posts
    // straight away.
    app.server.script('redemption', 'json', { status: 10 });
    await openPanel(page);
    await dragKnob(page, 260);
    assert.deepEqual(await dialogTexts(page), ['優惠券已過期/尚未開始', '']);
    assert.equal(await page.getByTestId('redeem-code-picture').count(), 0);
    await pressOk(page);
    // A refusal leaves the coupon unused, so it can still be redeemed.
    assert.equal(await page.getByTestId('redeem-button').count(), 1);

    // A used coupon opens with its stamp and without the button.
    await page.getByTestId('redeem-header-back').click();
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    await page.getByTestId('gift-tab-used').click();
    await openRedeem(app, USED);
    await page.getByTestId('redeem-coupon').getByTestId('coupon-card-used').waitFor();
    assert.equal(await page.getByTestId('redeem-button').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('removing a coupon in redeem mode posts unlikeCoupon and the gift box reloads without it', async () => {
  const app = await openGiftBox({ valid: [SLIDE, STAFF], redeem: [] });
  const { page } = app;
  try {
    await showGiftTab(app);
    // With the other row already drawn, its presence after the removal says something about the
    // reload and not about a late first load.
    await row(page, STAFF).waitFor();
    await openRedeem(app, SLIDE);
    await page.getByTestId('redeem-coupon').getByTestId('coupon-card-remove').click();
    assert.deepEqual(await dialogTexts(page), ['是否刪除優惠券？', '']);
    await page.getByTestId('dialog').getByText('確定', { exact: true }).click();
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    assert.deepEqual(
      app.requests('unlikeCoupon').map((r) => r.fields.filter(([n]) => n === 'couponid')),
      [[['couponid', String(SLIDE)]]],
    );
    await row(page, SLIDE).waitFor({ state: 'detached' });
    // The reload may draw the list anew: wait for the kept row before reading them all.
    await row(page, STAFF).waitFor();
    assert.deepEqual(await rowIds(page), [String(STAFF)]);
    // One request came from showing the gift box and one from the reload after the removal.
    assert.equal(app.requests('getOwnedCoupon').length, 2);
    await app.screenshot('gift-box-after-removal');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Drags the knob right by `dx` with touch events, as a finger does. */
async function touchDragKnob(page, dx) {
  // Playwright's mouse sends no touch events, so these go through the DevTools protocol, which
  // only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  try {
    const box = await page.getByTestId('slide-knob').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Without a position the list of touch points is empty, which is what the protocol demands for
    // `touchEnd`; y stays the same throughout.
    const touch = (type, at) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x: at, y }] });
    await touch('touchStart', x);
    // Same twenty steps as in `dragKnob`, with 230 giving 11.5 px each, but under the running
    // clock, so the time is not moved by hand.
    for (let i = 1; i <= 20; i += 1) await touch('touchMove', x + (dx * i) / 20);
    await touch('touchEnd');
  } finally {
    // Released even when a step fails, so a broken drag does not leave the session attached.
    await cdp.detach();
  }
}

test('after a redemption answered with an error, the reopened slider follows a finger again', async () => {
  const app = await openGiftBox({ valid: [SLIDE_2], redeem: [] });
  const { page } = app;
  try {
    await showGiftTab(app);
    await openRedeem(app, SLIDE_2);
    // The scripted answer serves one request only: the first slide is refused and the second gets
    // the server's ordinary answer.
    app.server.script('redemption', 'json', { status: 10 });
    // A little past the knob's travel (193.5), as a careful finger slides.
    await openPanel(page);
    await touchDragKnob(page, 230);
    assert.deepEqual(await dialogTexts(page), ['優惠券已過期/尚未開始', '']);
    await pressOk(page);

    await openPanel(page);
    await touchDragKnob(page, 230);
    // Redeemed: the panel shows the code with its countdown.
    await page.getByTestId('redeem-countdown').waitFor();
    // Both slides reached the server, the refused one and the one that redeemed, so the slider was
    // not left stuck by the error.
    assert.equal(redemptions(app).length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
