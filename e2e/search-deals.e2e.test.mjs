/*
 * Runs the deal search from the main header: the kept searches, the refusal of a blank keyword,
 * the place picker and the grouped results. `openSearch` brings a new app to the search screen and
 * hands it to the test, which has to close it. `searchFor` then sends one keyword and returns once
 * the request is recorded, so a test still has to wait for the dialog or the results itself.
 * Lookups are scoped to the search route or the result route, since both can be in the page at the
 * same time.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';

async function openSearch() {
  const app = await openMain();
  await waitForStartAd(app);
  await app.page.getByTestId('main-header-search').first().tap();
  await app.page.getByTestId('search-screen').waitFor();
  return app;
}

const screen = (page) => page.getByTestId('route-Main_Search');

/**
 * The count is taken just before the tap, and one more is awaited. This makes the helper work for
 * repeated searches, where waiting for a fixed number would be met by earlier requests.
 */
async function searchFor(app, keyword) {
  const field = screen(app.page).getByTestId('search-keyword');
  await field.fill(keyword);
  const before = app.requests('search').length;
  await screen(app.page).getByTestId('search-button').tap();
  await app.waitForRequests('search', before + 1);
}

/**
 * Gives the tags in page order, which the tests read as newest first.
 */
const recordTags = (page) =>
  screen(page)
    .locator('[data-testid^="search-record-"]')
    .allInnerTexts()
    .then((t) => t.map((s) => s.trim()));

test('the last five searches are kept newest first, also after a reload', async () => {
  const app = await openSearch();
  try {
    // Seven searches with one repeat. After a to f the five kept are f, e, d, c, b, with a pushed
    // out; the second c moves to the front instead of being added, which gives c, f, e, d, b.
    for (const k of ['a', 'b', 'c', 'd', 'e', 'f', 'c']) {
      await searchFor(app, k);
      await app.page.getByTestId('dialog').waitFor();
      assert.equal(await app.page.getByTestId('dialog-title').innerText(), '沒有結果');
      // The dialog is closed in each pass, so that the wait in the next pass meets a new dialog
      // and not this one.
      await app.page.getByTestId('dialog-button-0').tap();
    }
    assert.deepEqual(await recordTags(app.page), ['c', 'f', 'e', 'd', 'b']);
    // The fields about member, device and app are filtered out, which leaves `tag` alone. An extra
    // search field would fail here, and so would a repeated c answered without a request.
    assert.deepEqual(
      app
        .requests('search')
        .map((r) =>
          r.fields.filter(
            ([n]) => !['memberid', 'sessionkey', 'deviceid', 'appversion', 'platform'].includes(n),
          ),
        ),
      ['a', 'b', 'c', 'd', 'e', 'f', 'c'].map((k) => [['tag', k]]),
    );

    // A reload clears the page's memory, so the same five tags afterwards must come from storage.
    await app.page.reload();
    await app.page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await closeAds(app.page);
    await app.page.getByTestId('main-header-search').first().tap();
    await screen(app.page).getByTestId('search-keyword').tap();
    assert.deepEqual(await recordTags(app.page), ['c', 'f', 'e', 'd', 'b']);
  } finally {
    await app.close();
  }
});

test('a blank keyword is refused every time without a request', async () => {
  const app = await openSearch();
  try {
    // Spaces are used because they are not an empty string. The second pass shows that the refusal
    // does not wear off after the first dialog.
    for (let i = 0; i < 2; i += 1) {
      await screen(app.page).getByTestId('search-keyword').fill('   ');
      await screen(app.page).getByTestId('search-button').tap();
      await app.page.getByTestId('dialog').waitFor();
      assert.equal(await app.page.getByTestId('dialog-title').innerText(), '請輸入關鍵字');
      await app.page.getByTestId('dialog-button-0').tap();
    }
    assert.equal(app.requests('search').length, 0);
  } finally {
    await app.close();
  }
});

