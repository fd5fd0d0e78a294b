/*
 * Tests sessions, device registration and payments through a development page, where buttons send
 * requests and each outcome appears as a line of text. A test presses a button, waits for its
 * line, then inspects what the server received. Reloading the page is the main tool: whatever is
 * still known afterwards must have come from storage and not from memory.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

/**
 * Matches any line containing the text and takes the first, so a line left from an earlier press
 * would also satisfy the wait.
 */
const line = (app, text) => app.page.getByTestId('line').filter({ hasText: text }).first().waitFor();

test('a login survives a reload with the session key only in protected storage', async () => {
  const app = await openApp({ query: { devpage: 'serverclient' } });
  try {
    await line(app, 'guest');
    await app.page.getByTestId('reg').tap();
    await line(app, 'regDevice: 0');
    // A guest's registration names neither a member nor a session. The order of the fields is
    // compared too.
    assert.deepEqual(
      app.requests('regDevice')[0].fields.map(([n]) => n),
      ['pushtoken', 'deviceid', 'appversion', 'platform'],
    );
    await app.page.getByTestId('login').tap();
    await line(app, 'login: 0');
    // The first registration is the guest's from above and the second follows the login, so it
    // carries the session key that the later checks compare with.
    const [, memberReg] = app.requests('regDevice');
    const session = memberReg.fields.find(([n]) => n === 'sessionkey')[1];
    assert.equal(memberReg.fields.find(([n]) => n === 'memberid')[1], '1001');

    // All of localStorage is searched as one string, so the key would be noticed under any entry.
    const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!stored.includes(session), 'session key in plain storage');

    await app.page.reload();
    await line(app, 'member');
    await app.page.getByTestId('cards').tap();
    await line(app, 'cards: 0');
    // The same key is sent after the reload, so it was kept somewhere outside localStorage.
    assert.deepEqual(app.requests('getSavedCard')[0].fields.slice(0, 2), [
      ['memberid', '1001'],
      ['sessionkey', session],
    ]);

    await app.page.getByTestId('add-card').tap();
    await line(app, 'add: 0');
    // The first field carries a token for the card.
    assert.match(app.requests('addPaymentMethod')[0].fields[0][1], /^tok_/);

    await app.page.getByTestId('draft').tap();
    // The stand-in keeps the member's draft.
    await line(app, 'draft: 0');
    const draft = app.requests('draftAds')[0];
    assert.match(draft.contentType, /^multipart\/form-data/);
    assert.deepEqual(
      draft.parts.map((p) => p.name),
      [
        'title',
        'sub_title',
        'video',
        'company_name',
        'company_website',
        'company_phone',
        'category_id',
        'description',
        '0',
        'image',
        'memberid',
        'sessionkey',
        'appversion',
        'platform',
      ],
    );
    // Counting from zero, part 8 is the picture, whose field name is 0; it follows the eight text
    // fields and comes before the second field named image.
    assert.deepEqual(
      [draft.parts[8].filename, draft.parts[8].contentType, draft.parts[8].size],
      ['image0', 'image/jpeg', 9],
    );

    await app.page.getByTestId('logout').tap();
    await line(app, 'logout: 0');
    // After the logout the registration starts with the device fields again, where the member's
    // requests for cards began with memberid.
    assert.deepEqual(
      app
        .requests('regDevice')
        .at(-1)
        .fields.map(([n]) => n)
        .slice(0, 2),
      ['pushtoken', 'deviceid'],
    );
    // The second reload shows that the logout was stored as well.
    await app.page.reload();
    await line(app, 'guest');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the simulated wallet sheet asks in HKD and gives a token or a cancel', async () => {
  const app = await openApp({ os: 'ios', query: { devpage: 'serverclient', wallet: 'sim' } });
  try {
    await line(app, 'guest');
    await app.page.getByTestId('wallet').tap();
    assert.equal(await app.page.getByTestId('wallet-summary').textContent(), '金牌計劃 HKD 380');
    await app.screenshot('wallet-sheet');
    await app.page.getByTestId('wallet-pay').tap();
    await line(app, 'wallet token tok_wallet');
    // Paying closes the sheet, so it is opened a second time to try the cancel.
    assert.equal(await app.page.getByTestId('wallet-sheet').count(), 0);
    await app.page.getByTestId('wallet').tap();
    await app.page.getByTestId('wallet-cancel').tap();
    await line(app, 'wallet failed cancelled');
  } finally {
    await app.close();
  }
});

test('a guest keeps its device id (which its gift box is kept under) when the plain store cannot be read', async () => {
  const app = await openApp({ query: { devpage: 'serverclient' } });
  try {
    const deviceIds = () =>
      app.requests('regDevice').map((r) => r.fields.find(([n]) => n === 'deviceid')?.[1]);
    await line(app, 'guest');
    await app.page.getByTestId('reg').tap();
    await line(app, 'regDevice: 0');
    // The stored JSON breaks off inside an array and cannot be parsed, which makes the plain store
    // unreadable on the next load.
    await app.page.evaluate(() => localStorage.setItem('data', '{"key_SearchRecord": ['));
    await app.page.reload();
    await line(app, 'guest');
    await app.page.getByTestId('reg').tap();
    await line(app, 'regDevice: 0');
    // One registration comes from before the reload and one from after it; equal ids mean the
    // device id does not depend on that store.
    const [first, again] = deviceIds();
    assert.match(first, /^[0-9a-f-]{36}$/);
    assert.equal(again, first);
  } finally {
    await app.close();
  }
});
