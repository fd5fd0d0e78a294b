/*
 * Renders `StackNavigator` over a fresh `StackStore` for each case, then moves the stack through
 * store calls, header clicks and hardware presses. Results are read both from the store's route
 * names and from the drawn scenes, because covered routes stay in the tree. The store cases look
 * at action order and at navigation objects kept across changes. The last group uses the shared
 * `hardwareBack`, so it takes its handler off again.
 */
import '../../core/installGlobal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../../platform/hardwareBack';
import { placeholderRoute } from './PlaceholderScreen';
import { rootRoutes } from './RootNavigator';
import { installNavigatorBack } from './rootStack';
import { StackNavigator, type RouteConfigs } from './StackNavigator';
import { StackStore } from './StackStore';
import type { NavigationScreenProps } from './types';

/**
 * One object for all cases: its stable identity lets the memo on a covered screen hold. The mock
 * is not reset between cases, so its call count can include earlier ones.
 */
const screenProps = { onPressMainMenuButton: vi.fn() };

// These tests use `Coupon` as any upper route: the deck's own back handling stays out of them.
const plainCoupon: Partial<RouteConfigs> = { Coupon: placeholderRoute('Coupon') };

/**
 * Later spreads win: a case's own routes replace the plain `Coupon`, which replaces the root one.
 * The store asks for its inputs on every action, so listeners put in the map after this call are
 * still heard.
 */
function setUp(routes: Partial<RouteConfigs> = {}, listeners = new Map()) {
  const store = new StackStore(() => ({ backListeners: listeners, qrKey: undefined, setCamUp: undefined }));
  const view = render(
    <StackNavigator
      store={store}
      routes={{ ...rootRoutes, ...plainCoupon, ...routes }}
      screenProps={screenProps}
    />,
  );
  const names = () => store.getState().routes.map((r) => r.routeName);
  return { store, view, names };
}

const sceneOf = (name: string) => screen.getAllByTestId(`route-${name}`);
/**
 * `display` is not inherited, so this must be given the scene's outer element; a child of a hidden
 * scene would count as shown.
 */
const isShown = (el: HTMLElement) => getComputedStyle(el).display !== 'none';

describe('StackNavigator', () => {
  it('keeps every route mounted, shows only the top one, and the header back pops it', () => {
    const mounts = vi.fn();
    function Counting({ navigation }: NavigationScreenProps<'News'>) {
      useEffect(() => mounts(navigation.state.key), [navigation.state.key]);
      return <Text>news page</Text>;
    }
    const { store, names } = setUp({ News: { screen: Counting, navigationOptions: { title: 'News' } } });
    // `void` drops the boolean that `navigate` returns, as `act` expects a callback giving nothing
    // or a promise.
    act(() => void store.navigate('News', { data: {} }));
    act(() => void store.navigate('Coupon', { idList: [1] }));
    expect(names()).toEqual(['Main', 'News', 'Coupon']);
    expect(sceneOf('News').every((el) => !isShown(el))).toBe(true);
    expect(isShown(sceneOf('Coupon')[0]!)).toBe(true);
    expect(screen.getByText('news page')).toBeTruthy();

    // The covered News scene keeps its back button in the tree. Scenes are drawn in stack order,
    // so the last button belongs to the top route.
    const backs = screen.getAllByTestId('header-back');
    act(() => fireEvent.click(backs[backs.length - 1]!));
    expect(names()).toEqual(['Main', 'News']);
    expect(isShown(sceneOf('News')[0]!)).toBe(true);
    // The effect depends on the route key, so one call shows that News was neither unmounted nor
    // given another key while covered.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws the placeholder title, Main from its param and AdsList without header', () => {
    const { store } = setUp({ PostAdsPaymentIntro: placeholderRoute('PostAdsPaymentIntro') });
    expect(screen.queryAllByTestId('stack-header')).toHaveLength(1);
    const main = store.navigationFor(store.getState().routes[0]!);
    // New params make a new route object and with it a new navigation object, which gets past the
    // memo and has the header options worked out again.
    act(() => main.setParams({ navigationOptions: { headerTitle: 'home header', headerLeft: null } }));
    expect(screen.getByText('home header')).toBeTruthy();
    act(() => void store.navigate('PostAdsPaymentIntro'));
    expect(screen.getAllByText('PostAdsPaymentIntro')).toHaveLength(2);
    act(() => void store.navigate('AdsList'));
    // Looks inside the AdsList scene alone, since the routes beneath it still have their headers
    // in the tree.
    expect(sceneOf('AdsList')[0]!.querySelector('[data-testid="stack-header"]')).toBeNull();
  });

  it('redraws a screen when its params change and hands it the screen props', () => {
    function Titled({ navigation, screenProps: props }: NavigationScreenProps<'News'>) {
      const [pressed, setPressed] = useState(false);
      return (
        <Text
          onPress={() => {
            props.onPressMainMenuButton();
            setPressed(true);
          }}
        >
          {String(navigation.getParam('title' as never, 'none'))}
          {pressed ? ' pressed' : ''}
        </Text>
      );
    }
    // Neither the route config nor `Titled` gives options here; spreading undefined adds nothing,
    // so the header is drawn from an empty object.
    const { store } = setUp({ News: { screen: Titled } });
    act(() => void store.navigate('News', { data: {} }));
    const news = store.navigationFor(store.getState().routes[1]!);
    act(() => news.setParams({ title: 'set' }));
    fireEvent.click(screen.getByText('set'));
    expect(screenProps.onPressMainMenuButton).toHaveBeenCalled();
  });

  it('draws a lazily loaded screen once it has loaded, with the header options given at registration', async () => {
    function Loaded() {
      return <Text>loaded page</Text>;
    }
    // The lazy wrapper carries no `navigationOptions`, so the title has to come from the route
    // config. The header stands outside the `Suspense` and does not wait for the page.
    const LazyPage = lazy(() => Promise.resolve({ default: Loaded }));
    const { store } = setUp({ MiniGame: { screen: LazyPage, navigationOptions: { title: 'game' } } });
    act(() => void store.navigate('MiniGame', { data: { id: 1 } }));
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(screen.getByText('game')).toBeTruthy();
  });
});

