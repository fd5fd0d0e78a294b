/*
 * Builds the navigation header for a tab of Main out of small icon and title pieces. Main passes
 * the tab with one set of actions and stores the result in its navigation params, from which its
 * static navigationOptions reads it. Press handlers run later, but the login state and ad count
 * are read while the header is being built, so a changed count shows only after Main builds the
 * header again. Building the Gift header also changes shared state.
 */
import { Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import type { TextKey } from '../../core/text';
import { ImageView } from '../../component/ImageView';
import type { NavigationOptions } from '../navigation/types';
import { MainTab } from './mainTabs';
import { picture } from '../../image/images';

/**
 * Several of these are handed to onPress as bare references, so they run without this object as
 * their receiver. An implementation must not depend on `this` being the actions object; Main
 * supplies arrow functions.
 */
export interface MainHeaderActions {
  openDrawer(): void;
  /** A press on a tab, with its event and interstitial. */
  tabPress(tab: MainTab): void;
  openSearch(): void;
  openScanner(): void;
  openMyAds(): void;
  openLikedAds(): void;
  openAdsSearch(): void;
  isLoggedIn(): boolean;
  onAirAdsAmount(): number;
}

/**
 * The margin goes to the picture inside the Pressable, not to the Pressable itself, so the spacing
 * counts as part of the button's touch area.
 */
function HeaderIcon({
  name,
  size,
  margin,
  label,
  onPress,
  testID,
}: {
  name: string;
  size: { width: number; height: number };
  margin: ImageStyle;
  /** What a screen reader calls the picture-only button. */
  label: TextKey;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={GLOBAL.text[label]}
    >
      <ImageView source={picture(name)} style={[size, margin]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The title stays on one line within the fixed width of titleBox, so a long text is shortened
 * instead of pushing the header taller.
 */
function Title({ textKey, styleName }: { textKey: TextKey; styleName: 'title' | 'title_with_left_icon' }) {
  return (
    <View style={styles.titleBox}>
      <Text style={[GLOBAL.style[styleName], styles.titleText]} numberOfLines={1} testID="main-header-title">
        {GLOBAL.text[textKey]}
      </Text>
    </View>
  );
}

/**
 * Returns to the home tab through tabPress, the same path as a press on the tab bar, rather than
 * popping the navigation stack. The event and interstitial of a tab press therefore apply here as
 * well.
 */
function back(actions: MainHeaderActions) {
  return (
    <HeaderIcon
      name="btn_back"
      size={{ width: 33.9, height: 33.8 }}
      label="back"
      margin={{ marginLeft: 15 }}
      onPress={() => actions.tabPress(MainTab.Home)}
      testID="main-header-back"
    />
  );
}

/**
 * The caller chooses the destination through onPress: the Zampo tab passes the general search, the
 * Ads tab the ads search.
 */
function search(actions: MainHeaderActions, size: { width: number; height: number }, onPress: () => void) {
  return (
    <HeaderIcon
      name="btn_home_search"
      size={size}
      label="search"
      margin={{ marginRight: 14 }}
      onPress={onPress}
      testID="main-header-search"
    />
  );
}

/** The stack header of each tab; `Main` puts it in its own params. */
export function buildMainHeader(tab: MainTab, actions: MainHeaderActions): NavigationOptions {
  // There is no default branch, so a tab without its own case would get undefined as its header. A
  // new tab needs a case here.
  switch (tab) {
    case MainTab.Home:
      // The logo's left margin depends on the platform: on an Android screen 360 wide it is 360 /
      // 2 - 130 = 50, elsewhere 0.
      return {
        headerStyle: GLOBAL.style.homepage_top_bar,
        headerTitle: (
          <ImageView
            source={picture('logo_header')}
            style={{
              width: 138,
              height: 29,
              marginLeft: GLOBAL.isAndroid ? GLOBAL.screenSize.width / 2 - 130 : 0,
            }}
            resizeMode="contain"
            testID="main-header-logo"
          />
        ),
        headerLeft: (
          <HeaderIcon
            name="btn_home_hamburger"
            size={{ width: 33.9, height: 33.8 }}
            label="main_home_menu"
            margin={{ marginLeft: 15 }}
            onPress={actions.openDrawer}
            testID="main-header-menu"
          />
        ),
        headerRight: (
          <View style={styles.row}>
            <HeaderIcon
              name="btn_home_search"
              size={{ width: 34, height: 34 }}
              label="search"
              margin={{ marginRight: 15.1 }}
              onPress={actions.openSearch}
              testID="main-header-search"
            />
            <HeaderIcon
              name="btn_home_scan"
              size={{ width: 34.9, height: 34.8 }}
              label="main_home_scan"
              margin={{ marginRight: 14 }}
              onPress={actions.openScanner}
              testID="main-header-scan"
            />
          </View>
        ),
      };
    case MainTab.Zampo:
      return {
        headerStyle: GLOBAL.style.top_bar,
        headerTitle: <Title textKey="main_tab_title_zampo" styleName="title" />,
        headerLeft: back(actions),
        headerRight: search(actions, { width: 35, height: 35 }, actions.openSearch),
      };
    case MainTab.Ads: {
      // A snapshot taken at build time. Main's updateOnAirAdsAmount stores a new count first and
      // then sets this header again, an order the badge relies on.
      const amount = actions.onAirAdsAmount();
      // Both conditions must hold: a count of 3 while logged out shows no badge, nor does a count
      // of 0 while logged in.
      const badge = actions.isLoggedIn() && amount > 0;
      // The icon spans 15 to 49 from the left and the badge 37 to 57, so they overlap by 12. The
      // badge ignores pointer events so that a press on the overlap still reaches the icon.
      return {
        headerStyle: GLOBAL.style.top_bar,
        headerTitle: <Title textKey="main_tab_title_ads" styleName="title_with_left_icon" />,
        headerLeft: (
          <View style={styles.myAdsBox}>
            <HeaderIcon
              name="topbar_ad_myad"
              size={{ width: 34, height: 34 }}
              label="main_home_my_ads"
              margin={{ marginLeft: 15 }}
              onPress={actions.openMyAds}
              testID="main-header-myads"
            />
            {badge ? (
              <View
                style={[styles.badge, { backgroundColor: GLOBAL.color.pakomaColor }]}
                pointerEvents="none"
              >
                <Text style={styles.badgeText} testID="main-header-badge">
                  {String(amount)}
                </Text>
              </View>
            ) : null}
          </View>
        ),
        headerRight: (
          <View style={styles.row}>
            <HeaderIcon
              name="topbar_ad_like"
              size={{ width: 34, height: 34 }}
              label="liked_ads_title"
              margin={{ marginRight: 15.1 }}
              onPress={actions.openLikedAds}
              testID="main-header-liked"
            />
            {search(actions, { width: 34.9, height: 34.8 }, actions.openAdsSearch)}
          </View>
        ),
      };
    }
    // Because of this side effect, build this header only when the tab is really being shown,
    // never ahead of time. Main clears its own dot and the stored value separately in
    // mainTabJumpTo.
    case MainTab.Gift:
      // The gift tab's header stands for "the gift box was seen": the pending gift is cleared here.
      GLOBAL.setGiftDot(false);
      // With no headerRight, the right side stays empty: Main replaces the whole navigationOptions
      // value, so icons of the previous tab do not carry over.
      return {
        headerStyle: GLOBAL.style.top_bar,
        headerTitle: <Title textKey="main_tab_title_gift" styleName="title_with_left_icon" />,
        headerLeft: back(actions),
      };
    case MainTab.Profile:
      return {
        headerStyle: GLOBAL.style.top_bar,
        headerTitle: <Title textKey="main_tab_title_profile" styleName="title_with_left_icon" />,
        headerLeft: back(actions),
      };
  }
}

/**
 * These styles are computed once, when the module loads, so GLOBAL.screenSize must be set by then
 * and a later change does not reach titleBox. A width of 360 gives a title box of 260.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { width: GLOBAL.screenSize.width - 100, alignItems: 'center', justifyContent: 'center' },
  titleText: { textAlign: 'center' },
  myAdsBox: { width: 80, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 37,
    top: 0,
    width: 20,
    height: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12, lineHeight: 13, textAlign: 'center' },
});
