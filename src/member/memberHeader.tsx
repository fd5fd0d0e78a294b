import { Pressable, StyleSheet, Text } from 'react-native';
import type { NavigationOptionsFactory } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import type { TextKey } from '../core/text';
import { memberFormHeader, memberHeaderTitle } from './memberFormHeader';

/** The member screens' header: a title on the shadowed bar and, at the left, the back picture that pops. */
export function memberHeaderOptions(titleKey: TextKey) {
  return memberFormHeader(titleKey, 'btn_back');
}

/** The header: the product's name, and at the left the skip text that the screen set at mount. */
export const registerFavoriteItemHeader: NavigationOptionsFactory<'RegisterFavoriteItem'> = ({
  navigation,
}) => ({
  headerStyle: GLOBAL.style.top_bar_with_shadow,
  headerTitle: memberHeaderTitle(GLOBAL.text.zampo),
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
