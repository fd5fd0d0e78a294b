/*
 * Follows a coupon card's shop button to its two possible ends: the map for a single shop with a
 * usable position, the list for several shops or for one that cannot be placed. pressShops() opens
 * the coupon and returns once the shop request is logged, after which a test waits for the screen
 * it expects on top. The map is checked by numbers as well as by sight, through the region the
 * bridge reports and the boxes of the map and its marker.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openMain, waitForStartAd } from './mainScreen.mjs';

const routes = (app) => app.bridge('routes');
/**
 * Turns the recorded name and value pairs into an object; a repeated name would keep its last
 * value.
 */
const fieldsOf = (request) => Object.fromEntries(request.fields);

/** The deck of one coupon, and a press on its card's shop button. */
async function pressShops(app, id, page = app.page) {
  await app.bridge('navigateTo', 'Coupon', { idList: [id], force: true });
  await page
    .getByTestId('card-deck-top')
    .getByTestId(`coupon-card-${id}`)
    .getByTestId('coupon-card-shop')
    .last()
    .click();
  // Matches the coupon id as text, as the recorded fields hold it. The log also keeps earlier
  // requests, so a test that calls this twice needs a different coupon each time for the wait to
  // mean anything.
  await app.server.waitForLog((log) =>
    log.some((r) => r.endpoint === 'getMerchant' && fieldsOf(r).couponid === String(id)),
  );
}

async function openApp() {
  // Without both clipboard permissions the page could not clear and read back what the copy button
  // writes.
  const app = await openMain({ contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } });
  await waitForStartAd(app);
  return app;
}

