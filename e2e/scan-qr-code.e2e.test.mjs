/*
 * Tests the QR scanner with a fake camera that shows a chosen text, from the header's scan button
 * to the resulting dialog, toast or route. A decoded text is either turned into a request or
 * rejected on the device, and the tests tell these apart by counting QRCode requests. The code
 * stays in front of the camera throughout, so a scanner that resumes reads it again. Other cases
 * refuse the camera permission and check what remains on screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cameraShowing } from './fakeCamera.mjs';
import { openMain, waitForStartAd } from './mainScreen.mjs';

/**
 * A fake device exists but no permission is granted, so what fails is the permission and not a
 * lack of hardware.
 */
const refusedCamera = { args: ['--use-fake-device-for-media-stream'], contextOptions: { permissions: [] } };

// The scanner's own chunk and the camera's chunk with the code decoder.
const scannerChunk = /\/(QRCodeScanner|codeReaderCamera)[^/]*\.js$/;

/** Opens the app and its scanner through the home header's scan button. */
async function openScanner(text) {
  const app = await openMain({ args: cameraShowing(text), contextOptions: { permissions: ['camera'] } });
  // The full-page start ad would otherwise lie over the header and take the tap.
  await waitForStartAd(app);
  // A chunk that came with the app would not be fetched again when the scanner opens.
  app.scannerChunks = [];
  app.page.on('request', (r) => {
    // The captured group is the chunk's name without its suffix: a path ending in
    // /QRCodeScanner-abc.js records "QRCodeScanner".
    const m = scannerChunk.exec(new URL(r.url()).pathname);
    if (m) app.scannerChunks.push(m[1]);
  });
  await app.page.getByTestId('main-header-scan').first().tap();
  // Attached, not shown: a quick camera reads its code and covers the scanner with the next screen.
  await app.page.getByTestId('qr-scanner').waitFor({ state: 'attached' });
  return app;
}

const dialogText = async (page) => {
  await page.getByTestId('dialog').waitFor();
  // A dialog leaves out an empty title or message.
  const text = async (id) => ((await page.getByTestId(id).count()) ? page.getByTestId(id).innerText() : '');
  return {
    title: await text('dialog-title'),
    message: await text('dialog-message'),
    button: await page.getByTestId('dialog-button-0').innerText(),
  };
};

/**
 * Returns every request to the endpoint, which may be more than n, so callers can still check for
 * an exact count.
 */
const untilRequests = async (app, endpoint, n) => {
  await app.waitForRequests(endpoint, n);
  return app.requests(endpoint);
};

test('a coupon code is sent once, shows the gift toast, opens its redeem screen and is read again after it', async () => {
  const app = await openScanner('https://x/?code=C100');
  try {
    await app.page.getByTestId('toast').getByText('成功添加至「禮物籃」').waitFor();
    // Neither the scanner nor the decoder comes with the home tab.
    assert.deepEqual(app.scannerChunks.sort(), ['QRCodeScanner', 'codeReaderCamera']);
    const sent = app.requests('QRCode');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].fields[0], ['qrcode', 'C100']);
    assert.deepEqual((await app.bridge('routes')).slice(-1), ['RedeemCoupon']);

    // Back on the scanner the same code is read again; the gift box already holds it.
    await app.page.getByTestId('route-RedeemCoupon').getByTestId('redeem-header-back').tap();
    assert.deepEqual(await dialogText(app.page), { title: '', message: '優惠券已在禮物籃', button: '確定' });
    // One request before the redeem screen and one after it; more would mean that the scanner kept
    // sending while covered or while its dialog was open.
    assert.equal(app.requests('QRCode').length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a news code shows its notice, and OK reads the next code', async () => {
  const app = await openScanner('https://x/?code=N200');
  try {
    assert.deepEqual(await dialogText(app.page), {
      title: 'VI Zudu',
      message: 'VI Zudu QR CODE',
      button: 'OK',
    });
    assert.equal(app.requests('QRCode').length, 1);
    await app.screenshot('scanner-news-notice');
    await app.page.getByTestId('dialog-button-0').tap();
    // The camera still shows N200, so the second request proves that OK resumed reading.
    assert.equal((await untilRequests(app, 'QRCode', 2)).length, 2);
  } finally {
    await app.close();
  }
});

