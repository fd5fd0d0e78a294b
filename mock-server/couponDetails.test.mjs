/*
 * Runs one mock server and reads its answers by position: getCoupon keeps the order of the ids
 * asked for, so `couponlist[3]` is coupon 1193.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { postForm as post } from './postForm.mjs';
import { startMockServer } from './server.mjs';

test('coupons with special detail pages keep their other fields; their shops come from the fixture', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const guest = { deviceid: 'd1', appversion: '5.0.1', platform: '1' };
    const { couponlist } = await post(s.origin, 'getCoupon', { couponid: '1190,1191,1192,1193', ...guest });
    assert.equal(couponlist[0].videourl, `${s.origin}/sample/sample-clip.mp4`);
    assert.match(couponlist[1].videourl, /^https:\/\/www\.youtube\.com\/watch\?v=/);
    assert.match(couponlist[2].tnc, /<script>/);
    assert.equal(couponlist[3].tnc, '');
    for (const c of couponlist) assert.ok(c.redemptionperiodstart && c.detaildescription, c.id);
    const shops = async (id) => (await post(s.origin, 'getMerchant', { couponid: id, ...guest })).infolist;
    // Without its own fixture entry 1193 would get one shop, as (1193 - 1001) % 3 is 0; two rows
    // show that the entry is used.
    assert.deepEqual(
      (await shops('1193')).map((shop) => shop.locat_lat),
      ['22.2976', ''],
    );
    assert.equal((await shops('1190')).length, 1);
  } finally {
    // Runs after a failed assertion too, so the server does not outlive the test.
    await s.close();
  }
});
