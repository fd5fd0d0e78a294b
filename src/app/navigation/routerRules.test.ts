/*
 * Feeds small hand-built stacks and actions to `applyRouterRules` and checks the resulting route
 * names, along with which listeners and camera calls happened on the way. No store or renderer
 * takes part, so every outcome follows from the state, action and context passed in. Where a case
 * expects the very same state object, it checks identity, which `StackStore` relies on to skip its
 * subscribers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackListener } from '../../core/globalContracts';
import { applyRouterRules, type RouterContext } from './routerRules';
import type { NavigationAction, RouteName, StackState } from './types';

/**
 * Keys follow position, `k0` for the bottom route, so a case can aim at a route by writing `k2`.
 */
function stackOf(...names: RouteName[]): StackState {
  return { routes: names.map((routeName, i) => ({ key: `k${i}`, routeName, params: {} })) };
}

/**
 * The order of `listeners` matters: the map keeps it, and a back stops at the first entry that
 * matches. Made keys start at `k101`, clear of those from `stackOf`.
 */
function contextWith(listeners: [string, BackListener][] = [], extra: Partial<RouterContext> = {}) {
  let n = 100;
  return {
    backListeners: new Map(listeners),
    qrKey: undefined,
    setCamUp: undefined,
    makeKey: () => `k${(n += 1)}`,
    ...extra,
  } satisfies RouterContext;
}

/**
 * Null stands for a dropped action, as opposed to a stack that stayed the same.
 */
const names = (s: StackState | null) => (s ? s.routes.map((r) => r.routeName) : null);
const back = (key?: string | null): NavigationAction => ({ type: 'Navigation/BACK', key });
const go = (routeName: RouteName, params?: Record<string, unknown>): NavigationAction => ({
  type: 'Navigation/NAVIGATE',
  routeName,
  params,
});

describe('same-route guard', () => {
  it.each([
    ['without force: dropped', { data: { id: 2 } }, null],
    ['with force: stacked', { data: { id: 2 }, force: true }, ['Main', 'News', 'News']],
    ['falsy force: dropped', { force: 0 }, null],
  ])('News on top, News again %s', (_label, params, expected) => {
    expect(names(applyRouterRules(stackOf('Main', 'News'), go('News', params), contextWith()))).toEqual(
      expected,
    );
  });

  it('pushes another route with the params given', () => {
    const next = applyRouterRules(stackOf('Main'), go('Coupon', { idList: [1] }), contextWith());
    expect(next?.routes[1]).toMatchObject({ routeName: 'Coupon', params: { idList: [1] } });
    // Two distinct keys, `k0` and the made one; the renderer and the store both tell routes apart
    // by key.
    expect(new Set(next?.routes.map((r) => r.key)).size).toBe(2);
  });
});

