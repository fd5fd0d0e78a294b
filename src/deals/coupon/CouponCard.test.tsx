/*
 * Drives the coupon card through its buttons and its handle, with fake services in place of the
 * real ones. The fakes record calls in order, hold the request callbacks until a test answers
 * them, and collect the dialogs with their button handlers. This lets the tests pin down both what
 * happens and in which order: the banner before a page opens, the copy before the share sheet, the
 * flag before going back. The overlay tests read computed opacities while the drag offset changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { CouponCard, type CouponCardHandle } from './CouponCard';
import { coupon, fakeServices } from './couponTestKit';

/**
 * The given props are spread last, so a test can replace the coupon or add a mode while keeping
 * the recording services and navigation.
 */
function setUp(props: Partial<Parameters<typeof CouponCard>[0]> = {}) {
  const kit = fakeServices();
  const navigation = { navigate: vi.fn(() => true) };
  render(<CouponCard data={coupon()} shareNavigation={navigation} services={kit.services} {...props} />);
  return { ...kit, navigation };
}

/**
 * The position is typed as unknown so that the rows can hold empty and malformed values, as a
 * server answer might.
 */
const shop = (lat: unknown, lon: unknown) => ({ id: '1', name: '旺角店', locat_lat: lat, locat_lon: lon });

