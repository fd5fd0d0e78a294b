import { test } from 'node:test';
import assert from 'node:assert/strict';
import { postForm as post } from './postForm.mjs';
import { startMockServer } from './server.mjs';

const device = { deviceid: 'd1', appversion: '5.0.1', platform: '0' };
const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three dot-separated parts, as in a JWT. The proof check reads only the middle one, so the header
 * and the last part just have to be there.
 */
const appleToken = (payload) => `${b64({ alg: 'none' })}.${b64(payload)}.abcdef`;
/**
 * In seconds, like a JWT's exp, which the check compares with Date.now() / 1000.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

test('test-mode proofs of the development builds log in; forged, foreign and stale ones do not', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const login = (fields) => post(s.origin, 'loginNew', { ...fields, ...device }).then((a) => a.status);
    // Status 5 goes with a proof that fails: another account's id, a tail that is not hex, an
    // unknown issuer, an expiry long past, or two parts instead of three. The 6 and 27 cases carry
    // proofs that pass the same check, so those answers depend on the account and not on the
    // token.
    const cases = [
      [{ facebookid: 'fb-2001', facebooktoken: 'test-fb:fb-2001:0123456789abcdef' }, 0],
      [{ facebookid: 'fb-2001', facebooktoken: 'test-fb:fb-3001:0123456789abcdef' }, 5],
      [{ facebookid: 'fb-2001', facebooktoken: 'test-fb:fb-2001:not-hex' }, 5],
      [{ facebookid: 'fb-3001', facebooktoken: 'test-fb:fb-3001:0123456789abcdef' }, 6],
      [
        {
          appleid: 'apple-002.def',
          identitytoken: appleToken({ iss: 'test-mode', sub: 'apple-002.def', exp: inAnHour() }),
        },
        0,
      ],
      [
        {
          appleid: 'apple-002.def',
          identitytoken: appleToken({ iss: 'test-mode', sub: 'apple-001.abc', exp: inAnHour() }),
        },
        5,
      ],
      [
        {
          appleid: 'apple-002.def',
          identitytoken: appleToken({ iss: 'unknown-issuer', sub: 'apple-002.def', exp: inAnHour() }),
        },
        5,
      ],
      [
        {
          appleid: 'apple-002.def',
          identitytoken: appleToken({ iss: 'test-mode', sub: 'apple-002.def', exp: 1 }),
        },
        5,
      ],
      [{ appleid: 'apple-002.def', identitytoken: 'a.b' }, 5],
      [
        {
          appleid: 'apple-003.ghi',
          identitytoken: appleToken({ iss: 'test-mode', sub: 'apple-003.ghi', exp: inAnHour() }),
        },
        27,
      ],
      [
        {
          appleid: 'apple-101.new',
          identitytoken: appleToken({ iss: 'test-mode', sub: 'apple-101.new', exp: inAnHour() }),
        },
        6,
      ],
    ];
    // Passing the fields as the message shows which case failed, since several expect the same
    // status.
    for (const [fields, status] of cases) assert.equal(await login(fields), status, JSON.stringify(fields));
  } finally {
    await s.close();
  }
});

test('submitMinigame: 0, fixed refusals, and a member answering the same game twice', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    const member = await post(s.origin, 'loginNew', {
      useremail: 'chan@example.hk',
      userpassword: 'Passw0rd',
      ...device,
    });
    const who = {
      memberid: member.memberid,
      sessionkey: member.sessionkey,
      appversion: '5.0.1',
      platform: '0',
    };
    // The identity is either a logged-in member's id and session key or only the device fields,
    // which lets one game be answered both ways.
    const submit = (id, identity) =>
      post(s.origin, 'submitMinigame', { minigameid: id, answer: 'A', ...identity }).then((a) => a.status);
    assert.equal(await submit('9011', who), 11);
    assert.equal(await submit('9025', who), 25);
    assert.equal(await submit('3001', who), 0);
    assert.equal(await submit('3001', who), 12);
    // The same game is accepted without a member even after the member's repeat was refused with
    // 12.
    assert.equal(await submit('3001', device), 0);
  } finally {
    await s.close();
  }
});

test('resetPassword and updateProfile: refusals, stored changes and a cleared must-reset mark', async () => {
  const s = await startMockServer({ port: 0 });
  try {
    assert.equal(
      (await post(s.origin, 'resetPassword', { useremail: 'chan@example.hk', ...device })).status,
      0,
    );
    assert.equal(
      (await post(s.origin, 'resetPassword', { useremail: 'nobody@example.hk', ...device })).status,
      7,
    );
    // A new password sent with only the device fields, without memberid or sessionkey, is refused.
    assert.equal((await post(s.origin, 'updateProfile', { userpassword: 'Newpass1', ...device })).status, 8);

    const login = await post(s.origin, 'loginNew', {
      useremail: 'lee@example.hk',
      userpassword: 'Reset123',
      ...device,
    });
    // The login answers 27 rather than 0 yet still returns the memberid and sessionkey that the
    // updates below rely on.
    assert.equal(login.status, 27);
    const who = {
      memberid: login.memberid,
      sessionkey: login.sessionkey,
      appversion: '5.0.1',
      platform: '0',
    };
    const update = (fields) => post(s.origin, 'updateProfile', { ...fields, ...who }).then((a) => a.status);
    assert.equal(await update({ userOldpassword: 'wrong', userpassword: 'Newpass1' }), 31);
    // This address belongs to the other account, the one used at the start of this test.
    assert.equal(await update({ useremail: 'chan@example.hk' }), 4);
    // Reset123 still being accepted as the old password also shows that the refused update with
    // the wrong one changed nothing.
    assert.equal(await update({ userOldpassword: 'Reset123', userpassword: 'Newpass1' }), 0);
    const again = (password) =>
      post(s.origin, 'loginNew', { useremail: 'lee@example.hk', userpassword: password, ...device }).then(
        (a) => a.status,
      );
    assert.equal(await again('Reset123'), 5);
    // The same account now gets 0 instead of 27, so changing the password cleared the must-reset
    // mark.
    assert.equal(await again('Newpass1'), 0);
    const member = s.state.members.find((m) => m.memberid === '1002');
    // None of the updates sent userphone, so the stored number has to be intact; the test reads it
    // straight from the server's state.
    assert.equal(member.userphone, '92345678');
  } finally {
    await s.close();
  }
});
