// Draws the flat pictures of the tab bar, the headers, the side menu, the tutorial and the in-app
// browser. Run: node scripts/draw-main-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './png.mjs';

/**
 * Paints each PNG pixel by pixel from signed-distance shapes. The shape helpers return functions
 * of (x, y) that union and cut combine; draw pairs them with colours as layers, samples them at
 * the pixel's centre and blends them in list order, so a later layer covers an earlier one. The
 * drawing happens at load time through top-level calls, so constants and shapes must be defined
 * above the calls that use them. The output folder is found from the script's own location, not
 * from the working directory.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');

// Shapes are signed distances in a unit square (negative inside).
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Here w is the full stroke width, half on each side of r: ring(0.5, 0.42, 0.22, 0.08) fills radii
 * 0.18 to 0.26.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // The half-size is reduced by r and the final subtraction of r grows it back, so corners round
    // off while the edges stay at x0..x1 and y0..y1. This holds for r up to half the shorter side;
    // the header logo's 0.45 on a height of 0.9 gives half-round ends.
    const dx = Math.abs(x - cx) - (x1 - x0) / 2 + r;
    const dy = Math.abs(y - cy) - (y1 - y0) / 2 + r;
    // Outside the core the first term measures the distance to it; inside, that term is 0 and the
    // second gives the negative distance to the nearest edge.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  // Clamping t to 0..1 keeps the nearest point on the segment, which gives round ends. The two
  // ends must differ: equal ones divide 0 by 0 and t becomes NaN.
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * t, py - vy * t) - w / 2;
};
const polyline = (points, w) => {
  const parts = [];
  for (let i = 1; i < points.length; i += 1) parts.push(segment(...points[i - 1], ...points[i], w));
  return (x, y) => Math.min(...parts.map((p) => p(x, y)));
};
const cut = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const union =
  (...s) =>
  (x, y) =>
    Math.min(...s.map((f) => f(x, y)));

function draw(name, width, height, layers, background = [0, 0, 0, 0]) {
  // The shorter side counts as 1, so a wide picture has x beyond 1: 414 x 87 runs to about 4.76,
  // which is why the header logo's pill ends at 4.7.
  const scale = Math.min(width, height);
  writePng(path.join(out, `${name}.png`), width, height, (px, py) => {
    let [r, g, b, a] = background.map((v, i) => (i === 3 ? v / 255 : v));
    for (const [shape, colour] of layers) {
      // Multiplying by scale turns the distance into pixels, which the one-pixel edge ramp below
      // relies on: d of -0.5 gives full cover, 0 gives half and 0.5 gives none.
      const d = shape((px + 0.5) / scale, (py + 0.5) / scale) * scale;
      const cover = Math.max(0, Math.min(1, 0.5 - d));
      if (cover === 0) continue;
      const ca = (cover * (colour[3] ?? 255)) / 255;
      // Source-over blending with alpha in 0..1 and colours in 0..255 that aren't premultiplied,
      // hence the division by na. White at half cover over opaque 208 gives 255 * 0.5 + 208 * 0.5
      // = 231.5.
      const na = ca + a * (1 - ca);
      // na is 0 only when a fully transparent colour lands on a clear pixel; dividing by 1 then
      // keeps NaN out of the result.
      r = (colour[0] * ca + r * a * (1 - ca)) / (na || 1);
      g = (colour[1] * ca + g * a * (1 - ca)) / (na || 1);
      b = (colour[2] * ca + b * a * (1 - ca)) / (na || 1);
      a = na;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  });
}

const ON = [208, 0, 159];
const OFF = [150, 150, 150];
const DARK = [73, 73, 73];
const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];
const BRAND_DARK = [35, 2, 75];
const W = 0.08;

const tabShapes = {
  home: union(
    polyline(
      [
        [0.15, 0.5],
        [0.5, 0.18],
        [0.85, 0.5],
      ],
      W,
    ),
    box(0.27, 0.48, 0.73, 0.84, 0.03),
  ),
  region: union(
    cut(circle(0.5, 0.4, 0.26), circle(0.5, 0.4, 0.1)),
    polyline(
      [
        [0.3, 0.58],
        [0.5, 0.88],
        [0.7, 0.58],
      ],
      0.12,
    ),
  ),
  ad: union(box(0.16, 0.2, 0.84, 0.8, 0.06), box(0.16, 0.2, 0.84, 0.34, 0.03)),
  basket: union(box(0.16, 0.42, 0.84, 0.84, 0.06), ring(0.5, 0.42, 0.22, W)),
  profile: union(circle(0.5, 0.34, 0.17), cut(circle(0.5, 0.95, 0.36), box(0, 0.95, 1, 1))),
};
/**
 * Holes for the tab shapes. Keys must match tabShapes, since the loop below looks each one up by
 * tab name and cut calls the result.
 */
