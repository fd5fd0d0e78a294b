/*
 * Draws the ads tab with its three sub-tabs and connects the feed's state steps to the API, the
 * banners and navigation. Scrolling or opening a sub-tab leads to `getData`, which marks the list
 * as under way, sends the request and merges the answer into the state. The newest state lives in
 * `stateRef` next to React's own copy, because answers and listeners outlast the render that
 * created them. Changes therefore have to go through `update`, which writes both. The chosen
 * sub-tab is also kept in `GLOBAL`, so it survives an unmount.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AdsTabPageProps } from '../../app/navigation/types';
import { AdsMainTab } from '../../app/main/mainTabs';
import { GradientButton } from '../../component/GradientButton';
import { BannerType, DFP } from '../../core/DFP';
import { GLOBAL } from '../../core/GLOBAL';
import { getImage } from '../../image/images';
import { KeptAdsList } from '../list/KeptAdsList';
import { ListEndMark } from '../list/ListEndMark';
import { openAdDetail, pressPostAd } from '../list/adsOpeners';
import {
  EDITOR_CHOICE,
  indicatorLeft,
  LATEST,
  listLoading,
  momentumEnded,
  endReachedIos,
  pageAnswered,
  pageRequest,
  startAdsTab,
  TAB_BANNER,
  type AdsTabListKey,
  type AdsTabState,
} from './adsTabFeed';

const BACK_LISTENER = 'Main_Ads';
const TABS: ReadonlyArray<{
  tab: AdsMainTab;
  titleKey: 'ads_editor_choice' | 'ads_news' | 'ads_categories';
}> = [
  { tab: AdsMainTab.EditorChoice, titleKey: 'ads_editor_choice' },
  { tab: AdsMainTab.Latest, titleKey: 'ads_news' },
  { tab: AdsMainTab.Categories, titleKey: 'ads_categories' },
];
const LIST_AD_TYPE = {
  [LATEST]: DFP.NativeAdType.AdsNew,
  [EDITOR_CHOICE]: DFP.NativeAdType.AdsAdvise,
} as const;
/**
 * Categories has no entry on purpose: the lookup then gives undefined, which equals neither list
 * key, so both lists are told they are not shown.
 */
const LIST_OF_TAB: Partial<Record<AdsMainTab, AdsTabListKey>> = {
  [AdsMainTab.EditorChoice]: EDITOR_CHOICE,
  [AdsMainTab.Latest]: LATEST,
};

/**
 * A value other than 'off' in `TAB_BANNER` is used as the name of a `BannerType` member. The
 * optional calls make this a no-op while the banner functions are not set.
 */
function showTabBanner(tab: AdsMainTab) {
  const banner = TAB_BANNER[tab];
  if (banner === 'off') GLOBAL.setBannerEnabled?.(false);
  else GLOBAL.showBanner?.(BannerType[banner]);
}

