/*
 * Tests the life of a member's ads over HTTP, in two tests that each start their own server. The
 * first drafts and edits an ad with multipart picture parts, then looks at the stored file and the
 * logged picture size. The second works on the sample ads the server already holds for a member:
 * listing, deleting, reading and resubmitting them. Both sign in two members, so that each can
 * show that one cannot change the other's ads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { postForm as post } from './postForm.mjs';
import { jpegSize, startMockServer } from './server.mjs';

// A tiny baseline JPEG header: SOI, an APP0 of 16 bytes, then SOF0 with height 2 and width 3.
const jpeg = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01,
  0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x02, 0x00, 0x03, 0x03, 0x01, 0x22, 0x00, 0xff, 0xd9,
]);

/**
 * Returns the session fields that later calls spread into their forms. The answer's status is not
 * checked, so a failed login shows only when a later call is refused.
 */
async function login(origin, useremail, userpassword) {
  const a = await post(origin, 'loginNew', { useremail, userpassword, deviceid: 'd1' });
  return { memberid: a.memberid, sessionkey: a.sessionkey, appversion: '5.0.1', platform: '1' };
}

/**
 * Builds the multipart body. Every value becomes text, so a flag 0 arrives as '0', and every file
 * carries the same tiny JPEG whatever its name.
 */
function adForm(fields, files = []) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
  for (const [name, filename] of files) form.append(name, new Blob([jpeg], { type: 'image/jpeg' }), filename);
  return form;
}

/**
 * No content-type is set here: fetch adds the multipart one itself, with the boundary the server
 * needs.
 */
const send = async (origin, endpoint, form) =>
  (await fetch(`${origin}/zampoapi/api/${endpoint}`, { method: 'POST', body: form })).json();

test('a member drafts an ad with a new picture, edits only their own, and the log reads JPEG sizes', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const chan = await login(s.origin, 'chan@example.hk', 'Passw0rd');
    const content = {
      title: 't',
      sub_title: 's',
      video: '[]',
      company_name: 'c',
      category_id: '1',
      description: 'd',
    };
    // A new picture's file part is named after its position in this list, so the second entry
    // belongs to part '1' below. The first entry is a kept address and needs no file.
    const images = JSON.stringify([{ uri: 'https://cdn.example/kept.jpg', isNew: false }, { isNew: true }]);
    const made = await send(
      s.origin,
      'draftAds',
      adForm({ ...content, image: images, ...chan }, [['1', '../../etc/passwd']]),
    );
    assert.equal(made.status, 0);
    assert.equal(made.image[0], 'https://cdn.example/kept.jpg');
    // The stored name is the server's own ad-N.jpg; nothing of the sent filename
    // '../../etc/passwd' may appear in it.
    assert.match(made.image[1], new RegExp(`^${s.origin}/uploads/ad-\\d+\\.jpg$`));
    const served = await fetch(made.image[1]);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), jpeg);
    // The last log entry must still be the draft, so this counts on the picture fetch above adding
    // none.
    const filePart = s.log.at(-1).parts.find((p) => p.name === '1');
    assert.deepEqual([filePart.width, filePart.height], [3, 2]);

    // The uploaded picture goes back by its address without isNew, so it is kept as it is and no
    // file part is needed.
    const edit = (who, ads_id) =>
      send(
        s.origin,
        'editAds',
        adForm({ ...content, ads_id, image: JSON.stringify([{ uri: made.image[1] }]), ...who }),
      );
    assert.equal((await edit(chan, made.ads_id)).status, 0);
    const lee = await login(s.origin, 'lee@example.hk', 'Reset123');
    assert.notEqual((await edit(lee, made.ads_id)).status, 0);
    assert.notEqual((await edit(chan, '5001')).status, 0);
    // A guest drafts nothing.
    assert.notEqual(
      (await send(s.origin, 'draftAds', adForm({ ...content, image: '[]', deviceid: 'd9' }))).status,
      0,
    );
    // The slash is written as %2F so that fetch sends the path as it stands instead of resolving
    // the dots first.
    assert.equal((await fetch(`${s.origin}/uploads/..%2Fpackage.json`)).status, 404);
    assert.equal(jpegSize(Buffer.from('not a picture')), null);
  } finally {
    await s.close();
  }
});

test('own ads: samples of every state, drafts only deleted, resubmission checked against its flags', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const chan = await login(s.origin, 'chan@example.hk', 'Passw0rd');
    const lee = await login(s.origin, 'lee@example.hk', 'Reset123');
    const list = (await post(s.origin, 'getUserAds', chan)).ads_list;
    assert.deepEqual(
      list.map((r) => r.status),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    );
    // Looks ids up in the list as first fetched, so idOf(3) and idOf(5) still work after those ads
    // are deleted or change state.
    const idOf = (status) => String(list.find((r) => r.status === status).id);
    assert.equal((await post(s.origin, 'deleteAds', { ...chan, ads_id: idOf(2) })).status, 10);
    assert.equal((await post(s.origin, 'deleteAds', { ...lee, ads_id: idOf(3) })).status, 10);
    // Ten samples less the one draft leave nine; the two refused deletions above must have removed
    // nothing.
    const left = await post(s.origin, 'deleteAds', { ...chan, ads_id: idOf(3) });
    assert.equal(left.ads_list.length, 9);
    assert.equal(
      (await post(s.origin, 'getUserAdsById', { ...chan, ads_id: idOf(4) })).bankSlip.endsWith('receipt.png'),
      true,
    );
    const failed = await post(s.origin, 'getUserFailAdsById', { ...chan, ads_id: idOf(5) });
    assert.deepEqual(failed.redirect_page, ['PostAdsPayment', 'PostAdsForm']);
    // Only a failed ad has failure details; the member's own ad in state 1 is refused.
    assert.equal((await post(s.origin, 'getUserFailAdsById', { ...chan, ads_id: idOf(1) })).status, 10);

    // A valid resubmission of the date alone: update_date is 1 and start_period is its part. Each
    // refused case below changes one thing, the date flag, the payment flag or the member.
    const date = {
      update_content: 0,
      start_period: '2027-02-01',
      ads_id: idOf(5),
      update_date: 1,
      update_payment: 0,
    };
    // A flag without its part, or a part without its flag, is refused.
    assert.equal(
      (await send(s.origin, 'resubmitAds', adForm({ ...date, update_date: 0, ...chan }))).status,
      10,
    );
    assert.equal(
      (await send(s.origin, 'resubmitAds', adForm({ ...date, update_payment: 1, ...chan }))).status,
      10,
    );
    assert.equal((await send(s.origin, 'resubmitAds', adForm({ ...date, ...lee }))).status, 10);
    // The accepted case comes after the refused ones because it moves the ad out of state 5.
    assert.equal((await send(s.origin, 'resubmitAds', adForm({ ...date, ...chan }))).status, 0);
    const after = (await post(s.origin, 'getUserAds', chan)).ads_list;
    assert.equal(after.find((r) => String(r.id) === idOf(5)).status, 1);
  } finally {
    await s.close();
  }
});
