import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { Navigation, NavigationScreenProps } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { getImage } from '../../image/images';

// Apart from the screen, so that the navigator's table does not bring the screen's code with it.

function HeaderBack({ navigation }: { navigation: Navigation<'RedeemCoupon'> }) {
  const uri = getImage('btn_back');
  return (
    <Pressable
      onPress={() => navigation.getParam('_onBack')?.()}
      accessibilityRole="button"
      testID="redeem-header-back"
    >
      {uri ? <Image source={{ uri }} style={styles.back} /> : null}
    </Pressable>
  );
}

/** The redeem screen's header: the gift box's title, and a back that asks the screen first. */
export const redeemCouponHeader = ({
  navigation,
}: Pick<NavigationScreenProps<'RedeemCoupon'>, 'navigation'>) => ({
  headerStyle: GLOBAL.style.top_bar_with_shadow,
  headerTitle: (
    <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1}>
      {GLOBAL.text.main_tab_title_gift}
    </Text>
  ),
  headerLeft: <HeaderBack navigation={navigation} />,
});

const styles = StyleSheet.create({
  back: { width: 33.9, height: 33.8, marginLeft: 15 },
});
