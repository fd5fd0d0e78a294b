/*
 * Defines the ids of the five main tabs and ties each one to its caption key, icon names, page
 * name, analytics word and interstitial unit. The ids also key the page table in `mainTabPages`,
 * so both must change together. `isMainTab` narrows an unknown value to one of them.
 */
import type { TextKey } from '../../core/text';
import type { InterstitialUnitName } from '../../core/Config';

/** The tabs of `Main`, in bar order. */
export const MainTab = { Home: 0, Zampo: 1, Ads: 2, Gift: 3, Profile: 4 } as const;
/**
 * The union 0 | 1 | 2 | 3 | 4, read from the object's values, so it grows with `MainTab`.
 */
export type MainTab = (typeof MainTab)[keyof typeof MainTab];

/** The sub-tab the ads page opens on. */
export const AdsMainTab = { EditorChoice: 0, Latest: 1, Categories: 2 } as const;
export type AdsMainTab = (typeof AdsMainTab)[keyof typeof AdsMainTab];

export type TabPageName = 'Main_Home' | 'Main_Zampo' | 'Main_Ads' | 'Main_Gift' | 'Main_Profile';

export type TabWord = 'home' | 'zampo' | 'ads' | 'gift' | 'profile';

export interface MainTabEntry {
  tab: MainTab;
  captionKey: TextKey;
  iconOff: string;
  iconOn: string;
  page: TabPageName;
  /** The word of the tab-press analytics event. */
  from: TabWord;
  interstitial: InterstitialUnitName;
}

/**
 * Index and tab id agree here: `mainTabs[2]` is the entry of `MainTab.Ads`.
 */
export const mainTabs: readonly MainTabEntry[] = [
  {
    tab: MainTab.Home,
    captionKey: 'main_tab_title_home',
    iconOff: 'btn_tabbar_home_off',
    iconOn: 'btn_tabbar_home_on',
    page: 'Main_Home',
    from: 'home',
    interstitial: 'DFP_Interstitial_MainHome',
  },
  {
    tab: MainTab.Zampo,
    captionKey: 'main_tab_title_zampo',
    iconOff: 'btn_tabbar_region_off',
    iconOn: 'btn_tabbar_region_on',
    page: 'Main_Zampo',
    from: 'zampo',
    interstitial: 'DFP_Interstitial_MainZampo',
  },
  {
    tab: MainTab.Ads,
    captionKey: 'main_tab_title_ads',
    iconOff: 'btn_tabbar_ad_off',
    iconOn: 'btn_tabbar_ad_on',
    page: 'Main_Ads',
    from: 'ads',
    interstitial: 'DFP_Interstitial_MainAds',
  },
  {
    tab: MainTab.Gift,
    captionKey: 'main_tab_title_gift',
    iconOff: 'btn_tabbar_basket_off',
    iconOn: 'btn_tabbar_basket_on',
    page: 'Main_Gift',
    from: 'gift',
    interstitial: 'DFP_Interstitial_MainGift',
  },
  {
    tab: MainTab.Profile,
    captionKey: 'main_tab_title_profile',
    iconOff: 'btn_tabbar_profile_off',
    iconOn: 'btn_tabbar_profile_on',
    page: 'Main_Profile',
    from: 'profile',
    interstitial: 'DFP_Interstitial_MainProfile',
  },
];

/**
 * Compares strictly, so '2', 5, NaN and null are all refused. The ids are written out by hand: one
 * added to `MainTab` is refused until it is added here too.
 */
export function isMainTab(value: unknown): value is MainTab {
  return value === 0 || value === 1 || value === 2 || value === 3 || value === 4;
}
