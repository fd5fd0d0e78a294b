// Draws the minigame pages' icons (hint, photo tick, share, campaign error; the terms check box comes with the registration pictures) at 3x:
// node scripts/draw-minigame-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, writePng } from './png.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const BRAND = [208, 0, 159, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

const disc = (x, y, cx, cy, r) => Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= r;
const line = (x, y, ax, ay, bx, by, w) => distToSegment(x + 0.5, y + 0.5, ax, ay, bx, by) <= w / 2;
const tick = (x, y, s, w) =>
  line(x, y, 0.24 * s, 0.52 * s, 0.42 * s, 0.7 * s, w) || line(x, y, 0.42 * s, 0.7 * s, 0.78 * s, 0.3 * s, w);

// A light bulb in the brand colour: the hint button.
writePng(path.join(out, 'icons_game_tips.png'), 48, 48, (x, y) => {
  const bulb = disc(x, y, 24, 18, 13);
  const neck = x >= 17 && x < 31 && y >= 28 && y < 35;
  const base = x >= 19 && x < 29 && y >= 37 && y < 43;
  const shine = line(x, y, 18, 16, 22, 11, 3);
  if (shine) return WHITE;
  return bulb || neck || base ? BRAND : CLEAR;
});

// A white tick on a red disc: the chosen photo.
writePng(path.join(out, 'icons_mc_tick.png'), 72, 72, (x, y) => {
  if (!disc(x, y, 36, 36, 34)) return CLEAR;
  return tick(x, y, 72, 7) ? WHITE : [209, 36, 71, 255];
});

// Three linked dots in the brand colour: the share button.
writePng(path.join(out, 'icons_game_share.png'), 60, 60, (x, y) => {
  const dots = disc(x, y, 44, 14, 8) || disc(x, y, 16, 30, 8) || disc(x, y, 44, 46, 8);
  const links = line(x, y, 16, 30, 44, 14, 4) || line(x, y, 16, 30, 44, 46, 4);
  return dots || links ? BRAND : CLEAR;
});

// A white exclamation mark on a red disc: the campaign error page.
writePng(path.join(out, 'icons_error.png'), 270, 270, (x, y) => {
  if (!disc(x, y, 135, 135, 132)) return CLEAR;
  const bar = line(x, y, 135, 62, 135, 158, 26);
  const dot = disc(x, y, 135, 200, 15);
  return bar || dot ? WHITE : [196, 22, 28, 255];
});
