/*
 * Saves a photo ad twice through the form, once for each platform, and inspects the multipart
 * bodies that reach the server. The first save must go to draftAds with the pictures as files.
 * After a return from the plan screen the second must go to editAds, naming the stored pictures by
 * address. The helpers log in, import the pictures and fill the fields, so the test itself is
 * mostly about names, order and values of the parts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fillPhotoAd, jpegFile, openAsMember, openFormWith, type } from './postAdForm.mjs';
import { until, waitForTop } from './memberLogin.mjs';

/**
 * The names keep the order in which they were sent, so comparing this list also checks the order
 * of the parts.
 */
const partNames = (r) => r.parts.map((p) => p.name);
const part = (r, name) => r.parts.find((p) => p.name === name);

// Both sizes belong to the same 4000 x 3000 picture. Android keeps its 4:3 shape, giving 1000 x
// 750, while iOS ends at 3:2, where 1000 / 1.5 = 666.7 is rounded to 667.
for (const [os, firstSize] of [
  ['android', { width: 1000, height: 750 }],
  ['ios', { width: 1000, height: 667 }],
]) {
  test(`a photo ad is saved with draftAds, then with editAds (${os})`, async () => {
    const app = await openAsMember({ os });
    const { page } = app;
    try {
      const files = [
        await jpegFile(page, 'big', 4000, 3000),
        await jpegFile(page, 'wide', 1500, 1000, '#1e88e5'),
      ];
      const form = await openFormWith(app, files);
      await app.screenshot(`post-ads-form-top-${os}`);
      await fillPhotoAd(page, form);
      // A locator is looked up again at each use, so submit and form still work after the plan
      // screen has been opened and left.
      const submit = form.getByTestId('form-submit');
      await form.getByTestId('form-terms-box').click();
      await form.getByTestId('form-terms-box').scrollIntoViewIfNeeded();
      await app.screenshot(`post-ads-form-terms-${os}`);
      await submit.click();
      await until(app, () => app.requests('draftAds').length === 1, 'draftAds');
      await waitForTop(app, 'PostAdsPlan');
      const [draft] = app.requests('draftAds');
      assert.deepEqual(partNames(draft), [
        'title',
        'sub_title',
        'video',
        'company_name',
        'company_website',
        'company_phone',
        'category_id',
        'description',
        'company_whatsapp',
        '0',
        '1',
        'image',
        'memberid',
        'sessionkey',
        'appversion',
        'platform',
      ]);
      assert.equal(part(draft, 'video').value, '[]');
      assert.equal(part(draft, 'company_website').value, 'https://Shop.example.com');
      // The helper leaves the phone field alone, and the part is still sent, with a dash as its
      // value.
      assert.equal(part(draft, 'company_phone').value, '-');
      assert.equal(part(draft, 'category_id').value, '1');
      // The eight digits typed, 12345678, go out with 852 in front.
      assert.equal(part(draft, 'company_whatsapp').value, '85212345678');
      // A multipart body carries line breaks as CR LF.
      assert.equal(part(draft, 'description').value.replace(/\r\n/g, '\n'), '歡迎光臨\n第二行');
      // The comparison is made on the JSON text, so the key order inside each entry counts too.
      // There is one entry for each picture.
      assert.deepEqual(
        part(draft, 'image').value,
        JSON.stringify([
          { isNew: true, orientation: 0 },
          { isNew: true, orientation: 0 },
        ]),
      );
      assert.deepEqual(
        { filename: part(draft, '0').filename, type: part(draft, '0').contentType },
        { filename: 'image0', type: 'image/jpeg' },
      );
      assert.equal(part(draft, '1').filename, 'image1');
      assert.deepEqual({ width: part(draft, '0').width, height: part(draft, '0').height }, firstSize);

      // Back to the form, change the title, save again: only kept pictures, by address.
      await page.getByTestId('route-PostAdsPlan').getByTestId('header-back').click();
      await waitForTop(app, 'PostAdsForm');
      await type(form, 'title', '新店開張大優惠');
      await submit.click();
      await until(app, () => app.requests('editAds').length === 1, 'editAds');
      const [edit] = app.requests('editAds');
      const names = partNames(edit);
      // The ad's id, absent from the first save, comes directly after the description. If the
      // description were missing, indexOf would give -1 and the check would look at the first
      // name, which fails as well.
      assert.equal(names[names.indexOf('description') + 1], 'ads_id');
      assert.equal(part(edit, 'title').value, '新店開張大優惠');
      assert.ok(!names.includes('0'));
      const kept = JSON.parse(part(edit, 'image').value);
      assert.equal(kept.length, 2);
      // A kept picture has an address and no orientation, unlike the new ones in the first save.
      for (const d of kept) {
        assert.deepEqual(Object.keys(d), ['uri', 'isNew']);
        assert.equal(d.isNew, false);
        assert.ok(d.uri.startsWith(`${app.server.origin}/uploads/`));
      }
      await waitForTop(app, 'PostAdsPlan');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
