/*
 * Drives the ads screens in a browser: search by category and by keyword, the liked list, and a
 * placeholder list. Each test opens an app of its own with `openMain` and closes it in `finally`,
 * so likes and recorded requests do not carry over between tests. Steps go through test ids. The
 * results are read from three places: the page, the requests recorded in `app.requests`, and the
 * route stack seen through `app.bridge` or `window.__zampoTest`. The search and like tests first
 * go through `openAdsTab`, which clears the ads covering the tab.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeAds, mainHeader, openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * The fields are [name, value] pairs in sending order. The first pair with the name wins, and a
 * field that was not sent gives undefined, which the category test relies on for `keyword`.
 */
const field = (request, name) => request.fields.find(([n]) => n === name)?.[1];
const names = (request) => request.fields.map(([n]) => n);
/**
 * Reads the route once, so it suits a check that nothing moved; after a navigation use
 * `waitForTop`, which polls until the name matches.
 */
const top = (app) => app.bridge('routes').then((r) => r.at(-1));
const waitForTop = (app, name) =>
  app.page.waitForFunction((n) => window.__zampoTest.routes().at(-1) === n, name);
/**
 * Scoped to one route because a click fails when its locator matches several elements, and screens
 * lower in the stack can have a back button too.
 */
const backFrom = (page, route) => page.getByTestId(`route-${route}`).getByTestId('header-back').click();
/**
 * Waits until the pictures can be drawn, so that a screenshot does not catch them half loaded. A
 * picture that fails to decode is swallowed; otherwise it would reject the whole `Promise.all`.
 */
const pictures = (page) =>
  page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));

/**
 * The order matters: the start ad has to be gone before the tab can be clicked, and the ads are
 * closed again after the switch, before row 5001 is awaited.
 */
async function openAdsTab(app) {
  await waitForStartAd(app);
  await app.page.getByTestId('main-tab-2').click();
  await closeAds(app.page);
  await app.page.getByTestId('ads-row-5001').waitFor();
}

/** The ids of the rows a search list shows. */
const listed = (page, sub) =>
  page.evaluate(
    (s) =>
      [...document.querySelectorAll(`[data-testid="ads-search-list-${s}"] [data-testid^="ads-row-"]`)]
        .map((el) => el.dataset.testid.slice('ads-row-'.length))
        .filter((id) => id !== 'liked'),
    sub,
  );

