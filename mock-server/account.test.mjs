/*
 * Runs the mock server's account calls over HTTP and checks the status numbers that clients branch
 * on. Each test starts a server of its own and closes it in a finally block, so members, sessions
 * and scripted answers do not leak between tests. Within a test the order counts: a registration
 * yields the session that the later calls send.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { postForm as post } from './postForm.mjs';
import { startMockServer } from './server.mjs';
import { appleIdentityToken, facebookAccessToken } from './socialProof.mjs';

test('accounts: proofs checked, sessions issued and checked, cards kept per member', async () => {
  // Port 0 lets the system pick a free port, so the address must be read from s.origin.
  const s = await startMockServer({ port: 0 });
  try {
    const device = { deviceid: 'd1', appversion: '5.0.1', platform: '1' };
    assert.equal(
      (await post(s.origin, 'loginNew', { useremail: 'chan@example.hk', userpassword: 'x', ...device }))
        .status,
      5,
    );
    // A forged social token gets the same status 5 as the refused password above.
    assert.equal(
      (await post(s.origin, 'loginNew', { facebookid: 'fb-2001', facebooktoken: 'forged', ...device }))
        .status,
      5,
    );
    // The helper builds the token from the id, so the proof fits this account and no other text
    // will do.
    const fb = await post(s.origin, 'loginNew', {
      facebookid: 'fb-2001',
      facebooktoken: facebookAccessToken('fb-2001'),
      ...device,
    });
    assert.equal(fb.status, 0);
    assert.equal(fb.memberid, '1003');

    const reg = { username: '新', userphone: '9', useraddressdistrict: '3,5', acceptnews: '1', ...device };
    assert.equal(
      (await post(s.origin, 'registrationNew', { useremail: 'chan@example.hk', userpassword: 'p', ...reg }))
        .status,
      4,
    );
    assert.equal(
      (await post(s.origin, 'registrationNew', { appleid: 'a9', identitytoken: 'x', ...reg })).status,
      5,
    );
    const made = await post(s.origin, 'registrationNew', {
      appleid: 'a9',
      identitytoken: appleIdentityToken('a9'),
      ...reg,
    });
    assert.equal(made.status, 0);
    assert.ok(made.sessionkey);

    // The id and key come from the registration just made. A stale key and a request with no
    // session at all are both answered with 3 below.
    const member = {
      memberid: made.memberid,
      sessionkey: made.sessionkey,
      appversion: '5.0.1',
      platform: '1',
    };
    assert.equal((await post(s.origin, 'regDevice', member)).status, 0);
    assert.equal((await post(s.origin, 'regDevice', { ...member, sessionkey: 'stale' })).status, 3);
    assert.equal((await post(s.origin, 'getSavedCard', device)).status, 3);
    // The session is good here, so 35 is about the card token alone.
    assert.equal(
      (await post(s.origin, 'addPaymentMethod', { card_token: 'not-a-token', ...member })).status,
      35,
    );
    const added = await post(s.origin, 'addPaymentMethod', { card_token: 'tok_0123456789abcdef', ...member });
    assert.equal(added.card.length, 1);
    // A second request returns the same list, which shows that the card was stored and not just
    // echoed.
    assert.deepEqual((await post(s.origin, 'getSavedCard', member)).card, added.card);
    // Comparing the keys as a list also fixes their order.
    assert.deepEqual(Object.keys(added.sync), ['ownedCoupon', 'likedAdsId']);
  } finally {
    await s.close();
  }
});

test('regDevice answers the scripted soft update and open-app minigame', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    await fetch(`${s.origin}/__mock/state`, {
      method: 'POST',
      body: JSON.stringify({ needSoftUpdate: true, openappminigame: { id: 5, openapptimeslot: 'am' } }),
    });
    // The state was set as true, but the answer carries 1.
    const a = await post(s.origin, 'regDevice', { deviceid: 'd' });
    assert.equal(a.needSoftUpdate, 1);
    assert.deepEqual(a.openappminigame, { id: 5, openapptimeslot: 'am' });
    s.reset();
    const b = await post(s.origin, 'regDevice', { deviceid: 'd' });
    assert.equal(b.needSoftUpdate, 0);
    // After the reset the field must be missing altogether, not present with null.
    assert.equal('openappminigame' in b, false);
  } finally {
    await s.close();
  }
});

test('registrationNew tells a bound Facebook or Apple account from a taken e-mail', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const device = { deviceid: 'd2', appversion: '5.0.1', platform: '1' };
    const reg = {
      username: '新',
      userphone: '91234567',
      useraddressdistrict: '2,13',
      acceptnews: '1',
      ...device,
    };
    const fb = (id) => ({ facebookid: id, facebooktoken: facebookAccessToken(id) });
    // Each row pairs the identifying fields with the expected status. A bound Facebook account
    // gives 33 even with a new e-mail, while an unbound one with a taken e-mail gives 4. In the
    // last row the later facebooktoken key overrides the one from the spread, so an unused id
    // still fails with 5.
    const cases = [
      [{ useremail: 'chan@example.hk', userpassword: 'secret1' }, 4],
      [{ useremail: 'wong@example.hk', userpassword: 'secret1' }, 33],
      [{ ...fb('fb-2001'), useremail: 'new1@example.hk' }, 33],
      [{ ...fb('fb-9001'), useremail: 'chan@example.hk' }, 4],
      [
        { appleid: 'apple-001.abc', identitytoken: appleIdentityToken('apple-001.abc'), useremail: 'n@e.hk' },
        60,
      ],
      [{ ...fb('fb-9002'), facebooktoken: 'forged', useremail: 'new2@example.hk' }, 5],
    ];
    for (const [fields, status] of cases) {
      assert.equal(
        (await post(s.origin, 'registrationNew', { ...fields, ...reg })).status,
        status,
        fields.useremail,
      );
    }
    const made = await post(s.origin, 'registrationNew', {
      ...fb('fb-9003'),
      useremail: 'new3@example.hk',
      ...reg,
    });
    assert.equal(made.status, 0);
    // Reads the server's memory directly, as it runs in this process. The form's strings are
    // stored converted: '2,13' becomes [2, 13] and '1' becomes 1.
    const kept = s.state.members.find((m) => m.memberid === made.memberid);
    assert.deepEqual(
      [kept.username, kept.userphone, kept.useremail, kept.useraddressdistrict, kept.acceptnews],
      ['新', '91234567', 'new3@example.hk', [2, 13], 1],
    );
  } finally {
    await s.close();
  }
});
