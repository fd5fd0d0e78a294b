/*
 * Exercises the screens that set, reset or change a password, and the Facebook test page. The
 * tests fill a form, read the dialog that follows, and compare the recorded requests and the route
 * stack. The submit button's computed background serves as the sign of whether a form is ready.
 * Since refused presses are proved by request counts, the order of presses within a test matters.
 * The first test also takes control of the page's clock to measure a delay.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeAds, homeTabShown } from './mainScreen.mjs';
import {
  dialog,
  fieldNames,
  fieldsOf,
  logInMember,
  members,
  openEntry,
  openHome,
  openLogin,
  pressDialog,
  waitForTop,
} from './memberLogin.mjs';

/**
 * The exact match keeps a longer text that merely contains the expected words from passing.
 */
const dialogSays = (page, text) => dialog(page).getByText(text, { exact: true }).waitFor();
const routes = (app) => app.bridge('routes');
const backgroundOf = (locator) => locator.evaluate((e) => getComputedStyle(e).backgroundColor);
/**
 * Runs in the page and gives the index of the selected tab, or undefined when none is selected;
 * the optional chaining lets a tab that is not rendered count as unselected.
 */
const selectedTab = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3, 4].find(
      (i) =>
        document.querySelector(`[data-testid="main-tab-${i}"]`)?.getAttribute('aria-selected') === 'true',
    ),
  );
/**
 * Written in the form getComputedStyle returns, because the comparison is between plain strings.
 */
const RED = 'rgb(196, 22, 28)';
const WHITE = 'rgb(255, 255, 255)';

test('a member who must reset chooses a new password; the home tab shows a second after the alert', async () => {
  // The fake clock must be in place before the page loads, or the app's timers would be set on the
  // real one and could not be paused later.
  const app = await openHome({ beforeGoto: ({ page }) => page.clock.install() });
  try {
    const { page } = app;
    // Starting from a tab other than home makes the later switch to home visible.
    await page.getByTestId('main-tab-3').click();
    await page.getByLabel('關閉廣告').first().waitFor();
    await closeAds(page);
    await logInMember(app, members.mustReset, { from: 'Profile' });
    await waitForTop(app, 'ResetPassword');
    const form = page.getByTestId('reset-password');
    const submit = form.getByTestId('reset-password-submit');
    assert.equal(await backgroundOf(submit), WHITE);

    // Submits on every call, so each pair of values below is a complete attempt.
    const fill = async (next, confirmation) => {
      await form.getByTestId('reset-password-new').fill(next);
      await form.getByTestId('reset-password-confirm').fill(confirmation);
      await submit.click();
    };
    // Five matching characters fail only the length rule; the next pair is long enough and differs
    // only in its last character.
    await fill('abcde', 'abcde');
    await dialogSays(page, '密碼長度必須於6至15個字元之間。');
    await pressDialog(page, '確定');
    await fill('abcdefgh', 'abcdefgX');
    await dialogSays(page, '新密碼與確認新密碼不相符');
    await app.screenshot('reset-password-android');
    await pressDialog(page, '確定');
    assert.equal(app.requests('updateProfile').length, 0);
    // The button is red although the two passwords differ, so its colour shows that the form is
    // filled, not that the passwords match.
    assert.equal(await backgroundOf(submit), RED);

    await fill('Newpass1', 'Newpass1');
    await dialogSays(page, '你已成功更改密碼！');
    const update = app.requests('updateProfile')[0];
    assert.deepEqual(fieldNames(update), [
      'userOldpassword',
      'userpassword',
      'memberid',
      'sessionkey',
      'appversion',
      'platform',
    ]);
    // The form never asks for the old password; the request carries the one used at login.
    assert.equal(fieldsOf(update).userOldpassword, members.mustReset.password);
    assert.equal(fieldsOf(update).userpassword, 'Newpass1');

    const now = await page.evaluate(() => Date.now());
    // The clock is frozen before the alert is dismissed, so the delay starts at a fixed moment.
    // The 100 ms margin covers the time that passes between reading the clock and pausing it, as
    // the clock cannot be paused in its own past.
    await page.clock.pauseAt(now + 100);
    await pressDialog(page, '確定');
    await page.waitForFunction(() => window.__zampoTest.routes().length === 1);
    assert.equal(await selectedTab(page), 3);
    // 990 ms after the press the tab is still 3; the next 10 ms complete the 1000 ms and bring the
    // home tab.
    await page.clock.runFor(990);
    assert.equal(await selectedTab(page), 3);
    await page.clock.runFor(10);
    await homeTabShown(page);
    // The login that follows needs running timers again.
    await page.clock.resume();

    // Reaching Main instead of ResetPassword shows that the new password has also lifted the duty
    // to reset.
    await logInMember(app, { ...members.mustReset, password: 'Newpass1' }, { from: 'Main' });
    await waitForTop(app, 'Main');
    assert.equal(app.requests('loginNew').at(-1).fields[1][1], 'Newpass1');
  } finally {
    await app.close();
  }
});

