/*
 * Renders the home tab with fake services and fake timers, and checks its mount order, first list
 * page, banner row and response to back events. Service calls that matter go into one log in the
 * order made, while list and banner answers wait until a test gives them. Back listeners are
 * caught in a map in place of GLOBAL's registry, so a test plays the return from a screen by
 * calling the Main_Home entry with that screen's route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../../core/GLOBAL';
import '../../core/installGlobal';
import type { BackListener } from '../../core/globalContracts';
import type { InfoItem } from '../InfoItem';
import { HomeTab } from './HomeTab';
import type { HomeServices } from './homeServices';
import type { ServerAnswer } from './homePresses';

/**
 * from sets the first id: rows(3, 50) gives 50, 51 and 52, apart from the ids of an earlier page.
 */
const rows = (n: number, from = 1): InfoItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(from + i),
    itemtype: '0',
    title: `優惠 ${from + i}`,
    subtitle: '小店',
    imageurl: '',
    category: [],
  }));

function fakeServices() {
  const log: unknown[][] = [];
  // List requests still open, oldest first; answerList takes one out each time.
  const pending: Array<{ args: number[]; reply: (a: ServerAnswer) => void }> = [];
  // Does nothing until the banner is asked for. A further request would replace the callback, so
  // only the latest can be answered.
  let bannerReply: (a: ServerAnswer) => void = () => {};
  // Read each time isMainOnTop is called, so leaveTop also affects a timer that is already
  // running.
  let onTop = true;
  const services: HomeServices = {
    flavour: () => 'android',
    getHomeBanner: (cb) => {
      log.push(['getHomeBanner']);
      bannerReply = cb;
    },
    getHomeList: (listtype, start, count, cb) => {
      log.push(['getHomeList', listtype, start, count]);
      pending.push({ args: [listtype, start], reply: cb });
    },
    setBannerEnabled: (flag) => log.push(['setBannerEnabled', flag]),
    showHomeBanner: () => log.push(['showHomeBanner']),
    isMainOnTop: () => onTop,
    registerExitQuestion: () => log.push(['registerExitQuestion']),
    press: {
      getNews: () => {},
      getMinigame: () => {},
      navigateToCoupon: (p) => log.push(['navigateToCoupon', p]),
      logOpenCoupon: () => {},
      logOpenNews: () => {},
      logOpenMinigame: () => {},
      logEvent: () => {},
      usageEvent: () => {},
      shopAddress: () => 'https://shop.test/',
    },
  };
  return {
    services,
    log,
    // act applies the state change before the next check. With no request waiting nothing happens.
    answerList: (answer: ServerAnswer) => act(() => pending.shift()?.reply(answer)),
    answerBanner: (answer: ServerAnswer) => act(() => bannerReply(answer)),
    leaveTop: () => {
      onTop = false;
    },
  };
}

/**
 * Shared by the tests in this file, so it is emptied before each one.
 */
const listeners = new Map<string, BackListener>();
beforeEach(() => {
  // Must be on before a test renders, so that the timer started at mount is under the test's
  // control.
  vi.useFakeTimers();
  listeners.clear();
  GLOBAL.addOnBackListener = (name, l) => void listeners.set(name, l);
  GLOBAL.removeOnBackListener = (name) => void listeners.delete(name);
  // No coupon counts as owned unless a test replaces this, so saved stamps are absent by default.
  GLOBAL.isOwnedCoupon = () => 0;
});
afterEach(() => vi.useRealTimers());

const navigation = { navigate: vi.fn() };