const tabCuts = {
  home: box(0.43, 0.62, 0.57, 0.84),
  // No hole: the constant 1 becomes -1 inside cut, lower than the distances in this shape, so the
  // maximum is the shape itself.
  region: () => 1,
  ad: box(0.26, 0.44, 0.74, 0.7, 0.02),
  basket: box(0.3, 0.52, 0.7, 0.74, 0.02),
  profile: () => 1,
};
for (const [tab, shape] of Object.entries(tabShapes)) {
  for (const [state, colour] of [
    ['on', ON],
    ['off', OFF],
  ]) {
    draw(`btn_tabbar_${tab}_${state}`, 90, 90, [[cut(shape, tabCuts[tab]), colour]]);
  }
}

// Header buttons.
draw('btn_home_hamburger', 102, 102, [
  [
    union(segment(0.2, 0.3, 0.8, 0.3, W), segment(0.2, 0.5, 0.8, 0.5, W), segment(0.2, 0.7, 0.8, 0.7, W)),
    DARK,
  ],
]);
draw('btn_home_search', 102, 102, [
  [union(ring(0.44, 0.44, 0.2, W), segment(0.59, 0.59, 0.8, 0.8, 0.1)), DARK],
]);
draw('btn_home_scan', 105, 105, [
  [
    union(
      polyline(
        [
          [0.18, 0.36],
          [0.18, 0.18],
          [0.36, 0.18],
        ],
        W,
      ),
      polyline(
        [
          [0.64, 0.18],
          [0.82, 0.18],
          [0.82, 0.36],
        ],
        W,
      ),
      polyline(
        [
          [0.18, 0.64],
          [0.18, 0.82],
          [0.36, 0.82],
        ],
        W,
      ),
      polyline(
        [
          [0.64, 0.82],
          [0.82, 0.82],
          [0.82, 0.64],
        ],
        W,
      ),
      segment(0.28, 0.5, 0.72, 0.5, 0.06),
    ),
    DARK,
  ],
]);
draw('btn_back', 102, 102, [
  [
    polyline(
      [
        [0.6, 0.22],
        [0.32, 0.5],
        [0.6, 0.78],
      ],
      0.09,
    ),
    DARK,
  ],
]);
draw('topbar_ad_myad', 102, 102, [
  [union(box(0.18, 0.22, 0.82, 0.78, 0.06)), DARK],
  [union(box(0.28, 0.34, 0.72, 0.44), box(0.28, 0.52, 0.6, 0.6), box(0.28, 0.66, 0.52, 0.72)), WHITE],
]);
// Two lobes over a square turned on its corner.
const heart = union(
  circle(0.36, 0.4, 0.17),
  circle(0.64, 0.4, 0.17),
  (x, y) => (Math.abs(x - 0.5) + Math.abs(y - 0.52) - 0.3) / Math.SQRT2,
);
draw('topbar_ad_like', 102, 102, [[heart, ON]]);

// Header logo: a brand pill with a white mark.
draw('logo_header', 414, 87, [
  [box(0.02, 0.05, 4.7, 0.95, 0.45), ON],
  [union(circle(0.5, 0.5, 0.22), box(0.9, 0.3, 4.2, 0.42, 0.06), box(0.9, 0.58, 3.4, 0.7, 0.06)), WHITE],
]);