describe('StackStore', () => {
  it('a navigation asked by a back listener runs after that back', () => {
    const listeners = new Map();
    const { store, names } = setUp({}, listeners);
    // Called while the back from Coupon is still being handled, so this navigation is queued: the
    // back leaves `Main`, then News goes on top. Run at once, it would be lost, because the back
    // works from the state it started with and would overwrite the push.
    listeners.set('Main', () => store.navigate('News', { data: {}, force: true }));
    act(() => void store.navigate('Coupon', { idList: [1] }));
    act(() => void store.dispatch({ type: 'Navigation/BACK', key: null }));
    expect(names()).toEqual(['Main', 'News']);
  });

  it('a kept navigation object reads the route as it is now', () => {
    const { store } = setUp();
    act(() => void store.navigate('Coupon', { idList: [1] }));
    const kept = store.navigationFor(store.getState().routes[1]!);
    act(() => kept.setParams({ from: 'home' }));
    // `state` looks the route up by key on each read, so the object made before `setParams` still
    // sees the merged params.
    expect(kept.state.params).toEqual({ idList: [1], from: 'home' });
    expect(kept.getParam('from')).toBe('home');
    // Without an argument `goBack` sends the route's own key, which pops Coupon itself.
    act(() => void kept.goBack());
    expect(store.getState().routes).toHaveLength(1);
  });
});

describe('navigator hardware back', () => {
  it('goes back one route with two or more, and leaves the press to others with Main alone', () => {
    const { store, names } = setUp();
    // The handler acts only while the store is mounted, which the render in `setUp` has already
    // brought about.
    const remove = installNavigatorBack(store, hardwareBack);
    const older = vi.fn(() => true);
    const removeOlder = hardwareBack.add(older);
    try {
      act(() => void store.navigate('News', { data: {} }));
      act(() => void store.navigate('Coupon', { idList: [1] }));
      // handlers added after the navigator's are asked first
      act(() => hardwareBack.press());
      // `older` returns true and takes this press, so all three routes are still there when it is
      // removed.
      expect(older).toHaveBeenCalledTimes(1);
      removeOlder();
      act(() => hardwareBack.press());
      expect(names()).toEqual(['Main', 'News']);
      act(() => hardwareBack.press());
      expect(names()).toEqual(['Main']);
      const exitHandler = vi.fn(() => true);
      const removeExit = hardwareBack.add(exitHandler);
      act(() => hardwareBack.press());
      expect(exitHandler).toHaveBeenCalledTimes(1);
      removeExit();
    } finally {
      // `hardwareBack` outlives the case; the handler must go even when an expectation fails.
      remove();
    }
  });
});
