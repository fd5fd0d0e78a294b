/*
 * Exercises the ad form's input fields and its picture cropper on a development page chosen by the
 * query, without the rest of the form. The page prints what the fields report to their parent, so
 * each step is checked twice: in the field itself and in the report beside it. The cropper is fed
 * a picture generated in the page and handed over through the bridge.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';
import { makePicture, sizeOf } from './adPictures.mjs';

test('the ad form fields count, check on blur and choose; the cropper chooses or cancels', async () => {
  const app = await openApp({ query: { devpage: 'adsfields' } });
  const { page } = app;
  try {
    const title = page.getByTestId('field-title-input');
    await title.click();
    await title.fill('Zampo 新店開張');
    const counter = page.getByTestId('field-title-counter');
    await counter.getByText('14/36').waitFor();
    // Chinese characters count as two: five letters, one space and four characters make 5 + 1 + 8
    // = 14.
    assert.equal(await counter.textContent(), '字數限制  14/36');

    const website = page.getByTestId('field-website-input');
    await website.click();
    await website.fill('abc');
    // Clicking another field takes the focus away from the website, and that blur starts the
    // check.
    await title.click();
    await page.getByTestId('field-website-error').getByText('網址錯誤 請輸入http:// 或https://').waitFor();
    // The bad value is still reported, marked invalid, rather than held back.
    await page.getByTestId('report-company_website').getByText('abc invalid').waitFor();

    await page.getByTestId('field-category').click();
    const list = page.getByTestId('field-category-list');
    await list.waitFor();
    const box = await list.boundingBox();
    const under = await page.getByTestId('field-category').boundingBox();
    // Allows one pixel of difference for fractional layout positions.
    assert.ok(Math.abs(box.y - (under.y + under.height)) <= 1, 'the list opens under the box');
    assert.ok(Math.abs(box.width - under.width) <= 1, 'as wide as the box');
    await page.screenshot({ path: 'e2e-out/ads-fields-dropdown.png', animations: 'disabled' });
    await page.getByTestId('field-category-option-0').click();
    await list.waitFor({ state: 'detached' });
    await page.getByTestId('field-category-value').getByText('識飲識食').waitFor();
    // The report carries the category's id, not its place in the list: option 0 has id 1.
    await page.getByTestId('report-category_id').getByText('1 valid').waitFor();
    await app.screenshot('ads-fields');

    const picture = await makePicture(page, 4000, 3000);
    await app.bridge('adsFieldsCropSource', picture);
    await page.getByTestId('open-cropper').click();
    await page.getByRole('button', { name: '選取' }).waitFor();
    await page.getByRole('button', { name: '取消' }).waitFor();
    await page.getByTestId('cropper-frame').waitFor();
    await app.screenshot('ads-cropper');
    await page.getByRole('button', { name: '選取' }).click();
    await page
      .getByTestId('cropped')
      .getByText(/^blob:/)
      .waitFor();
    const cropped = await page.getByTestId('cropped').textContent();
    // A 4:3 source comes out as a 3:2 JPEG of 1125 by 750, so the cropper both cuts and scales.
    assert.deepEqual(await sizeOf(page, cropped), { type: 'image/jpeg', width: 1125, height: 750 });

    await page.getByTestId('open-cropper').click();
    await page.getByRole('button', { name: '取消' }).click();
    // Cancelling reports none, which replaces the earlier crop on the page, so this wait cannot be
    // met by the old result.
    await page.getByTestId('cropped').getByText('none').waitFor();
    assert.equal(await page.getByTestId('cropper-frame').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
