import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startMockServer } from './server.mjs';

async function post(origin, endpoint, body, headers = {}) {
  return fetch(`${origin}/zampoapi/api/${endpoint}`, { method: 'POST', body, headers });
}

test('the stand-in logs fields in order, answers scripted bodies, drops connections and resets', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    await post(s.origin, 'regDevice', 'b=2&a=%E4%B8%AD%20x&c=', {
      'content-type': 'application/x-www-form-urlencoded',
    });
    const fd = new FormData();
    fd.append('title', '標題');
    fd.append('image0', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'image0.jpg');
    await post(s.origin, 'postAds', fd);
    assert.deepEqual(s.log[0].fields, [
      ['b', '2'],
      ['a', '中 x'],
      ['c', ''],
    ]);
    assert.equal(s.log[1].parts[1].filename, 'image0.jpg');
    assert.equal(s.log[1].parts[1].contentType, 'image/jpeg');

    // scripted through the control path, as a browser test would
    await fetch(`${s.origin}/__mock/script`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'regDevice', kind: 'json', body: { status: 28 } }),
    });
    s.script('regDevice', 'broken');
    s.script('regDevice', 'drop');
    s.script('regDevice', 'cut');
    assert.deepEqual(await (await post(s.origin, 'regDevice', '')).json(), { status: 28 });
    await assert.rejects((await post(s.origin, 'regDevice', '')).json());
    await assert.rejects(post(s.origin, 'regDevice', ''));
    await assert.rejects(post(s.origin, 'regDevice', '').then((r) => r.text()));
    assert.equal((await (await post(s.origin, 'regDevice', '')).json()).status, 0);

    const log = await (await fetch(`${s.origin}/__mock/log`)).json();
    assert.equal(log.length, 7);
    await fetch(`${s.origin}/__mock/reset`, { method: 'POST' });
    assert.equal(s.log.length, 0);
  } finally {
    await s.close();
  }
});

test('the stand-in never serves a file outside the build folder', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const res = await fetch(`${s.origin}/..%2f..%2fpackage.json`);
    const body = await res.text();
    assert.ok(!body.includes('"devDependencies"'));
  } finally {
    await s.close();
  }
});
