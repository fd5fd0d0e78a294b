import { createRef, Suspense } from 'react';
import { BaseScreen } from '../../component/BaseScreen';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ENUM } from '../../core/ENUM';
import { GLOBAL } from '../../core/GLOBAL';
import { ImageView } from '../../component/ImageView';
import type { AdsTabHandle, NavigationScreenProps } from '../navigation/types';
import { checkCameraThenOpen } from './cameraCheck';
import { buildMainHeader, type MainHeaderActions } from './mainHeaders';
import { mainServices } from './mainServices';
import { mainTabPages } from './mainTabPages';
import { AdsMainTab, MainTab, mainTabs } from './mainTabs';
import { picture } from '../../image/images';

declare module '../../core/GLOBAL' {
  interface GlobalPublished {
    /** Shows a tab of `Main`, without event or ad. */
    mainTabJumpTo(tab: MainTab): void;
    /** Returns the stack to `Main` and shows the home tab. */
    mainHomeJumpTo(): void;
    /** After 1000 ms: the stack back at `Main` and a fresh ads page on the given sub-tab. */
    mainAdsJumpTo(tab: AdsMainTab): void;
    /** The count of the member's ads on air, for the ads header's badge. */
    _on_air_ads_amount: number;
    /** The sub-tab the ads page opens on. */
    adsMainTabIndex: AdsMainTab;
    /** The home interstitial has been shown in this run. */
    showedInterstitialAd: boolean;
  }
}

const ADS_JUMP_DELAY = 1000;

interface State {
  page: MainTab;
  imageDot: 0 | 1;
  /** Changes with every tab switch, so the shown page is always created anew. */
  generation: number;
}

/** The first route of the stack: the five tab pages above the tab bar. */
export class Main extends BaseScreen<NavigationScreenProps<'Main'>, State> {
  /** The header of the shown tab, which `Main` keeps in its own params. */
  static navigationOptions = ({ navigation }: Pick<NavigationScreenProps<'Main'>, 'navigation'>) =>
    navigation.state.params.navigationOptions;

  // The shown tab as of the last jump; state follows it at the next drawing.
  private page: MainTab = MainTab.Home;
  private imageDot: 0 | 1;
  private generation = 0;
  private startFrame: number | null = null;
  private adsTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly adsPage = createRef<AdsTabHandle>();
  private readonly headerActions: MainHeaderActions;

  constructor(props: NavigationScreenProps<'Main'>) {
    super(props);
    this.imageDot = Number(mainServices.readGiftDot()) === 1 ? 1 : 0;
    this.state = { page: MainTab.Home, imageDot: this.imageDot, generation: 0 };
    this.headerActions = {
      openDrawer: () => this.props.screenProps.onPressMainMenuButton(),
      tabPress: (tab) => this.tabPress(tab),
      openSearch: () => this.props.navigation.navigate('Main_Search'),
      openScanner: () =>
        void checkCameraThenOpen(() =>
          this.props.navigation.navigate('Main_HomeQRCode', { from: 'from_home' }),
        ),
      openMyAds: () => this.openMyAds(),
      openLikedAds: () => this.adsPage.current?.onPressLikedAds(),
      openAdsSearch: () =>
        this.props.navigation.navigate('PostAdsSearch', { adsCatType: ENUM.AdsCatType.All }),
      isLoggedIn: () => mainServices.isLoggedIn(),
      onAirAdsAmount: () => GLOBAL._on_air_ads_amount ?? 0,
    };
  }

  componentDidMount(): void {
    // `Main` may be drawn ahead, hidden, while start-up waits: it takes its part in the app from
    // its mount, and the gift dot as the store has it then.
    GLOBAL.mainTabJumpTo = (tab) => this.mainTabJumpTo(tab);
    GLOBAL.mainHomeJumpTo = () => this.mainHomeJumpTo();
    GLOBAL.mainAdsJumpTo = (tab) => this.mainAdsJumpTo(tab);
    GLOBAL.removeGiftDot = () => this.setImageDot(0);
    GLOBAL._on_air_ads_amount = 0;
    GLOBAL.adsMainTabIndex = AdsMainTab.EditorChoice;
    const dot = Number(mainServices.readGiftDot()) === 1 ? 1 : 0;
    if (dot !== this.imageDot) this.setImageDot(dot);
    this.setHeader(MainTab.Home);
    GLOBAL.addOnBackListener('Main', this.onBackToMain);
    this.askStartStep();
  }

  componentWillUnmount(): void {
    GLOBAL.removeOnBackListener('Main');
    if (this.startFrame !== null) cancelAnimationFrame(this.startFrame);
    if (this.adsTimer !== null) clearTimeout(this.adsTimer);
  }

  private setHeader(tab: MainTab): void {
    this.props.navigation.setParams({ navigationOptions: buildMainHeader(tab, this.headerActions) });
  }

  private showPage(tab: MainTab): void {
    if (tab !== this.page) this.generation += 1;
    this.page = tab;
    this.setState({ page: tab, generation: this.generation });
  }

  private setImageDot(value: 0 | 1): void {
    this.imageDot = value;
    this.setState({ imageDot: value });
  }

