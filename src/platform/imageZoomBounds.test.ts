/*
 * Checks the zoom limits as plain numbers, with nothing rendered. The cases share one geometry
 * whose picture is as wide as the frame and half as high, so there is room to pan sideways above
 * scale 1 but up and down only above scale 2.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, pinchZoom } from './imageZoomBounds';

// The photo viewer's geometry on a 390 x 844 phone.
const g = { frameWidth: 390, frameHeight: 844, imageWidth: 390, imageHeight: 422, maxScale: 4 };

describe('clampZoom', () => {
  it.each([
    ['below 1', { scale: 0.3, x: 50, y: 50 }, { scale: 1, x: 0, y: 0 }],
    ['above the maximum', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['not a number', { scale: NaN, x: NaN, y: 10 }, { scale: 1, x: 0, y: 0 }],
    // At 2x the picture is 780 wide: 195 on each side beyond the frame; 844 high: nothing beyond.
    ['panned within', { scale: 2, x: -150, y: 0 }, { scale: 2, x: -150, y: 0 }],
    ['panned beyond the edge', { scale: 2, x: 500, y: 300 }, { scale: 2, x: 195, y: 0 }],
    // At 3x it is 1266 high: 211 beyond at top and bottom.
    ['panned down at 3x', { scale: 3, x: -1000, y: 400 }, { scale: 3, x: -390, y: 211 }],
  ])('%s', (_name, state, expected) => {
    expect(clampZoom(state, g)).toEqual(expected);
  });

  it('keeps some of the picture in the frame at every allowed state', () => {
    for (const scale of [1, 1.5, 2.5, 4, 10]) {
      for (const x of [-5000, 0, 5000]) {
        const s = clampZoom({ scale, x, y: x }, g);
        expect(Math.abs(s.x)).toBeLessThanOrEqual((g.imageWidth * s.scale) / 2 + g.frameWidth / 2);
        // The picture's edge may not come inside the frame's: at 1.5x the offset stops at 97.5,
        // and 97.5 + 195 is exactly half of the 585 width.
        expect(Math.abs(s.x) + g.frameWidth / 2).toBeLessThanOrEqual(
          Math.max((g.imageWidth * s.scale) / 2, g.frameWidth / 2),
        );
      }
    }
  });
});

describe('pinchZoom', () => {
  const start = { scale: 2, x: 100, y: 0 };
  it('scales by the ratio of the distances and keeps the offset with the scale', () => {
    // The ratio 1.5 takes the scale from 2 to 3 and the offset from 100 to 150, well within the
    // 390 allowed there.
    expect(pinchZoom(start, 100, 150, g)).toEqual({ scale: 3, x: 150, y: 0 });
  });
  it('stops at the bounds', () => {
    expect(pinchZoom(start, 100, 1000, g).scale).toBe(4);
    expect(pinchZoom(start, 100, 10, g)).toEqual({ scale: 1, x: 0, y: 0 });
    // A start distance of 0 counts as ratio 1, so nothing is divided by zero and the state stays
    // as it was.
    expect(pinchZoom(start, 0, 10, g)).toEqual(start);
  });
});
