/*
 * Shows a finished search answer, passed in as a route parameter, without searching again. The
 * constructor splits it once into two tabs and groups their items; after that, state holds just
 * the chosen tab, the chosen pill of each tab and a redraw counter. Rendering follows tab, then
 * pill, then group to find the rows. Scroll offsets and the underline's animated values live
 * outside state, so scrolling and sliding need no render of the screen.
 */
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createRef } from 'react';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { BaseScreen } from '../../component/BaseScreen';
import { getUserPrefNameById } from '../../core/categoryIcons';
import { BannerType } from '../../core/DFP';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { InfoItemCard } from '../InfoItemCard';
import type { InfoItem } from '../InfoItem';
import { searchHeader } from './searchHeader';
import { couponIdList, groupByPreference, pillsOf, splitResults } from './searchLogic';

type Props = NavigationScreenProps<'Main_Search_Detail'>;
type Tab = 0 | 1;

interface State {
  tab: Tab;
  /**
   * Per tab, an index into that tab's pills and not a group id, so switching tabs keeps both
   * choices.
   */
  pill: [number, number];
  /**
   * Goes to the list as extraData. The rows array stays the same object after a return from a
   * coupon, so without a changed counter the list would not draw its rows again.
   */
  redraw: number;
}

interface TabData {
  title: string;
  items: InfoItem[];
  /**
   * An item with categories from several groups is listed under each of them.
   */
  groups: Map<number, InfoItem[]>;
  pills: number[];
}

const LISTENER = 'Main_Search_Detail';
const RED = 'rgb(229, 0, 18)';

