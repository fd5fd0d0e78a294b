/*
 * Renders the gift box tab against a fake api whose callbacks are kept in owned and coupons until
 * a test answers them. That lets a test look at the page before, between and after answers and
 * count the requests made. Rows are read from the drawn cards, and back events go through the
 * listener that the tab registers on GLOBAL. The request lists, the navigation mock and the
 * removal flag are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import type { TabPageProps } from '../../app/navigation/types';
import type { ApiClient } from '../../core/api/ApiClient';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiCallback, ApiResponse } from '../../core/globalContracts';
import { GiftBoxTab, GIFT_BACK_LISTENER, underlineLeft } from './GiftBoxTab';

/**
 * The tab hands isused on to the redeem screen; the used stamps in the list follow the shown tab
 * instead.
 */
const item = (id: string, isused: number) => ({
  id,
  itemtype: '0',
  title: `優惠 ${id}`,
  subtitle: '小店',
  imageurl: '',
  category: [],
  isused,
});
const lists = { status: 0, valid: [item('11', 0), item('12', 0)], redeemed: [item('21', 1)] };

/**
 * Open list requests, oldest first. Answering one takes it out, so a length of 0 means nothing is
 * waiting.
 */
let owned: ApiCallback[];
/**
 * Pairs of asked ids and callback; unlike owned, they stay here after being answered.
 */
let coupons: Array<[unknown, ApiCallback]>;
const navigate = vi.fn();

function renderPage() {
  const props = { navigation: { navigate }, screenProps: {} } as unknown as TabPageProps;
  return render(<GiftBoxTab {...props} />);
}
/**
 * act applies the state change before the next check. With no request open the call does nothing.
 */
const answerOwned = (answer: ApiResponse) => act(() => owned.shift()?.(answer));
/**
 * Strips the prefix to leave the coupon ids in drawn order. The pattern includes 0_ so that
 * info-card-used and info-card-saved are not counted as rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^info-card-0_/)
    .map((e) => e.getAttribute('data-testid')?.slice('info-card-0_'.length));
/**
 * Plays a return from the given route. Once the tab has removed its listener, nothing runs.
 */
const leave = (route: string) => act(() => GLOBAL.backHandler.get(GIFT_BACK_LISTENER)?.(route));

beforeEach(() => {
  owned = [];
  coupons = [];
  navigate.mockReset();
  GLOBAL.api = {
    getOwnedCoupon: (cb: ApiCallback) => owned.push(cb),
    getCoupon: (ids: unknown, cb: ApiCallback) => coupons.push([ids, cb]),
  } as unknown as ApiClient;
  GLOBAL.showBanner = vi.fn();
  GLOBAL._unlikedCoupon = false;
});
afterEach(() => {
  delete (GLOBAL as { api?: unknown }).api;
});

describe('gift box tab', () => {
  it('asks its lists at once and shows the kept tab; a tab pressed before the answer is just empty', () => {
    renderPage();
    expect(owned).toHaveLength(1);
    expect(GLOBAL.showBanner).toHaveBeenCalledWith(7);
    expect(rowIds()).toEqual([]);
    // The page starts with shownTab 1, so it is ready being false that keeps the notice away here.
    expect(screen.queryByTestId('gift-notice')).toBeNull();

    fireEvent.click(screen.getByTestId('gift-tab-used'));
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('gift-notice')).toBeNull();
    // The answer fills the tab chosen while waiting, not the one the page opened with.
    answerOwned(lists);
    expect(rowIds()).toEqual(['21']);
    expect(screen.getByTestId('gift-notice')).toBeTruthy();
    expect(screen.getAllByTestId('info-card-used')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('gift-tab-kept'));
    expect(rowIds()).toEqual(['11', '12']);
    expect(screen.queryByTestId('gift-notice')).toBeNull();
    expect(screen.queryAllByTestId('info-card-used')).toHaveLength(0);
    expect(screen.getAllByTestId('info-card-saved')).toHaveLength(2);
  });

  it('a failed answer leaves the page empty; answers after it went away are dropped', () => {
    const first = renderPage();
    answerOwned({ status: 9 });
    expect(rowIds()).toEqual([]);
    first.unmount();
    const second = renderPage();
    second.unmount();
    expect(GLOBAL.backHandler.has(GIFT_BACK_LISTENER)).toBe(false);
    // The failed answer used up the first page's request, so this one reaches the second page's
    // callback, where the mounted check drops it.
    answerOwned(lists);
    expect(rowIds()).toEqual([]);
  });

  it('a row fetches its coupon and opens it for redemption; a redemption there reloads the lists', () => {
    renderPage();
    answerOwned(lists);
    fireEvent.click(screen.getByTestId('gift-tab-used'));
    fireEvent.click(screen.getByLabelText('優惠 21'));
    // The endpoint takes a list of ids, so a single row asks with a list of one.
    expect(coupons.map(([ids]) => ids)).toEqual([['21']]);
    act(() => coupons[0]?.[1]({ status: 0, couponlist: [{ id: '21', detailtitle: '優惠' }] }));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('RedeemCoupon');
    expect(params).toMatchObject({ fromGift: true, isUsed: 1, data: { id: '21' } });

    const onBack = params.onBackFromRedeemCoupon as (redeemed: boolean) => void;
    // Only true reloads. The rows are then emptied before the new lists arrive, and the used tab
    // stays chosen, so the answer shows 21 and 11.
    act(() => onBack(false));
    expect(owned).toHaveLength(0);
    act(() => onBack(true));
    expect(owned).toHaveLength(1);
    expect(rowIds()).toEqual([]);
    answerOwned({ ...lists, redeemed: [item('21', 1), item('11', 1)] });
    expect(rowIds()).toEqual(['21', '11']);
  });

  it('a failed coupon answer opens nothing', () => {
    renderPage();
    answerOwned(lists);
    fireEvent.click(screen.getByLabelText('優惠 11'));
    act(() => coupons[0]?.[1]({ status: 14 }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('back on the page re-shows the gift banner, and reloads once after a removal', () => {
    renderPage();
    answerOwned(lists);
    // Mounting already showed the banner; clearing that call leaves the next check to the back
    // event alone.
    vi.mocked(GLOBAL.showBanner!).mockClear();
    leave('RedeemCoupon');
    expect(GLOBAL.showBanner).toHaveBeenCalledWith(7);
    expect(owned).toHaveLength(0);
    // Stands for a removal made on another screen. The listener resets the flag, so one removal
    // leads to one request.
    GLOBAL._unlikedCoupon = true;
    leave('RedeemCoupon');
    expect(GLOBAL._unlikedCoupon).toBe(false);
    expect(owned).toHaveLength(1);
  });

  it('centres the resting underline under each title', () => {
    // At a width of 390 each tab is 195 wide, with centres at 97.5 and 292.5; half of the 18 wide
    // underline comes off each.
    expect([underlineLeft(0, 390), underlineLeft(1, 390)]).toEqual([88.5, 283.5]);
  });
});
