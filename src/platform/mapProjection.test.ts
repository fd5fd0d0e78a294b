/*
 * Checks the camera arithmetic by round trips: a region through a camera and back, a view point
 * through its coordinate and back. The zoom case follows one coordinate across two cameras.
 */
import { describe, expect, it } from 'vitest';
import { cameraForRegion, project, regionOfCamera, unproject, zoomCamera } from './mapProjection';

const size = { width: 390, height: 684 };
/**
 * Over 390 pixels the longitude span asks for a world of about 6.08 million pixels, over 684 the
 * latitude span for about 4.56 million; the smaller fits both.
 */
const region = { latitude: 22.3031694, longitude: 114.1735424, latitudeDelta: 0.05, longitudeDelta: 0.0231 };

describe('map projection', () => {
  it('fits a region into the view and reports the span it then shows', () => {
    const camera = cameraForRegion(region, size);
    const shown = regionOfCamera(camera, size);
    expect(shown.latitude).toBe(region.latitude);
    // Here the height decides: the latitude span fills it and more longitude shows across.
    expect(shown.latitudeDelta).toBeCloseTo(0.05, 6);
    expect(shown.longitudeDelta).toBeGreaterThan(0.0231);
    expect(project(region, camera, size)).toEqual({ x: 195, y: 342 });
  });

  it('turns view points back into the coordinates they show', () => {
    const camera = cameraForRegion(region, size);
    const p = unproject(40, 600, camera, size);
    const back = project(p, camera, size);
    expect(back.x).toBeCloseTo(40, 6);
    expect(back.y).toBeCloseTo(600, 6);
  });

  it('keeps the point under the fingers in place while zooming, within the zoom limits', () => {
    const camera = cameraForRegion(region, size);
    const fixed = unproject(100, 200, camera, size);
    const zoomed = zoomCamera(camera, 2, 100, 200, size, { minWorld: 1, maxWorld: 1e9 });
    const p = project(fixed, zoomed, size);
    expect(p.x).toBeCloseTo(100, 6);
    expect(p.y).toBeCloseTo(200, 6);
    // Unclamped, this factor would give a world of about 4.6e12 pixels; the limit replaces it
    // exactly.
    expect(zoomCamera(camera, 1e6, 0, 0, size, { minWorld: 1, maxWorld: 5e6 }).world).toBe(5e6);
  });
});
