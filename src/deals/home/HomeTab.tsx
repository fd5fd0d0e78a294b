/*
 * Draws the home feed and carries its events into the pure functions of `homeFeed`. A tab tap, a
 * scroll report or a server answer is worked out against `stateRef.current`; the resulting state
 * is stored in the ref and in React state, and a page request that comes with it is sent. Its
 * answer returns the same way, so paging is a loop of step, request and answer. The mount effect
 * starts that loop, asks for the banner and listens for screens being left. Rows are memoised, so
 * a raised `redraw` counter is what makes unchanged ones draw again.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Navigation } from '../../app/navigation/types';
import { DFP, type NativeAdType } from '../../core/DFP';
import { firstScreen } from '../../app/startup/firstScreen';
import { GLOBAL } from '../../core/GLOBAL';
import type { TextKey } from '../../core/text';
import { getImage } from '../../image/images';
import { FeedList } from '../../platform/feedList';
import type { FeedListHandle } from '../../platform/feedList.types';
import { InfoItemCard } from '../InfoItemCard';
import type { InfoItem } from '../InfoItem';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import {
  bannerAnswered,
  bannerRowShows,
  endReached,
  footerEnded,
  LIST_TAB_ORDER,
  momentumEnded,
  PAGE_SIZE,
  pageAnswered,
  redrawRaised,
  startFeed,
  tabChosen,
  type BannerAnswer,
  type HomeFeedState,
  type ListType,
  type PageRequest,
  type Step,
} from './homeFeed';
import { pressBanner, pressRow, pressShop, type HomePressServices } from './homePresses';
import { homeServices, type HomeServices } from './homeServices';

export const BACK_LISTENER_NAME = 'Main_Home';
/**
 * The scroll waits for a later timer turn, because the state set by a tab choice has not been
 * drawn yet while `chooseTab` is still running.
 */
const SCROLL_AFTER_TAB_MS = 10;
const BANNER_AGAIN_MS = 1000;

/**
 * Keyed by the server's list number, not by place on the bar: `LIST_TAB_ORDER` puts 2 before 1, so
 * the games tab stands in the middle.
 */
const TABS: Record<
  ListType,
  { off: string; on: string; adType: NativeAdType; testID: string; label: TextKey }
> = {
  0: {
    label: 'main_home_list_tab_latestInfo',
    off: 'btnPromotion',
    on: 'btnPromotionActive',
    adType: DFP.NativeAdType.Home1,
    testID: 'home-tab-latest',
  },
  1: {
    label: 'main_home_list_tab_zampoDelivery',
    off: 'btnDiscount',
    on: 'btnDiscountActive',
    adType: DFP.NativeAdType.Home2,
    testID: 'home-tab-deals',
  },
  2: {
    label: 'main_home_list_tab_minigame',
    off: 'btnGame',
    on: 'btnGameActive',
    adType: DFP.NativeAdType.Home3,
    testID: 'home-tab-games',
  },
};

export type HomeNavigation = Pick<Navigation<'Main'>, 'navigate'>;

export interface HomeTabProps {
  navigation: HomeNavigation;
  /**
   * Must keep its identity between renders: the mount effect depends on it, so a new object each
   * time would clean up and repeat the mount work, first page request included.
   */
  services?: HomeServices;
}

/**
 * Stands in the list data for the carousel. `isBannerRow` tells it from an item by the `bannerRow`
 * key, so an `InfoItem` must not carry a field of that name.
 */
const BANNER_ROW = { bannerRow: true } as const;
type Row = InfoItem | typeof BANNER_ROW;
const isBannerRow = (row: Row): row is typeof BANNER_ROW => 'bannerRow' in row;

