import { flavour } from '../platform/flavour';
import { checkedTileTemplate } from './mapTileTemplate';
import { setting } from './settings';

export interface NativeAdTable {
  end: number;
  [position: number]: string;
}

const NATIVE_POSITIONS = [0, 2, 3, 5, 6] as const;
const NATIVE_SUFFIXES = ['-2nd', '-5th', '-7th', '-10th', '-12th'] as const;

const BANNER_UNITS = {
  DFP_Banner_Minigame: 'zampo-fixedbanner-mini-game',
  DFP_Banner_Campaign: 'zampo-fixedbanner-campaign',
  DFP_Banner_News: 'zampo-fixedbanner-news',
  DFP_Banner_Search: 'zampo-fixedbanner-search',
  DFP_Banner_Home: 'zampo-fixedbanner-landing',
  DFP_Banner_Zampo: 'zampo-fixedbanner-zampo-coupon',
  DFP_Banner_Gift: 'zampo-fixedbanner-gift-basket',
  DFP_Banner_Profile: 'zampo-fixedbanner-my-profile',
  DFP_Banner_AdsAdvise: 'zampo-fixedbanner-sectionmain-advise',
  DFP_Banner_AdsNew: 'zampo-fixedbanner-sectionmain-newzampo',
  DFP_Banner_AdsCat: 'zampo-fixedbanner-sectionzampo-listing',
} as const;

const INTERSTITIAL_UNITS = {
  DFP_Interstitial_MainHome: 'zampo-popup-main-page',
  DFP_Interstitial_MainZampo: 'zampo-popup-location-zampo',
  DFP_Interstitial_MainGift: 'zampo-popup-giftbox',
  DFP_Interstitial_MainProfile: 'zampo-popup-user-profile',
  DFP_Interstitial_MainAds: 'zampo-popup-section-main-page',
} as const;

const NATIVE_STEMS = {
  DFP_NativeAd_Home1: 'zampo-nativead-news',
  DFP_NativeAd_Home2: 'zampo-nativead-zampo',
  DFP_NativeAd_Home3: 'zampo-nativead-minigame',
  DFP_NativeAd_Zampo: 'zampo-nativead-location-zampo',
  DFP_NativeAd_AdsAdvise: 'zampo-nativead-sectionzampo-advise',
  DFP_NativeAd_AdsNew: 'zampo-nativead-sectionzampo-newzampo',
} as const;

export type BannerUnitName = keyof typeof BANNER_UNITS;
export type InterstitialUnitName = keyof typeof INTERSTITIAL_UNITS;
export type NativeAdTableName = keyof typeof NATIVE_STEMS;

export interface BuildChoices {
  server: 0 | 1 | 2 | 3;
  isDev: boolean;
  os: 'android' | 'ios';
}

function serverChoice(): 0 | 1 | 2 | 3 {
  const n = Number(setting('SERVER', '3'));
  return n === 0 || n === 1 || n === 2 ? n : 3;
}

