import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startMockServer } from './server.mjs';

async function post(origin, endpoint, fields) {
  const res = await fetch(`${origin}/zampoapi/api/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

test('gift box: taken coupons listed, redeemed by slide or staff code, removed, kept per identity', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const me = { deviceid: 'd1', appversion: '5.0.1', platform: '1' };
    const lists = async (who = me) => {
      const a = await post(s.origin, 'getOwnedCoupon', who);
      return [a.valid.map((c) => [c.id, c.isused]), a.redeemed.map((c) => [c.id, c.isused])];
    };
    assert.deepEqual(await lists(), [[], []]);
    assert.equal((await post(s.origin, 'takeCoupon', { coupon: '5001', ...me })).status, 0);
    assert.equal((await post(s.origin, 'takeCoupon', { coupon: '5002', ...me })).status, 0);
    assert.equal((await post(s.origin, 'takeCoupon', { coupon: '5001', ...me })).status, 9);
    assert.deepEqual(await lists(), [
      [
        ['5001', 0],
        ['5002', 0],
      ],
      [],
    ]);

    // Another device holds nothing; a coupon it does not hold cannot be redeemed.
    const other = { ...me, deviceid: 'd2' };
    assert.deepEqual(await lists(other), [[], []]);
    assert.equal(
      (await post(s.origin, 'redemption', { redeemcode: '', couponid: '5001', ...other })).status,
      14,
    );

    assert.equal(
      (await post(s.origin, 'redemption', { redeemcode: '1111', couponid: '5002', ...me })).status,
      16,
    );
    assert.equal(
      (await post(s.origin, 'redemption', { redeemcode: '2468', couponid: '5002', ...me })).status,
      0,
    );
    const slid = await post(s.origin, 'redemption', { redeemcode: '', couponid: '5001', ...me });
    assert.equal(slid.status, 0);
    assert.deepEqual(slid.sync.ownedCoupon, { valid: [], redeem: ['5002', '5001'] });
    assert.deepEqual(await lists(), [
      [],
      [
        ['5002', 1],
        ['5001', 1],
      ],
    ]);

    const record = (await post(s.origin, 'getCoupon', { couponid: '5003,5001', ...me })).couponlist;
    assert.deepEqual(
      record.map((c) => [c.id, c.coupontype]),
      [
        ['5003', 2],
        ['5001', 0],
      ],
    );
    assert.equal('staffcode' in record[0], false);
    assert.equal((await fetch(record[0].codeurl)).headers.get('content-type'), 'image/png');

    await post(s.origin, 'takeCoupon', { coupon: '5003', ...me });
    assert.equal((await post(s.origin, 'unlikeCoupon', { couponid: '5003', ...me })).status, 0);
    assert.deepEqual((await lists())[0], []);

    // A test can seed what every new identity holds.
    s.state.configure({ giftSeed: { valid: ['5004'], redeem: ['5005'] } });
    assert.deepEqual(await lists({ ...me, deviceid: 'd3' }), [[['5004', 0]], [['5005', 1]]]);
  } finally {
    await s.close();
  }
});
