// Shared steps of the ad-form flows: a member at the posting start, pictures imported and chosen.
import { openMain, waitForStartAd } from './mainScreen.mjs';
import { waitForTop } from './memberLogin.mjs';

/** A JPEG of the given size drawn in the page, as Playwright's file inputs take it. */
export async function jpegFile(page, name, width, height, colour = '#d0009f') {
  const data = await page.evaluate(
    ([w, h, c]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = c;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#ffd000';
      ctx.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.8);
    },
    [width, height, colour],
  );
  return { name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(data.split(',')[1], 'base64') };
}

/** Main with a logged-in member who has seen the posting tutorial. */
export async function openAsMember(options) {
  const app = await openMain(options);
  await waitForStartAd(app);
  if ((await app.bridge('memberLogin', 'chan@example.hk', 'Passw0rd')) !== 0) throw new Error('no login');
  await app.bridge('navigateTo', 'PostAdsTutorial');
  await app.page.getByTestId('ads-tutorial-skip').click();
  await waitForTop(app, 'Main');
  return app;
}

/**
 * From Main: the posting start, the photo (or video) step with the files imported and chosen in
 * the given order (oldest file first), then the form.
 */
export async function openFormWith(app, files, { video } = {}) {
  const { page } = app;
  await app.bridge('navigateTo', 'PostAdsMain');
  await page.getByTestId(video ? 'post-ads-video-tile' : 'post-ads-photo-tile').click();
  const step = page.getByTestId(video ? 'route-PostAdsByVideo' : 'route-PostAdsByPhoto');
  await step.getByTestId('camera-roll').waitFor();
  await step.getByTestId('camera-roll-import').setInputFiles(files);
  await step.getByTestId(`camera-roll-cell-${files.length - 1}`).waitFor();
  for (let i = 0; i < files.length; i += 1) {
    await step.getByTestId(`camera-roll-cell-${files.length - 1 - i}`).click();
  }
  if (video) {
    await step.getByTestId('video-url').fill(video);
    await step.getByTestId('video-url').blur();
  }
  await step.getByTestId('media-confirm').click();
  await waitForTop(app, 'PostAdsForm');
  const form = page.getByTestId('route-PostAdsForm');
  await form.getByTestId('post-ads-form').waitFor();
  return form;
}

/** Types into a form field and leaves it. */
export async function type(form, key, text) {
  const input = form.getByTestId(`form-${key}-input`);
  await input.click();
  await input.fill(text);
  await input.blur();
}

export async function choose(page, form, key, index) {
  await form.getByTestId(`form-${key}`).click();
  await page.getByTestId(`form-${key}-option-${index}`).click();
}

/** Everything but the terms box, for a photo ad with a WhatsApp contact. */
export async function fillPhotoAd(page, form, { website = 'HTTPS://Shop.example.com' } = {}) {
  await type(form, 'title', '新店開張優惠');
  await type(form, 'sub_title', '全單九折');
  await type(form, 'company_name', '小店有限公司');
  await type(form, 'company_website', website);
  await choose(page, form, 'contact_type', 0);
  await type(form, 'company_whatsapp', '12345678');
  await choose(page, form, 'category_id', 0);
  await type(form, 'description', '歡迎光臨\n第二行');
}