/** Builds the settings object from the build's three choices; exported so tests can build each set. */
export function createConfig(choices: BuildChoices) {
  const { server, isDev, os } = choices;
  const hosts = [
    setting('HOST_LOCAL', 'localhost'),
    setting('HOST_STAGING', 'staging.example.invalid'),
    setting('HOST_UAT', 'uat.example.invalid'),
    setting('HOST_PRODUCTION', 'api.example.invalid'),
  ] as const;
  const path = '/zampoapi/api/';
  // Staging and acceptance carry passwords and payment tokens too, so only a developer's own machine is plain HTTP.
  const defaultApiUrl = server === 0 ? `http://${hosts[0]}:8080${path}` : `https://${hosts[server]}${path}`;
  const apiUrl = setting('API_URL', defaultApiUrl);

  const live = server === 3;
  const androidPushSenderID =
    server === 0
      ? setting('PUSH_SENDER_LOCAL', '100000000000')
      : live
        ? setting('PUSH_SENDER_PRODUCTION', '300000000000')
        : setting('PUSH_SENDER_TEST', '200000000000');
  const publishableKey = live
    ? setting('STRIPE_LIVE_KEY', 'pk_live_000000000000000000000000')
    : setting('STRIPE_TEST_KEY', 'pk_test_000000000000000000000000');
  const androidPayMode = live ? 'production' : 'test';
  const merchantId = live
    ? setting('MERCHANT_ID_LIVE', 'merchant.invalid.example.live')
    : setting('MERCHANT_ID_TEST', 'merchant.invalid.example.test');

  const flavourKey = `${isDev ? 'DEV' : 'PROD'}_${os === 'android' ? 'ANDROID' : 'IOS'}`;
  const HockeyAppKey = setting(`HOCKEY_KEY_${flavourKey}`, '00000000000000000000000000000000');
  const FlurryKey = setting(`FLURRY_KEY_${flavourKey}`, '00000000000000000000');
  const YoutubeApiKey = setting(
    isDev ? 'YOUTUBE_KEY_DEV' : 'YOUTUBE_KEY_PROD',
    'AIza00000000000000000000000000000000000',
  );

  const networkCode = setting('AD_NETWORK_CODE', '0000000');
  const unit = (name: string) => `/${networkCode}/${name}`;

  const banners = Object.fromEntries(
    Object.entries(BANNER_UNITS).map(([k, name]) => [k, unit(isDev ? '320x100-mobile-ad-test' : name)]),
  ) as Record<BannerUnitName, string>;
  const interstitials = Object.fromEntries(
    Object.entries(INTERSTITIAL_UNITS).map(([k, name]) => [
      k,
      unit(isDev ? 'full-page-mobile-ad-test' : name),
    ]),
  ) as Record<InterstitialUnitName, string>;
  const natives = Object.fromEntries(
    Object.entries(NATIVE_STEMS).map(([k, stem]) => {
      const table: NativeAdTable = { end: 7 };
      NATIVE_POSITIONS.forEach((pos, i) => {
        table[pos] = unit(isDev ? 'test-native-ad' : stem + NATIVE_SUFFIXES[i]);
      });
      return [k, table];
    }),
  ) as Record<NativeAdTableName, NativeAdTable>;

  return {
    server,
    isDev,
    showAd: setting('SHOW_AD', '1') !== '0',
    appVersion: '5.0.1',
    apiUrl,
    androidPushSenderID,
    publishableKey,
    androidPayMode,
    merchantId,
    HockeyAppKey,
    FlurryKey,
    YoutubeApiKey,
    /** Where a member asks for a refund of a failed ad. */
    refundEmail: setting('REFUND_EMAIL', 'refund@example.com'),
    /** Site of the shop that the home tab's shop button opens. */
    shopUrl: setting('SHOP_URL', 'https://shop.example.invalid/'),
    /** Campaign tag of the home tab's link to the shop (its `utm_campaign`). */
    shopCampaignTag: setting('SHOP_CAMPAIGN_TAG', 'app_home'),
    /** The fixed sample video of the minigame detail page; by default the stand-in's clip on the app's origin. */
    sampleVideoUrl: setting('SAMPLE_VIDEO_URL', '/sample/sample-clip.mp4'),
    /** Host of the share links and of the links into the app. */
    shareHost: setting('SHARE_HOST', 'share.example.invalid'),
    androidStoreUrl: setting('ANDROID_STORE_URL', 'https://play.example.invalid/store/apps/details?id=app'),
    iosStoreUrl: setting('IOS_STORE_URL', 'https://apps.example.invalid/app/id0'),
    /** Development builds' quick registration: the digits of its phone and password, its e-mail domain. */
    quickRegDigits: setting('QUICK_REG_DIGITS', '12345678'),
    quickRegDomain: setting('QUICK_REG_DOMAIN', 'example.com'),
    /** Street tile address template with {z}/{x}/{y}; null draws the offline land layer. */
    mapTileUrl: checkedTileTemplate(setting('MAP_TILE_URL', ''), isDev),
    /** The tile provider's credit, shown as text in the map's corner. */
    mapAttribution: setting('MAP_ATTRIBUTION', ''),
    /** The account that bank-transfer payments go to; the number's default is a placeholder. */
    bankName: setting('BANK_NAME', '渣打銀行（香港）'),
    bankHolderEn: setting('BANK_HOLDER_EN', 'Quorin Digital Limited'),
    bankHolderZh: setting('BANK_HOLDER_ZH', '霧橋網絡推廣有限公司'),
    bankAccount: setting('BANK_ACCOUNT', '00000000000'),
    ...banners,
    ...interstitials,
    ...natives,
  };
}

export type ConfigType = ReturnType<typeof createConfig>;

export const Config: ConfigType = createConfig({
  server: serverChoice(),
  isDev: __DEV__,
  os: flavour.os,
});
