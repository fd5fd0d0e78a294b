/*
 * Checks GIFs by decoding them with the browser's own decoder, so the writer is not tested by a
 * reader of its own making. Both tests open the app just to have a page to decode in. One looks at
 * chosen pixels of the loading picture, the other sends random frames through encodeGif and
 * compares every pixel.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { openApp, root } from './harness.mjs';
import { encodeGif } from '../scripts/gif.mjs';

// Decodes a GIF with the browser's own decoder: every frame as RGBA, plus the loop count.
async function decodeInBrowser(page, bytes) {
  // Bytes cross into the page as base64 text and are unpacked there.
  return page.evaluate(async (b64) => {
    const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const decoder = new ImageDecoder({ data, type: 'image/gif' });
    await decoder.tracks.ready;
    const track = decoder.tracks.selectedTrack;
    const frames = [];
    for (let i = 0; i < track.frameCount; i += 1) {
      const { image } = await decoder.decode({ frameIndex: i });
      const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(image, 0, 0);
      const rgba = Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
      frames.push({ width: canvas.width, height: canvas.height, duration: image.duration, rgba });
      // Frees the decoded frame's memory without waiting for garbage collection.
      image.close();
    }
    return { frames, repetitionCount: track.repetitionCount };
  }, Buffer.from(bytes).toString('base64'));
}

test('the loading picture is a looping animation in the brand colour, see-through around its dots', async () => {
  const picture = fs.readFileSync(path.join(root, 'src', 'image', 'ios', '20211130_Pakoma_Loading.gif'));
  const app = await openApp();
  try {
    const { frames, repetitionCount } = await decodeInBrowser(app.page, picture);
    assert.equal(repetitionCount, Infinity);
    assert.ok(frames.length > 1, 'it animates');
    // Four bytes per pixel, row by row: (210, 126) in a 420 wide frame starts at (126 × 420 + 210)
    // × 4 = 212520.
    const pixel = (frame, x, y) => frame.rgba.slice((y * frame.width + x) * 4, (y * frame.width + x) * 4 + 4);
    for (const frame of frames) {
      assert.deepEqual([frame.width, frame.height], [420, 420]);
      assert.equal(pixel(frame, 0, 0)[3], 0, 'the corners stay see-through');
      assert.equal(pixel(frame, 210, 210)[3], 0, 'the middle stays see-through');
    }
    assert.deepEqual(pixel(frames[0], 210, 126), [208, 0, 159, 255], 'the lit dot is the brand colour');
    assert.notDeepEqual(pixel(frames[1], 210, 126), [208, 0, 159, 255], 'the lit dot moves on');
  } finally {
    await app.close();
  }
});

test('the GIF writer keeps every pixel, also past a full code table', async () => {
  let seed = 7;
  // A fixed seed gives the same noise on every run, so a failure can be repeated.
  const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  // Noise hardly compresses, so 200 × 150 = 30000 pixels in 256 colours outgrow GIF's 4096 codes;
  // the last case is a single pixel.
  const cases = [
    [200, 150, 256],
    [61, 37, 5],
    [1, 1, 2],
  ];
  const app = await openApp();
  try {
    for (const [width, height, colours] of cases) {
      // Red equals the index, so no two entries share a colour and a wrong index always shows.
      const palette = Array.from({ length: colours }, (_, i) => [i, (i * 7) % 256, (i * 13) % 256]);
      const frames = [0, 1].map(() => ({
        indices: Uint8Array.from({ length: width * height }, () => Math.floor(random() * colours)),
        delay: 5,
      }));
      const decoded = await decodeInBrowser(app.page, encodeGif({ width, height, palette, frames }));
      assert.equal(decoded.frames.length, 2);
      decoded.frames.forEach((frame, f) => {
        // GIF delays count hundredths of a second and the decoder reports microseconds: 5 × 10000
        // = 50000.
        assert.equal(frame.duration, 50000);
        const wrong = frames[f].indices.findIndex((index, i) => {
          const [r, g, b] = palette[index];
          return frame.rgba[i * 4] !== r || frame.rgba[i * 4 + 1] !== g || frame.rgba[i * 4 + 2] !== b;
        });
        // findIndex gives -1 when no pixel differs; otherwise the failure shows the first wrong
        // one.
        assert.equal(wrong, -1, `${width}x${height} with ${colours} colours, frame ${f}`);
      });
    }
  } finally {
    await app.close();
  }
});
