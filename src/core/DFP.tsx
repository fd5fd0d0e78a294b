/*
 * Turns ad slots into advertising unit ids and views. A slot or list number picks a unit name or
 * table from the constants below, Config supplies the id behind it, and the caller passes that id
 * to the matching view builder. An unknown slot gives null, and the builders answer null with
 * null, so the two steps chain without a check between them. Interstitials have no view here: they
 * are registered and loaded ahead, then shown by unit id through the ad network.
 */
import type { ReactElement } from 'react';
import { adNetwork } from '../platform/adNetwork';
import type { AdSize } from '../platform/adNetwork.types';
import { Config } from './Config';
import type { BannerUnitName, NativeAdTable, NativeAdTableName } from './Config';
import { GLOBAL } from './GLOBAL';
import { debugLog } from './log';

export const BannerType = {
  Minigame: 1,
  Campaign: 2,
  News: 3,
  Search: 4,
  Home: 5,
  Zampo: 6,
  Gift: 7,
  Profile: 8,
  AdsAdvise: 9,
  AdsNew: 10,
  AdsCat: 11,
} as const;
export type BannerType = (typeof BannerType)[keyof typeof BannerType];

export const NativeAdType = { Home1: 1, Home2: 2, Home3: 3, Zampo: 4, AdsAdvise: 5, AdsNew: 6 } as const;
export type NativeAdType = (typeof NativeAdType)[keyof typeof NativeAdType];

export const InterstitialType = { Home: 1, Zampo: 2, Gift: 3, Profile: 4 } as const;

/**
 * The keys are the BannerType numbers; the Record type makes the compiler demand a unit name for
 * each of them.
 */
const bannerUnits: Record<BannerType, BannerUnitName> = {
  1: 'DFP_Banner_Minigame',
  2: 'DFP_Banner_Campaign',
  3: 'DFP_Banner_News',
  4: 'DFP_Banner_Search',
  5: 'DFP_Banner_Home',
  6: 'DFP_Banner_Zampo',
  7: 'DFP_Banner_Gift',
  8: 'DFP_Banner_Profile',
  9: 'DFP_Banner_AdsAdvise',
  10: 'DFP_Banner_AdsNew',
  11: 'DFP_Banner_AdsCat',
};

const nativeTables: Record<NativeAdType, NativeAdTableName> = {
  1: 'DFP_NativeAd_Home1',
  2: 'DFP_NativeAd_Home2',
  3: 'DFP_NativeAd_Home3',
  4: 'DFP_NativeAd_Zampo',
  5: 'DFP_NativeAd_AdsAdvise',
  6: 'DFP_NativeAd_AdsNew',
};

const tabInterstitials = [
  'DFP_Interstitial_MainHome',
  'DFP_Interstitial_MainZampo',
  'DFP_Interstitial_MainGift',
  'DFP_Interstitial_MainProfile',
  'DFP_Interstitial_MainAds',
] as const;

const LARGE_BANNER_WIDTH = 320;

/**
 * Narrows an unchecked key to one the table itself holds. Inherited names such as "toString" are
 * refused, and digit text works like a number: "5" finds the same entry as 5.
 */
function own<T extends object>(table: T, key: unknown): key is keyof T {
  return (typeof key === 'number' || typeof key === 'string') && Object.hasOwn(table, key);
}

/** Ad slots and views. The lookups answer whatever `showAd` says; callers decide whether to show. */
export const DFP = {
  BannerType,
  NativeAdType,
  InterstitialType,

  getUnitId_Banner(slot: unknown): string | null {
    return own(bannerUnits, slot) ? Config[bannerUnits[slot]] : null;
  },

  getBanner(
    unit: string | null,
    key: number | string,
    onSizeChange?: (size: AdSize) => void,
  ): ReactElement | null {
    if (!unit) return null;
    // The large banner is laid out 320 wide and scaled to the window: a width of 390 gives 390 /
    // 320 = 1.21875.
    return (
      <adNetwork.BannerAdView
        key={key}
        unitId={unit}
        size="largeBanner"
        scale={GLOBAL.screenSize.width / LARGE_BANNER_WIDTH}
        testDevices={[adNetwork.simulatorId]}
        onSizeChange={onSizeChange}
      />
    );
  },

  getUnitId_NativeAd(list: unknown, rowIndex: unknown): string | null {
    if (!own(nativeTables, list)) return null;
    const table: NativeAdTable = Config[nativeTables[list]];
    // Rows reuse the table's units in a cycle: with an end of 3, row 7 takes position 1. A row
    // that is not a number gives NaN, which finds no entry and so ends as null.
    const position = Number(rowIndex) % table.end;
    return table[position] ?? null;
  },

  getNativeAd(unit: string | null | undefined): ReactElement | null {
    if (!unit) return null;
    return (
      <adNetwork.NativeAdView
        unitId={unit}
        style={{
          width: GLOBAL.screenSize.width - 36,
          height: 108,
          borderRadius: 4,
          boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.1)',
          marginBottom: 12,
        }}
      />
    );
  },

  initInterstitial(): void {
    // Unlike the lookups, preloading checks the switch itself, so nothing is requested while ads
    // are off.
    if (!Config.showAd) return;
    for (const name of tabInterstitials) {
      const unit = Config[name];
      adNetwork.registerInterstitial(unit);
      // Loads run side by side, each with its own catch, so one rejected load leaves the others
      // running.
      adNetwork.loadInterstitial(unit).catch((e: unknown) => debugLog('interstitial load failed', unit, e));
    }
  },

  showInterstitialAd(unit: string | null | undefined): void {
    if (!unit) return;
    // Waits for a load before showing; a rejection from either step is logged and does not reach
    // the caller.
    adNetwork
      .loadInterstitial(unit)
      .then(() => adNetwork.showInterstitial(unit))
      .catch((e: unknown) => debugLog('interstitial failed', unit, e));
  },
};
