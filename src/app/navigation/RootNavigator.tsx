import { searchHeader } from '../../deals/search/searchHeader';
import { scannerHeader } from '../../deals/qrcode/scannerHeader';
import { lazy } from 'react';
import { backHeaderOptions } from '../../deals/backHeader';
import { couponDeckHeader } from '../../deals/coupon/couponDeckHeader';
import { ShopListPage } from '../../deals/shop/ShopListPage';
import { RedeemCoupon } from '../../deals/redeem/RedeemCoupon';
import type { ScreenProps } from './types';
import { InAppBrowser } from '../../component/InAppBrowser';
import { FirstTimeTutorial } from '../FirstTimeTutorial';
import { Main } from '../main/Main';
import { placeholderRoute } from './PlaceholderScreen';
import { rootStack } from './rootStack';
import { StackNavigator, type RouteConfigs } from './StackNavigator';
import type { NavigationOptionsFactory } from './types';
import { preloadable } from './preloadable';

// `Main` draws the header of the tab it shows, which it keeps in its own param.
const mainOptions: NavigationOptionsFactory<'Main'> = ({ navigation }) =>
  navigation.state.params.navigationOptions;

// Loaded with the first video shown over the whole screen, not with the app.
const AndroidDetailVideo = lazy(() =>
  import('../../component/AndroidDetailVideo').then((m) => ({ default: m.AndroidDetailVideo })),
);

// The detail's HTML view and the map load with the first page that shows them.
const CouponDetail = lazy(() =>
  import('../../deals/coupon/CouponDetail').then((m) => ({ default: m.CouponDetail })),
);
// The scanner, its camera and the code decoder load when the scanner first opens.
const QRCodeScanner = lazy(() =>
  import('../../deals/qrcode/QRCodeScanner').then((m) => ({ default: m.QRCodeScanner })),
);
const ShopMapPage = lazy(() =>
  import('../../deals/shop/ShopMapPage').then((m) => ({ default: m.ShopMapPage })),
);

