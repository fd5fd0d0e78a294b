// The district coupon map: the start request, pins, the result sheet and the district picker.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { openApp } from './harness.mjs';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';
import { couponRecord } from '../mock-server/endpoints/coupon.mjs';

/**
 * Expected values are compared to a millionth of a degree in waitForCentre, so these digits must
 * match the app's fallback centre in full; a rounded copy would time out.
 */
const DEFAULT_CENTRE = { latitude: 22.3031694, longitude: 114.1735424 };
/**
 * Serves both as the position given to the browser and as the centre the map has to reach.
 */
const CENTRAL = { latitude: 22.2849, longitude: 114.158917 };

/**
 * Each opened app is put here so that the hook below can close it, even when its test failed
 * half-way.
 */
const apps = [];
after(async () => {
  await Promise.all(apps.map((a) => a.close()));
});

/** The map dev page, with the district answer scripted when `infolist` is given. */
async function openMap({ geolocation, infolist, os } = {}) {
  // Without a position the context gets no geolocation permission either, so the app has to fall
  // back to its default districts.
  const contextOptions = geolocation
    ? { geolocation: { ...geolocation, accuracy: 10 }, permissions: ['geolocation'] }
    : {};
  const app = await openApp({
    os,
    query: { devpage: 'map' },
    contextOptions,
    // The map asks for its districts by itself at start, so the scripted answer must be in place
    // before the page loads. An empty list counts as given and scripts an empty answer; only a
    // missing one leaves the server's own data.
    beforeGoto: ({ server }) => {
      if (infolist) server.script('getCouponByDistrict', 'json', { status: 0, infolist });
    },
  });
  // Registered before the wait, so an app whose map never shows is still closed at the end.
  apps.push(app);
  await app.page.getByTestId('map-view').waitFor();
  return app;
}

/**
 * Turns the key and value pairs of the earliest request into an object. Index 0 stays the start
 * request however many follow; if a key came twice, the last value would win.
 */
async function firstDistrictRequest(app) {
  await app.waitForRequests('getCouponByDistrict');
  return Object.fromEntries(app.requests('getCouponByDistrict')[0].fields);
}

async function mapRegion(app) {
  return app.bridge('mapRegion');
}

/**
 * The check runs inside the page, so the wanted centre is passed as an argument rather than
 * captured. The tolerance of 1e-6 degrees is about 11 cm of latitude, so a glide still under way
 * does not pass.
 */
async function waitForCentre(app, centre) {
  await app.waitInPage(
    (c) => {
      // There may be no region yet; the check then stays falsy and the polling goes on instead of
      // throwing.
      const r = window.__zampoTest.mapRegion();
      return r && Math.abs(r.latitude - c.latitude) < 1e-6 && Math.abs(r.longitude - c.longitude) < 1e-6;
    },
    centre,
    'the map centre',
  );
}

/**
 * Builds one coupon row. Test ids join itemtype and id, so item('1', [8]) becomes map-pin-0_1 and
 * info-card-0_1. Rows built without coordinates share one point, which the grouping tests rely on;
 * empty strings make a row without a position.
 */
const item = (id, category, lat = '22.2955', lon = '114.1688', itemtype = '0') => ({
  id,
  itemtype,
  title: `優惠${id}`,
  subtitle: '測試商戶',
  imageurl: '',
  category,
  locat_lat: lat,
  locat_lon: lon,
});

/**
 * Gives page coordinates in CSS pixels, or null when the element is there but not visible.
 */
async function box(app, testId) {
  return app.page.getByTestId(testId).boundingBox();
}

async function sheetTop(app) {
  return (await box(app, 'map-sheet'))?.y;
}

