// Draws pictures on a canvas in Debian's Chromium and writes them as PNG files.
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { writePng } from './png.mjs';

/**
 * Each picture is [file, width, height, { fn, args }]: `fn(ctx, w, h, a)` runs in the page with
 * `a` the shared values and the picture's own args.
 */
export async function drawCanvasPictures(pictures, shared) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas></canvas>');
    for (const [file, w, h, { fn, args = {} }] of pictures) {
      const rgba = await page.evaluate(
        async ({ w, h, source, args }) => {
          const doc = globalThis.document;
          await doc.fonts.ready;
          const canvas = doc.querySelector('canvas');
          canvas.width = w;
          canvas.height = h;
          const ctx = canvas.getContext('2d');
          ctx.clearRect(0, 0, w, h);
          new Function('ctx', 'w', 'h', 'a', `(${source})(ctx, w, h, a)`)(ctx, w, h, args);
          return Array.from(ctx.getImageData(0, 0, w, h).data);
        },
        { w, h, source: fn.toString(), args: { ...shared, ...args } },
      );
      writePng(file, w, h, (x, y) => {
        const o = (y * w + x) * 4;
        return [rgba[o], rgba[o + 1], rgba[o + 2], rgba[o + 3]];
      });
    }
  } finally {
    await browser.close();
  }
}
