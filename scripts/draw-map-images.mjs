// Draws the district map's buttons: node scripts/draw-map-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './png.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const BRAND = [208, 0, 159];
const DARK = [73, 73, 73];

// Antialiased coverage of a shape given by a signed distance (negative inside).
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));

function segment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

// The round my-location button: white disc, soft rim, a target in the brand colour.
function locateMe(file) {
  const size = 162;
  const c = size / 2;
  writePng(file, size, size, (px, py) => {
    const x = px + 0.5 - c;
    const y = py + 0.5 - c;
    const r = Math.hypot(x, y);
    const shadow = cover(r - (c - 1)) * 0.25;
    const disc = cover(r - (c - 8));
    if (disc === 0) return [0, 0, 0, Math.round(shadow * 255)];
    const ring = cover(Math.abs(r - 30) - 5);
    const dot = cover(r - 12);
    const ticks = Math.min(
      Math.abs(x) < 4 && Math.abs(y) > 30 && Math.abs(y) < 52 ? 0 : 1,
      Math.abs(y) < 4 && Math.abs(x) > 30 && Math.abs(x) < 52 ? 0 : 1,
    );
    const mark = Math.max(ring, dot, 1 - ticks);
    const rgb = [255, 255, 255].map((v, k) => Math.round(v * (1 - mark) + BRAND[k] * mark));
    return [...rgb, Math.round(Math.max(disc, shadow) * 255)];
  });
}

// A chevron pointing down (the closed picker) or up (the open one).
function chevron(file, up) {
  const w = 54;
  const h = 30;
  writePng(file, w, h, (px, py) => {
    const x = px + 0.5;
    const y = up ? h - (py + 0.5) : py + 0.5;
    const d = Math.min(segment(x, y, 6, 6, w / 2, h - 6), segment(x, y, w - 6, 6, w / 2, h - 6)) - 3;
    return [...DARK, Math.round(cover(d) * 255)];
  });
}

locateMe(path.join(out, 'btn_region_zampo_locate_me.png'));
chevron(path.join(out, 'btn_region_zampo_collaspe.png'), false);
chevron(path.join(out, 'btn_region_zampo_expand.png'), true);
