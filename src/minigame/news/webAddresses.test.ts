/*
 * Pins where a web address starts and ends within running text, and that splitting loses nothing.
 * The table looks at the addresses alone; the last test looks at the whole list of pieces.
 */
import { describe, expect, it } from 'vitest';
import { splitWebAddresses } from './webAddresses';

/**
 * Keeps the address pieces as pairs of shown text and opened address. The double brackets are
 * needed because `flatMap` removes one level.
 */
const addresses = (text: string) =>
  splitWebAddresses(text).flatMap((p) => ('address' in p ? [[p.text, p.address]] : []));

describe('splitWebAddresses', () => {
  it.each([
    [
      'right after a Chinese character',
      '詳情請瀏覽https://example.com/p，或致電',
      [['https://example.com/p', 'https://example.com/p']],
    ],
    ['www. opens as https', '到www.example.com 查看', [['www.example.com', 'https://www.example.com']]],
    ['a trailing full stop', '請看 http://a.hk/x.', [['http://a.hk/x', 'http://a.hk/x']]],
    ['several sentence marks', 'see https://a.hk/?q=1!?;:,', [['https://a.hk/?q=1', 'https://a.hk/?q=1']]],
    [
      'an unmatched ")"',
      '(見 https://a.hk/wiki/X_(y)) 完',
      [['https://a.hk/wiki/X_(y)', 'https://a.hk/wiki/X_(y)']],
    ],
    [
      'any letter case',
      'HTTPS://A.HK/P and WWW.B.HK',
      [
        ['HTTPS://A.HK/P', 'HTTPS://A.HK/P'],
        ['WWW.B.HK', 'https://WWW.B.HK'],
      ],
    ],
    [
      'two in one text',
      'https://a.hk 同 www.b.hk。',
      [
        ['https://a.hk', 'https://a.hk'],
        ['www.b.hk', 'https://www.b.hk'],
      ],
    ],
    ['javascript: is never matched', 'javascript:alert(1)', []],
    ['ftp:// is never matched', 'ftp://files.example.com/a', []],
    ['a bare scheme is no address', '開頭 https:// 同 www. 完', []],
  ])('%s', (_label, text, expected) => {
    // Closing marks stay outside the address, but a bracket with its partner inside it stays:
    // "X_(y))" loses just the last one.
    expect(addresses(text)).toEqual(expected);
  });

  it('keeps every character of the text, in order', () => {
    const text = '前文https://example.com/p，中間www.example.com。後文';
    const pieces = splitWebAddresses(text);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.map((p) => 'address' in p)).toEqual([false, true, false, true, false]);
  });
});
