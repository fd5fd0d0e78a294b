/*
 * Pins the exact text of url-encoded bodies and the place identity fields take among a call's own.
 * Field order follows the input and is not sorted, as the `b=1&a=2` case shows.
 */
import { describe, expect, it } from 'vitest';
import { encodeFields, withIdentity } from './requestFields';

describe('encodeFields', () => {
  it.each([
    [[['tag', 'a b']], 'tag=a%20b'],
    [[['tag', 'a&b=c+d']], 'tag=a%26b%3Dc%2Bd'],
    [[['tag', '咖啡']], 'tag=%E5%92%96%E5%95%A1'],
    [[['keep', "AZaz09-_.!~*'()"]], "keep=AZaz09-_.!~*'()"],
    [[['slash', '/?#%']], 'slash=%2F%3F%23%25'],
    [[['useraddressdistrict', [3, 5, 12]]], 'useraddressdistrict=3%2C5%2C12'],
    [[['useraddressdistrict', []]], 'useraddressdistrict='],
    [[['n', 0]], 'n=0'],
    [[['broken', 'x\uD800y']], 'broken=x%EF%BF%BDy'],
    [
      [
        ['b', 1],
        ['a', 2],
      ],
      'b=1&a=2',
    ],
  ] as const)('encodes %j as %s', (fields, expected) => {
    expect(encodeFields(fields)).toBe(expected);
  });
});

describe('withIdentity', () => {
  it('appends new names and keeps the place of existing ones', () => {
    // `platform` is found at index 0, so its 9 is overwritten with 1 there; `deviceid` is not
    // found and goes to the end.
    expect(
      withIdentity(
        [
          ['platform', 9],
          ['x', 1],
        ],
        [
          ['deviceid', 'd'],
          ['platform', 1],
        ],
      ),
    ).toEqual([
      ['platform', 1],
      ['x', 1],
      ['deviceid', 'd'],
    ]);
  });
});