// The deck and the search screens are what a first tap on the home tab opens: their code is fetched
// once the first frame is up (`preloadFirstTaps`), not with the app.
const CouponDeck = preloadable(() =>
  import('../../deals/coupon/CouponDeck').then((m) => ({ default: m.CouponDeck })),
);
const SearchScreen = preloadable(() =>
  import('../../deals/search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
);
const SearchResults = preloadable(() =>
  import('../../deals/search/SearchResults').then((m) => ({ default: m.SearchResults })),
);
const searchOptions: NavigationOptionsFactory = ({ navigation }) => searchHeader(navigation);

/** Fetches the code of the screens a first tap opens. */
export function preloadFirstTaps(): Promise<unknown> {
  return Promise.all([CouponDeck.preload(), SearchScreen.preload(), SearchResults.preload()]);
}

/**
 * Every route of the app, in registration order. A screen built later replaces its placeholder here:
 * `{ screen: X }` for a screen with its own `static navigationOptions`, or
 * `{ screen: lazy(() => import(...)), navigationOptions }` for one loaded on first use.
 * Only `AdsList` and the lazily loaded screens are given options at registration; every other
 * screen gives its own.
 */
export const rootRoutes: RouteConfigs = {
  Main: { screen: Main, navigationOptions: mainOptions },
  Main_HomeQRCode: { screen: QRCodeScanner, navigationOptions: scannerHeader },
  Main_Search: { screen: SearchScreen, navigationOptions: searchOptions },
  LoginOrRegister: placeholderRoute('LoginOrRegister'),
  Login: placeholderRoute('Login'),
  Register: placeholderRoute('Register'),
  RegisterForAppleId: placeholderRoute('RegisterForAppleId'),
  ResidentPlace: placeholderRoute('ResidentPlace'),
  FavoriteItem: placeholderRoute('FavoriteItem'),
  ForgetPassword: placeholderRoute('ForgetPassword'),
  ResetPassword: placeholderRoute('ResetPassword'),
  MiniGame: placeholderRoute('MiniGame'),
  MiniGame_game_page: placeholderRoute('MiniGame_game_page'),
  MiniGame_finish: placeholderRoute('MiniGame_finish'),
  News: placeholderRoute('News'),
  FinishRegister: placeholderRoute('FinishRegister'),
  ProfileSetting: placeholderRoute('ProfileSetting'),
  ProfileAds: placeholderRoute('ProfileAds'),
  ChangePassword: placeholderRoute('ChangePassword'),
  SetPasswordForAppleId: placeholderRoute('SetPasswordForAppleId'),
  PrivacyTDC: placeholderRoute('PrivacyTDC'),
  Coupon: { screen: CouponDeck, navigationOptions: couponDeckHeader },
  CouponDetail: {
    screen: CouponDetail,
    navigationOptions: backHeaderOptions('coupon_detail_title', { pop: true }),
  },
  MiniGame_detail_photo: placeholderRoute('MiniGame_detail_photo'),
  Main_QRCode_detail_page: placeholderRoute('Main_QRCode_detail_page'),
  Main_QRCode_page: placeholderRoute('Main_QRCode_page'),
  InAppBrowser: { screen: InAppBrowser },
  MiniGame_TNC: placeholderRoute('MiniGame_TNC'),
  FacebookTest: placeholderRoute('FacebookTest'),
  RedeemCoupon: { screen: RedeemCoupon },
  ErrorPage: placeholderRoute('ErrorPage'),
  ShopListPage: { screen: ShopListPage },
  ShopMapPage: { screen: ShopMapPage, navigationOptions: backHeaderOptions('shop_title', { pop: false }) },
  About_us: placeholderRoute('About_us'),
  Main_Search_Detail: { screen: SearchResults, navigationOptions: searchOptions },
  RegisterFavoriteItem: placeholderRoute('RegisterFavoriteItem'),
  FirstTimeTutorial: { screen: FirstTimeTutorial },
  PrivacyProtect: placeholderRoute('PrivacyProtect'),
  TermsDetail: placeholderRoute('TermsDetail'),
  CommonQuestion: placeholderRoute('CommonQuestion'),
  SalesMessage: placeholderRoute('SalesMessage'),
  AndroidDetailVideo: { screen: AndroidDetailVideo, navigationOptions: { header: null } },
  PostAdsMain: placeholderRoute('PostAdsMain'),
  PostAdsByPhoto: placeholderRoute('PostAdsByPhoto'),
  PostAdsByVideo: placeholderRoute('PostAdsByVideo'),
  PostAdsForm: placeholderRoute('PostAdsForm'),
  PostAdsPlan: placeholderRoute('PostAdsPlan'),
  PostAdsSelectDate: placeholderRoute('PostAdsSelectDate'),
  PostAdsPreview: placeholderRoute('PostAdsPreview'),
  PostAdsPayment: placeholderRoute('PostAdsPayment'),
  PostAdsAddCreditCard: placeholderRoute('PostAdsAddCreditCard'),
  PostAdsFinish: placeholderRoute('PostAdsFinish'),
  AdsList: { ...placeholderRoute('AdsList'), navigationOptions: { header: null } },
  AdsDetailPage: placeholderRoute('AdsDetailPage'),
  PostAdsReject: placeholderRoute('PostAdsReject'),
  PostAdsCropImage: placeholderRoute('PostAdsCropImage'),
  LikedAds: placeholderRoute('LikedAds'),
  PostAdsSearch: placeholderRoute('PostAdsSearch'),
  PostAdsTutorial: placeholderRoute('PostAdsTutorial'),
  PostAdsPaymentIntro: placeholderRoute('PostAdsPaymentIntro'),
  AdsTnc: placeholderRoute('AdsTnc'),
};

/** The app's one navigation stack on screen. */
export function RootNavigator({ screenProps }: { screenProps: ScreenProps }) {
  return <StackNavigator store={rootStack} routes={rootRoutes} screenProps={screenProps} />;
}
