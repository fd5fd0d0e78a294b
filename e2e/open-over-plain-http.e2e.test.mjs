/*
 * Opens the app over plain HTTP under a host name browsers do not treat as secure, and checks that
 * device registration and login still work there. The first test reads the registration request;
 * the second follows one session key from login to a later request, then through storage and a
 * reload. Both need the browser started with `args`, or the name would not resolve.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

// A name that is not localhost, so plain HTTP gives the page no secure context (as on a LAN address).
const HOST = 'shop-stand-in.lan';
const args = [`--host-resolver-rules=MAP ${HOST} 127.0.0.1`];
/**
 * Only the host name is swapped; the port, path and query stay as `app.url` built them.
 */
const plainHttp = (app, query = {}) => {
  const u = new URL(app.url('/', query));
  u.hostname = HOST;
  return u.toString();
};
async function untilRequest(app, endpoint) {
  // A timeout is swallowed here, so the result is then undefined and the caller fails when it
  // reads `fields`.
  await app.waitForRequests(endpoint, 1).catch(() => {});
  return app.requests(endpoint).at(-1);
}
const line = (app, text) => app.page.getByTestId('line').filter({ hasText: text }).first().waitFor();

test('over plain HTTP on a LAN name the app opens and registers the device', async () => {
  const app = await openApp({ args });
  try {
    app.server.reset();
    await app.page.goto(plainHttp(app));
    assert.equal(await app.page.evaluate(() => window.isSecureContext), false);
    await app.page.getByTestId('main-tab-bar').getByText('主頁').waitFor({ timeout: 20000 });
    const reg = await untilRequest(app, 'regDevice');
    // `crypto.randomUUID` exists only in secure contexts, so the id has to be made without it. The
    // pattern still asks for a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    assert.match(
      reg.fields.find(([n]) => n === 'deviceid')[1],
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('over plain HTTP a login lasts for the run, and its session key is never stored', async () => {
  const app = await openApp({ args });
  try {
    await app.page.goto(plainHttp(app, { devpage: 'serverclient' }));
    await line(app, 'guest');
    await app.page.getByTestId('login').tap();
    await line(app, 'login: 0');
    const memberReg = app.requests('regDevice').at(-1);
    const session = memberReg.fields.find(([n]) => n === 'sessionkey')[1];
    await app.page.getByTestId('cards').tap();
    await line(app, 'cards: 0');
    // The later request carries the same key as the login's registration, so the app still holds
    // it while the page lives.
    assert.equal(app.requests('getSavedCard')[0].fields.find(([n]) => n === 'sessionkey')[1], session);

    const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!stored.includes(session), 'session key in plain storage');

    // A reload empties the page's memory, so coming back as a guest shows the login was held
    // nowhere else.
    await app.page.reload();
    await line(app, 'guest');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
