// What a screen reader or keyboard user meets: axe-core on each main screen, and the start ad as a modal dialog.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';

// Rules that judge a document rather than an app screen; a phone app has neither landmarks nor headings.
const DISABLED = [
  'region', // content outside landmarks: the app's screens are not a document with regions
  'landmark-one-main', // no main landmark: a phone screen has none
  'page-has-heading-one', // no h1: screen titles are the header's text, as on the phone
];

// Texts whose greys the app's design fixes, lighter than 4.5:1 on white; kept as designed.
const DESIGNED_GREYS = [
  '[data-testid="search-place-text"]', // the place row's empty-selection text
  '[data-testid^="gift-tab-"][aria-selected="false"]', // the gift box's unselected tab title
];

const serious = (violations) =>
  violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);

/** The whole page: every rule but the document ones, contrast apart so the designed greys can be left out. */
async function axeFindings(page) {
  const all = await new AxeBuilder({ page }).disableRules([...DISABLED, 'color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of DESIGNED_GREYS) contrast = contrast.exclude(selector);
  return [...serious(all.violations), ...serious((await contrast.analyze()).violations)];
}

/** The app on its home tab with its first rows and banner in, past the start ad. */
async function openHome(os) {
  const app = await openMain({
    os,
    beforeGoto: ({ server }) => server.state.configure({ giftSeed: { valid: ['1005'], redeem: ['1010'] } }),
  });
  await waitForStartAd(app);
  await app.page.getByTestId('info-card-0_1001').waitFor();
  await app.page.getByTestId('home-banner').waitFor();
  return app;
}

for (const os of ['android', 'ios']) {
  test(`no critical or serious axe finding on the main screens (${os})`, async () => {
    const app = await openHome(os);
    const { page } = app;
    try {
      const found = {};
      found.home = await axeFindings(page);

      await page.getByTestId('info-card-0_1001').click();
      await page.getByTestId('card-deck-top').getByTestId('coupon-card-1001').waitFor();
      found.deck = await axeFindings(page);
      await page.getByTestId('route-Coupon').getByTestId('header-back').click();
      await page.getByTestId('route-Coupon').waitFor({ state: 'detached' });

      await page.getByTestId('main-header-search').first().click();
      await page.getByTestId('search-screen').waitFor();
      // With a keyword and a place, so that both clear buttons show.
      const search = page.getByTestId('route-Main_Search');
      await search.getByTestId('search-keyword').fill('咖啡');
      await search.getByTestId('search-place-row').click();
      await search.getByTestId('search-region-0').getByText('香港島').click();
      await search.getByTestId('search-place-1').click();
      await search.getByTestId('search-keyword-clear').waitFor();
      await search.getByTestId('search-place-clear').waitFor();
      // Picture-only buttons that axe passes over unless they are marked as buttons.
      assert.equal(await search.getByRole('button', { name: '清除' }).count(), 2);
      found.search = await axeFindings(page);
      await page.getByTestId('route-Main_Search').getByTestId('search-back').click();
      await page.getByTestId('route-Main_Search').waitFor({ state: 'detached' });

      await page.getByTestId('main-tab-3').click();
      await closeAds(page);
      await page.getByTestId('Main_Gift').getByTestId('info-card-0_1005').waitFor();
      found.gift = await axeFindings(page);
      await page.getByTestId('gift-tab-used').click();
      await page.getByTestId('gift-notice').waitFor();
      await page.getByTestId('Main_Gift').getByTestId('info-card-0_1010').waitFor();
      found.giftUsed = await axeFindings(page);

      await page.getByTestId('main-tab-1').click();
      await closeAds(page);
      await page.getByTestId('map-view').waitFor();
      found.map = await axeFindings(page);

      assert.deepEqual(found, { home: [], deck: [], search: [], gift: [], giftUsed: [], map: [] });
    } finally {
      await app.close();
    }
  });
}

const focusState = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const dialogs = Array.from(document.querySelectorAll('[data-testid="ad-interstitial"]'));
    return {
      dialogs: dialogs.map((d) => [d.getAttribute('role'), d.getAttribute('aria-modal')]),
      focus: active?.getAttribute('aria-label') ?? active?.getAttribute('data-testid') ?? active?.tagName,
      appInert: document.getElementById('root').inert,
    };
  });

test('a full-page ad is a modal dialog: focus on its close button, the app inert, focus back after it', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await page.getByLabel('關閉廣告').waitFor();
    assert.deepEqual(await focusState(page), {
      dialogs: [['dialog', 'true']],
      focus: '關閉廣告',
      appInert: true,
    });
    // Nothing beneath takes a press or a key while the ad shows.
    await page.keyboard.press('Tab');
    assert.notEqual(
      await page.evaluate(() => document.getElementById('root').contains(document.activeElement)),
      true,
    );
    await page.getByLabel('關閉廣告').focus();
    await page.keyboard.press('Enter');
    await page.getByLabel('關閉廣告').waitFor({ state: 'detached' });
    assert.deepEqual(await focusState(page), { dialogs: [], focus: 'BODY', appInert: false });

    // A tab's ad hands focus back to the tab that was pressed.
    await page.getByTestId('main-tab-1').focus();
    await page.keyboard.press('Enter');
    await page.getByLabel('關閉廣告').waitFor();
    assert.deepEqual(await focusState(page), {
      dialogs: [['dialog', 'true']],
      focus: '關閉廣告',
      appInert: true,
    });
    await page.keyboard.press('Enter');
    await page.getByLabel('關閉廣告').waitFor({ state: 'detached' });
    assert.deepEqual(await focusState(page), { dialogs: [], focus: 'main-tab-1', appInert: false });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
