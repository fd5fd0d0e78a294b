/*
 * Runs `createNavigateToCoupon` against faked ownership, answers and navigation, and checks which
 * ids are requested, which screen opens with which params, and what the caller is told. Each table
 * row goes through `run`, whose fake API answers synchronously, so the results are complete when
 * it returns. A last test guards the caller's own id list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiCallback, ApiResponse, CouponRouteParams } from '../core/globalContracts';
import { createNavigateToCoupon } from './navigateToCoupon';

interface World {
  /** Ownership before any answer: id -> 1 kept, 2 redeemed. */
  owned?: Record<string, 1 | 2>;
  /** Ownership after the answer's sync was taken in. */
  ownedAfter?: Record<string, 1 | 2>;
  /**
   * Used up in request order, one for each `getCoupon` call. A request beyond the last answer gets
   * no callback, so neither a screen nor a report follows it.
   */
  answers?: ApiResponse[];
}

function run(params: CouponRouteParams, world: World = {}) {
  let owned = world.owned ?? {};
  // Copied because `shift` below would otherwise empty the row's own array.
  const answers = [...(world.answers ?? [])];
  const requests: Array<number | string> = [];
  const navigateTo = vi.fn();
  const navigate = createNavigateToCoupon({
    isOwnedCoupon: (id) => owned[String(id)] ?? 0,
    getCoupon: (id, callback: ApiCallback) => {
      requests.push(id);
      // Ownership changes before the callback runs, since the router reads it again inside the
      // callback. With `ownedAfter: { 5: 2 }` the first read gives 0 and the second 2, so coupon 5
      // is requested again and opens as used.
      owned = world.ownedAfter ?? owned;
      const answer = answers.shift();
      if (answer) callback(answer);
    },
    navigateTo,
  });
  const reports: boolean[] = [];
  navigate(params, (didOpen) => reports.push(didOpen));
  return { requests, opened: navigateTo.mock.calls, reports };
}

/**
 * `ispublic` may be text or a number; the router compares it as text, so 0 and '0' both count as
 * not public.
 */
const coupon = (id: number, ispublic: string | number = '1') => ({ id, ispublic, title: `c${id}` });
/**
 * `ok()` without arguments is a successful answer that holds no coupon.
 */
const ok = (...couponlist: object[]): ApiResponse => ({ status: 0, couponlist });

describe('coupon routing', () => {
  // After the name come the route params, the world, the requested ids in order and the
  // `navigateTo` calls. `toEqual` tells 12 from '12', so the digit-text row proves the conversion.
  it.each<[string, CouponRouteParams, World, Array<number | string>, unknown[]]>([
    [
      'list: a coupon not held opens the deck at once without the held ones',
      { idList: [5, 7, 9] },
      { owned: { 7: 1 } },
      [],
      [['Coupon', { idList: [5, 9] }]],
    ],
    [
      'list: a redeemed coupon opens the redeem screen as used',
      { idList: [5, 7] },
      { owned: { 5: 2 }, answers: [ok(coupon(5))] },
      [5],
      [['RedeemCoupon', { data: coupon(5), isUsed: 1 }]],
    ],
    [
      'list: a kept coupon opens the redeem screen as not used',
      { idList: ['5'] },
      { owned: { 5: 1 }, answers: [ok(coupon(5))] },
      [5],
      [['RedeemCoupon', { data: coupon(5), isUsed: 0 }]],
    ],
    [
      'link: a coupon that is not public opens nothing',
      { idList: [5], force: true, fromUniversalLink: true },
      { answers: [ok(coupon(5, 0))] },
      [5],
      [],
    ],
    [
      'link: a kept coupon asks twice, then the redeem screen',
      { idList: [5], force: true, fromUniversalLink: true },
      { owned: { 5: 1 }, answers: [ok(coupon(5)), ok(coupon(5))] },
      [5, 5],
      [['RedeemCoupon', { data: coupon(5), isUsed: 0 }]],
    ],
    [
      'link: a digit-text id becomes a number before ownership is read',
      { idList: ['12'], force: true, fromUniversalLink: true },
      { answers: [ok(coupon(12))] },
      [12],
      [['Coupon', { idList: [12], force: true, fromUniversalLink: true }]],
    ],
    [
      'link: ids held after the answer leave the deck, never the linked one',
      { idList: [5, 7, 9], fromUniversalLink: true },
      { ownedAfter: { 7: 1 }, answers: [ok(coupon(5))] },
      [5],
      [['Coupon', { idList: [5, 9], fromUniversalLink: true }]],
    ],
    [
      'link: the linked coupon held by the time of the answer is redeemed instead',
      { idList: [5], fromUniversalLink: true },
      { ownedAfter: { 5: 2 }, answers: [ok(coupon(5)), ok(coupon(5))] },
      [5, 5],
      [['RedeemCoupon', { data: coupon(5), isUsed: 1 }]],
    ],
    [
      'push: a coupon not held still opens the redeem screen',
      { idList: [5], force: true, isFromPush: true },
      { answers: [ok(coupon(5))] },
      [5],
      [['RedeemCoupon', { data: coupon(5), isUsed: 0 }]],
    ],
    [
      'push: another status opens nothing',
      { idList: [5], isFromPush: true },
      { answers: [{ status: 12 }] },
      [5],
      [],
    ],
    [
      'list: an empty coupon list opens nothing',
      { idList: [5] },
      { owned: { 5: 1 }, answers: [ok()] },
      [5],
      [],
    ],
    ['an id that is not a number opens nothing', { idList: ['abc'] }, {}, [], []],
    ['an empty id list opens nothing', { idList: [] }, {}, [], []],
  ])('%s', (_name, params, world, requests, opened) => {
    const result = run(params, world);
    expect(result.requests).toEqual(requests);
    expect(result.opened).toEqual(opened);
    // The caller hears once whether a screen opened.
    expect(result.reports).toEqual([opened.length > 0]);
  });

  // The router swaps '5' for 5 and drops the held 7, but only in lists of its own.
  it('leaves the caller its own list untouched', () => {
    const idList = ['5', 7];
    run({ idList }, { owned: { 7: 1 } });
    expect(idList).toEqual(['5', 7]);
  });
});
