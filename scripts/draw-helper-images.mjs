// Draws the flat tag icons, ads-category icons and map pins: node scripts/draw-helper-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './png.mjs';

/**
 * Computes icons pixel by pixel without a browser. roundIcon, squareIcon and pin each give
 * writePng a callback that measures the pixel centre's signed distance to the outline, turns it
 * into alpha with cover, and mixes in a white mark whose shape comes from glyph. The loops at the
 * end walk the name lists, and a name's place there sets its mark and, apart from two fixed
 * colours, its hue, so reordering a list changes how its icons look.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');

const TAGS = [
  'travel',
  'cosmetic',
  'clothes',
  'pet',
  'film',
  'music',
  'exhibition',
  'fnb',
  'recipe',
  'electronics',
  'furniture',
  'babycare',
  'parent',
  'car',
  'ring',
  'gym',
  'medicine',
  'play',
  'camera',
  'charity',
  'exclusive',
  'hot',
];
const PINS = [
  'shopping',
  'cosmetic',
  'clothes',
  'pet',
  'film',
  'music',
  'exhibition',
  'food',
  'recipe',
  'electronics',
  'furniture',
  'babycare',
  'parent',
  'car',
  'watch',
  'gym',
  'medicine',
  'play',
  'camera',
  'charity',
  'exclusive',
  'hot',
];
const ADS = [
  'eat',
  'child',
  '3c',
  '4',
  '5',
  'pet',
  'homme',
  'fix',
  'car',
  'game',
  'party',
  'diy',
  'makeup',
  'gift',
  'upgade',
  'wedding',
  'other',
];

// Evenly spread hues, so neighbouring categories differ.
function hue(i, n, s = 0.62, l = 0.5) {
  // HSL to RGB, with i below n so the angle stays under 360. For i = 0 and the defaults: c = 0.62,
  // x = 0 and m = 0.19, giving [207, 48, 48].
  const h = (i / n) * 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

const WHITE = [255, 255, 255];
const BRAND = [208, 0, 159];
const GREY = [150, 150, 150];

// Antialiased coverage of a shape given by a signed distance (negative inside).
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));

// A small white mark inside each icon, chosen by index: dot, ring, bar, cross, diamond, triangle.
function glyph(kind, x, y, r) {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  const dist = Math.hypot(x, y);
  switch (kind % 6) {
    case 0:
      return dist - r;
    case 1:
      return Math.abs(dist - r * 0.8) - r * 0.25;
    case 2:
      return Math.max(ax - r, ay - r * 0.35);
    case 3:
      // The smaller of two distances is the union of two shapes, here a level and an upright bar.
      return Math.min(Math.max(ax - r, ay - r * 0.28), Math.max(ay - r, ax - r * 0.28));
    case 4:
      return (ax + ay) / Math.SQRT2 - r * 0.75;
    default:
      // Using |x| covers both slanted sides at once: the apex is at y = -1.1r and the base, at y =
      // 0.6r, runs from -r to r. Halving brings the slope close to one unit per pixel, as cover
      // expects.
      return Math.max(y - r * 0.6, (ax * 1.7 - y) / 2 - r * 0.55);
  }
}

function blend(base, top, a) {
  return base.map((v, k) => Math.round(v * (1 - a) + top[k] * a));
}

function roundIcon(file, size, color, kind) {
  const c = size / 2;
  writePng(file, size, size, (px, py) => {
    const x = px + 0.5 - c;
    const y = py + 0.5 - c;
    const disc = cover(Math.hypot(x, y) - (c - 1));
    if (disc === 0) return [0, 0, 0, 0];
    const mark = cover(glyph(kind, x, y, size * 0.2));
    return [...blend(color, WHITE, mark), Math.round(disc * 255)];
  });
}

function squareIcon(file, size, color, kind) {
  const c = size / 2;
  const half = c - 2;
  const radius = size * 0.18;
  writePng(file, size, size, (px, py) => {
    const x = px + 0.5 - c;
    const y = py + 0.5 - c;
    // How far the pixel lies beyond the inner box that the corner arcs are centred on; for size
    // 150 that box reaches 46 from the centre and the radius is 27.
    const qx = Math.max(Math.abs(x) - (half - radius), 0);
    const qy = Math.max(Math.abs(y) - (half - radius), 0);
    const box = cover(Math.hypot(qx, qy) - radius);
    if (box === 0) return [0, 0, 0, 0];
    const mark = cover(glyph(kind, x, y, size * 0.22));
    return [...blend(color, WHITE, mark), Math.round(box * 255)];
  });
}

// A drop-shaped pin: a circle on top of a point; the on form is larger-looking with a brand rim.
function pin(file, color, kind, on) {
  const w = 84;
  const h = 120;
  const cx = w / 2;
  const cy = 40;
  const r = 36;
  const rim = on ? BRAND : WHITE;
  const body = on ? color : blend(color, GREY, 0.55);
  writePng(file, w, h, (px, py) => {
    const x = px + 0.5 - cx;
    const y = py + 0.5 - cy;
    const circle = Math.hypot(x, y) - r;
    // The point: a triangle from the circle's sides down to the tip.
    const tipY = h - 4 - cy;
    const t = Math.max(0, Math.min(1, y / tipY));
    // The half-width shrinks from 28.8 at the head's centre to 0 at the tip, 76 lower. Above the
    // centre the distance is infinite, so min leaves the circle alone to decide.
    const cone = y > 0 ? Math.max(Math.abs(x) - r * 0.8 * (1 - t), y - tipY) : Infinity;
    const outer = Math.min(circle, cone);
    const a = cover(outer);
    if (a === 0) return [0, 0, 0, 0];
    // Adding 5 shrinks both shapes by about that much, and what lies between is the rim.
    const inner = cover(Math.min(circle + 5, cone + 5));
    const mark = cover(glyph(kind, x, y, 14));
    // Multiplying by inner keeps the mark from spilling onto the rim.
    return [...blend(blend(rim, body, inner), WHITE, mark * inner), Math.round(a * 255)];
  });
}

TAGS.forEach((name, i) => {
  const color = name === 'exclusive' ? BRAND : name === 'hot' ? [230, 60, 30] : hue(i, TAGS.length);
  roundIcon(path.join(out, `icons_tag_${name}.png`), 66, color, i);
});
PINS.forEach((name, i) => {
  const color = name === 'exclusive' ? BRAND : name === 'hot' ? [230, 60, 30] : hue(i, PINS.length);
  pin(path.join(out, 'location_pin', `btn_map_${name}_on.png`), color, i, true);
  pin(path.join(out, 'location_pin', `btn_map_${name}_off.png`), color, i, false);
});
ADS.forEach((name, i) => {
  squareIcon(path.join(out, 'ads_cat_icon', `tag_${name}.png`), 150, hue(i, ADS.length, 0.55, 0.55), i);
});
