import { StyleSheet, View } from 'react-native';
import type { AppRootHandle } from '../../core/globalContracts';
import type { SideDrawerHandle } from '../../platform/drawer.types';

/** What the side menu uses of the root: it closes the drawer and navigates through it. */
export interface DrawerMenuApp extends AppRootHandle {
  readonly mainHomeDrawer: SideDrawerHandle | null;
}

export interface DrawerMenuProps {
  app: DrawerMenuApp;
}

/** Stands for the side menu until it is built. */
export function DrawerMenu(_props: DrawerMenuProps) {
  return <View style={styles.menu} testID="drawer-menu" />;
}

const styles = StyleSheet.create({ menu: { flex: 1, backgroundColor: '#FFFFFF' } });
