/*
 * Fetches street tiles from a running mock server and checks the picture, the limits of the served
 * area and the request log. One tile is decoded back to palette indexes, so that the share of land
 * can be measured instead of comparing bytes. The log checks come last because they count on every
 * earlier request, in order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import zlib from 'node:zlib';
import { startMockServer } from './server.mjs';
import { tileRange } from './mapTiles.mjs';

/** Palette indexes of a tile's pixels: 0 sea, 1 land. */
function pixelsOf(png) {
  const chunks = {};
  // The walk starts after the 8-byte PNG signature. A chunk is 4 bytes of length, 4 of type, the
  // data and 4 of CRC, hence the step of 12 + length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    chunks[type] = Buffer.concat([chunks[type] ?? Buffer.alloc(0), png.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  assert.equal(chunks.IHDR.readUInt32BE(0), 256);
  const rows = zlib.inflateSync(chunks.IDAT);
  // Each row is one filter byte and 256 pixels; the filter bytes stay in the returned buffer.
  assert.equal(rows.length, 256 * 257);
  return rows;
}

test('the stand-in draws Hong Kong tiles from the land data and has none elsewhere', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const get = (p) => fetch(`${s.origin}/maptiles/${p}`);
    // Victoria Harbour at level 12: land to both sides of the water.
    const harbour = await get('12/3347/1786.png');
    assert.equal(harbour.status, 200);
    assert.equal(harbour.headers.get('content-type'), 'image/png');
    const rows = pixelsOf(Buffer.from(await harbour.arrayBuffer()));
    // Indexes 0, 257, 514 and so on are filter bytes, not pixels, and are left out.
    const land = rows.filter((v, i) => i % 257 !== 0 && v === 1).length;
    assert.ok(land > 256 * 256 * 0.5 && land < 256 * 256 * 0.95, `land pixels ${land}`);

    // x0/y0 is the north-west corner tile of the box; x1 + 1 is the first column past its east
    // edge.
    const r = tileRange(19);
    for (const [p, status] of [
      [`19/${r.x0}/${r.y0}.png`, 200],
      [`19/${r.x1 + 1}/${r.y0}.png`, 404],
      ['11/1673/893.png', 404],
      ['20/1/1.png', 404],
      ['12/3347/1786.jpg', 404],
      ['12/..%2F..%2Fpackage.json', 404],
      ['99999999999999999999/1/1.png', 404],
    ]) {
      assert.equal((await get(p)).status, status, p);
    }
    assert.deepEqual(s.log[0].fields, [
      ['z', '12'],
      ['x', '3347'],
      ['y', '1786'],
    ]);
    // Eight entries: the harbour tile and the seven of the loop, refused ones included.
    assert.deepEqual(
      s.log.map((e) => e.status),
      [200, 200, 404, 404, 404, 404, 404, 404],
    );
  } finally {
    await s.close();
  }
});
