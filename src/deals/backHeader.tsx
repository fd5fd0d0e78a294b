import { Pressable, StyleSheet, Text } from 'react-native';
import type { Navigation, NavigationOptions } from '../app/navigation/types';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import type { TextKey } from '../core/text';
import { picture } from '../image/images';

const backPicture = picture('btn_back');

/**
 * The header of a page opened on top of another: a title and, at the left, the back picture.
 * `pop` takes the top route off (a back without a key); otherwise the page goes back from itself.
 */
export function backHeaderOptions(titleKey: TextKey, { pop }: { pop: boolean }) {
  return ({ navigation }: { navigation: Pick<Navigation, 'goBack'> }): NavigationOptions => ({
    headerStyle: GLOBAL.style.top_bar,
    headerTitle: (
      <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
        {GLOBAL.text[titleKey]}
      </Text>
    ),
    headerLeft: <HeaderBackPicture onPress={() => (pop ? navigation.goBack(null) : navigation.goBack())} />,
  });
}

/** The back picture at the left of a header, pressable over the header's whole height. */
export function HeaderBackPicture({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.back}
      onPress={onPress}
      testID="header-back"
      role="button"
      accessibilityLabel={GLOBAL.text.back}
    >
      <ImageView source={backPicture} style={styles.backPicture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 15, height: '100%', justifyContent: 'center' },
  backPicture: { width: 33.9, height: 33.8 },
});