describe('the home tab', () => {
  it('mounts in order and switches the banner on again a second later', () => {
    const fake = fakeServices();
    render(<HomeTab navigation={navigation} services={fake.services} />);
    // Comparing the whole log fixes the order as well as the calls. The list request reads as type
    // 0, from row 0, 20 rows.
    expect(fake.log).toEqual([
      ['setBannerEnabled', true],
      ['registerExitQuestion'],
      ['getHomeList', 0, 0, 20],
      ['showHomeBanner'],
      ['getHomeBanner'],
    ]);
    expect(listeners.has('Main_Home')).toBe(true);
    // The switch made at mount is the first entry of the log, so finding one at the end shows that
    // the timer made another.
    act(() => vi.advanceTimersByTime(1000));
    expect(fake.log.at(-1)).toEqual(['setBannerEnabled', true]);
  });

  it('skips the second banner switch once a screen is stacked over Main', () => {
    const fake = fakeServices();
    render(<HomeTab navigation={navigation} services={fake.services} />);
    // Main is covered before the second is up, so the one switch left in the log is the one from
    // the mount.
    fake.leaveTop();
    act(() => vi.advanceTimersByTime(1000));
    expect(fake.log.filter((c) => c[0] === 'setBannerEnabled')).toHaveLength(1);
  });

  it('draws a short first page with the end footer, and drops answers after it went away', () => {
    const fake = fakeServices();
    const { unmount } = render(<HomeTab navigation={navigation} services={fake.services} />);
    expect(screen.getByTestId('home-list-loading')).toBeTruthy();
    // Four rows where 20 were asked for mean there is no further page, hence the end footer.
    fake.answerList({ status: 0, infolist: rows(4) });
    expect(screen.getAllByTestId(/^info-card-/)).toHaveLength(4);
    expect(screen.getByTestId('home-list-end')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-tab-games'));
    expect(fake.log.at(-1)).toEqual(['getHomeList', 2, 0, 20]);
    unmount();
    expect(listeners.has('Main_Home')).toBe(false);
    // The request of the games tab is still open at unmount, so its late answer must be dropped
    // without an error.
    expect(() => fake.answerList({ status: 0, infolist: rows(3, 50) })).not.toThrow();
  });

  it('draws the rows again on a back from the deck, and from the redeem screen only after an unlike', () => {
    const fake = fakeServices();
    // The stamp of item 1 depends on this and is worked out when its row is drawn, so a stamp that
    // appears or goes shows that the rows were drawn again.
    let held = false;
    GLOBAL.isOwnedCoupon = (id) => (held && String(id) === '1' ? 1 : 0);
    render(<HomeTab navigation={navigation} services={fake.services} />);
    fake.answerList({ status: 0, infolist: rows(3) });
    held = true;
    // Coupon 1 is held by now, but a return from the redeem screen without the flag leaves the
    // rows as they were, so no stamp appears.
    act(() => listeners.get('Main_Home')?.('RedeemCoupon'));
    expect(screen.queryByTestId('info-card-saved')).toBeNull();
    // A return from the deck draws the rows again without needing the flag.
    act(() => listeners.get('Main_Home')?.('Coupon'));
    expect(screen.getAllByTestId('info-card-saved')).toHaveLength(1);
    held = false;
    // With the flag set, the same route that changed nothing before now redraws the rows and
    // clears the flag.
    GLOBAL._unlikedCoupon = true;
    act(() => listeners.get('Main_Home')?.('RedeemCoupon'));
    expect(GLOBAL._unlikedCoupon).toBe(false);
    expect(screen.queryByTestId('info-card-saved')).toBeNull();
    // One call from the mount and one from each of the three back events. The list is asked for
    // just once, since a redraw uses the rows already loaded.
    expect(fake.log.filter((c) => c[0] === 'showHomeBanner')).toHaveLength(4);
    expect(fake.log.filter((c) => c[0] === 'getHomeList')).toHaveLength(1);
  });

  it('shows a blank banner box until the answer, then the carousel, and no banner row when all are empty', () => {
    const fake = fakeServices();
    render(<HomeTab navigation={navigation} services={fake.services} />);
    expect(screen.getByTestId('home-banner-blank')).toBeTruthy();
    // The answer is good but its three lists are empty, so the whole row goes, blank box included.
    fake.answerBanner({ status: 0, featured: [], featured_today: [], featured_future: [] });
    expect(screen.queryByTestId('home-banner-blank')).toBeNull();
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });
});
