/*
 * Drives the e-mail registration form in a browser, from a members-only coupon to the finish
 * screen. One helper walks a guest to the form; the tests then type, press and compare both the
 * screen and the requests recorded by the app harness. Those records accumulate for the life of
 * one app, so the order of presses decides which index or slice holds a given request. Each test
 * opens its own app and closes it in a finally block, even when an assertion fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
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

/** A guest sent from a members-only coupon to the entry, and on to the registration form. */
async function openRegister(app) {
  const { page } = app;
  // Saving as a guest raises the members-only dialog, and its 登入 button leads to the entry. This
  // walk builds the stack Main, Coupon, LoginOrRegister, Register that the route checks below rely
  // on.
  await openMembersOnlyCoupon(app);
  await page.getByTestId('coupon-save').click();
  await page.getByText('此優惠券只適用於會員').waitFor();
  await page.getByText('登入', { exact: true }).click();
  await page.getByTestId('entry-register').click();
  await page.getByTestId('register').waitFor();
}

test('registering by e-mail: messages, districts, the request and the finish step', async () => {
  const app = await openHomeReady();
  try {
    const { page } = app;
    await openRegister(app);
    const message = page.getByTestId('register-message');
    const confirm = page.getByTestId('register-confirm-button');

    // Each value fails one rule: no ending after "example", five characters where six are the
    // minimum, a confirmation differing in its last digit, and a phone number of seven digits.
    await typeAndLeave(page, 'register-email', 'chan@example');
    await typeAndLeave(page, 'register-password', '12345');
    await typeAndLeave(page, 'register-confirm', '12346');
    await typeAndLeave(page, 'register-phone', '9123456');
    // The messages are joined without a separator in the form's own order, with the mismatch
    // before the length, and not in the order of typing.
    assert.equal(
      await message.textContent(),
      '電郵地址無效。密碼與確認新密碼不相符。密碼長度必須於6至15個字元之間。電話號碼無效。',
    );
    // The id passed as the assertion message tells which field lacks its mark.
    for (const id of ['register-email', 'register-phone', 'register-password', 'register-confirm']) {
      assert.equal(await page.getByTestId(`${id}-error`).count(), 1, id);
    }
    await app.screenshot('register-messages');

    // Emptied, the phone's message goes but its mark stays until the field passes.
    await typeAndLeave(page, 'register-phone', '');
    assert.equal(await page.getByTestId('register-phone-error').count(), 1);
    assert.ok(!(await message.textContent()).includes('電話號碼無效。'));
    await typeAndLeave(page, 'register-phone', '91234567');
    assert.equal(await page.getByTestId('register-phone-error').count(), 0);

    await typeAndLeave(page, 'register-name', '新會員');
    await typeAndLeave(page, 'register-email', 'chan@example.hk');
    await typeAndLeave(page, 'register-password', 'secret1');
    await typeAndLeave(page, 'register-confirm', 'secret1');
    assert.equal(await message.textContent(), '');

    await page.getByTestId('register-place').click();
    // Pressed as 13 and then 2, the districts are later sent as "2,13", so the request does not
    // follow the order of presses.
    await pickPlaces(app, [13, 2]);
    assert.equal(await page.getByTestId('register-place-text').textContent(), '金鐘,尖沙咀');
    // Opening the picker again shows that it starts from the stored choice; leaving by its back
    // button must keep that choice for the request.
    await page.getByTestId('register-place').click();
    await page.getByTestId('resident-place').waitFor();
    assert.equal(await page.getByTestId('place-2').getAttribute('aria-pressed'), 'true');
    assert.equal(await page.getByTestId('place-13').getAttribute('aria-pressed'), 'true');
    await app.screenshot('resident-place');
    await page.getByTestId('route-ResidentPlace').getByTestId('header-back').click();
    await waitForRoutes(app, ['Main', 'Coupon', 'LoginOrRegister', 'Register']);

    // Incomplete until the privacy consent: the grey button sends nothing.
    await confirm.click();
    assert.equal(app.requests('registrationNew').length, 0);

    await page.getByTestId('register-tdc2').click();
    // Counted before the first accepted press, so the later slice covers both the refused and the
    // successful registration.
    const before = app.requests('regDevice').length;
    await confirm.click();
    await page.getByText('此電郵地址已經被使用').waitFor();
    await page.getByTestId('dialog').getByText('確定', { exact: true }).click();
    const [taken] = app.requests('registrationNew');
    assert.deepEqual(fieldNames(taken), [
      'username',
      'userphone',
      'useremail',
      'userpassword',
      'useraddressdistrict',
      'acceptnews',
      'deviceid',
      'appversion',
      'platform',
    ]);
    // Fields are name and value pairs. The slice stops before deviceid, appversion and platform,
    // whose values are not pinned here; acceptnews is "1" while the first box is unticked.
    assert.deepEqual(
      taken.fields.slice(0, 6).map(([, v]) => v),
      ['新會員', '91234567', 'chan@example.hk', 'secret1', '2,13', '1'],
    );

    // Corrected, the second press sends the districts once, the opt-out ticked as 0.
    await typeAndLeave(page, 'register-email', 'new.member@example.hk');
    await page.getByTestId('register-tdc1').click();
    await confirm.click();
    await waitForRoutes(app, ['Main', 'Coupon', 'LoginOrRegister', 'Register', 'FinishRegister']);
    // Index 1 is the second request: the grey press sent none and the refused address took index
    // 0.
    const made = app.requests('registrationNew')[1];
    assert.equal(field(made, 'useraddressdistrict'), '2,13');
    assert.equal(field(made, 'acceptnews'), '0');
    const reg = app.requests('regDevice').slice(before);
    // One device registration over two presses means the refused attempt added none.
    assert.equal(reg.length, 1);
    assert.ok(field(reg[0], 'memberid'));
    assert.ok(field(reg[0], 'sessionkey'));
    assert.deepEqual((await topRoute(app)).params, { from: 'Coupon', data: 'not_mini' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the consent links open their pages without ticking; Quick Reg posts at once', async () => {
  const app = await openHomeReady({ os: 'ios' });
  try {
    const { page } = app;
    await openRegister(app);
    for (const [id, route] of [
      ['register-tdc1', 'SalesMessage'],
      ['register-tdc2', 'PrivacyTDC'],
    ]) {
      await page.getByTestId(`${id}-link`).click();
      await waitForRoutes(app, ['Main', 'Coupon', 'LoginOrRegister', 'Register', route]);
      await page.getByTestId(`route-${route}`).getByTestId('header-back').click();
      await waitForRoutes(app, ['Main', 'Coupon', 'LoginOrRegister', 'Register']);
      // The link sits with its checkbox, so this guards against a press on the link also toggling
      // the box.
      assert.equal(await page.getByTestId(id).getAttribute('aria-checked'), 'false');
    }

    await page.getByTestId('register-quick').click();
    await waitForRoutes(app, ['Main', 'Coupon', 'LoginOrRegister', 'Register', 'FinishRegister']);
    const [quick] = app.requests('registrationNew');
    // The digits vary from run to run, so the name is read from the request and the expected
    // e-mail is built from it.
    const name = field(quick, 'username');
    assert.match(name, /^QuickReg\d+$/);
    // Skipping username, the slice runs from userphone to acceptnews. Nothing was typed or ticked,
    // so these values come from the button itself.
    assert.deepEqual(
      quick.fields.slice(1, 6).map(([, v]) => v),
      ['12345678', `${name}@example.com`, '12345678', '13', '0'],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
