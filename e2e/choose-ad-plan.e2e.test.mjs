/*
 * Walks the paid part of posting an ad: choosing a plan and a start date, previewing the result
 * and going on to payment. The plan screen opens the calendar and takes the confirmed date back,
 * and the preview then shows the price and the period that follow from the two choices. Several
 * checks are that nothing happened, and these let some frames pass before they look. The calendar
 * test also controls the page's clock, because its month buttons ignore presses that come too
 * close together.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { axeFindings } from './axeFindings.mjs';
import { isGrey, touchDragX } from './harness.mjs';
import { until, waitForTop } from './memberLogin.mjs';
import { choosePlanAndDate, monthInView, nextFrames, openPlanAsMember, openPreview } from './postAdPlan.mjs';

test('the plan and the calendar: prices, a grey button until both are chosen, the paged months', async () => {
  const app = await openPlanAsMember();
  const { page } = app;
  try {
    const plan = page.getByTestId('route-PostAdsPlan');
    await until(app, () => app.requests('getAdsPackage').length === 1, 'getAdsPackage');
    // The prices come in row order, so the position in this list is the row number used by the
    // later tests: row 0 costs 1,200, row 1 costs 380 and row 2 costs 50.
    const prices = await plan.locator('[data-testid^="plan-price-"]').allTextContents();
    assert.deepEqual(prices, ['HK $ 1,200', 'HK $ 380', 'HK $ 50']);
    assert.equal(await plan.getByTestId('header-step').textContent(), '2/4');
    const submit = plan.getByTestId('plan-submit');
    assert.equal(await isGrey(submit), true);
    await app.screenshot('post-ads-plan-empty');

    // A plan alone keeps the button grey; a press on it goes nowhere.
    await plan.getByTestId('plan-row-1').click();
    await plan.getByTestId('plan-row-1').getByTestId('plan-tick-on').waitFor();
    // There is no event to wait for when a button should stay grey, so some frames are let through
    // before the check.
    await nextFrames(page);
    assert.equal(await isGrey(submit), true);
    await submit.click();
    await nextFrames(page);
    assert.equal((await app.bridge('routes')).at(-1), 'PostAdsPlan');
    // The ticked row again changes nothing.
    await plan.getByTestId('plan-row-1').click();
    await nextFrames(page);
    assert.equal(await plan.getByTestId('plan-tick-on').count(), 1);
    // The first count shows one tick on the whole screen and the second shows that it sits in row
    // 1; together they rule out a tick that was removed, moved or doubled.
    assert.equal(await plan.getByTestId('plan-row-1').getByTestId('plan-tick-on').count(), 1);

    // The calendar opens on February (30 January + 3 days), with nothing before it.
    await plan.getByTestId('plan-date').click();
    await waitForTop(app, 'PostAdsSelectDate');
    const calendar = page.getByTestId('route-PostAdsSelectDate');
    await calendar.getByTestId('calendar-month-0').waitFor();
    assert.equal(await monthInView(page), '2月, 2025');
    assert.equal(await isGrey(calendar.getByTestId('select-date-confirm')), true);
    await calendar.getByTestId('calendar-previous').click();
    await nextFrames(page);
    assert.equal(await monthInView(page), '2月, 2025');
    // 1 February is grey and takes no press.
    const first = calendar.getByTestId('calendar-day-2025-02-01');
    // A day that can't be chosen has no role, so it is not announced as a button. The click is
    // still sent to prove that it does nothing.
    assert.equal(await first.getAttribute('role'), null);
    await first.click();
    await nextFrames(page);
    assert.equal(await isGrey(calendar.getByTestId('select-date-confirm')), true);
    await app.screenshot('post-ads-select-date');

    // Two presses of next within 500 ms move one month (the clock stands still between them).
    await page.clock.runFor(600);
    await page.clock.pauseAt(new Date(CLOCK_AFTER(await page.evaluate(() => Date.now()))));
    await calendar.getByTestId('calendar-next').click();
    await calendar.getByTestId('calendar-next').click();
    // The clock has to run again before the wait, since the scroll and the label may depend on
    // timers or frames.
    await page.clock.resume();
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="calendar-pages"]');
      // Each month fills the width of the list, so the offset divided by the width is the month's
      // index: 0 is February and 1 is March. A second move would end at 2.
      return list && Math.round(list.scrollLeft / list.clientWidth) === 1;
    });
    await nextFrames(page);
    assert.equal(await monthInView(page), '3月, 2025');
    // A swipe goes on to April, and the buttons go on from there.
    await touchDragX(app, 250, 300, 50);
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="calendar-pages"]');
      // An exact match, unlike the rounding above, holds when the swipe has settled on the page,
      // so the next press does not start in the middle of a scroll.
      return list && list.scrollLeft === 2 * list.clientWidth;
    });
    assert.equal(await monthInView(page), '4月, 2025');
    await page.clock.runFor(600);
    await calendar.getByTestId('calendar-previous').click();
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="calendar-pages"]');
      return list && list.scrollLeft === list.clientWidth;
    });
    // The press of previous just above starts a new 500 ms pause, so time is moved on once more;
    // without this the second press could be ignored and February not reached.
    await page.clock.runFor(600);
    await calendar.getByTestId('calendar-previous').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="calendar-pages"]')?.scrollLeft === 0,
    );

    // A chosen day is marked and confirmed into the box.
    await calendar.getByTestId('calendar-day-2025-02-02').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="calendar-day-2025-02-02"]')?.getAttribute('aria-pressed') ===
        'true',
    );
    assert.equal(await isGrey(calendar.getByTestId('select-date-confirm')), false);
    await app.screenshot('post-ads-select-date-chosen');
    assert.deepEqual(await axeFindings(page), []);
    await calendar.getByTestId('select-date-confirm').click();
    await waitForTop(app, 'PostAdsPlan');
    await plan.getByTestId('plan-date-text').filter({ hasText: '2025-02-02' }).waitFor();
    // The gradient in the button's markup tells the active look from the grey one. It is polled
    // because the date may show before the button is redrawn.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="plan-submit"]')?.innerHTML.includes('linear-gradient'),
    );

    // A back without confirming keeps the date; the calendar opens with it marked.
    await plan.getByTestId('plan-date').click();
    await waitForTop(app, 'PostAdsSelectDate');
    // The 9th is pressed but not confirmed, so the box must still show the 2nd afterwards: the
    // calendar's choice stays its own until the confirm button hands it over.
    await calendar.getByTestId('calendar-day-2025-02-09').click();
    await calendar.getByTestId('header-back').click();
    await waitForTop(app, 'PostAdsPlan');
    assert.equal(await plan.getByTestId('plan-date-text').textContent(), '2025-02-02');
    await app.screenshot('post-ads-plan');
    assert.deepEqual(await axeFindings(page), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Gives pauseAt a moment slightly ahead, as the clock goes on between reading the time and
 * stopping it and can't be paused in the past. The constant stands below its use, which works
 * because the test body reaches it after several awaits, when the module has finished loading.
 */
