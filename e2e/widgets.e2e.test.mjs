import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

const box = (page, testId) => page.getByTestId(testId).boundingBox();

// React commits through message tasks that the fake clock does not run, so time moves in small steps
// with the page's own tasks running between them.
async function advance(page, ms) {
  for (let left = ms; left > 0; left -= 50) await page.clock.runFor(Math.min(50, left));
}

test('the shared widgets draw and react on the demo page', async () => {
  const app = await openApp({ query: { devpage: 'widgets' } });
  const { page } = app;
  try {
    await page.clock.install({ time: 0 });
    await page.getByTestId('btn-filled').waitFor();
    await page.clock.pauseAt(10_000);

    // Three forms, each 45 high, the filled one in the brand gradient, the disabled one grey. The filled
    // forms take the caller's top margin of 10 on the touchable and again on the pill.
    const heights = await page.evaluate(() =>
      ['btn-filled', 'btn-outline', 'btn-disabled'].map((id) => {
        const t = document.querySelector(`[data-testid="${id}"]`);
        const pill = t.firstElementChild.getBoundingClientRect();
        return [t.getBoundingClientRect().height, pill.height, pill.top - t.getBoundingClientRect().top];
      }),
    );
    assert.deepEqual(heights, [
      [55, 45, 10],
      [45, 45, 0],
      [55, 45, 10],
    ]);
    const fills = await page.evaluate(() =>
      ['btn-filled', 'btn-disabled'].map((id) => {
        const pill = document.querySelector(`[data-testid="${id}"]`).firstElementChild;
        const s = getComputedStyle(pill);
        return [s.backgroundImage.startsWith('linear-gradient'), s.backgroundColor];
      }),
    );
    assert.equal(fills[0][0], true);
    assert.equal(fills[1][1], 'rgb(193, 196, 199)');

    // A press of the disabled button does nothing; the filled one counts and logs.
    await page.getByTestId('btn-disabled').tap();
    assert.equal(await page.getByTestId('presses').textContent(), '0');
    await page.getByTestId('btn-filled').tap();
    assert.equal(await page.getByTestId('presses').textContent(), '1');
    assert.deepEqual(await app.bridge('analyticsEvents'), [{ name: 'click_pakoma' }]);
    const toastTop = async () => (await box(page, 'toast')).y;
    await advance(page, 600);
    assert.equal(await toastTop(), 0);
    assert.equal(await page.getByTestId('toast-icon').count(), 1);
    await advance(page, 2600);
    assert.equal(await toastTop(), -65);

    // The toast slides down over 500 ms, stays 1500 ms, then slides up.
    const long = '這是一段很長很長的提示訊息，長得一行放不下，所以會在結尾以省略號截短顯示出來';
    await app.bridge('widgetsToast', long);
    assert.equal(await toastTop(), -65);
    await advance(page, 600);
    assert.equal(await toastTop(), 0);
    const message = page.getByText(long);
    const clipped = await message.evaluate((el) => el.scrollWidth > el.clientWidth);
    assert.equal(clipped, true, 'one line, cut with an ellipsis');
    assert.equal((await message.boundingBox()).height < 30, true);
    await app.screenshot('widgets-toast');
    await advance(page, 1500);
    assert.equal(await page.getByText(long).count(), 0);
    await advance(page, 600);
    assert.equal(await toastTop(), -65);

    // A left swipe closes an open toast at once.
    await app.bridge('widgetsToast', 'swipe me');
    await advance(page, 600);
    const t = await box(page, 'toast-row');
    const y = t.y + t.height / 2;
    const cdp = await app.context.newCDPSession(page);
    const touch = (type, x) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', 300);
    for (let x = 285; x >= 150; x -= 15) {
      await touch('touchMove', x);
      await advance(page, 10);
    }
    await touch('touchEnd', 150);
    await advance(page, 600);
    assert.equal(await toastTop(), -65);
    assert.equal(await page.getByText('swipe me').count(), 1, 'content stays while it slides up');

    // The outline button raises the overlay: the indicator blocks touches and holds the back key.
    await page.getByTestId('btn-outline').tap();
    await page.getByTestId('loading-indicator').waitFor();
    const boxSize = await page.evaluate(() => {
      const b = document.querySelector('[data-testid="loading-indicator"]').firstElementChild;
      const r = b.getBoundingClientRect();
      return [r.width, r.height, getComputedStyle(b).overflow];
    });
    assert.deepEqual(boxSize, [120, 120, 'hidden']);
    await app.screenshot('widgets-overlay');
    await page.getByTestId('btn-filled').tap({ force: true });
    assert.equal(await page.getByTestId('presses').textContent(), '1');
    await app.bridge('widgetsHideLoading', true);
    // The overlay redraws after the call returns.
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('loading-indicator').count(), 0);
    await page.getByTestId('btn-filled').tap();
    assert.equal(await page.getByTestId('presses').textContent(), '2');
    await advance(page, 3000);
    await app.screenshot('widgets');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
