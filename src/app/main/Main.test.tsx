/*
 * Mounts `Main` with a fake navigation and checks its tabs, header, start step, gift dot and the
 * jumps it publishes on GLOBAL. `Main` is driven from three sides: clicks on the tab bar, the back
 * listener it registers, and the GLOBAL functions called by other code. Its effects are read from
 * the spies on `mainServices` and on the navigation. Timers are fake, so work put off to a frame
 * or by a delay runs only when a test moves the clock. The header is not part of the mounted tree;
 * it is published through `setParams` and drawn separately when a test needs its buttons.
 */
import '../../core/installGlobal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../../core/GLOBAL';
import type { Navigation, NavigationOptions } from '../navigation/types';
import { Main } from './Main';
import { mainServices } from './mainServices';
import { mainTabPages, type MainTabPageTable } from './mainTabPages';
import type { AdsTabPageProps } from '../navigation/types';

/**
 * `setParams` really merges into `state.params`, so the header options can be read back from
 * there. `navigate`, `goBack` and `popToTop` only record the call: `Main` stays mounted whatever
 * page it opens.
 */
function fakeNavigation() {
  const state = { key: 'id-main', routeName: 'Main' as const, params: {} as Record<string, unknown> };
  const navigation = {
    state,
    navigate: vi.fn(() => true),
    goBack: vi.fn(() => true),
    setParams: vi.fn((p: Record<string, unknown>) => Object.assign(state.params, p)),
    getParam: vi.fn((name: string) => state.params[name]),
    popToTop: vi.fn(),
    dispatch: vi.fn(() => true),
  };
  return navigation;
}

type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Back listeners by route name, filled by `Main` through the GLOBAL stubs below. A test returns to
 * `Main` by calling its entry.
 */
const listeners = new Map<string, (name: string) => void>();
/**
 * What `GLOBAL.getGift` reports: 1 while a gift is pending. Tests change it between two backs.
 */
let gift: 0 | 1 = 0;
let nav: FakeNavigation;
let drawer: ReturnType<typeof vi.fn>;
/**
 * A copy taken before any test runs. Some tests put a stub page into the shared table, and this is
 * what it is restored from.
 */
const originalPages = { ...mainTabPages };

function header(): NavigationOptions {
  // Reads the options published last, so it must be called after the action whose header is
  // wanted.
  return nav.state.params.navigationOptions as NavigationOptions;
}

/** Draws the header's parts the way the stack would, so their buttons can be pressed. */
function renderHeader() {
  // The header is drawn as it is now. A later change by `Main` does not reach this copy, so it has
  // to be rendered again.
  const h = header();
  return render(
    <>
      {h.headerLeft as ReactNode}
      {h.headerTitle as ReactNode}
      {h.headerRight as ReactNode}
    </>,
  );
}

function mount() {
  nav = fakeNavigation();
  drawer = vi.fn();
  return render(
    <Main
      navigation={nav as unknown as Navigation<'Main'>}
      screenProps={{ onPressMainMenuButton: drawer as () => void }}
    />,
  );
}

/**
 * `act` lets React finish the updates that the frame's callbacks cause before the test goes on.
 */
