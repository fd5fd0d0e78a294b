/*
 * Starts the stored settings, the API client and the device registration in that order, then
 * mounts the root stack. It also fills in the navigation and notification hooks on `GLOBAL`,
 * unless they have been supplied already. Gift state and the current routes can be read through
 * the test bridge.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LocalNotification } from '../../component/LocalNotification';
import { ApiClient } from '../../core/api/ApiClient';
import { GLOBAL } from '../../core/GLOBAL';
import { UserDefault } from '../../core/UserDefault';
import { HomeTab } from '../../deals/home/HomeTab';
import { getImage } from '../../image/images';
import { testBridge } from '../../platform/testBridge';
import { rootRoutes } from '../navigation/RootNavigator';
import { rootStack } from '../navigation/rootStack';
import { StackNavigator, type RouteConfigs } from '../navigation/StackNavigator';
import { isRouteName, type NavigationScreenProps } from '../navigation/types';

// The deals road on the real stack and server client before the tab container and the root's frame
// exist: the home tab stands in for `Main`, and the page supplies the root's toast and navigation.
function HomeAsMain({ navigation }: NavigationScreenProps<'Main'>) {
  return <HomeTab navigation={navigation} />;
}
HomeAsMain.navigationOptions = { header: null };

/**
 * `Main` comes after the spread so that it wins over the shared entry, and the copy leaves
 * `rootRoutes` itself unchanged.
 */
const routes: RouteConfigs = { ...rootRoutes, Main: { screen: HomeAsMain } };
const screenProps = { onPressMainMenuButton: () => {} };

testBridge.expose('giftDot', () => GLOBAL.getGift());
// The JSON round trip hands out detached plain data, so functions inside the params are dropped
// and a caller can't alter the live stack.
testBridge.expose('devRouteStack', () =>
  rootStack.getState().routes.map((r) => ({
    routeName: r.routeName,
    params: JSON.parse(JSON.stringify(r.params)) as unknown,
  })),
);

export default function DealsRoadPage() {
  const [ready, setReady] = useState(false);
  const toast = useRef<LocalNotification>(null);

  useEffect(() => {
    // Requests made before the stack is mounted, or for an unknown route name, are dropped
    // silently.
    GLOBAL.app ??= {
      navigate: (routeName, params) => {
        if (rootStack.mounted && isRouteName(routeName)) {
          rootStack.dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
        }
      },
    };
    // The toast ref is read when the hook is called, so the hook can be installed at any time. The
    // gift dot is set even if no toast is mounted.
    if (typeof GLOBAL.showNotification !== 'function') {
      GLOBAL.showNotification = () => {
        GLOBAL.setGiftDot(true);
        const icon = getImage('Icons_toasts_aved2');
        toast.current?.show({
          title: '',
          message: GLOBAL.text.gift_box_add,
          icon: icon ? { uri: icon } : undefined,
        });
      };
    }
    // The answer to the registration is not inspected, so the stack appears once the callback
    // runs, whatever the status.
    UserDefault.init(() => {
      void ApiClient.init().then((api) => api.regDevice(() => setReady(true)));
    });
  }, []);

  return (
    <View style={{ flex: 1 }}>
      {ready ? <StackNavigator store={rootStack} routes={routes} screenProps={screenProps} /> : null}
      <LocalNotification
        ref={toast}
        vibrate={false}
        backgroundColour="rgba(0, 0, 0, 0.5)"
        messageStyle={GLOBAL.style.text6white}
      />
    </View>
  );
}
