// Shared steps of the flows on `Main`: open the app up to its tab bar, clear full-page ads, switch
// tabs, and open and drag the coupon deck of a home card.
import { openApp } from './harness.mjs';

export async function openMain(options = {}) {
  const app = await openApp(options);
  await app.page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
  return app;
}

/** Closes every full-page ad that shows; returns how many there were. */
export async function closeAds(page) {
  const close = page.getByLabel('關閉廣告');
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

/** Waits until tab `tab` of `Main` is the selected one. */
export const tabShown = (page, tab) =>
  page.waitForFunction(
    (t) => document.querySelector(`[data-testid="main-tab-${t}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
  );

/** Waits until the home tab is the selected one. */
export const homeTabShown = (page) => tabShown(page, 0);

/** Chooses a tab of `Main` and closes the ad that comes with it. */
export async function switchTab(app, tab) {
  const before = await adShows(app);
  await app.page.getByTestId(`main-tab-${tab}`).click();
  await app.page.waitForFunction(
    (n) => window.__zampoTest.adEvents().filter((e) => e.kind === 'interstitialShow').length > n,
    before,
  );
  await closeAds(app.page);
}

export const mainHeader = (page) => page.getByTestId('route-Main').getByTestId('stack-header');

/** Opens the coupon deck from the home list's card of coupon `id` and waits for it on top. */
export async function openDeckFromHome(app, id) {
  await app.page.getByTestId(`info-card-0_${id}`).click();
  await app.page.getByTestId('card-deck-top').getByTestId(`coupon-card-${id}`).waitFor();
}

/** Drags the deck's top card sideways by `dx` and lets go. */
export async function dragTopCard(page, dx) {
  const box = await page.getByTestId('card-deck-top').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}
