// axe-core on the marketplace's screens: the ads tab and its grid, an ad's page with its contact
// sheet, the search, the liked ads and the placeholder list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { axeFindings } from './axeFindings.mjs';
import { closeAds, mainHeader, openMain, waitForStartAd } from './mainScreen.mjs';

// The ad's start day is drawn in the grey its design fixes, lighter than 4.5:1 on white.
const DESIGNED = ['[data-testid="ads-detail-date"]'];
/**
 * Looks for the button inside the named route, so a header-back on another page still mounted in
 * the stack is not hit.
 */
const backFrom = (page, route) => page.getByTestId(`route-${route}`).getByTestId('header-back').click();
/**
 * The last route is the one on top. Waiting for its name keeps the next step from starting while
 * the way back is still under way.
 */
const waitForTop = (app, name) =>
  app.page.waitForFunction((n) => window.__zampoTest.routes().at(-1) === n, name);

// The same walk runs once for each system, as the app is opened with that os.
for (const os of ['android', 'ios']) {
  test(`no critical or serious axe finding on the marketplace's screens (${os})`, async () => {
    const app = await openMain({ os });
    const { page } = app;
    try {
      await waitForStartAd(app);
      // Findings are gathered screen by screen and compared once at the end, so a failure shows
      // what is wrong on all of them and not just on the first.
      const found = {};
      await page.getByTestId('main-tab-2').click();
      await closeAds(page);
      // axe judges what is in the page at that moment, so each check first waits for an element of
      // the screen it is meant for.
      await page.getByTestId('ads-row-5001').waitFor();
      found.tab = await axeFindings(page);
      await page.getByTestId('ads-tab-2').click();
      await page.getByTestId('ads-category-1').waitFor();
      found.grid = await axeFindings(page);
      await page.getByTestId('ads-tab-0').click();

      await page.getByRole('button', { name: '長洲海景民宿兩日一夜' }).click();
      await page.getByTestId('ads-detail-page').waitFor();
      found.detail = await axeFindings(page, DESIGNED);
      await page.getByTestId('ads-detail-contact').click();
      await page.getByTestId('image-picker-sheet').waitFor();
      // The ad's page is still there behind the sheet, so its date has to be excluded here as
      // well.
      found.contactSheet = await axeFindings(page, DESIGNED);
      // The contact sheet answers to the image picker's test ids. It is closed before going back,
      // so that it does not lie over the header button.
      await page.getByTestId('image-picker-cancel').click();
      await backFrom(page, 'AdsDetailPage');
      await waitForTop(app, 'Main');

      await mainHeader(page).getByTestId('main-header-search').click();
      await page.getByTestId('ads-search').waitFor();
      await page.getByTestId('ads-search-input').fill('香港');
      await page.getByTestId('ads-search-input').press('Enter');
      await page.getByTestId('ads-search-pill-1').waitFor();
      found.search = await axeFindings(page);
      await backFrom(page, 'PostAdsSearch');
      await waitForTop(app, 'Main');

      await mainHeader(page).getByTestId('main-header-liked').click();
      await waitForTop(app, 'LikedAds');
      await page.getByTestId('liked-ads').waitFor();
      found.liked = await axeFindings(page);
      await backFrom(page, 'LikedAds');
      await waitForTop(app, 'Main');

      // Reached through the test bridge and not by a tap, and left open, as it is the last screen
      // of the walk.
      await app.bridge('navigateTo', 'AdsList');
      await page.getByTestId('ads-list-mockup').waitFor();
      found.placeholderList = await axeFindings(page);

      assert.deepEqual(found, {
        tab: [],
        grid: [],
        detail: [],
        contactSheet: [],
        search: [],
        liked: [],
        placeholderList: [],
      });
    } finally {
      await app.close();
    }
  });
}
