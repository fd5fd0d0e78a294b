import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Every route of the root stack, in registration order; the stack starts with the first. */
export const routeNames = [
  'Main',
  'Main_HomeQRCode',
  'Main_Search',
  'LoginOrRegister',
  'Login',
  'Register',
  'RegisterForAppleId',
  'ResidentPlace',
  'FavoriteItem',
  'ForgetPassword',
  'ResetPassword',
  'MiniGame',
  'MiniGame_game_page',
  'MiniGame_finish',
  'News',
  'FinishRegister',
  'ProfileSetting',
  'ProfileAds',
  'ChangePassword',
  'SetPasswordForAppleId',
  'PrivacyTDC',
  'Coupon',
  'CouponDetail',
  'MiniGame_detail_photo',
  'Main_QRCode_detail_page',
  'Main_QRCode_page',
  'InAppBrowser',
  'MiniGame_TNC',
  'FacebookTest',
  'RedeemCoupon',
  'ErrorPage',
  'ShopListPage',
  'ShopMapPage',
  'About_us',
  'Main_Search_Detail',
  'RegisterFavoriteItem',
  'FirstTimeTutorial',
  'PrivacyProtect',
  'TermsDetail',
  'CommonQuestion',
  'SalesMessage',
  'AndroidDetailVideo',
  'PostAdsMain',
  'PostAdsByPhoto',
  'PostAdsByVideo',
  'PostAdsForm',
  'PostAdsPlan',
  'PostAdsSelectDate',
  'PostAdsPreview',
  'PostAdsPayment',
  'PostAdsAddCreditCard',
  'PostAdsFinish',
  'AdsList',
  'AdsDetailPage',
  'PostAdsReject',
  'PostAdsCropImage',
  'LikedAds',
  'PostAdsSearch',
  'PostAdsTutorial',
  'PostAdsPaymentIntro',
  'AdsTnc',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The route names as constants: `Routes.Coupon` rather than a bare string. */
export const Routes = Object.fromEntries(routeNames.map((name) => [name, name])) as {
  readonly [R in RouteName]: R;
};

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (routeNames as readonly string[]).includes(value);
}

// ---------------------------------------------------------------------------------------------
// Records carried in params. The screens that own them narrow their fields; the navigator only
// passes them along.

/** A record as the server sent it. */
export interface ServerRecord {
  [field: string]: unknown;
}

/**
 * A minigame as `getMinigame` or the `openappminigame` of `regDevice` answers it. Texts are empty
 * when the game has none; `answer` decides the kind (see `minigameKind`).
 */
export interface MinigameRecord extends ServerRecord {
  id?: number | string;
  /** Name for analytics. */
  title?: string;
  answer?: string;
  question?: string;
  /** Web page opened by the hint button. */
  hint?: string;
  submittitle?: string;
  /** Display title, also the title of share texts. */
  detailtitle?: string;
  description?: string;
  /** The game's own share text, with XML entities. */
  sharemsg?: string;
  campaignid?: number | string;
  category?: unknown;
  /** Video and picture of the answer kinds. */
  gamevideourl?: string;
  gameimageurl?: string;
  /** Video and picture of the introduction, the scan kind and the finish page. */
  videourl?: string;
  imageurl?: string;
  distributionperiodstart?: string;
  distributionperiodend?: string;
  /** HTML terms with XML entities; the terms page writes its cleaned form back here. */
  tnc?: string;
  openappcampaignqrcode?: string;
  /** Compared by strict equality, so kept as the server's JSON scalar. */
  openapptimeslot?: number | string;
  isOpenAppCampaign?: unknown;
  /** Read by the detail page only. */
  video_url?: number | string;
  detail_image_url?: string;
}

export type CouponId = number | string;

// ---------------------------------------------------------------------------------------------
// Params

/** Called on the route below the top when the top route is left, with the left route's name. */
export type OnBackParam = (leavingRouteName: string) => void;

/** Params every route may carry: read by the router rules, not by the screens. */
export interface CommonParams {
  /** Lets a forward navigation stack this route on a route of the same name. */
  force?: boolean;
  onBack?: OnBackParam;
}

export interface MemberFlowParams {
  from?: string;
  data?: unknown;
  campaignMsg?: string;
}

type NoParams = CommonParams;