test('a refused code alerts its text and its button leaves the scanner', async () => {
  const app = await openScanner('https://x/?code=S18');
  try {
    assert.deepEqual(await dialogText(app.page), {
      title: '',
      message: 'QR code優惠券已過期',
      button: '確定',
    });
    await app.page.getByTestId('dialog-button-0').tap();
    // Leaving is complete only when the scanner is detached; reading the routes earlier could
    // catch the old stack.
    await app.page.getByTestId('qr-scanner').waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge('routes'), ['Main']);
  } finally {
    await app.close();
  }
});

test('opened by a minigame page, the refusal button returns to that page, not to Main', async () => {
  const app = await openMain({
    args: cameraShowing('https://x/?code=S18'),
    contextOptions: { permissions: ['camera'] },
  });
  try {
    await waitForStartAd(app);
    // The minigame page has to be on the stack first, as it is the screen the refusal must return
    // to.
    await app.bridge('navigateTo', 'MiniGame_game_page', { data: { id: '3001' } });
    await app.page.getByTestId('route-MiniGame_game_page').waitFor();
    // "from" carries the game's id here, where the last test passes "from_home".
    await app.bridge('navigateTo', 'Main_HomeQRCode', { from: '3001' });
    assert.deepEqual(await dialogText(app.page), {
      title: '',
      message: 'QR code優惠券已過期',
      button: '確定',
    });
    await app.page.getByTestId('dialog-button-0').tap();
    await app.page.getByTestId('qr-scanner').waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge('routes'), ['Main', 'MiniGame_game_page']);
  } finally {
    await app.close();
  }
});

// Neither text is a web address, though the second contains "http" after a script scheme, so a
// mere search for those letters would let it through.
for (const text of ['hello', 'javascript:alert(1)//http']) {
  test(`"${text}" is an invalid code and never reaches the server or the browser`, async () => {
    const app = await openScanner(text);
    try {
      const popups = [];
      // Listening starts before the dialog is answered, so a page opened by that press is recorded
      // too.
      app.context.on('page', (p) => popups.push(p.url()));
      assert.deepEqual(await dialogText(app.page), { title: '', message: 'QRCode無效', button: '好' });
      await app.page.getByTestId('dialog-button-0').tap();
      await app.page.getByTestId('dialog').waitFor();
      // Checked after the button press, so it covers the handling of the dialog as well as the
      // first reading.
      assert.equal(app.requests('QRCode').length, 0);
      assert.deepEqual(popups, []);
    } finally {
      await app.close();
    }
  });
}

test('a refused camera keeps the user on the home tab with the camera alert', async () => {
  const app = await openMain(refusedCamera);
  try {
    await waitForStartAd(app);
    await app.page.getByTestId('main-header-scan').first().tap();
    await app.page.getByTestId('dialog').waitFor();
    assert.equal(await app.page.getByTestId('dialog-title').innerText(), '未能獲取相機權限');
    assert.equal(await app.page.getByTestId('dialog-message').innerText(), '請開啟相機權限再試');
    // The permission is settled before navigation, so no scanner route is added.
    assert.deepEqual(await app.bridge('routes'), ['Main']);
  } finally {
    await app.close();
  }
});

test('on Android a scanner without the camera shows only its header and frame', async () => {
  const app = await openMain(refusedCamera);
  try {
    // Navigating directly bypasses the header button, which would have stopped at the camera
    // alert.
    await app.bridge('navigateTo', 'Main_HomeQRCode', { from: 'from_home' });
    await app.page.getByTestId('qr-scanner').waitFor();
    await app.page.getByTestId('scan-frame').waitFor();
    // Absence gives no event to wait for, so the camera view and its hint get 300 ms in which they
    // could wrongly appear.
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByTestId('camera').count(), 0);
    assert.equal(await app.page.getByText('把相機指向QR Code二維碼').count(), 0);
  } finally {
    await app.close();
  }
});
