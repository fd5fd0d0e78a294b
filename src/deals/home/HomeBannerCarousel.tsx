/*
 * Draws the home tab's sliding banner row: a carousel of featured items, one dot per item and the
 * shop button. The row takes one of three forms: a blank box as high as the full row while there
 * is no data, a blank box of the banner's height when no item stands at index, and otherwise the
 * whole row. The carousel reports each snap to setActive, and that state picks the wide dot. Item
 * sizes come from itemSize, which loadedRowHeight also uses, so the first blank box and the loaded
 * row stay in step.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { getImage } from '../../image/images';
import { Carousel } from '../../platform/carousel';
import { safeImageUri, type InfoItem } from '../InfoItem';
import type { BannerAnswer } from './homeFeed';
import { objectItems } from '../../core/api/objectItems';
import { lineText } from '../../core/lineText';

export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 3000;

export interface HomeBannerCarouselProps {
  /**
   * Undefined while the banner answer is awaited, which selects the full-height blank box.
   */
  data?: BannerAnswer;
  /**
   * Decides only whether there is an item to show; the carousel gets the whole list and is not
   * told this number.
   */
  index: number;
  width: number;
  height: number;
  onPressBanner(item: InfoItem): void;
  onPressPakoma(): void;
}

/** The featured items of the home tab, advancing by themselves, with page dots and the shop button. */
export function HomeBannerCarousel(props: HomeBannerCarouselProps) {
  const { data, index, width, height } = props;
  // Stands above the early returns because React needs the same hooks to run in each render, blank
  // or loaded.
  const [active, setActive] = useState(0);
  const featured = objectItems<InfoItem>(data?.featured);
  const { itemWidth, pictureWidth } = itemSize(width);
  if (!data) {
    // Holds the whole loaded row's place (carousel, dots, shop button) so the list does not jump
    // when the banner arrives.
    return <View style={{ width, height: loadedRowHeight(width, height) }} testID="home-banner-blank" />;
  }
  // An empty list, or an index past its end, ends up here. The height is the banner's alone,
  // without room for dots or button.
  if (featured[index] === undefined) return <View style={{ width, height }} testID="home-banner-blank" />;

  const circle = getImage('bgCircle1');
  // When no picture is found the button is still drawn, with its label and press handler.
  const shop = getImage('btnPakomaShop');

  return (
    <View style={{ width }} testID="home-banner">
      <View>
        {circle ? <Image source={{ uri: circle }} style={styles.circle} /> : null}
        <Carousel
          testID="home-banner-carousel"
          data={featured}
          width={width}
          height={height}
          itemWidth={itemWidth}
          autoplayDelay={AUTOPLAY_DELAY_MS}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          onSnapToItem={setActive}
          renderItem={(item, i) => (
            <BannerItem
              item={item}
              place={i}
              pictureWidth={pictureWidth}
              pictureHeight={(pictureWidth * height) / width}
              onPress={props.onPressBanner}
            />
          )}
        />
      </View>
      <View style={styles.dots} testID="home-banner-dots">
        {featured.map((item, i) => (
          <View
            key={`${String(item.itemtype)}_${String(item.id)}_${i}`}
            testID={i === active ? 'home-banner-dot-active' : 'home-banner-dot'}
            style={[styles.dot, i === active ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
      <TouchableOpacity
        style={styles.shop}
        onPress={props.onPressPakoma}
        accessibilityRole="button"
        accessibilityLabel={GLOBAL.text.pakomaTitle}
        testID="home-shop-button"
      >
        {shop ? <Image source={{ uri: shop }} style={styles.shopImage} resizeMode="contain" /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * An item takes 80 percent of the width, and its picture 20 less, which is the box's left margin.
 * A width of 375 gives 300 and 280.
 */
function itemSize(width: number) {
  const itemWidth = 0.8 * width;
  return { itemWidth, pictureWidth: itemWidth - 20 };
}

/** The height of the row with a banner in it: the carousel (at least its own height), dots and shop button. */
export function loadedRowHeight(width: number, height: number): number {
  const { pictureWidth } = itemSize(width);
  // The picture keeps the banner's proportions. At 375 by 180 it is 280 by 134.4, so the item is
  // 20 + 134.4 + 70 = 224.4 high.
  const item = ITEM_TOP + (pictureWidth * height) / width + textHeight(pictureWidth);
  // The margin counts twice, above and below the dots. With the 224.4 from above, which exceeds
  // the banner's 180, the row is 224.4 + 5 + 40 + 44 = 313.4 high.
  return Math.max(height, item) + DOT_HEIGHT + 2 * DOTS_MARGIN + SHOP_HEIGHT;
}

/**
 * These four sizes feed both the styles and loadedRowHeight. A size changed in only one of the two
 * places would bring back the jump when the banner arrives.
 */
const ITEM_TOP = 20;
const DOT_HEIGHT = 5;
const DOTS_MARGIN = 20;
const SHOP_HEIGHT = 44;
/**
 * A quarter of the picture's width: 70 at 280. BannerItem gives its text block this same height,
 * so the computed row height holds whatever the length of the texts.
 */
const textHeight = (pictureWidth: number) => (70 * pictureWidth) / 280;

function BannerItem(props: {
  item: InfoItem;
  /**
   * Position in the list, used for the test id.
   */
  place: number;
  pictureWidth: number;
  /**
   * Worked out by the carousel's caller with the same formula as in loadedRowHeight; the two must
   * stay equal.
   */
  pictureHeight: number;
  onPress(item: InfoItem): void;
}) {
  const { item, pictureWidth, pictureHeight } = props;
  // Without a usable address the grey box behind the picture remains at the same size, so the
  // layout does not shift.
  const uri = safeImageUri(item.imageurl);
  return (
    <TouchableOpacity
      style={[styles.box, { width: pictureWidth }]}
      onPress={() => props.onPress(item)}
      accessibilityRole="button"
      testID={`home-banner-item-${props.place}`}
    >
      <View style={{ width: pictureWidth, height: pictureHeight, backgroundColor: 'rgb(237, 237, 237)' }}>
        {uri ? <Image source={{ uri }} style={{ width: pictureWidth, height: pictureHeight }} /> : null}
      </View>
      <View style={{ height: textHeight(pictureWidth) }}>
        <Text style={[GLOBAL.style.textHomebannerTitle, styles.subtitle]} numberOfLines={1}>
          {lineText(item.subtitle, 1)}
        </Text>
        <Text style={[GLOBAL.style.textHomebannerSubTitle, styles.title]} numberOfLines={2}>
          {lineText(item.title, 2)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle is positioned absolutely and takes no room, so loadedRowHeight leaves it out. The
 * active dot differs from the others in width and opacity, not in height, so a snap does not
 * change the row's height.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', left: -100, bottom: 0, width: 200, height: 200 },
  box: {
    marginLeft: 20,
    marginTop: ITEM_TOP,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowRadius: 12,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
    overflow: 'hidden',
  },
  subtitle: { marginTop: 6, marginHorizontal: 10 },
  title: { marginTop: 4, marginHorizontal: 10 },
  dots: { flexDirection: 'row', justifyContent: 'flex-start', margin: DOTS_MARGIN },
  dot: { height: DOT_HEIGHT, borderRadius: 5, marginHorizontal: 3, backgroundColor: 'rgba(208, 0, 159, 1)' },
  dotActive: { width: 30 },
  dotInactive: { width: 5, opacity: 0.4 },
  shop: { alignSelf: 'center' },
  shopImage: { width: 200, height: SHOP_HEIGHT },
});
