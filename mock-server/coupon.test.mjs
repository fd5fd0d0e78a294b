/*
 * Takes coupons through their whole life on one mock server, so the steps depend on their order:
 * the first take of 1001 puts it on the device's list, the second is refused because of it, and
 * the removal at the end empties the list again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { postForm as post } from './postForm.mjs';
import { startMockServer } from './server.mjs';

test('coupons: records by id, takes with their refusals, owned lists in sync, shops and removal', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const guest = { deviceid: 'd1', appversion: '5.0.1', platform: '1' };
    // The answer keeps the order asked for, and the malformed id and the unknown 99 are dropped
    // without failing the rest.
    const got = await post(s.origin, 'getCoupon', { couponid: '1003,../x,1001,99', ...guest });
    assert.deepEqual(
      got.couponlist.map((c) => [c.id, c.formember]),
      [
        ['1003', '1'],
        ['1001', '0'],
      ],
    );
    assert.equal(got.couponlist[1].title, '茶餐廳小館：全單九折優惠');
    for (const field of ['detailtitle', 'contact', 'sharemsg', 'videourl']) {
      assert.equal(typeof got.couponlist[0][field], 'string', field);
    }

    // Ownership goes by device here, so passing another deviceid in who acts as a different guest.
    const take = (id, who = guest) => post(s.origin, 'takeCoupon', { coupon: id, ...who });
    const first = await take('1001');
    assert.equal(first.status, 0);
    assert.deepEqual(first.sync.ownedCoupon, { valid: ['1001'], redeem: [] });
    assert.equal((await take('1001')).status, 9);
    assert.equal((await take('1011')).status, 10);
    assert.equal((await take('1013')).status, 26);
    assert.equal((await take('1003')).status, 32);
    // Another device owns nothing.
    assert.deepEqual((await take('1013', { ...guest, deviceid: 'd2' })).sync.ownedCoupon.valid, []);

    const shops = async (id) => (await post(s.origin, 'getMerchant', { couponid: id, ...guest })).infolist;
    assert.equal((await shops('1001')).length, 1);
    assert.equal((await shops('1002')).length, 3);
    // A shop without coordinates carries an empty string, not null or a missing field.
    assert.equal((await shops('1003'))[0].locat_lat, '');
    assert.deepEqual(await shops('abc'), []);

    const removed = await post(s.origin, 'unlikeCoupon', { couponid: '1001', ...guest });
    assert.deepEqual(removed.sync.ownedCoupon.valid, []);
  } finally {
    await s.close();
  }
});