  private readonly onBackToMain = (): void => {
    this.askStartStep();
    if (GLOBAL.getGift() === 1) {
      this.setImageDot(1);
      mainServices.storeGiftDot(1);
    }
  };

  /** Asks for the start step on the next animation frame; asks before it runs count once. */
  private askStartStep(): void {
    if (this.startFrame !== null) return;
    this.startFrame = requestAnimationFrame(() => {
      this.startFrame = null;
      this.flow();
    });
  }

  /** The start step: the due open-app game, else the home interstitial once per run. */
  private flow(): void {
    const game = GLOBAL.openappminigame;
    if (game) {
      GLOBAL.openappminigame = null;
      this.props.navigation.navigate('MiniGame_game_page', {
        force: true,
        data: game,
        isOpenAppCampaign: true,
      });
      return;
    }
    if (mainServices.showAd() && !GLOBAL.showedInterstitialAd) {
      GLOBAL.showedInterstitialAd = true;
      mainServices.showInterstitialAd('DFP_Interstitial_MainHome');
    }
  }

  tabPress(tab: MainTab): void {
    if (tab === this.page) return;
    const entry = mainTabs[tab];
    if (mainServices.showAd() && entry) {
      mainServices.logClickHomeMenu(entry.from);
      mainServices.showInterstitialAd(entry.interstitial);
    }
    this.mainTabJumpTo(tab);
  }

  mainTabJumpTo(tab: MainTab): void {
    if (tab === this.page) return;
    this.setHeader(tab);
    this.showPage(tab);
    if (tab === MainTab.Gift && this.imageDot === 1) {
      this.setImageDot(0);
      mainServices.storeGiftDot(0);
    }
  }

  mainHomeJumpTo(): void {
    this.props.navigation.goBack('Main');
    this.mainTabJumpTo(MainTab.Home);
    this.setHeader(MainTab.Home);
    this.showPage(MainTab.Home);
  }

  mainAdsJumpTo(tab: AdsMainTab): void {
    if (this.adsTimer !== null) clearTimeout(this.adsTimer);
    this.adsTimer = setTimeout(() => {
      this.adsTimer = null;
      this.props.navigation.popToTop();
      this.mainTabJumpTo(MainTab.Home);
      this.setHeader(MainTab.Ads);
      GLOBAL.adsMainTabIndex = tab;
      this.showPage(MainTab.Ads);
    }, ADS_JUMP_DELAY);
  }

  private readonly updateOnAirAdsAmount = (count: number): void => {
    if (count === GLOBAL._on_air_ads_amount) return;
    GLOBAL._on_air_ads_amount = count;
    this.setHeader(MainTab.Ads);
  };

  private openMyAds(): void {
    if (mainServices.isLoggedIn()) {
      this.props.navigation.navigate('ProfileAds');
      return;
    }
    const { text } = GLOBAL;
    GLOBAL.alert2(text.ads_post_login_reg, text.cancel, null, text.confirm, () =>
      this.props.navigation.navigate('LoginOrRegister', { from: 'Main' }),
    );
  }

  private renderPage() {
    const { navigation, screenProps } = this.props;
    const { page, generation } = this.state;
    if (page === MainTab.Ads) {
      const Ads = mainTabPages[2];
      return (
        <Ads
          key={generation}
          ref={this.adsPage}
          navigation={navigation}
          screenProps={screenProps}
          updateOnAirAdsAmount={this.updateOnAirAdsAmount}
        />
      );
    }
    const Page = mainTabPages[page];
    return <Page key={generation} navigation={navigation} screenProps={screenProps} />;
  }

  render() {
    const { page, imageDot } = this.state;
    return (
      <View style={styles.column} testID="main">
        <View style={styles.page}>
          {/* A tab page loaded on first use (the map) blanks only its own area meanwhile. */}
          <Suspense fallback={null}>{this.renderPage()}</Suspense>
        </View>
        <View style={styles.separator} />
        <View style={styles.bar} testID="main-tab-bar" accessibilityRole="tablist">
          {mainTabs.map((entry) => {
            const on = entry.tab === page;
            return (
              <Pressable
                key={entry.tab}
                style={styles.button}
                onPress={() => this.tabPress(entry.tab)}
                testID={`main-tab-${entry.tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
              >
                <ImageView source={picture(on ? entry.iconOn : entry.iconOff)} style={styles.icon} />
                <Text style={[GLOBAL.style.main_tab_title, styles.caption, { color: on ? ON : OFF }]}>
                  {GLOBAL.text[entry.captionKey]}
                </Text>
                {entry.tab === MainTab.Gift && imageDot === 1 ? (
                  <View style={styles.dotBox} pointerEvents="none">
                    <View style={styles.dotFrame}>
                      <View style={styles.dot} testID="main-gift-dot" />
                    </View>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

const ON = 'rgb(208,0,159)';
const OFF = 'rgb(73,73,73)';

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  page: { flex: 1 },
  separator: { height: 1, backgroundColor: 'rgb(240,240,240)' },
  bar: { height: 60, flexDirection: 'row', backgroundColor: '#ffffff' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  caption: { marginTop: 2 },
  dotBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  dotFrame: { width: 30, height: '100%' },
  dot: {
    position: 'absolute',
    top: 6,
    left: 27,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#e20818',
  },
});
