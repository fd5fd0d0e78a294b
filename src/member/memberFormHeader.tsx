/*
 * Builds the header of a member form: a one-line title on a shadowed bar and a picture button at
 * the left that goes back. `memberFormHeader` returns a function of the navigation, so one call
 * can serve as a screen's header options, and it takes its title element from `memberHeaderTitle`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Navigation, NavigationOptions } from '../app/navigation/types';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import type { TextKey } from '../core/text';
import { picture } from '../image/images';

/** The title on a member header's shadowed bar. */
export function memberHeaderTitle(text: string) {
  return (
    <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
      {text}
    </Text>
  );
}

/** A form's header: its title, the shadowed bar, and at the left a picture that pops the form. */
export function memberFormHeader(titleKey: TextKey, pictureName: 'btn_back' | 'btn_close') {
  // Resolved once per form, outside the returned function.
  const source = picture(pictureName);
  // `GLOBAL` is read inside this function, so styles and texts are looked up at each call rather
  // than when the form is defined.
  return ({ navigation }: { navigation: Pick<Navigation, 'goBack'> }): NavigationOptions => ({
    headerStyle: GLOBAL.style.top_bar_with_shadow,
    headerTitle: memberHeaderTitle(GLOBAL.text[titleKey]),
    headerLeft: (
      <Pressable
        style={styles.headerButton}
        onPress={() => navigation.goBack(null)}
        accessibilityRole="button"
        accessibilityLabel={pictureName === 'btn_close' ? '關閉' : GLOBAL.text.back}
        testID="header-back"
      >
        <ImageView source={source} style={styles.headerPicture} />
      </Pressable>
    ),
  });
}

/**
 * The full height makes the whole bar height pressable, not just the picture.
 */
const styles = StyleSheet.create({
  headerButton: { marginLeft: 15, height: '100%', justifyContent: 'center' },
  headerPicture: { width: 33.9, height: 33.8 },
});
