import { SearchResults } from '../../deals/search/SearchResults';
import { SearchScreen } from '../../deals/search/SearchScreen';
import { scannerHeader } from '../../deals/qrcode/scannerHeader';
import { lazy } from 'react';
import { backHeaderOptions } from '../../deals/backHeader';
import { CouponDeck } from '../../deals/coupon/CouponDeck';
import { ShopListPage } from '../../deals/shop/ShopListPage';
import { RedeemCoupon } from '../../deals/redeem/RedeemCoupon';
import type { ScreenProps } from './types';
import { InAppBrowser } from '../../component/InAppBrowser';
import { FirstTimeTutorial } from '../FirstTimeTutorial';
import { Main } from '../main/Main';
import { guarded } from '../../component/RenderGuard';
import { postAdsFormOptions } from '../../ads/form/postAdsFormHeader';
import { placeholderRoute } from './PlaceholderScreen';
import { rootStack } from './rootStack';
import { StackNavigator, type RouteConfigs } from './StackNavigator';
import type { NavigationOptionsFactory } from './types';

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
// The member screens load when a guest is first sent to log in.
const LoginOrRegister = lazy(() =>
  import('../../member/LoginOrRegister').then((m) => ({ default: guarded(m.LoginOrRegister) })),
);
const Login = lazy(() => import('../../member/Login').then((m) => ({ default: guarded(m.Login) })));
// The posting wizard loads with its first screen.
const PostAdsMain = lazy(() =>
  import('../../ads/post/PostAdsMain').then((m) => ({ default: guarded(m.PostAdsMain) })),
);
const PostAdsTutorial = lazy(() =>
  import('../../ads/post/PostAdsTutorial').then((m) => ({ default: guarded(m.PostAdsTutorial) })),
);
const PostAdsByPhoto = lazy(() =>
  import('../../ads/post/PostAdsMediaStep').then((m) => ({ default: guarded(m.PostAdsByPhoto) })),
);
const PostAdsByVideo = lazy(() =>
  import('../../ads/post/PostAdsMediaStep').then((m) => ({ default: guarded(m.PostAdsByVideo) })),
);
const PostAdsForm = lazy(() =>
  import('../../ads/form/PostAdsForm').then((m) => ({ default: guarded(m.PostAdsForm) })),
);
const PostAdsCropImage = lazy(() =>
  import('../../ads/form/PostAdsCropImage').then((m) => ({ default: guarded(m.PostAdsCropImage) })),
);
const ShopMapPage = lazy(() =>
  import('../../deals/shop/ShopMapPage').then((m) => ({ default: m.ShopMapPage })),
);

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
  Main_Search: { screen: SearchScreen },
  LoginOrRegister: {
    screen: LoginOrRegister,
    navigationOptions: backHeaderOptions('personal_profile_login_register', { pop: true }),
  },
  Login: { screen: Login, navigationOptions: backHeaderOptions('loginOrRegister_login', { pop: true }) },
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
  Coupon: { screen: CouponDeck },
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
  Main_Search_Detail: { screen: SearchResults },
  RegisterFavoriteItem: placeholderRoute('RegisterFavoriteItem'),
  FirstTimeTutorial: { screen: FirstTimeTutorial },
  PrivacyProtect: placeholderRoute('PrivacyProtect'),
  TermsDetail: placeholderRoute('TermsDetail'),
  CommonQuestion: placeholderRoute('CommonQuestion'),
  SalesMessage: placeholderRoute('SalesMessage'),
  AndroidDetailVideo: { screen: AndroidDetailVideo, navigationOptions: { header: null } },
  PostAdsMain: {
    screen: PostAdsMain,
    navigationOptions: backHeaderOptions('postAdsMain_title', { pop: true }),
  },
  PostAdsByPhoto: {
    screen: PostAdsByPhoto,
    navigationOptions: backHeaderOptions('postAdsMain_title', { pop: true }),
  },
  PostAdsByVideo: {
    screen: PostAdsByVideo,
    navigationOptions: backHeaderOptions('postAdsMain_title', { pop: true }),
  },
  PostAdsForm: { screen: PostAdsForm, navigationOptions: postAdsFormOptions },
  PostAdsPlan: placeholderRoute('PostAdsPlan'),
  PostAdsSelectDate: placeholderRoute('PostAdsSelectDate'),
  PostAdsPreview: placeholderRoute('PostAdsPreview'),
  PostAdsPayment: placeholderRoute('PostAdsPayment'),
  PostAdsAddCreditCard: placeholderRoute('PostAdsAddCreditCard'),
  PostAdsFinish: placeholderRoute('PostAdsFinish'),
  AdsList: { ...placeholderRoute('AdsList'), navigationOptions: { header: null } },
  AdsDetailPage: placeholderRoute('AdsDetailPage'),
  PostAdsReject: placeholderRoute('PostAdsReject'),
  PostAdsCropImage: {
    screen: PostAdsCropImage,
    navigationOptions: backHeaderOptions('postAdsCropImage_title', { pop: false }),
  },
  LikedAds: placeholderRoute('LikedAds'),
  PostAdsSearch: placeholderRoute('PostAdsSearch'),
  PostAdsTutorial: { screen: PostAdsTutorial, navigationOptions: { header: null } },
  PostAdsPaymentIntro: placeholderRoute('PostAdsPaymentIntro'),
  AdsTnc: placeholderRoute('AdsTnc'),
};

/** The app's one navigation stack on screen. */
export function RootNavigator({ screenProps }: { screenProps: ScreenProps }) {
  return <StackNavigator store={rootStack} routes={rootRoutes} screenProps={screenProps} />;
}
