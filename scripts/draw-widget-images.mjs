// Draws the toast icons as flat white pictures at 3x of their 24-point size.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, writePng } from './png.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const S = 72;
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

// A ring with a check mark.
writePng(path.join(out, 'Icons_toast_check2.png'), S, S, (x, y) => {
  const r = Math.hypot(x + 0.5 - S / 2, y + 0.5 - S / 2);
  const ring = r <= 34 && r >= 29;
  const tick =
    distToSegment(x + 0.5, y + 0.5, 20, 37, 31, 48) <= 3.5 ||
    distToSegment(x + 0.5, y + 0.5, 31, 48, 52, 25) <= 3.5;
  return ring || tick ? WHITE : CLEAR;
});

// A gift box with a ribbon: the "saved to the gift box" toast.
writePng(path.join(out, 'Icons_toasts_aved2.png'), S, S, (x, y) => {
  const lid = x >= 8 && x < 64 && y >= 22 && y < 34;
  const box = x >= 13 && x < 59 && y >= 37 && y < 66;
  const ribbon = x >= 33 && x < 39;
  const bowL = Math.hypot(x - 28, y - 15) <= 7 && Math.hypot(x - 28, y - 15) >= 3;
  const bowR = Math.hypot(x - 44, y - 15) <= 7 && Math.hypot(x - 44, y - 15) >= 3;
  if ((lid || box) && !ribbon) return WHITE;
  if (ribbon && y >= 20 && y < 66) return CLEAR;
  return bowL || bowR ? WHITE : CLEAR;
});