test('a one-shop coupon opens the map centred on its shop with one marker; the copy button copies the address', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await pressShops(app, 1190);
    await app.waitForTop('ShopMapPage');
    const map = page.getByTestId('route-ShopMapPage');
    await map.getByTestId('shop-map-marker').waitFor();
    assert.equal(await map.getByTestId('shop-map-marker').count(), 1);
    assert.equal(await map.getByTestId('header-title').textContent(), '店鋪資料');
    const region = await app.bridge('mapRegion');
    assert.equal(region.latitude, 22.2799);
    assert.equal(region.longitude, 114.183);
    // The map fits the asked region (0.001 high, 0.001 x 390 / 844 wide) into its box, which is
    // taller than wide: the latitude span is the one it shows exactly.
    assert.ok(Math.abs(region.latitudeDelta - 0.001) < 1e-9, `latitude span ${region.latitudeDelta}`);
    // 0.001 x 390 / 844 is about 0.000462 degrees. This is a lower bound only, since fitting the
    // region into the box may show more to the sides.
    assert.ok(region.longitudeDelta >= (0.001 * 390) / 844 - 1e-9, `longitude span ${region.longitudeDelta}`);
    // The marker's point stands at the centre of the map.
    const [mapBox, markerBox] = await Promise.all([
      map.getByTestId('shop-map-view').boundingBox(),
      map.getByTestId('shop-map-marker').boundingBox(),
    ]);
    assert.ok(Math.abs(markerBox.x + markerBox.width / 2 - (mapBox.x + mapBox.width / 2)) < 1);
    // The marker's bottom edge, not its middle, sits on the centre, because the marker points
    // downwards at the shop.
    assert.ok(Math.abs(markerBox.y + markerBox.height - (mapBox.y + mapBox.height / 2)) < 1);

    const address = '香港銅鑼灣軒尼詩道500號地下';
    assert.equal(await map.getByTestId('shop-map-address').textContent(), address);
    assert.equal(await map.getByTestId('shop-map-contact').textContent(), '2890 1234');
    await app.screenshot('shop-map');

    const toast = page.getByTestId('toast').getByText('已複製');
    // Pressed twice to show that the button works again after its toast has gone.
    for (let press = 0; press < 2; press += 1) {
      // Overwrites the clipboard before each press, so the second round cannot pass on the address
      // left by the first.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await map.getByTestId('shop-map-copy').click();
      await toast.waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
      // The toast has to disappear first, or the next round's wait would be met by the old one.
      await toast.waitFor({ state: 'detached' });
    }

    await map.getByTestId('header-back').click();
    await app.waitForTop('Coupon');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a two-shop coupon opens the list; only a shop with a position opens the map', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await pressShops(app, 1193);
    await app.waitForTop('ShopListPage');
    const list = page.getByTestId('route-ShopListPage');
    await list.getByTestId('shop-row-11930').waitFor();
    // The prefix includes the start of the shop ids, so it matches 11930 and 11931 but not parts
    // such as shop-row-hours.
    assert.equal(await list.locator('[data-testid^="shop-row-1193"]').count(), 2);
    assert.equal(await list.getByTestId('header-title').textContent(), '店鋪資料');
    const first = list.getByTestId('shop-row-11930');
    // Long hours and addresses stop at two lines; the row stays 120 high.
    for (const part of ['shop-row-hours', 'shop-row-address']) {
      // The clamp alone does not show that anything was cut: the content must also be taller than
      // its box, by more than a pixel of rounding.
      const shown = await first.getByTestId(part).evaluate((e) => ({
        clamp: getComputedStyle(e).webkitLineClamp,
        cut: e.scrollHeight > e.clientHeight + 1,
      }));
      assert.deepEqual(shown, { clamp: '2', cut: true }, part);
    }
    assert.equal(Math.round((await first.boundingBox()).height), 120);
    assert.equal(await first.getByTestId('shop-row-contact').textContent(), '2735 6789');
    await app.screenshot('shop-list');

    // The shop without a position: nothing happens.
    await list.getByTestId('shop-row-11931').getByTestId('shop-row-press').click();
    // The press is handled as it lands; a screen it opened would be drawn by the second frame.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal((await routes(app)).at(-1), 'ShopListPage');

    await first.getByTestId('shop-row-press').click();
    await app.waitForTop('ShopMapPage');
    const map = page.getByTestId('route-ShopMapPage');
    await map.getByTestId('shop-map-marker').waitFor();
    const region = await app.bridge('mapRegion');
    // The position belongs to the row that was pressed, which shows that the list handed over the
    // right shop.
    assert.deepEqual([region.latitude, region.longitude], [22.2976, 114.1687]);
    // The map page shows the whole address.
    assert.match(await map.getByTestId('shop-map-address').textContent(), /步行約五分鐘）$/);
    await app.screenshot('shop-map-long-address');
    await map.getByTestId('header-back').click();
    await app.waitForTop('ShopListPage');

    // One shop without a position: the list with that one row.
    await list.getByTestId('header-back').click();
    await app.waitForTop('Coupon');
    await pressShops(app, 1192);
    await app.waitForTop('ShopListPage');
    const single = page.getByTestId('route-ShopListPage');
    await single.getByTestId('shop-row-11923').waitFor();
    // Rows end in a shop id and their inner parts in a word, so asking for an ending of 3 picks
    // out row 11923 and leaves out shop-row-press and the like.
    assert.equal(await single.locator('[data-testid^="shop-row-"][data-testid$="3"]').count(), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a shop off the globe opens the list, and a map given such a place still draws and answers', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // The latitude is ordinary, but the longitude of 1e20 is a valid finite number far beyond 180,
    // so a check for a number alone would let it through.
    const shop = {
      id: '77',
      name: '遠方店',
      address: '不明',
      contact: '2735 6789',
      businesshour: '每日 11:00 - 21:00',
      locat_lat: '22.3',
      locat_lon: '1e20',
    };
    // Replaces the answer for coupon 1190, which opens the map in the first test, so the position
    // is what sends it to the list here.
    app.server.script('getMerchant', 'json', { status: 0, infolist: [shop] });
    await pressShops(app, 1190);
    await app.waitForTop('ShopListPage');
    await page.getByTestId('route-ShopListPage').getByTestId('shop-row-77').waitFor();

    // However a place reaches the map, its grid ends.
    await app.bridge('navigateTo', 'ShopMapPage', { data: shop });
    // The bridge's mapRegion may be absent or return nothing until a map is up, and both cases
    // keep this waiting.
    await page.waitForFunction(() => window.__zampoTest.mapRegion?.() != null);
    // The map has drawn once the next frames come.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const map = page.getByTestId('route-ShopMapPage');
    // A page stuck in drawing could not handle this press, so getting back to the list shows that
    // it still answers.
    await map.getByTestId('header-back').click();
    await app.waitForTop('ShopListPage');
  } finally {
    await app.close();
  }
});
