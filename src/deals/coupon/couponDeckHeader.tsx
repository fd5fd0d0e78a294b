/*
 * Builds the deck's title and back button; the button calls the _onBack param that CouponDeck
 * stores at mount, so a press before that does nothing.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { NavigationOptionsFactory } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';

/** The deck's header; apart from the deck, so the header is at hand before the deck's code is. */
export const couponDeckHeader: NavigationOptionsFactory<'Coupon'> = ({ navigation }) => ({
  headerTitle: (
    <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1}>
      {GLOBAL.text.main_home_list_tab_zampoDelivery}
    </Text>
  ),
  headerLeft: (
    <Pressable
      style={styles.back}
      onPress={() => navigation.state.params._onBack?.()}
      testID="header-back"
      role="button"
      aria-label={GLOBAL.text.back}
    >
      {picture('btn_back') ? (
        <Image source={picture('btn_back')} style={styles.backPicture} />
      ) : (
        <Text style={styles.backArrow}>‹</Text>
      )}
    </Pressable>
  ),
});

/**
 * Picture and fallback arrow share the width 33.9, so the button takes the same room whether or
 * not btn_back is available.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 15, height: '100%', justifyContent: 'center' },
  backPicture: { width: 33.9, height: 33.8 },
  backArrow: { fontSize: 34, lineHeight: 38, width: 33.9, textAlign: 'center', color: 'rgb(46, 46, 46)' },
});
