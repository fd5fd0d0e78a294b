import type { ReactElement } from 'react';
import { Config } from '../core/Config';

/** A list kind that carries in-list native ads (`NativeAdType`). */
export type NativeAdKind = number;

/** The native ad under the row at `adIndex` of a list of kind `adType`, or nothing. */
export function nativeAdFor(
  adType: NativeAdKind | undefined,
  adIndex: number | undefined,
): ReactElement | null {
  if (!Config.showAd || adType === undefined || adIndex === undefined) return null;
  return null;
}
