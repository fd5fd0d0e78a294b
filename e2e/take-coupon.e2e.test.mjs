/*
 * Drives the coupon deck from end to end: a coupon is reached from the home list or by direct
 * navigation, then taken, passed, refused or shared. Each test starts its own app through openHome
 * and closes it in a finally block, so a failed assertion leaves no app running. Results are
 * judged from the screen, from the requests logged by the test server and from the route stack
 * read over the app's bridge. The request helpers read the whole log of the app, so within a test
 * the expected lists grow from step to step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dragTopCard, openDeckFromHome, openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * Fields arrive as a list of name and value pairs. Turning them into an object drops their order,
 * and of a repeated name the last value wins.
 */
const fieldsOf = (request) => Object.fromEntries(request.fields);
/**
 * Gives one string per getCoupon request, in the order sent. A request for several coupons stays a
 * single comma-joined entry, so the length counts requests, not coupons.
 */
const askedIds = (app) => app.requests('getCoupon').map((r) => fieldsOf(r).couponid);
const takenIds = (app) => app.requests('takeCoupon').map((r) => fieldsOf(r).coupon);
const routes = (app) => app.bridge('routes');

/** The app on its home tab, past the start ad, with its first list on screen. */
async function openHome(options = {}) {
  const app = await openMain(options);
  // The start ad is dealt with first, then the list and its coupon 1001 are awaited, since a test
  // may press that card straight away.
  await waitForStartAd(app);
  await app.page.getByTestId('home-list').waitFor();
  await app.page.getByTestId('info-card-0_1001').waitFor();
  return app;
}

/**
 * Returns the whole test id, such as coupon-card-1003. The prefix also matches the share, shop and
 * detail buttons inside the card, so the result rests on the card's own element coming before them
 * in the document.
 */
const topCardId = (page) =>
  page
    .getByTestId('card-deck-top')
    .locator('[data-testid^="coupon-card-"]')
    .first()
    .getAttribute('data-testid');

test('a coupon from the home list opens the deck; a right drag takes it, passing one asks one more', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await openDeckFromHome(app, 1001);
    // The deck asks for five coupons in one request, with the pressed one at the head.
    assert.deepEqual(askedIds(app), ['1001,1003,1007,1009,1011']);
    assert.equal(await page.getByText('即用優惠', { exact: true }).count(), 1);
    await app.screenshot('coupon-deck-card');

    // The dot's absence is checked before the take, so that its appearance later in the test can
    // be put down to the take.
    assert.equal(await page.getByTestId('main-gift-dot').count(), 0);
    await dragTopCard(page, 200);
    await page.getByText('成功添加至「禮物籃」').waitFor();
    assert.deepEqual(takenIds(app), ['1001']);
    // The look-ahead is asked before the take is posted.
    assert.deepEqual(
      app.server.log.filter((r) => ['getCoupon', 'takeCoupon'].includes(r.endpoint)).map((r) => r.endpoint),
      ['getCoupon', 'getCoupon', 'takeCoupon'],
    );
    // Taking 1001 leaves four of the five loaded cards, and the request for 1013 fills the deck up
    // to five again.
    assert.deepEqual(askedIds(app), ['1001,1003,1007,1009,1011', '1013']);
    assert.equal(await topCardId(page), 'coupon-card-1003');

    // The next button passes the top card and asks one more coupon.
    await page.getByTestId('coupon-next').click();
    // The locator matches only when the first card on top is 1007, so this waits until 1003 has
    // gone. Reading the id at once could still give the card on its way out.
    await page
      .getByTestId('card-deck-top')
      .locator('[data-testid^="coupon-card-"]')
      .first()
      .and(page.getByTestId('coupon-card-1007'))
      .waitFor();
    // The first two entries are the opening request and the one for 1013; the pass adds just 1015.
    assert.deepEqual(askedIds(app).slice(2), ['1015']);
    // Passing 1003 posts no take, so the list is the same as before the press.
    assert.deepEqual(takenIds(app), ['1001']);

    // The button is looked up inside the Coupon route, so a header of another mounted route cannot
    // match.
    await page.getByTestId('route-Coupon').getByTestId('header-back').click();
    await app.waitInPage(() => window.__zampoTest.routes().length === 1, undefined, 'the return to Main');
    await page.getByTestId('main-gift-dot').waitFor();

    // Now owned, the same coupon opens the redeem screen instead of the deck.
    await page.getByTestId('info-card-0_1001').click();
    await app.waitForTop('RedeemCoupon');
    const top = (await app.bridge('routeStack')).at(-1);
    assert.equal(top.params.data.id, '1001');
    assert.equal(top.params.isUsed, 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a guest's members-only coupon asks for a login and stays on top", async () => {
  // The clock is installed before the page loads, so the app's timers are created on it and can be
  // moved on further down.
  const app = await openHome({ beforeGoto: ({ page }) => page.clock.install() });
  try {
    const { page } = app;
    await openDeckFromHome(app, 1003);
    await dragTopCard(page, 200);
    await page.getByText('此優惠券只適用於會員').waitFor();
    assert.equal(await page.getByTestId('dialog').count(), 1);
    await page.getByText('取消', { exact: true }).click();
    // Past the card's spring back (or a fly-out, were it taken).
    await page.clock.runFor(500);
    await app.settle();
    assert.equal(await topCardId(page), 'coupon-card-1003');

    // The button leads to the same question as the drag, and this time the login is chosen.
    await page.getByTestId('coupon-save').click();
    await page.getByText('此優惠券只適用於會員').waitFor();
    await page.getByText('登入', { exact: true }).click();
    await app.waitForTop('LoginOrRegister');
    const top = (await app.bridge('routeStack')).at(-1);
    assert.deepEqual(top.params, { from: 'Coupon' });
    // Neither attempt posted a take, and no look-ahead was asked because the card did not leave
    // the deck.
    assert.deepEqual(takenIds(app), []);
    assert.equal(askedIds(app).length, 1);

    await app.bridge('pressBack');
    await app.waitForTop('Coupon');
    assert.equal(await topCardId(page), 'coupon-card-1003');
  } finally {
    await app.close();
  }
});

