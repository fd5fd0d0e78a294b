import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AdSize {
  width: number;
  height: number;
}

export interface BannerAdProps {
  unitId: string;
  /** The network's large banner, 320 by 100. */
  size: 'largeBanner';
  /** Drawing scale of the banner. */
  scale: number;
  testDevices: readonly string[];
  onSizeChange?: (size: AdSize) => void;
}

export interface NativeAdProps {
  unitId: string;
  style?: StyleProp<ViewStyle>;
}

export interface AdNetworkEvent {
  kind: 'banner' | 'native' | 'interstitialRegister' | 'interstitialLoad' | 'interstitialShow';
  unitId: string;
}

export interface AdNetworkLayer {
  BannerAdView: ComponentType<BannerAdProps>;
  NativeAdView: ComponentType<NativeAdProps>;
  /** The device the network treats as a test device: a simulator, here the browser. */
  simulatorId: string;
  registerInterstitial(unitId: string): void;
  loadInterstitial(unitId: string): Promise<void>;
  /** Rejects when the unit has no loaded ad. */
  showInterstitial(unitId: string): Promise<void>;
  /** What the app asked of the network in this run (kept in development builds only). */
  events(): readonly AdNetworkEvent[];
}
