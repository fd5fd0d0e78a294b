// The production build carries the licence notices of the packages in it, served beside the app.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { root } from './harness.mjs';
import { startMockServer } from '../mock-server/server.mjs';

test('the production build serves its third-party notices, Leaflet with its copyright', async () => {
  // Port 0 lets the system pick a free port, so the address is read from `server.origin`.
  const server = await startMockServer({ port: 0, dist: path.join(root, 'dist') });
  try {
    const res = await fetch(`${server.origin}/third-party-licenses.txt`);
    assert.equal(res.status, 200);
    const text = await res.text();
    assert.match(text, /^leaflet \d+\.\d+\.\d+\nLicense: BSD-2-Clause\n/m);
    assert.match(text, /^Copyright \(c\) 2010-2023, Volodymyr Agafonkin$/m);
    for (const name of ['react', 'react-dom', 'react-native-web', 'dompurify', 'jsqr']) {
      // The blank and digit after the name keep `react` from being satisfied by the `react-dom`
      // entry. The last argument names the package when the match fails.
      assert.match(text, new RegExp(`^${name} \\d`, 'm'), name);
    }
  } finally {
    await server.close();
  }
});
