// Shared steps of the flows on `Main`: open the app up to its tab bar and clear full-page ads.
import { openApp } from './harness.mjs';

export async function openMain(options = {}) {
  const app = await openApp(options);
  await app.page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
  return app;
}

/** Closes every full-page ad that shows; returns how many there were. */
export async function closeAds(page) {
  const close = page.getByLabel('close ad');
  let n = 0;
  while ((await close.count()) > 0) {
    await close.first().click();
    n += 1;
  }
  return n;
}

/** Waits until the start step has run (it shows the home ad on the next frame after `Main` mounts). */
export async function waitForStartAd(app) {
  await app.page.waitForFunction(() =>
    window.__zampoTest.adEvents().some((e) => e.kind === 'interstitialShow'),
  );
  await closeAds(app.page);
}

export const adShows = (app) =>
  app.bridge('adEvents').then((events) => events.filter((e) => e.kind === 'interstitialShow').length);

export const mainHeader = (page) => page.getByTestId('route-Main').getByTestId('stack-header');
