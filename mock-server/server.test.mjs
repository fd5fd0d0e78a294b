import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startMockServer } from './server.mjs';

async function post(origin, endpoint, body, headers = {}) {
  return fetch(`${origin}/zampoapi/api/${endpoint}`, { method: 'POST', body, headers });
}

test('the stand-in logs fields in order, answers scripted bodies, drops connections and resets', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    // The fields are out of alphabetical order, percent-encoded and end with an empty value, so
    // the log check below covers order, decoding and the keeping of c as ''.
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
    // These join the queue that the control request above began for regDevice. Each later post
    // takes one answer from its front, so the assertions below must run in the order json, broken,
    // drop, cut.
    s.script('regDevice', 'broken');
    s.script('regDevice', 'drop');
    s.script('regDevice', 'cut');
    assert.deepEqual(await (await post(s.origin, 'regDevice', '')).json(), { status: 28 });
    // The broken answer is a complete HTML page, so the post itself succeeds and only parsing it
    // as JSON rejects.
    await assert.rejects((await post(s.origin, 'regDevice', '')).json());
    await assert.rejects(post(s.origin, 'regDevice', ''));
    // The cut comes after the headers and one byte of a declared 64, so fetch may already have
    // resolved; reading the text is what makes the lost connection show.
    await assert.rejects(post(s.origin, 'regDevice', '').then((r) => r.text()));
    // The queue is now empty, so the endpoint's ordinary handler answers.
    assert.equal((await (await post(s.origin, 'regDevice', '')).json()).status, 0);

    const log = await (await fetch(`${s.origin}/__mock/log`)).json();
    // Two posts at the start and five to the scripted endpoint make 7. Dropped and cut requests
    // count because they are logged before their scripted answer is applied, while control
    // requests are not logged.
    assert.equal(log.length, 7);
    await fetch(`${s.origin}/__mock/reset`, { method: 'POST' });
    // The reset empties the array in place, so s.log, which is that same array, shows it too.
    assert.equal(s.log.length, 0);
  } finally {
    await s.close();
  }
});

test('the stand-in never serves a file outside the build folder', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    // The slashes are encoded because fetch would resolve plain "../" segments before sending;
    // this way they reach the server, which decodes them itself.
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
    // Range ends are inclusive and subarray ends are not: bytes=2-4 is three bytes, subarray(2,
    // 5).
    assert.deepEqual(Buffer.from(await middle.arrayBuffer()), whole.subarray(2, 5));
    // All three end up with a start past the end: the first as written, the others because the end
    // is held to the last byte, whole.length - 1, while the start lies at or beyond whole.length.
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
      // The request declares 300 MiB against a limit of 32 MiB but sends only 1024 bytes and is
      // never ended, so a 413 can come only from the declared length. An error after the response
      // changes nothing, since the promise is already settled.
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

    // An ordinary download still works after the refusals above.
    assert.equal((await fetch(`${s.origin}/sample/sample-clip.mp4`)).status, 200);
  } finally {
    await s.close();
  }
});

test('the stand-in serves the best compressed copy the browser accepts, with cache lifetimes', async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-dist-'));
  const script = Buffer.from('console.log("鈴拾");\n'.repeat(50));
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>x</title>');
  fs.writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), script);
  // The server looks for compressed copies only when the .gz file exists, so the .br file alone
  // would not be offered.
  fs.writeFileSync(path.join(dist, 'assets', 'index-abc123.js.gz'), zlib.gzipSync(script));
  fs.writeFileSync(path.join(dist, 'assets', 'index-abc123.js.br'), zlib.brotliCompressSync(script));
  const s = await startMockServer({ port: 0, dist });
  const get = (urlPath, headers) =>
    new Promise((resolve, reject) => {
      // http.get leaves the body compressed and adds no accept-encoding of its own; fetch would do
      // both, hiding what was really sent.
      http
        .get(`${s.origin}${urlPath}`, { headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };
  try {
    // The server's own preference decides, not the order in the header, so "gzip, deflate, br"
    // gives br. A q of 0 rules br out in the fourth case, and undefined sends no header at all.
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.8', 'gzip'],
      ['identity', 'none'],
      [undefined, 'none'],
    ]) {
      const res = await get('/assets/index-abc123.js', accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.status, 200, accept);
      assert.equal(res.headers['content-encoding'] ?? 'none', encoding, accept);
      // Expected even on the uncompressed answers, so that a cache does not hand one browser's
      // variant to another.
      assert.equal(res.headers.vary, 'Accept-Encoding', accept);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8', accept);
      assert.equal(Number(res.headers['content-length']), res.body.length, accept);
      assert.deepEqual(decode[encoding](res.body), script, accept);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable', accept);
    }
    const page = await get('/', { 'accept-encoding': 'br, gzip' });
    assert.equal(page.headers['cache-control'], 'no-cache');
    // A range asks for bytes of the file itself, never of a compressed copy.
    const part = await get('/assets/index-abc123.js', { 'accept-encoding': 'br', range: 'bytes=0-9' });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-encoding'], undefined);
    assert.deepEqual(part.body, script.subarray(0, 10));
  } finally {
    await s.close();
    // The folder goes only after the server that reads from it has closed.
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
