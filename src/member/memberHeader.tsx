import { Pressable, StyleSheet, Text } from 'react-native';
import type { Navigation, NavigationOptions, NavigationOptionsFactory } from '../app/navigation/types';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import type { TextKey } from '../core/text';
import { picture } from '../image/images';

/** The member screens' header: a title on the shadowed bar and, at the left, the back picture that pops. */
export function memberHeaderOptions(titleKey: TextKey) {
  return ({ navigation }: { navigation: Pick<Navigation, 'goBack'> }): NavigationOptions => ({
    headerStyle: GLOBAL.style.top_bar_with_shadow,
    headerTitle: (
      <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
        {GLOBAL.text[titleKey]}
      </Text>
    ),
    headerLeft: (
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack(null)}
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={GLOBAL.text.back}
      >
        <ImageView source={picture('btn_back')} style={styles.backPicture} />
      </Pressable>
    ),
  });
}

/** The header: the product's name, and at the left the skip text that the screen set at mount. */
export const registerFavoriteItemHeader: NavigationOptionsFactory<'RegisterFavoriteItem'> = ({
  navigation,
}) => ({
  headerStyle: GLOBAL.style.top_bar_with_shadow,
  headerTitle: (
    <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
      {GLOBAL.text.zampo}
    </Text>
  ),
  headerLeft: (
    <Pressable
      style={headerStyles.skip}
      onPress={() => (navigation.state.params._skip as (() => void) | undefined)?.()}
      accessibilityRole="button"
      testID="register-favorite-skip"
    >
      <Text style={headerStyles.skipText}>{GLOBAL.text.skip}</Text>
    </Pressable>
  ),
});

const headerStyles = StyleSheet.create({
  skip: { marginLeft: 15, height: '100%', justifyContent: 'center', paddingHorizontal: 4 },
  skipText: { fontSize: 16, color: GLOBAL.color.pakomaColor },
});

const styles = StyleSheet.create({
  back: { marginLeft: 15, height: '100%', justifyContent: 'center' },
  backPicture: { width: 33.9, height: 33.8 },
});
