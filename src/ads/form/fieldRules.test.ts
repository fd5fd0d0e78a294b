/*
 * Checks the form's text rules without rendering a field. Typed text goes through normalising, the
 * format check and the validity decision in turn, and the tables compare what comes out. One group
 * covers the weighted length limit and its counter, the other the messages for each keyboard kind.
 * The expected texts come partly from the shared text table and partly from literals, so a change
 * of wording there can fail rows here.
 */
import { describe, expect, it } from 'vitest';
import '../../core/installGlobal';
import { GLOBAL } from '../../core/GLOBAL';
import {
  counterText,
  formatMessage,
  isValidReport,
  normaliseText,
  type FieldRuleSettings,
} from './fieldRules';

const t = GLOBAL.text;
/**
 * The base settings raise no message by themselves: no limit, not required, default keyboard. Each
 * case overrides just what it tests.
 */
const field = (over: Partial<FieldRuleSettings>): FieldRuleSettings => ({
  dataKey: 'title',
  keyboardType: 'default',
  holder: '大標題',
  limit: 0,
  require: false,
  multiline: false,
  ...over,
});

/** What a field keeps and says after the text is typed and the focus leaves. */
function afterBlur(typed: string, s: FieldRuleSettings) {
  // The order matters: both later steps must see the normalised text, and the validity decision
  // needs the message from the format check.
  const text = normaliseText(typed, s);
  const message = formatMessage(text, s);
  return { text, message, valid: isValidReport(text, message, s) };
}

describe('weighted limit', () => {
  const title = field({ limit: 36, require: true });
  // The rows pin the weights at the boundary of 36: Latin counts 1, CJK 2, an astral character 4.
  // So 30 + 3 × 2 = 36 passes and one more letter makes 37, which fails; likewise 32 + 4 passes
  // and 33 + 4 fails.
  it.each([
    ['18 CJK', '漢'.repeat(18), true],
    ['19 CJK', '漢'.repeat(19), false],
    ['36 Latin', 'a'.repeat(36), true],
    ['30 Latin + 3 CJK', 'a'.repeat(30) + '漢漢漢', true],
    ['30 Latin + 3 CJK + one more', 'a'.repeat(30) + '漢漢漢b', false],
    ['an astral character counts 4', 'a'.repeat(32) + '😀', true],
    ['an astral character counts 4, one over', 'a'.repeat(33) + '😀', false],
  ])('%s', (_n, typed, valid) => {
    expect(afterBlur(typed, title).valid).toBe(valid);
    // The limit never stops typing.
    expect(afterBlur(typed, title).text).toBe(typed);
  });

  // A limit of 0 means no limit, so even 5000 focused characters give null rather than a counter.
  it('shows the counter while focused or over the limit, never with limit 0', () => {
    expect(counterText('a'.repeat(12), true, 30)).toBe('字數限制  12/30');
    expect(counterText('a'.repeat(12), false, 30)).toBeNull();
    expect(counterText('a'.repeat(30) + '漢漢漢b', false, 36)).toBe('字數限制  37/36');
    expect(counterText('a'.repeat(5000), true, 0)).toBeNull();
  });
});

describe('field rules', () => {
  const website = field({ dataKey: 'company_website', keyboardType: 'url', require: true, holder: '網址' });
  const video = field({ dataKey: 'video', keyboardType: 'url', require: true, holder: '影片連結' });
  const phone = field({ dataKey: 'company_phone', keyboardType: 'phone-pad' });
  const email = field({ dataKey: 'company_email', keyboardType: 'email-address', require: true });
  // Columns are kind, settings, typed text, stored text and message. Where two rules fail, the
  // required rule wins: an empty required phone first gets the phone message, then has it replaced
  // by the holder's. 12312345678 has 11 digits but fails because it does not start with 852.
  it.each([
    ['url', website, 'HTTPS://Shop.example.com', 'https://Shop.example.com', ''],
    ['url', website, 'Http://a.com/X', 'http://a.com/X', ''],
    ['url', website, 'www.a.com', 'www.a.com', t.postAdsForm_url_missing_http],
    ['url', website, 'abc', 'abc', '網址錯誤 請輸入http:// 或https://'],
    ['url', website, 'http://', 'http://', t.ads_url_wrong],
    ['video', video, 'https://youtu.be/x', 'https://youtu.be/x', ''],
    ['video', video, 'https://a.bc/v.mp4', 'https://a.bc/v.mp4', ''],
    ['video', video, 'https://a.bc/v.mov', 'https://a.bc/v.mov', t.ads_video_wrong],
    ['optional phone', phone, '', '', ''],
    ['optional phone', phone, '1234567', '1234567', t.ads_phone_wrong],
    ['optional phone', phone, '12312345678', '12312345678', t.ads_phone_wrong],
    ['optional phone', phone, '12345678', '12345678', ''],
    ['optional phone', phone, '85212345678', '85212345678', ''],
    ['required phone', { ...phone, require: true, holder: 'WhatsApp號碼' }, '', '', 'WhatsApp號碼為必填項目'],
    ['email', email, 'a.b@shop.com.hk', 'a.b@shop.com.hk', ''],
    ['email', email, 'a@b', 'a@b', t.ads_email_wrong],
    ['required empty', field({ require: true }), '', '', '大標題為必填項目'],
    ['required blank', field({ require: true }), '   ', '   ', '大標題為必填項目'],
    ['one line', field({}), 'a\r\nb\rc\nd', 'abcd', ''],
    ['several lines', field({ multiline: true }), 'a\r\nb', 'a\r\nb', ''],
  ])('%s: %j', (_kind, s, typed, stored, message) => {
    const got = afterBlur(typed, s);
    expect(got.text).toBe(stored);
    expect(got.message).toBe(message);
    // This equality holds because no row sets a limit; a text over its limit would be invalid with
    // an empty message.
    expect(got.valid).toBe(message === '');
  });
});