// Side menu rows.
draw('btn_hamburger_facebook', 90, 90, [
  [box(0.1, 0.1, 0.9, 0.9, 0.16), [59, 89, 152]],
  [
    union(
      polyline(
        [
          [0.66, 0.28],
          [0.56, 0.28],
          [0.5, 0.34],
          [0.5, 0.9],
        ],
        0.1,
      ),
      segment(0.38, 0.5, 0.66, 0.5, 0.09),
    ),
    WHITE,
  ],
]);
draw('btn_hamburger_link', 90, 90, [[union(ring(0.38, 0.5, 0.17, W), ring(0.62, 0.5, 0.17, W)), ON]]);
draw('btn_hamburger_enquiry', 90, 90, [
  [cut(box(0.25, 0.12, 0.75, 0.88, 0.1), box(0.32, 0.22, 0.68, 0.7)), ON],
  [circle(0.5, 0.79, 0.04), ON],
]);

// Tutorial pages.
draw('tutorial_1', 840, 840, [
  [circle(0.5, 0.5, 0.46), [250, 236, 246]],
  [box(0.3, 0.22, 0.7, 0.78, 0.05), WHITE],
  [box(0.34, 0.28, 0.66, 0.5, 0.03), ON],
  [
    polyline(
      [
        [0.18, 0.62],
        [0.82, 0.62],
      ],
      0.03,
    ),
    BRAND_DARK,
  ],
  [
    polyline(
      [
        [0.74, 0.56],
        [0.82, 0.62],
        [0.74, 0.68],
      ],
      0.03,
    ),
    BRAND_DARK,
  ],
]);
draw('tutorial_2', 840, 840, [
  [circle(0.5, 0.5, 0.46), [250, 236, 246]],
  [box(0.28, 0.28, 0.72, 0.72, 0.04), WHITE],
  [
    union(
      box(0.34, 0.34, 0.46, 0.46),
      box(0.54, 0.34, 0.66, 0.46),
      box(0.34, 0.54, 0.46, 0.66),
      box(0.56, 0.56, 0.64, 0.64),
    ),
    BRAND_DARK,
  ],
  [segment(0.22, 0.5, 0.78, 0.5, 0.02), ON],
]);
draw('tutorial_3', 840, 840, [
  [circle(0.5, 0.5, 0.46), [250, 236, 246]],
  [cut(circle(0.5, 0.42, 0.2), circle(0.5, 0.42, 0.08)), ON],
  [
    polyline(
      [
        [0.36, 0.54],
        [0.5, 0.78],
        [0.64, 0.54],
      ],
      0.08,
    ),
    ON,
  ],
]);
draw('logo_profile', 480, 240, [
  [box(0.05, 0.1, 1.95, 0.9, 0.3), ON],
  [union(circle(0.45, 0.5, 0.2), box(0.8, 0.34, 1.7, 0.44, 0.05), box(0.8, 0.56, 1.45, 0.66, 0.05)), WHITE],
]);

// In-app browser bar and header.
draw('buttonClose', 90, 90, [
  [union(segment(0.25, 0.25, 0.75, 0.75, W), segment(0.75, 0.25, 0.25, 0.75, W)), DARK],
]);
draw('buttonBack', 90, 90, [
  [
    polyline(
      [
        [0.64, 0.2],
        [0.34, 0.5],
        [0.64, 0.8],
      ],
      W,
    ),
    BLACK,
  ],
]);
draw('buttonRight', 90, 90, [
  [
    polyline(
      [
        [0.36, 0.2],
        [0.66, 0.5],
        [0.36, 0.8],
      ],
      W,
    ),
    BLACK,
  ],
]);
// y grows downwards, so the box removes the ring's upper right quarter, where the arrowhead goes.
draw('iconRefresh', 90, 90, [
  [cut(ring(0.5, 0.5, 0.28, W), box(0.5, 0.05, 0.95, 0.5)), DARK],
  [
    polyline(
      [
        [0.56, 0.14],
        [0.72, 0.22],
        [0.6, 0.34],
      ],
      W,
    ),
    DARK,
  ],
]);
