/*
 * Builds the headers of three wizard pages from a title key and a step label. The shared back
 * header is prepared once per page; the returned function then merges it with the label whenever
 * it is called with a navigation.
 */
import { StyleSheet, Text } from 'react-native';
import type { Navigation, NavigationOptions } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import type { TextKey } from '../../core/text';
import { backHeaderOptions } from '../../deals/backHeader';

/** A wizard page's header: its title, the back picture that pops it, and its step at the right. */
export function stepHeaderOptions(
  titleKey: TextKey,
  step: string | ((navigation: Pick<Navigation, 'state'>) => string | null),
) {
  const back = backHeaderOptions(titleKey, { pop: true });
  return (props: { navigation: Pick<Navigation, 'goBack' | 'state'> }): NavigationOptions => {
    // A function as step can decide from the route's state; a fixed text is used as it stands.
    const label = typeof step === 'function' ? step(props.navigation) : step;
    // `headerRight` comes after the spread, so it replaces one set by the back header.
    return {
      ...back(props),
      headerRight:
        label === null ? null : (
          <Text style={styles.step} testID="header-step">
            {label}
          </Text>
        ),
    };
  };
}

const styles = StyleSheet.create({
  step: { color: GLOBAL.color.pakomaColor, fontSize: 12, marginRight: 15 },
});

export const planOptions = stepHeaderOptions('postAdsPlan_title', '2/4');
/**
 * The step is left out when the route is opened with `canNotEdit`.
 */
export const previewOptions = stepHeaderOptions('postAdsPreview_title', (nav) =>
  nav.state.params.canNotEdit ? null : '3/4',
);
export const paymentOptions = stepHeaderOptions('postAdsPayment_title', '4/4 ');
