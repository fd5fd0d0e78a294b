// Shared steps of the member flows: open the login through the screens and log a member in.
import assert from 'node:assert/strict';
import { openMain, waitForStartAd } from './mainScreen.mjs';

/** The app past its start ad, with the home feed's first card drawn. */
export async function openHome(options = {}) {
  const app = await openMain(options);
  await waitForStartAd(app);
  await app.page.getByTestId('info-card-0_1001').waitFor();
  return app;
}

export const dialog = (page) => page.getByTestId('dialog');
export const pressDialog = (page, caption) => dialog(page).getByText(caption, { exact: true }).click();

/** Members of the stand-in's fixtures, by the road they take. */
export const members = {
  chan: { email: 'chan@example.hk', password: 'Passw0rd', memberid: '1001', name: '陳大文' },
  mustReset: { email: 'lee@example.hk', password: 'Reset123', memberid: '1002', name: '李小明' },
};

export const fieldsOf = (request) => Object.fromEntries(request.fields);
export const fieldNames = (request) => request.fields.map(([name]) => name);
export const topRoute = (app) => app.bridge('routes').then((r) => r.at(-1));
export const topParams = (app) => app.bridge('routeStack').then((s) => s.at(-1).params);

/** Waits until a check of the stand-in's log holds, checked again as each request is logged. */
export async function until(app, check, what, timeoutMs = 15000) {
  await app.server.waitForLog(check, timeoutMs).catch(() => assert.fail(`timed out waiting for ${what}`));
}

/** Waits until the route on top is `name`. */
export function waitForTop(app, name) {
  return app.page.waitForFunction((n) => window.__zampoTest.routes().at(-1) === n, name);
}

/** The entry screen opened as a feature opens it (through the test bridge). */
export async function openEntry(app, params = { from: 'Profile' }) {
  await app.bridge('navigateTo', 'LoginOrRegister', params);
  await app.page.getByTestId('login-or-register').waitFor();
}

/** From the entry on top: the login screen. */
export async function openLoginFromEntry(app) {
  await app.page.getByTestId('entry-login').click();
  await app.page.getByTestId('login').waitFor();
}

/** The login screen, reached through the entry opened with `params`. */
export async function openLogin(app, params = { from: 'Profile' }) {
  await openEntry(app, params);
  await openLoginFromEntry(app);
}

export async function typeLogin(page, email, password) {
  const login = page.getByTestId('login');
  await login.getByTestId('login-email').fill(email);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('login-submit').click();
}

/**
 * Logs a member in through the entry and the login screen, opened with `params`, and waits until
 * the device was registered as that member.
 */
export async function logInMember(app, member = members.chan, params = { from: 'Profile' }) {
  const before = app.requests('regDevice').length;
  await openLogin(app, params);
  await typeLogin(app.page, member.email, member.password);
  await until(
    app,
    () =>
      app
        .requests('regDevice')
        .slice(before)
        .some((r) => fieldsOf(r).memberid === member.memberid),
    'the device registered as the member',
  );
}
