/*
 * Checks the conversion of regions to Leaflet's centre and zoom and back, as arithmetic with no
 * map on screen. Regions go through viewOfRegion and its result through regionOfView; an error
 * shared by both could cancel out there, so a separate case ties the zoom to an absolute world
 * size. Marker offsets are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { ZOOM_LIMITS, boundedLatLng, iconAnchor, regionOfView, viewOfRegion } from './mapRegion';

// The map tab's view on a phone, and the shop page's, which is shorter.
const tab = { width: 390, height: 684 };
const shop = { width: 390, height: 560 };
const KOWLOON = { latitude: 22.31749, longitude: 114.1687162 };
const CENTRAL = { latitude: 22.2849, longitude: 114.158917 };

describe('regions as centre and zoom', () => {
  it.each([
    ['the map tab', tab, { ...KOWLOON, latitudeDelta: 0.05, longitudeDelta: (0.05 * 390) / 844 }],
    ['the shop page', shop, { ...CENTRAL, latitudeDelta: 0.001, longitudeDelta: (0.001 * 390) / 844 }],
    ['pins half spread', tab, { ...CENTRAL, latitudeDelta: 0.15, longitudeDelta: (0.15 * 390) / 844 }],
    ['pins stacked', tab, { ...KOWLOON, latitudeDelta: 0.25, longitudeDelta: (0.25 * 390) / 844 }],
  ])('%s: the asked region fits and its latitude span comes back exactly', (_, size, region) => {
    const view = viewOfRegion(region, size);
    expect(view?.center).toEqual({ latitude: region.latitude, longitude: region.longitude });
    const shown = regionOfView(view!, size);
    expect(shown.latitude).toBe(region.latitude);
    // The height comes from repeated halving, not a closed formula, so the span is compared within
    // a tolerance.
    expect(Math.abs(shown.latitudeDelta - region.latitudeDelta)).toBeLessThan(1e-12);
    // These views are less tall than the asked regions, so more longitude shows across.
    expect(shown.longitudeDelta).toBeGreaterThan(region.longitudeDelta);
  });

  it("uses Leaflet's zoom: at zoom 14 the world is 256 x 2^14 pixels across", () => {
    const longitudeDelta = (390 / (256 * 2 ** 14)) * 360;
    // A flat, wide region: its width decides.
    const view = viewOfRegion({ ...KOWLOON, latitudeDelta: 0.0001, longitudeDelta }, tab);
    // The region covers 390 / 2^14 pixels at zoom 0, and log2 of 390 over that is 14.
    expect(view?.zoom).toBeCloseTo(14, 12);
    expect(regionOfView({ center: KOWLOON, zoom: 14 }, tab).longitudeDelta).toBeCloseTo(longitudeDelta, 15);
    // Twice the zoom shows half the span.
    const a = regionOfView({ center: KOWLOON, zoom: 14 }, tab).latitudeDelta;
    const b = regionOfView({ center: KOWLOON, zoom: 15 }, tab).latitudeDelta;
    // Only nearly half: Mercator's scale changes with latitude, so degrees do not shrink quite in
    // step with pixels.
    expect(b / a).toBeCloseTo(0.5, 6);
  });

  it('keeps regions that no map can show within its limits', () => {
    expect(
      viewOfRegion({ latitude: 1e308, longitude: 114, latitudeDelta: 0.05, longitudeDelta: 0.02 }, tab),
    ).toMatchObject({ center: { latitude: 85.0511287798, longitude: 114 } });
    // Longitude is clamped at the edge, not wrapped around the world.
    expect(boundedLatLng({ latitude: 22, longitude: -1e308 })).toEqual({ latitude: 22, longitude: -180 });
    expect(
      viewOfRegion({ latitude: NaN, longitude: 114, latitudeDelta: 1, longitudeDelta: 1 }, tab),
    ).toBeNull();
    const at = { ...KOWLOON };
    expect(viewOfRegion({ ...at, latitudeDelta: 1e308, longitudeDelta: 1e308 }, tab)?.zoom).toBe(
      ZOOM_LIMITS.min,
    );
    // A zero longitude span divides to Infinity and the halving leaves a tiny height, so the zoom
    // is huge until clamped.
    expect(viewOfRegion({ ...at, latitudeDelta: 0, longitudeDelta: 0 }, tab)?.zoom).toBe(ZOOM_LIMITS.max);
  });
});

describe('marker anchors', () => {
  it.each([
    [{ x: 0.5, y: 0.5 }, [14, 20]],
    [{ x: -0.5, y: 0.5 }, [-14, 20]],
    [{ x: -1.5, y: 0.5 }, [-42, 20]],
    [{ x: 0.5, y: 1 }, [14, 40]],
  ])('anchor %o of a 28 x 40 pin sits %o pixels from its top-left corner', (anchor, pixels) => {
    // Fractions are not clamped: -1.5 of 28 gives -42, a point left of the picture.
    expect(iconAnchor(anchor, { width: 28, height: 40 })).toEqual(pixels);
  });
});
