/*
 * Ties route names to screens and header options, and draws the app's stack from that table.
 * `Main` is imported directly and comes with this module; the other screens stand behind `lazy` or
 * `preloadable` and bring their code later. `preloadFirstTaps` starts the import of the
 * preloadable ones ahead of use. Header options are ordinary imports, so they are at hand before
 * the code of their screen has arrived. `RootNavigator` hands the table and the shared `rootStack`
 * to `StackNavigator`.
 */
import { searchHeader } from '../../deals/search/searchHeader';
import { scannerHeader } from '../../deals/qrcode/scannerHeader';
import {
  campaignErrorOptions,
  campaignResultOptions,
  minigameDetailOptions,
  minigameFinishOptions,
  minigameIntroOptions,
  minigamePageOptions,
  minigameTermsOptions,
  photoViewerOptions,
} from '../../minigame/minigameHeaders';
import { newsHeaderOptions } from '../../minigame/news/newsHeader';
import { lazy } from 'react';
import { profileAdsOptions } from '../../ads/own/profileAdsOptions';
import { backHeaderOptions } from '../../deals/backHeader';
import { redeemCouponHeader } from '../../deals/redeem/redeemCouponHeader';
import { inAppBrowserHeader } from '../../component/inAppBrowserHeader';
import { couponDeckHeader } from '../../deals/coupon/couponDeckHeader';
import type { ScreenProps } from './types';
import { Main } from '../main/Main';
import { memberFormHeader } from '../../member/memberFormHeader';
import { postAdsFormOptions } from '../../ads/form/postAdsFormHeader';
import { postAdsSearchOptions } from '../../ads/search/postAdsSearchHeader';
import { paymentOptions, planOptions, previewOptions } from '../../ads/plan/stepHeader';
import { rootStack } from './rootStack';
import { StackNavigator, type RouteConfigs } from './StackNavigator';
import type { NavigationOptionsFactory } from './types';
import { memberHeaderOptions, registerFavoriteItemHeader } from '../../member/memberHeader';
import { CACHED_PAGES, type CachedPageRoute } from '../../member/cachedPages';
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
// The member screens load when a guest is first sent to log in.
const LoginOrRegister = lazy(() =>
  import('../../member/LoginOrRegister').then((m) => ({ default: m.LoginOrRegister })),
);
/**
 * `lazy` expects a module whose default export is the component, while these screens are named
 * exports, so `then` wraps the one wanted as `default`. The calls belong at module level: made
 * during a render, each would give a new component type, and the screen would remount and lose its
 * state. Statics of the loaded component cannot be read through the lazy wrapper, which is why
 * header options are registered beside the screen in `rootRoutes`.
 */
const Login = lazy(() => import('../../member/Login').then((m) => ({ default: m.Login })));
const ForgetPassword = lazy(() =>
  import('../../member/ForgetPassword').then((m) => ({ default: m.ForgetPassword })),
);
/**
 * Has the same title key as `ForgetPassword`, 'reset_password', but is a module and a route of its
 * own; a new title has to be set on both routes.
 */
const ResetPassword = lazy(() =>
  import('../../member/ResetPassword').then((m) => ({ default: m.ResetPassword })),
);
/**
 * Shares `memberFormHeader` with `SetPasswordForAppleId`; this route passes 'btn_back' and that
 * one 'btn_close', so a change to that header reaches both.
 */
const ChangePassword = lazy(() =>
  import('../../member/ChangePassword').then((m) => ({ default: m.ChangePassword })),
);
const SetPasswordForAppleId = lazy(() =>
  import('../../member/SetPasswordForAppleId').then((m) => ({ default: m.SetPasswordForAppleId })),
);
/**
 * Its route is the only one in the table registered without `navigationOptions`.
 */
const FacebookTest = lazy(() =>
  import('../../member/FacebookTest').then((m) => ({ default: m.FacebookTest })),
);
// The registration form and its pickers load when a guest first registers.
const Register = lazy(() => import('../../member/Register').then((m) => ({ default: m.Register })));
/**
 * Its header, like those of `Register`, `RegisterForAppleId` and `FavoriteItem`, comes from
 * `memberHeaderOptions`, so a change there shows on all four routes.
 */
