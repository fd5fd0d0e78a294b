/*
 * Runs one mock server through a coupon's life: a device takes three coupons, redeems two of them
 * and sees them move from the valid list to the redeemed one. Two small helpers, one reading the
 * gift box and one posting a redemption, keep the checks on the HTTP answers. The steps share the
 * server's state and build on each other, so their order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { postForm as post } from './postForm.mjs';
import { startMockServer } from './server.mjs';

// Coupon 1004 + i redeems by type i % 3: 1004 slide, 1005 staff code, 1006 code picture.
test('gift box: taken coupons listed, redeemed by slide or staff code, removed, kept per identity', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const me = { deviceid: 'd1', appversion: '5.0.1', platform: '1' };
    // Each coupon is cut down to an [id, isused] pair, so deepEqual checks the order of the lists
    // as well as the flags.
    const lists = async (who = me) => {
      const a = await post(s.origin, 'getOwnedCoupon', who);
      return [a.valid.map((c) => [c.id, c.isused]), a.redeemed.map((c) => [c.id, c.isused])];
    };
    assert.deepEqual(await lists(), [[], []]);
    for (const coupon of ['1004', '1005', '1006']) {
      assert.equal((await post(s.origin, 'takeCoupon', { coupon, ...me })).status, 0);
    }
    assert.deepEqual(await lists(), [
      [
        ['1004', 0],
        ['1005', 0],
        ['1006', 0],
      ],
      [],
    ]);

    // Another device holds nothing; a coupon it does not hold cannot be redeemed.
    const other = { ...me, deviceid: 'd2' };
    assert.deepEqual(await lists(other), [[], []]);
    assert.equal(
      (await post(s.origin, 'redemption', { redeemcode: '', couponid: '1004', ...other })).status,
      14,
    );

    const redeem = async (couponid, redeemcode) =>
      (await post(s.origin, 'redemption', { redeemcode, couponid, ...me })).status;
    // A wrong staff code must leave the coupon valid, or the next redemption with 2468 could not
    // succeed.
    assert.equal(await redeem('1005', '1111'), 16);
    assert.equal(await redeem('1005', '2468'), 0);
    assert.equal(await redeem('1006', ''), 14, 'a code picture coupon is never posted');
    const slid = await post(s.origin, 'redemption', { redeemcode: '', couponid: '1004', ...me });
    assert.equal(slid.status, 0);
    // Redeemed ids stand in order of redemption: 1005 comes before 1004 although 1004 was taken
    // first.
    assert.deepEqual(slid.sync.ownedCoupon, { valid: ['1006'], redeem: ['1005', '1004'] });
    assert.equal(await redeem('1004', ''), 14, 'redeemed once only');
    const [kept, used] = await lists();
    assert.deepEqual(kept, [['1006', 0]]);
    assert.deepEqual(used, [
      ['1005', 1],
      ['1004', 1],
    ]);

    const [record] = (await post(s.origin, 'getCoupon', { couponid: '1005', ...me })).couponlist;
    assert.equal('staffcode' in record, false);
    assert.equal((await fetch(record.codeurl)).headers.get('content-type'), 'image/png');

    // A test can seed what every new identity holds.
    s.state.configure({ giftSeed: { valid: ['1007'], redeem: ['1008'] } });
    // d3 has made no call before this, so it counts as new; d1 and d2 are already known.
    assert.deepEqual(await lists({ ...me, deviceid: 'd3' }), [[['1007', 0]], [['1008', 1]]]);
  } finally {
    await s.close();
  }
});
