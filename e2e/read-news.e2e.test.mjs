import { test } from 'node:test';
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import { openMain, waitForStartAd } from './mainScreen.mjs';
import { fieldsOf, recordFrom, routeYoutube, topRoute, waitForTop } from './minigameSteps.mjs';

// Headless Chromium starts a video with sound only after a gesture unless told otherwise.
const args = ['--autoplay-policy=no-user-gesture-required'];
const link = (id) => `https://share.example.invalid/auto_open.php?page=news?fid=${id}`;
/**
 * Reading the clipboard needs a permission, which the share test grants when it opens its context.
 */
const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());
const news = (page) => topRoute(page, 'News');
const top = async (app) => (await app.bridge('routeStack')).at(-1);

/** The stand-in's article, as `getNews` answers it. */
const newsRecord = (app, id) => recordFrom(app, 'getNews', 'newsid', id);

/**
 * `change` is spread last, so its fields win over those of the server's record. The merged record
 * is returned, so that a test can compare the page with what was really passed, such as its title.
 */
async function openNews(app, id, change = {}) {
  const data = { ...(await newsRecord(app, id)), ...change };
  await app.bridge('navigateTo', 'News', { data, force: true });
  await waitForTop(app, 'News');
  return data;
}

/** Taps, waits for the endpoint's answer and for the loading overlay to go again. */
async function tapAndSettle(app, locator, endpoint) {
  // The wait is set up before the tap, since an answer that came at once would otherwise be missed
  // and the wait would time out.
  const answered = app.page.waitForResponse((r) => r.url().endsWith(`/zampoapi/api/${endpoint}`));
  await locator.tap();
  await answered;
  await app.page.getByTestId('loading-blocker').waitFor({ state: 'detached' });
}

/**
 * Waits for the route underneath as well, so that the next step does not tap on a page that is
 * still leaving.
 */
async function backTo(app, routeName) {
  await app.bridge('pressBack');
  await waitForTop(app, routeName);
}

const boxOf = (locator) => locator.boundingBox();

