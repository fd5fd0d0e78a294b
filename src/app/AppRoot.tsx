import { Activity, Component, createRef, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../component/LoadingOverlay';
import { LocalNotification } from '../component/LocalNotification';
import { Config } from '../core/Config';
import { DFP } from '../core/DFP';
import { GLOBAL } from '../core/GLOBAL';
import type { AppRootHandle, RouteParams } from '../core/globalContracts';
import { debugLog } from '../core/log';
import { UserDefault } from '../core/UserDefault';
import { picture } from '../image/images';
import { drawer } from '../platform/drawer';
import type { SideDrawerHandle } from '../platform/drawer.types';
import { homeIndicator } from '../platform/homeIndicator';
import { testBridge } from '../platform/testBridge';
import { BannerBox } from './frame/BannerBox';
import { SharedBanner } from './frame/SharedBanner';
import { ToastCenter, type ToastContent } from './frame/ToastCenter';
import { preloadFirstTaps, RootNavigator } from './navigation/RootNavigator';
import { preloadTabs } from './main/mainTabPages';
import { rootStack } from './navigation/rootStack';
import { isRouteName, type MinigameRecord, type ScreenProps } from './navigation/types';
import { preloadable } from './navigation/preloadable';
import { createStartUpServices } from './startup/startUpServices';
import { StartUpSequence } from './startup/StartUpSequence';
import { firstScreen } from './startup/firstScreen';
import { sendHomeFirstAsks } from '../deals/home/homeServices';

declare module '../core/GLOBAL' {
  interface GlobalPublished {
    /** True once start-up has started the services. */
    initing: boolean;
    /** True when start-up has ended. */
    inited: boolean;
    /** The open-app minigame due at start, cleared once opened. */
    openappminigame: MinigameRecord | null;
  }
}

export const DRAWER_WIDTH = 310;

// The side menu's contents are drawn from its first opening on: fetched after the first frame.
const MainHomeDrawerMenu = preloadable(() =>
  import('./MainHomeDrawerMenu').then((m) => ({ default: m.MainHomeDrawerMenu })),
);
const PRELOAD_LATEST_MS = 3000;

// Read once, at load: the window of an iPhone X-class phone measures 812 one way or the other.
const tallIos = GLOBAL.isIos && (GLOBAL.screenSize.height === 812 || GLOBAL.screenSize.width === 812);
const toastLook = {
  height: tallIos ? 88 : 65,
  iconMarginTop: tallIos ? 40 : 28,
  background: GLOBAL.isIos ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0.5)',
};

const toast = (message: string, icon: string): ToastContent => ({
  title: '',
  message,
  icon: picture(icon),
});

const mainOpacity = (openRatio: number) => Math.max(0.54, 1 - openRatio);

interface State {
  inited: boolean;
}

/** The root view: runs the start-up, then draws the frame every screen lives in. */
export class AppRoot extends Component<object, State> implements AppRootHandle {
  private readonly loading = (<LoadingOverlay />);
  private readonly toasts = new ToastCenter();
  private readonly banner = new SharedBanner({
    showAd: Config.showAd,
    unitFor: (bannerType) => DFP.getUnitId_Banner(bannerType),
    screenWidth: GLOBAL.screenSize.width,
  });
  private readonly drawerRef = createRef<SideDrawerHandle>();
  private readonly screenProps: ScreenProps;
  private readonly startUp: StartUpSequence;

  state: State = { inited: false };

  constructor(props: object) {
    super(props);
    this.screenProps = { onPressMainMenuButton: this.onPressMainMenuButton };
    GLOBAL.app = this;
    GLOBAL.showNotification = this.showNotification;
    GLOBAL.showCopiedNotification = this.showCopiedNotification;
    GLOBAL.showCopiedMessageNotification = this.showCopiedMessageNotification;
    this.startUp = new StartUpSequence(createStartUpServices(), () => this.startUpEnded());
    this.startUp.construct();

    // The will-mount step, before the first drawing.
    this.startUp.willMount();
    GLOBAL.showBanner = (bannerType) => {
      if (__DEV__) bannerTypesShown.push(bannerType);
      this.banner.showBanner(bannerType);
    };
    GLOBAL.setBannerEnabled = this.banner.setBannerEnabled;
  }

  componentDidMount() {
    this.startUp.mount();
  }

