/*
 * Draws the shared banner from its external state and renders again whenever that state is
 * replaced.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { DFP } from '../../core/DFP';
import { GLOBAL } from '../../core/GLOBAL';
import type { SharedBanner } from './SharedBanner';

/** The shared bottom banner: collapsed until its ad reports its size. */
export function BannerBox({ banner }: { banner: SharedBanner }) {
  // Both methods are arrow properties, so they can be passed unbound. `getState` returns the same
  // object until a change, as this hook requires.
  const state = useSyncExternalStore(banner.subscribe, banner.getState);
  if (!banner.visible) return null;
  // At a width of 384 the ad height is 120 and the top padding 10.
  const width = GLOBAL.screenSize.width;
  return (
    <View
      style={[styles.box, { width, height: state.bannerViewHeight, paddingTop: (banner.adHeight - 100) / 2 }]}
      testID="shared-banner"
    >
      {DFP.getBanner(state.bannerUnitId, state.bannerKey, banner.onAdSize)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', overflow: 'hidden' },
});
