/*
 * Covers the marketplace tab: its two paged lists, the category grid, likes, the post bar and the
 * badge for a member's ads on air. Most tests run inside inAdsTab, which gets past the start ad,
 * opens the tab and checks for page errors; the member test does these steps itself because it
 * must log in first. What the screen shows is read from test ids, and what was asked for from the
 * server's record of getAdsList requests. The first sub-tab (ads-tab-0) holds list 3 and the
 * second (ads-tab-1) holds list 1, so tab numbers and list keys must not be mixed up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeAds, mainHeader, openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * Returns the first value sent under the name, or undefined when the request has no such field.
 */
const field = (request, name) => request.fields.find(([n]) => n === name)?.[1];
/**
 * Requests stay in the order they were sent, so index 1 is the second page of that list. Field
 * values are text, hence the String around the number.
 */
const listAsks = (app, sub) =>
  app.requests('getAdsList').filter((r) => field(r, 'ads_sub_cat_type') === String(sub));

async function openAdsTab(app) {
  await app.page.getByTestId('main-tab-2').click();
  // An ad that opens with the tab would lie over the list and take the next tap, so it is closed
  // first.
  await closeAds(app.page);
  await app.page.getByTestId('ads-list-3').waitFor();
}

/** Opens the app on the ads tab past the start ad, runs `body`, and checks no page error came up. */
async function inAdsTab(body, options) {
  const app = await openMain(options);
  try {
    await waitForStartAd(app);
    await openAdsTab(app);
    await body(app, app.page);
    // Reached only when the body has passed, so a failed step is reported as itself; the app is
    // closed either way.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** The rows of a list in screen order, and after which of them an in-list ad follows. */
const rowsAndAds = (page, key) =>
  page.evaluate((k) => {
    const list = document.querySelector(`[data-testid="ads-list-${k}"]`);
    // querySelectorAll returns matches in document order, so rows and ads come out mixed as the
    // list holds them.
    const seen = [...list.querySelectorAll('[data-testid^="ads-row-"], [data-testid="ad-native"]')];
    const rows = [];
    const adsAfter = [];
    for (const el of seen) {
      // Stores the index of the last row seen before the ad: row, ad, row, row, ad gives [0, 2].
      if (el.dataset.testid === 'ad-native') adsAfter.push(rows.length - 1);
      else if (el.dataset.testid !== 'ads-row-liked') rows.push(el.dataset.testid.slice('ads-row-'.length));
    }
    return { rows, adsAfter };
  }, key);

/**
 * Scrolls a list to its end, as a finger would, until `done` holds: the list asks for more only
 * once it has measured the rows it has, so a scroll that comes first is tried again.
 */
async function scrollUntil(page, key, done, what) {
  // Measured on the test process's clock, so the 15 s limit also holds where the page's clock is a
  // fake one.
  const end = Date.now() + 15000;
  // The condition is checked before each scroll, so a list that already meets it is not moved.
  while (!(await done())) {
    assert.ok(Date.now() < end, `timed out scrolling for ${what}`);
    await scrollToEnd(page, key);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}

/** Scrolls a list to its end once. */
const scrollToEnd = (page, key) =>
  page.evaluate((k) => {
    const list = document.querySelector(`[data-testid="ads-list-${k}"]`);
    list.scrollTop = list.scrollHeight;
    // When the list already stands at its end, setting scrollTop changes nothing and the browser
    // sends no event. Sending one by hand makes the list look at its position again.
    list.dispatchEvent(new Event('scroll'));
  }, key);

// The banner slot last asked for: AdsAdvise 9, AdsNew 10.
const banner = async (app) =>
  (await app.page.getByTestId('ad-banner').count()) === 0
    ? 'off'
    : (await app.bridge('bannerTypesShown')).at(-1);

test('a guest pages through the editor’s choice to its end, with in-list ads after rows 0, 2, 3, 5 and 6', () =>
  inAdsTab(async (app, page) => {
    await page.getByTestId('ads-row-5001').waitFor();
    // The first page asks for rows 0 to 10 and for the category list along with them. A guest has
    // no ads of their own to count, so the amount flag is 0.
    const [first] = app.requests('getAdsList');
    assert.deepEqual(first.fields.slice(0, 6), [
      ['ads_cat_type', '0'],
      ['ads_sub_cat_type', '3'],
      ['start_index', '0'],
      ['end_index', '10'],
      ['with_category_list', '1'],
      ['get_on_air_ads_amount', '0'],
    ]);
    assert.deepEqual(
      first.fields.slice(6).map(([n]) => n),
      ['deviceid', 'appversion', 'platform'],
    );
    // The list draws its first rows in batches; the tenth is 6005.
    await page.getByTestId('ads-row-6005').waitFor({ state: 'attached' });
    const shown = await rowsAndAds(page, 3);
    assert.equal(shown.rows.length, 10);
    // Compares the first five positions; ads further down the list are left open.
    assert.deepEqual(shown.adsAfter.slice(0, 5), [0, 2, 3, 5, 6]);
    // Waits until the pictures are decoded, so the screenshot does not catch them half loaded. The
    // catch lets one that fails pass instead of ending the test.
    await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
    await app.screenshot('ads-tab-editor-choice');

    // Returns a function and not an answer, because scrollUntil has to ask again after every
    // scroll.
    const rowShown = (id) => async () => (await page.getByTestId(`ads-row-${id}`).count()) > 0;
    await scrollUntil(page, 3, rowShown(6006), 'the second page');
    // The second page goes on at 10 and no longer asks for the categories, which came with the
    // first.
    const second = listAsks(app, 3)[1];
    assert.deepEqual(second.fields.slice(2, 6), [
      ['start_index', '10'],
      ['end_index', '20'],
      ['with_category_list', '0'],
      ['get_on_air_ads_amount', '0'],
    ]);
    const endShown = async () =>
      (await page.getByTestId('ads-list-3').getByTestId('ads-list-end').count()) > 0;
    await scrollUntil(page, 3, endShown, 'the last page');
    // Three requests of ten rows reach the end marker.
    assert.equal(listAsks(app, 3).length, 3);
    assert.equal(await page.getByTestId('ads-list-3').getByText('你已經到底了!').count(), 1);
    await page.getByTestId('ads-row-6018').waitFor({ state: 'attached' });
    // One more scroll past the end, with two frames to react in, must not send a fourth request.
    await scrollToEnd(page, 3);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(listAsks(app, 3).length, 3);
  }));

test('sub-tabs: the latest list loads once and ends at 7 rows, each list keeps its place, the banner follows', () =>
  inAdsTab(
    async (app, page) => {
      await page.getByTestId('ads-row-5001').waitFor();
      assert.equal(await banner(app), 9);
      // 300 px is simply a place to recognise: coming back to this sub-tab must find the list
      // still there, which shows that it was not made anew.
      await page.evaluate(() => {
        document.querySelector('[data-testid="ads-list-3"]').scrollTop = 300;
      });
      await page.getByTestId('ads-tab-1').click();
      await page.getByTestId('ads-list-1').getByTestId('ads-list-end').waitFor();
      // The end marker after a single request shows that this list does not page. The same count
      // is checked once more after leaving and returning.
      assert.equal(listAsks(app, 1).length, 1);
      await page.getByTestId('ads-row-6025').waitFor({ state: 'attached' });
      assert.equal((await rowsAndAds(page, 1)).rows.length, 7);
      assert.equal(await banner(app), 10);
      await page.getByTestId('ads-tab-0').click();
      assert.equal(
        await page.evaluate(() => document.querySelector('[data-testid="ads-list-3"]').scrollTop),
        300,
      );
      await page.getByTestId('ads-tab-1').click();
      assert.equal(listAsks(app, 1).length, 1);
      // The home tab switches the banner on once more 1000 ms after it mounted, whichever tab shows by
      // then; let that timer be past before the grid is to switch the banner off.
      await page.clock.runFor(1000);
      await page.getByTestId('ads-tab-2').click();
      await page.getByTestId('ads-category-1').waitFor();
      await page.getByTestId('shared-banner').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('ads-tab-2').getAttribute('aria-selected'), 'true');
      // Read right after the press, while the indicator may still be on its way.
      const left = await page
        .getByTestId('ads-tab-indicator')
        .evaluate((el) => el.getBoundingClientRect().left);
      await page.waitForFunction(
        () =>
          Math.abs(
            document.querySelector('[data-testid="ads-tab-indicator"]').getBoundingClientRect().left - 319,
          ) < 1,
      );
      // The early reading can lie anywhere along the slide to 319, so it has just an upper bound:
      // the indicator must not come from beyond its resting place.
      assert.ok(left <= 319.5);
    },
    { beforeGoto: ({ page }) => page.clock.install() },
  ));

test('the grid: 17 categories with icons, and a press opens the search of that category', () =>
  inAdsTab(async (app, page) => {
    await page.getByTestId('ads-tab-2').click();
    // The pattern is anchored at both ends, so a test id that goes on after the digits is not
    // counted as a cell.
    const cells = page.getByTestId(/^ads-category-\d+$/);
    await cells.first().waitFor();
    assert.equal(await cells.count(), 17);
    for (let i = 0; i < 17; i += 1) {
      const cell = cells.nth(i);
      assert.equal(await cell.locator('img').count(), 1, `cell ${i} has its icon`);
      assert.ok((await cell.innerText()).trim().length > 0);
    }
    await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
    await app.screenshot('ads-tab-grid');
    await page.getByRole('button', { name: '識飲識食' }).click();
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'PostAdsSearch');
    // The name on the cell has to arrive as its category number: pressing 識飲識食 opens the search
    // with adsCatType 1.
    const top = (await app.bridge('routeStack')).at(-1);
    assert.equal(top.params.adsCatType, 1);
  }));

test('a row opens its ad; a like there shows the row’s mark on the way back without a list request', () =>
  inAdsTab(async (app, page) => {
    await page.getByTestId('ads-row-5002').waitFor();
    // Shows that the row starts without the mark, so the one found later must come from the like.
    assert.equal(await page.getByTestId('ads-row-5002').getByTestId('ads-row-liked').count(), 0);
    await page.getByRole('button', { name: '長洲海景民宿兩日一夜' }).click();
    await page.getByTestId('ads-detail-page').waitFor();
    const ask = app.requests('getAdsById').at(-1);
    assert.deepEqual(ask.fields.slice(0, 2), [
      ['ads_id', '5002'],
      ['is_from_user_ads', '0'],
    ]);
    assert.equal((await app.bridge('adsRecords')).postAdsData, undefined);
    // Taken before the like. An equal count after going back shows that the row was marked without
    // loading the list again.
    const lists = app.requests('getAdsList').length;
    await page.getByTestId('ads-detail-like').click();
    await page.getByTestId('ads-detail-liked').waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId('ads-row-5002').getByTestId('ads-row-liked').waitFor();
    assert.equal(app.requests('getAdsList').length, lists);
  }));

test('a guest’s post bar asks to register first; confirm opens the login entry', () =>
  inAdsTab(
    async (app, page) => {
      await page.getByTestId('ads-row-5001').waitFor();
      await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
      await app.screenshot('ads-tab-ios');
      await page.getByTestId('ads-post').click();
      assert.equal(await page.getByTestId('dialog-title').innerText(), '請先註冊成為會員');
      assert.equal(await page.getByTestId('dialog-button-0').innerText(), '取消');
      assert.equal(await page.getByTestId('dialog-button-1').innerText(), '確定');
      await page.getByTestId('dialog-button-1').click();
      await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'LoginOrRegister');
      // The login entry is told which route it was opened from.
      assert.equal((await app.bridge('routeStack')).at(-1).params.from, 'Main');
    },
    { os: 'ios' },
  ));

