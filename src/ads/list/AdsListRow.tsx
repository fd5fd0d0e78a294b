import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '../../core/Config';
import { DFP, type NativeAdType } from '../../core/DFP';
import { GLOBAL } from '../../core/GLOBAL';
import { getImage } from '../../image/images';
import { listCardFrame } from '../../deals/InfoItemCard';
import type { AdsListItem } from './adsListRows';

export interface AdsListRowProps {
  rowData: AdsListItem;
  onPress?: (row: AdsListItem) => void;
  adType?: NativeAdType;
  adIndex?: number;
}

/** The unit of the in-list ad under the row at `adIndex`, or null for none. */
export function adsRowAdUnit(
  adType: NativeAdType | undefined,
  adIndex: number | undefined,
  showAd: boolean = Config.showAd,
): string | null {
  if (!showAd || adType === undefined || adIndex === undefined) return null;
  return DFP.getUnitId_NativeAd(adType, adIndex);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card of one ad in the ad lists, with its liked mark and, under it, its in-list ad. */
export function AdsListRow({ rowData, onPress, adType, adIndex }: AdsListRowProps) {
  // Made once, when the row is created.
  const [nativeAd] = useState(() => DFP.getNativeAd(adsRowAdUnit(adType, adIndex)));
  // Read at every drawing, so a redraw follows the current liked ids.
  const liked = GLOBAL.isLikedAds(rowData.id);
  const savedMark = getImage('icon_coupon_list_saved');
  const width = GLOBAL.screenSize.width - 36;
  const uri = text(rowData.image);
  return (
    <View style={[styles.outer, { width }]}>
      <View style={[styles.card, { width }]} testID={`ads-row-${String(rowData.id)}`}>
        <View style={styles.picture}>
          {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
          {liked && savedMark ? (
            <Image source={{ uri: savedMark }} style={styles.savedMark} testID="ads-row-liked" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[GLOBAL.style.text15, styles.subtitle]} numberOfLines={1}>
            {text(rowData.sub_title)}
          </Text>
          <Text style={[GLOBAL.style.text4, styles.title]} numberOfLines={2}>
            {text(rowData.title)}
          </Text>
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={text(rowData.title) || text(rowData.sub_title)}
          onPress={onPress ? () => onPress(rowData) : undefined}
        />
      </View>
      {nativeAd}
    </View>
  );
}

const styles = StyleSheet.create({
  ...listCardFrame,
  savedMark: { position: 'absolute', width: 22, height: 22, left: 10, top: 10 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  subtitle: { marginBottom: 2 },
  title: { lineHeight: 22, fontWeight: '500', marginTop: 4 },
});
