// Draws the news page's pictures at 3x: the header's share icon and the fade under the read-more button.
// node scripts/draw-news-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, writePng } from './png.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const BRAND = [208, 0, 159, 255];
const CLEAR = [0, 0, 0, 0];
const line = (x, y, ax, ay, bx, by, w) => distToSegment(x + 0.5, y + 0.5, ax, ay, bx, by) <= w / 2;

// An open box with an arrow out of it (18.7 x 24). Another page may have drawn it already.
const share = path.join(out, 'btn_news_share.png');
if (!fs.existsSync(share)) {
  writePng(share, 56, 72, (x, y) => {
    const w = 5;
    const arrow =
      line(x, y, 28, 6, 28, 44, w) || line(x, y, 28, 5, 16, 17, w) || line(x, y, 28, 5, 40, 17, w);
    const box =
      line(x, y, 18, 28, 6, 28, w) ||
      line(x, y, 6, 28, 6, 66, w) ||
      line(x, y, 6, 66, 50, 66, w) ||
      line(x, y, 50, 66, 50, 28, w) ||
      line(x, y, 50, 28, 38, 28, w);
    return arrow || box ? BRAND : CLEAR;
  });
}

// The page's ground (#fafafa) rising from clear to solid, stretched over the folded text's last lines.
writePng(path.join(out, 'img_news_bg_read_more.png'), 8, 180, (_x, y) => {
  const t = Math.min(1, y / 130);
  return [250, 250, 250, Math.round(255 * t * t * (3 - 2 * t))];
});
