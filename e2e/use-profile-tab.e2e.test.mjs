/*
 * Follows the profile tab through a change of user: guest, member, logout and a second member, and
 * on iOS checks which banner goes with the tab. The tests read the screen together with the
 * server's request log, because whether the profile is asked again, and with which flags, matters
 * as much as what is shown. Request counts build up over a test, so an added or removed visit to
 * the tab shifts the later numbers. Login ends on the home tab, so the profile tab has to be
 * opened again after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { homeTabShown, mainHeader, switchTab, tabShown } from './mainScreen.mjs';
import {
  dialog,
  fieldsOf,
  members,
  openHome,
  openLoginFromEntry,
  topParams,
  typeLogin,
  until,
  waitForTop,
} from './memberLogin.mjs';

/** Presses a tab of `Main`, closes the ad the press shows, and waits for the tab to be selected. */
async function showTab(app, tab) {
  await switchTab(app, tab);
  await tabShown(app.page, tab);
}

/**
 * Collects the row ids in document order, so comparing with a list checks the order of the rows as
 * well as their presence.
 */
const shownRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="profile-row-"]')].map((e) => e.getAttribute('data-testid')),
  );
const hello = (page) => page.getByTestId('profile-hello');
const badge = (page) => page.getByTestId('profile-ads-badge');