const ResidentPlace = lazy(() =>
  import('../../member/ResidentPlace').then((m) => ({ default: m.ResidentPlace })),
);
const FavoriteItem = lazy(() =>
  import('../../member/FavoriteItem').then((m) => ({ default: m.FavoriteItem })),
);
// The registration's last steps load with the first registration that reaches them.
const RegisterForAppleId = lazy(() =>
  import('../../member/RegisterForAppleId').then((m) => ({ default: m.RegisterForAppleId })),
);
/**
 * Registered with `header: null`, unlike the registration screens before it.
 */
const FinishRegister = lazy(() =>
  import('../../member/FinishRegister').then((m) => ({ default: m.FinishRegister })),
);
/**
 * Not the same screen as `FavoriteItem`: each has its own module, route and header options, so one
 * route name cannot stand in for the other.
 */
const RegisterFavoriteItem = lazy(() =>
  import('../../member/RegisterFavoriteItem').then((m) => ({ default: m.RegisterFavoriteItem })),
);
const ProfileSetting = lazy(() =>
  import('../../member/ProfileSetting').then((m) => ({ default: m.ProfileSetting })),
);
// The stored text pages bring the HTML sanitiser, which the home tab does without.
const CachedHtmlPage = lazy(() =>
  import('../../member/CachedHtmlPage').then((m) => ({ default: m.CachedHtmlPage })),
);
/**
 * Builds the route entry of a stored text page. The entries share one component and differ only in
 * their title: `cachedPage('About_us')` takes `CACHED_PAGES.About_us.titleKey`. The argument must
 * therefore repeat the route's own key, or the route gets another page's title. The title is
 * looked up while `rootRoutes` is being built, so `CACHED_PAGES` is needed at start, while the
 * page component still waits for its first use.
 */
const cachedPage = (route: CachedPageRoute) => ({
  screen: CachedHtmlPage,
  navigationOptions: backHeaderOptions(CACHED_PAGES[route].titleKey, { pop: true }),
});
// Each minigame screen loads when a game first shows it; the terms bring the HTML view with them.
const MinigamePage = lazy(() =>
  import('../../minigame/MinigamePage').then((m) => ({ default: m.MinigamePage })),
);
/**
 * Minigame components and their routes have different names, and navigation goes by the route key:
 * `MiniGame` opens this intro, `MiniGame_game_page` opens `MinigamePage` and `MiniGame_finish`
 * opens `MinigameFinish`.
 */
const MinigameIntro = lazy(() =>
  import('../../minigame/MinigameIntro').then((m) => ({ default: m.MinigameIntro })),
);
/**
 * Reached through the route key `MiniGame_TNC`.
 */
const MinigameTerms = lazy(() =>
  import('../../minigame/MinigameTerms').then((m) => ({ default: m.MinigameTerms })),
);
/**
 * Reached through the route key `MiniGame_detail_photo`.
 */
const PhotoViewer = lazy(() =>
  import('../../minigame/PhotoViewer').then((m) => ({ default: m.PhotoViewer })),
);
const MinigameFinish = lazy(() =>
  import('../../minigame/MinigameFinish').then((m) => ({ default: m.MinigameFinish })),
);
/**
 * Its route key is `Main_QRCode_detail_page`, without the `MiniGame` prefix that the other
 * minigame screens carry.
 */
const MinigameDetail = lazy(() =>
  import('../../minigame/MinigameDetail').then((m) => ({ default: m.MinigameDetail })),
);
/**
 * Reached as `Main_QRCode_page`. That key differs from the one of `MinigameDetail` only by the
 * missing `detail`, so the two are easily swapped.
 */
const CampaignResult = lazy(() =>
  import('../../minigame/CampaignResult').then((m) => ({ default: m.CampaignResult })),
);
/**
 * Reached as `ErrorPage`. Despite that general key, both the screen and its header options come
 * from the minigame folder.
 */
const CampaignError = lazy(() =>
  import('../../minigame/CampaignError').then((m) => ({ default: m.CampaignError })),
);
// The news page loads with the first article opened.
const NewsPage = lazy(() => import('../../minigame/news/NewsPage').then((m) => ({ default: m.NewsPage })));
// The posting wizard loads with its first screen.
const PostAdsMain = lazy(() =>
  import('../../ads/post/PostAdsMain').then((m) => ({ default: m.PostAdsMain })),
);
const PostAdsTutorial = lazy(() =>
  import('../../ads/post/PostAdsTutorial').then((m) => ({ default: m.PostAdsTutorial })),
);
/**
 * This screen and `PostAdsByVideo` are two exports of one module, and `then` picks the right one.
 * Whichever opens first loads the code for both, since a module already imported is not loaded
 * again.
 */