test('taking the last card closes the deck, after the alert of a refusal', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    // A null answer leaves the server's own reply in place. Status 26 must show its alert, while
    // for status 5 just the closing of the deck is checked.
    const cases = [
      { answer: null, toast: true },
      { answer: { status: 26 }, alert: '優惠券已全數派發' },
      { answer: { status: 5 } },
    ];
    for (const c of cases) {
      if (c.answer) app.server.script('takeCoupon', 'json', c.answer);
      // With a single id in the list, the first card is also the last one.
      await app.bridge('navigateTo', 'Coupon', { idList: [1015] });
      await page.getByTestId('coupon-card-1015').waitFor();
      await page.getByTestId('coupon-save').click();
      if (c.alert) {
        await page.getByText(c.alert).waitFor();
        // The deck stays open under the alert and closes after the confirmation.
        assert.deepEqual(await routes(app), ['Main', 'Coupon']);
        await page.getByText('確定', { exact: true }).click();
      }
      if (c.toast) await page.getByText('成功添加至「禮物籃」').waitFor();
      await app.waitInPage(
        () => window.__zampoTest.routes().length === 1,
        undefined,
        `the close after ${c.answer?.status}`,
      );
      // The next round opens the same coupon, so the old card must be gone first; otherwise the
      // wait for coupon-card-1015 could be met by the card of the round before.
      await page.getByTestId('coupon-card-1015').waitFor({ state: 'detached' });
    }
    // The refused takes were posted as well, which gives one entry per round.
    assert.deepEqual(takenIds(app), ['1015', '1015', '1015']);

    // A pass flies the card out in 500 ms; the Android back leaves the deck.
    await app.bridge('navigateTo', 'Coupon', { idList: [1017, 1019] });
    await page.getByTestId('coupon-card-1019').waitFor();
    await page.clock.install();
    await page.getByTestId('coupon-next').click();
    await page.clock.runFor(450);
    // At 450 ms the fly-out of 500 ms is unfinished and 1017 is still on top; 100 ms more brings
    // the time to 550 ms and 1019 has taken over.
    assert.equal(await topCardId(page), 'coupon-card-1017');
    await page.clock.runFor(100);
    assert.equal(await topCardId(page), 'coupon-card-1019');
    await page.clock.resume();
    await app.bridge('pressBack');
    await app.waitInPage(() => window.__zampoTest.routes().length === 1, undefined, 'the back');
  } finally {
    await app.close();
  }
});

