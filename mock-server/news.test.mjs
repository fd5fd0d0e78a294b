/*
 * Checks article lookup by id, then the control path that changes the server's state while it
 * runs. Rejected patches are tried before the accepted one, whose coupons must then show up in the
 * sync part of an ordinary news answer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startMockServer } from './server.mjs';

const form = (fields) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

test('getNews answers the listed articles only; the control path may give every caller held coupons', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const news = async (newsid) =>
      (await fetch(`${s.origin}/zampoapi/api/getNews`, form({ newsid, deviceid: 'd1' }))).json();
    const folded = await news('2002');
    assert.equal(folded.description.length, 200);
    assert.equal(folded.relateditem.length, 9);
    assert.equal((await news('2006')).description.length, 199);
    // A missing description stays null and does not become empty text.
    assert.equal((await news('2018')).description, null);
    // The whole id must match: '2002 OR 1' fails although it begins with a listed id.
    for (const id of ['2000', '2041', '../news', '2002 OR 1']) assert.equal((await news(id)).status, 1);

    const configure = (patch) =>
      fetch(`${s.origin}/__mock/state`, { method: 'POST', body: JSON.stringify(patch) });
    // An id with a slash, text in place of a list, and a list of 101 ids are each refused.
    for (const bad of [{ valid: ['1/2'] }, { redeem: 'x' }, { valid: Array(101).fill('1') }]) {
      assert.equal((await configure({ ownedForAll: bad })).status, 400);
    }
    assert.equal((await configure({ ownedForAll: { valid: [1003], redeem: ['1004'] } })).status, 200);
    // The number 1003 comes back as text. d1 took no coupon here, so both ids come from
    // ownedForAll.
    assert.deepEqual((await news('2002')).sync.ownedCoupon, { valid: ['1003'], redeem: ['1004'] });
  } finally {
    await s.close();
  }
});