/** What a search found: news and coupons in two tabs, each split by preference group. */
export class SearchResults extends BaseScreen<Props, State> {
  static navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) => searchHeader(navigation);

  state: State = { tab: 0, pill: [0, 0], redraw: 1 };
  private readonly tabs: [TabData, TabData];
  /**
   * The coupons in answer order, whatever their group, kept for building the id list when one is
   * tapped.
   */
  private readonly coupons: InfoItem[];
  /**
   * The last pill strip offset of each tab, written when that tab is left.
   */
  private readonly remembered: [number, number] = [0, 0];
  private stripX = 0;
  private readonly strip = createRef<ScrollView>();
  private readonly underlineLeft: Animated.Value;
  private readonly underlineWidth = new Animated.Value(18);
  /**
   * Id of the pending scroll frame, kept so that a newer tab change or unmounting can cancel it.
   */
  private frame = 0;

  constructor(props: Props) {
    super(props);
    GLOBAL.showBanner?.(BannerType.Search);
    // A missing answer or list gives two empty tabs with "(0)" in their titles.
    const { news, coupons } = splitResults<InfoItem>(props.navigation.state.params.listData?.infolist);
    this.coupons = coupons;
    const tab = (
      titleKey: 'main_home_list_tab_latestInfo' | 'main_home_list_tab_zampoDelivery',
      items: InfoItem[],
    ) => {
      const groups = groupByPreference(items);
      // The title counts an item once, even when it shows up under two pills.
      return { title: `${GLOBAL.text[titleKey]}(${items.length})`, items, groups, pills: pillsOf(groups) };
    };
    this.tabs = [
      tab('main_home_list_tab_latestInfo', news),
      tab('main_home_list_tab_zampoDelivery', coupons),
    ];
    // Set here and not in a field initialiser because the position depends on the screen width;
    // tab 0 matches the initial state.
    this.underlineLeft = new Animated.Value(this.underlineAt(0));
  }

  componentDidMount(): void {
    GLOBAL.addOnBackListener(LISTENER, this.onReturn);
  }

  componentWillUnmount(): void {
    // A frame left pending would still call back after the screen is gone.
    cancelAnimationFrame(this.frame);
    GLOBAL.removeOnBackListener(LISTENER);
  }

  /**
   * Gets the name of the screen being left. Leaving a coupon always redraws the rows, while
   * leaving the redeem screen does so just when the unliked flag is set; the flag is cleared here
   * so that it counts once. The search banner is asked for in every case.
   */
  private readonly onReturn = (leaving: string) => {
    if (leaving === 'Coupon') this.setState((s) => ({ redraw: s.redraw + 1 }));
    else if (leaving === 'RedeemCoupon' && GLOBAL._unlikedCoupon) {
      GLOBAL._unlikedCoupon = false;
      this.setState((s) => ({ redraw: s.redraw + 1 }));
    }
    GLOBAL.showBanner?.(BannerType.Search);
  };

  /**
   * The left edge that centres an 18 wide underline under a tab half a screen wide, 9 being half
   * of that width. On a width of 400, tab 0 gives 100 - 9 = 91 and tab 1 gives 300 - 9 = 291.
   */
  private underlineAt(tab: Tab): number {
    return (GLOBAL.screenSize.width / 4) * (2 * tab + 1) - 9;
  }

  private chooseTab(tab: Tab) {
    if (tab === this.state.tab) return;
    // Must run before setState, while state still names the tab being left.
    this.remembered[this.state.tab] = this.stripX;
    cancelAnimationFrame(this.frame);
    // Waits a frame so that the new tab's pills can be in place before the strip scrolls to that
    // tab's offset. Cancelling the earlier frame first means that of two quick changes only the
    // later one scrolls.
    this.frame = requestAnimationFrame(() =>
      this.strip.current?.scrollTo({ x: this.remembered[tab], y: 0, animated: true }),
    );
    // Left and width are layout properties, which the native driver cannot animate.
    const driver = { useNativeDriver: false };
    // The slide takes 400 ms while the width goes from 18 to 54 and back in two steps of 200 ms,
    // so both end together.
    Animated.parallel([
      Animated.timing(this.underlineLeft, {
        toValue: this.underlineAt(tab),
        duration: 400,
        ...driver,
      }),
      Animated.sequence([
        Animated.timing(this.underlineWidth, {
          toValue: 54,
          duration: 200,
          ...driver,
        }),
        Animated.timing(this.underlineWidth, {
          toValue: 18,
          duration: 200,
          ...driver,
        }),
      ]),
    ]).start();
    this.setState({ tab });
  }

  private choosePill(index: number) {
    const { tab, pill } = this.state;
    if (pill[tab] === index) return;
    // Copied so that the array in state is not changed in place; the other tab keeps its index.
    const next: [number, number] = [...pill];
    next[tab] = index;
    this.setState({ pill: next });
  }

  private readonly onPressRow = (item: InfoItem) => {
    const title = String(item.title ?? '');
    // Compared as text, so that 1 and '1' both match. News is fetched first and opened when the
    // answer has status 0; a coupon opens at once with a list of ids. Other kinds do nothing.
    if (String(item.itemtype) === '1') {
      Flurry.log_openNews(item.id, title);
      GLOBAL.api?.getNews(item.id, (answer) => {
        if (Number(answer.status) === 0) this.props.navigation.navigate('News', { data: answer });
      });
    } else if (String(item.itemtype) === '0') {
      Flurry.log_openCoupon(item.id, title);
      GLOBAL.navigateToCoupon({ idList: couponIdList(item, this.coupons) });
    }
  };

  private renderPills(data: TabData, selected: number) {
    // Neighbouring pills are 10 apart, 5 from each side. The outer margin of 20 on the right is
    // given to the last pill only when there are at least two.
    const many = data.pills.length >= 2;
    return data.pills.map((group, i) => {
      const on = i === selected;
      const first = i === 0;
      const last = i === data.pills.length - 1;
      return (
        <Pressable
          key={group}
          onPress={() => this.choosePill(i)}
          style={({ pressed }) => [
            styles.pill,
            {
              marginLeft: first ? 20 : 5,
              marginRight: last && many ? 20 : 5,
              backgroundColor: pressed ? '#d10010' : on ? '#e50012' : '#ffffff',
            },
          ]}
          testID={`search-pill-${group}`}
          accessibilityState={{ selected: on }}
        >
          {({ pressed }) => (
            <Text style={[styles.pillText, { color: pressed ? '#eeeeee' : on ? '#ffffff' : '#4a4a4a' }]}>
              {getUserPrefNameById(group)}
            </Text>
          )}
        </Pressable>
      );
    });
  }

  render() {
    const { tab, pill, redraw } = this.state;
    const { width } = GLOBAL.screenSize;
    const data = this.tabs[tab];
    // Undefined when the tab has no pills, which leaves the list empty.
    const group = data.pills[pill[tab]];
    const rows = group == null ? [] : (data.groups.get(group) ?? []);
    return (
      <View style={GLOBAL.style.main_container} testID="search-results">
        <View style={[styles.tabBar, { width }]}>
          {([0, 1] as const).map((t) => (
            <Pressable
              key={t}
              onPress={() => this.chooseTab(t)}
              style={[styles.tab, { width: width / 2 }]}
              testID={`search-tab-${t}`}
            >
              <Text style={[GLOBAL.style.main_home_tab_title, t === tab ? styles.tabOn : styles.tabOff]}>
                {this.tabs[t].title}
              </Text>
            </Pressable>
          ))}
          <Animated.View
            style={[styles.underline, { left: this.underlineLeft, width: this.underlineWidth }]}
            testID="search-underline"
          />
        </View>
        <View style={[styles.pillArea, { width }]}>
          <ScrollView
            ref={this.strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={50}
            onScroll={(e) => {
              // A plain field, so scrolling does not render the screen; chooseTab reads it when
              // the tab changes.
              this.stripX = e.nativeEvent.contentOffset.x;
            }}
            testID="search-pills"
          >
            {this.renderPills(data, pill[tab])}
          </ScrollView>
        </View>
        <FlatList
          data={rows}
          extraData={redraw}
          keyExtractor={(_, i) => String(i)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <InfoItemCard rowData={item} onPress={this.onPressRow} />}
          testID="search-result-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabBar: { height: 50, backgroundColor: '#FFFFFF', flexDirection: 'row' },
  tab: { height: 50, alignItems: 'center', paddingTop: 10 },
  tabOn: { fontWeight: '600', color: 'rgb(74, 74, 74)' },
  tabOff: { fontWeight: '400', color: 'rgb(146, 146, 146)' },
  underline: { position: 'absolute', top: 35, height: 5, borderRadius: 10, backgroundColor: RED },
  pillArea: { height: 68, paddingTop: 18 },
  pill: { height: 35, borderRadius: 97, justifyContent: 'center', paddingHorizontal: 20 },
  pillText: { fontSize: 14 },
});
