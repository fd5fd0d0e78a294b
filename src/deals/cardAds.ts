import type { ReactElement } from 'react';
import { Config } from '../core/Config';
import { DFP, type NativeAdType } from '../core/DFP';

/** The native ad under the row at `adIndex` of a list of kind `adType`, or nothing. */
export function nativeAdFor(
  adType: NativeAdType | undefined,
  adIndex: number | undefined,
): ReactElement | null {
  if (!Config.showAd || adType === undefined || adIndex === undefined) return null;
  return DFP.getNativeAd(DFP.getUnitId_NativeAd(adType, adIndex));
}
