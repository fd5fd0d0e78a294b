/*
 * Drives the app in a browser through its logins: by e-mail and password, by Facebook, by Apple ID
 * on iOS, and with a minigame answer waiting to be sent. The tests press elements by test id, then
 * check where the login lands and what was posted to the test server. `app.requests(name)` is read
 * as a list in sending order, so `at(-1)` is the latest post and an unchanged length means nothing
 * was sent. Each test opens its own app and closes it in `finally`, even after a failed assertion.
 * The last test works on the build in `dist`, which has to exist beforehand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { root } from './harness.mjs';
import { closeAds, dragTopCard, homeTabShown, openDeckFromHome, openMain } from './mainScreen.mjs';
import {
  dialog,
  fieldNames,
  fieldsOf,
  logInMember,
  members,
  openEntry,
  openHome,
  openLogin,
  openLoginFromEntry,
  pressDialog,
  topParams,
  typeLogin,
  waitForTop,
} from './memberLogin.mjs';

const socialCalls = (app) => app.bridge('socialCalls');
/**
 * Call this after a press on a social button, since that press opens the sheet waited for here.
 * The row's key decides the outcome: `fb-member` logs in, `cancel` gives up, `fb-graph-fail` fails
 * at the profile lookup.
 */
const pickSocialRow = async (page, key) => {
  await page.getByTestId('social-test-sheet').waitFor();
  await page.getByTestId(`social-row-${key}`).click();
};

test('a guest logs in from a members-only coupon by e-mail and then takes it', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await openDeckFromHome(app, 1003);
    await page.getByTestId('coupon-save').click();
    await pressDialog(page, '登入');
    await page.getByTestId('login-or-register').waitFor();
    // `count()` does not wait, so these two checks come after the entry screen is up; earlier they
    // could pass just because nothing had been drawn.
    assert.equal(await page.getByTestId('shared-banner').count(), 0);
    assert.equal(await page.getByTestId('apple-sign-in-button').count(), 0);
    await app.screenshot('login-entry-android');

    await openLoginFromEntry(app);
    await app.screenshot('login-android');
    // The last label has four letters: nothing is sent and nothing shows.
    await typeLogin(page, 'a@b.info', members.chan.password);
    // This attempt has a well-formed address and is posted, so the count of 1 below covers both
    // attempts and proves that the first one sent nothing.
    await typeLogin(page, members.chan.email, 'wrong-password');
    await dialog(page).getByText('電郵地址或密碼錯誤').waitFor();
    assert.equal(app.requests('loginNew').length, 1);
    await pressDialog(page, '確定');
    // A refused login leaves both fields as they were typed, so the user can correct them.
    assert.equal(await page.getByTestId('login-email').inputValue(), members.chan.email);
    assert.equal(await page.getByTestId('login-password').inputValue(), 'wrong-password');

    // The Android back on the login screen pops just that screen.
    await app.bridge('pressBack');
    await waitForTop(app, 'LoginOrRegister');
    // `Coupon` has to stay in the stack below the login screens, because the successful login
    // further down returns to it.
    assert.deepEqual(await app.bridge('routes'), ['Main', 'Coupon', 'LoginOrRegister']);

    await openLoginFromEntry(app);
    await typeLogin(page, members.chan.email, members.chan.password);
    await waitForTop(app, 'Coupon');
    // The refused attempt is still first in the list; the last entry is the login that succeeded.
    const login = app.requests('loginNew').at(-1);
    // Comparing arrays checks the order of the fields as well as their names.
    assert.deepEqual(fieldNames(login), ['useremail', 'userpassword', 'deviceid', 'appversion', 'platform']);
    assert.deepEqual(fieldsOf(login).userpassword, members.chan.password);
    // The latest device registration has to carry the member's id. The session key has no fixed
    // value, so only its presence is checked.
    const reg = fieldsOf(app.requests('regDevice').at(-1));
    assert.equal(reg.memberid, '1001');
    assert.ok(reg.sessionkey);

    // A drag of 200 pixels to the right takes the coupon, now as member 1001 and with no second
    // question about logging in.
    await dragTopCard(page, 200);
    await page.getByText('成功添加至「禮物籃」').waitFor();
    const take = fieldsOf(app.requests('takeCoupon').at(-1));
    assert.equal(take.coupon, '1003');
    assert.equal(take.memberid, '1001');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('from the profile tab a login ends on the home tab; a member who must reset gets the reset form', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    // The banner is seen first, so that its disappearance on the entry screen is a real change and
    // not a banner that had yet to load.
    await page.getByTestId('shared-banner').waitFor();
    await openEntry(app, { from: 'Profile' });
    await page.getByTestId('shared-banner').waitFor({ state: 'detached' });
    await openLoginFromEntry(app);
    await typeLogin(page, members.chan.email, members.chan.password);
    // The login was opened from the profile tab, yet it has to end with the home tab selected.
    await waitForTop(app, 'Main');
    await homeTabShown(page);

    await openLogin(app, { from: 'Profile' });
    await typeLogin(page, members.mustReset.email, members.mustReset.password);
    await waitForTop(app, 'ResetPassword');
    // The reset form receives the password just typed as `pw`, along with the `from` value the
    // login was opened with.
    assert.deepEqual(await topParams(app), { from: 'Profile', pw: members.mustReset.password });
  } finally {
    await app.close();
  }
});

