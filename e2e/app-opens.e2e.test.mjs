/*
 * Opens the app from two builds: the default one must show its tab bar, pass the font check and
 * report no errors, while the one in dist must hold no test bridge, neither in its scripts nor on
 * window.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { openApp, root } from './harness.mjs';

test('the built app opens at the phone viewport and draws Traditional Chinese', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('main-tab-bar').getByText('主頁').waitFor();
    const fontOk = await app.page.evaluate(() => document.fonts.check('16px sans-serif', '鈴拾'));
    assert.equal(fontOk, true);
    await app.screenshot('app-opens');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the production bundle carries no test bridge', async () => {
  const assets = path.join(root, 'dist', 'assets');
  for (const f of fs.readdirSync(assets).filter((n) => n.endsWith('.js'))) {
    assert.ok(!fs.readFileSync(path.join(assets, f), 'utf8').includes('__zampoTest'), f);
  }
  // Running the build completes the text search, which would miss a name put together at run time.
  const app = await openApp({ dist: 'dist' });
  try {
    await app.page.getByTestId('main-tab-bar').waitFor();
    assert.equal(await app.page.evaluate(() => typeof window.__zampoTest), 'undefined');
  } finally {
    await app.close();
  }
});
