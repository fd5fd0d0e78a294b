// The map's moves against each other and against fingers: a move of ours that takes over a running
// one, a finger whose lift never came, and a pin that does nothing when pressed.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { openApp } from './harness.mjs';
import { openMain, waitForStartAd } from './mainScreen.mjs';

const DEFAULT_CENTRE = { latitude: 22.3031694, longitude: 114.1735424 };
const CENTRAL = { latitude: 22.2849, longitude: 114.158917 };

const apps = [];
after(async () => {
  await Promise.all(apps.map((a) => a.close()));
});

/**
 * The map dev page at a position. The page's position answers are counted, so a test can wait until
 * the app has acted on one; `clock` installs Playwright's clock so the map's glides can be held.
 */
async function openMap(position, { clock = false } = {}) {
  const app = await openApp({
    query: { devpage: 'map' },
    contextOptions: { geolocation: { ...position, accuracy: 10 }, permissions: ['geolocation'] },
    beforeGoto: async ({ page }) => {
      if (clock) await page.clock.install();
      await page.addInitScript(() => {
        const geo = navigator.geolocation;
        const ask = geo.getCurrentPosition.bind(geo);
        window.positionsAnswered = 0;
        geo.getCurrentPosition = (onPosition, onError, options) =>
          ask(
            (p) => {
              onPosition(p);
              window.positionsAnswered += 1;
            },
            onError,
            options,
          );
      });
    },
  });
  apps.push(app);
  return app;
}

const rests = (app) => app.bridge('mapRests');

// The map code loads on first use, and its test hooks with it.
const waitForRests = (app, n) =>
  app.page.waitForFunction((count) => window.__zampoTest?.mapRests?.().length >= count, n, {
    polling: 'raf',
  });

const waitForCentre = (app, centre) =>
  app.page.waitForFunction(
    ({ latitude, longitude }) => {
      const r = window.__zampoTest?.mapRegion?.();
      return r && Math.abs(r.latitude - latitude) < 1e-6 && Math.abs(r.longitude - longitude) < 1e-6;
    },
    centre,
    { polling: 'raf' },
  );

/** A press of the my-location button, returned once the app has had the position it asks for. */
async function pressMyLocation(app) {
  const answered = await app.page.evaluate(() => window.positionsAnswered);
  await app.page.getByTestId('map-locate-me').tap();
  await app.page.waitForFunction((n) => window.positionsAnswered > n, answered, { polling: 'raf' });
}

/** A one-finger drag through the browser's touch input, from a point of the map by an offset. */
async function drag(app, [x, y], [dx, dy]) {
  const cdp = await app.context.newCDPSession(app.page);
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x, y }]);
  for (let i = 1; i <= 10; i += 1) await touch('touchMove', [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

async function mapPoint(app, testId, fx, fy) {
  const box = await app.page.getByTestId(testId).boundingBox();
  return [box.x + box.width * fx, box.y + box.height * fy];
}

describe('a move of ours while one is running', () => {
  it('a second press of my-location glides on from where the map is and is reported once, at rest', async () => {
    const app = await openMap(DEFAULT_CENTRE, { clock: true });
    const { page } = app;
    await waitForRests(app, 1);
    await drag(app, await mapPoint(app, 'map-view', 0.5, 0.4), [-120, -150]);
    await waitForRests(app, 2);
    const away = await app.bridge('mapRegion');

    // Time stands still from here, so the glide is where the test leaves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await pressMyLocation(app);
    await page.clock.runFor(150);
    const gliding = await app.bridge('mapRegion');
    assert.ok(
      gliding.latitude > away.latitude + 1e-4 && gliding.latitude < DEFAULT_CENTRE.latitude - 1e-4,
      `part of the way: ${away.latitude} < ${gliding.latitude} < ${DEFAULT_CENTRE.latitude}`,
    );

    await pressMyLocation(app);
    const taken = await app.bridge('mapRegion');
    assert.equal((await rests(app)).length, 2, 'no rest reported when the second glide takes over');
    // Still on the way, where the first glide had got to by now (on whole pixels, about 1e-4 here).
    assert.ok(
      taken.latitude > gliding.latitude - 1e-4 && taken.latitude < DEFAULT_CENTRE.latitude - 1e-4,
      `no jump to the end: ${gliding.latitude} ~ ${taken.latitude} < ${DEFAULT_CENTRE.latitude}`,
    );

    await page.clock.runFor(1000);
    await waitForRests(app, 3);
    const all = await rests(app);
    assert.equal(all.length, 3, 'one rest for the two presses');
    assert.deepEqual(all.at(-1), await app.bridge('mapRegion'));
    assert.deepEqual(
      [all.at(-1).latitude, all.at(-1).longitude],
      [DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude],
    );
    assert.deepEqual(app.errors, []);
  });
});

describe('a finger whose lift never came', () => {
  /** A finger down on the map whose lift the page never gets, as when the phone takes the touch away. */
  const loseLift = (app, [x, y]) =>
    app.page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py).dispatchEvent(
          new PointerEvent('pointerdown', {
            pointerId: 9001,
            pointerType: 'touch',
            isPrimary: true,
            clientX: px,
            clientY: py,
            bubbles: true,
            composed: true,
          }),
        ),
      [x, y],
    );

  for (const [when, steps] of [
    ['before a drag of the map', ['lose', 'drag']],
    ['after a drag of the map', ['drag', 'lose']],
  ]) {
    it(`${when} holds no move back: my-location brings the map to the position`, async () => {
      const app = await openMap(CENTRAL);
      await waitForCentre(app, CENTRAL);
      await waitForRests(app, 1);
      const centre = await mapPoint(app, 'map-view', 0.5, 0.5);
      for (const step of steps) {
        if (step === 'lose') await loseLift(app, centre);
        else {
          const n = (await rests(app)).length;
          await drag(app, centre, [-140, -200]);
          await waitForRests(app, n + 1);
        }
      }
      const moved = await app.bridge('mapRegion');
      assert.ok(Math.abs(moved.latitude - CENTRAL.latitude) > 0.005, 'the map was dragged away');
      await pressMyLocation(app);
      await waitForCentre(app, CENTRAL);
    });
  }
});

describe('a pin without a press', () => {
  it('on the shop map is no control: touches on it reach the map, and a drag from it moves the map', async () => {
    const app = await openMain();
    apps.push(app);
    await waitForStartAd(app);
    await app.bridge('navigateTo', 'ShopMapPage', {
      data: {
        id: '1',
        name: '測試分店',
        address: '香港銅鑼灣軒尼詩道500號地下',
        contact: '2890 1234',
        locat_lat: '22.2799',
        locat_lon: '114.183',
      },
    });
    const page = app.page.getByTestId('route-ShopMapPage');
    const marker = page.getByTestId('shop-map-marker');
    await marker.waitFor();
    const box = await marker.boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    assert.deepEqual(
      await marker.evaluate(
        (pin, [px, py]) => ({
          underFinger: document.elementFromPoint(px, py) === pin,
          role: pin.getAttribute('role'),
          focusable: pin.tabIndex >= 0,
        }),
        [x, y],
      ),
      { underFinger: false, role: null, focusable: false },
    );

    const before = await app.bridge('mapRegion');
    const n = (await rests(app)).length;
    await drag(app, [x, y], [80, 100]);
    await waitForRests(app, n + 1);
    const after = await app.bridge('mapRegion');
    assert.ok(
      after.latitude > before.latitude && after.longitude < before.longitude,
      JSON.stringify([before, after]),
    );
    assert.deepEqual(app.errors, []);
  });
});
