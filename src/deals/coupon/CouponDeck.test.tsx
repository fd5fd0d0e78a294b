/*
 * Drives the coupon deck with a fake swiper and fake services, and checks which requests, alerts
 * and navigation calls follow. A test renders one deck through setUp, answers the pending
 * getCoupon so that cards appear, then swipes or presses a button, and finally answers takeCoupon.
 * The fake deck publishes its swipe function and top index through the shared swiper object. The
 * order matters: until an answer brings cards, CouponDeck draws only its blank view and no swiper
 * is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, useImperativeHandle, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { GLOBAL } from '../../core/GLOBAL';
import type { CardDeckProps, DeckDirection } from '../../platform/cardDeck.types';
import { CouponDeck } from './CouponDeck';
import type { CouponRecord } from './CouponRecord';
import { coupon, fakeServices } from './couponTestKit';

// A swiper that keeps the layer's contract without animations: refusals spring back, the end of
// the deck is reported before the last card's own callback.
const swiper = vi.hoisted(() => ({ swipe: (_d: 'left' | 'right'): boolean => false, top: (): number => 0 }));
// Vitest lifts vi.mock above the imports, so the factory can use swiper only because that object
// comes from vi.hoisted.
vi.mock('../../platform/cardDeck', () => ({
  cardDeck: {
    CardDeck: function FakeDeck(p: CardDeckProps<CouponRecord>) {
      const [top, setTop] = useState(0);
      const swipe = (d: DeckDirection) => {
        const card = p.cards[top];
        if (!card) return false;
        if (p.canSwipe && !p.canSwipe(d, top, card)) {
          p.onReset?.();
          p.onSwipeRefused?.(d, top, card);
          return false;
        }
        setTop(top + 1);
        // CouponDeck reads its swipedAll flag inside the side callbacks, so the end must be
        // reported first. With one card, top 0 gives 1 >= 1, the flag is set, and onSwipedLeft
        // then closes the deck instead of asking for more.
        if (top + 1 >= p.cards.length) p.onSwipedAll?.();
        if (d === 'right') p.onSwipedRight?.(top, card);
        else p.onSwipedLeft?.(top, card);
        return true;
      };
      // Both functions close over the top index of this render, so they are published again on
      // each one; an older swipe would act on a card that has already left.
      swiper.swipe = swipe;
      swiper.top = () => top;
      useImperativeHandle(p.ref, () => ({
        swipeLeft: () => swipe('left'),
        swipeRight: () => swipe('right'),
        getTopIndex: () => top,
      }));
      return (
        <>
          {p.cards.slice(top, top + 2).map((c, i) => (
            <Fragment key={top + i}>{p.renderCard(c, top + i)}</Fragment>
          ))}
        </>
      );
    },
  },
}));

/**
 * The params object is shared: setParams merges into it, so a test can read the _onBack that the
 * deck stored at mount through d.params. Request helpers look at kit.calls, where each entry is a
 * name followed by its argument.
 */
function setUp(idList: Array<number | string>, loggedIn = false) {
  const kit = fakeServices(loggedIn);
  const params: Record<string, unknown> = { idList };
  const navigation = {
    state: { key: 'id-coupon', routeName: 'Coupon' as const, params: params as never },
    setParams: vi.fn((p: Record<string, unknown>) => Object.assign(params, p)),
    goBack: vi.fn(() => true),
    navigate: vi.fn(() => true),
    getParam: vi.fn(),
    popToTop: vi.fn(),
    dispatch: vi.fn(() => true),
  };
  const view = render(
    <CouponDeck
      navigation={navigation}
      screenProps={{ onPressMainMenuButton: () => {} }}
      services={kit.services}
    />,
  );
  const requests = (name: string) => kit.calls.filter((c) => c[0] === name).map((c) => c[1]);
  const load = (...ids: number[]) =>
    act(() => kit.answer('getCoupon', { couponlist: ids.map((id) => coupon({ id })) }));
  const press = (id: string) => act(() => screen.getByTestId(id).click());
  const swipe = (d: 'left' | 'right') => act(() => swiper.swipe(d));
  return { ...kit, navigation, params, view, requests, load, press, swipe };
}