const PostAdsByPhoto = lazy(() =>
  import('../../ads/post/PostAdsMediaStep').then((m) => ({ default: m.PostAdsByPhoto })),
);
const PostAdsByVideo = lazy(() =>
  import('../../ads/post/PostAdsMediaStep').then((m) => ({ default: m.PostAdsByVideo })),
);
/**
 * Shares the title key 'ads_detail_title' with `PostAdsReject`, so a new text for that key shows
 * on both pages.
 */
const AdsDetailPage = lazy(() =>
  import('../../ads/detail/AdsDetailPage').then((m) => ({ default: m.AdsDetailPage })),
);
/**
 * The header options live in `postAdsFormHeader`, apart from the form. Importing them from the
 * form's own module would pull the form into the code loaded at start and undo the lazy import.
 */
const PostAdsForm = lazy(() =>
  import('../../ads/form/PostAdsForm').then((m) => ({ default: m.PostAdsForm })),
);
/**
 * Registered with `pop: false`, while the other posting steps that use `backHeaderOptions` pass
 * `true`; keep the difference when copying an entry.
 */
const PostAdsCropImage = lazy(() =>
  import('../../ads/form/PostAdsCropImage').then((m) => ({ default: m.PostAdsCropImage })),
);
const PostAdsSearch = lazy(() =>
  import('../../ads/search/PostAdsSearch').then((m) => ({ default: m.PostAdsSearch })),
);
const ProfileAds = lazy(() => import('../../ads/own/ProfileAds').then((m) => ({ default: m.ProfileAds })));
const PostAdsReject = lazy(() =>
  import('../../ads/own/PostAdsReject').then((m) => ({ default: m.PostAdsReject })),
);
const LikedAds = lazy(() => import('../../ads/liked/LikedAds').then((m) => ({ default: m.LikedAds })));
/**
 * Draws under `header: null`, as `PostAdsTutorial` and `PostAdsFinish` do.
 */
const AdsList = lazy(() => import('../../ads/list/AdsList').then((m) => ({ default: m.AdsList })));
// Each posting step after the form loads when it first opens.
const PostAdsPlan = lazy(() =>
  import('../../ads/plan/PostAdsPlan').then((m) => ({ default: m.PostAdsPlan })),
);
/**
 * Takes a plain back header, while the plan, preview and payment steps around it take theirs from
 * `stepHeader`.
 */
const PostAdsSelectDate = lazy(() =>
  import('../../ads/plan/PostAdsSelectDate').then((m) => ({ default: m.PostAdsSelectDate })),
);
const PostAdsPreview = lazy(() =>
  import('../../ads/plan/PostAdsPreview').then((m) => ({ default: m.PostAdsPreview })),
);
const PostAdsPayment = lazy(() =>
  import('../../ads/payment/PostAdsPayment').then((m) => ({ default: m.PostAdsPayment })),
);
/**
 * Opens with a plain back header of its own title, not with the `paymentOptions` of the payment
 * step.
 */
const PostAdsAddCreditCard = lazy(() =>
  import('../../ads/payment/PostAdsAddCreditCard').then((m) => ({
    default: m.PostAdsAddCreditCard,
  })),
);
/**
 * Comes from the `finish` folder, not from `payment`. It has a back header, whereas
 * `PostAdsFinish` from the same folder has none.
 */
const PostAdsPaymentIntro = lazy(() =>
  import('../../ads/finish/PostAdsPaymentIntro').then((m) => ({ default: m.PostAdsPaymentIntro })),
);
const PostAdsFinish = lazy(() =>
  import('../../ads/finish/PostAdsFinish').then((m) => ({ default: m.PostAdsFinish })),
);
/**
 * Plain `lazy`, so `preloadFirstTaps` leaves it out: the shop list is fetched early, but the map's
 * code waits until the map is first shown. Both routes use 'shop_title' with `pop: false`.
 */
const ShopMapPage = lazy(() =>
  import('../../deals/shop/ShopMapPage').then((m) => ({ default: m.ShopMapPage })),
);

// The deck and the search screens are what a first tap on the home tab opens: their code is fetched
// once the first frame is up (`preloadFirstTaps`), not with the app.
const CouponDeck = preloadable(() =>
  import('../../deals/coupon/CouponDeck').then((m) => ({ default: m.CouponDeck })),
);
/**
 * Its route is `Main_Search`; the results page is `Main_Search_Detail`.
 */
