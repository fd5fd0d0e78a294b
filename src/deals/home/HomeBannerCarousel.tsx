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
  data?: BannerAnswer;
  index: number;
  width: number;
  height: number;
  onPressBanner(item: InfoItem): void;
  onPressPakoma(): void;
}

/** The featured items of the home tab, advancing by themselves, with page dots and the shop button. */
export function HomeBannerCarousel(props: HomeBannerCarouselProps) {
  const { data, index, width, height } = props;
  const [active, setActive] = useState(0);
  const featured = objectItems<InfoItem>(data?.featured);
  if (!data || featured[index] === undefined) {
    // Holds the banner's place so the list does not jump when the banner arrives.
    return <View style={{ width, height }} testID="home-banner-blank" />;
  }

  const itemWidth = 0.8 * width;
  const pictureWidth = itemWidth - 20;
  const circle = getImage('bgCircle1');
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
        testID="home-shop-button"
      >
        {shop ? <Image source={{ uri: shop }} style={styles.shopImage} resizeMode="contain" /> : null}
      </TouchableOpacity>
    </View>
  );
}

function BannerItem(props: {
  item: InfoItem;
  place: number;
  pictureWidth: number;
  pictureHeight: number;
  onPress(item: InfoItem): void;
}) {
  const { item, pictureWidth, pictureHeight } = props;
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
      <View style={{ height: (70 * pictureWidth) / 280 }}>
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

const styles = StyleSheet.create({
  circle: { position: 'absolute', left: -100, bottom: 0, width: 200, height: 200 },
  box: {
    marginLeft: 20,
    marginTop: 20,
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
  dots: { flexDirection: 'row', justifyContent: 'flex-start', margin: 20 },
  dot: { height: 5, borderRadius: 5, marginHorizontal: 3, backgroundColor: 'rgba(208, 0, 159, 1)' },
  dotActive: { width: 30 },
  dotInactive: { width: 5, opacity: 0.4 },
  shop: { alignSelf: 'center' },
  shopImage: { width: 200, height: 44 },
});
