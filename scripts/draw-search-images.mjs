// Draws the search screen's flat icons at 3x: node scripts/draw-search-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, writePng } from './png.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const GREY = [155, 155, 155, 255];
const RED = [229, 0, 18, 255];
const WHITE = [255, 255, 255, 255];
const LIGHT = [204, 204, 204, 255];
const CLEAR = [0, 0, 0, 0];

const draw = (name, size, fn) =>
  writePng(path.join(out, `${name}.png`), size, size, (x, y) => fn(x + 0.5, y + 0.5));

// A magnifier.
draw('icons_search_text', 70, (x, y) => {
  const r = Math.hypot(x - 30, y - 30);
  return (r <= 20 && r >= 14) || distToSegment(x, y, 44, 44, 60, 60) <= 4 ? GREY : CLEAR;
});

// A map pin with a hole.
draw('icons_search_region', 70, (x, y) => {
  const r = Math.hypot(x - 35, y - 27);
  const body = r <= 18 || (y > 27 && y < 62 && Math.abs(x - 35) <= (62 - y) * 0.55);
  return body && Math.hypot(x - 35, y - 27) > 7 ? GREY : CLEAR;
});

// Ticks: a filled red disc with a white tick, or an empty grey ring.
draw('icon_tick_on', 60, (x, y) => {
  if (Math.hypot(x - 30, y - 30) > 28) return CLEAR;
  const tick = distToSegment(x, y, 17, 31, 26, 40) <= 3 || distToSegment(x, y, 26, 40, 43, 21) <= 3;
  return tick ? WHITE : RED;
});
draw('icon_tick_off', 60, (x, y) => {
  const r = Math.hypot(x - 30, y - 30);
  return r <= 28 && r >= 25 ? LIGHT : CLEAR;
});
