/*
 * Walks through the registration, settings and text pages and runs an accessibility scan on each,
 * once per platform. Results are collected in `found` under a name per page and compared in one go
 * at the end, so a single failure shows the findings of all pages. The registration pages are
 * visited as a guest; the login comes late, just before the settings page that shows the member's
 * data. A scan sees only what is drawn at that moment, so each page is waited for first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { axeFindings } from './axeFindings.mjs';
import { logInMember } from './memberLogin.mjs';
import { NOT_FB, openHomeReady, typeAndLeave, waitForRoutes } from './memberSteps.mjs';

// Colours the design fixes: the district fields' placeholder grey (as on the search screen's place
// row), the pink caption of a member form's incomplete submit button and the white caption of the
// grey pill that a filled button shows while it takes no press.
const DESIGNED_GREYS = [
  '[data-testid$="-place-text"]',
  '[data-testid="apple-confirm"]',
  '[data-testid="register-confirm-button"]',
  '[data-testid="picker-confirm"]',
  '[data-testid="register-favorite-confirm"]',
  '[data-testid="profile-save"]',
];
/**
 * All scans go through this function, so the same list of design colours applies to every page.
 */
const findings = (page) => axeFindings(page, DESIGNED_GREYS);

for (const os of ['android', 'ios']) {
  test(`no critical or serious axe finding on the registration, settings and text pages (${os})`, async () => {
    const app = await openHomeReady({ os });
    const { page } = app;
    try {
      const found = {};
      await app.bridge('navigateTo', 'Register', { from: 'Main', data: 'not_mini', ...NOT_FB });
      // The address has no domain and the phone number only three digits, so the form is scanned
      // after bad input instead of blank.
      await typeAndLeave(page, 'register-email', 'bad@');
      await typeAndLeave(page, 'register-phone', '123');
      found.register = await findings(page);
      await page.getByTestId('register-place').click();
      await page.getByTestId('resident-place').waitFor();
      await page.getByTestId('place-3').click();
      found.places = await findings(page);
      await app.bridge('navigateTo', 'FavoriteItem', { data: ['旅遊'] });
      await page.getByTestId('favorite-item').waitFor();
      found.favorites = await findings(page);
      await app.bridge('navigateTo', 'RegisterForAppleId', {
        from: 'Main',
        data: 'not_mini',
        appleid: 'x',
        email: '',
      });
      await page.getByTestId('register-apple').waitFor();
      found.apple = await findings(page);
      await app.bridge('navigateTo', 'FinishRegister', { from: 'Main', data: 'not_mini' });
      await page.getByTestId('finish-register').waitFor();
      found.finish = await findings(page);
      // The preferences page is reached by the button of the finish page, so the finish page has
      // to be scanned before this press.
      await page.getByTestId('finish-register-confirm').click();
      await page.getByTestId('register-favorite-item').waitFor();
      found.preferences = await findings(page);
      await app.bridge('popToTop');

      await app.bridge('navigateTo', 'About_us');
      // The text lies inside a frame that can exist before its content does, hence the wait for a
      // line of the content.
      await page.frameLocator('[data-testid="cached-page-html-frame"]').getByText('聯絡我們').waitFor();
      found.about = await findings(page);
      await app.bridge('popToTop');

      await logInMember(app, { email: 'ho.mw@example.hk', password: 'Passw0rd', memberid: '1007' });
      await waitForRoutes(app, ['Main']);
      await app.bridge('navigateTo', 'ProfileSetting');
      // The name field is filled after the screen opens; waiting for its value keeps the scan off
      // a half-loaded form.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="profile-name"]')?.value === '何美華',
      );
      found.settings = await findings(page);

      // The expected value is built from the keys of `found`, each with an empty list, such as `{
      // register: [], places: [] }`. A newly scanned page is covered without a change here.
      assert.deepEqual(found, Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    } finally {
      await app.close();
    }
  });
}
