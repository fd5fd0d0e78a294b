// Draws the marketplace posting screens' flat icons at 3x: node scripts/draw-postads-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, writePng } from './png.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const GREY = [155, 155, 155, 255];
const DARK = [74, 74, 74, 255];
const BRAND = [208, 0, 159, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

const draw = (name, w, h, fn) =>
  writePng(path.join(out, `${name}.png`), w, h, (x, y) => fn(x + 0.5, y + 0.5));
const inRoundRect = (x, y, l, t, r, b, rad) => {
  const cx = Math.min(Math.max(x, l + rad), r - rad);
  const cy = Math.min(Math.max(y, t + rad), b - rad);
  return Math.hypot(x - cx, y - cy) <= rad;
};

// Dropdown arrows, 14 x 8 points.
draw('btn_dropdown_down', 42, 24, (x, y) =>
  distToSegment(x, y, 4, 4, 21, 20) <= 3 || distToSegment(x, y, 21, 20, 38, 4) <= 3 ? DARK : CLEAR,
);
draw('btn_dropdown_up', 42, 24, (x, y) =>
  distToSegment(x, y, 4, 20, 21, 4) <= 3 || distToSegment(x, y, 21, 4, 38, 20) <= 3 ? BRAND : CLEAR,
);

// Check box, 17 x 17 points: an empty grey square, or a brand square with a white tick.
draw('btn_checkbox_off', 51, 51, (x, y) => {
  const outer = inRoundRect(x, y, 2, 2, 49, 49, 6);
  const inner = inRoundRect(x, y, 6, 6, 45, 45, 3);
  return outer && !inner ? GREY : CLEAR;
});
draw('btn_checkbox_on', 51, 51, (x, y) => {
  if (!inRoundRect(x, y, 2, 2, 49, 49, 6)) return CLEAR;
  const tick = distToSegment(x, y, 13, 26, 22, 35) <= 3.5 || distToSegment(x, y, 22, 35, 39, 16) <= 3.5;
  return tick ? WHITE : BRAND;
});

// A light bulb: the tutorial pill.
draw('icons_game_tips', 54, 54, (x, y) => {
  const bulb = Math.hypot(x - 27, y - 22) <= 14;
  const base = x >= 21 && x <= 33 && y >= 34 && y <= 46 && (y < 39 || y > 41);
  return bulb || base ? BRAND : CLEAR;
});

// Upload tiles: a picture (mountains in a frame) and a play button, 40 points.
draw('btn_upload_photo', 120, 120, (x, y) => {
  const frame = inRoundRect(x, y, 14, 24, 106, 96, 8) && !inRoundRect(x, y, 20, 30, 100, 90, 4);
  const sun = Math.hypot(x - 80, y - 46) <= 8;
  const hill = y <= 90 && y >= 52 && Math.abs(x - 48) <= (y - 52) * 1.1 && x >= 20 && x <= 100;
  const hill2 = y <= 90 && y >= 62 && Math.abs(x - 80) <= (y - 62) * 1.1 && x >= 20 && x <= 100;
  return frame || sun || hill || hill2 ? GREY : CLEAR;
});
draw('btn_upload_video', 120, 120, (x, y) => {
  const r = Math.hypot(x - 60, y - 60);
  const ring = r <= 44 && r >= 37;
  const play = x >= 48 && x <= 80 && Math.abs(y - 60) <= (80 - x) * 0.62;
  return ring || play ? GREY : CLEAR;
});

// A camera: the new-photo tile, 24 points.
draw('btn_new_photo_camera', 72, 72, (x, y) => {
  const body = inRoundRect(x, y, 6, 20, 66, 62, 7);
  const top = x >= 24 && x <= 48 && y >= 12 && y <= 22;
  const lens = Math.hypot(x - 36, y - 41);
  if (lens <= 12 && lens >= 7) return GREY;
  if (lens < 7) return CLEAR;
  return body || top ? (lens <= 12 ? CLEAR : GREY) : CLEAR;
});

// An upward arrow into a tray: the form's change-pictures tile, 30 points.
draw('btn_upload_more', 90, 90, (x, y) => {
  const shaft = distToSegment(x, y, 45, 16, 45, 58) <= 4;
  const head = distToSegment(x, y, 28, 33, 45, 16) <= 4 || distToSegment(x, y, 62, 33, 45, 16) <= 4;
  const tray =
    distToSegment(x, y, 14, 58, 14, 74) <= 4 ||
    distToSegment(x, y, 14, 74, 76, 74) <= 4 ||
    distToSegment(x, y, 76, 74, 76, 58) <= 4;
  return shaft || head || tray ? GREY : CLEAR;
});
