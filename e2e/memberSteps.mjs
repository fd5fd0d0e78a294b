// Shared steps of the member flows: the app past its start ad, the form's fields, the stack.
import assert from 'node:assert/strict';
import { openMain, waitForStartAd } from './mainScreen.mjs';

export const NOT_FB = { fbid: 'not_fb', fbname: 'not_fb', fbemail: 'not_fb' };

export async function openHomeReady(options = {}) {
  const app = await openMain(options);
  await waitForStartAd(app);
  return app;
}

/** The stand-in's members-only coupon on top of `Main`, where a guest is sent on to the login. */
export async function openMembersOnlyCoupon(app) {
  await app.bridge('navigateTo', 'Coupon', { idList: [1003] });
  await app.page.getByTestId('coupon-card-1003').waitFor();
}

export const routes = (app) => app.bridge('routes');
export const topRoute = async (app) => (await app.bridge('routeStack')).at(-1);
export const fieldNames = (request) => request.fields.map(([name]) => name);
export const field = (request, name) => request.fields.find(([n]) => n === name)?.[1];

/** Waits until the stack's route names are exactly these. */
export async function waitForRoutes(app, names) {
  await app.page.waitForFunction(
    (want) => JSON.stringify(window.__zampoTest.routes()) === JSON.stringify(want),
    names,
  );
}

/** Waits until the stand-in has logged `count` requests of the endpoint (its log is in this process). */
export async function waitForRequests(app, endpoint, count) {
  await app.waitForRequests(endpoint, count, 20000);
  assert.ok(app.requests(endpoint).length >= count, `${count} ${endpoint} requests`);
}

/** Types into a field and leaves it, as a user moving on does. */
export async function typeAndLeave(page, testID, text) {
  const input = page.getByTestId(testID);
  await input.click();
  await input.fill(text);
  await input.blur();
}

/** Ticks the districts in order in the open picker and confirms. */
export async function pickPlaces(app, ids) {
  const { page } = app;
  await page.getByTestId('resident-place').waitFor();
  for (const id of ids) await page.getByTestId(`place-${id}`).click();
  await page.getByTestId('route-ResidentPlace').getByTestId('picker-confirm').click();
  await page.getByTestId('resident-place').waitFor({ state: 'detached' });
}
