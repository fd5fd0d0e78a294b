/*
 * Follows one gift dot on Main through its whole life, in a single app whose stored state carries
 * over from step to step. Each stage first checks or causes one change, so the order of the steps
 * matters: the toast, a back, a reload, the gift tab, another back and another reload.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';

async function backToMainFrom(app, route) {
  await app.bridge('navigateTo', route);
  // Pressing back before the route is on top would act on Main itself.
  await app.page.waitForFunction((r) => window.__zampoTest.routes().at(-1) === r, route);
  await app.bridge('pressBack');
  await app.page.waitForFunction(() => window.__zampoTest.routes().length === 1);
}

test('a gift toast then a back to Main shows the dot; it stays over a reload and goes with the gift tab', async () => {
  const app = await openMain();
  const { page } = app;
  const dot = page.getByTestId('main-gift-dot');
  try {
    await waitForStartAd(app);
    await backToMainFrom(app, 'Main_Search');
    // A back with no toast before it raises nothing, so the later dot comes from the toast.
    assert.equal(await dot.count(), 0);

    await app.bridge('showNotification');
    assert.equal(await dot.count(), 0, 'the toast alone does not raise the dot');
    await backToMainFrom(app, 'Main_Search');
    await dot.waitFor();
    await page.getByTestId('main-tab-bar').screenshot({ path: 'e2e-out/main-tab-bar-gift-dot.png' });

    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await waitForStartAd(app);
    await dot.waitFor();

    await page.getByTestId('main-tab-3').click();
    await closeAds(page);
    await dot.waitFor({ state: 'detached' });

    // The gift was seen: backs to Main do not raise the dot again, nor does a reload.
    await page.getByTestId('main-tab-0').click();
    await closeAds(page);
    await backToMainFrom(app, 'Main_Search');
    assert.equal(await dot.count(), 0);
    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    assert.equal(await dot.count(), 0);
  } finally {
    await app.close();
  }
});
