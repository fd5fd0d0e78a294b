/*
 * Checks the ad detail page's helpers with tables of inputs: the kind of media an address leads
 * to, the share text, the phone row and the choice of contact. No component is rendered; each
 * helper is called directly and its return value compared. The share text takes its host from
 * Config, so the expected string follows that setting.
 */
import { describe, expect, it } from 'vitest';
import '../../core/installGlobal';
import { Config } from '../../core/Config';
import { adsMediaKind } from './AdsImageVideoView';
import { adsPhoneText } from './AdsDetailView';
import { adsDetailShareMessage, contactOf } from './AdsDetailPage';

describe('ad detail', () => {
  it.each([
    ['', 'picture'],
    [null, 'picture'],
    [undefined, 'picture'],
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'youtube'],
    ['https://youtu.be/M7lc1UVf-VE', 'youtube'],
    ['http://localhost:8080/sample/sample-clip.mp4', 'video'],
    ['https://cdn.example.hk/live/stream.m3u8', 'video'],
  ])('media of %s is the %s kind', (video, kind) => {
    expect(adsMediaKind(video)).toBe(kind);
  });

  it('shares the ads opening, the title and the ad link, character for character', () => {
    const host = Config.shareHost;
    expect(adsDetailShareMessage({ title: '週末二人私房菜套餐', ads_id: 5001 })).toBe(
      '立即下載鈴拾PAKOMA App, 即睇全城至筍情報分類Zampo" 週末二人私房菜套餐 "\n' +
        `按此下載／打開: https://${host}/auto_open.php?page=adsDetail?fid=5001\n` +
        '--------------------------\n' +
        '集齊筍爆資訊，齊齊贏勁獎',
    );
    // The id is percent-encoded as one value, so an & or = inside it stays part of the id: 5&x=1
    // becomes 5%26x%3D1.
    expect(adsDetailShareMessage({ title: 'A', ads_id: '5&x=1' })).toContain('fid=5%26x%3D1\n');
  });

  // A lone dash means no phone, just like empty, null and undefined; a number comes back as its
  // string.
  it.each([
    ['-', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['12345678', '12345678'],
    [85212345678, '85212345678'],
  ])('phone %s gives the row %s', (phone, row) => {
    expect(adsPhoneText(phone)).toBe(row);
  });

  // WhatsApp wins when both are filled. The e-mail is the fallback and must be a bare address: one
  // carrying ?cc= or a sentence gives null.
  it.each([
    [
      { company_whatsapp: '85212345678', company_email: 'a@b.hk' },
      { kind: 'whatsapp', number: '85212345678' },
    ],
    [
      { company_whatsapp: '', company_email: 'a@b.hk' },
      { kind: 'mail', to: 'a@b.hk' },
    ],
    [{ company_whatsapp: null, company_email: null }, null],
    [{ company_whatsapp: '', company_email: 'a@b.hk?cc=x@y.hk' }, null],
    [{ company_whatsapp: '', company_email: '請電郵查詢' }, null],
  ])('contact of %o is %o', (ad, contact) => {
    expect(contactOf(ad)).toEqual(contact);
  });
});