/** The params of each route. A navigation with the wrong params fails type-checking. */
export interface RouteParamsMap {
  Main: CommonParams & { navigationOptions?: NavigationOptions };
  Main_HomeQRCode: CommonParams & { from?: string | number; campaignMsg?: string };
  Main_Search: NoParams;
  LoginOrRegister: CommonParams & MemberFlowParams;
  Login: CommonParams & MemberFlowParams;
  Register: CommonParams & MemberFlowParams & { fbid?: string; fbname?: string; fbemail?: string };
  RegisterForAppleId: CommonParams &
    MemberFlowParams & { appleid?: string; email?: string; identityToken?: string; name?: string };
  ResidentPlace: CommonParams & {
    data?: string[];
    setStateFromOtherClass?: (placeIds: number[]) => void;
  };
  FavoriteItem: CommonParams & {
    data?: string[];
    setStateFromFavoriteItemClass?: (ids: number[]) => void;
  };
  ForgetPassword: NoParams;
  ResetPassword: CommonParams & { pw?: string; from?: string };
  MiniGame: CommonParams & {
    data: MinigameRecord;
    from?: string;
    from_QR?: boolean;
    campaignMsg?: string;
  };
  MiniGame_game_page: CommonParams & {
    data: MinigameRecord;
    from?: string;
    isOpenAppCampaign?: unknown;
    campaignMsg?: string;
  };
  MiniGame_finish: CommonParams & { data?: unknown; campaignMsg?: string };
  News: CommonParams & { data: ServerRecord; from?: string };
  FinishRegister: CommonParams & MemberFlowParams & { fromAppleReg?: boolean };
  ProfileSetting: NoParams;
  ProfileAds: NoParams;
  ChangePassword: NoParams;
  SetPasswordForAppleId: NoParams;
  PrivacyTDC: NoParams;
  Coupon: CommonParams & {
    idList: CouponId[];
    isFromPush?: boolean;
    fromUniversalLink?: boolean;
    from?: string;
    /** Set by the deck itself: its header back and Android back. */
    _onBack?: () => void;
  };
  CouponDetail: CommonParams & { data: ServerRecord };
  MiniGame_detail_photo: CommonParams & { photo: string };
  Main_QRCode_detail_page: CommonParams & { data?: unknown };
  Main_QRCode_page: CommonParams & {
    data: ServerRecord;
    from?: string | number;
    screenKey?: string;
    campaignMsg?: string;
    share_title?: string;
  };
  InAppBrowser: CommonParams & { url: string; title?: string | null };
  MiniGame_TNC: CommonParams & { data?: unknown };
  FacebookTest: NoParams;
  RedeemCoupon: CommonParams & {
    data: ServerRecord;
    isUsed?: number | string | boolean;
    from_cam?: boolean;
    onBackFromRedeemCoupon?: (redeemed: boolean) => void;
    fromGift?: boolean;
    from?: string;
    /** Set by the screen itself: its header back and Android back. */
    _onBack?: () => void;
  };
  ErrorPage: CommonParams & { data: ServerRecord; from?: string | number };
  ShopListPage: CommonParams & { data: ServerRecord };
  ShopMapPage: CommonParams & { data: ServerRecord };
  About_us: NoParams;
  Main_Search_Detail: CommonParams & { listData: ServerRecord };
  RegisterFavoriteItem: CommonParams & MemberFlowParams & { fromAppleReg?: boolean };
  FirstTimeTutorial: NoParams;
  PrivacyProtect: NoParams;
  TermsDetail: NoParams;
  CommonQuestion: NoParams;
  SalesMessage: NoParams;
  AndroidDetailVideo: CommonParams & { video: string };
  PostAdsMain: NoParams;
  PostAdsByPhoto: NoParams;
  PostAdsByVideo: NoParams;
  PostAdsForm: NoParams;
  PostAdsPlan: NoParams;
  PostAdsSelectDate: CommonParams & {
    dayLimit?: unknown;
    textDate?: string;
    setStateFromOtherClass?: (date: string) => void;
  };
  PostAdsPreview: CommonParams & { isCopy?: boolean; canNotEdit?: boolean };
  PostAdsPayment: NoParams;
  PostAdsAddCreditCard: CommonParams & { updateCard?: (cards: unknown[]) => void };
  PostAdsFinish: NoParams;
  AdsList: NoParams;
  AdsDetailPage: CommonParams & { onUpdated?: () => void };
  PostAdsReject: CommonParams & {
    status?: number | string;
    reject_reason?: string;
    redirect_page?: unknown;
  };
  PostAdsCropImage: NoParams;
  LikedAds: CommonParams & { onUpdated?: () => void };
  PostAdsSearch: CommonParams & { adsCatType: number | string };
  PostAdsTutorial: NoParams;
  PostAdsPaymentIntro: NoParams;
  AdsTnc: NoParams;
}

