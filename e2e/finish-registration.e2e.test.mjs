/*
 * Takes a new member through the end of registration in a browser page: a sign-up form, the finish
 * screen, the preference screen, then wherever the flow lands. Each test opens its own app and
 * closes it in a finally block, so a failed assertion cannot leave it running. Results are read
 * from the route stack and its params, from the requests the app sent and, in the e-mail test,
 * from the server's state. The params given at the start, such as from or data, travel with the
 * flow and decide where it ends.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isGrey } from './harness.mjs';
import {
  field,
  fieldNames,
  NOT_FB,
  openHomeReady,
  openMembersOnlyCoupon,
  pickPlaces,
  routes,
  topRoute,
  typeAndLeave,
  waitForRequests,
  waitForRoutes,
} from './memberSteps.mjs';

/**
 * The app takes the answer from two levels of this object: submit_value is sent as answer, while
 * id and campaignid come from game_data. gameJson(3101) therefore ends as minigameid 3101, answer
 * B and campaignid 88. A different id for each run tells the submissions apart.
 */
const gameJson = (id) => ({
  is_play: 1,
  submit_value: 'B',
  game_data: { id, campaignid: 88, title: '猜猜看' },
});

/** Quick-registers from a form opened on the given stack and waits for the finish screen. */
async function quickRegister(app, params) {
  // params is spread last, so a caller's key wins over the same key in NOT_FB.
  await app.bridge('navigateTo', 'Register', { ...NOT_FB, ...params });
  await app.page.getByTestId('register-quick').click();
  await app.page.getByTestId('finish-register').waitFor();
}

/**
 * Needs the finish screen on top or about to open, since the click waits for its button. It
 * returns only once the preference screen is shown, so a following back press or click acts on
 * that screen.
 */
async function toPreferences(app) {
  await app.page.getByTestId('finish-register-confirm').click();
  await app.page.getByTestId('register-favorite-item').waitFor();
}

/**
 * Gives a promise, so callers must await it before comparing with true or false.
 */
const confirmIsGrey = (page) => isGrey(page.getByTestId('register-favorite-confirm'));

