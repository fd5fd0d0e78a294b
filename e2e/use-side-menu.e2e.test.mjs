/*
 * Checks the side drawer of the main screen: opening it, what its rows do, and how it differs on
 * iOS. The drawer stays in the document when closed, so the helpers judge it by its aria-hidden
 * attribute, and opening also waits for its position. Rows are checked by their visible result and
 * by the analytics and usage events read over the app's bridge.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mainHeader, openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * Anything but the value true counts as open, including an absent attribute.
 */
const drawerOpen = (page) =>
  page.getByTestId('side-drawer').evaluate((el) => el.getAttribute('aria-hidden') !== 'true');

async function openDrawer(page) {
  await mainHeader(page).getByTestId('main-header-menu').click();
  // Look and press only once the slide has ended, with the drawer at the left edge.
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="side-drawer"]');
    return drawer?.getAttribute('aria-hidden') !== 'true' && drawer?.getBoundingClientRect().left === 0;
  });
}

/**
 * Waits two animation frames, which gives the page time to react to a press. It serves where
 * nothing is expected to change and there is no event to wait for.
 */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

async function waitClosed(page) {
  // A drawer that is not in the document gives undefined here, so the wait goes on and does not
  // take it for closed.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="side-drawer"]')?.getAttribute('aria-hidden') === 'true',
  );
}

test('the drawer rows act as the menu says', async () => {
  const app = await openMain();
  const { page, context } = app;
  // The route is set on the context because the address opens in a new page, which a route on the
  // first page would not cover. The answer is made locally, so no outside server is needed.
  await context.route('https://facebook.example.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>page</h1>' }),
  );
  try {
    await waitForStartAd(app);
    await openDrawer(page);
    const menu = page.getByTestId('side-menu');
    await menu.getByText('其他連結').waitFor();
    assert.equal(await menu.getByTestId('side-menu-footer').textContent(), '版本5.0.1');
    await app.screenshot('side-menu-open');

    // The phone row leaves the drawer open and logs nothing.
    const eventsBefore = (await app.bridge('analyticsEvents')).length;
    await menu.getByTestId('side-menu-row-5').click();
    await nextFrames(page);
    assert.equal(await drawerOpen(page), true);
    assert.equal((await app.bridge('analyticsEvents')).length, eventsBefore);

    // The Facebook row: events, the drawer closes, and on the web the page's address opens.
    const popup = context.waitForEvent('page');
    // The wait for the new page is already pending at this press; started afterwards, it could
    // miss the event.
    await menu.getByTestId('side-menu-row-3').click();
    await waitClosed(page);
    const opened = await popup;
    assert.match(opened.url(), /^https:\/\/facebook\.example\.invalid\//);
    // Just the last event is compared, since the drawer may have logged others before it.
    assert.deepEqual((await app.bridge('analyticsEvents')).at(-1), {
      name: 'open_app',
      params: { destination: 'facebook' },
    });
    const usage = (await app.bridge('usageEvents')).at(-1);
    assert.equal(usage.name, 'open_app');
    assert.deepEqual(usage.options, { destination: 'facebook' });

    // The tutorial row opens the ads tutorial and closes the drawer.
    await openDrawer(page);
    await menu.getByTestId('side-menu-row-7').click();
    await waitClosed(page);
    // Closing the drawer and changing the route are awaited separately, so the test does not
    // depend on their order.
    await page.waitForFunction(() => window.__zampoTest.routes().at(-1) === 'PostAdsTutorial');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('iOS draws the dividers without the hairline', async () => {
  const app = await openMain({ os: 'ios' });
  const { page } = app;
  try {
    await waitForStartAd(app);
    await openDrawer(page);
    // The drawer is open by now, so a count of zero speaks for the iOS menu itself.
    assert.equal(await page.getByTestId('side-menu-hairline').count(), 0);
    await app.screenshot('side-menu-open-ios');
  } finally {
    await app.close();
  }
});
