// A plain virtualised list of 1000 rows as high as the home card (108 plus its 12 below), toolkit defaults.
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * The ids double as list keys and as the end of each row's test id; row-0 is what the speed
 * benchmark waits for before it scrolls.
 */
const rows = Array.from({ length: 1000 }, (_, i) => ({ id: String(i), title: `優惠 ${i}` }));

function List() {
  return (
    <FlatList
      testID="list"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`row-${item.id}`}>
          <Text numberOfLines={1}>{item.title}</Text>
          <Text numberOfLines={2}>{item.title}</Text>
        </View>
      )}
    />
  );
}

/**
 * Rows repeat every 120 px, so the list is about 120000 px high, well beyond the 48000 px the
 * measured scroll asks for.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: 108, marginBottom: 12, marginHorizontal: 18, backgroundColor: '#ffffff' },
});

AppRegistry.registerComponent('list', () => List);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') });
