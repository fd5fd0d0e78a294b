// The district map and the shop map on street tiles: a development build whose tile template points
// at the stand-in, which draws Hong Kong's tiles itself.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { openApp } from './harness.mjs';
import { openMain, waitForStartAd } from './mainScreen.mjs';

const DIST = 'dist-dev-tiles';
/**
 * The angle brackets are there on purpose: if the credit were inserted as markup, the bracketed
 * part would vanish from the text content and the comparison would fail.
 */
const ATTRIBUTION = '© 示範圖塊 <本機>';
const DEFAULT_CENTRE = { latitude: 22.3031694, longitude: 114.1735424 };
// The stand-in's tile colours, and the app's own land layer beneath them.
const TILE_LAND = [0xe9, 0xe2, 0xcf];
/**
 * Differs from the tile colour in all three channels, so an exact pixel match tells which of the
 * two layers was drawn.
 */
const LAYER_LAND = [0xf2, 0xef, 0xe9];

const apps = [];
after(async () => {
  await Promise.all(apps.map((a) => a.close()));
});

const tileRequests = (app, z) =>
  app.requests('maptile').filter((r) => z === undefined || Object.fromEntries(r.fields).z === String(z));

/** The drawn tiles: their level, address and place on the page. */
const drawnTiles = (page) =>
  page.locator('img.leaflet-tile-loaded').evaluateAll((tiles) =>
    tiles.map((t) => {
      const r = t.getBoundingClientRect();
      // The level is the third part from the end of the address: a path ending in 14/5/7.png gives
      // 14. The src attribute is kept as written and serves to find the same tile again after a
      // move.
      return { src: t.getAttribute('src'), z: Number(t.src.split('/').at(-3)), x: r.x, y: r.y };
    }),
  );

/** Waits until the drawn tiles of level `z` (of any level when none is given) number at least `n`. */
const waitForTiles = (app, n, z, what) =>
  app.waitInPage(
    ([count, level]) =>
      [...document.querySelectorAll('img.leaflet-tile-loaded')].filter(
        (t) => level === null || Number(t.src.split('/').at(-3)) === level,
      ).length >= count,
    [n, z ?? null],
    what,
  );

/** Waits until the map has reported `n` rests on the test bridge. */
const waitForRests = (app, n, what) =>
  app.waitInPage((count) => window.__zampoTest.mapRests().length === count, n, what);

/** Shares of the view's pixels in the given colours. */
async function colourShares(page, testId, colours) {
  const png = await page.getByTestId(testId).screenshot({ animations: 'disabled' });
  // The wanted colours go in together with the picture, since the function runs in the page and
  // sees nothing of this module.
  return page.evaluate(
    async ([base64, wanted]) => {
      const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
      const picture = await createImageBitmap(blob, { colorSpaceConversion: 'none' });
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      canvas.getContext('2d').drawImage(picture, 0, 0);
      const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
      // One counter per wanted colour, in the order given, so callers can unpack the shares by
      // position.
      const counts = wanted.map(() => 0);
      for (let i = 0; i < data.length; i += 4) {
        wanted.forEach(([r, g, b], k) => {
          if (data[i] === r && data[i + 1] === g && data[i + 2] === b) counts[k] += 1;
        });
      }
      // Dividing by the number of pixels gives a share from 0 to 1, whatever the size of the view.
      return counts.map((n) => n / (data.length / 4));
    },
    [png.toString('base64'), colours],
  );
}

/**
 * Plays pairs of event type and finger positions, each sent after the one before was accepted. The
 * caller must end with touchEnd and an empty list, or the finger stays down.
 */
async function touches(app, steps) {
  const cdp = await app.context.newCDPSession(app.page);
  for (const [type, touchPoints] of steps) await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await cdp.detach();
}

