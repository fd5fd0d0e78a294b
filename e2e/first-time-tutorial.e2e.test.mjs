/*
 * Pages through the tutorial over the main screen and checks that it ends once, on the home tab.
 * Another tab and a banner are put up first, so the return to tab 0 and the banner's removal are
 * real changes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeAds, mainHeader, openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * Scrolls the pager directly: page n starts at n * 390, so page 3 is at 1170. The lit dot confirms
 * that the pager took the new page.
 */
async function showPage(page, n) {
  await page.getByTestId('tutorial-pager-scroll').evaluate((el, x) => {
    el.scrollLeft = x;
    el.dispatchEvent(new Event('scroll'));
  }, n * 390);
  await page.getByTestId(`tutorial-pager-dot-${n}-on`).waitFor();
}

test('the tutorial pages, its inert skip on the last page and one end on the home tab', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    await page.getByTestId('main-tab-3').click();
    await closeAds(page);
    await app.bridge('showBanner', 1);
    await page.getByTestId('shared-banner').waitFor();
    await app.bridge('navigateTo', 'FirstTimeTutorial');
    const screen = page.getByTestId('route-FirstTimeTutorial');
    await screen.getByTestId('tutorial').waitFor();
    assert.equal(await screen.getByTestId('stack-header').count(), 0);
    await page.getByTestId('shared-banner').waitFor({ state: 'detached' });
    await screen.getByText('「橫掃」以儲存心水著數').waitFor();
    await app.screenshot('tutorial-page-0');

    await showPage(page, 3);
    await app.screenshot('tutorial-page-3');
    // force skips Playwright's checks that the target can be clicked, which an inert button may
    // fail.
    await page.getByTestId('tutorial-skip').click({ force: true });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'FirstTimeTutorial']);

    // Two quick presses navigate once.
    await page.getByTestId('tutorial-start').evaluate((el) => {
      el.click();
      el.click();
    });
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    await mainHeader(page).getByTestId('main-header-logo').waitFor();
    assert.equal(await page.getByTestId('main-tab-0').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
