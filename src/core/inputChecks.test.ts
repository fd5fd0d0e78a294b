/*
 * Pins down the text checks and formatters through tables of input and expected output. Accepted
 * and refused inputs often differ by a single character, so each table marks where a rule begins.
 * The e-mail check is also timed, because a correct answer that takes seconds would freeze the
 * input field.
 */
import { describe, expect, it } from 'vitest';
import {
  checkUrlStartWith_http_https,
  getFormatedPhoneNumber,
  getTextLength,
  isYoutubeLink,
  numberFormat,
  validateLink,
  validEmail,
  validURL,
} from './inputChecks';

describe('address checks', () => {
  it.each([
    ['https://a.hk', true],
    ['http://', true],
    ['HTTPS://a.hk', false],
    ['http', false],
    ['ftp://a.hk', false],
  ])('checkUrlStartWith_http_https(%j) is %s', (text, ok) => {
    expect(checkUrlStartWith_http_https(text)).toBe(ok);
  });

  // Apart from localhost, the host needs a dot with text before it and at least two characters
  // after it: a.bc passes, a.b does not. A blank in the host or the path refuses the address.
  it.each([
    ['http://localhost:8080', true],
    ['http://localhost', true],
    ['http://a.bc', true],
    ['https://shop.example.com/path?q=1', true],
    ['http://a.b', false],
    ['http://ab', false],
    ['http://a .bc', false],
    ['http://a.bc/x y', false],
    ['http://.bc', false],
    ['a.bc', false],
  ])('validURL(%j) is %s', (text, ok) => {
    expect(validURL(text)).toBe(ok);
  });

  // Both functions run on every row, so they must keep giving the same answer. The scheme is
  // required, and so is something after the slash that follows the host.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['http://www.youtube.com/embed/x', true],
    ['https://youtube/x', true],
    ['youtu.be/dQw4w9WgXcQ', false],
    ['https://www.youtube.com/', false],
    ['https://YouTube.com/x', false],
    ['https://youtube.com.evil.hk/x', false],
    ['https://vimeo.com/1', false],
  ])('validateLink(%j) is %s', (text, ok) => {
    expect(validateLink(text)).toBe(ok);
    expect(isYoutubeLink(text)).toBe(ok);
  });

  it('validateLink refuses what is not text', () => {
    expect(validateLink(undefined)).toBe(false);
    expect(validateLink(12)).toBe(false);
  });
});

describe('validEmail', () => {
  // Dots may separate parts of the name but not start, end or double up in it. The last domain
  // part is limited as well: 'co' and 'com' pass, while 'c', 'info' and 'com-hk' fail.
  it.each([
    ['chan.tai-man@mail.com.hk', true],
    ['a@b.co', true],
    ['a_1@b-c.d.net', true],
    ['a@b.c-d.hk', true],
    ['a@mail.info', false],
    ['a+b@mail.com', false],
    ['', false],
    ['.a@mail.com', false],
    ['a.@mail.com', false],
    ['a..b@mail.com', false],
    ['a@mail', false],
    ['a@.com', false],
    ['a@mail.c', false],
    ['a@b@mail.com', false],
    ['a@mail.com-hk', false],
    ['陳@mail.com', false],
    ['a@mail.com ', false],
  ])('%j is %s', (text, ok) => {
    expect(validEmail(text)).toBe(ok);
  });

  it('answers at once on inputs that make a backtracking pattern explode', () => {
    // Each text is a long valid run that fails at its very end, which is where a backtracking
    // pattern retries every way of splitting the run.
    const nearMisses = [
      `${'a'.repeat(34)}!`,
      `${'a'.repeat(34)}@${'b'.repeat(34)}!`,
      `${'a.'.repeat(5000)}a@x`,
    ];
    const started = performance.now();
    for (const text of nearMisses) expect(validEmail(text)).toBe(false);
    // A long valid address must still pass, so speed cannot come from simply refusing long input.
    expect(validEmail(`${'a'.repeat(100000)}@mail.com`)).toBe(true);
    // The backtracking form needs seconds for the first one alone.
    expect(performance.now() - started).toBeLessThan(250);
  });
});

describe('text measures and formats', () => {
  // 'ab中' measures 1 + 1 + 2 = 4. The emoji, two UTF-16 units in JavaScript, measures 4, while 'é'
  // stays at 1.
  it.each([
    ['ab中', 4],
    ['', 0],
    ['é', 1],
    ['😀', 4],
  ])('getTextLength(%j) is %i', (text, n) => {
    expect(getTextLength(text)).toBe(n);
  });

  // Grouping stops at the decimal point and keeps trailing zeros, existing commas are not doubled,
  // and a sign or currency prefix stays in front.
  it.each([
    [1500, '1,500'],
    [1234567, '1,234,567'],
    ['1,500', '1,500'],
    ['1500.2500', '1,500.2500'],
    [-1500.5, '-1,500.5'],
    [999, '999'],
    [0, '0'],
    ['HK$12000', 'HK$12,000'],
  ])('numberFormat(%j) is %j', (value, text) => {
    expect(numberFormat(value)).toBe(text);
  });

  // Eleven digits are split after the first three, whether given as text or number; the shorter
  // values come back unsplit.
  it.each([
    ['85212345678', '852 12345678'],
    [85212345678, '852 12345678'],
    [12345678, '12345678'],
    ['1234', '1234'],
  ])('getFormatedPhoneNumber(%j) is %j', (value, text) => {
    expect(getFormatedPhoneNumber(value)).toBe(text);
  });
});
