/*
 * Checks registration with a Facebook profile, where a test sheet stands in for the Facebook login
 * and each of its rows is one account. The chosen profile prefills the form, a helper adds the
 * phone and district, and the consent box completes it. The tests watch the confirm button's grey
 * state and the request that a press sends. They also cover an account that is already bound and a
 * profile that brings no e-mail.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isGrey } from './harness.mjs';
import {
  field,
  fieldNames,
  openHomeReady,
  openMembersOnlyCoupon,
  pickPlaces,
  topRoute,
  typeAndLeave,
  waitForRoutes,
} from './memberSteps.mjs';

/** The entry opened from a coupon, then its Facebook button with a row of the test sheet. */
async function registerWithFacebook(app, row) {
  const { page } = app;
  await openMembersOnlyCoupon(app);
  // Going straight to the entry skips the coupon's dialog, so the origin must be passed by hand;
  // it comes back as the finish screen's "from" parameter.
  await app.bridge('navigateTo', 'LoginOrRegister', { from: 'Coupon' });
  await page.getByTestId('entry-facebook-register').click();
  await page.getByTestId('social-test-sheet').waitFor();
  await page.getByTestId(`social-row-${row}`).click();
  await page.getByTestId('register').waitFor();
}

/**
 * Supplies what no profile here brings, a phone number and a district. Consent is left out so that
 * callers can check the button before and after ticking it.
 */
async function fillTheRest(app) {
  const { page } = app;
  await typeAndLeave(page, 'register-phone', '98765432');
  await page.getByTestId('register-place').click();
  await pickPlaces(app, [4]);
}

const confirmIsGrey = (page) => isGrey(page.getByTestId('register-confirm-button'));

test('a Facebook registration: the profile fills the form, no password, the token goes along', async () => {
  const app = await openHomeReady();
  try {
    const { page } = app;
    await registerWithFacebook(app, 'fb-new');
    assert.equal(await page.getByTestId('register-name').inputValue(), '何志強');
    assert.equal(await page.getByTestId('register-email').inputValue(), 'ho@example.hk');
    // The password fields must be absent rather than merely empty, since this registration sends
    // no password.
    assert.equal(await page.getByTestId('register-password').count(), 0);
    assert.equal(await page.getByTestId('register-confirm').count(), 0);
    await fillTheRest(app);
    // Everything but the consent is filled at this point, so the change from grey on the next tick
    // can only come from the consent.
    assert.equal(await confirmIsGrey(page), true);
    await page.getByTestId('register-tdc2').click();
    assert.equal(await confirmIsGrey(page), false);
    await page.getByTestId('register-confirm-button').click();
    await waitForRoutes(app, ['Main', 'Coupon', 'LoginOrRegister', 'Register', 'FinishRegister']);
    const [made] = app.requests('registrationNew');
    // The Facebook pair leads the request, and useraddressdistrict follows useremail directly
    // where the e-mail form would place userpassword.
    assert.deepEqual(fieldNames(made).slice(0, 7), [
      'facebookid',
      'facebooktoken',
      'username',
      'userphone',
      'useremail',
      'useraddressdistrict',
      'acceptnews',
    ]);
    assert.equal(field(made, 'facebookid'), 'fb-3001');
    // Only the start of the token is pinned, which ties it to account fb-3001; the rest may differ
    // between runs.
    assert.match(field(made, 'facebooktoken'), /^test-fb:fb-3001:/);
    assert.equal(field(made, 'userpassword'), undefined);
    assert.deepEqual((await topRoute(app)).params, { from: 'Coupon', data: 'not_mini' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a bound Facebook account is told so; a profile without e-mail leaves the field empty', async () => {
  const app = await openHomeReady({ os: 'ios' });
  try {
    const { page } = app;
    await registerWithFacebook(app, 'fb-member');
    await fillTheRest(app);
    await page.getByTestId('register-tdc2').click();
    await page.getByTestId('register-confirm-button').click();
    await page.getByText('此Facebook帳戶已經被使用').waitFor();
    await page.getByTestId('dialog').getByText('確定', { exact: true }).click();
    // The refusal leaves the form open with its profile data, so the user can still go back or
    // correct it.
    assert.equal(await page.getByTestId('register-name').inputValue(), '黃美玲');

    // Leaving the form and choosing another row must load the new profile, with nothing left over
    // from the first.
    await page.getByTestId('route-Register').getByTestId('header-back').click();
    await waitForRoutes(app, ['Main', 'Coupon', 'LoginOrRegister']);
    await page.getByTestId('entry-facebook-register').click();
    await page.getByTestId('social-row-fb-new-no-email').click();
    await page.getByTestId('register').waitFor();
    assert.equal(await page.getByTestId('register-name').inputValue(), '林嘉欣');
    assert.equal(await page.getByTestId('register-email').inputValue(), '');
    await fillTheRest(app);
    await page.getByTestId('register-tdc2').click();
    // Consent is already given, so the empty e-mail alone keeps the button grey; typing an address
    // then releases it without another tick.
    assert.equal(await confirmIsGrey(page), true);
    await typeAndLeave(page, 'register-email', 'lam@example.hk');
    assert.equal(await confirmIsGrey(page), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