function nextFrame() {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

/**
 * `left` is the route being left, which the listener is given. The extra frame runs what `Main`
 * puts off until then.
 */
function backToMain(left = 'Coupon') {
  act(() => listeners.get('Main')?.(left));
  nextFrame();
}

function pressTab(tab: number) {
  fireEvent.click(screen.getByTestId(`main-tab-${tab}`));
}

beforeEach(() => {
  vi.useFakeTimers();
  listeners.clear();
  gift = 0;
  GLOBAL.addOnBackListener = (name, l) => listeners.set(name, l);
  GLOBAL.removeOnBackListener = (name) => listeners.delete(name);
  // Reads the variable on each call, so a change made in the middle of a test is seen at the next
  // back.
  GLOBAL.getGift = () => gift;
  // Writes back to `gift`, as later backs must find the gift seen once the gift tab has been
  // opened.
  GLOBAL.setGiftDot = vi.fn((flag: boolean) => {
    gift = flag ? 1 : 0;
  });
  GLOBAL.alert2 = vi.fn();
  GLOBAL.openappminigame = null;
  GLOBAL.showedInterstitialAd = false;
  // The defaults for the tests are ads on, no stored gift dot and a guest user. A test that needs
  // something else overrides the spy before `mount`, since `Main` may read it while being built.
  vi.spyOn(mainServices, 'showAd').mockReturnValue(true);
  vi.spyOn(mainServices, 'logClickHomeMenu').mockImplementation(() => {});
  vi.spyOn(mainServices, 'showInterstitialAd').mockImplementation(() => {});
  vi.spyOn(mainServices, 'readGiftDot').mockReturnValue(0);
  vi.spyOn(mainServices, 'storeGiftDot').mockImplementation(() => {});
  vi.spyOn(mainServices, 'isLoggedIn').mockReturnValue(false);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The pages are assigned into the table directly, not spied on, so `restoreAllMocks` does not
  // bring them back.
  Object.assign(mainTabPages, originalPages);
});

describe('tab bar', () => {
  it('shows the five captions, the shown one in the brand colour', () => {
    mount();
    pressTab(2);
    const captions = [0, 1, 2, 3, 4].map((t) => screen.getByTestId(`main-tab-${t}`).textContent);
    expect(captions).toEqual(['主頁', '區區有ZA', '分類Zampo', '禮物籃', '我的帳戶']);
    // The caption is the last child of a tab button, so that element's colour is the one compared.
    const colour = (t: number) =>
      getComputedStyle(screen.getByTestId(`main-tab-${t}`).lastElementChild as Element).color;
    expect(colour(2)).toBe('rgb(208, 0, 159)');
    expect(colour(0)).toBe('rgb(73, 73, 73)');
  });
});

describe('tab press', () => {
  // Columns are the tab, the name logged, the ad unit and the test id of the page. Home has no row
  // because it is already shown after mounting, and a press on the shown tab does nothing.
  it.each([
    [1, 'zampo', 'DFP_Interstitial_MainZampo', 'Main_Zampo'],
    [2, 'ads', 'DFP_Interstitial_MainAds', 'Main_Ads'],
    [3, 'gift', 'DFP_Interstitial_MainGift', 'Main_Gift'],
    [4, 'profile', 'DFP_Interstitial_MainProfile', 'Main_Profile'],
  ])('tab %i logs "%s", shows its interstitial and then its page', (tab, from, unit, page) => {
    mount();
    nextFrame();
    // Forgets the home interstitial from the start frame, so what is left comes from the press.
    vi.mocked(mainServices.showInterstitialAd).mockClear();
    pressTab(tab);
    expect(mainServices.logClickHomeMenu).toHaveBeenCalledWith(from);
    expect(mainServices.showInterstitialAd).toHaveBeenCalledWith(unit);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('Main_Home')).toBeNull();
  });

  it('does nothing on the shown tab', () => {
    mount();
    // A header rebuild goes through `setParams`, so an unchanged count shows that the press did
    // not even touch the header.
    const setParams = nav.setParams.mock.calls.length;
    pressTab(0);
    expect(mainServices.logClickHomeMenu).not.toHaveBeenCalled();
    expect(nav.setParams.mock.calls.length).toBe(setParams);
  });

  it('with ads off switches tabs without an event or an ad', () => {
    // One switch governs both: with `showAd` false neither the menu event nor the interstitial may
    // happen, yet the page still changes.
    vi.mocked(mainServices.showAd).mockReturnValue(false);
    mount();
    nextFrame();
    pressTab(4);
    expect(screen.getByTestId('Main_Profile')).toBeTruthy();
    expect(mainServices.logClickHomeMenu).not.toHaveBeenCalled();
    expect(mainServices.showInterstitialAd).not.toHaveBeenCalled();
  });

  it.each([1, 3, 4])('the back button of tab %i is a press on the home tab', (tab) => {
    mount();
    nextFrame();
    // The jump switches tabs without an event or an ad, so the "home" event checked below can only
    // come from the back button.
    act(() => GLOBAL.mainTabJumpTo?.(tab as 1 | 3 | 4));
    vi.mocked(mainServices.showInterstitialAd).mockClear();
    const { unmount } = renderHeader();
    fireEvent.click(screen.getByTestId('main-header-back'));
    unmount();
    expect(mainServices.logClickHomeMenu).toHaveBeenCalledWith('home');
    expect(mainServices.showInterstitialAd).toHaveBeenCalledWith('DFP_Interstitial_MainHome');
    expect(screen.getByTestId('Main_Home')).toBeTruthy();
  });
});

