import { StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import type { RouteConfig } from './StackNavigator';
import type { NavigationScreenProps, RouteName } from './types';

/** A plain page standing for a screen that is not built yet: its title, and the header's back. */
export function PlaceholderScreen({ navigation }: NavigationScreenProps) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={styles.name}>{titleOf(navigation.state.routeName)}</Text>
    </View>
  );
}

// The tab container stands for the whole app until it is built.
const titleOf = (routeName: RouteName) => (routeName === 'Main' ? GLOBAL.text.zampo : routeName);

export function placeholderRoute<R extends RouteName>(routeName: R): RouteConfig<R> {
  return { screen: PlaceholderScreen, navigationOptions: { title: titleOf(routeName) } };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 17, color: GLOBAL.color.pakomaTextColor },
});
