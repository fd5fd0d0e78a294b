/*
 * Checks the cropper's arithmetic without rendering it: the frame and smallest scale from
 * geometry, and the limits that clamp puts on zoom and position. All cases share one geometry, for
 * a 4000 x 3000 picture.
 */
import { describe, expect, it } from 'vitest';
import { clamp, geometry } from './imageCropper.web';

describe('cropper frame', () => {
  // jsdom's window: 1024 x 768, so the 3:2 frame is limited by the height above the button bar.
  const g = geometry({ width: 4000, height: 3000 }, { width: 1125, height: 750 });

  it('starts as the largest centred 3:2 frame', () => {
    expect(g.frame.width / g.frame.height).toBeCloseTo(1.5);
    // The frame is 984 x 656, so the smallest scale is 984 / 4000 = 0.246 and the frame covers the
    // picture's full width.
    const start = clamp({ scale: g.minScale, cx: 2000, cy: 1500 }, g);
    const w = g.frame.width / start.scale;
    const h = g.frame.height / start.scale;
    expect(w).toBeCloseTo(4000);
    expect(h).toBeCloseTo(4000 / 1.5);
  });

  it.each([
    ['a drag far left and up', { scale: g.minScale * 2, cx: -5000, cy: -5000 }],
    ['a drag far right and down', { scale: g.minScale * 2, cx: 99999, cy: 99999 }],
    ['a zoom out past the picture', { scale: g.minScale / 10, cx: 2000, cy: 1500 }],
    ['a zoom in past the limit', { scale: g.minScale * 100, cx: 2000, cy: 1500 }],
  ])('never leaves the picture: %s', (_n, v) => {
    // At twice the smallest scale the frame covers 2000 picture pixels across, so a cx of -5000
    // comes back as 1000. The 1e-6 allows for rounding.
    const c = clamp(v, g);
    const w = g.frame.width / c.scale;
    const h = g.frame.height / c.scale;
    expect(c.cx - w / 2).toBeGreaterThanOrEqual(-1e-6);
    expect(c.cy - h / 2).toBeGreaterThanOrEqual(-1e-6);
    expect(c.cx + w / 2).toBeLessThanOrEqual(4000 + 1e-6);
    expect(c.cy + h / 2).toBeLessThanOrEqual(3000 + 1e-6);
    expect(c.scale).toBeGreaterThanOrEqual(g.minScale);
    expect(c.scale).toBeLessThanOrEqual(g.minScale * 8);
  });
});