test('places picked show their names and are not sent; results group by preference', async () => {
  const app = await openSearch();
  const { page } = app;
  try {
    const s = screen(page);
    await s.getByTestId('search-place-row').tap();
    await s.getByTestId('search-region-0').getByText('香港島').tap();
    await s.getByTestId('search-place-1').tap();
    await s.getByTestId('search-region-1').getByText('九龍').tap();
    await s.getByTestId('search-place-1001').tap();
    // One place from each of the two regions, joined by a comma; 1001 shows as the whole of 九龍.
    assert.equal(await s.getByTestId('search-place-text').innerText(), '中環, 全九龍');
    await app.screenshot('search-places');

    await searchFor(app, '美食');
    const [sent] = app.requests('search');
    assert.deepEqual(sent.fields[0], ['tag', '美食']);
    // Looks at the field names without regard to case, so a place sent under a name such as
    // `districtId` would be caught too.
    assert.ok(!sent.fields.some(([n]) => /place|district|region/i.test(n)));

    const results = page.getByTestId('route-Main_Search_Detail');
    await results.getByTestId('search-results').waitFor();
    // The number in brackets at the end of the heading is the tab's result count: 3 for the news,
    // 4 for the coupons.
    assert.match(await results.getByTestId('search-tab-0').innerText(), /\(3\)$/);
    assert.match(await results.getByTestId('search-tab-1').innerText(), /\(4\)$/);
    // news: groups 0 (travel) and 2 (food); the item without categories sits under none
    const pills = () =>
      results.locator('[data-testid^="search-pill-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
    assert.deepEqual(await pills(), ['search-pill-0', 'search-pill-2']);

    await results.getByTestId('search-tab-1').tap();
    assert.deepEqual(await pills(), ['search-pill-2', 'search-pill-4', 'search-pill-5', 'search-pill-12']);
    await results.getByTestId('search-pill-4').tap();
    await app.screenshot('search-results-coupons');

    // Each tab must remember its own pill. Pill 4 was chosen on tab 1; pill 2 is now chosen on tab
    // 0, and both must still be selected after switching back and forth.
    await results.getByTestId('search-tab-0').tap();
    await results.getByTestId('search-pill-2').tap();
    await results.getByTestId('search-tab-1').tap();
    assert.equal(await results.getByTestId('search-pill-4').getAttribute('aria-selected'), 'true');
    await results.getByTestId('search-tab-0').tap();
    assert.equal(await results.getByTestId('search-pill-2').getAttribute('aria-selected'), 'true');

    await results.getByTestId('search-tab-1').tap();
    await results.getByTestId('info-card-0_1004').tap();
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'Coupon');
    const stack = await app.bridge('routeStack');
    // The tapped coupon 1004 comes first and the other three follow. The list holds the tab's four
    // coupons even though pill 4 was selected.
    assert.deepEqual(stack.at(-1).params.idList, [1004, 1001, 1002, 1005]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an answer of only games finds nothing', async () => {
  const app = await openSearch();
  try {
    await searchFor(app, '轉盤');
    await app.page.getByTestId('dialog').waitFor();
    assert.equal(await app.page.getByTestId('dialog-title').innerText(), '沒有結果');
  } finally {
    await app.close();
  }
});

test('each tab brings back its own pill-strip position', async () => {
  const app = await openSearch();
  const { page } = app;
  try {
    await searchFor(app, '美食');
    const results = page.getByTestId('route-Main_Search_Detail');
    await results.getByTestId('search-results').waitFor();
    const strip = results.getByTestId('search-pills');
    // Rounded because `scrollLeft` can be a fraction, which would break the exact comparisons.
    const stripX = () => strip.evaluate((el) => Math.round(el.scrollLeft));
    // Waits for the strip to reach the position, then reads it again for the assertion; restoring
    // it may take a moment after the tab switch.
    const settled = async (x) => {
      await app.waitInPage(
        (want) =>
          Math.round(
            document.querySelector('[data-testid="route-Main_Search_Detail"] [data-testid="search-pills"]')
              .scrollLeft,
          ) === want,
        x,
        `the pills at ${x}`,
      );
      return stripX();
    };

    await results.getByTestId('search-tab-1').tap();
    // The browser limits `scrollLeft` to the furthest possible position, so reading it back gives
    // the real end. With 600 pixels of pills in a strip 390 wide, that would be 210.
    const end = await strip.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
      return Math.round(el.scrollLeft);
    });
    // If the pills fitted without scrolling, both tabs would be at 0 and the test would prove
    // nothing.
    assert.ok(end > 0);
    // The first scroll event of a gesture is reported at once; it arrives with the next frame.
    await strip.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await results.getByTestId('search-tab-0').tap();
    // Tab 0 was not scrolled, so it must show its start and not take over the position of tab 1.
    assert.equal(await settled(0), 0);
    await results.getByTestId('search-tab-1').tap();
    assert.equal(await settled(end), end);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
