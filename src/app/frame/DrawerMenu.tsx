import { StyleSheet, View } from 'react-native';
import type { RouteName } from '../navigation/types';

export interface DrawerMenuProps {
  navigateTo(route: RouteName): void;
  closeDrawer(): void;
}

/** Stands for the side menu until it is built. */
export function DrawerMenu(_props: DrawerMenuProps) {
  return <View style={styles.menu} testID="drawer-menu" />;
}

const styles = StyleSheet.create({ menu: { flex: 1, backgroundColor: '#FFFFFF' } });
