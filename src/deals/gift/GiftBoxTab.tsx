/*
 * Shows the kept and the used coupons under two tabs and opens a pressed one on the redeem screen.
 * One request brings both lists; they are held in owned, outside the state, and the chosen tab's
 * list is put into shownRows for drawing, so changing tabs needs no new request. A row press
 * fetches the coupon's record before it navigates. The lists are asked for again when the redeem
 * screen reports a redemption, or when a back event finds GLOBAL._unlikedCoupon set.
 */
import { Component } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabPageProps } from '../../app/navigation/types';
import { BannerType } from '../../core/DFP';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { InfoItemCard } from '../InfoItemCard';
import type { InfoItem } from '../InfoItem';
import type { CouponRecord } from '../coupon/CouponRecord';
import { objectItems } from '../../core/api/objectItems';

/**
 * Adding and removing the listener must use the same name, or the listener outlives the page.
 */
export const GIFT_BACK_LISTENER = 'Main_Gift';
const UNDERLINE_MOVE_MS = 400;
/**
 * underlineLeft takes off half of this width as a plain 9, so the two must change together.
 */
const UNDERLINE_REST = 18;
const UNDERLINE_WIDE = 54;

type GiftTab = 0 | 1;

interface OwnedLists {
  valid: InfoItem[];
  redeemed: InfoItem[];
}

interface State {
  /**
   * The tab with the highlighted title, and the one that an arriving answer fills.
   */
  selectedTab: GiftTab;
  shownRows: InfoItem[];
  /** The tab whose list is on screen: it decides the used stamps and the notice. */
  shownTab: GiftTab;
  /**
   * False from the start, or from a reload, until lists have arrived; it keeps the notice off a
   * page that is still loading.
   */
  ready: boolean;
}

export type GiftBoxTabProps = TabPageProps;

/** Centres the resting underline under the tab's title. */
export function underlineLeft(tab: GiftTab, screenWidth: number): number {
  // Each tab is half the screen wide, so its centre lies at one or three quarters of the width. At
  // 390 the first tab gives 97.5 - 9 = 88.5.
  return (screenWidth / 4) * (2 * tab + 1) - 9;
}

const listOf = (value: unknown): InfoItem[] => objectItems<InfoItem>(value);

/** The gift box: the coupons kept and the coupons used, each opening for redemption. */
export class GiftBoxTab extends Component<GiftBoxTabProps, State> {
  /**
   * shownTab starts at 1 although tab 0 is selected; with no rows and ready false, neither stamps
   * nor notice are drawn.
   */
  state: State = { selectedTab: 0, shownRows: [], shownTab: 1, ready: false };

  /**
   * Null until the first good answer. A reload leaves the old lists here until new ones replace
   * them.
   */
  private owned: OwnedLists | null = null;
  /**
   * Answers can arrive after the page has gone; the callbacks test this before they set state or
   * navigate.
   */
  private mounted = false;
  private readonly left = new Animated.Value(underlineLeft(0, GLOBAL.screenSize.width));
  private readonly width = new Animated.Value(UNDERLINE_REST);

  // Runs before the browser paints the first frame.
  componentDidMount(): void {
    // Set before the request, since an answer given at once would otherwise be dropped.
    this.mounted = true;
    GLOBAL.api?.getOwnedCoupon(this.onOwnedCoupon);
    GLOBAL.showBanner?.(BannerType.Gift);
    GLOBAL.addOnBackListener(GIFT_BACK_LISTENER, this.onBackToPage);
  }

  componentWillUnmount(): void {
    GLOBAL.removeOnBackListener(GIFT_BACK_LISTENER);
    this.mounted = false;
  }

  private readonly onOwnedCoupon = (answer: ApiResponse): void => {
    if (!this.mounted || answer.status !== 0) return;
    this.owned = { valid: listOf(answer.valid), redeemed: listOf(answer.redeemed) };
    // Read when the answer arrives, not when it was asked for, so a tab pressed in between gets
    // its rows.
    const tab = this.state.selectedTab;
    this.setState({ shownRows: this.rowsOf(tab), shownTab: tab, ready: true });
  };

  private rowsOf(tab: GiftTab): InfoItem[] {
    // Before the first answer a tab simply has no rows.
    if (!this.owned) return [];
    return tab === 0 ? this.owned.valid : this.owned.redeemed;
  }

  private readonly onBackToPage = (): void => {
    GLOBAL.showBanner?.(BannerType.Gift);
    // Cleared before the reload, so one removal causes one reload and later back events just show
    // the banner.
    if (GLOBAL._unlikedCoupon) {
      GLOBAL._unlikedCoupon = false;
      this.reload();
    }
  };

