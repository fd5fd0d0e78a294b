/*
 * Creates a stack store for `CouponDetail` and swaps that route's screen for a demo page with a
 * media header. The two exported pages differ only in the media address they pass down. Back
 * presses sent through the test bridge go to `hardwareBack`, to which the store is connected while
 * the stack is mounted.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useMediaHeader } from '../../component/MediaHeader';
import { GLOBAL } from '../../core/GLOBAL';
import { hardwareBack } from '../../platform/hardwareBack';
import { testBridge } from '../../platform/testBridge';
import { rootRoutes } from '../navigation/RootNavigator';
import { installNavigatorBack } from '../navigation/rootStack';
import { StackNavigator, type RouteConfigs } from '../navigation/StackNavigator';
import { StackStore } from '../navigation/StackStore';
import type { NavigationScreenProps } from '../navigation/types';

// A detail page with a media header on a stack of its own, with the app's routes above it.

const SAMPLE_CLIP = '/sample/sample-clip.mp4';
const SAMPLE_YOUTUBE = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

/**
 * Collects the flags in call order. It stays empty if `GLOBAL.setBannerEnabled` was already set,
 * because the assignment below then leaves the existing function in place.
 */
const bannerCalls: boolean[] = [];
// The dev page runs without the app root, which owns the banner.
GLOBAL.setBannerEnabled ??= (flag: boolean) => void bannerCalls.push(flag);
testBridge.expose('bannerCalls', () => [...bannerCalls]);
testBridge.expose('mediaPressBack', () => hardwareBack.press());

/**
 * Each call creates a new component type, and React remounts a screen whose type changes. Call it
 * once per stack, not during every render, or the media state would be lost.
 */
function demoDetail(url: string) {
  return function DemoDetail({ navigation }: NavigationScreenProps<'CouponDetail'>) {
    const media = useMediaHeader(navigation, url);
    // Exposed again on every render so that the bridge holds the current `pause` and `move` rather
    // than those of the first render.
    testBridge.expose('mediaPage', { pause: media.pause, move: media.move });
    return (
      <ScrollView scrollEnabled={media.move} style={styles.page} testID="media-page">
        {media.header}
        <Text
          style={styles.line}
          testID="media-open-news"
          onPress={() => media.beforeNavigate(() => navigation.navigate('News', { data: {} }))}
        >
          開啟新聞
        </Text>
        {Array.from({ length: 12 }, (_, i) => (
          <Text key={i} style={styles.line}>
            {`${i + 1}. 示範內容`}
          </Text>
        ))}
      </ScrollView>
    );
  };
}

function MediaStack({ url }: { url: string }) {
  // The lazy initialiser runs once per mount, which keeps the store, its history and the route
  // table stable across renders. A later change of `url` therefore has no effect on a mounted
  // stack.
  const [{ store, routes }] = useState(() => {
    const own = new StackStore(
      () => ({ backListeners: GLOBAL.backHandler, qrKey: undefined, setCamUp: undefined }),
      'CouponDetail',
    );
    const table: RouteConfigs = {
      ...rootRoutes,
      CouponDetail: { screen: demoDetail(url), navigationOptions: { title: 'CouponDetail' } },
    };
    return { store: own, routes: table };
  });
  // Returning `remove` disconnects the store from back presses on unmount, so they no longer reach
  // a stack that is gone.
  useEffect(() => {
    const remove = installNavigatorBack(store, hardwareBack);
    testBridge.expose('mediaStack', () => store.getState().routes.map((r) => r.routeName));
    return remove;
  }, [store]);
  return <StackNavigator store={store} routes={routes} screenProps={{ onPressMainMenuButton: () => {} }} />;
}

export default function MediaPage() {
  return <MediaStack url={SAMPLE_CLIP} />;
}

export function YoutubeMediaPage() {
  return <MediaStack url={SAMPLE_YOUTUBE} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { padding: 16, fontSize: 16, color: 'rgb(46, 46, 46)' },
});