describe('back rules on the edge cases', () => {
  it('a back with one route tells nobody and changes nothing', () => {
    const main = vi.fn();
    const state = stackOf('Main');
    state.routes[0]!.params = { onBack: vi.fn() };
    // With no route below, the notification step is skipped altogether, so neither the listener
    // nor `onBack` runs.
    expect(applyRouterRules(state, back(null), contextWith([['Main', main]]))).toBe(state);
    expect(applyRouterRules(state, back('Main'), contextWith([['Main', main]]))).toBe(state);
    expect(main).not.toHaveBeenCalled();
    expect(state.routes[0]!.params.onBack).not.toHaveBeenCalled();
  });

  it('back to Main by name: onBack of the route below, then Main and the tab listeners, with the top name', () => {
    const calls: string[] = [];
    const record = (name: string) => (left: string) => calls.push(`${name}:${left}`);
    const state = stackOf('Main', 'Coupon', 'News', 'CouponDetail');
    state.routes[2]!.params = { onBack: record('onBack') };
    // The key `Main` passes over `Main_Ads` and matches the second entry. The tabs then follow in
    // the fixed order of the rules, not of this map, and names without a listener are skipped. The
    // search ends there, so News stays silent although it is the route below.
    const context = contextWith([
      ['Main_Ads', record('Main_Ads')],
      ['Main', record('Main')],
      ['News', record('News')],
      ['Main_Home', record('Main_Home')],
      ['Main_Gift', record('Main_Gift')],
    ]);
    // `Main` is found at index 0, so the key becomes `k1`, and Coupon goes with everything above
    // it.
    expect(names(applyRouterRules(state, back('Main'), context))).toEqual(['Main']);
    expect(calls).toEqual([
      'onBack:CouponDetail',
      'Main:CouponDetail',
      'Main_Home:CouponDetail',
      'Main_Gift:CouponDetail',
      'Main_Ads:CouponDetail',
    ]);
  });

  it('back to Main by name with the listener of the route below inserted first: only that one', () => {
    const onCoupon = vi.fn();
    const onMain = vi.fn();
    const onHome = vi.fn();
    // Coupon is the route below and comes first, so the search ends before `Main`. The tab
    // listeners are reached only through `Main`, so they stay silent too.
    const context = contextWith([
      ['Coupon', onCoupon],
      ['Main', onMain],
      ['Main_Home', onHome],
    ]);
    expect(names(applyRouterRules(stackOf('Main', 'Coupon', 'News'), back('Main'), context))).toEqual([
      'Main',
    ]);
    expect(onCoupon).toHaveBeenCalledExactlyOnceWith('News');
    expect(onMain).not.toHaveBeenCalled();
    expect(onHome).not.toHaveBeenCalled();
  });

  it.each([
    ['its own key re-arms the camera', 'k2', 1, ['Main', 'Main_HomeQRCode']],
    ['a back without a key does not', null, 0, ['Main', 'Main_HomeQRCode']],
    ['a back by the scanner name re-arms it', 'Main_HomeQRCode', 1, ['Main', 'Main_HomeQRCode']],
  ])('Main, scanner, X: X going back, %s', (_label, key, camCalls, expected) => {
    const setCamUp = vi.fn();
    // `k1` is the scanner, directly below News. The camera switch then depends only on the
    // action's key being a string, be it a key or a name; null is not one.
    const context = contextWith([], { qrKey: 'k1', setCamUp });
    expect(names(applyRouterRules(stackOf('Main', 'Main_HomeQRCode', 'News'), back(key), context))).toEqual(
      expected,
    );
    expect(setCamUp).toHaveBeenCalledTimes(camCalls);
  });

  it('a named back to the scanner from higher up does not re-arm the camera', () => {
    const setCamUp = vi.fn();
    const context = contextWith([], { qrKey: 'k1', setCamUp });
    // The scanner ends on top here too, but the camera check looks at the route directly below the
    // leaving one, which is ErrorPage with `k2`.
    const state = stackOf('Main', 'Main_HomeQRCode', 'ErrorPage', 'News');
    expect(names(applyRouterRules(state, back('Main_HomeQRCode'), context))).toEqual([
      'Main',
      'Main_HomeQRCode',
    ]);
    expect(setCamUp).not.toHaveBeenCalled();
  });

  it('a name twice below the top returns to the lower one', () => {
    const state = stackOf('Main', 'Coupon', 'News', 'Coupon', 'CouponDetail');
    // The search runs from the bottom and finds Coupon at index 1, so `k2` and all above it are
    // popped, the second Coupon included.
    expect(names(applyRouterRules(state, back('Coupon'), contextWith()))).toEqual(['Main', 'Coupon']);
  });

  it('a name that no route below the top bears leaves the stack as it is, yet the listeners hear of it', () => {
    const onMain = vi.fn();
    const state = stackOf('Main', 'News');
    // Notification comes before the name is looked up: `Main` is the route below and hears of the
    // back even though nothing is popped.
    expect(applyRouterRules(state, back('Coupon'), contextWith([['Main', onMain]]))).toBe(state);
    expect(onMain).toHaveBeenCalledExactlyOnceWith('News');
  });

  it('the own key of a route in the middle pops everything above it', () => {
    const state = stackOf('Main', 'Coupon', 'News', 'CouponDetail');
    // A route's own key takes that route away as well: `k2` is News, so the stack ends at Coupon.
    // A name, by contrast, keeps the route it names.
    expect(names(applyRouterRules(state, back('k2'), contextWith()))).toEqual(['Main', 'Coupon']);
  });

  it('a listener named by the caller key is taken before the name of the route below', () => {
    const onNews = vi.fn();
    const onMain = vi.fn();
    const context = contextWith([
      ['News', onNews],
      ['Main', onMain],
    ]);
    // `Main` is neither the key nor the route below, so only the News entry matches.
    applyRouterRules(stackOf('Main', 'Coupon', 'News', 'CouponDetail'), back('News'), context);
    expect(onNews).toHaveBeenCalledExactlyOnceWith('CouponDetail');
    expect(onMain).not.toHaveBeenCalled();
  });
});

describe('actions outside the rules', () => {
  it('pop to top tells no listener', () => {
    const onMain = vi.fn();
    const state = stackOf('Main', 'Coupon', 'News');
    state.routes[1]!.params = { onBack: vi.fn() };
    // Only a back action reaches the notification step; this one goes straight to the stack's own
    // handling.
    const next = applyRouterRules(state, { type: 'Navigation/POP_TO_TOP' }, contextWith([['Main', onMain]]));
    expect(names(next)).toEqual(['Main']);
    expect(onMain).not.toHaveBeenCalled();
    expect(state.routes[1]!.params.onBack).not.toHaveBeenCalled();
  });

  it('set params merges into the route and leaves the others alone', () => {
    const state = stackOf('Main', 'Coupon');
    state.routes[1]!.params = { idList: [1, 2] };
    const next = applyRouterRules(
      state,
      { type: 'Navigation/SET_PARAMS', key: 'k1', params: { from: 'home' } },
      contextWith(),
    );
    expect(next?.routes[1]?.params).toEqual({ idList: [1, 2], from: 'home' });
    // The untouched route must stay the same object, because `StackStore` files navigation objects
    // by route object; a copy would get a new one and be drawn again.
    expect(next?.routes[0]).toBe(state.routes[0]);
  });
});
