// Shared steps of the posting flows after the form: a saved ad on the plan screen, on Playwright's
// clock at 2025-01-30 10:00 Hong Kong time, and the plan, date and preview steps.
import { fillPhotoAd, jpegFile, openAsMember, openFormWith } from './postAdForm.mjs';
import { until, waitForTop } from './memberLogin.mjs';

export const CLOCK_START = new Date('2025-01-30T10:00:00+08:00');

/** Grey while its gradient is not drawn. */

/** Waits until a React update has been drawn. */
export const nextFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * A member's photo ad (or, with `video`, an mp4 ad) saved through the form, the plan screen on
 * top. The stand-in's day is the clock's, so a start chosen in the page passes its day limit.
 */
export async function openPlanAsMember({ os = 'android', video = false, query, contextOptions = {} } = {}) {
  const app = await openAsMember({
    os,
    query,
    contextOptions: { timezoneId: 'Asia/Hong_Kong', ...contextOptions },
    beforeGoto: async ({ page, server }) => {
      await page.clock.install({ time: CLOCK_START });
      server.state.configure({ today: '2025-01-30' });
    },
  });
  const { page } = app;
  const files = video
    ? [await jpegFile(page, 'cover', 1500, 1000)]
    : [await jpegFile(page, 'big', 1500, 1000), await jpegFile(page, 'wide', 1500, 1000, '#1e88e5')];
  const form = await openFormWith(
    app,
    files,
    video ? { video: `${app.server.origin}/sample/sample-clip.mp4` } : {},
  );
  await fillPhotoAd(page, form);
  await form.getByTestId('form-terms-box').click();
  await form.getByTestId('form-submit').click();
  await waitForTop(app, 'PostAdsPlan');
  await page.getByTestId('plan-row-0').waitFor();
  return app;
}

/** The month page in view of the calendar, by its title. */
export const monthInView = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="calendar-pages"]');
    const k = Math.round(list.scrollLeft / list.clientWidth);
    return document.querySelector(`[data-testid="calendar-month-${k}-title"]`)?.textContent ?? null;
  });

/** On the plan screen: the plan row and the start day, confirmed in the calendar. */
export async function choosePlanAndDate(app, { row = 0, date = '2025-02-02' } = {}) {
  const { page } = app;
  const plan = page.getByTestId('route-PostAdsPlan');
  await plan.getByTestId(`plan-row-${row}`).click();
  await plan.getByTestId('plan-date').click();
  await waitForTop(app, 'PostAdsSelectDate');
  const calendar = page.getByTestId('route-PostAdsSelectDate');
  await calendar.getByTestId(`calendar-day-${date}`).click();
  await calendar.getByTestId('select-date-confirm').click();
  await waitForTop(app, 'PostAdsPlan');
  await plan.getByTestId('plan-date-text').filter({ hasText: date }).waitFor();
}

/** From the plan screen with a plan and date: the preview. */
export async function openPreview(app) {
  const plan = app.page.getByTestId('route-PostAdsPlan');
  await app.page.waitForFunction(() =>
    document.querySelector('[data-testid="plan-submit"]')?.innerHTML.includes('linear-gradient'),
  );
  await plan.getByTestId('plan-submit').click();
  await waitForTop(app, 'PostAdsPreview');
  await app.page.getByTestId('post-ads-preview').waitFor();
}

/** From the preview: the payment screen, with its saved cards asked for. */
export async function openPayment(app) {
  const before = app.requests('getSavedCard').length;
  await app.page.getByTestId('route-PostAdsPreview').getByTestId('preview-confirm').click();
  await waitForTop(app, 'PostAdsPayment');
  await app.page.getByTestId('post-ads-payment').waitFor();
  await until(app, () => app.requests('getSavedCard').length > before, 'getSavedCard');
}

/** A saved ad up to the payment screen, on the 30-day plan from 2 February. */
export async function openPaymentAsMember(options = {}) {
  const app = await openPlanAsMember({ ...options, contextOptions: { permissions: ['camera'] } });
  await choosePlanAndDate(app, { row: 0, date: '2025-02-02' });
  await openPreview(app);
  await openPayment(app);
  return app;
}

/** The text of the dialog once it shows (its title, else its message). */
export async function dialogText(page) {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  return dialog.getAttribute('aria-label');
}
