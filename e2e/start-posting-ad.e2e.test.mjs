/*
 * Follows a member from the posting start through the tutorial and the photo or video step to the
 * ad form. `openPostingStart` goes there with the tutorial still unseen, so the tutorial opens on
 * top; `openSeenStart` gets it out of the way first for the tests of the steps. Test pictures are
 * drawn in the page as plain colours by `jpeg`, imported through file inputs, and recognised again
 * with `coloursOf` and `near`. What reaches the form is read from `postAdsData` in the app's
 * records.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeAds, openMain, waitForStartAd } from './mainScreen.mjs';
import { waitForTop } from './memberLogin.mjs';

const routes = (app) => app.bridge('routes');
// Chromium's fake camera; the permission is granted only where a test says so.
const fakeCamera = ['--use-fake-device-for-media-stream'];

/** The colour at the centre of each picture, to tell which was chosen. */
function coloursOf(page, uris) {
  // Runs in the page because the URIs are loaded and drawn there. The pictures are handled one
  // after another, so the colours come back in the order of the URIs.
  return page.evaluate(async (list) => {
    const out = [];
    for (const uri of list) {
      const img = new Image();
      img.src = uri;
      // The natural size is 0 until the picture has loaded, so it is decoded before the canvas
      // takes its size.
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const [r, g, b] = ctx.getImageData(c.width / 2, c.height / 2, 1, 1).data;
      out.push([r, g, b]);
    }
    return out;
  }, uris);
}
/**
 * JPEG does not keep colours exactly, so each channel may be off by up to 23. The text #e53935
 * becomes 229, 57, 53; a red of 245 passes with a difference of 16, while 253 fails with 24.
 */
const near = (a, hex) => {
  const b = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return a.every((v, i) => Math.abs(v - b[i]) < 24);
};

async function openPostingStart(app) {
  await waitForStartAd(app);
  // The login must succeed, with result 0, before the post bar is clicked: a guest would get the
  // login entry instead of the posting start.
  assert.equal(await app.bridge('memberLogin', 'chan@example.hk', 'Passw0rd'), 0);
  // The ads tab's post bar opens the posting start for a member.
  await app.page.getByTestId('main-tab-2').click();
  // The tab switch may bring a full-page ad first.
  await closeAds(app.page);
  await app.page.getByTestId('ads-list-3').waitFor();
  // Closes the ads once more, as one may have come up while the list was loading and would cover
  // the post bar.
  await closeAds(app.page);
  await app.page.getByTestId('ads-post').click();
}

/**
 * Moves the pager without a gesture. A page is taken to be 390 pixels wide, so page 5 is at 1950.
 * The scroll event is also dispatched by hand to reach the handler at once, and the lit dot
 * confirms that the pager has followed.
 */
async function showTutorialPage(page, n) {
  await page.getByTestId('ads-tutorial-pager-scroll').evaluate((el, x) => {
    el.scrollLeft = x;
    el.dispatchEvent(new Event('scroll'));
  }, n * 390);
  await page.getByTestId(`ads-tutorial-pager-dot-${n}-on`).waitFor();
}

