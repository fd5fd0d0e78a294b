/*
 * Checks what the app sends and keeps when an ad link is delivered and when a member logs in and
 * out, both driven through the test bridge. The first test follows the link from its request to
 * the stored record and the page drawn from it. The second reads the newest `regDevice` request
 * after each change of member, so its order of calls matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openMain, waitForStartAd } from './mainScreen.mjs';

const names = (request) => request.fields.map(([n]) => n);
/**
 * Gives undefined for a field that was not sent, which is how the login test tells a member's
 * registration from a guest's.
 */
const field = (request, name) => request.fields.find(([n]) => n === name)?.[1];

test('an adsDetail link fills the detail record, not the ad in work, and opens the ad page', async () => {
  const app = await openMain();
  try {
    const { page, server } = app;
    await waitForStartAd(app);
    await app.bridge('deliverLink', `${server.origin}/auto_open.php?page=adsDetail?fid=5001`);
    await page.waitForFunction(() => window.__zampoTest.routes().join() === 'Main,AdsDetailPage');
    await page.getByTestId('route-AdsDetailPage').getByTestId('ads-detail-page').waitFor();
    const [asked] = app.requests('getAdsById');
    // Comparing arrays fixes the order of the fields as well as their names.
    assert.deepEqual(names(asked), ['ads_id', 'is_from_user_ads', 'deviceid', 'appversion', 'platform']);
    assert.deepEqual(asked.fields.slice(0, 2), [
      ['ads_id', '5001'],
      ['is_from_user_ads', '0'],
    ]);
    const records = await app.bridge('adsRecords');
    // The link must leave both of these records unset; what it fetched belongs in `adsDetailData`
    // alone.
    assert.equal(records.postAdsData, undefined);
    assert.equal(records.postAdsData_copy, undefined);
    const shown = records.adsDetailData;
    // The id left as the text '5001' but is a number in the record, and the strict comparison
    // tells the two apart.
    assert.equal(shown.formData.ads_id, 5001);
    assert.equal(shown.formData.title, '週末二人私房菜套餐');
    assert.equal(shown.postWay, 0);
    assert.equal(shown.ads_package_id, 2);
    assert.equal(shown.packageData.name, '金牌計劃');
    assert.equal(shown.image.length, 3);
    assert.ok(shown.image.every((uri) => uri.startsWith(`${server.origin}/sample/ads/`)));
    assert.ok(shown.bankSlip.startsWith('http'));

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a member logs in and out through the bridge: the device is registered with the member, then as the device', async () => {
  const app = await openMain();
  try {
    assert.equal(await app.bridge('memberLogin', 'chan@example.hk', 'Passw0rd'), 0);
    const member = app.requests('regDevice').at(-1);
    assert.equal(field(member, 'memberid'), '1001');
    assert.equal(field(member, 'deviceid'), undefined);
    // The refused login comes back as status 5 rather than as a thrown error, so the test can go
    // straight on to the logout.
    assert.equal(await app.bridge('memberLogin', 'chan@example.hk', 'wrong'), 5);
    assert.equal(await app.bridge('memberLogout'), 0);
    const guest = app.requests('regDevice').at(-1);
    assert.equal(field(guest, 'memberid'), undefined);
    assert.match(field(guest, 'deviceid'), /^[0-9a-f-]{36}$/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
