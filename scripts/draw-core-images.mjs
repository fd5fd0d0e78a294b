// Draws the app frame's own pictures into src/image/ios: `node scripts/draw-core-images.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeGif } from './gif.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'src', 'image', 'ios');

const brand = [208, 0, 159];
const white = [255, 255, 255];

// A ring of dots in the brand colour, the lit dot going round and leaving a fading tail. It sits on
// the loading overlay's white box, so edges blend into white and the rest stays see-through.
function drawLoading() {
  const scale = 3;
  const size = 140 * scale;
  const centre = size / 2;
  const dots = 12;
  const ring = 28 * scale;
  const dotRadius = 5 * scale;
  const levels = 63;
  const palette = [white];
  for (let k = 1; k <= levels; k += 1) {
    palette.push(white.map((w, i) => Math.round(w + ((brand[i] ?? 0) - w) * (k / levels))));
  }
  const sub = 4;

  const frames = [];
  for (let f = 0; f < dots; f += 1) {
    const indices = new Uint8Array(size * size);
    for (let j = 0; j < dots; j += 1) {
      const behind = (f - j + dots) % dots;
      const strength = Math.max(0.15, 1 - behind / (dots - 2));
      const angle = (j / dots) * 2 * Math.PI - Math.PI / 2;
      const cx = centre + ring * Math.cos(angle);
      const cy = centre + ring * Math.sin(angle);
      const x0 = Math.floor(cx - dotRadius - 1);
      const y0 = Math.floor(cy - dotRadius - 1);
      for (let y = y0; y <= cy + dotRadius + 1; y += 1) {
        for (let x = x0; x <= cx + dotRadius + 1; x += 1) {
          let inside = 0;
          for (let sy = 0; sy < sub; sy += 1) {
            for (let sx = 0; sx < sub; sx += 1) {
              const dx = x + (sx + 0.5) / sub - cx;
              const dy = y + (sy + 0.5) / sub - cy;
              if (dx * dx + dy * dy <= dotRadius * dotRadius) inside += 1;
            }
          }
          const level = Math.round(((strength * inside) / (sub * sub)) * levels);
          if (level > 0) indices[y * size + x] = level;
        }
      }
    }
    frames.push({ indices, delay: 8 });
  }
  writeGif(path.join(out, '20211130_Pakoma_Loading.gif'), {
    width: size,
    height: size,
    palette,
    frames,
    transparent: 0,
  });
}

drawLoading();
