/*
 * Draws one list row: a picture at the left, tags and two texts at the right, and a transparent
 * pressable layer over the whole card that hands the row back. The saved mark and the picture
 * address are worked out again at each draw, while the native ad under the card is kept in state
 * from the first one. The outer frame styles are exported so that other rows can line up with
 * these cards.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import { getImage } from '../image/images';
import type { NativeAdType } from '../core/DFP';
import { nativeAdFor } from './cardAds';
import { isCouponItem, safeImageUri, type InfoItem } from './InfoItem';
import { lineText } from '../core/lineText';

export interface InfoItemCardProps {
  rowData: InfoItem;
  onPress?: (item: InfoItem) => void;
  /**
   * An ad needs both this and `adIndex`; with either one absent the card has none.
   */
  adType?: NativeAdType;
  adIndex?: number;
  /**
   * Marks the row as saved whatever its type or id, without asking the ownership lookup.
   */
  isFromGiftBox?: boolean;
  isUsed?: boolean;
  /**
   * A whole style, not a number. It is applied last on the outer box, so it can replace the
   * frame's left margin of 18.
   */
  marginLeft?: StyleProp<ViewStyle>;
}

/**
 * The category comes from the server, so anything but an array gives an empty tag row instead of
 * reaching the icon lookup.
 */
function tagIcons(category: InfoItem['category']): ReactNode[] {
  return Array.isArray(category) ? GLOBAL.getCategoryImageList(category, 1) : [];
}

/** The list card of every deals, news and prize-game list. */
export function InfoItemCard(props: InfoItemCardProps) {
  const { rowData, onPress, isFromGiftBox, isUsed } = props;
  // The ad is chosen once, when the card is made; later changes of its place do not move it.
  const [nativeAd] = useState(() => nativeAdFor(props.adType, props.adIndex));
  // The type is tested before the id because a news item or game can have the same number as a
  // coupon: id 12 with type "1" stays unmarked even when coupon 12 is held. Both nonzero ownership
  // values, kept and redeemed, show the mark, and an absent lookup counts as not held.
  const saved =
    Boolean(isFromGiftBox) || (isCouponItem(rowData) && (GLOBAL.isOwnedCoupon?.(rowData.id) ?? 0) !== 0);
  // Undefined for anything but an http or https address; the grey background of the picture box
  // then shows alone.
  const uri = safeImageUri(rowData.imageurl);
  const usedStamp = getImage('img_basket_used');
  const savedMark = getImage('icon_coupon_list_saved');
  // Takes off the left margin of 18 and the same space at the right, so a screen 375 wide gives a
  // card of 339.
  const outerWidth = GLOBAL.screenSize.width - 36;

  return (
    <View style={[styles.outer, { width: outerWidth }, props.marginLeft]}>
      <View
        style={[styles.card, { width: outerWidth }]}
        testID={`info-card-${String(rowData.itemtype)}_${String(rowData.id)}`}
      >
        <View style={styles.picture}>
          {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
          {isUsed && usedStamp ? (
            <Image source={{ uri: usedStamp }} style={styles.usedStamp} testID="info-card-used" />
          ) : null}
          {saved && savedMark ? (
            <Image source={{ uri: savedMark }} style={styles.savedMark} testID="info-card-saved" />
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.tags}>{tagIcons(rowData.category)}</View>
          <View style={styles.texts}>
            <Text style={[GLOBAL.style.text15, styles.subtitle]} numberOfLines={1}>
              {lineText(rowData.subtitle, 1)}
            </Text>
            <Text style={[GLOBAL.style.text4, styles.title]} numberOfLines={2}>
              {lineText(rowData.title, 2)}
            </Text>
          </View>
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          aria-label={rowData.title}
          onPress={onPress ? () => onPress(rowData) : undefined}
        />
      </View>
      {nativeAd}
    </View>
  );
}

/** The frame of a list card (outer margin, shadowed card, left picture), shared with the ad rows. */
export const listCardFrame = {
  outer: { marginLeft: 18 },
  card: {
    height: 108,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 12,
    shadowOpacity: 1,
    elevation: 1,
    marginBottom: 12,
    flexDirection: 'row',
  },
  picture: {
    width: 161.6,
    height: 108,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgb(237, 237, 237)',
  },
} as const;

/**
 * Starts from the shared frame, so a key of the same name added below would replace the frame's
 * style here but not in the exported object. The stamp and the mark are placed absolutely inside
 * the picture box, which clips them, and the right column takes the width the picture leaves.
 */
const styles = StyleSheet.create({
  ...listCardFrame,
  usedStamp: { position: 'absolute', width: 149, height: 66, left: 6, top: 23 },
  savedMark: { position: 'absolute', width: 22, height: 22, left: 6, top: 5 },
  right: { flex: 1 },
  tags: {
    height: 22,
    marginTop: 5,
    marginRight: 12,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, marginTop: 2 },
  subtitle: { marginBottom: 2 },
  title: { lineHeight: 22, fontWeight: '500', fontFamily: 'PingFangHK-Medium, sans-serif', marginTop: 4 },
});
