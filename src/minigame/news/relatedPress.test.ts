/*
 * Checks which ids a tapped coupon sends along and which screen a press on a related item opens.
 * `setUp` builds dependencies that record calls and opened screens, with the real coupon routing
 * on top of fake ownership and a fake coupon request. The fakes answer at once, so the tests can
 * check results without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNavigateToCoupon } from '../../app/navigateToCoupon';
import type { ApiCallback } from '../../core/globalContracts';
import { pressRelated, relatedCouponIds, type RelatedItem, type RelatedPressDeps } from './relatedPress';

const item = (id: number | string, itemtype: number | string): RelatedItem => ({
  id,
  itemtype,
  title: `t${id}`,
});

describe('relatedCouponIds', () => {
  // Ids are compared as text but returned in their own type, so "7" and 7 are one coupon. The type
  // "00" parses to 0 and therefore counts as a coupon.
  it.each([
    ['text ids in strip order', '7', [item('5', '0'), item('7', '0'), item('9', 0)], ['7', '5', '9']],
    [
      'number and text ids of the tapped coupon are one',
      7,
      [item('7', '0'), item(7, 0), item(8, '0')],
      [7, 8],
    ],
    [
      'only coupons',
      '1',
      [item('1', '0'), item('2', '1'), item('3', '2'), item('4', '3'), item('5', '00')],
      ['1', '5'],
    ],
  ])('%s', (_label, tapped, items, expected) => {
    expect(relatedCouponIds(tapped, items)).toEqual(expected);
  });
});

/**
 * `owned` maps an id's text to 0 for not held, 1 for kept or 2 for redeemed; an id left out counts
 * as 0.
 */
function setUp(owned: Record<string, 0 | 1 | 2> = {}, couponlist: unknown[] = [{ id: 'record' }]) {
  // Looked up when a request is made, so a test can fill it after `setUp` and before the press.
  const answers: Record<string, Record<string, unknown>> = {};
  const opened: Array<[string, Record<string, unknown>]> = [];
  const calls: string[] = [];
  const answer = (name: string) => (id: number | string, callback: ApiCallback) => {
    calls.push(`${name} ${id}`);
    // The stored answer is spread after `status: 0`, so a test could override the status with its
    // own.
    callback({ status: 0, ...answers[name] });
  };
  // The params are copied on opening, so later changes to the object would not alter the record.
  const open = vi.fn((routeName: string, params: object) => void opened.push([routeName, { ...params }]));
  const deps: RelatedPressDeps = {
    pause: () => calls.push('pause'),
    logOpenNews: (id) => calls.push(`log news ${id}`),
    logOpenCoupon: (id) => calls.push(`log coupon ${id}`),
    logOpenMinigame: (id) => calls.push(`log minigame ${id}`),
    getNews: answer('getNews'),
    getMinigame: answer('getMinigame'),
    navigateToCoupon: createNavigateToCoupon({
      isOwnedCoupon: (id) => owned[String(id)] ?? 0,
      getCoupon: (id, callback) => {
        calls.push(`getCoupon ${id}`);
        callback({ status: 0, couponlist });
      },
      navigateTo: (routeName, params) => open(routeName, { ...params, from: 'news' }),
    }),
    open: open as RelatedPressDeps['open'],
  };
  return { deps, opened, calls, answers };
}

describe('pressRelated', () => {
  // Mixes text and number ids and repeats "11", so the tapped coupon's double has to be dropped.
  const strip = [item('11', '0'), item(12, 0), item('13', '0'), item('14', '0'), item('11', '0')];

  it('opens the deck with the coupons not held, the tapped one first as a number', () => {
    const { deps, opened, calls } = setUp({ '12': 1, '14': 2 });
    pressRelated(strip[0]!, strip, deps);
    expect(calls).toEqual(['pause', 'log coupon 11']);
    // The press passes on "11", 12, "13" and "14"; the shared routing then removes the held 12 and
    // 14 and turns the tapped id into a number.
    expect(opened).toEqual([['Coupon', { idList: [11, '13'], from: 'news' }]]);
  });

  it.each([
    ['kept', 1, 0],
    ['redeemed', 2, 1],
  ] as const)('a %s coupon opens its redeem page', (_label, ownership, isUsed) => {
    const { deps, opened, calls } = setUp({ '12': ownership });
    pressRelated(strip[1]!, strip, deps);
    // The record must be fetched before the redeem page opens, as its `data` is the first entry of
    // the coupon list.
    expect(calls.at(-1)).toBe('getCoupon 12');
    expect(opened).toEqual([['RedeemCoupon', { data: { id: 'record' }, isUsed, from: 'news' }]]);
  });

  it('a held coupon without a record opens nothing', () => {
    const { deps, opened, calls } = setUp({ '12': 1 }, []);
    pressRelated(strip[1]!, strip, deps);
    expect(calls.at(-1)).toBe('getCoupon 12');
    // The request is still made, but an empty list leaves no record to open the page with.
    expect(opened).toEqual([]);
  });

  it.each([
    [
      'news, also the same article',
      item('5', '1'),
      { answer: undefined },
      'News',
      { force: true, from: 'news' },
    ],
    [
      'a scan game',
      item('6', '2'),
      { answer: 'SW', isOpenAppCampaign: 1 },
      'MiniGame_game_page',
      { from: 'news', isOpenAppCampaign: 1 },
    ],
    ['any other game', item('6', 2), { answer: 'OQ' }, 'MiniGame', { from: 'news' }],
  ])('%s', (_label, pressed, answer, routeName, params) => {
    const { deps, opened, answers } = setUp();
    // Both requests get the same answer, so one body serves news and games; the item's type
    // decides which is used.
    answers.getNews = answer;
    answers.getMinigame = answer;
    pressRelated(pressed, [pressed], deps);
    expect(opened).toHaveLength(1);
    expect(opened[0]![0]).toBe(routeName);
    // A partial match: params beyond the listed ones would not fail the test.
    expect(opened[0]![1]).toMatchObject({ data: { status: 0, ...answer }, ...params });
  });

  // 3 is a number without a case, while "x" and null give NaN. The id is valid, so it is the type
  // that stops the press, before anything is logged.
  it.each([['3'], ['x'], [null]])('itemtype %s only pauses', (itemtype) => {
    const { deps, opened, calls } = setUp();
    pressRelated({ id: '1', itemtype }, [], deps);
    expect(calls).toEqual(['pause']);
    expect(opened).toEqual([]);
  });
});