const SearchScreen = preloadable(() =>
  import('../../deals/search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
);
/**
 * Preloaded with the search screen although it is one step further on, so the first search need
 * not start fetching it.
 */
const SearchResults = preloadable(() =>
  import('../../deals/search/SearchResults').then((m) => ({ default: m.SearchResults })),
);
/**
 * Serves both search routes, so a change here shows on the search screen and on its results.
 * `searchHeader` receives the navigation alone; anything else the factory is called with is
 * dropped.
 */
const searchOptions: NavigationOptionsFactory = ({ navigation }) => searchHeader(navigation);
// The redeem screen opens from the deck; the browser, the shop list and the tutorial from a first
// tap on the home tab, its banners or the side menu: fetched with the deck, not with the app.
const RedeemCoupon = preloadable(() =>
  import('../../deals/redeem/RedeemCoupon').then((m) => ({ default: m.RedeemCoupon })),
);
/**
 * A screen meant for `preloadFirstTaps` must be made with `preloadable`, since a component made
 * with React's `lazy` has no `preload` method.
 */
const InAppBrowser = preloadable(() =>
  import('../../component/InAppBrowser').then((m) => ({ default: m.InAppBrowser })),
);
const ShopListPage = preloadable(() =>
  import('../../deals/shop/ShopListPage').then((m) => ({ default: m.ShopListPage })),
);
/**
 * Lives in `src/app`, one folder up, not in a feature folder like the other screens, and is
 * registered with `header: null`.
 */
const FirstTimeTutorial = preloadable(() =>
  import('../FirstTimeTutorial').then((m) => ({ default: m.FirstTimeTutorial })),
);

/** Fetches the code of the screens a first tap opens. */
export function preloadFirstTaps(): Promise<unknown> {
  // The imports are all started at once, and the order of the list does not matter. The promise
  // resolves when the last one is in and rejects as soon as one fails, while the others carry on;
  // a caller has to handle that rejection, for instance when the network is down. The resolved
  // array has no use, hence `unknown`. A screen added to the list is fetched early on every call,
  // so heavy ones that are seldom opened are better left lazy.
  return Promise.all(
    [
      CouponDeck,
      SearchScreen,
      SearchResults,
      RedeemCoupon,
      InAppBrowser,
      ShopListPage,
      FirstTimeTutorial,
    ].map((screen) => screen.preload()),
  );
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
  LoginOrRegister: {
    screen: LoginOrRegister,
    navigationOptions: backHeaderOptions('personal_profile_login_register', { pop: true }),
  },
  Login: { screen: Login, navigationOptions: backHeaderOptions('loginOrRegister_login', { pop: true }) },
  Register: { screen: Register, navigationOptions: memberHeaderOptions('register') },
  RegisterForAppleId: { screen: RegisterForAppleId, navigationOptions: memberHeaderOptions('register') },
  ResidentPlace: { screen: ResidentPlace, navigationOptions: memberHeaderOptions('register_place') },
  FavoriteItem: { screen: FavoriteItem, navigationOptions: memberHeaderOptions('profile_setting_favorite') },
  ForgetPassword: {
    screen: ForgetPassword,
    navigationOptions: backHeaderOptions('reset_password', { pop: true }),
  },
  ResetPassword: {
    screen: ResetPassword,
    navigationOptions: backHeaderOptions('reset_password', { pop: true }),
  },
  MiniGame: { screen: MinigameIntro, navigationOptions: minigameIntroOptions },
  MiniGame_game_page: { screen: MinigamePage, navigationOptions: minigamePageOptions },
  MiniGame_finish: { screen: MinigameFinish, navigationOptions: minigameFinishOptions },
  News: { screen: NewsPage, navigationOptions: newsHeaderOptions },
  FinishRegister: { screen: FinishRegister, navigationOptions: { header: null } },
  ProfileSetting: {
    screen: ProfileSetting,
    navigationOptions: backHeaderOptions('profile_setting', { pop: true }),
  },
  ProfileAds: { screen: ProfileAds, navigationOptions: profileAdsOptions },
  ChangePassword: {
    screen: ChangePassword,
    navigationOptions: memberFormHeader('profile_setting_change_password', 'btn_back'),
  },
  SetPasswordForAppleId: {
    screen: SetPasswordForAppleId,
    navigationOptions: memberFormHeader('setPasswordForAppleId_title', 'btn_close'),
  },
  PrivacyTDC: cachedPage('PrivacyTDC'),
  Coupon: { screen: CouponDeck, navigationOptions: couponDeckHeader },
  CouponDetail: {
    screen: CouponDetail,
    navigationOptions: backHeaderOptions('coupon_detail_title', { pop: true }),
  },
  MiniGame_detail_photo: { screen: PhotoViewer, navigationOptions: photoViewerOptions },
  Main_QRCode_detail_page: { screen: MinigameDetail, navigationOptions: minigameDetailOptions },
  Main_QRCode_page: { screen: CampaignResult, navigationOptions: campaignResultOptions },
  InAppBrowser: { screen: InAppBrowser, navigationOptions: inAppBrowserHeader },
  MiniGame_TNC: { screen: MinigameTerms, navigationOptions: minigameTermsOptions },
  FacebookTest: { screen: FacebookTest },
  RedeemCoupon: { screen: RedeemCoupon, navigationOptions: redeemCouponHeader },
  ErrorPage: { screen: CampaignError, navigationOptions: campaignErrorOptions },
  ShopListPage: { screen: ShopListPage, navigationOptions: backHeaderOptions('shop_title', { pop: false }) },
  ShopMapPage: { screen: ShopMapPage, navigationOptions: backHeaderOptions('shop_title', { pop: false }) },
  About_us: cachedPage('About_us'),
  Main_Search_Detail: { screen: SearchResults, navigationOptions: searchOptions },
  RegisterFavoriteItem: { screen: RegisterFavoriteItem, navigationOptions: registerFavoriteItemHeader },
  FirstTimeTutorial: { screen: FirstTimeTutorial, navigationOptions: { header: null } },
  PrivacyProtect: cachedPage('PrivacyProtect'),
  TermsDetail: cachedPage('TermsDetail'),
  CommonQuestion: cachedPage('CommonQuestion'),
  SalesMessage: cachedPage('SalesMessage'),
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
  PostAdsPlan: { screen: PostAdsPlan, navigationOptions: planOptions },
  PostAdsSelectDate: {
    screen: PostAdsSelectDate,
    navigationOptions: backHeaderOptions('postAdsSelectDate_title', { pop: true }),
  },
  PostAdsPreview: { screen: PostAdsPreview, navigationOptions: previewOptions },
  PostAdsPayment: { screen: PostAdsPayment, navigationOptions: paymentOptions },
  PostAdsAddCreditCard: {
    screen: PostAdsAddCreditCard,
    navigationOptions: backHeaderOptions('postAdsAddCreditCard_title', { pop: true }),
  },
  PostAdsFinish: { screen: PostAdsFinish, navigationOptions: { header: null } },
  AdsList: { screen: AdsList, navigationOptions: { header: null } },
  AdsDetailPage: {
    screen: AdsDetailPage,
    navigationOptions: backHeaderOptions('ads_detail_title', { pop: true }),
  },
  PostAdsReject: {
    screen: PostAdsReject,
    navigationOptions: backHeaderOptions('ads_detail_title', { pop: true }),
  },
  PostAdsCropImage: {
    screen: PostAdsCropImage,
    navigationOptions: backHeaderOptions('postAdsCropImage_title', { pop: false }),
  },
  LikedAds: { screen: LikedAds, navigationOptions: backHeaderOptions('liked_ads_title', { pop: true }) },
  PostAdsSearch: { screen: PostAdsSearch, navigationOptions: postAdsSearchOptions },
  PostAdsTutorial: { screen: PostAdsTutorial, navigationOptions: { header: null } },
  PostAdsPaymentIntro: {
    screen: PostAdsPaymentIntro,
    navigationOptions: backHeaderOptions('post_ads_payment_intro_title', { pop: true }),
  },
  AdsTnc: cachedPage('AdsTnc'),
};

/** The app's one navigation stack on screen. */
export function RootNavigator({ screenProps }: { screenProps: ScreenProps }) {
  // The store and the route table are module constants, so a new render passes the same two
  // objects and only `screenProps` can differ. Because the store is shared, a second
  // `RootNavigator` would show the same stack, not a fresh one. A lazy screen suspends until its
  // code is in, and no `Suspense` is placed here, so the boundary has to stand inside
  // `StackNavigator` or above this component.
  return <StackNavigator store={rootStack} routes={rootRoutes} screenProps={screenProps} />;
}
