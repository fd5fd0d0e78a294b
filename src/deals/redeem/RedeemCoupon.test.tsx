/*
 * Renders the redeem screen with a fake navigation and a replaceable route stack, then checks the
 * redeem button, the banner and both ways back. The hardware back, `GLOBAL` and the screen itself
 * are real, so the tests also cover how handlers are added and removed.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { hardwareBack } from '../../platform/hardwareBack';
import { RedeemCoupon, REDEEM_BACK_LISTENER } from './RedeemCoupon';

// The stack's routes as the screen reads them: by default the redeem screen is on top.
const stack = vi.hoisted(() => ({ routes: [{ key: 'id-main' }, { key: 'r1' }] }));
// vi.mock is moved above the imports, which is why `stack` comes from vi.hoisted. The same object
// is returned on each call, so a test changes what the screen sees by assigning `stack.routes`.
vi.mock('../../app/navigation/rootStack', () => ({ rootStack: { getState: () => stack } }));

const coupon = {
  id: '1004',
  title: '優惠',
  detailtitle: '【小店】優惠',
  imageurl: '',
  videourl: '',
  category: [],
  redemptionperiodstart: '2027年1月1日',
  redemptionperiodend: '2027年3月31日',
  redemptionvenue: '全港',
  contact: '2345 6789',
  sharemsg: '',
  formember: '0',
  detaildescription: '',
  tnc: '',
  coupontype: '0',
  coderemark: '',
  codeurl: '',
  ispublic: '1',
};

/**
 * The fake `setParams` writes straight into the route's params. That is how a test can reach the
 * `_onBack` the screen stores on mounting, though such a write causes no new render.
 */
function renderScreen(params: Record<string, unknown>) {
  const route = {
    key: 'r1',
    routeName: 'RedeemCoupon',
    params: { data: coupon, ...params } as Record<string, unknown>,
  };
  const navigation = {
    state: route,
    goBack: vi.fn(() => true),
    navigate: vi.fn(() => true),
    setParams: vi.fn((p: Record<string, unknown>) => Object.assign(route.params, p)),
    getParam: (name: string) => route.params[name],
  };
  const props = { navigation, screenProps: {} } as unknown as NavigationScreenProps<'RedeemCoupon'>;
  return { ...render(<RedeemCoupon {...props} />), navigation, route };
}

// `GLOBAL` and `stack` are shared by all the tests, so both are reset. Removing `set_cam_up` gives
// the state before any scanner was opened.
beforeEach(() => {
  stack.routes = [{ key: 'id-main' }, { key: 'r1' }];
  GLOBAL.setBannerEnabled = vi.fn();
  delete (GLOBAL as { set_cam_up?: unknown }).set_cam_up;
});

describe('redeem coupon screen', () => {
  it.each([
    [1, false],
    ['1', false],
    [true, false],
    [0, true],
    [undefined, true],
  ])('isUsed %j shows the redeem button: %s', (isUsed, button) => {
    renderScreen({ isUsed });
    expect(screen.queryByTestId('redeem-button') !== null).toBe(button);
  });

  it('switches the banner off at once and whenever a page above it is left', () => {
    const { unmount } = renderScreen({});
    expect(GLOBAL.setBannerEnabled).toHaveBeenCalledWith(false);
    // Forgets the call made on mounting, so the next expectation can only be met by the listener.
    vi.mocked(GLOBAL.setBannerEnabled!).mockClear();
    GLOBAL.backHandler.get(REDEEM_BACK_LISTENER)?.('CouponDetail');
    expect(GLOBAL.setBannerEnabled).toHaveBeenCalledWith(false);
    unmount();
    expect(GLOBAL.backHandler.has(REDEEM_BACK_LISTENER)).toBe(false);
  });

  // Goes back twice on one mounted screen, which works because the fake `goBack` does not unmount
  // it. The first back uses the function stored on the route, the second the hardware button. The
  // opener hears false because nothing was redeemed.
  it('the back pops the route, re-arms the scanner when it opened it and tells the opener', () => {
    const onBackFromRedeemCoupon = vi.fn();
    const setCamUp = vi.fn();
    const { navigation, route } = renderScreen({ from_cam: true, onBackFromRedeemCoupon });
    // The scanner may not exist yet: nothing to re-arm then.
    act(() => (route.params._onBack as () => void)());
    expect(navigation.goBack).toHaveBeenCalledWith(null);
    expect(onBackFromRedeemCoupon).toHaveBeenCalledWith(false);

    GLOBAL.set_cam_up = setCamUp;
    act(() => hardwareBack.press());
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(setCamUp).toHaveBeenCalledTimes(1);
  });

  it('with a page above it, the back is left to the navigator and the return is not reported', () => {
    const onBackFromRedeemCoupon = vi.fn();
    const setCamUp = vi.fn();
    GLOBAL.set_cam_up = setCamUp;
    const navigatorBack = vi.fn(() => true);
    // Stands in for the navigator's own handler. The screen answers false while it is covered,
    // which hands the press on to this one.
    const removeNavigatorBack = hardwareBack.add(navigatorBack);
    const { navigation, unmount } = renderScreen({ from_cam: true, onBackFromRedeemCoupon });
    // Puts another route on top of 'r1', so the screen's key no longer matches the top one.
    stack.routes = [...stack.routes, { key: 'id-detail' }];
    act(() => hardwareBack.press());
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onBackFromRedeemCoupon).not.toHaveBeenCalled();
    expect(setCamUp).not.toHaveBeenCalled();

    // The page above gone, the back leaves the redeem screen and reports it.
    stack.routes = stack.routes.slice(0, -1);
    act(() => hardwareBack.press());
    expect(navigation.goBack).toHaveBeenCalledWith(null);
    expect(onBackFromRedeemCoupon).toHaveBeenCalledWith(false);
    expect(setCamUp).toHaveBeenCalledTimes(1);
    unmount();
    removeNavigatorBack();
  });

  it('the hardware back handler goes with the screen', () => {
    const older = vi.fn(() => true);
    const remove = hardwareBack.add(older);
    const { navigation, unmount } = renderScreen({});
    unmount();
    act(() => hardwareBack.press());
    // Removed before the expectations, so a failing one leaves no handler behind for the next
    // test.
    remove();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(older).toHaveBeenCalledTimes(1);
  });
});