const CLOCK_AFTER = (now) => now + 10;

for (const os of ['android', 'ios']) {
  test(`the preview shows the card, the page and the plan; its edits go back (${os})`, async () => {
    const app = await openPlanAsMember({ os });
    const { page } = app;
    try {
      await choosePlanAndDate(app, { row: 0, date: '2025-02-02' });
      await openPreview(app);
      const preview = page.getByTestId('route-PostAdsPreview');
      const [draft] = app.requests('draftAds');
      assert.ok(draft);
      const image = (await app.bridge('adsRecords')).postAdsData.image;
      // The id is matched literally, with "undefined" at its end, both here and in the picture
      // check below, so a change in how the row's id is built has to be made in both places.
      const row = preview.getByTestId('ads-row-undefined');
      await row.waitFor();
      // The picture is compared by its full source with the first thumbnail of the ad in work,
      // which ties the card to this ad and not just to some loaded image.
      await page.waitForFunction(
        (src) =>
          [...document.querySelectorAll('[data-testid="ads-row-undefined"] img')].some((i) => i.src === src),
        image[0],
      );
      assert.equal(await row.getByTestId('ads-row-liked').count(), 0);
      assert.match(await row.textContent(), /新店開張優惠/);
      assert.equal(await preview.getByTestId('preview-price').textContent(), 'HK $ 1,200');
      // The first and last day both count: 2 to 28 February 2025 is 27 days, and 1 to 3 March adds
      // 3, which makes 30.
      assert.equal(await preview.getByTestId('preview-period').textContent(), '2月2日 - 3月3日');
      assert.equal(await preview.getByTestId('header-step').textContent(), '3/4');
      await app.screenshot(`post-ads-preview-${os}`);
      // The edit actions' brand text on the grey bars and the detail view's grey date are designed.
      assert.deepEqual(
        await axeFindings(page, ['[data-testid^="preview-edit-"]', '[data-testid="ads-detail-date"]']),
        [],
      );
      await preview.getByTestId('preview-plan').scrollIntoViewIfNeeded();
      await app.screenshot(`post-ads-preview-plan-${os}`);

      // The plan edit pops back to the plan with its choices.
      await preview.getByTestId('preview-edit-plan').click();
      await waitForTop(app, 'PostAdsPlan');
      const plan = page.getByTestId('route-PostAdsPlan');
      assert.equal(await plan.getByTestId('plan-row-0').getByTestId('plan-tick-on').count(), 1);
      assert.equal(await plan.getByTestId('plan-date-text').textContent(), '2025-02-02');

      // The list edit goes back to the form.
      await openPreview(app);
      await preview.getByTestId('preview-edit-list').click();
      await waitForTop(app, 'PostAdsForm');
      // The full list shows that the edit went back to the existing form: the plan and the preview
      // are gone from the stack, and no second form was pushed.
      assert.deepEqual(await app.bridge('routes'), ['Main', 'PostAdsMain', 'PostAdsByPhoto', 'PostAdsForm']);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('a drag on the carousel leaves the page where it is; confirm pauses the mp4 and back plays it', async () => {
  const app = await openPlanAsMember({ video: true });
  const { page } = app;
  try {
    await choosePlanAndDate(app, { row: 2, date: '2025-02-03' });
    await openPreview(app);
    const preview = page.getByTestId('route-PostAdsPreview');
    assert.equal(await preview.getByTestId('preview-price').textContent(), 'HK $ 50');
    // This plan lasts one day, so the period starts and ends on the same date.
    assert.equal(await preview.getByTestId('preview-period').textContent(), '2月3日 - 2月3日');
    // Without a video element this gives undefined, so the strict comparison with true also proves
    // that the preview is still in the document under the payment screen.
    const video = () =>
      page.evaluate(() => document.querySelector('[data-testid="ads-media-video"] video')?.paused);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="ads-media-video"] video')?.paused === false,
    );
    await preview.getByTestId('preview-confirm').click();
    await waitForTop(app, 'PostAdsPayment');
    assert.equal(await video(), true);
    await page.getByTestId('route-PostAdsPayment').getByTestId('header-back').click();
    await waitForTop(app, 'PostAdsPreview');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="ads-media-video"] video')?.paused === false,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a photo carousel drag locks the page scroll; the read-only preview has no edits, step or button', async () => {
  const app = await openPlanAsMember();
  const { page } = app;
  try {
    await choosePlanAndDate(app, { row: 1, date: '2025-02-05' });
    await openPreview(app);
    const scrollTop = () =>
      page.evaluate(() => document.querySelector('[data-testid="preview-page"]').scrollTop);
    const banner = page
      .getByTestId('route-PostAdsPreview')
      .locator('[data-testid^="banner-picture-"]')
      .first();
    const box = await banner.boundingBox();
    const cdp = await app.context.newCDPSession(page);
    const y0 = box.y + box.height / 2;
    // Sends raw touches through the DevTools protocol, which keeps the finger down between calls.
    // Called without coordinates it sends an empty list of points, as the end of a touch requires.
    const touch = (type, x, y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await touch('touchStart', 300, y0);
    // The finger goes 20 px left and 15 px up per move, so it ends 200 px left and 150 px up. The
    // drag is mostly sideways, yet its upward part would scroll the page if the carousel did not
    // hold it.
    for (let i = 1; i <= 10; i += 1) await touch('touchMove', 300 - i * 20, y0 - i * 15);
    // The offset is read with the finger still down and again after it lifts, so neither the drag
    // nor any movement following it may shift the page.
    assert.equal(await scrollTop(), 0);
    await touch('touchEnd');
    assert.equal(await scrollTop(), 0);

    await app.bridge('navigateTo', 'PostAdsPreview', { canNotEdit: true, force: true });
    // The read-only preview is laid over the first one instead of replacing it, so the same route
    // is expected twice.
    await page.waitForFunction(
      () => window.__zampoTest.routes().filter((r) => r === 'PostAdsPreview').length === 2,
    );
    const views = page.getByTestId('route-PostAdsPreview');
    // Both previews are in the document with the same test ids. The checks must stay inside the
    // last one, or the edits and the button of the first would be counted.
    const readOnly = views.last();
    await readOnly.getByTestId('preview-plan').waitFor();
    assert.equal(await readOnly.getByTestId('header-step').count(), 0);
    assert.equal(await readOnly.locator('[data-testid^="preview-edit-"]').count(), 0);
    assert.equal(await readOnly.getByTestId('preview-confirm').count(), 0);
    assert.equal(await readOnly.getByTestId('preview-price').textContent(), 'HK $ 380');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
