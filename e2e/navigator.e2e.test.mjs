import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

const shown = (page, name) => page.locator(`[data-testid="route-${name}"]:visible`);

test('the stack pushes, drops a second route of the same name, and goes back by header and hardware back', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.locator('[data-testid="route-Main"]').waitFor();
    assert.deepEqual(await app.bridge('routes'), ['Main']);

    await app.bridge('navigateTo', 'News', { data: { id: 1 } });
    await shown(page, 'News').getByText('News').first().waitFor();
    await app.bridge('navigateTo', 'News', { data: { id: 2 } });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News']);
    await app.bridge('navigateTo', 'News', { data: { id: 2 }, force: true });
    await app.bridge('navigateTo', 'Coupon', { idList: [1] });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News', 'News', 'Coupon']);

    // the routes below stay mounted, hidden under the top one
    assert.equal(await page.locator('[data-testid="route-News"]').count(), 2);
    assert.equal(await shown(page, 'News').count(), 0);
    await app.screenshot('navigator-coupon-placeholder');

    await shown(page, 'Coupon').getByTestId('header-back').click();
    assert.deepEqual(await app.bridge('routes'), ['Main', 'News', 'News']);
    await app.bridge('pressBack');
    await app.bridge('pressBack');
    assert.deepEqual(await app.bridge('routes'), ['Main']);
    await shown(page, 'Main').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
