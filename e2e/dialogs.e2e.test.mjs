/*
 * Drives the app's dialogs from outside: open() calls the test bridge inside the page and hangs a
 * recorder on each button, the page itself keeps the record in window.__presses, and presses()
 * reads it back to show which button fired and whether the dialog was gone by then. The first two
 * tests cover content, dismissal and queueing through that helper. The last one takes the
 * browser's back on the main screen instead, up to the view that stands for a closed app. Each
 * test opens its own app and closes it in a finally block, so a failed assertion does not leave
 * one running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';
import { openMain, waitForStartAd } from './mainScreen.mjs';

// Opens a dialog through the test bridge; each press records whether the dialog was still on screen.
async function open(page, kind, ...texts) {
  // The callback runs in the browser and cannot see this function's variables, so the kind and
  // texts go in as one serialisable argument. The button callbacks have to be created in there
  // too, as functions do not survive the crossing.
  await page.evaluate(
    ([k, t]) => {
      // Created once per page and then appended to, so presses from several dialogs in one test
      // pile up in order.
      window.__presses ??= [];
      const record = (button) => () =>
        window.__presses.push({
          button,
          dialogShown: document.querySelector('[data-testid="dialog"]') !== null,
        });
      const bridge = window.__zampoTest;
      // The first text is the dialog's own and the rest are button captions: three texts make a
      // two-button alert2, two texts a one-button one.
      if (k === 'alert') bridge.alert(t[0], t[1], record(t[1]));
      else if (t.length > 2) bridge.alert2(t[0], t[1], record(t[1]), t[2], record(t[2]));
      else bridge.alert2(t[0], t[1], record(t[1]));
    },
    [kind, texts],
  );
}

/**
 * Falls back to an empty list, since the array exists only after open() has run on this page.
 */
const presses = (page) => page.evaluate(() => window.__presses ?? []);
const buttonTexts = (page) => page.locator('[data-testid^="dialog-button-"]').allInnerTexts();

// Taps outside the dialog, presses Escape and the browser's back: none of them may close it.
async function tryToDismiss(page) {
  await page.touchscreen.tap(15, 15);
  await page.touchscreen.tap(380, 830);
  await page.keyboard.press('Escape');
  await page.goBack();
}

test('alert and alert2 show their texts and buttons and close only through a button', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByText('鈴拾PAKOMA').first().waitFor();
    const startUrl = page.url();
    const dialog = page.getByTestId('dialog');

    await open(page, 'alert', '網絡連線失敗，請稍後再試。<b>粗體</b>', '確定');
    await dialog.waitFor();
    assert.equal(
      await page.getByTestId('dialog-message').innerText(),
      '網絡連線失敗，請稍後再試。<b>粗體</b>',
    );
    // alert puts its text in the message and has no title; alert2 below does the reverse.
    assert.equal(await page.getByTestId('dialog-title').count(), 0);
    assert.deepEqual(await buttonTexts(page), ['確定']);
    await app.screenshot('dialog-alert');

    await tryToDismiss(page);
    assert.equal(await dialog.isVisible(), true);
    // tryToDismiss also went back in the browser, so an unchanged address shows that the page was
    // not left.
    assert.equal(page.url(), startUrl);
    assert.deepEqual(await presses(page), []);

    await page.getByTestId('dialog-button-0').tap();
    await dialog.waitFor({ state: 'detached' });
    // dialogShown false means the callback ran after the dialog had left the DOM, not while it was
    // closing.
    assert.deepEqual(await presses(page), [{ button: '確定', dialogShown: false }]);

    await open(page, 'alert2', '確定要登出嗎？', '取消', '確定');
    await dialog.waitFor();
    assert.equal(await page.getByTestId('dialog-title').innerText(), '確定要登出嗎？');
    assert.equal(await page.getByTestId('dialog-message').count(), 0);
    assert.deepEqual(await buttonTexts(page), ['取消', '確定']);
    const first = await page.getByTestId('dialog-button-0').boundingBox();
    const second = await page.getByTestId('dialog-button-1').boundingBox();
    assert.ok(first && second && first.x + first.width <= second.x, 'first caption left of the second');
    await app.screenshot('dialog-alert2');

    await tryToDismiss(page);
    assert.equal(await dialog.isVisible(), true);
    await page.getByTestId('dialog-button-1').tap();
    await dialog.waitFor({ state: 'detached' });

    await open(page, 'alert2', '只有一個按鈕', '知道了');
    await dialog.waitFor();
    assert.deepEqual(await buttonTexts(page), ['知道了']);
    await page.getByTestId('dialog-button-0').tap();
    await dialog.waitFor({ state: 'detached' });

    // Three buttons were pressed in all. slice(1) drops the alert's press, already checked above,
    // and leaves one for each alert2.
    assert.deepEqual((await presses(page)).slice(1), [
      { button: '確定', dialogShown: false },
      { button: '知道了', dialogShown: false },
    ]);
    assert.equal(page.url(), startUrl);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('dialogs queue: the second shows once the first is pressed', async () => {
  const app = await openApp({ os: 'ios' });
  const { page } = app;
  try {
    await page.getByText('鈴拾PAKOMA').first().waitFor();
    await open(page, 'alert', '第一個', '好');
    await open(page, 'alert2', '第二個', '取消', '設定');
    await page.getByTestId('dialog').waitFor();
    assert.equal(await page.getByTestId('dialog-message').innerText(), '第一個');
    await page.getByTestId('dialog-button-0').tap();
    // Waits for the title, not the dialog: the first dialog has only a message, so a title can
    // come only from the second, while a plain dialog wait could be met by the first.
    await page.getByTestId('dialog-title').waitFor();
    assert.equal(await page.getByTestId('dialog-title').innerText(), '第二個');
    assert.deepEqual(await buttonTexts(page), ['取消', '設定']);
    // The hardware back is swallowed while a dialog shows, so the app stays.
    await app.bridge('pressBack');
    assert.equal(await page.getByTestId('dialog').isVisible(), true);
    assert.equal(await page.getByTestId('app-exit').count(), 0);
    // The swallowed back must not count as a press of either button of the second dialog.
    assert.deepEqual(await presses(page), [{ button: '好', dialogShown: false }]);
  } finally {
    await app.close();
  }
});

test('on Android a browser back on Main asks first, then leaves the app for an empty view, not the page', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    const startUrl = page.url();
    await page.goBack();
    await page.getByText('離開鈴拾PAKOMA?').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('app-exit').waitFor();
    assert.equal(await page.getByTestId('main-tab-bar').count(), 0);
    // Leaving the app swaps the view inside the same page, so the address stays as it was before
    // the back.
    assert.equal(page.url(), startUrl);
    await app.screenshot('app-exit');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
