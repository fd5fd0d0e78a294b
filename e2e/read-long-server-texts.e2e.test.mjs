/*
 * Feeds the app with answers whose texts are a million characters long and checks that the home
 * list, the coupon deck and the shop list still keep their layout. Regular answers are taken
 * straight from the mock server's endpoint functions, blown up by `inflate` and scripted on the
 * server. An answer must be scripted before the tap or page load that requests it, so the test
 * alternates between scripting and tapping.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { couponEndpoints } from '../mock-server/endpoints/coupon.mjs';
import { homeEndpoints } from '../mock-server/endpoints/home.mjs';
import { openMain, waitForStartAd } from './mainScreen.mjs';

// Every text of an answer at a million characters, but the ids and kinds the screens open by.
const MILLION = 1_000_000;
/**
 * These fields keep their value: the card's test id is cut down to a coupon id below, and that id
 * is used for the next requests.
 */
const kept = new Set(['id', 'itemtype']);
/**
 * Walks the answer and keeps its shape. A string under `title` becomes `title長` repeated, which is
 * six million characters cut to one million. Array entries are passed without a name, so strings
 * directly in an array are lengthened whatever the array is called. Numbers, booleans and null
 * come back unchanged.
 */
function inflate(value, name) {
  if (typeof value === 'string' && !kept.has(name)) return `${name}長`.repeat(MILLION).slice(0, MILLION);
  if (Array.isArray(value)) return value.map((v) => inflate(v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inflate(v, k)]));
  }
  return value;
}

/**
 * `boundingBox` gives null for an element that is not visible, and reading `height` then throws,
 * which fails the test.
 */
const height = async (locator) => (await locator.boundingBox()).height;

test('answers with texts of a million characters draw the home list, the deck and the shop list', async () => {
  const app = await openMain({
    beforeGoto: ({ server }) => {
      const form = { listtype: 0, startindex: 0, endindex: 4 };
      const list = homeEndpoints.getHomeList({ form, state: server.state, origin: server.origin });
      // The same list is scripted three times over.
      for (let i = 0; i < 3; i += 1) server.script('getHomeList', 'json', inflate(list));
    },
  });
  try {
    const { page, server } = app;
    await waitForStartAd(app);
    const coupon = page.getByTestId('home-list').locator('[data-testid^="info-card-0_"]').first();
    // `info-card-0_1001` would give `1001`; the visible texts are no help in telling cards apart,
    // being lengthened.
    const id = (await coupon.getAttribute('data-testid')).slice('info-card-0_'.length);

    const deck = couponEndpoints.getCoupon({
      form: { couponid: id },
      state: server.state,
      origin: server.origin,
    });
    server.script('getCoupon', 'json', inflate(deck));
    await coupon.click();
    const card = page.getByTestId(`coupon-card-${id}`);
    const period = card.getByTestId('coupon-card-period');
    await period.waitFor();
    // One line each, above the buttons.
    assert.ok((await height(period)) <= (await height(card.getByTestId('coupon-card-venue'))) + 1);
    // The lower edge of the period may touch the upper edge of the button but not pass it.
    const shopButton = card.getByTestId('coupon-card-shop');
    const periodBox = await period.boundingBox();
    assert.ok(periodBox.y + periodBox.height <= (await shopButton.boundingBox()).y);

    const shops = couponEndpoints.getMerchant({ form: { couponid: id }, state: server.state });
    server.script('getMerchant', 'json', inflate(shops));
    await shopButton.click();
    const row = page.getByTestId('route-ShopListPage').locator('[data-testid^="shop-row-"]').first();
    await row.getByTestId('shop-row-address').waitFor();
    // Two lines at most: well under three of the text's own size.
    for (const text of ['shop-row-hours', 'shop-row-address']) {
      // The unit is the font size and not the line height: at a line height of 1.5, two lines take
      // 3 sizes and pass, three take 4.5 and fail.
      const box = row.getByTestId(text);
      const size = await box.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      assert.ok((await height(box)) < 3.5 * size, text);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
