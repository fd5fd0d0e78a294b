/*
 * Checks which profile rows a viewer gets and where the parts of a `getProfileInfo` answer go. The
 * answer tests use a sink that writes each call into one shared log, so they pin the order of the
 * calls as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { entriesFor, handleProfileInfo } from './profileEntries';

describe('the profile rows', () => {
  it('a guest sees the four public rows, a member all eight, in table order', () => {
    expect(entriesFor(false).map((e) => e.page)).toEqual([
      'About_us',
      'CommonQuestion',
      'TermsDetail',
      'PrivacyProtect',
    ]);
    expect(entriesFor(true).map((e) => e.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // The on-air badge belongs to row 0 alone.
    expect(
      entriesFor(true)
        .filter((e) => e.circle)
        .map((e) => e.id),
    ).toEqual([0]);
  });
});

describe('the getProfileInfo answer', () => {
  // A false `pageThere` passes a null page, as after the tab page has gone; the store and count
  // calls must still come.
  const run = (answer: Record<string, unknown>, pageThere: boolean) => {
    const log: unknown[][] = [];
    handleProfileInfo(
      { status: 0, ...answer },
      {
        // `void` discards the new length that `push` returns.
        storeName: (n) => void log.push(['store', n]),
        setOnAirCount: (c) => void log.push(['count', c]),
        page: pageThere
          ? { showName: (n) => void log.push(['show', n]), showBadge: (b) => void log.push(['badge', b]) }
          : null,
      },
    );
    return log;
  };

  // Name and count are handled apart: an empty name with '3' still sets the count to 3 and shows
  // the badge. A count of 0, '0' or 'x3' comes out as 0 and makes no call, so an earlier badge is
  // left alone.
  it.each([
    [
      { username: '陳大文', on_air_ads_amount: 3 },
      true,
      [
        ['store', '陳大文'],
        ['show', '陳大文'],
        ['count', 3],
        ['badge', true],
      ],
    ],
    [
      { username: '陳大文', on_air_ads_amount: 3 },
      false,
      [
        ['store', '陳大文'],
        ['count', 3],
      ],
    ],
    [
      { username: '陳大文', on_air_ads_amount: 0 },
      true,
      [
        ['store', '陳大文'],
        ['show', '陳大文'],
      ],
    ],
    [{ username: '陳大文', on_air_ads_amount: '0' }, false, [['store', '陳大文']]],
    [
      { username: '', on_air_ads_amount: '3' },
      true,
      [
        ['count', 3],
        ['badge', true],
      ],
    ],
    [{ on_air_ads_amount: '3' }, false, [['count', 3]]],
    [{ username: '', on_air_ads_amount: 0 }, true, []],
    [{ username: 7, on_air_ads_amount: 'x3' }, true, []],
  ])('%j with the page there: %s', (answer, pageThere, expected) => {
    expect(run(answer, pageThere)).toEqual(expected);
  });

  it('any other status changes nothing', () => {
    const log: unknown[] = [];
    const sink = { storeName: () => log.push(1), setOnAirCount: () => log.push(2), page: null };
    // The name and count would both be used under status 0, so the empty log shows that the status
    // alone stops them.
    handleProfileInfo({ status: 8, username: '陳大文', on_air_ads_amount: 3 }, sink);
    expect(log).toEqual([]);
  });
});
