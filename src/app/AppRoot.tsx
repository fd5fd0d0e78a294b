import { StyleSheet, View } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import { RootNavigator } from './navigation/RootNavigator';
import { rootStack } from './navigation/rootStack';
import { isRouteName, type ScreenProps } from './navigation/types';

const screenProps: ScreenProps = { onPressMainMenuButton: () => {} };

GLOBAL.app = {
  navigate(routeName, params) {
    if (!rootStack.mounted || !isRouteName(routeName)) return;
    rootStack.dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
  },
};

export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <RootNavigator screenProps={screenProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