/** A JPEG of a given size and colour, as Playwright's file chooser takes it. */
async function jpeg(page, name, colour, width = 800, height = 600) {
  // The canvas returns a data URL; the part after the comma is the base64 picture, which is turned
  // into a buffer below.
  const data = await page.evaluate(
    ([c, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = c;
      ctx.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [colour, width, height],
  );
  return { name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(data.split(',')[1], 'base64') };
}

test('the forced tutorial: back leaves the start refusing, a new visit forces it again, OK ends it for good', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await openPostingStart(app);
    await waitForTop(app, 'PostAdsTutorial');
    const tutorial = page.getByTestId('route-PostAdsTutorial');
    await tutorial.getByText('上載圖片', { exact: true }).waitFor();
    await app.screenshot('post-ads-tutorial');

    // Uses the browser's own back, so it also checks that the history and the app's routes stay in
    // step.
    await page.goBack();
    await waitForTop(app, 'PostAdsMain');
    const start = page.getByTestId('route-PostAdsMain');
    // With the tutorial left unfinished, these three clicks must open nothing, so the routes stay
    // as they were.
    await start.getByTestId('post-ads-photo-tile').click();
    await start.getByTestId('post-ads-video-tile').click();
    await start.getByTestId('post-ads-intro').click();
    assert.deepEqual(await routes(app), ['Main', 'PostAdsMain']);

    await page.goBack();
    await waitForTop(app, 'Main');
    await app.bridge('navigateTo', 'PostAdsMain');
    await waitForTop(app, 'PostAdsTutorial');
    await showTutorialPage(page, 5);
    // `force` skips the checks that an element is visible and can be clicked, so the click is sent
    // even if the last page hides the skip button. It must not close the tutorial.
    await tutorial.getByTestId('ads-tutorial-skip').click({ force: true });
    assert.deepEqual(await routes(app), ['Main', 'PostAdsMain', 'PostAdsTutorial']);
    // Two clicks with no pause between them, before the page can redraw. If the second one also
    // went back, the routes would end at Main alone.
    await tutorial.getByTestId('ads-tutorial-ok').evaluate((el) => {
      el.click();
      el.click();
    });
    await waitForTop(app, 'PostAdsMain');
    assert.deepEqual(await routes(app), ['Main', 'PostAdsMain']);
    await app.screenshot('post-ads-main');

    // After a reload the start must open without the tutorial, which shows that finishing it was
    // stored and not just held in memory.
    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await waitForStartAd(app);
    await app.bridge('navigateTo', 'PostAdsMain');
    await page.getByTestId('route-PostAdsMain').getByTestId('post-ads-main').waitFor();
    assert.deepEqual(await routes(app), ['Main', 'PostAdsMain']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('finished from the side menu first, the posting start forces no tutorial', async () => {
  const app = await openMain();
  const { page } = app;
  try {
    await waitForStartAd(app);
    await app.bridge('openDrawer');
    await page.getByText('分類Zampo使用簡介').click();
    await waitForTop(app, 'PostAdsTutorial');
    // Skipping counts as finishing, and the tutorial returns to Main, from where it was opened.
    await page.getByTestId('ads-tutorial-skip').click();
    await waitForTop(app, 'Main');
    await app.bridge('navigateTo', 'PostAdsMain');
    await page.getByTestId('post-ads-main').waitFor();
    assert.deepEqual(await routes(app), ['Main', 'PostAdsMain']);
  } finally {
    await app.close();
  }
});

/** Posting start with the tutorial already seen. */
async function openSeenStart(options) {
  // The options go straight on to `openMain`. The tutorial is opened and skipped before the first
  // visit to the posting start, which would otherwise force it. The caller has to close the app.
  const app = await openMain(options);
  await waitForStartAd(app);
  assert.equal(await app.bridge('memberLogin', 'chan@example.hk', 'Passw0rd'), 0);
  await app.bridge('navigateTo', 'PostAdsTutorial');
  await app.page.getByTestId('ads-tutorial-skip').click();
  await waitForTop(app, 'Main');
  await app.bridge('navigateTo', 'PostAdsMain');
  await app.page.getByTestId('post-ads-main').waitFor();
  return app;
}

test('the photo step: five of six imported pictures at most, the choice order goes to the form', async () => {
  const app = await openSeenStart();
  const { page } = app;
  try {
    await page.getByTestId('post-ads-photo-tile').click();
    const step = page.getByTestId('route-PostAdsByPhoto');
    await step.getByTestId('camera-roll').waitFor();
    const colours = ['#e53935', '#8e24aa', '#1e88e5', '#43a047', '#fdd835', '#6d4c41'];
    const files = [];
    // Made one at a time so that the files keep the order A to F, on which the cell numbers below
    // depend.
    for (const [i, c] of colours.entries()) files.push(await jpeg(page, 'ABCDEF'[i], c));
    await step.getByTestId('camera-roll-import').setInputFiles(files);
    await step.getByTestId('camera-roll-cell-5').waitFor();
    // The library lists the newest first: F is cell 0, A is cell 5.
    const cell = (letter) => step.getByTestId(`camera-roll-cell-${5 - 'ABCDEF'.indexOf(letter)}`);
    const confirm = step.getByTestId('media-confirm');
    // Five pictures fill the limit. A sixth click must be refused, not swapped in: F stays
    // unselected and E, the last one chosen, stays selected.
    for (const letter of 'ABCDE') await cell(letter).click();
    await cell('F').click();
    assert.equal(await cell('F').getAttribute('aria-selected'), 'false');
    assert.equal(await cell('E').getAttribute('aria-selected'), 'true');
    await app.screenshot('post-ads-photo-grid');
    // A second click on each picture takes it out again, so the choice is empty before C, A, E are
    // picked. That order matches neither the files nor the grid, so it can come only from the
    // clicks.
    for (const letter of 'ABCDE') await cell(letter).click();
    for (const letter of 'CAE') await cell(letter).click();
    await confirm.click();
    await waitForTop(app, 'PostAdsForm');
    const { postAdsData } = await app.bridge('adsRecords');
    const chosen = await coloursOf(page, postAdsData.image);
    assert.equal(chosen.length, 3);
    // Compares place by place: the first picture must have the colour of C, the second that of A,
    // the third that of E.
    ['C', 'A', 'E'].forEach((letter, i) =>
      assert.ok(near(chosen[i], colours['ABCDEF'.indexOf(letter)]), letter),
    );
    // The photo step marks the ad with 0; the video step further down gives 1.
    assert.equal(postAdsData.postWay, 0);
    assert.equal(postAdsData.fromPostAdsCropImage, true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('after the photo tile and a back, the video tile starts a fresh ad', async () => {
  const app = await openSeenStart();
  const { page } = app;
  try {
    await page.getByTestId('post-ads-photo-tile').click();
    const photo = page.getByTestId('route-PostAdsByPhoto');
    await photo.getByTestId('camera-roll').waitFor();
    await photo.getByTestId('camera-roll-import').setInputFiles([await jpeg(page, 'A', '#e53935')]);
    // A picture is chosen but not confirmed, so there is something that could leak into the video
    // step.
    await photo.getByTestId('camera-roll-cell-0').click();
    await page.goBack();
    await waitForTop(app, 'PostAdsMain');
    await page.getByTestId('post-ads-video-tile').click();
    await page.getByTestId('route-PostAdsByVideo').getByTestId('post-ads-video').waitFor();
    const { postAdsData } = await app.bridge('adsRecords');
    // The strict comparison also fails on a leftover key, such as a `postWay` from the photo step.
    assert.deepEqual(postAdsData, { image: [], formData: {} });
  } finally {
    await app.close();
  }
});

test('the video step: the address counts on blur, one picture, the overlay after a capture, postWay 1', async () => {
  const app = await openSeenStart({
    args: fakeCamera,
    contextOptions: { permissions: ['camera'] },
    // The page's clock is replaced before the app loads, so that the timers the app starts can be
    // controlled later in the test.
    beforeGoto: ({ page }) => page.clock.install(),
  });
  const { page } = app;
  try {
    await page.getByTestId('post-ads-video-tile').click();
    const step = page.getByTestId('route-PostAdsByVideo');
    await step.getByTestId('camera-roll').waitFor();
    await step
      .getByTestId('camera-roll-import')
      .setInputFiles([await jpeg(page, 'A', '#e53935'), await jpeg(page, 'B', '#1e88e5')]);
    // One picture is the limit here, and unlike in the photo step a second choice replaces the
    // first: cell 0 takes over from cell 1.
    await step.getByTestId('camera-roll-cell-1').click();
    await step.getByTestId('camera-roll-cell-0').click();
    assert.equal(await step.getByTestId('camera-roll-cell-1').getAttribute('aria-selected'), 'false');
    const input = step.getByTestId('video-url');
    await input.fill('https://youtu.be/abc');
    const confirm = step.getByTestId('media-confirm');
    // A picture is chosen and the address is typed, but the field has not been left yet, so this
    // click must not lead to the form.
    await confirm.click();
    assert.deepEqual(await routes(app), ['Main', 'PostAdsMain', 'PostAdsByVideo']);
    await input.blur();

    // The clock can be paused only at a time still to come, hence the extra second. From then on
    // time stands still, and the overlay stays until the test moves the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Waiting starts before the click, since the chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await step.getByTestId('new-photo').click();
    await (await chooser).setFiles(await jpeg(page, 'C', '#43a047'));
    const overlay = page.getByTestId('loading-indicator');
    await overlay.waitFor();
    // Checks the length of the overlay to the millisecond: still visible after 999, gone after one
    // more, so 1000 in all.
    await page.clock.runFor(999);
    assert.equal(await overlay.isVisible(), true);
    await page.clock.runFor(1);
    await overlay.waitFor({ state: 'hidden' });
    // The capture is the third picture, so the grid now reaches cell 2. Being the newest it takes
    // cell 0, and it must not be chosen by itself.
    await step.getByTestId('camera-roll-cell-2').waitFor();
    assert.equal(await step.getByTestId('camera-roll-cell-0').getAttribute('aria-selected'), 'false');

    await confirm.click();
    await waitForTop(app, 'PostAdsForm');
    const { postAdsData } = await app.bridge('adsRecords');
    assert.equal(postAdsData.postWay, 1);
    assert.equal(postAdsData.formData.video, 'https://youtu.be/abc');
    // One picture goes along: the one chosen before the capture keeps its place in the ad.
    assert.equal(postAdsData.image.length, 1);
  } finally {
    await app.close();
  }
});

test('without the camera permission the new photo shows the refusal and opens nothing', async () => {
  // The camera device exists but no permission is granted, so the refusal comes from the
  // permission and not from a lack of hardware.
  const app = await openSeenStart({ args: fakeCamera });
  const { page } = app;
  try {
    await page.getByTestId('post-ads-photo-tile').click();
    const step = page.getByTestId('route-PostAdsByPhoto');
    await step.getByTestId('camera-roll').waitFor();
    let chooser = false;
    // Listens from before the click until the dialog has closed, so a chooser opened at any point
    // in between sets the flag.
    page.on('filechooser', () => {
      chooser = true;
    });
    await step.getByTestId('new-photo').click();
    await page.getByTestId('dialog').getByText('請前往設定開啟相機存取權限').waitFor();
    await page.getByTestId('dialog').getByRole('button', { name: '確定' }).click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(chooser, false);
    assert.deepEqual(await routes(app), ['Main', 'PostAdsMain', 'PostAdsByPhoto']);
  } finally {
    await app.close();
  }
});

test('on iOS the photo check grants the grid and the video address takes the url keyboard', async () => {
  // No permission is passed in the options, yet the grid has to appear on iOS.
  const app = await openSeenStart({ os: 'ios' });
  const { page } = app;
  try {
    await app.screenshot('post-ads-main-ios');
    await page.getByTestId('post-ads-video-tile').click();
    const step = page.getByTestId('route-PostAdsByVideo');
    await step.getByTestId('camera-roll').waitFor();
    const input = step.getByTestId('video-url');
    // The input type is what makes a phone offer the keyboard for addresses.
    assert.equal(await input.getAttribute('type'), 'url');
    await step.getByTestId('camera-roll-import').setInputFiles([await jpeg(page, 'A', '#8e24aa')]);
    await step.getByTestId('camera-roll-cell-0').click();
    await input.fill('https://youtu.be/abc');
    await app.screenshot('post-ads-video-ios');
  } finally {
    await app.close();
  }
});
