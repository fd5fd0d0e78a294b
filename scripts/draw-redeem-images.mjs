// Draws the flat pictures of the redeem panels (slider knob, close cross, countdown clock) and the
// stand-in server's sample code pictures. Run: node scripts/draw-redeem-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeGif } from './gif.mjs';
import { writePng } from './png.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const appImages = path.join(root, 'src', 'image', 'ios');
const samples = path.join(root, 'mock-server', 'public', 'gift');

const RED = [196, 22, 28];
const GREY = [160, 160, 160];
const WHITE = [255, 255, 255];
const CLEAR = [0, 0, 0, 0];

// Share of a pixel's 4 x 4 sub-samples inside a shape.
function coverage(x, y, inside) {
  let n = 0;
  for (let sy = 0; sy < 4; sy += 1) {
    for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n += 1;
  }
  return n / 16;
}

const nearSegment = (px, py, ax, ay, bx, by, halfWidth) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy)));
  const dx = px - (ax + t * vx);
  const dy = py - (ay + t * vy);
  return dx * dx + dy * dy <= halfWidth * halfWidth;
};

// A round button of `ground` with white strokes (segments [ax, ay, bx, by] in units of the size).
function roundIcon(size, ground, strokes, strokeWidth) {
  const r = size / 2;
  return (x, y) => {
    const disc = coverage(x, y, (px, py) => (px - r) ** 2 + (py - r) ** 2 <= r * r);
    if (disc === 0) return CLEAR;
    const mark = coverage(x, y, (px, py) =>
      strokes.some(([ax, ay, bx, by]) =>
        nearSegment(px, py, ax * size, ay * size, bx * size, by * size, (strokeWidth * size) / 2),
      ),
    );
    const c = ground.map((g, i) => Math.round(g * (1 - mark) + WHITE[i] * mark));
    return [...c, Math.round(255 * disc)];
  };
}

// The slider's knob: a red disc with two chevrons pointing right.
writePng(
  path.join(appImages, 'btn_slide_redeem.png'),
  138,
  138,
  roundIcon(
    138,
    RED,
    [
      [0.36, 0.32, 0.5, 0.5],
      [0.5, 0.5, 0.36, 0.68],
      [0.52, 0.32, 0.66, 0.5],
      [0.66, 0.5, 0.52, 0.68],
    ],
    0.07,
  ),
);

// The panel's close button: a grey disc with a white cross.
writePng(
  path.join(appImages, 'btn_textfield_search_delete.png'),
  60,
  60,
  roundIcon(
    60,
    GREY,
    [
      [0.32, 0.32, 0.68, 0.68],
      [0.68, 0.32, 0.32, 0.68],
    ],
    0.1,
  ),
);

// The countdown clock: a ring with a hand that goes round once a second.
function drawCountdown() {
  const size = 150;
  const c = size / 2;
  const palette = [[255, 255, 255], RED, [240, 200, 202]];
  const frames = [];
  const steps = 12;
  for (let f = 0; f < steps; f += 1) {
    const angle = (f / steps) * Math.PI * 2 - Math.PI / 2;
    const hx = c + Math.cos(angle) * 40;
    const hy = c + Math.sin(angle) * 40;
    const indices = new Array(size * size).fill(0);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
        if (d >= 56 && d <= 66) indices[y * size + x] = 1;
        else if (d < 56 && nearSegment(x + 0.5, y + 0.5, c, c, hx, hy, 5)) indices[y * size + x] = 1;
        else if (d < 56) indices[y * size + x] = 2;
      }
    }
    frames.push({ indices, delay: Math.round(100 / steps) });
  }
  writeGif(path.join(appImages, 'icon_countdown.gif'), {
    width: size,
    height: size,
    palette,
    frames,
    transparent: 0,
  });
}
drawCountdown();

// Sample code pictures: a square code beside a bar code, from a fixed seed per picture.
function drawCode(name, seed) {
  const w = 879;
  const h = 612;
  let s = seed;
  const random = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const modules = 25;
  const unit = 16;
  const grid = Array.from({ length: modules * modules }, () => random() < 0.5);
  const finder = (mx, my) => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = mx - fx;
      const dy = my - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
    }
    return null;
  };
  const bars = Array.from({ length: 60 }, () => 2 + Math.floor(random() * 6));
  const ox = 40;
  const oy = (h - modules * unit) / 2;
  const bx = ox + modules * unit + 50;
  writePng(path.join(samples, `${name}.png`), w, h, (x, y) => {
    const mx = Math.floor((x - ox) / unit);
    const my = Math.floor((y - oy) / unit);
    if (mx >= 0 && mx < modules && my >= 0 && my < modules) {
      const f = finder(mx, my);
      const dark = f ?? grid[my * modules + mx];
      return dark ? [20, 20, 20, 255] : [255, 255, 255, 255];
    }
    if (x >= bx && x < w - 40 && y >= oy && y < oy + modules * unit) {
      let at = bx;
      for (let i = 0; i < bars.length; i += 1) {
        at += bars[i];
        if (x < at) return i % 2 === 0 ? [20, 20, 20, 255] : [255, 255, 255, 255];
      }
    }
    return [255, 255, 255, 255];
  });
}
drawCode('code_1', 11);
drawCode('code_2', 23);
drawCode('code_3', 37);
