import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AndroidDetailVideo } from '../../component/AndroidDetailVideo';
import { useMediaHeader } from '../../component/MediaHeader';
import { GLOBAL } from '../../core/GLOBAL';
import { hardwareBack } from '../../platform/hardwareBack';
import { testBridge } from '../../platform/testBridge';
import type { Navigation, NavigationAction, OwnParams, RouteName, StackRoute } from '../navigation/types';

// The media header of a detail page with the sample clip, on a small stand-in stack that keeps every
// route mounted and shows the top one, as the root stack does.

const SAMPLE_CLIP = '/sample/sample-clip.mp4';

const bannerCalls: boolean[] = [];
// The dev page runs without the app root, which owns the banner, and the link helpers.
GLOBAL.setBannerEnabled ??= (flag: boolean) => void bannerCalls.push(flag);
if (typeof GLOBAL.validateLink !== 'function') GLOBAL.validateLink = () => false;
testBridge.expose('bannerCalls', () => [...bannerCalls]);
testBridge.expose('mediaPressBack', () => hardwareBack.press());

function DemoDetail({ navigation }: { navigation: Navigation<'CouponDetail'> }) {
  const media = useMediaHeader(navigation, SAMPLE_CLIP);
  testBridge.expose('mediaPage', { pause: media.pause, move: media.move });
  return (
    <ScrollView scrollEnabled={media.move} style={styles.page} testID="media-page">
      {media.header}
      {Array.from({ length: 12 }, (_, i) => (
        <Text key={i} style={styles.line}>
          {`${i + 1}. 示範內容`}
        </Text>
      ))}
    </ScrollView>
  );
}

let nextKey = 1;

export default function MediaPage() {
  const [routes, setRoutes] = useState<StackRoute[]>([
    { key: 'detail', routeName: 'CouponDetail', params: { data: {} } },
  ]);
  const stack = useRef(routes);
  stack.current = routes;
  testBridge.expose('mediaStack', () => stack.current.map((r) => r.routeName));

  const update = (next: StackRoute[]) => {
    stack.current = next;
    setRoutes(next);
  };

  const navigationFor = useMemo(() => {
    const cache = new Map<string, Navigation>();
    return (key: string): Navigation => {
      const known = cache.get(key);
      if (known) return known;
      const own = () => stack.current.find((r) => r.key === key) ?? stack.current[0]!;
      const goBack = () => {
        const list = stack.current;
        if (list.length < 2) return false;
        const top = list[list.length - 1]!;
        const below = list[list.length - 2]!;
        (below.params.onBack as ((name: string) => void) | undefined)?.(top.routeName);
        update(list.slice(0, -1));
        return true;
      };
      const navigate = (routeName: RouteName, params?: OwnParams) => {
        const list = stack.current;
        if (list[list.length - 1]?.routeName === routeName && !params?.force) return false;
        nextKey += 1;
        update([...list, { key: `r${nextKey}`, routeName, params: { ...params } } as StackRoute]);
        return true;
      };
      const navigation = {
        get state() {
          return own();
        },
        navigate: navigate as Navigation['navigate'],
        goBack,
        setParams(params: OwnParams) {
          update(
            stack.current.map((r) => (r.key === key ? { ...r, params: { ...r.params, ...params } } : r)),
          );
        },
        getParam(name: string, fallback?: unknown) {
          return (own().params as OwnParams)[name] ?? fallback;
        },
        popToTop() {
          update(stack.current.slice(0, 1));
        },
        dispatch(action: NavigationAction) {
          if (action.type === 'Navigation/BACK') return goBack();
          if (action.type === 'Navigation/NAVIGATE') return navigate(action.routeName, action.params);
          return false;
        },
      } as Navigation;
      cache.set(key, navigation);
      return navigation;
    };
  }, []);

  return (
    <View style={styles.root}>
      {routes.map((route, i) => (
        <View key={route.key} style={[styles.route, i === routes.length - 1 ? null : styles.hidden]}>
          {route.routeName === 'AndroidDetailVideo' ? (
            <AndroidDetailVideo
              navigation={navigationFor(route.key) as Navigation<'AndroidDetailVideo'>}
              screenProps={{ onPressMainMenuButton: () => {} }}
            />
          ) : (
            <DemoDetail navigation={navigationFor(route.key) as Navigation<'CouponDetail'>} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  route: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  page: { flex: 1 },
  line: { padding: 16, fontSize: 16, color: 'rgb(46, 46, 46)' },
});
