import { memo, Suspense, useLayoutEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { StackHeader } from './StackHeader';
import type { StackStore } from './StackStore';
import type {
  NavigationOptions,
  NavigationOptionsFactory,
  NavigationScreenProps,
  RouteName,
  ScreenComponent,
  ScreenProps,
  StackRoute,
} from './types';

export interface RouteConfig<R extends RouteName = RouteName> {
  /** A screen, or a lazily loaded one (whose header options then come from here). */
  screen: ScreenComponent<R> | ComponentType<NavigationScreenProps<R>>;
  /** Options given at registration; the screen's own options are laid over them. */
  navigationOptions?: NavigationOptions | NavigationOptionsFactory<R>;
}

export type RouteConfigs = { [R in RouteName]: RouteConfig<R> };

interface Props {
  store: StackStore;
  routes: RouteConfigs;
  screenProps: ScreenProps;
}

/** Draws the stack: every route stays mounted, only the top one shows, each with its own header. */
export function StackNavigator({ store, routes, screenProps }: Props) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  useLayoutEffect(() => {
    store.mounted = true;
    return () => {
      store.mounted = false;
    };
  }, [store]);
  const top = state.routes.length - 1;
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <Scene
          key={route.key}
          route={route}
          index={index}
          isTop={index === top}
          config={routes[route.routeName] as RouteConfig}
          store={store}
          screenProps={screenProps}
        />
      ))}
    </View>
  );
}

interface SceneProps {
  route: StackRoute;
  index: number;
  isTop: boolean;
  config: RouteConfig;
  store: StackStore;
  screenProps: ScreenProps;
}

const Scene = memo(function Scene({ route, index, isTop, config, store, screenProps }: SceneProps) {
  const navigation = store.navigationFor(route);
  const props = { navigation, screenProps };
  const Screen = config.screen;
  const options: NavigationOptions = {
    ...resolve(config.navigationOptions, props),
    ...resolve((Screen as ScreenComponent).navigationOptions, props),
  };
  return (
    <View
      style={[styles.scene, !isTop && styles.hidden]}
      testID={`route-${route.routeName}`}
      aria-hidden={!isTop}
    >
      {options.header !== null && (
        <StackHeader options={options} navigation={navigation} canGoBack={index > 0} />
      )}
      <View style={styles.body}>
        <SceneScreen Screen={Screen} index={index} isTop={isTop} {...props} />
      </View>
    </View>
  );
});

interface SceneScreenProps extends NavigationScreenProps {
  Screen: RouteConfig['screen'];
  index: number;
  isTop: boolean;
}

// A screen that another one covers is not drawn again for being covered (the tap that opens a
// screen then draws only that one); it is drawn again as before when it comes back on top.
const SceneScreen = memo(
  function SceneScreen({ Screen, index, isTop: _isTop, ...props }: SceneScreenProps) {
    const { navigation } = props;
    return (
      // Main has nothing below it to go back to: its failure restarts the app.
      <ScreenErrorBoundary exit={index === 0 ? 'restart' : () => navigation.goBack()}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  },
  (before, next) =>
    before.Screen === next.Screen &&
    before.index === next.index &&
    before.navigation === next.navigation &&
    before.screenProps === next.screenProps &&
    (before.isTop === next.isTop || !next.isTop),
);

function resolve(
  options: NavigationOptions | NavigationOptionsFactory | undefined,
  props: NavigationScreenProps,
): NavigationOptions | null | undefined {
  return typeof options === 'function' ? options(props) : options;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  body: { flex: 1 },
});
