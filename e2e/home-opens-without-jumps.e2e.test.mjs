// The home tab's first load keeps its layout still: the blank banner box and the list footer hold their places.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

/** Sums every layout shift of the page not caused by input, from its very start. */
function watchLayoutShifts() {
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

const nextFrames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

for (const os of ['android', 'ios']) {
  test(`the home tab's first load shifts its layout by less than 0.02, the banner answering last (${os})`, async () => {
    let releaseBanner;
    const bannerHeld = new Promise((resolve) => {
      releaseBanner = resolve;
    });
    const app = await openApp({
      os,
      beforeGoto: async ({ page }) => {
        await page.addInitScript(watchLayoutShifts);
        await page.route('**/zampoapi/api/getHomeBanner', async (route) => {
          await bannerHeld;
          await route.continue();
        });
      },
    });
    const { page } = app;
    try {
      // The first rows come in while the banner is still held back.
      await page.getByTestId('info-card-0_1001').waitFor({ timeout: 20000 });
      await page.getByTestId('home-banner-blank').waitFor();
      await nextFrames(page);
      releaseBanner();
      await page.getByTestId('home-banner').waitFor();
      await page.getByTestId('home-list-loading').waitFor();
      await nextFrames(page);
      const shift = await page.evaluate(() => window.__shift);
      assert.ok(shift < 0.02, `layout shift ${shift}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
