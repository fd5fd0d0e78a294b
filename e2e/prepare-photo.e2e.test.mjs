/*
 * Sends a generated picture and a broken one through the app's photo compression by way of the
 * test bridge. The good one must come out as a smaller JPEG, the broken one with an error code and
 * no path.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

test('a photo is prepared as a JPEG within 1000 x 1000, and a broken one fails with "6"', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByText('鈴拾PAKOMA').first().waitFor();
    // The source is a PNG of 2000 x 1500, so the result shows both the change of format and the
    // halving to 1000 x 750.
    const photo = await page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 2000;
      c.height = 1500;
      const ctx = c.getContext('2d');
      ctx.fillStyle = '#d0009f';
      ctx.fillRect(0, 0, 2000, 1500);
      return c.toDataURL('image/png');
    });
    const done = await app.bridge('compressImage', photo);
    assert.equal(done.error, null);
    assert.equal(done.orientation, 0);
    // Two readings are needed: fetch gives the type, which an image element does not tell, and
    // decoding gives the real size.
    const made = await page.evaluate(async (path) => {
      const blob = await (await fetch(path)).blob();
      const img = new Image();
      img.src = path;
      await img.decode();
      return { type: blob.type, width: img.naturalWidth, height: img.naturalHeight };
    }, done.path);
    assert.deepEqual(made, { type: 'image/jpeg', width: 1000, height: 750 });

    const broken = await app.bridge('compressImage', 'data:image/png;base64,bm90IGEgcGljdHVyZQ==');
    assert.equal(broken.error, '6');
    assert.equal(broken.path, undefined);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