describe('the district map on street tiles', () => {
  it('draws the tiles under the pins with the credit; a pan and a pinch move them and report once at rest', async () => {
    const app = await openApp({ dist: DIST, query: { devpage: 'map' } });
    apps.push(app);
    const { page } = app;
    await page.getByTestId('map-pin-0_1153').waitFor();
    await waitForTiles(app, 6, undefined, 'the tiles');
    // Tiles of a single level are expected at rest, so the first one speaks for all.
    const zoom = (await drawnTiles(page))[0].z;
    assert.equal(zoom, 14, 'the level the map opens at');
    assert.ok(tileRequests(app, 14).length >= 6);
    assert.equal(await page.getByTestId('map-view-attribution').textContent(), ATTRIBUTION);
    await page.getByTestId('map-view-attribution').waitFor();
    const [tileLand] = await colourShares(page, 'map-view', [TILE_LAND]);
    assert.ok(tileLand > 0.3, `tile land ${tileLand}`);
    await app.screenshot('district-map-tiles');

    // A pan: the tiles follow the finger, and the map reports the region it comes to rest at.
    await app.waitInPage(() => window.__zampoTest.mapRests().length > 0, undefined, 'the start glide');
    // Counted only after the start glide has reported. The later waits ask for an exact number, so
    // a surplus report would fail them just as a missing one would.
    const rests = (await app.bridge('mapRests')).length;
    const before = await drawnTiles(page);
    const map = await page.getByTestId('map-view').boundingBox();
    // Starts far enough in that the finger can go 100 px left and 80 px up.
    const [x, y] = [map.x + 200, map.y + 300];
    await touches(app, [
      ['touchStart', [{ x, y }]],
      ...Array.from({ length: 10 }, (_, i) => ['touchMove', [{ x: x - 10 * (i + 1), y: y - 8 * (i + 1) }]]),
      ['touchEnd', []],
    ]);
    await waitForRests(app, rests + 1, 'a rest after the pan');
    const panned = (await app.bridge('mapRests')).at(-1);
    // The report must describe where the map finally stands, not a place it passed on the way.
    assert.deepEqual(panned, await app.bridge('mapRegion'));
    // Content dragged up and to the left brings the south and the east into view, so latitude
    // falls and longitude grows.
    assert.ok(panned.latitude < DEFAULT_CENTRE.latitude && panned.longitude > DEFAULT_CENTRE.longitude);
    const moved = (await drawnTiles(page)).find((t) => t.src === before[0].src);
    // The finger travelled 100 px and 80 px. The bounds of 90 and 72 allow a tenth to be lost
    // before the map takes the drag.
    assert.ok(moved.x <= before[0].x - 90 && moved.y <= before[0].y - 72, JSON.stringify([before[0], moved]));

    // A pinch: closer in, tiles of a closer level, one more report.
    const [cx, cy] = [map.x + map.width / 2, map.y + map.height / 2];
    const fingers = (d) => [
      { x: cx - d, y: cy, id: 1 },
      { x: cx + d, y: cy, id: 2 },
    ];
    // Each finger goes from 40 px to 160 px off the middle, a factor of four. That is two zoom
    // levels, hence a quarter of the span and tiles of level 16 after 14.
    await touches(app, [
      ['touchStart', fingers(40)],
      ...Array.from({ length: 6 }, (_, i) => ['touchMove', fingers(40 + 20 * (i + 1))]),
      ['touchEnd', []],
    ]);
    await waitForRests(app, rests + 2, 'a rest after the pinch');
    const pinched = (await app.bridge('mapRests')).at(-1);
    assert.ok(Math.abs(pinched.latitudeDelta - panned.latitudeDelta / 4) < 1e-4, `${pinched.latitudeDelta}`);
    await waitForTiles(app, 1, 16, 'tiles of level 16');
    assert.ok(tileRequests(app, 16).length > 0);
    // Asked again once the new tiles have arrived, so a late second report for the pinch would be
    // noticed.
    assert.equal((await app.bridge('mapRests')).length, rests + 2, 'one report a move');
    await page.getByTestId('map-pin-0_1153').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('the shop map on street tiles', () => {
  const shop = (id, lat, lon) => ({
    id,
    name: '測試分店',
    address: '香港銅鑼灣軒尼詩道500號地下',
    contact: '2890 1234',
    businesshour: '10:00-22:00',
    locat_lat: lat,
    locat_lon: lon,
  });

  // Goes through the whole app, since the shop page is a route that takes the shop as its
  // parameter. Lookups are confined to that route, and the marker shows that the map is ready.
  async function openShop(data) {
    const app = await openMain({ dist: DIST });
    apps.push(app);
    await waitForStartAd(app);
    await app.bridge('navigateTo', 'ShopMapPage', { data });
    const map = app.page.getByTestId('route-ShopMapPage');
    await map.getByTestId('shop-map-marker').waitFor();
    return { app, map };
  }

  it('shows the shop on the closest tiles the server draws, enlarged', async () => {
    const { app, map } = await openShop(shop('1', '22.2799', '114.183'));
    await waitForTiles(app, 1, undefined, 'the tiles');
    // The list cannot be empty here, because the wait above saw at least one loaded tile;
    // otherwise this check would pass on nothing.
    assert.ok((await drawnTiles(app.page)).every((t) => t.z === 19));
    assert.equal(await map.getByTestId('shop-map-view-attribution').textContent(), ATTRIBUTION);
    await app.screenshot('shop-map-tiles');
  });

  it('where the server has no tiles, the land layer shows beneath and the map still moves', async () => {
    // Shenzhen, across the border: inside the land layer, outside the stand-in's tiles.
    const { app, map } = await openShop(shop('2', '22.62', '114.08'));
    // Asks for a request at the closest level first, because the test on every answer is also true
    // of an empty list.
    await app.server.waitForLog(
      () => tileRequests(app, 19).length > 0 && tileRequests(app).every((r) => r.status === 404),
    );
    // Refused tiles stay hidden, so what shows is the land layer once it is drawn.
    await app.waitInPage(
      () => document.querySelector('.leaflet-land-pane path')?.getAttribute('d')?.length > 0,
      undefined,
      'the land layer',
    );
    const [layerLand] = await colourShares(app.page, 'shop-map-view', [LAYER_LAND]);
    assert.ok(layerLand > 0.5, `land layer ${layerLand}`);
    // Leaflet marks a tile as loaded only when its picture arrived, so refused ones are not
    // counted.
    assert.equal((await drawnTiles(app.page)).length, 0);
    const region = await app.bridge('mapRegion');
    const box = await map.getByTestId('shop-map-view').boundingBox();
    await app.page.mouse.move(box.x + 100, box.y + 100);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + 200, box.y + 250, { steps: 5 });
    await app.page.mouse.up();
    // The pointer went 150 px down, which pulls the north into view, so the latitude must rise
    // above the one read before.
    await app.waitInPage((lat) => window.__zampoTest.mapRegion().latitude > lat, region.latitude, 'the pan');
    await app.screenshot('shop-map-no-tiles');
  });

  it('a position beyond the map opens at the edge of the map and still answers', async () => {
    // Huge but still finite numbers, so they pass as coordinates and have to be limited by the map
    // itself.
    const { app } = await openShop(shop('3', '1e308', '-1e308'));
    const region = await app.bridge('mapRegion');
    // These are the bounds of the Web Mercator square: about 85.05 degrees of latitude and 180 of
    // longitude. Each value stops at the edge on its own side.
    assert.deepEqual([region.latitude, region.longitude], [85.0511287798, -180]);
    // Copying shows that the page still reacts after such a position, not merely that it was
    // drawn.
    await app.page.getByTestId('route-ShopMapPage').getByTestId('shop-map-copy').click();
    await app.page.getByTestId('toast').getByText('已複製').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