test('the share button copies the text as received and shares it decoded; shops and details open their pages', async () => {
  const app = await openHome({
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  try {
    const { page } = app;
    await openDeckFromHome(app, 1003);
    const link = 'https://share.example.invalid/auto_open.php?page=coupon?fid=1003';
    await page.getByTestId('card-deck-top').getByTestId('coupon-card-share').click();
    await page.getByTestId('share-panel').waitFor();
    await app.screenshot('coupon-share-panel');
    assert.equal(
      await page.getByTestId('share-panel-message').textContent(),
      `麵包 & 咖啡 早晨套餐半價！\n按此下載／打開: ${link}`,
    );
    assert.match(await page.getByTestId('share-panel-subject').textContent(), /^立即下載鈴拾PAKOMA App/);
    // The clipboard still holds the text with its &amp; entity, while the panel shows a plain
    // ampersand. This read must come before the panel's copy action, which overwrites the
    // clipboard.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `麵包 &amp; 咖啡 早晨套餐半價！\n按此下載／打開: ${link}`,
    );
    const analytics = await app.bridge('analyticsEvents');
    // Comparing the filtered list as a whole also proves that the share logged one event, not
    // several.
    assert.deepEqual(
      analytics.filter((e) => e.name === 'share_coupon').map((e) => e.params),
      [{ coupon_id: '1003', coupon_name: '花漾美妝：下午茶套餐$38' }],
    );
    // The panel's copy action copies the shared message.
    await page.getByTestId('share-panel-copy').click();
    await page.getByTestId('share-panel').waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `麵包 & 咖啡 早晨套餐半價！\n按此下載／打開: ${link}`,
    );

    // 1003 has one shop without a position: the list page, with the whole answer. The shared
    // banner is off on the deck, on for the pages its cards open, and off again back on the deck.
    const banners = () => page.getByTestId('shared-banner').count();
    assert.equal(await banners(), 0);
    await page.getByTestId('card-deck-top').getByTestId('coupon-card-shop').click();
    await app.waitForTop('ShopListPage');
    let top = (await app.bridge('routeStack')).at(-1);
    assert.equal(top.params.data.infolist.length, 1);
    assert.equal(await banners(), 1);
    await page.getByTestId('route-ShopListPage').getByTestId('header-back').click();
    await app.waitForTop('Coupon');
    assert.equal(await banners(), 0);

    await page.getByTestId('card-deck-top').getByTestId('coupon-card-detail').click();
    await app.waitForTop('CouponDetail');
    top = (await app.bridge('routeStack')).at(-1);
    assert.equal(top.params.data.id, '1003');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the save button pressed while a short drag springs back still takes the card', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await app.bridge('navigateTo', 'Coupon', { idList: [1005, 1007] });
    await page.getByTestId('card-deck-top').getByTestId('coupon-card-1005').waitFor();
    await page.clock.install();
    const now = await page.evaluate(() => Date.now());
    // The clock can be paused only at a moment that has not passed, so the target is set a second
    // ahead of the page's present time. From here on time moves by runFor alone.
    await page.clock.pauseAt(now + 1000);
    const box = await page.getByTestId('card-deck-top').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + 150;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A slow, short drag: each move gets its own moment, as the gesture handler skips moves that
    // bear the time of the previous one.
    for (let i = 1; i <= 6; i += 1) {
      // Six moves of 10 px at 50 ms apart make 60 px in 300 ms, against the 200 px drag that takes
      // a card in the other tests.
      await page.clock.runFor(50);
      await page.mouse.move(x + i * 10, y);
    }
    await page.clock.runFor(50);
    await page.mouse.up();
    assert.deepEqual(takenIds(app), []);
    // The card is on its 200 ms way back when the button is pressed.
    await page.clock.runFor(50);
    // Only 50 of the 200 ms have run, so the press meets a card still in motion.
    await page.getByTestId('coupon-save').click();
    // This is longer than the 500 ms a passed card needs to fly out.
    await page.clock.runFor(600);
    assert.equal(await topCardId(page), 'coupon-card-1007');
    // The request travels to the server in real time, whatever the page's clock says, so it is
    // awaited before the log is read.
    await app.waitForRequests('takeCoupon', 1);
    // One entry shows that the interrupted drag and the press together took the card once.
    assert.deepEqual(takenIds(app), ['1005']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