test('Facebook: a member logs in with the token, a stranger is sent to register, cancel and failures', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await openLogin(app, { from: 'Main' });
    await page.getByTestId('login-facebook').click();
    await pickSocialRow(page, 'fb-member');
    await waitForTop(app, 'Main');
    const fb = fieldsOf(app.requests('loginNew').at(-1));
    assert.equal(fb.facebookid, 'fb-2001');
    // The token has to contain the same id as `facebookid`; only its hexadecimal tail is left
    // open.
    assert.match(fb.facebooktoken, /^test-fb:fb-2001:[0-9a-f]+$/);
    // Only one Facebook login has run so far, so comparing the whole filtered list also proves
    // that the profile was looked up just once.
    assert.deepEqual(
      (await socialCalls(app)).filter((c) => c.call === 'graphMe'),
      [{ provider: 'facebook', call: 'graphMe', fields: 'email,name' }],
    );
    assert.deepEqual((await socialCalls(app))[0].permissions, ['public_profile', 'email']);

    await openLogin(app, { from: 'Main' });
    await page.getByTestId('login-facebook').click();
    await pickSocialRow(page, 'fb-new');
    // An account unknown to the server is not registered silently: the dialog says to register
    // first, and confirming it leads back to the entry screen.
    await dialog(page).getByText('請先註冊Zampo帳號才登入').waitFor();
    await pressDialog(page, '確定');
    await waitForTop(app, 'LoginOrRegister');
    await page.getByTestId('login-or-register').waitFor();

    await openLoginFromEntry(app);
    // The count is held here and compared twice below, so the cancelled sheet, the failed lookup
    // and the entry's own Facebook button are all shown to post nothing.
    const sent = app.requests('loginNew').length;
    await page.getByTestId('login-facebook').click();
    await pickSocialRow(page, 'cancel');
    await page.getByTestId('login-facebook').click();
    await pickSocialRow(page, 'fb-graph-fail');
    await dialog(page).getByText('Error fetching data: An unknown error occurred (test mode)').waitFor();
    // Exactly one dialog means that the cancel before it raised none and the failure was reported
    // once.
    assert.equal(await dialog(page).count(), 1);
    await pressDialog(page, 'OK');
    assert.equal(app.requests('loginNew').length, sent);

    // The entry's Facebook button goes to the form with the profile, posting nothing.
    await app.bridge('pressBack');
    await waitForTop(app, 'LoginOrRegister');
    await page.getByTestId('entry-facebook-register').click();
    await pickSocialRow(page, 'fb-new');
    await waitForTop(app, 'Register');
    assert.deepEqual(await topParams(app), {
      from: 'Main',
      data: 'not_mini',
      fbid: 'fb-3001',
      fbname: '何志強',
      fbemail: 'ho@example.hk',
    });
    assert.equal(app.requests('loginNew').length, sent);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Apple ID on iOS: the set-password question after a home-tab return only; a stranger goes to its form', async () => {
  // The Apple button exists on iOS only; the first test checks that the Android entry has none.
  const app = await openHome({ os: 'ios' });
  try {
    const { page } = app;
    await openEntry(app, { from: 'Profile' });
    await app.screenshot('login-entry-ios');
    await page.getByTestId('apple-sign-in-button').click();
    await pickSocialRow(page, 'apple-no-pw');
    await dialog(page).getByText('要設置密碼嗎？').waitFor();
    // The question appears over `Main` after the login screens are gone, so the member is already
    // logged in whichever button is pressed.
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    await homeTabShown(page);
    const apple = app.requests('loginNew').at(-1);
    // Only the two leading fields belong to the Apple login, so the rest of the list is left out
    // of the comparison.
    assert.deepEqual(fieldNames(apple).slice(0, 2), ['appleid', 'identitytoken']);
    assert.equal(fieldsOf(apple).appleid, 'apple-001.abc');
    await pressDialog(page, '取消');

    await openDeckFromHome(app, 1001);
    await openLogin(app, { from: 'Coupon' });
    await app.screenshot('login-ios');
    // The entry screen stays mounted below the login screen and has an Apple button with the same
    // test id. Without the narrowing to `login`, Playwright would find two matches and refuse the
    // click.
    await page.getByTestId('login').getByTestId('apple-sign-in-button').click();
    await pickSocialRow(page, 'apple-no-pw');
    await waitForTop(app, 'Coupon');
    // The same account got the question before; returning to a coupon must not raise it.
    assert.equal(await dialog(page).count(), 0);

    await openEntry(app, { from: 'Profile' });
    await page.getByTestId('apple-sign-in-button').click();
    await pickSocialRow(page, 'apple-new');
    await waitForTop(app, 'RegisterForAppleId');
    const params = await topParams(app);
    // The token is taken from the posted request, so the comparison proves that the form receives
    // the very token the server was sent. Its three dot-separated parts are the shape of a JWT.
    const token = fieldsOf(app.requests('loginNew').at(-1)).identitytoken;
    assert.deepEqual(params, {
      from: 'Profile',
      data: 'not_mini',
      appleid: 'apple-101.new',
      email: 'kwok@example.hk',
      identityToken: token,
    });
    assert.equal(token.split('.').length, 3);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a waiting minigame answer is submitted as the member after the login; a repeated one is refused', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    // `submit_value` and the ids in `game_data` are what the submission is built from: 3001, 'B'
    // and 77 become the strings '3001', 'B' and '77' in the request.
    const gameJson = (id) => ({
      is_play: 1,
      submit_value: 'B',
      game_data: { id, campaignid: 77, title: '猜猜看' },
    });
    await logInMember(app, members.chan, {
      from: 'minigame',
      data: gameJson(3001),
      campaignMsg: '一齊嚟玩！',
    });
    await waitForTop(app, 'MiniGame_finish');
    const submit = app.requests('submitMinigame').at(-1);
    assert.deepEqual(fieldNames(submit).slice(0, 4), ['minigameid', 'answer', 'campaignid', 'memberid']);
    const { minigameid, answer, campaignid, memberid } = fieldsOf(submit);
    assert.deepEqual(
      { minigameid, answer, campaignid, memberid },
      { minigameid: '3001', answer: 'B', campaignid: '77', memberid: '1001' },
    );
    // The finish screen gets the inner `game_data` only, without the wrapper that held the answer.
    assert.deepEqual(await topParams(app), { data: gameJson(3001).game_data, campaignMsg: '一齊嚟玩！' });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'LoginOrRegister', 'Login', 'MiniGame_finish']);

    // The finished game leaves both login screens in the stack, so the second login starts again
    // from `Main` alone.
    await app.bridge('popToTop');
    // The key is member id, colon, game id. With '1001:3002' already stored, the server takes the
    // coming submission for a repeat.
    app.server.state.minigameAnswers.add('1001:3002');
    await logInMember(app, members.chan, { from: 'minigame', data: gameJson(3002) });
    await dialog(page).getByText('此有獎遊戲無法重覆參加').waitFor();
    await pressDialog(page, '確定');
    await waitForTop(app, 'Main');
    // The refused answer does not undo the login: the last device registration still names the
    // member.
    const regs = app.requests('regDevice');
    assert.equal(fieldsOf(regs.at(-1)).memberid, '1001');
  } finally {
    await app.close();
  }
});

