/*
 * Drives the app in a browser through its text pages, whose content comes from a `getTnc` request
 * and is drawn inside an iframe. The first test follows one run through three pages to show that a
 * single answer serves them all, and checks the cleaned markup and the links on the way. The
 * second scripts a failing answer and opens the same page twice, and the third reaches a text page
 * from the registration form. Each test starts its own app and closes it in `finally`, so nothing
 * is shared between them but the locator helpers, which are resolved anew on each use.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { field, fieldNames, NOT_FB, openHomeReady, waitForRequests, waitForRoutes } from './memberSteps.mjs';

/**
 * The order counts: the first test compares this list with the first seven field names of the
 * request, so a new or moved field has to change here too.
 */
const TS_FIELDS = [
  'about_us_ts',
  'common_question_ts',
  'terms_detail_ts',
  'privacy_protect_ts',
  'sales_message_ts',
  'privacy_tnc_ts',
  'classified_ad_tnc_ts',
];

/**
 * A frame locator is strict and fails when two frames match, which is one reason the tests leave a
 * text page before they open the next.
 */
const frameOf = (page) => page.frameLocator('[data-testid="cached-page-html-frame"]');
/**
 * `isVisible` answers at once without waiting, so call this only after something else has shown
 * that the page has settled.
 */
const bannerShown = (page) => page.getByTestId('shared-banner').isVisible();

/**
 * `below` is the whole list of routes expected after the step back. The back button is looked up
 * inside the named route, so the header of another screen cannot be pressed by mistake.
 */
async function leavePage(app, route, below) {
  await app.page.getByTestId(`route-${route}`).getByTestId('header-back').click();
  await waitForRoutes(app, below);
}

test('a text page is fetched once per run, shown without scripts, its links through the openers', async () => {
  const app = await openHomeReady({
    // The route is set on the context rather than the page, so it also covers the popup opened
    // later, and no real site is contacted.
    beforeGoto: ({ context }) =>
      context.route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
      ),
  });
  try {
    const { page, context } = app;
    assert.equal(await bannerShown(page), true);
    await app.bridge('navigateTo', 'About_us');
    const frame = frameOf(page);
    await frame.getByText('聯絡我們').waitFor();
    const [asked] = app.requests('getTnc');
    assert.deepEqual(fieldNames(asked).slice(0, 7), TS_FIELDS);
    assert.deepEqual(
      TS_FIELDS.map((name) => field(asked, name)),
      TS_FIELDS.map(() => ''),
    );
    // Decoded markup, cleaned: formatted text, no script, no handler, no script link.
    assert.equal(await frame.locator('h2').textContent(), '關於我們');
    assert.equal(await frame.locator('p b').textContent(), '辦公時間');
    assert.doesNotMatch(await frame.locator('body').innerHTML(), /<script|onerror|javascript:/i);
    // This reads the app's own window, not the frame's, so it would catch a script that got out
    // into the page around the text.
    assert.equal(await page.evaluate(() => window.__tncScriptRan), undefined);
    assert.equal(await bannerShown(page), false);
    await app.screenshot('about-us');

    await frame.locator('a[href^="mailto:"]').click();
    await page.waitForFunction(() => window.__zampoTest.mailComposed().length === 1);
    assert.deepEqual(await app.bridge('mailComposed'), ['hello@example.hk']);
    await frame.getByText('按此了解更多').click();
    // The wait is started before the click and awaited after it, as a popup that opened in between
    // would otherwise be missed.
    const popup = context.waitForEvent('page', (p) => p.url().startsWith('https://www.example.com/'));
    await frame.getByText('www.example.com').click();
    assert.equal((await popup).url(), 'https://www.example.com/about');
    // The heading is still there, so the link opened beside the app and did not replace the text
    // in the frame.
    assert.equal(await frame.locator('h2').textContent(), '關於我們');
    assert.equal(await page.evaluate(() => window.__tncScriptRan), undefined);

    // A second page in the same run reads the store at once.
    await leavePage(app, 'About_us', ['Main']);
    await app.bridge('navigateTo', 'CommonQuestion');
    await frameOf(page).getByText('問：如何使用優惠券？', { exact: false }).waitFor();
    assert.equal(app.requests('getTnc').length, 1);
    await leavePage(app, 'CommonQuestion', ['Main']);

    // The same title, another text.
    await app.bridge('navigateTo', 'AdsTnc');
    await frameOf(page).getByText('刊登廣告前請細閱本條款。').waitFor();
    assert.equal(
      await page.getByTestId('route-AdsTnc').getByTestId('header-title').textContent(),
      '私隱政策與使用條款',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failed fetch leaves the page blank and the next opening asks again', async () => {
  const app = await openHomeReady({ os: 'ios' });
  try {
    const { page } = app;
    app.server.script('getTnc', 'json', { status: 5 });
    await app.bridge('navigateTo', 'TermsDetail');
    await waitForRequests(app, 'getTnc', 1);
    // The answer is handled once the loading overlay is gone.
    await page
      .getByTestId('loading-overlay')
      .waitFor({ state: 'detached' })
      .catch(() => {});
    // `count` does not wait, so without the pause above it could pass merely because the answer
    // had not been handled yet.
    assert.equal(await page.getByTestId('cached-page-html').count(), 0);
    await leavePage(app, 'TermsDetail', ['Main']);
    await app.bridge('navigateTo', 'TermsDetail');
    await frameOf(page).getByText('使用本應用程式即表示你同意以下條款。').waitFor();
    // One request for each opening: the refused answer was not kept as if it were text.
    assert.equal(app.requests('getTnc').length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the privacy page from the registration form leaves the banner as it was', async () => {
  const app = await openHomeReady();
  try {
    const { page } = app;
    await app.bridge('navigateTo', 'Register', { from: 'Main', data: 'not_mini', ...NOT_FB });
    await page.getByTestId('register-tdc2-link').click();
    await frameOf(page).getByText('請細閱我們的私隱政策。').waitFor();
    assert.equal(await bannerShown(page), true);
    await leavePage(app, 'PrivacyTDC', ['Main', 'Register']);
    // Following the link must not tick the consent box it belongs to.
    assert.equal(await page.getByTestId('register-tdc2').getAttribute('aria-checked'), 'false');
  } finally {
    await app.close();
  }
});
