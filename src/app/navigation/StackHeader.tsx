/*
 * Draws the bar above one route's screen. The left slot, title and right slot come from the
 * route's options, and platform decides how they share the row. On iOS the title lies on its own
 * layer across the bar, while elsewhere it takes the width left between the two sides. A default
 * back button calls `goBack` on the navigation object handed in, so it acts on the route the
 * header belongs to.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { getImage } from '../../image/images';
import type { Navigation, NavigationOptions } from './types';

interface Props {
  /**
   * Arrives already merged by `Scene`, where the screen's own options win over those given at
   * registration.
   */
  options: NavigationOptions;
  navigation: Navigation;
  /** A route above the first gets the default back button when it gives no left element. */
  canGoBack: boolean;
}

/** The header a route draws above its screen, from the options it gives. */
export function StackHeader({ options, navigation, canGoBack }: Props) {
  // Colours a string title and the fallback arrow; a back picture keeps its own colours.
  const tint = options.headerTintColor ?? GLOBAL.color.pakomaTextColor;
  // The presence of the key decides, not its value: `{ headerLeft: null }` on a second route gives
  // an empty left side, while leaving the key out gives the back button.
  const left: ReactNode =
    'headerLeft' in options ? (
      options.headerLeft
    ) : canGoBack ? (
      <BackButton tint={tint} onPress={() => navigation.goBack()} />
    ) : null;
  // An empty `headerTitle` string still wins here, as only null or undefined falls through to
  // `title`. An element is drawn as given, without the tint or `headerTitleStyle`; for a string,
  // that style comes last and can override the tint.
  const title = options.headerTitle ?? options.title;
  const titleNode =
    typeof title === 'string' ? (
      <Text numberOfLines={1} style={[styles.titleText, { color: tint }, options.headerTitleStyle]}>
        {title}
      </Text>
    ) : (
      title
    );
  return (
    <View style={[styles.bar, options.headerStyle]} testID="stack-header">
      {GLOBAL.isIos ? (
        // iOS centres the title over the whole bar, between whatever stands left and right.
        <>
          <View pointerEvents="box-none" style={styles.centredTitle}>
            {titleNode}
          </View>
          <View style={styles.side}>{left}</View>
          <View style={styles.spacer} pointerEvents="none" />
          <View style={styles.side}>{options.headerRight}</View>
        </>
      ) : (
        <>
          <View style={styles.side}>{left}</View>
          <View style={styles.leftTitle}>{titleNode}</View>
          <View style={styles.side}>{options.headerRight}</View>
        </>
      )}
    </View>
  );
}

function BackButton({ tint, onPress }: { tint: string; onPress: () => void }) {
  const picture = getImage('btn_back');
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={GLOBAL.text.back}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.backPicture} />
      ) : (
        <Text style={[styles.backArrow, { color: tint }]}>‹</Text>
      )}
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so `GLOBAL.topBarHeight` must be set by then and a later
 * change does not reach the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: GLOBAL.topBarHeight,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(216, 216, 216)',
  },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  spacer: { flex: 1 },
  leftTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontSize: 17, fontWeight: '600' },
  back: { marginLeft: 15, height: '100%', justifyContent: 'center' },
  backPicture: { width: 33.9, height: 33.8 },
  backArrow: { fontSize: 34, lineHeight: 38, width: 33.9, textAlign: 'center' },
});
