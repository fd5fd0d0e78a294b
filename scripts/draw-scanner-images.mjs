// Draws the scanner's viewfinder frame: node scripts/draw-scanner-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './png.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');

// Four white corner brackets on a clear ground; the scanner stretches it over the camera.
const W = 332;
const H = 695;
const ARM = 60;
const LINE = 8;
writePng(path.join(out, 'scanTheme.png'), W, H, (x, y) => {
  const nearX = x < ARM || x >= W - ARM;
  const nearY = y < ARM || y >= H - ARM;
  const onEdgeX = x < LINE || x >= W - LINE;
  const onEdgeY = y < LINE || y >= H - LINE;
  const corner = (onEdgeX && nearY) || (onEdgeY && nearX);
  return corner ? [255, 255, 255, 255] : [0, 0, 0, 0];
});
