import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

/** Which banner dot is the wide one. */
const activeDot = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-banner-dots"] > div')].findIndex(
      (d) => d.getAttribute('data-testid') === 'home-banner-dot-active',
    ),
  );

test('the banner carousel starts half a second after it shows, steps every 3 seconds and loops', async () => {
  const app = await openApp({
    query: { devpage: 'homeBanner' },
    beforeGoto: ({ page }) => page.clock.install(),
  });
  try {
    const { page } = app;
    await page.getByTestId('home-banner').waitFor();
    assert.equal(await activeDot(page), 0);
    await page.clock.runFor(3400);
    assert.equal(await activeDot(page), 0, 'no step before 500 + 3000 ms');
    await page.clock.runFor(500);
    assert.equal(await activeDot(page), 1);
    const dots = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="home-banner-dots"] > div')].map((d) => {
        const s = getComputedStyle(d);
        return [d.getBoundingClientRect().width, d.getBoundingClientRect().height, s.opacity, s.backgroundColor];
      }),
    );
    assert.deepEqual(dots[1], [30, 5, '1', 'rgb(208, 0, 159)']);
    assert.deepEqual(dots[0], [5, 5, '0.4', 'rgb(208, 0, 159)']);
    for (const expected of [2, 3, 4, 0, 1]) {
      await page.clock.runFor(3000);
      assert.equal(await activeDot(page), expected);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