describe('the shop button', () => {
  it.each([
    ['one shop with a position', [shop('22.3193', '114.1694')], 'ShopMapPage', 'shop'],
    ['one shop without a latitude', [shop('', '114.1694')], 'ShopListPage', 'answer'],
    ['one shop with a non-numeric position', [shop('N22', '114')], 'ShopListPage', 'answer'],
    ['several shops', [shop('22.3', '114.1'), shop('22.4', '114.2')], 'ShopListPage', 'answer'],
    ['no shop', [], 'ShopListPage', 'answer'],
  ])('%s opens %s, with the banner switched on first', (_n, infolist, route, given) => {
    const { calls, answer, navigation } = setUp();
    fireEvent.click(screen.getByTestId('coupon-card-shop'));
    // Before the answer arrives only the request is recorded; neither the banner nor a page has
    // been touched.
    expect(calls).toEqual([['getMerchant', 1001]]);
    // The order is checked from inside `navigate`: at the moment it runs, the last recorded
    // service call must already be the banner switch.
    navigation.navigate.mockImplementation(() => {
      expect(calls.at(-1)).toEqual(['setBannerEnabled', true]);
      return true;
    });
    answer('getMerchant', { infolist });
    // The map page receives the single shop, the list page the whole answer, including the status
    // 0 that the fake fills in.
    const data = given === 'shop' ? infolist[0] : { status: 0, infolist };
    expect(navigation.navigate).toHaveBeenCalledWith(route, { data });
  });

  it('does nothing on a refused merchant answer', () => {
    const { answer, navigation, calls } = setUp();
    fireEvent.click(screen.getByTestId('coupon-card-shop'));
    // The refusal must stop the card before the banner switch, so the request stays the only
    // recorded call.
    answer('getMerchant', { status: 5, infolist: [] });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(calls).toEqual([['getMerchant', 1001]]);
  });

  it('the detail link opens the detail page with the coupon', () => {
    const { navigation } = setUp();
    fireEvent.click(screen.getByTestId('coupon-card-detail'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponDetail', { data: coupon() });
  });
});

describe('the contact button', () => {
  // The web address is opened exactly as written, capitals included, while the phone number loses
  // its space before it becomes a tel address.
  it.each([
    ['HTTPS://Shop.example.hk', '網址', 'HTTPS://Shop.example.hk'],
    ['2345 6789', '查詢', 'tel:23456789'],
  ])('%s gives %s and opens %s through the checked opener', (contact, caption, opened) => {
    const { calls } = setUp({ data: coupon({ contact }) });
    const button = screen.getByTestId('coupon-card-contact');
    expect(button.textContent).toBe(caption);
    fireEvent.click(button);
    expect(calls).toEqual([['openExternal', opened]]);
  });

  it('shows any other contact as text with nothing to press', () => {
    setUp({ data: coupon({ contact: '請到店查詢' }) });
    expect(screen.queryByTestId('coupon-card-contact')).toBeNull();
    expect(screen.getByTestId('coupon-card-contact-text').textContent).toBe('請到店查詢');
  });
});

describe('the share button', () => {
  it('logs, copies, then opens the sheet with the fixed subject', () => {
    const { calls } = setUp({ data: coupon({ sharemsg: 'A &amp; B' }) });
    fireEvent.click(screen.getByTestId('coupon-card-share'));
    const link = 'https://share.test/auto_open.php?page=coupon?fid=1001';
    // Comparing the whole list fixes the order as well as the content. The clipboard text keeps
    // `&amp;` as it was sent, while the sheet text shows it as `&`.
    expect(calls).toEqual([
      ['logShareCoupon', 1001, '茶餐廳小館：全單九折優惠'],
      ['copyToClipboard', `A &amp; B\n按此下載／打開: ${link}`],
      [
        'openShareSheet',
        `A & B\n按此下載／打開: ${link}`,
        '立即下載鈴拾PAKOMA App睇至抵消費情報同玩有獎遊戲啦！from “Share Zampo App Link”',
      ],
    ]);
  });
});

describe('redeem mode', () => {
  it('a used coupon shows the stamp and ignores the remove button', () => {
    const { dialogs } = setUp({ fromRedeem: true, isUsed: true, goBack: vi.fn() });
    expect(screen.getByTestId('coupon-card-used')).toBeTruthy();
    // The button is still drawn on a used coupon, but the press ends before the question is asked.
    fireEvent.click(screen.getByTestId('coupon-card-remove'));
    expect(dialogs).toEqual([]);
  });

  it('removes a kept coupon after the question, then flags the lists and goes back', () => {
    const goBack = vi.fn();
    const { dialogs, calls, answer } = setUp({ fromRedeem: true, goBack });
    fireEvent.click(screen.getByTestId('coupon-card-remove'));
    expect(dialogs.map((d) => d.text)).toEqual(['是否刪除優惠券？']);
    // The first handler belongs to cancel and is null, so cancelling runs no code of the card; the
    // second is confirm.
    expect(dialogs[0]!.presses[0]).toBeNull();
    act(() => dialogs[0]!.presses[1]!());
    expect(calls).toEqual([['unlikeCoupon', 1001]]);
    // A refused removal leaves the page open, and the same confirm handler can then send the
    // request again.
    answer('unlikeCoupon', { status: 3 });
    expect(goBack).not.toHaveBeenCalled();
    act(() => dialogs[0]!.presses[1]!());
    answer('unlikeCoupon', {});
    expect(calls.at(-1)).toEqual(['setUnlikedCoupon']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps both overlays hidden in redeem mode', () => {
    // Index 0 would make this the top card in the deck, so the test shows that redeem mode takes
    // precedence.
    setUp({ fromRedeem: true, cardIndex: 0 });
    for (const id of ['coupon-card-saved-overlay', 'coupon-card-next-overlay']) {
      expect(getComputedStyle(screen.getByTestId(id)).opacity).toBe('0');
    }
  });
});

describe('the drag overlays', () => {
  const opacities = () =>
    ['coupon-card-saved-overlay', 'coupon-card-next-overlay'].map((id) =>
      Number(getComputedStyle(screen.getByTestId(id)).opacity),
    );

  // An overlay is full at 70, so 35 gives 0.5, and 140 or -200 is held at 1. Card 1 is not on top
  // and ignores the offset.
  it.each([
    [0, 35, [0.5, 0]],
    [0, 140, [1, 0]],
    [0, -35, [0, 0.5]],
    [0, -200, [0, 1]],
    [1, 140, [0, 0]],
  ])('card %i at offset %i shows saved and next at %j', (cardIndex, x, expected) => {
    setUp({ cardIndex, cardX: new Animated.Value(x) });
    expect(opacities()).toEqual(expected);
  });

  it('a card marked as the top card follows the offset; a shown overlay stays for good', () => {
    const ref = createRef<CouponCardHandle>();
    const cardX = new Animated.Value(140);
    setUp({ cardIndex: 3, cardX, ref });
    expect(opacities()).toEqual([0, 0]);
    // The offset is still 140 here. Becoming the top card sets it back to 0, which is why both
    // overlays stay hidden until the next move to 35.
    act(() => ref.current!.setIsFirstCard());
    expect(opacities()).toEqual([0, 0]);
    act(() => cardX.setValue(35));
    expect(opacities()).toEqual([0.5, 0]);
    act(() => ref.current!.showNextIcon());
    // Both flags are now set, and the next overlay wins over the saved one.
    act(() => ref.current!.showLikeIcon());
    expect(opacities()).toEqual([0, 1]);
  });
});
