/*
 * Runs the profile settings page end to end against the test server. Each test logs a member in,
 * opens the page through the bridge, edits fields or goes through the place and preference
 * pickers, then reads the recorded updateProfile requests to see what was really sent. The members
 * differ in one trait each, such as a short phone number or an unlisted district, and a test picks
 * the one that reaches its case. Requests pile up over a whole test, so they are addressed by
 * index or counted from a mark taken beforehand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isGrey } from './harness.mjs';
import { logInMember, until } from './memberLogin.mjs';
import { field, fieldNames, openHomeReady, waitForRequests, waitForRoutes } from './memberSteps.mjs';

const member = (email, memberid) => ({ email, password: 'Passw0rd', memberid });
const withDistricts = member('ho.mw@example.hk', '1007');
const shortPhone = member('ma@example.hk', '1008');
const unknownDistrict = member('yip@example.hk', '1009');

/** Logs the member in and waits for the return to the home tab the login ends with. */
async function logIn(app, who) {
  await logInMember(app, who);
  await waitForRoutes(app, ['Main']);
}

/**
 * Counts the profile requests before navigating and waits for one more, because a test may open
 * the page several times and an older request would satisfy a fixed count. The fields are ready to
 * read only after the loading blocker has gone as well.
 */
async function openSettings(app) {
  const before = app.requests('getProfile').length;
  await app.bridge('navigateTo', 'ProfileSetting');
  await app.page.getByTestId('profile-setting').waitFor();
  await waitForRequests(app, 'getProfile', before + 1);
  await app.page.getByTestId('loading-blocker').waitFor({ state: 'detached' });
}

/**
 * The rows come in two kinds: text inputs are read by their value, the preference and place lists
 * by their text.
 */
const value = (page, row) => page.getByTestId(`profile-${row}`).inputValue();
const listText = (page, row) => page.getByTestId(`profile-${row}`).textContent();
const saveIsGrey = (page) => isGrey(page.getByTestId('profile-save'));

/**
 * Swaps the chosen districts through the picker and confirms. A click toggles a district, so
 * untick must name ones that are chosen now and tick ones that are not; a wrong list would flip
 * them the other way.
 */
async function pickPlacesFresh(app, untick, tick) {
  const { page } = app;
  await page.getByTestId('profile-places-edit').click();
  await page.getByTestId('resident-place').waitFor();
  for (const id of [...untick, ...tick]) await page.getByTestId(`place-${id}`).click();
  // Scoped to this route because the preference picker's confirm button carries the same test id.
  await page.getByTestId('route-ResidentPlace').getByTestId('picker-confirm').click();
  await waitForRoutes(app, ['Main', 'ProfileSetting']);
}