describe('the coupon deck', () => {
  it('sets itself up before drawing, then asks five coupons and registers its back listener', () => {
    const d = setUp([1, 2, 3, 4, 5, 6, 7]);
    expect(typeof d.params._onBack).toBe('function');
    expect(d.calls.slice(0, 2)).toEqual([
      ['setBannerEnabled', false],
      ['getCoupon', [1, 2, 3, 4, 5]],
    ]);
    expect(screen.getByTestId('coupon-deck-blank')).toBeTruthy();
    // Calling the registered listener by hand plays the return from a detail page, which must
    // switch the banner off a second time.
    GLOBAL.backHandler.get('Coupon')?.('CouponDetail');
    expect(d.calls.at(-1)).toEqual(['setBannerEnabled', false]);
    (d.params._onBack as () => void)();
    expect(d.navigation.goBack).toHaveBeenCalledWith(null);
    d.view.unmount();
    expect(GLOBAL.backHandler.has('Coupon')).toBe(false);
  });

  // Seven ids are split into a first request for 1 to 5 and single requests for 6 and 7. The
  // slice(1) drops that first request, and the save button takes coupon 2 because the earlier pass
  // moved the top index to 1.
  it('asks one more after each pass and each take, the look-ahead before the take', () => {
    const d = setUp([1, 2, 3, 4, 5, 6, 7]);
    d.load(1, 2, 3, 4, 5);
    d.swipe('left');
    d.press('coupon-save');
    expect(d.calls.filter((c) => c[0] === 'getCoupon' || c[0] === 'takeCoupon').slice(1)).toEqual([
      ['getCoupon', [6]],
      ['getCoupon', [7]],
      ['takeCoupon', 2],
    ]);
    // The feed has handed out all seven ids by now, so this pass finds nothing left to ask for and
    // the count stays at three.
    d.swipe('left');
    expect(d.requests('getCoupon')).toHaveLength(3);
  });

  it.each([
    [9, '優惠券已在禮物籃'],
    [10, '優惠券已過期/尚未開始'],
    [26, '優惠券已全數派發'],
    [32, '此優惠券只適用於會員'],
  ])(
    'explains a take refused with %i and closes after the alert when it was the last card',
    (status, text) => {
      // With a single id the right swipe empties the deck before the take is answered, so closing
      // depends on the alert's button alone.
      const d = setUp([1]);
      d.load(1);
      d.swipe('right');
      act(() => d.answer('takeCoupon', { status }));
      expect(d.dialogs.map((x) => [x.kind, x.text])).toEqual([['alert', text]]);
      expect(d.navigation.goBack).not.toHaveBeenCalled();
      act(() => d.dialogs[0]!.presses[0]!());
      expect(d.navigation.goBack).toHaveBeenCalledWith();
    },
  );

  it('closes once however many answers end after the last card, and any other refusal closes at once', () => {
    const d = setUp([1, 2, 3]);
    d.load(1, 2, 3);
    d.swipe('right');
    d.swipe('right');
    // Cards are still left at this point, so a successful take shows its notification without
    // closing the deck.
    act(() => d.answer('takeCoupon', {}));
    expect(d.services.showNotification).toHaveBeenCalledTimes(1);
    expect(d.navigation.goBack).not.toHaveBeenCalled();
    d.swipe('right');
    // Status 5 is not among the explained ones, so no alert holds the deck open and this answer
    // closes it; the later answer then meets the goingBack guard.
    act(() => d.answer('takeCoupon', { status: 5 }));
    expect(d.navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => d.answer('takeCoupon', {}));
    expect(d.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(d.dialogs).toEqual([]);
  });

  it('after the end, the buttons do nothing and a last pass closes at once', () => {
    const d = setUp([1, 2]);
    d.load(1, 2);
    d.swipe('right');
    d.swipe('right');
    const before = d.calls.length;
    d.press('coupon-save');
    d.press('coupon-next');
    expect(d.calls.length).toBe(before);

    const e = setUp([3]);
    e.load(3);
    // Passing the only card sets the end flag before onSwipedLeft runs, so the deck closes without
    // waiting for any answer.
    e.swipe('left');
    expect(e.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Two paths lead to the same alert: the swipe is refused by canSwipe, while the button is
  // stopped in onPressYes before it reaches the swiper. Neither may move the top index, take a
  // coupon or ask for another one.
  it("refuses a guest's right swipe of a members-only coupon and keeps the deck as it was", () => {
    const d = setUp([1, 2]);
    act(() => d.answer('getCoupon', { couponlist: [coupon({ id: 1, formember: '1' }), coupon({ id: 2 })] }));
    d.swipe('right');
    d.press('coupon-save');
    expect(d.dialogs.map((x) => [x.kind, x.text])).toEqual([
      ['alert2', '此優惠券只適用於會員'],
      ['alert2', '此優惠券只適用於會員'],
    ]);
    expect(swiper.top()).toBe(0);
    expect(d.requests('takeCoupon')).toEqual([]);
    expect(d.requests('getCoupon')).toHaveLength(1);
    // The second press belongs to the login button; the first is the cancel button, which has no
    // action.
    act(() => d.dialogs[0]!.presses[1]!());
    expect(d.navigation.navigate).toHaveBeenCalledWith('LoginOrRegister', { from: 'Coupon' });
    // Passing it is fine.
    d.swipe('left');
    expect(swiper.top()).toBe(1);
  });

  it('lets a member take a members-only coupon', () => {
    const d = setUp([1], true);
    act(() => d.answer('getCoupon', { couponlist: [coupon({ id: 1, formember: 1 })] }));
    d.swipe('right');
    expect(d.requests('takeCoupon')).toEqual([1]);
  });

  it('stays blank when the first answer is refused', () => {
    const d = setUp([1, 2]);
    // The answer does carry a coupon, which shows that a status other than 0 makes the feed ignore
    // the list.
    act(() => d.answer('getCoupon', { status: 10, couponlist: [coupon({ id: 1 })] }));
    expect(screen.getByTestId('coupon-deck-blank')).toBeTruthy();
  });
});