  componentDidUpdate(_props: object, before: State) {
    // What a first tap opens is fetched once the first frame is up, not on the tap: right after the
    // home tab's first cards (or a while after the frame, when another screen came first).
    if (!before.inited && this.state.inited) {
      let started = false;
      const preload = () => {
        if (started) return;
        started = true;
        void preloadFirstTaps().catch((e: unknown) => debugLog('preload failed', e));
        void preloadTabs().catch((e: unknown) => debugLog('preload failed', e));
        void MainHomeDrawerMenu.preload().catch((e: unknown) => debugLog('preload failed', e));
      };
      firstScreen.afterDrawn(() => requestAnimationFrame(() => setTimeout(preload)));
      setTimeout(preload, PRELOAD_LATEST_MS);
    }
  }

  componentWillUnmount() {
    this.startUp.unmount();
  }

  /** Through the router rules; dropped before the navigator is on screen. */
  navigateTo(routeName: string, params?: RouteParams): void {
    if (!rootStack.mounted) return;
    if (!isRouteName(routeName)) {
      debugLog('navigation to an unknown route dropped', routeName);
      return;
    }
    rootStack.dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
  }

  openURL(url: string): void {
    this.navigateTo('InAppBrowser', { url });
  }

  newInstallCallback(): void {
    UserDefault.set(UserDefault.key_NewInstall, false);
    this.forceUpdate();
  }

  onPressMainMenuButton = (): void => {
    this.drawerRef.current?.open();
  };

  /** The side drawer, as the side menu closes it. */
  get mainHomeDrawer(): SideDrawerHandle | null {
    return this.drawerRef.current;
  }

  // Only the gift-box toast can be asked for before the frame exists (a coupon push at launch).
  showNotification = (): void => {
    GLOBAL.setGiftDot(true);
    this.toasts.show(toast(GLOBAL.text.gift_box_add, 'Icons_toasts_aved2'));
  };

  showCopiedNotification = (): void => {
    this.toasts.showNow(toast(GLOBAL.text.shop_already_copy, 'Icons_toast_check2'));
  };

  showCopiedMessageNotification = (): void => {
    this.toasts.showNow(toast(GLOBAL.text.coupon_copied, 'Icons_toast_check2'));
  };

  private attachToastBanner = (banner: LocalNotification | null) => {
    this.toasts.attach(banner);
  };

  private startUpEnded() {
    // The home tab's first asks go out now, ahead of its mount (see `sendHomeFirstAsks`).
    sendHomeFirstAsks();
    this.setState({ inited: true });
    GLOBAL.inited = true;
  }

  // The frame is drawn hidden while start-up waits, with its effects held back until it shows: the
  // same element each time, so showing it does not draw it again.
  private frame: ReactElement | null = null;

  private renderFrame(): ReactElement {
    return (
      <>
        <drawer.SideDrawer
          ref={this.drawerRef}
          width={DRAWER_WIDTH}
          tapToClose
          mainOpacity={mainOpacity}
          content={
            <Suspense fallback={null}>
              <MainHomeDrawerMenu app={this} />
            </Suspense>
          }
        >
          <View style={styles.main}>
            <View style={styles.navigator}>
              <RootNavigator screenProps={this.screenProps} />
            </View>
            <BannerBox banner={this.banner} />
            <View style={[styles.bottomStrip, { height: homeIndicator.present ? 20 : 0 }]} />
          </View>
        </drawer.SideDrawer>
        <LocalNotification
          ref={this.attachToastBanner}
          vibrate={false}
          backgroundColour={toastLook.background}
          messageStyle={GLOBAL.style.text6white}
          height={toastLook.height}
          iconMarginTop={toastLook.iconMarginTop}
        />
      </>
    );
  }

  render() {
    const { inited } = this.state;
    this.frame ??= this.renderFrame();
    return (
      <>
        <Activity mode={inited ? 'visible' : 'hidden'}>
          {/* Named once it shows: until then the frame is not the app's. */}
          <View style={styles.root} testID={inited ? 'app-root' : undefined}>
            {this.frame}
            {inited ? this.loading : null}
          </View>
        </Activity>
        {inited ? null : this.loading}
      </>
    );
  }
}

testBridge.expose('openDrawer', () => (GLOBAL.app as AppRoot | undefined)?.onPressMainMenuButton());
testBridge.expose('showNotification', () => GLOBAL.showNotification?.());
testBridge.expose('showCopiedNotification', () => GLOBAL.showCopiedNotification?.());
testBridge.expose('showBanner', (bannerType: number) => GLOBAL.showBanner?.(bannerType));
testBridge.expose('setBannerEnabled', (flag: boolean) => GLOBAL.setBannerEnabled?.(flag));
// Development builds draw every slot with the same test unit, so tests read the slots asked for here.
const bannerTypesShown: number[] = [];
testBridge.expose('bannerTypesShown', () => [...bannerTypesShown]);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  main: { flex: 1, flexDirection: 'column' },
  navigator: { flex: 1 },
  bottomStrip: { backgroundColor: '#FFFFFF' },
});