test('a guest asks for a reset mail: a malformed address sends nothing, an unknown one is told each time', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await openLogin(app, { from: 'Profile' });
    await page.getByTestId('login-forget-password').click();
    await waitForTop(app, 'ForgetPassword');
    const form = page.getByTestId('forget-password');
    const field = form.getByTestId('forget-password-email');
    const submit = form.getByTestId('forget-password-submit');

    // The form's own check turns this address down: the button stays white, and the press adds
    // nothing to the requests listed below.
    await field.fill('chan@example.info');
    assert.equal(await backgroundOf(submit), WHITE);
    await submit.click();
    await field.fill('nobody@mail.example.com.hk');
    assert.equal(await backgroundOf(submit), RED);
    await submit.click();
    await dialogSays(page, '電郵地址錯誤');
    await pressDialog(page, '確定');
    // The address stays in the field, so the next press repeats the request without retyping.
    assert.equal(await field.inputValue(), 'nobody@mail.example.com.hk');
    await submit.click();
    await dialogSays(page, '電郵地址錯誤');
    await pressDialog(page, '確定');
    // Three presses so far gave two requests, both for the unknown address, which proves that the
    // first press sent nothing.
    assert.deepEqual(
      app.requests('resetPassword').map((r) => fieldsOf(r).useremail),
      ['nobody@mail.example.com.hk', 'nobody@mail.example.com.hk'],
    );

    await field.fill(members.chan.email);
    await submit.click();
    await dialog(page).waitFor();
    // The stack is already back to Main while the dialog is open; closing the dialog is not what
    // leaves the form.
    assert.deepEqual(await routes(app), ['Main']);
    assert.equal(
      await dialog(page).getByTestId('dialog-title').innerText(),
      '檢查你的電郵\n我們已將密碼重設連結發送至',
    );
    assert.equal(await dialog(page).getByTestId('dialog-message').innerText(), members.chan.email);
    await pressDialog(page, 'OK');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a member changes the password: incomplete forms send nothing, a wrong current one is told', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await logInMember(app, members.chan, { from: 'Profile' });
    await waitForTop(app, 'Main');
    await app.bridge('navigateTo', 'ChangePassword');
    const form = page.getByTestId('change-password');
    await form.waitFor();
    await form.getByTestId('change-password-password').fill('Newpass1');
    await form.getByTestId('change-password-confirmation').fill('Newpass1');
    // The current password is still empty here. The count of one after the next press shows that
    // this press sent nothing.
    await form.getByTestId('change-password-submit').click();
    await form.getByTestId('change-password-current').fill('wrong-one');
    await form.getByTestId('change-password-submit').click();
    await dialogSays(page, '舊密碼錯誤');
    await pressDialog(page, '確定');
    assert.equal(app.requests('updateProfile').length, 1);
    // A refusal keeps what was typed, so only the current password has to be entered again below.
    assert.equal(await form.getByTestId('change-password-current').inputValue(), 'wrong-one');
    assert.equal(await form.getByTestId('change-password-confirmation').inputValue(), 'Newpass1');

    await form.getByTestId('change-password-current').fill(members.chan.password);
    await form.getByTestId('change-password-submit').click();
    await dialogSays(page, '你已成功更改密碼！');
    // The form and the login screens are gone before the success dialog is dismissed.
    assert.deepEqual(await routes(app), ['Main']);
    const sent = fieldsOf(app.requests('updateProfile').at(-1));
    assert.deepEqual([sent.userOldpassword, sent.userpassword], [members.chan.password, 'Newpass1']);
    await pressDialog(page, '確定');

    // The navigator's own back serves it: nothing of the login chain is below.
    await app.bridge('navigateTo', 'ChangePassword');
    await waitForTop(app, 'ChangePassword');
    await app.bridge('pressBack');
    await waitForTop(app, 'Main');
  } finally {
    await app.close();
  }
});