/** A finger drag through the browser's touch input, as a phone would send it. */
async function touchDrag(app, x, fromY, toY, steps = 12) {
  const cdp = await app.context.newCDPSession(app.page);
  // A call without y sends an empty list of points, which is what the protocol demands for
  // touchEnd.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  // Counts from 1 because touchStart already stands at the first point. From 400 to 100 in 12
  // steps, each move is 25 px up, and the last lands exactly on toY.
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', fromY + ((toY - fromY) * i) / steps);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Drags the sheet so that its top is at `top` when the finger lets go. The sheet follows only once
 * it has taken the touch, so the finger first moves until the sheet moves, then on by what is left.
 */
async function dragSheetTo(app, x, fromY, top) {
  const cdp = await app.context.newCDPSession(app.page);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  // The sheet's new top is drawn on the next frame.
  const drawn = () =>
    app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Read before the finger goes down, since any difference from this value is the sign that the
  // sheet has taken the touch.
  const start = await sheetTop(app);
  const sign = top < start ? -1 : 1;
  let y = fromY;
  await touch('touchStart', y);
  // Moves 3 px at a time and waits for the drawing after each, because the distance swallowed
  // before the sheet reacts is not known here. The assertion ends the loop: 39 px still passes, 42
  // px fails, so a sheet that ignores the finger cannot hang the test.
  while ((await sheetTop(app)) === start) {
    y += 3 * sign;
    await touch('touchMove', y);
    await drawn();
    assert.ok(Math.abs(y - fromY) < 40, 'the sheet takes the drag');
  }
  // From here finger and sheet move together, so the finger needs only the distance the sheet
  // still lacks. With the finger at 591, the sheet at 684 and 600 wanted, the target is 591 + (600
  // - 684) = 507.
  const target = y + (top - (await sheetTop(app)));
  for (let i = 1; i <= 8; i += 1) await touch('touchMove', y + ((target - y) * i) / 8);
  await drawn();
  // Measured while the finger is still down, because letting go sends the sheet off to one of its
  // resting places.
  const at = await sheetTop(app);
  assert.ok(Math.abs(at - top) < 0.01, `the sheet follows the finger: ${at}, not ${top}`);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Waits until the sheet has come to rest at `top` (within the rounding of the page's layout): there
 * on two polls in a row without moving, its animation done.
 */
async function waitForSheetAt(app, top) {
  // The object passed in carries the last position from one poll to the next. It starts as null,
  // which equals no measured position, so the first poll can never succeed.
  await app.waitInPage(
    (seen) => {
      // With no sheet in the page this is undefined. Two such polls count as still, but the
      // distance is then NaN, the comparison fails and the wait goes on.
      const now = document.querySelector('[data-testid="map-sheet"]')?.getBoundingClientRect().y;
      const still = now === seen.last;
      seen.last = now;
      return still && Math.abs(now - seen.top) < 0.5;
    },
    { top, last: null },
    `the sheet at ${top}`,
  );
}

describe('start', () => {
  it('without a position asks for 尖沙咀, 油麻地 and 旺角 and glides to the default centre', async () => {
    const app = await openMap();
    const form = await firstDistrictRequest(app);
    // The ids are compared as one string, so their order matters as well as their choice.
    assert.equal(form.districtid, '13,14,12');
    await waitForCentre(app, DEFAULT_CENTRE);
    // No answer was scripted here, so this pin comes from the mock server's own coupons.
    await app.page.getByTestId('map-pin-0_1153').waitFor();
    assert.equal(await app.page.getByTestId('map-picker-header').textContent(), '附近地區');
    assert.deepEqual(app.errors, []);
  });

  it('at 中環 asks for its three nearest districts and centres on the position', async () => {
    const app = await openMap({ geolocation: CENTRAL });
    const form = await firstDistrictRequest(app);
    assert.equal(form.districtid, '1,2,9');
    await waitForCentre(app, CENTRAL);
    await app.page.getByTestId('map-pin-0_1161').waitFor();
  });

  it('draws Hong Kong: sea, land and the district labels', async () => {
    const app = await openMap();
    // The glide must be over first, or the shares of sea and land would depend on the moment of
    // the picture.
    await waitForCentre(app, DEFAULT_CENTRE);
    // The map is drawn in layers of the page, so its pixels are read from a picture of the view.
    const png = await app.page.getByTestId('map-view').screenshot({ animations: 'disabled' });
    // Decoding happens in the page, which has the canvas tools. The picture travels as base64
    // because the argument has to be serialisable.
    const colours = await app.page.evaluate(async (base64) => {
      const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
      // Colour conversion is switched off so that the exact comparisons below see the bytes of the
      // picture unchanged.
      const picture = await createImageBitmap(blob, { colorSpaceConversion: 'none' });
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      canvas.getContext('2d').drawImage(picture, 0, 0);
      const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
      let sea = 0;
      let land = 0;
      let ink = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. Alpha is not looked at.
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        // Sea and land must match exactly, so blended pixels along a coastline count as neither.
        // Ink takes any dark pixel, since the smoothed edges of letters have many shades.
        if (r === 0xaa && g === 0xda && b === 0xff) sea += 1;
        else if (r === 0xf2 && g === 0xef && b === 0xe9) land += 1;
        else if (r < 110 && g < 110 && b < 110) ink += 1;
      }
      return { sea, land, ink, all: data.length / 4 };
    }, png.toString('base64'));
    // Sea and land are measured against the size of the view: of 100,000 pixels, more than 15,000
    // must be sea. The ink below is a plain count.
    assert.ok(colours.sea > colours.all * 0.15, `sea ${colours.sea}`);
    assert.ok(colours.land > colours.all * 0.15, `land ${colours.land}`);
    assert.ok(colours.ink > 500, `label ink ${colours.ink}`);
    await app.screenshot('district-map-default');
  });
});

describe('pins', () => {
  it('spreads three items at one coordinate side by side when zoomed in and stacks them when zoomed out', async () => {
    const app = await openMap({ infolist: [item('1', [8]), item('2', [3]), item('3', [2])] });
    await waitForCentre(app, DEFAULT_CENTRE);
    const [a, b, c] = await Promise.all(
      ['map-pin-0_1', 'map-pin-0_2', 'map-pin-0_3'].map((id) => box(app, id)),
    );
    // Neighbours stand exactly one pin width apart. With pins 40 px wide and the first at 100, the
    // others belong at 140 and 180.
    assert.ok(Math.abs(b.x - a.x - a.width) < 0.5 && Math.abs(c.x - b.x - a.width) < 0.5, 'side by side');
    assert.equal(a.y, b.y);

    const map = await box(app, 'map-view');
    // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
    // map first.
    await app.page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    // Stops as soon as the view spans 0.3 degrees of latitude. The limit of 20 turns makes a map
    // that does not zoom fail in the wait below instead of looping forever.
    for (let i = 0; i < 20 && (await mapRegion(app)).latitudeDelta < 0.3; i += 1) {
      await app.page.mouse.wheel(0, 300);
    }
    await app.waitInPage(
      () => {
        // Comparing the first pin with the third is enough, as they stood furthest apart when
        // spread.
        const [p, q] = ['map-pin-0_1', 'map-pin-0_3'].map((id) =>
          document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect(),
        );
        return Math.abs(p.x - q.x) < 0.5;
      },
      undefined,
      'stacked pins',
    );
  });

  it('a pin press shows the sheet: the item, its category from the end, then the rest', async () => {
    // A, C, D and E share category 3 and B stands alone in 5. Row E has no coordinates, so it can
    // appear in the sheet but not on the map.
    const app = await openMap({
      infolist: [
        item('A', [3], '22.300', '114.170'),
        item('B', [5], '22.301', '114.175'),
        item('C', [3], '22.302', '114.172'),
        item('D', [3], '22.303', '114.178'),
        item('E', [3], '', ''),
      ],
    });
    await waitForCentre(app, DEFAULT_CENTRE);
    assert.equal(await app.page.getByTestId('map-pin-0_E').count(), 0, 'no pin without a position');
    await app.page.getByTestId('map-pin-0_C').tap();
    // A selected pin carries the same test id with -on at the end, which is how the tests tell the
    // two states apart.
    await app.page.getByTestId('map-pin-0_C-on').waitFor();
    const page = await box(app, 'Main_Zampo');
    await waitForSheetAt(app, page.y + page.height - 157);
    const order = await app.page
      .getByTestId('map-sheet')
      .locator('[data-testid^="info-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.dataset.testid.replace('info-card-0_', '')));
    // The pressed C leads. The others of category 3 are A, D, E in the answer and come reversed as
    // E, D, A; B, of another category, closes the list.
    assert.deepEqual(order, ['C', 'E', 'D', 'A', 'B']);
    const button = await box(app, 'map-locate-me');
    // Polled rather than read once, because the button may still be moving when the sheet has come
    // to rest.
    await app.waitInPage(
      (bottom) => {
        const b = document.querySelector('[data-testid="map-locate-me"]').getBoundingClientRect();
        return Math.abs(bottom - (b.y + b.height) - 146) < 0.5;
      },
      page.y + page.height,
      'the button above the sheet',
    );
    // The box is null for an invisible element, so this adds that the button can be seen, not just
    // that it has a place in the layout.
    assert.ok(button);

    await app.page.getByRole('button', { name: '優惠D' }).tap();
    // D moves to the front and the rest keep the order of the sheet: C, E, D, A, B becomes D, C,
    // E, A, B. Grouping afresh from the answer would have put E before C.
    assert.deepEqual(await app.bridge('mapOpened'), [{ idList: ['D', 'C', 'E', 'A', 'B'] }]);
  });
});

describe('the map', () => {
  it('zooms in by a double tap and by a pinch, and out by a pinch', async () => {
    const app = await openMap();
    await waitForCentre(app, DEFAULT_CENTRE);
    const map = await box(app, 'map-view');
    const cx = map.x + map.width / 2;
    const cy = map.y + map.height / 2;
    const span = async () => (await mapRegion(app)).latitudeDelta;
    const before = await span();
    const cdp = await app.context.newCDPSession(app.page);
    // The four touches are sent at once, so a busy machine cannot stretch the two taps apart.
    const tap = [
      { type: 'touchStart', touchPoints: [{ x: cx, y: cy, id: 1 }] },
      { type: 'touchEnd', touchPoints: [] },
    ];
    await Promise.all([...tap, ...tap].map((e) => cdp.send('Input.dispatchTouchEvent', e)));
    // One zoom level halves the span, so 0.08 degrees must become 0.04. The old span is handed
    // over because page code cannot see the test's variables.
    await app.waitInPage(
      (b) => Math.abs(window.__zampoTest.mapRegion().latitudeDelta - b / 2) < 1e-6,
      before,
      'a double-tap zoom',
    );

    // The arguments are each finger's distance from the middle, not the gap between them. The ids
    // keep the two fingers apart from move to move, and the middle stays fixed.
    const pinch = async (from, to) => {
      const points = (d) => [
        { x: cx - d, y: cy, id: 1 },
        { x: cx + d, y: cy, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
      for (let i = 1; i <= 6; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: points(from + ((to - from) * i) / 6),
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const zoomedIn = await span();
    // The gap grows from 80 px to 240 px, three times as wide. Asking only for less than half the
    // span leaves room for how the map settles.
    await pinch(40, 120);
    await app.waitInPage((z) => window.__zampoTest.mapRegion().latitudeDelta < z / 2, zoomedIn, 'a pinch in');
    const pinched = await span();
    await pinch(120, 40);
    await app.waitInPage((p) => window.__zampoTest.mapRegion().latitudeDelta > p * 2, pinched, 'a pinch out');
    await cdp.detach();
  });

  it('on the iOS flavour lays the selected pin of a group over the others', async () => {
    const app = await openMap({ os: 'ios', infolist: [item('1', [8]), item('2', [3]), item('3', [2])] });
    await waitForCentre(app, DEFAULT_CENTRE);
    const z = (id) => app.page.getByTestId(id).evaluate((n) => getComputedStyle(n).zIndex);
    // Computed z-index values are strings. Unselected pins of a group are layered with the
    // earliest on top, so the second pin starts out beneath the first.
    assert.deepEqual(await Promise.all(['map-pin-0_1', 'map-pin-0_2', 'map-pin-0_3'].map(z)), [
      '3',
      '2',
      '1',
    ]);
    await app.page.getByTestId('map-pin-0_2').tap();
    assert.equal(await z('map-pin-0_2-on'), '9999999');
  });
});

describe('the sheet', () => {
  // Nine rows of one category at one point give the raised list enough height to scroll by more
  // than 100 px.
  const rows = Array.from({ length: 9 }, (_, i) => item(String(i + 1), [8]));

  it('raises, shows and hides by the thresholds; only the raised list scrolls', async () => {
    const app = await openMap({ infolist: rows });
    await waitForCentre(app, DEFAULT_CENTRE);
    await app.page.getByTestId('map-pin-0_1').tap();
    const page = await box(app, 'Main_Zampo');
    const mapBottom = page.y + page.height;
    // The three resting places. For a page 844 px high that starts at 0, the sheet's top is at 687
    // when shown, 50 when raised and 829 when hidden.
    const shown = mapBottom - 157;
    const raised = page.y + 50;
    const hidden = page.y + 844 - 15;
    await waitForSheetAt(app, shown);
    const list = app.page.getByTestId('map-sheet-list');
    const scrollTop = () => list.evaluate((n) => n.scrollTop);
    const x = 195;

    // Shown: the wheel does not scroll the list.
    await app.page.mouse.move(x, shown + 60);
    // The pointer was moved over the sheet first; elsewhere the wheel would reach the map and the
    // check would prove nothing.
    await app.page.mouse.wheel(0, 200);
    assert.equal(await scrollTop(), 0);

    // Pulled up a quarter of the way to the top or more, it rises; a little less, it comes back.
    // (The exact bounds are proved by the unit tests; page coordinates here round differently.)
    const quarter = (shown - raised) * 0.25;
    // On that 844 px page a quarter is 159.25 px. Letting go at 529.75 falls short and returns to
    // 687; the next drag ends at 527.5 and rises to 50.
    await dragSheetTo(app, x, shown + 40, shown - quarter + 2);
    await waitForSheetAt(app, shown);
    await dragSheetTo(app, x, shown + 40, shown - quarter - 0.25);
    await waitForSheetAt(app, raised);

    // Raised: an upward drag scrolls the list and leaves the sheet where it is.
    await touchDrag(app, x, raised + 400, raised + 100);
    await app.waitInPage(
      () => document.querySelector('[data-testid="map-sheet-list"]').scrollTop > 100,
      undefined,
      'the list scrolled',
    );
    // Compared exactly, since the scrolling drag must not shift the sheet even by a fraction.
    assert.equal(await sheetTop(app), raised);
    // At the top of the list a pull down moves the sheet, and from the raised place any release shows it.
    // The drag's fling can still be running: bring the list to its top on each frame until it has
    // stayed there for four frames in a row.
    await app.waitInPage(
      (seen) => {
        const n = document.querySelector('[data-testid="map-sheet-list"]');
        // The position is read before the reset below, so any movement by the fling since the last
        // poll shows up here and starts the count again.
        seen.frames = n.scrollTop === 0 ? seen.frames + 1 : 0;
        n.scrollTo(0, 0);
        return seen.frames >= 4;
      },
      { frames: 0 },
      'the list at its top',
    );
    await touchDrag(app, x, raised + 100, raised + 600);
    await waitForSheetAt(app, shown);
    assert.equal(await scrollTop(), 0);

    // Pushed down a tenth of the way to the hidden place or more, it hides.
    const tenth = (hidden - shown) * 0.1;
    // On the same page a tenth is 14.2 px: a release at 699.2 comes back to 687, and one at 701.45
    // goes on to 829.
    await dragSheetTo(app, x, shown + 40, shown + tenth - 2);
    await waitForSheetAt(app, shown);
    await dragSheetTo(app, x, shown + 40, shown + tenth + 0.25);
    await waitForSheetAt(app, hidden);
    // The plain test id is back only once the pin is no longer selected.
    await app.page.getByTestId('map-pin-0_1').waitFor();
    assert.equal(
      await app.page.getByTestId('map-pin-0_1-on').count(),
      0,
      'the selection went with the sheet',
    );
  });
});

describe('the district picker', () => {
  it('picking 全九龍 fetches its fifteen districts, names it in the header and closes', async () => {
    const app = await openMap();
    // The start request has to be on record before anything is picked, so that index 1 below is
    // surely the one sent by the pick.
    await firstDistrictRequest(app);
    await waitForCentre(app, DEFAULT_CENTRE);
    await app.page.getByTestId('map-picker-header').tap();
    assert.equal(await app.page.getByTestId('map-place-1001').count(), 0, 'regions start closed');
    await app.page.getByTestId('map-region-1-header').tap();
    await app.page.getByTestId('map-place-1001').tap();
    await app.waitForRequests('getCouponByDistrict', 2);
    const form = Object.fromEntries(app.requests('getCouponByDistrict')[1].fields);
    assert.equal(form.districtid, '11,12,13,14,15,16,17,18,19,20,21,22,23,24,25');
    assert.equal(await app.page.getByTestId('map-picker-header').textContent(), '全九龍');
    assert.equal(await app.page.getByTestId('map-region-1').count(), 0, 'the picker closed');
    await waitForCentre(app, { latitude: 22.31749, longitude: 114.1687162 });

    // The same entry again: nothing is sent and the picker stays open.
    await app.page.getByTestId('map-picker-header').tap();
    // The regions are closed again each time the picker opens, so the region is unfolded once more
    // to reach the entry.
    await app.page.getByTestId('map-region-1-header').tap();
    await app.page.getByTestId('map-place-1001').tap();
    assert.equal(await app.page.getByTestId('map-place-1001').count(), 1);
    assert.equal(app.requests('getCouponByDistrict').length, 2);
    await app.screenshot('district-map-picker');
  });
});

describe('the my-location button', () => {
  it('brings the map back to the position at the my-location zoom', async () => {
    const app = await openMap({ geolocation: CENTRAL });
    await waitForCentre(app, CENTRAL);
    const map = await box(app, 'map-view');
    await app.page.mouse.move(map.x + 200, map.y + 300);
    await app.page.mouse.down();
    // The pointer goes 140 px left and 200 px up, which takes the centre to the south-east. The
    // steps produce moves in between, as a real drag would.
    await app.page.mouse.move(map.x + 60, map.y + 100, { steps: 5 });
    await app.page.mouse.up();
    const moved = await mapRegion(app);
    // Without this check a drag that did nothing would let the last wait pass at once, with the
    // button untested.
    assert.ok(Math.abs(moved.latitude - CENTRAL.latitude) > 0.005, 'the map was dragged away');
    await app.page.getByTestId('map-user-location').waitFor();
    await app.page.getByTestId('map-locate-me').tap();
    await waitForCentre(app, CENTRAL);
  });

  // The same refusal is laid out differently: iOS has a title and a one-line message, while
  // Android has no title and puts both sentences in the message.
  for (const [os, title, buttons] of [
    ['android', '', ['取消', '設定']],
    ['ios', '未能獲取你的位置', ['取消', '設定']],
  ]) {
    it(`without a position asks to switch location on (${os})`, async () => {
      const app = await openMap({ os });
      await firstDistrictRequest(app);
      await app.page.getByTestId('map-locate-me').tap();
      await app.page.getByTestId('dialog').waitFor();
      const message = await app.page.getByTestId('dialog-message').innerText();
      assert.equal(
        message,
        os === 'ios' ? '請開啟定位功能後再嘗試' : '未能獲取你的位置\n請開啟定位功能後再嘗試',
      );
      // A dialog without a title has no title element, and reading its text would wait until it
      // timed out, so the count is asked first.
      assert.equal(
        (await app.page.getByTestId('dialog-title').count())
          ? await app.page.getByTestId('dialog-title').innerText()
          : '',
        title,
      );
      assert.deepEqual(await app.page.locator('[data-testid^="dialog-button-"]').allInnerTexts(), buttons);
      await app.page.getByTestId('dialog-button-0').tap();
      assert.equal(await app.page.getByTestId('dialog').count(), 0);
      // Still just the start request: cancelling the dialog must not fetch again.
      assert.equal(app.requests('getCouponByDistrict').length, 1);
    });
  }
});

describe('in the app', () => {
  it('tab 1 shows the map; a coupon row opens the deck and the way back redraws the sheet', async () => {
    const app = await openMain();
    // This app comes from openMain and not openMap, so it has to be registered for closing here.
    apps.push(app);
    const { page } = app;
    await waitForStartAd(app);
    await page.getByTestId('main-tab-1').click();
    await closeAds(page);
    await page.getByTestId('map-view').waitFor();
    assert.equal((await firstDistrictRequest(app)).districtid, '13,14,12');
    await page.getByTestId('map-pin-0_1153').tap();
    await page.getByTestId('map-pin-0_1153-on').waitFor();
    // The title is taken from the mock server's own record, so the card can be found by its
    // accessible name without copying the text.
    const { title } = couponRecord(1153, '');
    const card = page.getByTestId('map-sheet').getByRole('button', { name: title });
    const tab = await box(app, 'Main_Zampo');
    await waitForSheetAt(app, tab.y + tab.height - 157);
    await app.screenshot('district-map-sheet');
    await card.tap();
    await app.waitForTop('Coupon');
    await app.waitForRequests('getCoupon');
    // Collects the values of every field whose name starts with couponid. A value may hold several
    // ids with commas, so the check splits them and compares whole ids; 11530 would not pass for
    // 1153.
    const asked = app
      .requests('getCoupon')
      .flatMap((r) => r.fields.filter(([k]) => k.startsWith('couponid')).map(([, v]) => String(v)));
    assert.ok(asked.join(',').split(',').includes('1153'), asked.join(' '));
    const events = await app.bridge('analyticsEvents');
    assert.deepEqual(events.at(-1), {
      name: 'open_coupon',
      params: { coupon_id: '1153', coupon_title: title },
    });
    await app.bridge('pressBack');
    // The joined names equal Main only when it is the sole route left, so a coupon page still on
    // the stack keeps this waiting.
    await app.waitInPage(() => window.__zampoTest.routes().join() === 'Main', undefined, 'back on Main');
    await card.waitFor();
    assert.deepEqual(app.errors, []);
  });
});
