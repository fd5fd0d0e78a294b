// Draws the video player's flat control pictures into src/image/ios (run: node scripts/draw-media-images.mjs).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './png.mjs';

/**
 * Builds the player's icons from yes/no shape tests in a unit square, plus two dark gradient
 * strips. icon asks a test about four points in each pixel and turns the number of hits into
 * alpha, while the vignettes skip it and compute alpha per row straight for writePng. Everything
 * is drawn at load time, in the order written.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const S = 72; // 24 points at 3x
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

// Shapes work in a 0..1 square; each returns true where the picture is filled.
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const nearSegment = (x, y, ax, ay, bx, by, w) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  // w is compared with the distance from the centre line, so it is half the thickness: L of 0.07
  // draws 0.14.
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w;
};
const inTriangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
  const s = (px, py, qx, qy, rx, ry) => (px - rx) * (qy - ry) - (qx - rx) * (py - ry);
  const d1 = s(x, y, ax, ay, bx, by);
  const d2 = s(x, y, bx, by, cx, cy);
  const d3 = s(x, y, cx, cy, ax, ay);
  // Mixed signs mean the point is outside. Testing both signs lets the corners be listed in either
  // direction, and 0, a point on an edge line, counts as neither.
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

function icon(name, shape, colour = WHITE) {
  // 2x2 supersampling keeps the edges smooth.
  writePng(path.join(out, `${name}.png`), S, S, (px, py) => {
    let hits = 0;
    for (const [ox, oy] of [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ]) {
      if (shape((px + ox) / S, (py + oy) / S)) hits += 1;
    }
    // Only alpha varies: three hits of four give 191.
    return hits === 0 ? CLEAR : [colour[0], colour[1], colour[2], Math.round((255 * hits) / 4)];
  });
}

const L = 0.07; // line half-width

icon('video_play', (x, y) => inTriangle(x, y, [0.28, 0.18], [0.28, 0.82], [0.82, 0.5]));
icon('video_pause', (x, y) => inRect(x, y, 0.24, 0.18, 0.42, 0.82) || inRect(x, y, 0.58, 0.18, 0.76, 0.82));
icon(
  'video_back',
  (x, y) => nearSegment(x, y, 0.62, 0.18, 0.3, 0.5, L) || nearSegment(x, y, 0.3, 0.5, 0.62, 0.82, L),
);
icon('video_volume', (x, y) => {
  const body =
    inRect(x, y, 0.14, 0.38, 0.32, 0.62) || inTriangle(x, y, [0.2, 0.5], [0.52, 0.16], [0.52, 0.84]);
  const r = Math.hypot(x - 0.52, y - 0.5);
  const wave = x > 0.6 && ((r > 0.14 && r < 0.2) || (r > 0.28 && r < 0.34)) && Math.abs(y - 0.5) < r * 0.75;
  return body || wave;
});
/**
 * sx and sy, 1 or -1, point the arms: from 0.16 with 1 an arm ends at 0.42, from 0.4 with -1 at
 * 0.14.
 */
const corner = (x, y, cx, cy, sx, sy) =>
  nearSegment(x, y, cx, cy, cx + sx * 0.26, cy, L) || nearSegment(x, y, cx, cy, cx, cy + sy * 0.26, L);
icon(
  'video_expand',
  (x, y) =>
    corner(x, y, 0.16, 0.16, 1, 1) ||
    corner(x, y, 0.84, 0.16, -1, 1) ||
    corner(x, y, 0.16, 0.84, 1, -1) ||
    corner(x, y, 0.84, 0.84, -1, -1),
);
icon(
  'video_shrink',
  (x, y) =>
    corner(x, y, 0.4, 0.4, -1, -1) ||
    corner(x, y, 0.6, 0.4, 1, -1) ||
    corner(x, y, 0.4, 0.6, -1, 1) ||
    corner(x, y, 0.6, 0.6, 1, 1),
);
icon('video_loader', (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  const angle = Math.atan2(y - 0.5, x - 0.5);
  // With y downwards angles grow clockwise, so this leaves out the part from due left over the top
  // to about -63 degrees.
  return r > 0.3 && r < 0.42 && angle > -Math.PI * 0.35;
});
icon(
  'video_error',
  (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.5);
    const ring = r > 0.36 && r < 0.44;
    const bar = inRect(x, y, 0.45, 0.24, 0.55, 0.58);
    const dot = Math.hypot(x - 0.5, y - 0.7) < 0.06;
    return ring || bar || dot;
  },
  [242, 116, 116, 255],
);

// Vignettes: a dark shade that fades towards the middle of the picture; stretched over each bar.
const H = 96;
writePng(path.join(out, 'video_top_vignette.png'), 4, H, (_x, y) => [
  0,
  0,
  0,
  Math.round(150 * (1 - y / (H - 1))),
]);
// The power keeps the upper half faint: midway alpha is about 60, where a straight ramp would give
// 85.
writePng(path.join(out, 'video_bottom_vignette.png'), 4, H, (_x, y) => [
  0,
  0,
  0,
  Math.round(170 * (y / (H - 1)) ** 1.5),
]);