test("a member's settings: rows, the district picker, a refused e-mail and the saves", async () => {
  const app = await openHomeReady();
  try {
    const { page } = app;
    await logIn(app, withDistricts);
    await openSettings(app);
    assert.deepEqual(
      [await value(page, 'name'), await value(page, 'phone'), await value(page, 'email')],
      ['何美華', '98765432', 'ho.mw@example.hk'],
    );
    assert.equal(await listText(page, 'preferences'), '旅遊,個人護理/美容');
    assert.equal(await listText(page, 'places'), '金鐘,尖沙咀');
    assert.equal(await page.getByText('登入電郵').count(), 1);
    assert.equal(await page.getByTestId('profile-password').textContent(), '更改密碼');
    // Nothing has been edited yet, so there is nothing to save.
    assert.equal(await saveIsGrey(page), true);
    await app.screenshot('profile-setting');

    await page.getByTestId('profile-places-edit').click();
    await page.getByTestId('resident-place').waitFor();
    // 2 and 13 are the ids behind the two district names the row showed, so the picker opens with
    // the saved choice pressed.
    for (const id of [2, 13])
      assert.equal(await page.getByTestId(`place-${id}`).getAttribute('aria-pressed'), 'true');
    // Leaves the picker without confirming. Both districts are still ticked when it is reopened
    // below, which the untick list there relies on.
    await page.getByTestId('route-ResidentPlace').getByTestId('header-back').click();
    await waitForRoutes(app, ['Main', 'ProfileSetting']);
    await pickPlacesFresh(app, [2, 13], [26, 3, 12]);
    // Clicked as 26, 3, 12 but listed in ascending id order, the same order the request carries as
    // 3,12,26.
    assert.equal(await listText(page, 'places'), '銅鑼灣,旺角,荃灣');
    assert.equal(await saveIsGrey(page), false);

    await page.getByTestId('profile-email').fill('chan@example.hk');
    await page.getByTestId('profile-save').click();
    await page.getByText('此電郵地址已經被使用').waitFor();
    await page.getByTestId('dialog').getByText('確定', { exact: true }).click();
    // A refusal keeps the page open with the typed address, so the member can correct it and save
    // again.
    assert.equal(await value(page, 'email'), 'chan@example.hk');
    const [refused] = app.requests('updateProfile');
    // Fixes the order of the first five fields as well as their names; the values are then
    // compared by position.
    assert.deepEqual(fieldNames(refused).slice(0, 5), [
      'username',
      'userpreference',
      'userphone',
      'useraddressdistrict',
      'useremail',
    ]);
    assert.deepEqual(
      refused.fields.slice(0, 5).map(([, v]) => v),
      ['何美華', '0,11', '98765432', '3,12,26', 'chan@example.hk'],
    );

    await page.getByTestId('profile-email').fill('ho.new@example.hk');
    await page.getByTestId('profile-save').click();
    await waitForRoutes(app, ['Main']);
    // Index 1, as the refused attempt was recorded at index 0.
    const saved = app.requests('updateProfile')[1];
    assert.equal(field(saved, 'userpreference'), '0,11');
    assert.equal(field(saved, 'useraddressdistrict'), '3,12,26');
    // An ordinary save carries no password field at all.
    assert.equal(field(saved, 'userpassword'), undefined);

    // Every district cleared: the list goes as an empty value.
    await openSettings(app);
    // The page was closed and has asked for the profile again, so these names come from what the
    // second save stored.
    assert.equal(await listText(page, 'places'), '銅鑼灣,旺角,荃灣');
    await pickPlacesFresh(app, [3, 12, 26], []);
    assert.equal(await listText(page, 'places'), '');
    await page.getByTestId('profile-save').click();
    await waitForRoutes(app, ['Main']);
    // An empty string, not undefined: the field is still sent, which sets a cleared list apart
    // from a field left out.
    assert.equal(field(app.requests('updateProfile')[2], 'useraddressdistrict'), '');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a 7-character phone keeps save grey until the eighth; the e-mail hint takes the line', async () => {
  const app = await openHomeReady({ os: 'ios' });
  try {
    const { page } = app;
    await logIn(app, shortPhone);
    await openSettings(app);
    assert.equal(await value(page, 'phone'), '9876543');
    await page.getByTestId('profile-name').fill('馬家輝先生');
    await page.getByTestId('profile-preferences-edit').click();
    await page.getByTestId('favorite-item').waitFor();
    // This member starts with preference 2 only, so the click adds 0, and the save further down
    // sends 0,2.
    await page.getByTestId('preference-0').click();
    await page.getByTestId('route-FavoriteItem').getByTestId('picker-confirm').click();
    await waitForRoutes(app, ['Main', 'ProfileSetting']);
    assert.equal(await listText(page, 'preferences'), '旅遊,飲食');
    // The name and the preferences have both changed, yet the seven-digit phone alone holds the
    // save back.
    assert.equal(await saveIsGrey(page), true);

    await page.getByTestId('profile-phone').fill('987654');
    assert.equal(await page.getByTestId('profile-hint').textContent(), '電話號碼無效。');
    await page.getByTestId('profile-email').fill('ma@');
    // The phone still has six digits here, so both fields are wrong and the single hint line shows
    // the e-mail's message.
    assert.equal(await page.getByTestId('profile-hint').textContent(), '電郵地址無效。');
    await page.getByTestId('profile-email').fill('ma@example.hk');
    // The line goes empty although the phone is still six digits long, so an empty hint is no sign
    // that the phone is complete.
    assert.equal(await page.getByTestId('profile-hint').textContent(), '');
    await page.getByTestId('profile-phone').fill('98765432');
    assert.equal(await saveIsGrey(page), false);
    await page.getByTestId('profile-save').click();
    await waitForRoutes(app, ['Main']);
    const [saved] = app.requests('updateProfile');
    // The district 26 was not touched in this test and goes back to the server as it came.
    assert.deepEqual(
      saved.fields.slice(0, 5).map(([, v]) => v),
      ['馬家輝先生', '0,2', '98765432', '26', 'ma@example.hk'],
    );
  } finally {
    await app.close();
  }
});

test('Facebook and Apple members: no password button, or the one that sets a password', async () => {
  const app = await openHomeReady({ os: 'ios' });
  try {
    const { page } = app;
    await app.bridge('navigateTo', 'LoginOrRegister', { from: 'Main' });
    await page.getByTestId('entry-login').click();
    await page.getByTestId('login-facebook').click();
    await page.getByTestId('social-row-fb-member').click();
    await waitForRoutes(app, ['Main']);
    await openSettings(app);
    assert.equal(await value(page, 'email'), 'wong@example.hk');
    // The label differs from the password member's in the first test, which calls the address the
    // login e-mail.
    assert.equal(await page.getByText('電郵地址', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('profile-password').count(), 0);
    await page.getByTestId('route-ProfileSetting').getByTestId('header-back').click();
    await waitForRoutes(app, ['Main']);

    await app.bridge('navigateTo', 'LoginOrRegister', { from: 'Main' });
    await page.getByTestId('apple-sign-in-button').click();
    await page.getByTestId('social-row-apple-no-pw').click();
    // Waits for a device registration that carries this member's id, which ties the login to this
    // account and not to the member logged in just before.
    await until(
      app,
      () => app.requests('regDevice').some((r) => field(r, 'memberid') === '1004'),
      'the Apple member logged in',
    );
    await waitForRoutes(app, ['Main']);
    await openSettings(app);
    // The same button as the password member's, but worded for setting a password, and it leads to
    // a route of its own.
    assert.equal(await page.getByTestId('profile-password').textContent(), '設置密碼');
    await page.getByTestId('profile-password').click();
    await waitForRoutes(app, ['Main', 'ProfileSetting', 'SetPasswordForAppleId']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a profile answer 8 logs out and restarts; 5 leaves empty fields; an unknown district is kept', async () => {
  const app = await openHomeReady();
  try {
    const { page } = app;
    await logIn(app, unknownDistrict);
    await openSettings(app);
    // The profile holds districts 5 and 99, but only 5 has a name to show. The save below must
    // still send 5,99, or editing a name would silently drop the other district.
    assert.equal(await listText(page, 'places'), '北角');
    await page.getByTestId('profile-name').fill('葉嘉雯小姐');
    await page.getByTestId('profile-save').click();
    await waitForRoutes(app, ['Main']);
    assert.equal(field(app.requests('updateProfile')[0], 'useraddressdistrict'), '5,99');
    assert.equal(field(app.requests('updateProfile')[0], 'userpreference'), '6');

    // Scripts the server's answer before the page opens, as the request leaves during
    // openSettings.
    app.server.script('getProfile', 'json', { status: 5 });
    await openSettings(app);
    assert.equal(await value(page, 'name'), '');
    await page.getByTestId('profile-name').fill('新名字');
    await page.getByTestId('profile-phone').fill('12345678');
    await page.getByTestId('profile-email').fill('new@example.hk');
    assert.equal(await value(page, 'name'), '新名字');
    // A typed name, an eight-digit phone and a full e-mail address are not enough to free the save
    // after this answer.
    assert.equal(await saveIsGrey(page), true);
    await page.getByTestId('route-ProfileSetting').getByTestId('header-back').click();
    await waitForRoutes(app, ['Main']);

    app.server.script('getProfile', 'json', { status: 8 });
    const before = app.requests('regDevice').length;
    // Navigates directly instead of through openSettings, whose waits expect a page that finishes
    // loading; this answer brings up a dialog.
    await app.bridge('navigateTo', 'ProfileSetting');
    await page.getByText('會員ID不存在').waitFor();
    // The first registration after the mark. It is read as soon as the dialog shows, so the logout
    // must have been sent by then; it names the device but no member.
    const logout = app.requests('regDevice')[before];
    assert.equal(field(logout, 'memberid'), undefined);
    assert.ok(field(logout, 'deviceid'));
    await page.getByTestId('dialog').getByText('確定', { exact: true }).click();
    // The second registration after the mark comes with the restart, which begins once the dialog
    // is confirmed.
    await waitForRequests(app, 'regDevice', before + 2);
    await page.getByTestId('main-tab-bar').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