  reload(): void {
    // Empties the list and hides the notice at once; onOwnedCoupon brings both back for the tab
    // then chosen.
    this.setState({ shownRows: [], ready: false });
    GLOBAL.api?.getOwnedCoupon(this.onOwnedCoupon);
  }

  chooseTab(tab: GiftTab): void {
    // A press on the tab already chosen would otherwise replay the underline's stretch.
    if (tab === this.state.selectedTab) return;
    this.setState({ shownRows: this.rowsOf(tab), shownTab: tab, selectedTab: tab });
    // The underline widens from 18 to 54 in the first 200 ms and shrinks back in the next 200,
    // while the slide takes the full 400, so both end together.
    const half = UNDERLINE_MOVE_MS / 2;
    // left and width are layout properties, which the native driver cannot animate, so each timing
    // runs without it.
    Animated.parallel([
      Animated.timing(this.left, {
        toValue: underlineLeft(tab, GLOBAL.screenSize.width),
        duration: UNDERLINE_MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.sequence([
        Animated.timing(this.width, { toValue: UNDERLINE_WIDE, duration: half, useNativeDriver: false }),
        Animated.timing(this.width, { toValue: UNDERLINE_REST, duration: half, useNativeDriver: false }),
      ]),
    ]).start();
  }

  private readonly onPressRow = (item: InfoItem): void => {
    Flurry.log_openCoupon(item.id, item.title);
    // The redeem screen gets the record fetched here, not the list row; only isused is taken from
    // the row.
    GLOBAL.api?.getCoupon([item.id], (answer) => {
      if (!this.mounted || answer.status !== 0) return;
      // One id was asked for, so the first record is the one wanted. An answer with status 0 may
      // still hold none, and then nothing opens.
      const coupon = listOf(answer.couponlist)[0] as unknown as CouponRecord | undefined;
      if (!coupon) return;
      this.props.navigation.navigate('RedeemCoupon', {
        fromGift: true,
        data: coupon,
        isUsed: item.isused,
        // A redemption changes what the two lists hold, so they are fetched again; without one the
        // page stays as it was.
        onBackFromRedeemCoupon: (redeemed: boolean) => {
          if (redeemed) this.reload();
        },
      });
    });
  };

  private title(tab: GiftTab) {
    const selected = this.state.selectedTab === tab;
    return (
      <Pressable
        style={styles.title}
        onPress={() => this.chooseTab(tab)}
        accessibilityRole="tab"
        aria-selected={selected}
        testID={tab === 0 ? 'gift-tab-kept' : 'gift-tab-used'}
      >
        <Text
          style={[
            GLOBAL.style.main_home_tab_title,
            { color: selected ? GLOBAL.color.pakomaTextColor : 'rgb(146, 146, 146)' },
          ]}
        >
          {tab === 0 ? GLOBAL.text.gift_box_list_section_title_1 : GLOBAL.text.gift_box_list_section_title_2}
        </Text>
      </Pressable>
    );
  }

  render() {
    const { shownRows, shownTab, ready } = this.state;
    // Stamps go by the list on screen, so every row of the used tab gets one whatever its own
    // isused says.
    const usedTab = shownTab === 1;
    const notice = usedTab && ready;
    return (
      <View style={GLOBAL.style.main_container} testID="Main_Gift">
        <View style={styles.tabBar} accessibilityRole="tablist">
          {this.title(0)}
          {this.title(1)}
          <Animated.View
            style={[styles.underline, { left: this.left, width: this.width }]}
            testID="gift-underline"
          />
        </View>
        <View style={GLOBAL.style.headerShadow} />
        <FlatList
          data={shownRows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <InfoItemCard rowData={item} isFromGiftBox isUsed={usedTab} onPress={this.onPressRow} />
          )}
          ListHeaderComponent={
            notice ? (
              <Text style={[GLOBAL.style.text15, styles.notice]} testID="gift-notice">
                {GLOBAL.text.gift_box_will_disappear}
              </Text>
            ) : (
              <View style={styles.topSpace} />
            )
          }
          ListFooterComponent={<View style={styles.footer} />}
          testID="gift-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabBar: { height: 50, backgroundColor: '#FFFFFF', flexDirection: 'row' },
  title: { flex: 1, alignItems: 'center', paddingTop: 10 },
  underline: {
    position: 'absolute',
    top: 35,
    height: 5,
    borderRadius: 10,
    backgroundColor: GLOBAL.color.pakomaColor,
  },
  notice: { textAlign: 'center', marginTop: 10, marginBottom: 16 },
  topSpace: { height: 16 },
  footer: { height: 12 },
});
