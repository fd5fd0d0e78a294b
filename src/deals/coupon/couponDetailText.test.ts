/*
 * Pins down the three text helpers behind the coupon detail page: the title's line break, the
 * clean-up of the terms, and the sorting of their links. Each case feeds one input and compares
 * the whole result, so the tables double as the rules.
 */
import { describe, expect, it } from 'vitest';
import { validEmail } from '../../core/inputChecks';
import { classifyTermsLink, detailTitleText, prepareTerms } from './couponDetailText';

describe('detail title', () => {
  it('breaks the line at the first literal backslash-n only', () => {
    // In this source the doubled backslash stands for one backslash followed by n. The first such
    // pair becomes a real line break and the second stays as text.
    expect(detailTitleText('甲\\n乙\\n丙')).toBe('甲\n乙\\n丙');
    expect(detailTitleText('沒有換行')).toBe('沒有換行');
    expect(detailTitleText(undefined)).toBe('');
  });
});

// Each four white-space characters in a row become one blank, and a remainder stays: five give 1 +
// 1 = 2, eight give 2, three are untouched.
describe('terms preparation', () => {
  it.each([
    ['five blanks keep two', 'a     b', 'a  b'],
    ['eight blanks give two', 'a        b', 'a  b'],
    ['four blanks then a line break keep the break', 'a    \nb', 'a \nb'],
    ['mixed white space counts from the left without overlap', 'a\t\n  \n b', 'a \n b'],
    ['three blanks stay', 'a   b', 'a   b'],
  ])('%s', (_what, tnc, html) => {
    expect(prepareTerms(tnc)).toBe(html);
  });

  it('decodes only the XML entities, after the white-space step', () => {
    expect(prepareTerms('&lt;b&gt;粗&lt;/b&gt; &amp;&quot;&apos; &#20778;&#x60E0; &nbsp;&copy;')).toBe(
      '<b>粗</b> &"\' 優惠 &nbsp;&copy;',
    );
    // Blanks that come out of an entity are not counted.
    expect(prepareTerms('a&#32;&#32;&#32;&#32;b')).toBe('a    b');
  });

  it('gives no HTML for empty terms', () => {
    expect(prepareTerms('')).toBeNull();
    expect(prepareTerms(undefined)).toBeNull();
  });
});

// Schemes match in either case, and a web address is returned unchanged. A mail link loses its
// query, and a recipient that fails validEmail yields none.
describe('terms links', () => {
  it.each([
    ['mailto:info@shop.example.hk', { kind: 'mail', recipient: 'info@shop.example.hk' }],
    [
      'MAILTO:info@shop.example.hk?subject=查詢&cc=x@y.com',
      { kind: 'mail', recipient: 'info@shop.example.hk' },
    ],
    ['mailto:not an address', { kind: 'none' }],
    ['mailto:a@b.com%0d%0abcc:c@d.com', { kind: 'none' }],
    ['https://shop.example.hk/terms', { kind: 'web', url: 'https://shop.example.hk/terms' }],
    ['HTTP://shop.example.hk', { kind: 'web', url: 'HTTP://shop.example.hk' }],
    [
      'https://shop.example.hk/?to=mailto:a@b.com',
      { kind: 'web', url: 'https://shop.example.hk/?to=mailto:a@b.com' },
    ],
    ['javascript:alert(1)', { kind: 'none' }],
    ['tel:12345678', { kind: 'none' }],
    ['/relative/page', { kind: 'none' }],
  ])('%s', (url, kind) => {
    expect(classifyTermsLink(url, validEmail)).toEqual(kind);
  });
});
