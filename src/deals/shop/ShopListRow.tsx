import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';
import { shownText, type ShopInfo } from './ShopInfo';
import { lineText } from '../../core/lineText';

const ROW_HEIGHT = 120;
// The most lines of text the row's height can hold; texts without a limit of their own are cut there.
const ROW_LINES = 8;
const locationPicture = picture('btn_shop_details_location');

export interface ShopListRowProps {
  rowData: ShopInfo;
  onPress?: (shop: ShopInfo) => void;
}

/** One shop of the list: its hours, name, address and contact, with the location mark. */
export function ShopListRow({ rowData, onPress }: ShopListRowProps) {
  const { width } = GLOBAL.screenSize;
  const color = { color: GLOBAL.color.pakomaTextColor };
  return (
    <View style={styles.row} testID={`shop-row-${shownText(rowData.id)}`}>
      <View style={[styles.column, { width: width - 36 - 16 }]}>
        <Text style={[GLOBAL.style.text, color, styles.hours]} numberOfLines={2} testID="shop-row-hours">
          {lineText(rowData.businesshour, 2)}
        </Text>
        <Text style={[GLOBAL.style.text6, color, styles.name]} testID="shop-row-name">
          {lineText(rowData.name, ROW_LINES)}
        </Text>
        <Text style={[GLOBAL.style.text, color]} numberOfLines={2} testID="shop-row-address">
          {lineText(rowData.address, 2)}
        </Text>
        <Text style={[GLOBAL.style.text, color, styles.contact]} testID="shop-row-contact">
          {lineText(rowData.contact, ROW_LINES)}
        </Text>
      </View>
      <ImageView source={locationPicture} style={styles.location} />
      <Pressable
        style={[styles.touch, { width: width - 36 }]}
        onPress={onPress ? () => onPress(rowData) : undefined}
        testID="shop-row-press"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Two long fields can need more than the row's height; the row keeps its size.
  row: {
    height: ROW_HEIGHT,
    marginBottom: 1,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  column: {
    position: 'absolute',
    left: 16,
    top: 2,
    bottom: 0,
    justifyContent: 'space-between',
  },
  hours: { marginTop: 10 },
  name: { fontWeight: 'bold' },
  contact: { marginBottom: 10 },
  location: { position: 'absolute', top: 25, right: 10, width: 20, height: 27 },
  touch: { position: 'absolute', left: 0, top: 0, height: ROW_HEIGHT, backgroundColor: 'transparent' },
});
