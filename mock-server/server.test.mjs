import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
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

test('the stand-in answers ranges, refuses what it cannot serve and keeps running', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const whole = Buffer.from(await (await fetch(`${s.origin}/sample/sample-clip.mp4`)).arrayBuffer());
    const get = (range) => fetch(`${s.origin}/sample/sample-clip.mp4`, { headers: { range } });
    const suffix = await get('bytes=-5');
    assert.equal(suffix.status, 206);
    assert.deepEqual(Buffer.from(await suffix.arrayBuffer()), whole.subarray(whole.length - 5));
    const middle = await get('bytes=2-4');
    assert.deepEqual(Buffer.from(await middle.arrayBuffer()), whole.subarray(2, 5));
    for (const range of [
      'bytes=100-50',
      `bytes=${whole.length}-`,
      `bytes=${whole.length + 10}-${whole.length + 20}`,
    ]) {
      const res = await get(range);
      assert.equal(res.status, 416, range);
      assert.equal(res.headers.get('content-range'), `bytes */${whole.length}`);
    }

    // A body beyond the largest upload is refused before it is read.
    const status = await new Promise((resolve, reject) => {
      const req = http.request(`${s.origin}/zampoapi/api/postAds`, {
        method: 'POST',
        headers: { 'content-type': 'application/octet-stream', 'content-length': String(300 * 1024 * 1024) },
      });
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.write(Buffer.alloc(1024));
    });
    assert.equal(status, 413);

    // The control path refuses a list length that would run it out of memory.
    const configure = (patch) =>
      fetch(`${s.origin}/__mock/state`, { method: 'POST', body: JSON.stringify(patch) });
    assert.equal((await configure({ homeListLength: 50_000_000 })).status, 400);
    assert.equal((await configure({ homeListLength: 30 })).status, 200);

    assert.equal((await fetch(`${s.origin}/sample/sample-clip.mp4`)).status, 200);
  } finally {
    await s.close();
  }
});