describe('start step', () => {
  it('shows the home interstitial once, on the frame after mounting', () => {
    mount();
    // Nothing is shown during mounting itself; the interstitial waits for the next frame.
    expect(mainServices.showInterstitialAd).not.toHaveBeenCalled();
    nextFrame();
    expect(mainServices.showInterstitialAd).toHaveBeenCalledTimes(1);
    expect(mainServices.showInterstitialAd).toHaveBeenCalledWith('DFP_Interstitial_MainHome');
    backToMain();
    expect(mainServices.showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  // The game takes the place of the interstitial at the start. The ad is owed until the first
  // return to `Main` and is then paid once.
  it('opens the due open-app game first and shows the interstitial at the first return', () => {
    const game = { id: 9, openapptimeslot: 2 };
    GLOBAL.openappminigame = game;
    mount();
    nextFrame();
    expect(nav.navigate).toHaveBeenCalledWith('MiniGame_game_page', {
      force: true,
      data: game,
      isOpenAppCampaign: true,
    });
    // Cleared when it is opened. Otherwise the same game would be due again.
    expect(GLOBAL.openappminigame).toBeNull();
    expect(mainServices.showInterstitialAd).not.toHaveBeenCalled();
    backToMain('MiniGame_game_page');
    expect(mainServices.showInterstitialAd).toHaveBeenCalledTimes(1);
    backToMain();
    expect(mainServices.showInterstitialAd).toHaveBeenCalledTimes(1);
    // Still one call after two returns: the game is not opened a second time.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('with ads off shows no interstitial', () => {
    vi.mocked(mainServices.showAd).mockReturnValue(false);
    mount();
    nextFrame();
    // A return must not bring up the interstitial either, so the ad is not merely postponed.
    backToMain();
    expect(mainServices.showInterstitialAd).not.toHaveBeenCalled();
  });

  it('removes its back listener when unmounted', () => {
    const { unmount } = mount();
    expect(listeners.has('Main')).toBe(true);
    unmount();
    // A listener left behind would go on acting for a screen that is gone.
    expect(listeners.has('Main')).toBe(false);
  });
});

describe('gift dot', () => {
  it('comes up on a back with a gift pending and goes when the gift tab opens', () => {
    mount();
    // With `gift` at 0 a back leaves the dot hidden; only the second back, with `gift` at 1,
    // raises it and stores 1.
    backToMain();
    expect(screen.queryByTestId('main-gift-dot')).toBeNull();
    gift = 1;
    backToMain();
    expect(screen.getByTestId('main-gift-dot')).toBeTruthy();
    expect(mainServices.storeGiftDot).toHaveBeenLastCalledWith(1);
    pressTab(3);
    expect(screen.queryByTestId('main-gift-dot')).toBeNull();
    expect(mainServices.storeGiftDot).toHaveBeenLastCalledWith(0);
    // Through the stub this sets `gift` back to 0, which is why the last back of this test finds
    // nothing pending.
    expect(GLOBAL.setGiftDot).toHaveBeenCalledWith(false);
    // The gift was seen: later backs do not raise the dot again.
    pressTab(0);
    backToMain();
    expect(screen.queryByTestId('main-gift-dot')).toBeNull();
  });

  it('starts from the stored value and logout hides it without storing', () => {
    // Set before `mount`, because the dot has to be there from the first render, without any back.
    vi.mocked(mainServices.readGiftDot).mockReturnValue(1);
    mount();
    expect(screen.getByTestId('main-gift-dot')).toBeTruthy();
    act(() => GLOBAL.removeGiftDot?.());
    expect(screen.queryByTestId('main-gift-dot')).toBeNull();
    // Hiding at logout changes only what is shown; the stored value stays 1.
    expect(mainServices.storeGiftDot).not.toHaveBeenCalled();
  });
});

describe('ads header', () => {
  // Puts a stub in place of the ads page, opens its tab and reports `amount` as the page would.
  // The function it returns reports further counts, so tests can change the number without a real
  // page.
  function showAds(amount: number) {
    // Does nothing until the stub has rendered and handed over the real callback, which is why tab
    // 2 is pressed before `update` is used.
    let update: (n: number) => void = () => {};
    mainTabPages[2] = ((props: AdsTabPageProps) => {
      update = props.updateOnAirAdsAmount;
      return null;
    }) as MainTabPageTable[2];
    mount();
    pressTab(2);
    act(() => update(amount));
    return (n: number) => act(() => update(n));
  }

  it('shows the badge for a member with ads on air', () => {
    vi.mocked(mainServices.isLoggedIn).mockReturnValue(true);
    showAds(3);
    renderHeader();
    expect(screen.getByTestId('main-header-badge').textContent).toBe('3');
  });

  // The count is 3, as in the test before; only the default `isLoggedIn` of false makes the
  // difference.
  it('never shows the badge for a guest', () => {
    showAds(3);
    renderHeader();
    expect(screen.queryByTestId('main-header-badge')).toBeNull();
  });

  it('rebuilds the header only when the count changes', () => {
    vi.mocked(mainServices.isLoggedIn).mockReturnValue(true);
    const update = showAds(2);
    const calls = nav.setParams.mock.calls.length;
    // The same count again must not publish the header: `setParams` stays at `calls`. Going from 2
    // to 5 adds exactly one call.
    update(2);
    expect(nav.setParams.mock.calls.length).toBe(calls);
    update(5);
    expect(nav.setParams.mock.calls.length).toBe(calls + 1);
    expect(GLOBAL._on_air_ads_amount).toBe(5);
  });

  it('asks a guest to log in before the member ads', () => {
    showAds(0);
    renderHeader();
    fireEvent.click(screen.getByTestId('main-header-myads'));
    // The fifth argument of `alert2` is the callback for confirming. The four before it do not
    // matter here.
    const [, , , , confirm] = vi.mocked(GLOBAL.alert2).mock.calls[0] ?? [];
    // The press alone must only ask; the login page opens after the guest confirms.
    expect(nav.navigate).not.toHaveBeenCalledWith('LoginOrRegister', expect.anything());
    act(() => confirm?.());
    expect(nav.navigate).toHaveBeenCalledWith('LoginOrRegister', { from: 'Main' });
  });
});

describe('jumps', () => {
  it('mainAdsJumpTo waits 1000 ms, pops to Main and builds a fresh ads page on the sub-tab', () => {
    const mounts: number[] = [];
    mainTabPages[2] = (() => {
      // Notes the sub-tab that is set at the time of each render, with -1 for none. This shows
      // whether the index was in place before the page was built.
      mounts.push(GLOBAL.adsMainTabIndex ?? -1);
      return null;
    }) as MainTabPageTable[2];
    mount();
    pressTab(2);
    // Renders up to here belong to the press on the tab. Only those after the jump are looked at
    // below.
    const before = mounts.length;
    act(() => GLOBAL.mainAdsJumpTo?.(1));
    act(() => {
      // One millisecond short of the delay nothing may have happened; the next one completes it.
      vi.advanceTimersByTime(999);
    });
    expect(nav.popToTop).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(GLOBAL.adsMainTabIndex).toBe(1);
    // `toContain` leaves room for more than one render, as long as one of them saw sub-tab 1.
    expect(mounts.slice(before)).toContain(1);
  });

  it('mainHomeJumpTo goes back to Main by name and shows home', () => {
    mount();
    pressTab(4);
    act(() => GLOBAL.mainHomeJumpTo?.());
    // The route name is passed so that the pages above `Main` are left, however many there are.
    expect(nav.goBack).toHaveBeenCalledWith('Main');
    expect(screen.getByTestId('Main_Home')).toBeTruthy();
  });

  it('mainTabJumpTo switches without event or ad', () => {
    mount();
    nextFrame();
    // Clears the start interstitial, so the check for no ad covers the jump alone.
    vi.mocked(mainServices.showInterstitialAd).mockClear();
    act(() => GLOBAL.mainTabJumpTo?.(1));
    expect(screen.getByTestId('Main_Zampo')).toBeTruthy();
    expect(mainServices.logClickHomeMenu).not.toHaveBeenCalled();
    expect(mainServices.showInterstitialAd).not.toHaveBeenCalled();
  });

  it('sets the ads count and sub-tab to 0 when built', () => {
    // Leftovers from an earlier `Main`: both must be back at 0 right after mounting, without
    // waiting for a frame.
    GLOBAL._on_air_ads_amount = 7;
    GLOBAL.adsMainTabIndex = 2;
    mount();
    expect(GLOBAL._on_air_ads_amount).toBe(0);
    expect(GLOBAL.adsMainTabIndex).toBe(0);
  });
});
