/*
 * Lists the shops found in the navigation parameters and leads from a row to the map. The answer
 * is read once, when the screen is constructed, and a pressed row reports its shop back to the
 * page, which decides whether to navigate.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { BaseScreen } from '../../component/BaseScreen';
import { backHeaderOptions } from '../backHeader';
import { shopHasPosition, shopsOf, shownText, type ShopInfo } from './ShopInfo';
import { ShopListRow } from './ShopListRow';

/** Every shop of a coupon's merchant; a shop with a position opens it on the map. */
export class ShopListPage extends BaseScreen<NavigationScreenProps<'ShopListPage'>> {
  static navigationOptions = backHeaderOptions('shop_title', { pop: false });

  private readonly shops: ShopInfo[] = shopsOf(this.getNavigationParams().data);

  private onPressRow = (shop: ShopInfo): void => {
    // Without this check a shop with empty coordinates would open the map at 0, 0, because
    // Number('') is 0.
    if (!shopHasPosition(shop)) return;
    // The spread hands over a shallow copy rather than the list's own object.
    this.props.navigation.navigate('ShopMapPage', { data: { ...shop } });
  };

  render() {
    return (
      <View style={styles.page} testID="shop-list">
        <FlatList
          data={this.shops}
          keyExtractor={(shop, index) => `${shownText(shop.id)}_${index}`}
          renderItem={({ item }) => <ShopListRow rowData={item} onPress={this.onPressRow} />}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(242, 242, 242)' },
  list: { paddingTop: 6 },
});