/** The home feed: the featured carousel above three paged lists of item cards. */
export function HomeTab({ navigation, services = homeServices }: HomeTabProps) {
  // The starting state already marks list 0 as loading, so the mount effect has to send the
  // request that comes with it; otherwise list 0 would stay loading and refuse to ask again.
  const [initial] = useState(startFeed);
  const [state, setState] = useState<HomeFeedState>(initial.state);
  const stateRef = useRef(state);
  const mounted = useRef(false);
  const listRef = useRef<FeedListHandle>(null);

  const press: HomePressServices = {
    ...services.press,
    navigate: navigation.navigate.bind(navigation),
  };
  const isMounted = () => mounted.current;
  // Refreshed at each render, so the one lasting row handler still reaches the current navigation
  // and services.
  const pressRef = useRef(press);
  pressRef.current = press;
  // One press handler for every row, so a page answer does not draw the rows already shown again.
  const [onPressRow] = useState(
    () => (item: InfoItem) =>
      pressRow(item, stateRef.current.lists[stateRef.current.shown].rows, pressRef.current, isMounted),
  );

  // The ref is written at once, while `state` changes only with the next render. Two answers
  // arriving before that render therefore build on each other instead of the second undoing the
  // first.
  const update = (next: HomeFeedState) => {
    stateRef.current = next;
    setState(next);
  };
  // The answer is filed under the list it was asked for, even if another tab has been chosen
  // since.
  const ask = (request: PageRequest) =>
    services.getHomeList(request.listtype, request.startindex, PAGE_SIZE, (answer) => {
      if (mounted.current) apply(pageAnswered(stateRef.current, request.listtype, answer));
    });
  // The state is stored before the request goes out, so an answer that comes back synchronously
  // finds its list marked as loading and is not overwritten afterwards.
  const apply = (step: Step) => {
    update(step.state);
    if (step.request) ask(step.request);
  };
  const applyRef = useRef(apply);
  applyRef.current = apply;
  // `ask` is a new function at each render; reaching it through a ref keeps it out of the mount
  // effect's dependencies, which would otherwise rerun the effect every time.
  const askRef = useRef(ask);
  askRef.current = ask;

  useEffect(() => {
    services.setBannerEnabled(true);
    // Not cancelled when the page goes away; skipped once a screen is stacked over `Main`.
    setTimeout(() => {
      if (services.isMainOnTop()) services.setBannerEnabled(true);
    }, BANNER_AGAIN_MS);
    // Set before the first requests are sent, since their callbacks drop answers while this is
    // false.
    mounted.current = true;
    services.registerExitQuestion();
    if (initial.request) askRef.current(initial.request);
    // Leaving `Coupon` redraws the cards every time; leaving `RedeemCoupon` does so only when
    // `_unlikedCoupon` is set, and the flag is cleared so that it counts once.
    GLOBAL.addOnBackListener?.(BACK_LISTENER_NAME, (leaving) => {
      if (leaving === 'Coupon') {
        update(redrawRaised(stateRef.current));
      } else if (leaving === 'RedeemCoupon' && GLOBAL._unlikedCoupon) {
        GLOBAL._unlikedCoupon = false;
        update(redrawRaised(stateRef.current));
      }
      services.showHomeBanner();
    });
    services.showHomeBanner();
    services.getHomeBanner((answer) => {
      if (mounted.current) update(bannerAnswered(stateRef.current, answer as BannerAnswer));
    });
    return () => {
      GLOBAL.removeOnBackListener?.(BACK_LISTENER_NAME);
      mounted.current = false;
    };
  }, [services, initial]);

  // Work the first screen does not need waits for its first cards (see `firstScreen`).
  const hasRows = state.lists[state.shown].rows.length > 0;
  // Depends on the boolean rather than the rows, so further pages of the same list do not report
  // the first cards again.
  useEffect(() => {
    if (hasRows) firstScreen.drawn();
  }, [hasRows]);

  // A tap on the tab already shown stops at `changed` false, so it neither redraws nor scrolls the
  // list.
  const chooseTab = (l: ListType) => {
    const step = tabChosen(stateRef.current, l);
    if (!step.changed) return;
    applyRef.current(step);
    const offset = bannerRowShows(step.state) ? 38 : 0;
    setTimeout(
      () => listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: offset }),
      SCROLL_AFTER_TAB_MS,
    );
  };

  const { width } = GLOBAL.screenSize;
  // Keeps the carousel at 305 to 215: a screen 375 wide gives a height of about 264.
  const bannerHeight = (width / 305) * 215;
  const shownRows = state.lists[state.shown].rows;
  const adType = TABS[state.shown].adType;

  // The picture drawn at its own proportions, as "contain" would fit it in the tab's box.
  const tabBox = tabPictureBox((124 * width) / 375, 50);
  const tabBar = (
    <View style={styles.tabBar} testID="home-list-tabs" accessibilityRole="tablist">
      {LIST_TAB_ORDER.map((l) => {
        const picture = getImage(l === state.shown ? TABS[l].on : TABS[l].off);
        return (
          <Pressable
            key={l}
            onPress={() => chooseTab(l)}
            accessibilityRole="tab"
            accessibilityLabel={GLOBAL.text[TABS[l].label]}
            aria-selected={l === state.shown}
            testID={TABS[l].testID}
          >
            {picture ? (
              <View style={[styles.tabBox, { width: tabBox.width }]}>
                <Image source={{ uri: picture }} style={tabBox.picture} resizeMode="contain" />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );

  // A list that ended without a row still gets the end footer inside the list; only a list that is
  // both empty and unfinished has its spinner laid over the page.
  const ended = footerEnded(state);
  const logo = getImage('logoBottom');
  // Before the shown list has a row the footer would stand where the rows come and be pushed away by
  // them; it waits over the page's top instead, out of the list's flow (the loading overlay covers it).
  const footerWaits = !ended && shownRows.length === 0;
  const footer = (
    <View
      style={[styles.footer, footerWaits && styles.footerWaiting]}
      pointerEvents={footerWaits ? 'none' : 'auto'}
      testID={ended ? 'home-list-end' : 'home-list-loading'}
    >
      {ended ? (
        <>
          {logo ? <Image source={{ uri: logo }} style={styles.footerLogo} resizeMode="contain" /> : null}
          <Text style={styles.footerText}>{GLOBAL.text.main_home_list_at_bottom}</Text>
        </>
      ) : (
        <ActivityIndicator accessibilityLabel={GLOBAL.text.main_home_list_loading} />
      )}
    </View>
  );

  // `extraData` joins the redraw counter and the shown list, so a change of either reaches the
  // list even when the row data is the same. Row keys include the kind as well as the id, because
  // a coupon and a news item may share a number.
  return (
    <View style={styles.page} testID="Main_Home">
      <FeedList<Row>
        ref={listRef}
        testID="home-list"
        style={styles.list}
        stickyHeaders
        extraData={`${state.redraw}_${state.shown}`}
        sections={[
          { key: 'banner', data: bannerRowShows(state) ? [BANNER_ROW] : [] },
          { key: `list${state.shown}`, data: shownRows, header: tabBar },
        ]}
        keyExtractor={(row) =>
          isBannerRow(row) ? 'banner' : `${state.shown}_${String(row.itemtype)}_${String(row.id)}`
        }
        renderItem={({ item: row, index }) =>
          isBannerRow(row) ? (
            <HomeBannerCarousel
              data={state.banner}
              index={state.bannerIndex}
              width={width}
              height={bannerHeight}
              onPressBanner={(item) =>
                pressBanner(
                  item,
                  state.banner?.featured ?? [],
                  stateRef.current.lists[stateRef.current.shown].rows,
                  press,
                  isMounted,
                )
              }
              onPressPakoma={() => pressShop(press)}
            />
          ) : (
            <HomeRow row={row} index={index} adType={adType} redraw={state.redraw} onPress={onPressRow} />
          )
        }
        footer={footerWaits ? null : footer}
        onEndReached={() => applyRef.current(endReached(stateRef.current, services.flavour()))}
        onMomentumScrollEnd={() => {
          // On iOS the momentum end asks for pages and `endReached` just clears the mark; on
          // Android `endReached` does the asking.
          if (services.flavour() === 'ios') applyRef.current(momentumEnded(stateRef.current));
        }}
      />
      {footerWaits ? footer : null}
    </View>
  );
}

/** A card of the shown list; drawn again only when its item, its place or the redraw counter changes. */
const HomeRow = memo(function HomeRow(props: {
  row: InfoItem;
  index: number;
  adType: NativeAdType;
  /** The saved marks are worked out at each draw: a raised counter draws the card again. */
  redraw: number;
  /**
   * Must be the same function from render to render, or `memo` would draw every card again.
   */
  onPress(item: InfoItem): void;
}) {
  const rowCircle = getImage('bgCircle2');
  return (
    <View style={styles.row}>
      {rowCircle ? <Image source={{ uri: rowCircle }} style={styles.rowCircle} /> : null}
      <InfoItemCard rowData={props.row} adType={props.adType} adIndex={props.index} onPress={props.onPress} />
    </View>
  );
});

// The list tabs' pictures are all of these proportions.
const TAB_PICTURE_RATIO = 372 / 150;

/**
 * Fits the picture inside the box by whichever side is tighter. With height 50 the widest picture
 * is 50 * 2.48 = 124, so a 375 wide screen gives 124 by 50, while a 320 wide one gives about 105.8
 * by 42.7.
 */
function tabPictureBox(width: number, height: number) {
  const w = Math.min(width, height * TAB_PICTURE_RATIO);
  return { width, picture: { width: w, height: w / TAB_PICTURE_RATIO } };
}

/**
 * The heights of 50 in `tabBar` and `tabBox` go with the 50 passed to `tabPictureBox`; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(245,245,245)' },
  list: { flex: 1, backgroundColor: 'rgb(245,245,245)' },
  tabBar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  tabBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  rowCircle: { position: 'absolute', right: -100, bottom: 0, width: 200, height: 200 },
  footer: { height: 70, alignItems: 'center', justifyContent: 'center' },
  footerWaiting: { position: 'absolute', left: 0, right: 0, top: 0 },
  footerLogo: { width: 174, height: 36 },
  footerText: { fontWeight: 'bold', color: 'rgb(211, 211, 211)' },
});