test('by e-mail from a coupon: the finish screen holds the back, the preferences go alone, back at the coupon', async () => {
  const app = await openHomeReady();
  try {
    const { page } = app;
    // The coupon has to be on the stack before the login route, because it is the screen the flow
    // must return to.
    await openMembersOnlyCoupon(app);
    await app.bridge('navigateTo', 'LoginOrRegister', { from: 'Coupon' });
    await page.getByTestId('entry-register').click();
    await typeAndLeave(page, 'register-name', '新會員');
    await typeAndLeave(page, 'register-phone', '91234567');
    await typeAndLeave(page, 'register-email', 'fresh@example.hk');
    await typeAndLeave(page, 'register-password', 'secret1');
    await typeAndLeave(page, 'register-confirm', 'secret1');
    await page.getByTestId('register-place').click();
    await pickPlaces(app, [13]);
    await page.getByTestId('register-tdc2').click();
    await page.getByTestId('register-confirm-button').click();
    await page.getByTestId('finish-register').waitFor();
    // Counted inside the finish route alone, since a header on a lower screen of the stack would
    // otherwise be found too.
    assert.equal(await page.getByTestId('route-FinishRegister').getByTestId('stack-header').count(), 0);
    await app.screenshot('finish-register');

    // The whole stack must survive a back press on the finish screen, and again with
    // RegisterFavoriteItem added on top.
    const stack = ['Main', 'Coupon', 'LoginOrRegister', 'Register', 'FinishRegister'];
    await app.bridge('pressBack');
    assert.deepEqual(await routes(app), stack);
    await toPreferences(app);
    await app.bridge('pressBack');
    assert.deepEqual(await routes(app), [...stack, 'RegisterFavoriteItem']);

    assert.equal(await confirmIsGrey(page), true);
    // Clicked as 11, 0, 10 but expected in the request as 0,11,10, so the sent order follows
    // neither the clicks nor the numbers. Id 0 is among them to show that a zero id still counts
    // as a choice.
    for (const id of [11, 0, 10]) await page.getByTestId(`preference-${id}`).click();
    assert.equal(await confirmIsGrey(page), false);
    await app.screenshot('register-preferences');
    await page.getByTestId('register-favorite-confirm').click();
    // Login, form, finish and preferences all leave the stack together. Waiting for this also
    // ensures that the request read next has been made.
    await waitForRoutes(app, ['Main', 'Coupon']);
    const [saved] = app.requests('updateProfile');
    // The complete list is compared, so any further profile field sent along with the preferences
    // fails here.
    assert.deepEqual(fieldNames(saved), [
      'userpreference',
      'memberid',
      'sessionkey',
      'appversion',
      'platform',
    ]);
    assert.equal(field(saved, 'userpreference'), '0,11,10');
    // The server keeps numbers where the request carried text, hence the arrays. The district is
    // the one picked in the form, still there after the preferences were saved.
    const member = app.server.state.members.find((m) => m.useremail === 'fresh@example.hk');
    assert.deepEqual(member.userpreference, [0, 11, 10]);
    assert.deepEqual(member.useraddressdistrict, [13]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an Apple ID without a member: its form, the finish, the preferences and the set-password question', async () => {
  const app = await openHomeReady({ os: 'ios' });
  try {
    const { page } = app;
    await app.bridge('navigateTo', 'LoginOrRegister', { from: 'Profile' });
    await page.getByTestId('apple-sign-in-button').click();
    await page.getByTestId('social-row-apple-new').click();
    await page.getByTestId('register-apple').waitFor();
    assert.equal(await page.getByTestId('apple-email').inputValue(), 'kwok@example.hk');
    assert.equal(await page.getByTestId('apple-name').inputValue(), '');
    assert.equal(await page.getByTestId('apple-email-error').count(), 0);

    // Seven digits, one short of the 91234567 that the form accepts further down.
    await typeAndLeave(page, 'apple-phone', '9123456');
    assert.equal(await page.getByTestId('apple-error-line').textContent(), '電話號碼無效。');
    assert.equal(await page.getByTestId('apple-phone-error').count(), 1);
    await app.screenshot('register-apple-error');
    await page.getByTestId('apple-phone').click();
    // End puts the caret behind the existing digits, so the typed 7 completes 91234567 wherever
    // the click landed. The error must clear while the field still has the focus.
    await page.keyboard.press('End');
    await page.keyboard.type('7');
    assert.equal(await page.getByTestId('apple-error-line').textContent(), '');
    assert.equal(await page.getByTestId('apple-phone-error').count(), 0);

    // Incomplete: the press explains and sends nothing.
    await page.getByTestId('apple-confirm').click();
    await page.getByText('尚有資料尚未填妥').waitFor();
    // An exact match keeps a longer text containing 確定 from being clicked. The dialog must be
    // closed before the form can be filled further.
    await page.getByTestId('dialog').getByText('確定', { exact: true }).click();
    await typeAndLeave(page, 'apple-name', '郭子聰');
    await page.getByTestId('apple-place').click();
    // Picked as 26 then 3, yet the request below must carry 3,26.
    await pickPlaces(app, [26, 3]);
    assert.equal(await page.getByTestId('apple-place-text').textContent(), '銅鑼灣,荃灣');
    await page.getByTestId('apple-tdc2').click();
    // Checked after the rest of the form is filled and just before the second press, so a late
    // request from the incomplete press would be caught.
    assert.equal(app.requests('registrationNew').length, 0);
    await page.getByTestId('apple-confirm').click();
    await page.getByTestId('finish-register').waitFor();
    const [made] = app.requests('registrationNew');
    // Only the first seven names and their order are fixed here; later fields are left open. The
    // value check then skips the first two, of which appleid is compared separately.
    assert.deepEqual(fieldNames(made).slice(0, 7), [
      'appleid',
      'identitytoken',
      'username',
      'userphone',
      'useremail',
      'useraddressdistrict',
      'acceptnews',
    ]);
    assert.deepEqual(
      made.fields.slice(2, 7).map(([, v]) => v),
      ['郭子聰', '91234567', 'kwok@example.hk', '3,26', '1'],
    );
    assert.equal(field(made, 'appleid'), 'apple-101.new');
    assert.equal(field(made, 'userpassword'), undefined);
    // data is the text not_mini here, where a waiting minigame would put its object.
    assert.deepEqual((await topRoute(app)).params, { from: 'Profile', fromAppleReg: true, data: 'not_mini' });

    await toPreferences(app);
    await page.getByTestId('preference-2').click();
    await page.getByTestId('register-favorite-confirm').click();
    // The question appears over the main screen, so the stack is read only after its text is
    // there.
    await page.getByText('要設置密碼嗎？').waitFor();
    assert.deepEqual(await routes(app), ['Main']);
    assert.equal(await page.getByTestId('main-tab-bar').isVisible(), true);
    await page.getByTestId('dialog').getByText('取消', { exact: true }).click();

    // Skip after another Apple registration: home, without the question.
    await app.bridge('navigateTo', 'LoginOrRegister', { from: 'Profile' });
    await page.getByTestId('apple-sign-in-button').click();
    await page.getByTestId('social-row-apple-new-no-email').click();
    await page.getByTestId('register-apple').waitFor();
    assert.equal(await page.getByTestId('apple-email').inputValue(), '');
    // Leaving the e-mail empty raises no error line; a real address is typed before the form is
    // confirmed.
    await typeAndLeave(page, 'apple-email', '');
    assert.equal(await page.getByTestId('apple-error-line').textContent(), '');
    await typeAndLeave(page, 'apple-name', '無名氏');
    await typeAndLeave(page, 'apple-phone', '61234567');
    await typeAndLeave(page, 'apple-email', 'anon@example.hk');
    await page.getByTestId('apple-place').click();
    await pickPlaces(app, [5]);
    await page.getByTestId('apple-tdc2').click();
    await page.getByTestId('apple-confirm').click();
    await toPreferences(app);
    await page.getByTestId('register-favorite-skip').click();
    await waitForRoutes(app, ['Main']);
    assert.equal(await page.getByTestId('dialog').count(), 0);
    // The one request belongs to the first registration in this app, so the skip added none.
    assert.equal(app.requests('updateProfile').length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a taken Apple account is told so; the second press sends only the districts now chosen', async () => {
  const app = await openHomeReady({ os: 'ios' });
  try {
    const { page } = app;
    await app.bridge('navigateTo', 'LoginOrRegister', { from: 'Coupon' });
    await page.getByTestId('apple-sign-in-button').click();
    await page.getByTestId('social-row-apple-taken').click();
    await page.getByTestId('register-apple').waitFor();
    await typeAndLeave(page, 'apple-name', '李家明');
    await typeAndLeave(page, 'apple-phone', '91112222');
    await page.getByTestId('apple-place').click();
    await pickPlaces(app, [1, 2]);
    await page.getByTestId('apple-tdc1').click();
    await page.getByTestId('apple-tdc2').click();
    await page.getByTestId('apple-confirm').click();
    await page.getByText('此Apple帳戶已經被使用').waitFor();
    await page.getByTestId('dialog').getByText('確定', { exact: true }).click();
    // The refusal leaves the form filled, which lets the next press reuse everything but the
    // districts.
    assert.equal(await page.getByTestId('apple-name').inputValue(), '李家明');
    await page.getByTestId('apple-place').click();
    // Districts 1 and 2 are already chosen, so picking them again takes them off and only 38
    // remains for the second request.
    await pickPlaces(app, [1, 2, 38]);
    await page.getByTestId('apple-confirm').click();
    await page.getByText('此Apple帳戶已經被使用').waitFor();
    const [first, second] = app.requests('registrationNew');
    assert.equal(field(first, 'useraddressdistrict'), '1,2');
    assert.equal(field(second, 'useraddressdistrict'), '38');
    // With apple-tdc2 alone the earlier Apple test sends 1; here apple-tdc1 was clicked as well
    // and the value is 0.
    assert.equal(field(second, 'acceptnews'), '0');
  } finally {
    await app.close();
  }
});

test('skip returns to the ad search it came from', async () => {
  const app = await openHomeReady();
  try {
    // Opened first so that the search lies under the registration; from then names it as the place
    // to return to.
    await app.bridge('navigateTo', 'PostAdsSearch', { adsCatType: 0 });
    await quickRegister(app, { from: 'PostAdsSearch', data: 'not_mini' });
    await toPreferences(app);
    await app.page.getByTestId('register-favorite-skip').click();
    await waitForRoutes(app, ['Main', 'PostAdsSearch']);
    assert.equal(app.requests('updateProfile').length, 0);
  } finally {
    await app.close();
  }
});

test('a waiting minigame answer goes in after the preferences, or after a skip', async () => {
  const app = await openHomeReady();
  try {
    const { page } = app;
    await quickRegister(app, { data: gameJson(3101), campaignMsg: '快來參加！' });
    // An exact comparison, so a key from NOT_FB reaching the finish screen would fail.
    assert.deepEqual((await topRoute(app)).params, { data: gameJson(3101), campaignMsg: '快來參加！' });
    await toPreferences(app);
    await page.getByTestId('preference-8').click();
    await page.getByTestId('register-favorite-confirm').click();
    await app.page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'MiniGame_finish');
    // The log keeps the order of arrival, and the filter drops other endpoints, so this proves the
    // preferences were sent before the answer.
    assert.deepEqual(
      app.server.log
        .filter((r) => ['updateProfile', 'submitMinigame'].includes(r.endpoint))
        .map((r) => r.endpoint),
      ['updateProfile', 'submitMinigame'],
    );
    const [submitted] = app.requests('submitMinigame');
    assert.deepEqual(submitted.fields.slice(0, 3), [
      ['minigameid', '3101'],
      ['answer', 'B'],
      ['campaignid', '88'],
    ]);
    // The answer is sent under the new member's id and without a device id.
    assert.ok(field(submitted, 'memberid'));
    assert.equal(field(submitted, 'deviceid'), undefined);
    // The game's finish screen receives the inner game_data, not the object that wrapped it.
    assert.deepEqual((await topRoute(app)).params, {
      data: gameJson(3101).game_data,
      campaignMsg: '快來參加！',
    });

    // Clears the first game's finish screen, so the second run starts from the bottom route.
    await app.bridge('popToTop');
    await quickRegister(app, { data: gameJson(3102), campaignMsg: '再玩一次' });
    await toPreferences(app);
    await page.getByTestId('register-favorite-skip').click();
    // Counts cover the whole test, so the second run's answer is request number two, at index 1.
    // updateProfile staying at 1 shows that the skip saved nothing.
    await waitForRequests(app, 'submitMinigame', 2);
    await app.page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'MiniGame_finish');
    assert.equal(app.requests('updateProfile').length, 1);
    assert.equal(field(app.requests('submitMinigame')[1], 'minigameid'), '3102');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
