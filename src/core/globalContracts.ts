// Signatures of the GLOBAL members that modules of different features call on each other.
// Owners implement exactly these; owners add members nobody else calls next to their own code.

export type PressHandler = (() => void) | null | undefined;
export type BackListener = (leavingRouteName: string) => void;
export type RouteParams = Record<string, unknown>;

export interface SyncData {
  ownedCoupon?: { valid?: Array<number | string>; redeem?: Array<number | string> };
  likedAdsId?: Array<number | string>;
}

/** The JSON answer of every endpoint. */
export interface ApiResponse {
  status: number;
  sync?: SyncData;
  stripe_error_code?: string | null;
  stripe_decline_code?: string | null;
  [field: string]: unknown;
}

export type ApiCallback = (answer: ApiResponse) => void;

/** The root view as other modules reach it (`GLOBAL.app`). */
export interface AppRootHandle {
  /** Dispatches a navigate action on the root stack; does nothing before the navigator exists. */
  navigateTo(routeName: string, params?: RouteParams): void;
}

/** The usage reporter (`GLOBAL.hockey`). */
export interface UsageReporter {
  trackEventWithOptionsAndMeasurements(
    name: string,
    options: Record<string, unknown>,
    measurements: Record<string, unknown>,
  ): void;
  trackEvent(name: string): void;
}

/** What every opener of a coupon gives `navigateToCoupon`; it becomes the params of the deck. */
export interface CouponRouteParams {
  /** The coupon to open first, then the other coupons of the list it was tapped in. */
  idList: Array<number | string>;
  /** Lets the deck open over a deck on top (links and pushes). */
  force?: boolean;
  isFromPush?: boolean;
  fromUniversalLink?: boolean;
}

declare module './GLOBAL' {
  interface GlobalLoaded {
    alert(message: string, caption: string, onPress: PressHandler): void;
    alert2(
      title: string,
      firstCaption: string,
      firstPress: PressHandler,
      secondCaption?: string,
      secondPress?: PressHandler,
    ): void;
    backHandler: Map<string, BackListener>;
    addOnBackListener(name: string, listener: BackListener): void;
    removeOnBackListener(name: string): void;
    navigateTo(routeName: string, params?: RouteParams): void;
    copyDict<T>(value: T): T;
    copyList<T>(list: readonly T[]): T[];

    _syncData: SyncData;
    updateSyncData(sync: SyncData | null | undefined): void;
    isOwnedCoupon(id: number | string): 0 | 1 | 2;
    isLikedAds(id: number | string): boolean;
    getGift(): 0 | 1;
    setGiftDot(flag: boolean): void;

    openExternalBrowser(url: string): void;
    validEmail(value: string): boolean;
    validateLink(value: unknown): boolean;
    isYoutubeLink(value: string): boolean;

    navigateToCoupon(params: CouponRouteParams, opened?: (didOpen: boolean) => void): void;
  }
  interface GlobalPublished {
    showLoading(withIndicator: boolean): void;
    hideLoading(withIndicator: boolean): void;
    api: import('./api/ApiClient').ApiClient;
    hockey: UsageReporter;
    app: AppRootHandle;
    /** The gift-box toast; also sets the gift dot. */
    showNotification(): void;
    showCopiedNotification(): void;
    showCopiedMessageNotification(): void;
    /** Chooses the shared bottom banner by `BannerType` and switches it on. */
    showBanner(bannerType: number): void;
    setBannerEnabled(flag: boolean): void;
    removeGiftDot(): void;
    _unlikedCoupon: boolean;
  }
}