test('a news row opens its article folded under the read-more band, which unfolds it for good', async () => {
  const app = await openMain({
    beforeGoto: ({ context }) =>
      context.route(/^https:\/\/(www\.)?example\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
      ),
  });
  const { page, context } = app;
  try {
    await waitForStartAd(app);
    await page.getByTestId('info-card-1_2002').click();
    await waitForTop(app, 'News');
    // Comparing the full list of requests also proves that the article was asked for exactly once.
    assert.deepEqual(
      app.requests('getNews').map((r) => fieldsOf(r).newsid),
      ['2002'],
    );
    const page1 = news(page);
    await page1.getByTestId('news-title').waitFor();
    assert.equal(await page1.getByTestId('news-title').textContent(), '【編輯精選】夏日防曬用品大比拼');
    assert.equal(await page1.getByTestId('news-date').textContent(), '2027/01/01');
    assert.equal(await page1.getByTestId('header-title').textContent(), '激ZA情報');
    // The folded text itself is cut to 200 characters, not merely hidden; the article with 199
    // characters further down is shown whole.
    assert.equal((await page1.getByTestId('news-description').textContent()).length, 200);

    // Ten lines of 20 points, the band over the last 60 of them, the button at the band's top.
    const description = page1.getByTestId('news-description');
    const band = page1.getByTestId('news-read-more-band');
    // The band is in the document before it has its place, so the measuring waits until its top is
    // above zero.
    await page.waitForFunction(() => {
      const b = document.querySelector('[data-testid="route-News"] [data-testid="news-read-more-band"]');
      return b && b.getBoundingClientRect().top > 0;
    });
    // Text and band are measured together and compared by their lower edges: the band has to end
    // where the folded text ends.
    const [text, fade] = [await boxOf(description), await boxOf(band)];
    assert.equal(Math.round(text.height), 200);
    assert.equal(Math.round(fade.y + fade.height), Math.round(text.y + text.height));
    assert.equal(Math.round(fade.width), 390);
    const button = await boxOf(page1.getByTestId('news-read-more'));
    assert.deepEqual([Math.round(button.width), Math.round(button.height)], [144, 30]);
    // Centred on the screen: 390 / 2 = 195, so a button 144 wide starts at 123.
    assert.equal(Math.round(button.x + button.width / 2), 195);
    assert.equal(await page1.getByTestId('news-read-more').textContent(), '閱讀全文+');

    // Both addresses are underlined in blue.
    const addresses = page1.getByTestId('linked-text-address');
    assert.deepEqual(await addresses.allTextContents(), ['https://example.com/p', 'www.example.com']);
    // Line and colour are read as the browser computed them, for each address in turn.
    for (const style of await addresses.evaluateAll((els) =>
      els.map((e) => [getComputedStyle(e).textDecorationLine, getComputedStyle(e).color]),
    )) {
      assert.deepEqual(style, ['underline', 'rgb(41, 128, 185)']);
    }
    await page1.getByTestId('news-related').scrollIntoViewIfNeeded();
    await page1.getByTestId('news-related-0_1001').locator('img').first().waitFor();
    await app.screenshot('read-news-folded');

    const popup = context.waitForEvent('page');
    // The second address is written without a scheme, and it has to open under `https` all the
    // same.
    await addresses.nth(1).tap();
    assert.equal((await popup).url(), 'https://www.example.com/');

    await page1.getByTestId('news-read-more').tap();
    // The button goes together with the band, and the text may now grow beyond its ten lines.
    await band.waitFor({ state: 'detached' });
    assert.ok((await boxOf(description)).height > 200);
    assert.equal(await page1.getByTestId('news-read-more').count(), 0);

    // The related article opens a second page over this one, with its 199 characters whole.
    await page1.getByTestId('news-related-1_2006').tap();
    // The name of the top route is `News` before and after the tap, so waiting for it would prove
    // nothing; the whole stack is compared instead.
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,News,News');
    const second = await top(app);
    assert.equal(second.params.from, 'news');
    assert.equal(second.params.force, true);
    const page2 = news(page);
    await page2.getByTestId('news-description').waitFor();
    assert.equal((await page2.getByTestId('news-description').textContent()).length, 199);
    assert.equal(await page2.getByTestId('news-read-more-band').count(), 0);
    assert.equal(await page2.getByTestId('news-related').count(), 0);
    // The events of the entire test are in this list, so the last `open_news` is the one for the
    // related article.
    const events = (await app.bridge('analyticsEvents')).filter((e) => e.name === 'open_news');
    assert.deepEqual(events.at(-1).params, { news_id: '2006', news_title: '網購慳錢小貼士' });
    await app.bridge('pressBack');
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,News');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('related items open the deck, the redeem page and the games; a campaign only pauses the video', async () => {
  const app = await openMain({
    args,
    // These lists decide the cases below: 1003 opens as a valid coupon, 1004 as a redeemed one,
    // and 9999 is owned without having a record. 1001 is in neither list and opens the deck.
    beforeGoto: ({ server }) =>
      server.state.configure({ ownedForAll: { valid: ['1003', '9999'], redeem: ['1004'] } }),
  });
  const { page } = app;
  try {
    await waitForStartAd(app);
    // The clip is taken from the app's own address, whichever port the server got.
    const origin = new URL(page.url()).origin;
    await openNews(app, 2002, { videourl: `${origin}/sample/sample-clip.mp4` });
    // The id joins a kind and a number: `0_` for coupons, `2_` for games, `3_` for campaigns.
    const card = (id) => news(page).getByTestId(`news-related-${id}`);
    await card('0_1001').waitFor();

    await card('0_1001').tap();
    await waitForTop(app, 'Coupon');
    // The strict comparison tells types apart: the tapped id is a number, the one that follows it
    // a string.
    assert.deepEqual((await top(app)).params, { idList: [1001, '1002'], from: 'news' });
    await page.getByTestId('shared-banner').waitFor({ state: 'detached' });
    // The deck switched the banner off; the page's back listener shows the news banner again.
    const shownBefore = (await app.bridge('bannerTypesShown')).length;
    await backTo(app, 'News');
    await page.getByTestId('shared-banner').waitFor();
    // Cutting the list at its former length leaves just the banners shown since the back, which
    // must be a single one of type 3.
    assert.deepEqual((await app.bridge('bannerTypesShown')).slice(shownBefore), [3]);

    for (const [id, isUsed] of [
      ['0_1003', 0],
      ['0_1004', 1],
    ]) {
      // `0_1003` without its first two characters is the coupon id `1003`; the last entry of each
      // pair is the `isUsed` that its page must get.
      await card(id).tap();
      await waitForTop(app, 'RedeemCoupon');
      const { params } = await top(app);
      assert.deepEqual([params.data.id, params.isUsed, params.from], [id.slice(2), isUsed, 'news']);
      await backTo(app, 'News');
    }

    // A kept coupon the server has no record of: the request goes, nothing opens.
    await tapAndSettle(app, card('0_9999'), 'getCoupon');
    assert.equal(fieldsOf(app.requests('getCoupon').at(-1)).couponid, '9999');
    // The answer has arrived and the loading overlay has gone, so a page that was going to open
    // would have had its chance.
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News']);

    // The two games take different ways: 3007 goes straight to the play page, 3001 to the
    // introduction first.
    await card('2_3007').tap();
    await waitForTop(app, 'MiniGame_game_page');
    assert.equal((await top(app)).params.from, 'news');
    await backTo(app, 'News');
    await card('2_3001').tap();
    await waitForTop(app, 'MiniGame');
    assert.equal((await top(app)).params.from, 'news');
    await topRoute(page, 'MiniGame').getByTestId('minigame-intro-title').waitFor();
    await topRoute(page, 'MiniGame').getByTestId('header-back').tap();
    await waitForTop(app, 'News');

    // The page's video plays; the campaign card opens nothing but stops it.
    await news(page).getByTestId('video-play').tap();
    // The video must really be running before the campaign card is tapped; otherwise finding it
    // paused afterwards would say nothing.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="route-News"] video');
      return v && !v.paused;
    });
    await card('3_4001').tap();
    await news(page).getByTestId('video-play').waitFor();
    assert.equal(
      await page.evaluate(() => document.querySelector('[data-testid="route-News"] video').paused),
      true,
    );
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News']);
    // Four coupon taps and two game taps give six events. The tap on 9999 is counted although
    // nothing opened, and the campaign leaves no event.
    const opened = (await app.bridge('analyticsEvents')).filter((e) => e.name.startsWith('open_'));
    assert.deepEqual(
      opened.map((e) => e.name),
      ['open_coupon', 'open_coupon', 'open_coupon', 'open_coupon', 'open_minigame', 'open_minigame'],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the share sends the article's own text or the standard one; an article without text shares nothing", async () => {
  const app = await openMain({ contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } });
  const { page } = app;
  const shareOn = async () => {
    await news(page).getByTestId('news-share').tap();
    await page.getByTestId('share-panel').waitFor();
  };
  const closePanel = async () => {
    await page.getByTestId('share-panel-close').tap();
    await page.getByTestId('share-panel').waitFor({ state: 'detached' });
  };
  try {
    await waitForStartAd(app);
    // No description: nothing under the header, and its share does nothing.
    await openNews(app, 2018);
    assert.equal(await news(page).getByTestId('news-title').count(), 0);
    assert.equal(await news(page).getByTestId('media-header').count(), 0);
    // This tap must leave no trace. The later checks rely on that: one `share_news` event after
    // the next article and two shares at the end.
    await news(page).getByTestId('news-share').tap();
    await backTo(app, 'Main');

    const own = await openNews(app, 2006);
    await shareOn();
    const shares = (await app.bridge('analyticsEvents')).filter((e) => e.name === 'share_news');
    assert.deepEqual(
      shares.map((e) => e.params),
      [{ news_id: '2006', news_name: own.title }],
    );
    // The panel shows the entity decoded as `A & B`, while the clipboard below holds `A &amp; B`
    // as the record has it.
    assert.equal(
      await page.getByTestId('share-panel-message').textContent(),
      `A & B\n按此下載／打開: ${link(2006)}`,
    );
    assert.equal(
      await page.getByTestId('share-panel-subject').textContent(),
      '立即下載鈴拾PAKOMA App睇至抵消費情報同玩有獎遊戲啦！from “Share Zampo App Link”',
    );
    assert.equal(await clipboardText(page), `A &amp; B\n按此下載／打開: ${link(2006)}`);
    await app.screenshot('read-news-share');
    await closePanel();
    await backTo(app, 'Main');

    await openNews(app, 2002);
    await shareOn();
    // Panel and clipboard start with different sentences for the standard text but share this
    // ending, so it is written once.
    const tail = `按此下載／打開: ${link(2002)}\n--------------------------\n集齊筍爆資訊，齊齊贏勁獎`;
    assert.equal(
      await page.getByTestId('share-panel-message').textContent(),
      `立即下載鈴拾PAKOMA App, 即睇激ZA情報" 【編輯精選】夏日防曬用品大比拼 "\n${tail}`,
    );
    assert.equal(
      await clipboardText(page),
      `下載鈴拾PAKOMA App, 即可參加" 【編輯精選】夏日防曬用品大比拼 "\n${tail}`,
    );
    await closePanel();
    // One share for each of the two articles with a text; the one without a description added
    // none.
    assert.equal((await app.bridge('sharedContents')).length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on a YouTube article a tapped address opens 500 ms after the tap', async () => {
  const app = await openMain({ beforeGoto: ({ page }) => routeYoutube(page) });
  const { page, context } = app;
  try {
    await waitForStartAd(app);
    await context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
    await openNews(app, 2010);
    await news(page).getByTestId('youtube-frame').waitFor();
    // The clock is replaced after the player has appeared, so the start ad and the loading run on
    // real timers, and the delay begun by the tap can be moved by hand.
    await page.clock.install();
    // A collected list allows the check that no page has opened yet, which waiting for an event
    // could not show.
    const pages = [];
    context.on('page', (p) => pages.push(p));
    await news(page).getByTestId('linked-text-address').tap();
    // The black cover appears first, before the address is opened.
    await news(page).getByTestId('youtube-black').waitFor();
    await page.clock.runFor(499);
    assert.equal(pages.length, 0);
    const popup = context.waitForEvent('page');
    // One more millisecond completes the 500. The wait for the page is registered beforehand,
    // because the timer fires during this call.
    await page.clock.runFor(1);
    assert.equal((await popup).url(), 'https://www.example.com/');
    await app.screenshot('read-news-youtube');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The same check runs once for each platform, since `os` is handed to the app when it opens.
for (const os of ['android', 'ios']) {
  test(`the folded article with its related strip passes axe (${os})`, async () => {
    const app = await openMain({ os });
    const { page } = app;
    try {
      await waitForStartAd(app);
      await openNews(app, 2002);
      // The strip's first picture is awaited, so that axe judges the drawn page and not one that
      // is still loading.
      await news(page).getByTestId('news-related-0_1001').locator('img').first().waitFor();
      await app.screenshot(`read-news-${os}`);
      // The date's grey and the addresses' blue are the design's, lighter than 4.5:1 on the page's ground.
      const all = await new AxeBuilder({ page })
        .disableRules(['region', 'landmark-one-main', 'page-has-heading-one', 'color-contrast'])
        .analyze();
      // The first run leaves contrast out altogether; this one checks nothing else and skips just
      // the two elements named. Any other text with too little contrast is therefore still
      // reported.
      const contrast = await new AxeBuilder({ page })
        .withRules(['color-contrast'])
        .exclude('[data-testid="news-date"]')
        .exclude('[data-testid="linked-text-address"]')
        .analyze();
      const violations = [...all.violations, ...contrast.violations];
      const serious = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
      // Mapping to rule and element names makes a failure print what is wrong and where, instead
      // of whole axe results.
      assert.deepEqual(
        serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        [],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('an article whose texts run to a million characters still draws folded, with its strip', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    // `repeat` drops a fraction of the count. The description's piece has 25 characters and is
    // repeated 40,000 times, so the article also contains 40,000 addresses to recognise.
    const long = (word) => word.repeat(1_000_000 / word.length);
    // The record is read beforehand because its related items are reused: they keep ids and
    // pictures, and just their texts grow.
    const record = await newsRecord(app, 2002);
    await openNews(app, 2002, {
      detailtitle: long('標題'),
      description: long('長文 https://example.com/p '),
      relateditem: record.relateditem.map((item) => ({ ...item, title: long('標題'), subtitle: long('副') })),
    });
    const band = news(page).getByTestId('news-read-more-band');
    await page.waitForFunction(() => {
      const b = document.querySelector('[data-testid="route-News"] [data-testid="news-read-more-band"]');
      return b && b.getBoundingClientRect().top > 0;
    });
    // The same height as for an ordinary folded article, ten lines of 20, so the length of the
    // text has no effect on it.
    assert.equal(Math.round((await news(page).getByTestId('news-description').boundingBox()).height), 200);
    assert.ok(await band.isVisible());
    const card = await news(page).getByTestId('news-related-0_1001').boundingBox();
    // The card keeps a fixed height too, however long its title and subtitle are.
    assert.equal(Math.round(card.height), 194);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
