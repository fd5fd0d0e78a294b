import { StyleSheet, Text } from 'react-native';
import type { Navigation, NavigationOptions } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { backHeaderOptions } from '../../deals/backHeader';

const back = backHeaderOptions('postAdsForm_title', { pop: true });

/** The form's header: its title, the back picture and the wizard step at the right. */
export function postAdsFormOptions(props: { navigation: Pick<Navigation, 'goBack'> }): NavigationOptions {
  return { ...back(props), headerRight: <Text style={styles.step}>1/4</Text> };
}

const styles = StyleSheet.create({
  step: { color: GLOBAL.color.pakomaColor, fontSize: 12, marginRight: 15 },
});
