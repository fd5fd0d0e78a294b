import type { RouteName } from '../app/navigation/types';
import type { TextKey } from '../core/text';
import { UserDefault } from '../core/UserDefault';

export interface CachedPage {
  /** The storage item holding the page's HTML. */
  item: string;
  titleKey: TextKey;
  /** The profile tab's pages switch the shared banner off; the others leave it as it is. */
  bannerOff: boolean;
}

/** The seven text pages the server supplies and the app keeps. */
export const CACHED_PAGES = {
  About_us: { item: UserDefault.key_AboutUs, titleKey: 'about_us_title', bannerOff: true },
  CommonQuestion: {
    item: UserDefault.key_CommonQuestion,
    titleKey: 'personal_profile_common_question',
    bannerOff: true,
  },
  TermsDetail: { item: UserDefault.key_TermsDetail, titleKey: 'personal_profile_rules', bannerOff: true },
  PrivacyProtect: {
    item: UserDefault.key_PrivacyProtect,
    titleKey: 'personal_profile_privacy',
    bannerOff: true,
  },
  SalesMessage: { item: UserDefault.key_SalesMessage, titleKey: 'sales_message', bannerOff: false },
  PrivacyTDC: { item: UserDefault.key_PrivacyTnc, titleKey: 'privacy_tdc', bannerOff: false },
  AdsTnc: { item: UserDefault.key_AdsTnc, titleKey: 'privacy_tdc', bannerOff: false },
} as const satisfies Partial<Record<RouteName, CachedPage>>;

export type CachedPageRoute = keyof typeof CACHED_PAGES;

export function isCachedPageRoute(name: string): name is CachedPageRoute {
  return Object.hasOwn(CACHED_PAGES, name);
}