/** The ads tab: editor's choice and latest ads as paged lists, the category grid and the post-ad bar. */
export default function AdsTab({ navigation, updateOnAirAdsAmount, ref }: AdsTabPageProps) {
  // `??` rather than `||` keeps a stored sub-tab whose value is 0.
  const [state, setState] = useState<AdsTabState>(() => ({
    ...startAdsTab(),
    tab: GLOBAL.adsMainTabIndex ?? AdsMainTab.EditorChoice,
  }));
  const stateRef = useRef(state);
  const mounted = useRef(false);
  // Set by the ad detail and liked ads screens through `onUpdated`, and read when the user comes
  // back. A ref is enough, as nothing is drawn from it.
  const updated = useRef(false);
  const { width } = GLOBAL.screenSize;
  // The initial value is computed on each render but used on the first alone, so later renders
  // don't disturb a running animation.
  const indicator = useRef(new Animated.Value(indicatorLeft(state.tab, width))).current;
  const indicatorWidth = useRef(new Animated.Value(12)).current;

  // The ref is written at once, while `setState` takes effect with a later render. Two steps in
  // the same tick, such as both lists asking at mount, thus build on each other instead of the
  // second undoing the first.
  const update = (next: AdsTabState) => {
    stateRef.current = next;
    setState(next);
  };
  const onUpdated = () => {
    updated.current = true;
  };
  const navigate = navigation.navigate.bind(navigation);

  const getData = (key: AdsTabListKey) => {
    // Null means there is nothing to ask: the list has ended or a request for it is under way.
    // Callers can therefore call `getData` freely.
    const step = pageRequest(stateRef.current, key, GLOBAL.api?.isLoggedIn() ?? false);
    if (!step) return;
    // The mark has to be stored before the call, or a second end-reached could ask for the same
    // page again.
    update(step.state);
    const r = step.request;
    GLOBAL.api?.getAdsList(
      0,
      key,
      r.startIndex,
      r.endIndex,
      r.withCategoryList,
      r.wantOnAirCount,
      (answer) => {
        if (!mounted.current) return;
        // Starts from the state at the time of the answer, not from `step.state`; the other list
        // or the sub-tab may have changed in between, and that would be lost.
        const done = pageAnswered(stateRef.current, key, answer);
        update(done.state);
        // A count of 0 or none arrives as null, so the owner of this page keeps the amount it has.
        if (done.onAirCount !== null) updateOnAirAdsAmount(done.onAirCount);
      },
    );
  };
  // Lets the mount effect and the tab press reach the function of the newest render.
  const getDataRef = useRef(getData);
  getDataRef.current = getData;

  const pressTab = (i: AdsMainTab, animate = true) => {
    GLOBAL.adsMainTabIndex = i;
    if (i === stateRef.current.tab) return;
    update({ ...stateRef.current, tab: i });
    const left = indicatorLeft(i, width);
    if (animate) {
      // The mark stretches from 12 to 36 and back in 200 + 200 ms, exactly the 400 ms its move
      // takes. `left` and `width` are layout properties, which the native driver can't animate.
      Animated.parallel([
        Animated.timing(indicator, { toValue: left, duration: 400, useNativeDriver: false }),
        Animated.sequence([
          Animated.timing(indicatorWidth, {
            toValue: 36,
            duration: 200,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
          Animated.timing(indicatorWidth, {
            toValue: 12,
            duration: 200,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        ]),
      ]).start();
    } else {
      indicator.setValue(left);
    }
    // Latest ads load when their sub-tab is first opened. Coming back with rows asks nothing,
    // while an empty list, for example after a failed request, is tried again.
    if (i === AdsMainTab.Latest && stateRef.current.lists[LATEST].rows.length === 0)
      getDataRef.current(LATEST);
    showTabBanner(i);
  };
  const pressTabRef = useRef(pressTab);
  pressTabRef.current = pressTab;

  useImperativeHandle(ref, () => ({
    onPressLikedAds: () => navigation.navigate('LikedAds', { onUpdated }),
  }));

  useEffect(() => {
    mounted.current = true;
    // The page opens on the sub-tab last chosen (or the one a link asked for).
    const initial = GLOBAL.adsMainTabIndex ?? AdsMainTab.EditorChoice;
    // Changes the ref alone, without a render. If Latest was stored, the state already starts
    // there and `pressTab` would return early; with the ref at the editor's choice it runs through
    // and asks for the first page of Latest.
    stateRef.current = { ...stateRef.current, tab: AdsMainTab.EditorChoice };
    pressTabRef.current(initial, false);
    // Asked whatever sub-tab the page opens on. If Latest asked just before, both requests run
    // side by side, as each list has its own mark.
    getDataRef.current(EDITOR_CHOICE);
    GLOBAL.addOnBackListener(BACK_LISTENER, () => {
      // The counter rises only if a screen reported a change, and the flag is lowered first so
      // that one report causes one redraw. The banner is restored on every return, since another
      // screen may have changed it.
      if (updated.current) {
        updated.current = false;
        update({ ...stateRef.current, redraw: stateRef.current.redraw + 1 });
      }
      showTabBanner(stateRef.current.tab);
    });
    // Last, so the page always opens with this banner.
    GLOBAL.showBanner?.(BannerType.AdsAdvise);
    return () => {
      // From here on late answers are ignored, so nothing is set on a page that is gone.
      mounted.current = false;
      GLOBAL.removeOnBackListener(BACK_LISTENER);
    };
  }, []);

  // Android asks for the page right here. Elsewhere the end is just noted, and the next momentum
  // end does the asking.
  const onEndReached = (key: AdsTabListKey) => {
    if (GLOBAL.isAndroid) getData(key);
    else update(endReachedIos(stateRef.current));
  };
  const onMomentumScrollEnd = (key: AdsTabListKey) => {
    if (!GLOBAL.isIos) return;
    const step = momentumEnded(stateRef.current);
    // Stored before `getData`, which reads `stateRef`. The other way round, this older state would
    // overwrite the mark of the request just sent.
    update(step.state);
    if (step.ask) getData(key);
  };

  const footer = (key: AdsTabListKey) => (
    <View style={styles.footerBox}>
      <View style={styles.footer} testID={listLoading(state, key) ? 'ads-list-loading' : 'ads-list-end'}>
        <ListEndMark loading={listLoading(state, key)} />
      </View>
    </View>
  );

  // Both lists are rendered on every sub-tab and differ in `shown`, so switching doesn't unmount
  // them. The grid, in contrast, is created anew each time.
  const list = (key: AdsTabListKey): ReactElement => {
    const shown = LIST_OF_TAB[state.tab] === key;
    return (
      <KeptAdsList
        key={key}
        shown={shown}
        listKey={String(key)}
        rows={state.lists[key].rows}
        redraw={state.redraw}
        adType={LIST_AD_TYPE[key]}
        footer={footer(key)}
        onOpen={(row) => openAdDetail(row.id, navigate, onUpdated)}
        onEndReached={() => onEndReached(key)}
        onMomentumScrollEnd={() => onMomentumScrollEnd(key)}
        style={styles.list}
        testID={`ads-list-${key}`}
      />
    );
  };

  // Four cells fill a row exactly: at a width of 390 a cell is 97.5 - 3.5 = 94, and 4 × 94 = 376
  // equals 390 less the grid's padding of 7 on both sides.
  const cellWidth = width / 4 - 3.5;
  const grid = (
    <ScrollView style={styles.list} contentContainerStyle={styles.grid} testID="ads-category-grid">
      {(state.categoryList ?? []).map((id) => {
        // Without an icon an empty box of the same size is drawn, which keeps the names of a row
        // at one height.
        const icon = GLOBAL.getAdsCategoryIcon(id);
        const name = GLOBAL.getAdsCategoryName(id);
        return (
          <Pressable
            key={id}
            style={[styles.cell, { width: cellWidth }]}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`ads-category-${id}`}
            onPress={() => navigation.navigate('PostAdsSearch', { adsCatType: id })}
          >
            {icon ? (
              <Image source={{ uri: icon }} style={styles.cellIcon} />
            ) : (
              <View style={styles.cellIcon} />
            )}
            <Text style={styles.cellName} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  const barBackground = getImage('main_ads_bottom_bar_bg');
  const uploadIcon = getImage('icon_upload');
  return (
    <View style={styles.page} testID="Main_Ads">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map(({ tab, titleKey }) => (
          <Pressable
            key={tab}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={tab === state.tab}
            testID={`ads-tab-${tab}`}
            onPress={() => pressTab(tab)}
          >
            <Text
              style={[GLOBAL.style.main_home_tab_title, tab === state.tab ? styles.tabOn : styles.tabOff]}
            >
              {GLOBAL.text[titleKey]}
            </Text>
          </Pressable>
        ))}
        <Animated.View
          style={[styles.indicator, { left: indicator, width: indicatorWidth }]}
          testID="ads-tab-indicator"
        />
      </View>
      <View style={styles.body}>
        {list(EDITOR_CHOICE)}
        {list(LATEST)}
        {state.tab === AdsMainTab.Categories ? grid : null}
      </View>
      <View style={styles.postBar}>
        {barBackground ? <Image source={{ uri: barBackground }} style={StyleSheet.absoluteFill} /> : null}
        {uploadIcon ? <Image source={{ uri: uploadIcon }} style={styles.postIcon} /> : null}
        <Text style={styles.postText} numberOfLines={1}>
          {GLOBAL.text.ads_post_ads}
        </Text>
        <GradientButton
          testID="ads-post"
          text={GLOBAL.text.ads_post}
          fill
          style={styles.postButton}
          onPress={() => pressPostAd(navigate, 'Main')}
        />
      </View>
    </View>
  );
}

/**
 * The post bar is 50 high and lies over the bottom of the body. The bottom padding of 70 in the
 * grid and in the list footer lets the last content scroll clear of it; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(245,245,245)' },
  tabBar: { height: 50, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: GLOBAL.color.pakomaTextColor, fontWeight: '500' },
  tabOff: { color: 'rgb(117, 117, 117)' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: GLOBAL.color.pakomaColor,
  },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: 'rgb(245,245,245)', paddingTop: 12 },
  footerBox: { paddingBottom: 70 },
  footer: { height: 70, alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 7,
    paddingBottom: 70,
    backgroundColor: '#FFFFFF',
  },
  cell: { height: 120, alignItems: 'center', justifyContent: 'center' },
  cellIcon: { width: 50, height: 50 },
  cellName: { marginTop: 8, fontSize: 14, color: GLOBAL.color.pakomaTextColor, textAlign: 'center' },
  postBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  postIcon: { width: 30, height: 30 },
  postText: { flex: 1, marginLeft: 10, color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  postButton: { width: 100, height: 35 },
});