test('a guest logs in from the profile tab; the member sees the greeting, the badge, and logs out', async () => {
  const app = await openHome();
  try {
    const { page } = app;
    await showTab(app, 4);
    await page.getByTestId('profile-row-3').waitFor();
    // A guest gets these four rows; the member further down gets eight.
    assert.deepEqual(await shownRows(page), [
      'profile-row-3',
      'profile-row-4',
      'profile-row-5',
      'profile-row-6',
    ]);
    assert.equal(await page.getByTestId('profile-login').innerText(), '登入／註冊');
    await app.screenshot('profile-guest-android');
    // Opening the tab as a guest asks the server for no profile.
    assert.equal(app.requests('getProfileInfo').length, 0);

    await page.getByTestId('profile-login').click();
    await page.getByTestId('login-or-register').waitFor();
    assert.deepEqual(await topParams(app), { from: 'Profile' });
    await openLoginFromEntry(app);
    await typeLogin(page, members.chan.email, members.chan.password);
    await waitForTop(app, 'Main');
    await homeTabShown(page);

    // The answer is held back a second, so the greeting without a name can be read first.
    app.server.script('getProfileInfo', 'delay');
    // The delay had to be scripted before this press, since showing the tab is what sends the
    // request.
    await showTab(app, 4);
    await until(app, () => app.requests('getProfileInfo').length === 1, 'the profile info');
    // The greeting is drawn before the answer is in, with the space but no name after it.
    assert.equal(await hello(page).innerText(), 'Hello ');
    const asked = fieldsOf(app.requests('getProfileInfo')[0]);
    // With no name stored yet, the request asks for both the name and the number of ads on air.
    assert.deepEqual([asked.get_username, asked.get_on_air_ads_amount, asked.memberid], ['1', '1', '1001']);
    await hello(page).getByText('Hello 陳大文').waitFor();
    await badge(page).getByText('3').waitFor();
    assert.equal(await page.getByTestId('profile-row-0').getByTestId('profile-ads-badge').count(), 1);
    assert.equal((await shownRows(page)).length, 8);
    await app.screenshot('profile-member-android');

    // The stored name shows at once and is not asked again.
    await showTab(app, 0);
    await showTab(app, 4);
    assert.equal(await hello(page).innerText(), 'Hello 陳大文');
    // The request still goes out on the second visit, for the ads count, but its get_username flag
    // is now 0.
    await until(app, () => app.requests('getProfileInfo').length === 2, 'the second profile info');
    assert.equal(fieldsOf(app.requests('getProfileInfo')[1]).get_username, '0');
    // The ads tab's own first pages carry no count here, so the header shows the profile's.
    for (let i = 0; i < 2; i += 1) app.server.script('getAdsList', 'json', { status: 0, ads_data: {} });
    await showTab(app, 2);
    await app.waitForRequests('getAdsList', 1);
    assert.equal(await mainHeader(page).getByTestId('main-header-badge').innerText(), '3');

    await showTab(app, 4);
    await badge(page).waitFor();
    // The number of registrations so far serves as the index of the next one: with two logged,
    // entry 2 is the one the logout sends.
    const regs = app.requests('regDevice').length;
    await page.getByTestId('profile-row-7').click();
    await dialog(page).getByText('你已經登出').waitFor();
    assert.equal((await app.bridge('socialCalls')).at(-1).call, 'logOut');
    const reg = fieldsOf(app.requests('regDevice')[regs]);
    // Logging out registers the device again, with its id but without a member.
    assert.ok(reg.deviceid && !reg.memberid);
    // The app has already moved to the home tab while the dialog is still open, so the profile tab
    // must be pressed again after the confirmation.
    await homeTabShown(page);
    await dialog(page).getByText('確定').click();
    await showTab(app, 4);
    await page.getByTestId('profile-login').waitFor();

    // A member with no ads on air sees no badge left over from the last one.
    await page.getByTestId('profile-login').click();
    await openLoginFromEntry(app);
    await page.getByTestId('login-facebook').click();
    await page.getByTestId('social-row-fb-member').click();
    await waitForTop(app, 'Main');
    await showTab(app, 4);
    await hello(page).getByText('Hello 黃美玲').waitFor();
    // The first member's three visits to the tab made three requests and the guest's visit none,
    // so the new member's is the fourth.
    await until(app, () => app.requests('getProfileInfo').length === 4, 'the new member’s profile info');
    await showTab(app, 2);
    await mainHeader(page).getByTestId('main-header-myads').waitFor();
    // Waiting for the my-ads button first makes sure the header is drawn; a count of zero would
    // otherwise also hold for a header not there yet.
    assert.equal(await mainHeader(page).getByTestId('main-header-badge').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('iOS: the member view; the Profile banner comes back from a text page but not on another tab', async () => {
  const app = await openHome({ os: 'ios' });
  try {
    const { page } = app;
    // The bridge gives a growing list of the banner types shown. Its last entry is the latest, and
    // 8 is the one that comes with the profile tab.
    const slots = () => app.bridge('bannerTypesShown');
    await showTab(app, 4);
    await page.getByTestId('profile-row-3').waitFor();
    assert.equal((await slots()).at(-1), 8);
    await page.getByTestId('profile-login').click();
    await openLoginFromEntry(app);
    await typeLogin(page, members.chan.email, members.chan.password);
    await waitForTop(app, 'Main');
    await showTab(app, 4);
    await badge(page).getByText('3').waitFor();
    await hello(page).getByText('Hello 陳大文').waitFor();
    await app.screenshot('profile-member-ios');

    await page.getByTestId('profile-row-3').click();
    await waitForTop(app, 'About_us');
    await page.getByTestId('shared-banner').waitFor({ state: 'detached' });
    // The length is noted while the text page is open and the banner gone, so the slice below
    // holds just what the return brings: a single 8.
    const before = (await slots()).length;
    await page.getByTestId('route-About_us').getByTestId('header-back').click();
    await waitForTop(app, 'Main');
    await page.getByTestId('shared-banner').waitFor();
    assert.deepEqual((await slots()).slice(before), [8]);

    await showTab(app, 0);
    await page.getByTestId('info-card-0_1001').click();
    await waitForTop(app, 'Coupon');
    // The same measure for a return to the home tab, where type 8 must not turn up among the new
    // entries.
    const onHome = (await slots()).length;
    await page.getByTestId('route-Coupon').getByTestId('header-back').click();
    await waitForTop(app, 'Main');
    await page.getByTestId('shared-banner').waitFor();
    assert.ok(!(await slots()).slice(onHome).includes(8));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
