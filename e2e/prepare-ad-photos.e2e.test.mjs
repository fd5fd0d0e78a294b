/*
 * Calls the app's picture cutting directly through the test bridge, without the posting screens.
 * It covers a good picture, a broken one and one already on the server for each platform, then
 * failures forced by a switch. Results come back as an object whose error is null or a code, so
 * failures are compared as values, not caught.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';
import { makePicture, sizeOf } from './adPictures.mjs';

// iOS takes the 3:2 shape of the requested 1125 x 750, so the width of 1000 gives 667. Android
// keeps the picture's own 4:3.
for (const [os, w, h, expected] of [
  ['ios', 4000, 2000, { width: 1000, height: 667 }],
  ['android', 4000, 3000, { width: 1000, height: 750 }],
]) {
  test(`the ${os} flavour prepares a ${w} x ${h} ad picture as a ${expected.width} x ${expected.height} JPEG`, async () => {
    const app = await openApp({ os });
    const { page } = app;
    try {
      await page.getByText('鈴拾PAKOMA').first().waitFor();
      const local = await makePicture(page, w, h);
      const done = await app.bridge('cropImage', local, 1125, 750, true);
      assert.equal(done.error, null);
      assert.equal(done.orientation, 0);
      assert.deepEqual(await sizeOf(page, done.path), { type: 'image/jpeg', ...expected });

      // The blob claims to be a JPEG, so the failure comes from its content and not its type. The
      // code differs by platform.
      const broken = await page.evaluate(() =>
        URL.createObjectURL(new Blob(['not a picture'], { type: 'image/jpeg' })),
      );
      const failed = await app.bridge('cropImage', broken, 1125, 750, true);
      assert.equal(failed.error, os === 'ios' ? '5' : '6');
      assert.equal(failed.path, undefined);

      // A picture with a server address comes back under that same address, with no new file made.
      const remote = `${app.server.origin}/sample/ads/ad_1.jpg`;
      assert.deepEqual(await app.bridge('cropImage', remote, 1125, 750, true), {
        error: null,
        path: remote,
        orientation: 0,
      });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('the failure switch makes the next cut fail with its code', async () => {
  const app = await openApp({ os: 'ios' });
  const { page } = app;
  try {
    await page.getByText('鈴拾PAKOMA').first().waitFor();
    const local = await makePicture(page, 4000, 2000);
    await app.bridge('failNextPicture', 'cut');
    assert.equal((await app.bridge('cropImage', local, 1125, 750, true)).error, '3');
    await app.bridge('failNextPicture', 'toJpeg');
    assert.equal((await app.bridge('cropImage', local, 1125, 750, true)).error, '6');
    // Each switch spoils one call only: the same picture succeeds once nothing is armed.
    assert.equal((await app.bridge('cropImage', local, 1125, 750, true)).error, null);
  } finally {
    await app.close();
  }
});
