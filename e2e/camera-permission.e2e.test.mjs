/*
 * Checks what checkCameraPermission answers, and which dialog it shows, when the camera is granted
 * and when it is refused on each system. Chromium gets a fake camera in each test, but the first
 * test alone grants the permission.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

const fakeCamera = ['--use-fake-device-for-media-stream'];

test('a granted camera answers true without a dialog', async () => {
  const app = await openApp({ args: fakeCamera, contextOptions: { permissions: ['camera'] } });
  try {
    await app.page.getByText('鈴拾PAKOMA').first().waitFor();
    assert.equal(await app.bridge('checkCameraPermission'), true);
    assert.equal(await app.page.getByTestId('dialog').count(), 0);
  } finally {
    await app.close();
  }
});

test('on Android a refused camera shows one dialog with one button, which answers false', async () => {
  const app = await openApp({ args: fakeCamera });
  const { page } = app;
  try {
    await page.getByText('鈴拾PAKOMA').first().waitFor();
    // The promise is kept without await, because it settles after the button is tapped; awaiting
    // it here would hang.
    const answer = page.evaluate(() => window.__zampoTest.checkCameraPermission());
    await page.getByTestId('dialog').waitFor();
    assert.equal(await page.locator('[data-testid^="dialog-button-"]').count(), 1);
    await page.getByTestId('dialog-button-0').tap();
    assert.equal(await answer, false);
    assert.equal(await page.getByTestId('dialog').count(), 0);
  } finally {
    await app.close();
  }
});

test('on iOS a refused camera offers cancel and settings; settings never answers', async () => {
  const app = await openApp({ os: 'ios', args: fakeCamera });
  const { page } = app;
  try {
    await page.getByText('鈴拾PAKOMA').first().waitFor();
    // The braces make the callback return nothing, so evaluate ends at once instead of waiting for
    // an answer that may not come. Answers are collected on window and read later.
    await page.evaluate(() => {
      window.__cameraAnswers = [];
      window.__zampoTest.checkCameraPermission().then((ok) => window.__cameraAnswers.push(ok));
    });
    await page.getByTestId('dialog').waitFor();
    assert.equal(await page.locator('[data-testid^="dialog-button-"]').count(), 2);
    await page.getByTestId('dialog-button-1').tap();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    // An empty list means that neither true nor false was given by the time the dialog had gone.
    assert.deepEqual(await page.evaluate(() => window.__cameraAnswers), []);
  } finally {
    await app.close();
  }
});