test('a category from the grid: its first search, its banner, and only the hot pill for an empty latest list', async () => {
  const app = await openMain();
  try {
    const { page } = app;
    await openAdsTab(app);
    await page.getByTestId('ads-tab-2').click();
    await page.getByRole('button', { name: '識飲識食' }).click();
    await page.getByTestId('ads-search').waitFor();
    await page.getByTestId('ads-search-pill-2').waitFor();
    // Takes the first recorded search. The slice below compares names, values and order together,
    // so a swapped pair of fields fails as well.
    const [asked] = app.requests('searchAds');
    assert.deepEqual(asked.fields.slice(0, 4), [
      ['ads_cat_type', '1'],
      ['ads_sub_cat_type', '0'],
      ['start_index', '0'],
      ['end_index', '10'],
    ]);
    assert.equal(field(asked, 'keyword'), undefined);
    assert.equal((await app.bridge('bannerTypesShown')).at(-1), 11);
    assert.equal(await page.getByTestId('ads-search-category').innerText(), '識飲識食');
    // A count does not wait, so this holds only because pill 2 was awaited above: by then the
    // answer has been drawn, and pill 1 would be there if it were coming.
    assert.equal(await page.getByTestId('ads-search-pill-1').count(), 0);
    await page.getByTestId('ads-search-pill-2').click();
    await page.getByTestId('ads-search-list-2').getByTestId('ads-row-6025').waitFor();
    // Compares the order of the rows as well as their ids.
    assert.deepEqual(await listed(page, 2), ['5001', '6002', '6008', '6013', '6018', '6025']);
    // Being in the DOM is enough here, as the mark may lie outside the view; `first()` avoids a
    // failure when more than one list has such a mark.
    await page.getByTestId('ads-search-end').first().waitFor({ state: 'attached' });
    await pictures(page);
    await app.screenshot('ads-search-category');
    // Still one request after the pill switch and the end mark: both lists come from the first
    // answer, and a list that has ended asks for no more.
    assert.equal(app.requests('searchAds').length, 1);

    // A guest's post bar sends the login entry the search as its origin.
    await page.getByTestId('ads-search-post').click();
    assert.equal(await page.getByTestId('dialog-title').innerText(), '請先註冊成為會員');
    await page.getByTestId('dialog-button-1').click();
    await waitForTop(app, 'LoginOrRegister');
    assert.equal((await app.bridge('routeStack')).at(-1).params.from, 'PostAdsSearch');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('keyword search from the header: nothing before Enter, no repeat, and a later keyword wins over a slower one', async () => {
  const app = await openMain({ os: 'ios' });
  try {
    const { page, server } = app;
    await openAdsTab(app);
    await mainHeader(page).getByTestId('main-header-search').click();
    const input = page.getByTestId('ads-search-input');
    await input.waitFor();
    // The field has to take the focus by itself when the search opens. This is checked before
    // `press` and `fill`, which would focus it anyway.
    await page.waitForFunction(() => document.activeElement?.dataset.testid === 'ads-search-input');
    // Two cases that must send nothing: Enter in an empty field, then text without Enter. The zero
    // count below covers both.
    await input.press('Enter');
    await input.fill('火');
    await page.getByTestId('ads-search').waitFor();
    assert.equal(app.requests('searchAds').length, 0);
    assert.equal(await page.getByTestId('ads-search-pill-1').count(), 0);

    // The first keyword's answer is held back; the second one is answered at once.
    server.script('searchAds', 'delay');
    // The wait is set up before the search is sent, so the answer cannot slip past it. The body is
    // decoded because the keyword may be percent-encoded there, and a request without a body
    // counts as an empty string.
    const held = page.waitForResponse(
      (r) =>
        r.url().endsWith('/searchAds') && decodeURIComponent(r.request().postData() ?? '').includes('火鍋'),
    );
    await input.fill('火鍋');
    await input.press('Enter');
    // Losing the focus shows that the first Enter was handled, so the next `fill` cannot replace
    // 火鍋 before it is searched for.
    await page.waitForFunction(() => document.activeElement?.dataset.testid !== 'ads-search-input');
    await input.fill('蛋糕');
    await input.press('Enter');
    const [first, second] = app.requests('searchAds');
    assert.equal(field(first, 'keyword'), '火鍋');
    assert.equal(field(second, 'keyword'), '蛋糕');
    assert.deepEqual(names(second).slice(0, 5), [
      'ads_cat_type',
      'ads_sub_cat_type',
      'start_index',
      'end_index',
      'keyword',
    ]);
    await page.getByTestId('ads-search-list-1').getByTestId('ads-row-6008').waitFor();
    // Once the held answer has come, it has changed nothing.
    await held;
    // The response reaching the browser does not mean the page has drawn it. Two animation frames
    // leave room for a paint, so rows wrongly taken from the late answer would show up in the next
    // check.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.deepEqual(await listed(page, 1), ['6008']);
    assert.equal(await page.getByTestId('ads-search-list-1').getByTestId('ads-row-6002').count(), 0);

    // The same keyword as the last search: Enter must not send it again, so the count stays at 2.
    await input.fill('蛋糕');
    await input.press('Enter');
    assert.equal(app.requests('searchAds').length, 2);
    await pictures(page);
    await app.screenshot('ads-search-keyword-ios');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('liked ads: a like from the tab lists it; an unlike drops it on the way back, and the tab loses its mark', async () => {
  const app = await openMain();
  try {
    const { page } = app;
    await openAdsTab(app);
    await page.getByRole('button', { name: '長洲海景民宿兩日一夜' }).click();
    await page.getByTestId('ads-detail-like').click();
    // The like button is a toggle, so the tests wait for the new mark before they leave or click
    // again.
    await page.getByTestId('ads-detail-liked').waitFor();
    await backFrom(page, 'AdsDetailPage');
    await page.getByTestId('ads-row-5002').getByTestId('ads-row-liked').waitFor();

    await mainHeader(page).getByTestId('main-header-liked').click();
    await waitForTop(app, 'LikedAds');
    await page.getByTestId('liked-ads').getByTestId('ads-row-5002').waitFor();
    const liked = app.requests('getLikedAds');
    // Taken together with the same count further down: the list is fetched once on opening, and a
    // row later goes away without a second fetch.
    assert.equal(liked.length, 1);
    assert.ok(names(liked[0]).includes('deviceid'));
    await pictures(page);
    await app.screenshot('liked-ads');

    // Unlike and like again: the row stays.
    await page.getByTestId('liked-ads').getByTestId('ads-row-5002').click();
    // Seeing the liked mark first makes sure that the next click is an unlike and the one after it
    // a like.
    await page.getByTestId('ads-detail-liked').waitFor();
    await page.getByTestId('ads-detail-like').click();
    await page.getByTestId('ads-detail-not-liked').waitFor();
    await page.getByTestId('ads-detail-like').click();
    await page.getByTestId('ads-detail-liked').waitFor();
    await backFrom(page, 'AdsDetailPage');
    await waitForTop(app, 'LikedAds');
    assert.equal(await page.getByTestId('liked-ads').getByTestId('ads-row-5002').count(), 1);

    // Unlike: the row goes.
    await page.getByTestId('liked-ads').getByTestId('ads-row-5002').click();
    await page.getByTestId('ads-detail-like').click();
    await page.getByTestId('ads-detail-not-liked').waitFor();
    await backFrom(page, 'AdsDetailPage');
    await waitForTop(app, 'LikedAds');
    // Waits for the removal instead of counting at once, since the route can be on top before the
    // list has dropped the row.
    await page.getByTestId('liked-ads').getByTestId('ads-row-5002').waitFor({ state: 'detached' });
    assert.equal(app.requests('getLikedAds').length, 1);
    await backFrom(page, 'LikedAds');
    await waitForTop(app, 'Main');
    // The row must be back before its mark is counted; on a page not yet drawn the zero would
    // prove nothing.
    await page.getByTestId('ads-row-5002').waitFor();
    assert.equal(await page.getByTestId('ads-row-5002').getByTestId('ads-row-liked').count(), 0);

    // The tab draws its rows again on any return, so its own `onUpdated` shows nothing: an opener
    // that counts the calls proves the unlike and like again still tells it, and a plain visit not.
    await page.getByRole('button', { name: '長洲海景民宿兩日一夜' }).click();
    await page.getByTestId('ads-detail-like').click();
    await page.getByTestId('ads-detail-liked').waitFor();
    await backFrom(page, 'AdsDetailPage');
    await waitForTop(app, 'Main');
    // The opener is built inside the page because a function cannot be passed in as an argument.
    // The counter sits on `window` so that later `evaluate` calls can read it.
    await page.evaluate(() => {
      window.likedUpdates = 0;
      window.__zampoTest.navigateTo('LikedAds', {
        onUpdated: () => {
          window.likedUpdates += 1;
        },
      });
    });
    await waitForTop(app, 'LikedAds');
    const updates = () => page.evaluate(() => window.likedUpdates);
    // A locator is looked up again at each use, so this one stays valid when the list redraws its
    // rows.
    const row = page.getByTestId('liked-ads').getByTestId('ads-row-5002');
    await row.click();
    await page.getByTestId('ads-detail-liked').waitFor();
    await backFrom(page, 'AdsDetailPage');
    await waitForTop(app, 'LikedAds');
    // Opening the ad and going back without touching the like must not call the opener.
    assert.equal(await updates(), 0);
    await row.click();
    await page.getByTestId('ads-detail-liked').waitFor();
    await page.getByTestId('ads-detail-like').click();
    await page.getByTestId('ads-detail-not-liked').waitFor();
    await page.getByTestId('ads-detail-like').click();
    await page.getByTestId('ads-detail-liked').waitFor();
    await backFrom(page, 'AdsDetailPage');
    await waitForTop(app, 'LikedAds');
    assert.equal(await row.count(), 1);
    // Two toggles in one visit give one call, not two, although the ad ends up liked as it began.
    assert.equal(await updates(), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the placeholder ad list: eight saved cards under 熱門, one used card under 最新', async () => {
  const app = await openMain();
  try {
    const { page } = app;
    await waitForStartAd(app);
    // The requests sent by the start of the app are counted first, so the equal count at the end
    // shows that the placeholder list sent none of its own.
    const requests = app.requests().length;
    await app.bridge('navigateTo', 'AdsList');
    await page.getByTestId('ads-list-mockup').waitFor();
    // Used for both pills: it counts 8 cards now and, looked up again after the switch, 1.
    const cards = page.getByTestId('ads-list-mockup').getByTestId('info-card-saved');
    assert.equal(await cards.count(), 8);
    assert.equal(await page.getByTestId('info-card-used').count(), 0);
    // Typed before the pill is switched, to check below that the text survives the switch.
    await page.getByTestId('ads-list-search').fill('旅行');
    await page.getByTestId('ads-list-pill-1').click();
    await page.getByTestId('info-card-used').waitFor();
    assert.equal(await page.getByTestId('info-card-used').count(), 1);
    assert.equal(await cards.count(), 1);
    assert.equal(await page.getByTestId('ads-list-search').inputValue(), '旅行');
    assert.equal(await top(app), 'AdsList');
    assert.equal(app.requests().length, requests);
    await app.screenshot('ads-list-placeholder');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