test('a member sees the count of ads on air; after a logout the next member without any sees no badge', async () => {
  const app = await openMain();
  try {
    const { page } = app;
    await waitForStartAd(app);
    // The bridge returns the status of the login, and 0 stands for success.
    assert.equal(await app.bridge('memberLogin', 'chan@example.hk', 'Passw0rd'), 0);
    await openAdsTab(app);
    await page.getByTestId('ads-row-5001').waitFor();
    await mainHeader(page).getByTestId('main-header-badge').filter({ hasText: '2' }).waitFor();
    // A member's first page asks for the number of ads on air, while the second page, checked
    // below, sends 0.
    assert.equal(field(listAsks(app, 3)[0], 'get_on_air_ads_amount'), '1');
    assert.equal(field(listAsks(app, 3)[0], 'memberid'), '1001');
    await scrollUntil(
      page,
      3,
      async () => (await page.getByTestId('ads-row-6006').count()) > 0,
      'the second page',
    );
    assert.equal(field(listAsks(app, 3)[1], 'get_on_air_ads_amount'), '0');

    assert.equal(await app.bridge('memberLogout'), 0);
    assert.equal(await app.bridge('memberLogin', 'ho.mw@example.hk', 'Passw0rd'), 0);
    // The tab page is made anew on the next visit to the tab.
    await page.getByTestId('main-tab-0').click();
    await closeAds(page);
    await openAdsTab(app);
    await page.getByTestId('ads-row-5001').waitFor();
    // Takes the latest request, since the record still holds those of the first member.
    const asked = listAsks(app, 3).at(-1);
    assert.equal(field(asked, 'memberid'), '1007');
    assert.equal(field(asked, 'get_on_air_ads_amount'), '1');
    // count() does not wait, so the row awaited above matters: it shows that the list's answer is
    // in. A badge still there would be the first member's 2.
    assert.equal(await mainHeader(page).getByTestId('main-header-badge').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