test('a production build has no sign-in sheet: the social buttons show nothing', async () => {
  // Searches the built scripts for two strings of the test sign-in: the sheet's test id and the
  // prefix of its Facebook tokens. The file name is the assertion message, so a failure tells
  // which script holds one.
  for (const f of fs.readdirSync(path.join(root, 'dist', 'assets')).filter((n) => n.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(root, 'dist', 'assets', f), 'utf8');
    assert.ok(!code.includes('social-test-sheet') && !code.includes('test-fb:'), f);
  }
  const app = await openMain({ dist: 'dist' });
  try {
    const { page } = app;
    // No test bridge here: the start ad is closed once it shows.
    await page.getByLabel('關閉廣告').first().waitFor();
    await closeAds(page);
    await page.getByTestId('info-card-0_1003').waitFor();
    await openDeckFromHome(app, 1003);
    await page.getByTestId('coupon-save').click();
    await pressDialog(page, '登入');
    await page.getByTestId('login-or-register').waitFor();
    // There is no sheet to wait for after a social button here. Playwright clicks only an element
    // that nothing covers, so the next click going through also shows that nothing opened on top.
    await page.getByTestId('entry-facebook-register').click();
    await page.getByTestId('entry-login').click();
    await page.getByTestId('login').waitFor();
    await page.getByTestId('login-facebook').click();
    await page.getByTestId('login-forget-password').click();
    await page.getByTestId('route-ForgetPassword').waitFor();
    // Checked after the next screen has loaded, which gives a late sheet or dialog time to appear.
    assert.equal(await page.getByTestId('social-test-sheet').count(), 0);
    assert.equal(await dialog(page).count(), 0);
    assert.equal(app.requests('loginNew').length, 0);
  } finally {
    await app.close();
  }
});