test('iOS: after the question an Apple-ID member sets a login address and password', async () => {
  const app = await openHome({ os: 'ios' });
  try {
    const { page } = app;
    await openEntry(app, { from: 'Profile' });
    await page.getByTestId('apple-sign-in-button').click();
    await page.getByTestId('social-row-apple-no-pw').click();
    await dialogSays(page, '要設置密碼嗎？');
    await pressDialog(page, '設置');
    await waitForTop(app, 'SetPasswordForAppleId');
    const form = page.getByTestId('set-password-for-apple-id');
    const submit = form.getByTestId('set-password-submit');
    const icon = form.getByTestId('set-password-email-error-icon');
    const error = form.getByTestId('set-password-email-error');

    // With both passwords valid and equal from the start, the address alone decides the button's
    // colour in the steps below.
    await form.getByTestId('set-password-password').fill('Secret12');
    await form.getByTestId('set-password-confirm').fill('Secret12');
    assert.equal(await icon.count(), 0);
    // The address ends in a dot. Typing goes on in the same field: "example.h" still fails, while
    // "example.hk" passes and removes both the text and the icon.
    await form.getByTestId('set-password-email').fill('cheung.new@example.');
    await error.waitFor();
    assert.equal(await error.innerText(), '電郵地址無效。');
    assert.equal(await icon.count(), 1);
    assert.equal(await backgroundOf(submit), WHITE);
    await app.screenshot('set-password-for-apple-id-ios');
    await page.keyboard.type('h');
    assert.equal(await icon.count(), 1);
    await page.keyboard.type('k');
    await error.waitFor({ state: 'detached' });
    assert.equal(await icon.count(), 0);
    assert.equal(await backgroundOf(submit), RED);
    // Two deletions bring back "example.", so the check must also run on a field that had already
    // passed.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await error.waitFor();
    assert.equal(await backgroundOf(submit), WHITE);

    // Well formed but belonging to another member, this address passes the form and is refused
    // only after sending.
    await form.getByTestId('set-password-email').fill(members.chan.email);
    await submit.click();
    await dialogSays(page, '此電郵地址已經被使用');
    await pressDialog(page, '確定');
    await form.getByTestId('set-password-email').fill('cheung.new@example.hk');
    await submit.click();
    await dialogSays(page, '你已成功更改密碼！');
    assert.deepEqual(await routes(app), ['Main']);
    const sent = app.requests('updateProfile').at(-1);
    // The request opens with the login address and has no userOldpassword in front, unlike a
    // change made by a member with a password.
    assert.deepEqual(fieldNames(sent).slice(0, 3), ['useremail', 'userpassword', 'memberid']);
    assert.deepEqual(fieldsOf(sent).userpassword, 'Secret12');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the Facebook test page reports each step of its login button', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await app.bridge('navigateTo', 'FacebookTest');
    const button = page.getByTestId('facebook-test').getByTestId('facebook-login-button');
    await button.click();
    await page.getByTestId('social-row-cancel').click();
    await dialogSays(page, 'login is cancelled.');
    await pressDialog(page, 'OK');
    // Reads the recorded provider calls afresh each time and keeps the profile queries; a
    // cancelled login must leave this list empty.
    const graph = async () => (await app.bridge('socialCalls')).filter((c) => c.call === 'graphMe');
    assert.deepEqual(await graph(), []);

    await button.click();
    await page.getByTestId('social-row-fb-member').click();
    await dialogSays(page, 'testing');
    await pressDialog(page, 'OK');
    // The second dialog appears once the first is dismissed. Only its opening words are matched
    // because the fetched data follows them.
    await dialog(page)
      .getByText(/^Success fetching data: /)
      .waitFor();
    assert.match(await dialog(page).innerText(), /"name":"黃美玲"/);
    await pressDialog(page, 'OK');
    assert.deepEqual(await graph(), [
      { provider: 'facebook', call: 'graphMe', fields: 'email,name,first_name,middle_name,last_name' },
    ]);
    // The profile query comes last, so the entry before it is the one that carries the requested
    // permissions.
    assert.deepEqual((await app.bridge('socialCalls')).at(-2).permissions, [
      'email',
      'user_friends',
      'public_profile',
    ]);

    // The same button changes its label after login; waiting for 登出 ensures that the click logs
    // out and does not start another login.
    await button.getByText('登出').waitFor();
    await button.click();
    await dialogSays(page, 'logout.');
  } finally {
    await app.close();
  }
});
