/*
 * Shows the shop from the navigation parameters on a map, above a box with its texts. Shop and
 * region are fixed at construction, and the region's centre also places the marker, so both use
 * the same converted coordinates. A press on the button writes the address to the clipboard, and
 * the result decides between the toast and a debug line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { BaseScreen } from '../../component/BaseScreen';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { debugLog } from '../../core/log';
import { picture } from '../../image/images';
import { mapView } from '../../platform/mapView';
import { clipboard } from '../../platform/share';
import { shopRegion, shownText, type ShopInfo } from './ShopInfo';

/**
 * Read once at load, so that each render uses the same component types; a changed type would make
 * React remount the map.
 */
const { MapView, Marker } = mapView;
const copyPicture = picture('btn_shop_details_copy');

/** One shop on the map, with its address, its contact and a button that copies the address. */
export class ShopMapPage extends BaseScreen<NavigationScreenProps<'ShopMapPage'>> {
  /**
   * Must stand before region, whose initialiser reads it. The cast checks nothing, so the caller
   * has to pass a shop with a usable position, as ShopListPage does.
   */
  private readonly shop = this.getNavigationParams().data as ShopInfo;
  /**
   * On a 390 by 844 screen the region is 0.001 high and about 0.00046 wide.
   */
  private readonly region = shopRegion(this.shop, GLOBAL.screenSize);

  private onCopy = (): void => {
    // The address goes as received; the toast only tells of a copy that took place.
    void clipboard.setString(shownText(this.shop.address)).then((copied) => {
      if (copied) GLOBAL.showCopiedNotification?.();
      else debugLog('the clipboard refused the address');
    });
  };

  render() {
    // The 140 taken off the text width covers the left margin of 20, the gap of 10 and the
    // button's 90, and leaves 20 at the right edge.
    const { width } = GLOBAL.screenSize;
    const coordinate = { latitude: this.region.latitude, longitude: this.region.longitude };
    return (
      <View style={styles.page} testID="shop-map">
        <MapView initialRegion={this.region} showsUserLocation style={styles.map} testID="shop-map-view">
          <Marker coordinate={coordinate} testID="shop-map-marker" />
        </MapView>
        <View style={styles.box}>
          <View style={[styles.texts, { width: width - 140 }]}>
            <Text style={styles.address} testID="shop-map-address">
              {shownText(this.shop.address)}
            </Text>
            <Text style={styles.contact} testID="shop-map-contact">
              {shownText(this.shop.contact)}
            </Text>
          </View>
          <Pressable style={styles.copy} onPress={this.onCopy} testID="shop-map-copy" role="button">
            <ImageView source={copyPicture} style={styles.copyPicture} />
            <Text style={styles.copyText}>{GLOBAL.text.shop_copy}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { flex: 1, width: '100%' },
  box: {
    minHeight: 100,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { marginLeft: 20 },
  address: {
    marginTop: 15,
    fontWeight: 'bold',
    fontSize: GLOBAL.getFontSize(17),
    lineHeight: 24,
    color: '#000000',
  },
  contact: { marginBottom: 15, fontSize: GLOBAL.getFontSize(17), lineHeight: 24, color: '#000000' },
  copy: {
    marginLeft: 10,
    width: 90,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgb(234, 234, 234)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyPicture: { width: 22, height: 22, marginRight: 5 },
  copyText: { fontSize: GLOBAL.getFontSize(14), color: 'rgb(74, 74, 74)' },
});
