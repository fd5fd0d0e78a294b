/*
 * Checks two parts of the finish step: where the posting flow leaves the navigation stack, and how
 * an account number is displayed. The stack test feeds the real FINISH_ACTIONS through the real
 * router rules, so it covers the actions and the rules together.
 */
import { describe, expect, it } from 'vitest';
import { applyRouterRules } from '../../app/navigation/routerRules';
import type { RouteName, StackState } from '../../app/navigation/types';
import { groupedAccount } from './bankAccount';
import { FINISH_ACTIONS } from './finishStep';

function stackOf(...names: RouteName[]): StackState {
  return { routes: names.map((routeName, i) => ({ key: `k${i}`, routeName, params: {} })) };
}

function finish(state: StackState): RouteName[] {
  // New keys start at k101, clear of the k0, k1 and so on that stackOf hands out.
  let n = 100;
  const context = {
    backListeners: new Map(),
    qrKey: undefined,
    setCamUp: undefined,
    makeKey: () => `k${(n += 1)}`,
  };
  let s = state;
  // Each action works on the result of the one before; when the rules return null or undefined,
  // the stack stays as it was.
  for (const action of FINISH_ACTIONS) s = applyRouterRules(s, action, context) ?? s;
  return s.routes.map((r) => r.routeName);
}

describe('the posting finish', () => {
  it.each<[RouteName[]]>([
    [
      [
        'Main',
        'PostAdsMain',
        'PostAdsByPhoto',
        'PostAdsForm',
        'PostAdsPlan',
        'PostAdsPreview',
        'PostAdsPayment',
        'PostAdsFinish',
      ],
    ],
    [['Main', 'ProfileAds', 'PostAdsReject', 'PostAdsForm', 'PostAdsPayment', 'PostAdsFinish']],
  ])('leaves %j as [Main, ProfileAds]', (routes) => {
    expect(finish(stackOf(...routes))).toEqual(['Main', 'ProfileAds']);
  });
});

describe('the account number', () => {
  // Only exactly 11 digits are grouped. Ten digits, a number that already has dashes and an empty
  // setting come back unchanged.
  it.each([
    ['01234567890', '012-3456789-0'],
    ['00000000000', '000-0000000-0'],
    ['0123456789', '0123456789'],
    ['012-3456789-0', '012-3456789-0'],
    ['', ''],
  ])('%s shows as %s', (setting, shown) => {
    expect(groupedAccount(setting)).toBe(shown);
  });
});
