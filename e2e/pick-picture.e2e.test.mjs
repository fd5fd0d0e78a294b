/*
 * Tries the picture chooser on a development page, opened through the devpage query, whose buttons
 * call the picker with different options. The page records one answer for each call, and the tests
 * wait for the number of answers to grow before they read them, since an answer comes some time
 * after the tap. Picked files are handed to the browser's file chooser, so no real camera or photo
 * library is needed. The answers are checked by their exact shape: a uri, an error, a cancel or
 * the name of a custom button.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

/** A JPEG drawn in the page, as Playwright's file chooser takes it. */
async function makeJpeg(page) {
  // The picture returns as a data URL because evaluate can hand back only plain values, not a
  // Blob.
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 480;
    const ctx = c.getContext('2d');
    ctx.fillStyle = 'rgb(208, 0, 159)';
    ctx.fillRect(0, 0, 640, 480);
    ctx.fillStyle = '#fff';
    ctx.fillRect(160, 120, 320, 240);
    return c.toDataURL('image/jpeg', 0.9);
  });
  // What follows the comma of the data URL is the base64 text of the file.
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

const answers = (app) => app.bridge('pickerAnswers');
/**
 * Until the bridge offers the record, the optional call makes the whole expression undefined,
 * which equals no count, so the polling simply goes on.
 */
const answerCount = (app, n) =>
  app.page.waitForFunction((count) => window.__zampoTest.pickerAnswers?.().length === count, n);

/** Opens a sheet, presses one of its entries and hands the chooser the file. */
async function pickThrough(app, opener, entry, file) {
  const { page } = app;
  await page.getByTestId(opener).tap();
  await page.getByTestId('image-picker-sheet').waitFor();
  // Must be listening before the tap that opens the chooser, or the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(entry).tap();
  await (await chooser).setFiles(file);
}

test('the chooser sheet picks a picture from the library, and refuses a file that is not one', async () => {
  const app = await openApp({ query: { devpage: 'picker' } });
  try {
    const { page } = app;
    await page.getByTestId('picker-page').waitFor();
    await page.getByTestId('picker-default').tap();
    const sheet = page.getByTestId('image-picker-sheet');
    await sheet.waitFor();
    // The title, both entries and the cancel button run together into one text, so this checks
    // their order and that nothing else is drawn.
    assert.equal(await sheet.textContent(), '選擇相片拍照從相片中選擇取消');
    for (const name of ['拍照', '從相片中選擇', '取消']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await app.screenshot('image-picker-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-library').tap();
    const fileChooser = await chooser;
    assert.equal(fileChooser.isMultiple(), false);
    await fileChooser.setFiles(await makeJpeg(page));
    await answerCount(app, 1);
    const [first] = await answers(app);
    assert.equal(first.call, 'default');
    assert.match(first.response.uri, /^blob:/);
    // The answer carries the address alone, with no size, name or type that a caller could come to
    // rely on.
    assert.deepEqual(Object.keys(first.response), ['uri']);
    // The answer draws as a picture.
    await page.getByTestId('picker-drawn').filter({ hasText: '640x480' }).waitFor();
    await page.getByTestId('picker-library-count').filter({ hasText: '相簿：1' }).waitFor();
    assert.equal(await sheet.count(), 0);

    await pickThrough(app, 'picker-options', 'image-picker-library', {
      name: 'note.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('不是相片'),
    });
    await answerCount(app, 2);
    // Answers are kept in the order of the calls, so the second call is at index 1.
    const second = (await answers(app))[1];
    assert.equal(second.call, 'options');
    assert.equal(typeof second.response.error, 'string');
    assert.deepEqual(Object.keys(second.response), ['error']);
    // The count stays at one, the picture from before: a refused file is not added.
    await page.getByTestId('picker-library-count').filter({ hasText: '相簿：1' }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a tap outside the sheet and the browser back cancel it; the camera lists its photo', async () => {
  const app = await openApp({ query: { devpage: 'picker' } });
  try {
    const { page } = app;
    await page.getByTestId('picker-page').waitFor();
    await page.getByTestId('picker-options').tap();
    await page.getByTestId('image-picker-title').filter({ hasText: '上載收據' }).waitFor();
    // This point lies above the sheet, which the tap must close just as its cancel button would.
    await page.touchscreen.tap(195, 120);
    await answerCount(app, 1);
    await page.getByTestId('picker-default').tap();
    await page.getByTestId('image-picker-sheet').waitFor();
    await page.goBack();
    await answerCount(app, 2);
    assert.deepEqual(
      (await answers(app)).map((a) => a.response),
      [{ didCancel: true }, { didCancel: true }],
    );
    assert.equal(await page.getByTestId('image-picker-sheet').count(), 0);
    // The page itself is still there: the back went to the sheet alone.
    await page.getByTestId('picker-page').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picker-camera').tap();
    await (await chooser).setFiles(await makeJpeg(page));
    await answerCount(app, 3);
    assert.match((await answers(app))[2].response.uri, /^blob:/);
    // The two cancelled calls added nothing, so the camera's photo is the first to be counted.
    await page.getByTestId('picker-library-count').filter({ hasText: '相簿：1' }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a custom-button sheet with an empty title shows only its buttons and cancel', async () => {
  const app = await openApp({ os: 'ios', query: { devpage: 'picker' } });
  try {
    const { page } = app;
    await page.getByTestId('picker-page').waitFor();
    await page.getByTestId('picker-custom').tap();
    const sheet = page.getByTestId('image-picker-sheet');
    await sheet.waitFor();
    assert.equal(await sheet.textContent(), 'Whatsapp訊息 : 852 12345678撥打電話 : 852 12345678取消');
    assert.equal(await page.getByTestId('image-picker-title').count(), 0);
    assert.equal(await page.getByTestId('image-picker-camera').count(), 0);
    assert.equal(await page.getByTestId('image-picker-library').count(), 0);
    await app.screenshot('image-picker-custom-ios');
    await page.getByRole('button', { name: '撥打電話 : 852 12345678' }).tap();
    await answerCount(app, 1);
    // The answer holds the button's own name, not the label on it, so a caller does not depend on
    // the wording.
    assert.deepEqual((await answers(app))[0].response, { customButton: 'tel' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