export type RouteParams<R extends RouteName> = RouteParamsMap[R];

/** Values a screen keeps in its own params besides the declared ones (its header handlers). */
export interface OwnParams {
  [name: string]: unknown;
}

/** The params argument of a navigation: optional when the route needs none. */
export type ParamsArg<R extends RouteName> =
  object extends RouteParams<R> ? [params?: RouteParams<R>] : [params: RouteParams<R>];

// ---------------------------------------------------------------------------------------------
// Stack and actions

/** One route of the stack. `params` is always an object, empty when none were given. */
export interface StackRoute<R extends RouteName = RouteName> {
  key: string;
  routeName: R;
  params: RouteParams<R> & OwnParams;
}

export interface StackState {
  routes: StackRoute[];
}

export type NavigationAction =
  | { type: 'Navigation/NAVIGATE'; routeName: RouteName; params?: OwnParams }
  /**
   * `key` undefined or null: pop the top route. A route key: return to the route below it. A
   * route name: return to the lowest route of that name (when none bears it, nothing changes).
   */
  | { type: 'Navigation/BACK'; key?: string | null }
  | { type: 'Navigation/SET_PARAMS'; key: string; params: OwnParams }
  | { type: 'Navigation/POP_TO_TOP' };

// ---------------------------------------------------------------------------------------------
// What screens get

/** The navigation object of one route, as every screen gets it in its props. */
export interface Navigation<R extends RouteName = RouteName> {
  /** The route as it is now (read at the time of the call, also from a kept reference). */
  readonly state: StackRoute<R>;
  /** Forward navigation through the router rules; false when the rules dropped it. */
  navigate<T extends RouteName>(routeName: T, ...params: ParamsArg<T>): boolean;
  /**
   * Back through the router rules. No argument: back from this screen (its own key). null: pop
   * the top route. A route name: back to the lowest route of that name.
   */
  goBack(key?: string | null): boolean;
  /** Merges values into this route's params. */
  setParams(params: Partial<RouteParams<R>> & OwnParams): void;
  /** A param of this route, or the fallback when it is absent. */
  getParam<K extends keyof RouteParams<R>>(
    name: K,
    fallback?: RouteParams<R>[K],
  ): RouteParams<R>[K] | undefined;
  getParam(name: string, fallback?: unknown): unknown;
  /** Returns the stack to `Main` alone; no rule applies and no listener is told. */
  popToTop(): void;
  /** Sends a raw action through the router rules. */
  dispatch(action: NavigationAction): boolean;
}

/** Handed by the navigator to every screen. */
export interface ScreenProps {
  /** Opens the side drawer. */
  onPressMainMenuButton: () => void;
}

export interface NavigationScreenProps<R extends RouteName = RouteName> {
  navigation: Navigation<R>;
  screenProps: ScreenProps;
}

// ---------------------------------------------------------------------------------------------
// Headers ("screen" header mode: each route draws its own)

export interface NavigationOptions {
  /** null hides the header. */
  header?: null;
  /** Text of the default title when `headerTitle` is not given. */
  title?: string;
  /** A text (drawn in `headerTitleStyle`) or an element of the screen's own. */
  headerTitle?: ReactNode;
  headerTitleStyle?: StyleProp<TextStyle>;
  /** The bar's look; its height comes from here too (default `topBarHeight`). */
  headerStyle?: StyleProp<ViewStyle>;
  /** Colour of the default back arrow and title. */
  headerTintColor?: string;
  /** Element at the left; null leaves it empty; absent gives the default back on upper routes. */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

export type NavigationOptionsFactory<R extends RouteName = RouteName> = (
  props: NavigationScreenProps<R>,
) => NavigationOptions | null | undefined;

/** A screen component of route R, with the header it gives (`static navigationOptions`). */
export type ScreenComponent<R extends RouteName = RouteName> = ComponentType<NavigationScreenProps<R>> & {
  navigationOptions?: NavigationOptions | NavigationOptionsFactory<R>;
};

/** What `Main` hands every tab page. */
export interface TabPageProps {
  navigation: Navigation<'Main'>;
  screenProps: ScreenProps;
}

/** The ads page is held by reference: the liked-ads header button calls it. */
export interface AdsTabHandle {
  onPressLikedAds(): void;
}

export interface AdsTabPageProps extends TabPageProps {
  updateOnAirAdsAmount: (count: number) => void;
  ref?: Ref<AdsTabHandle>;
}
