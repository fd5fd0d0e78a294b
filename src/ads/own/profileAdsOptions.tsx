import { Pressable, StyleSheet, Text } from 'react-native';
import type { Navigation, NavigationOptions } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';

const backPicture = picture('btn_back');

/** The header: back always lands on the ads tab, whatever opened the list. */
export function profileAdsOptions({
  navigation,
}: {
  navigation: Pick<Navigation, 'goBack'>;
}): NavigationOptions {
  return {
    headerStyle: GLOBAL.style.top_bar,
    headerTitle: (
      <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
        {GLOBAL.text.personal_profile_ads}
      </Text>
    ),
    headerLeft: (
      <Pressable
        style={styles.back}
        onPress={() => {
          GLOBAL.mainTabJumpTo?.(2);
          navigation.goBack('Main');
        }}
        testID="header-back"
        role="button"
        accessibilityLabel={GLOBAL.text.back}
      >
        <ImageView source={backPicture} style={styles.backPicture} />
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  back: { marginLeft: 15, height: '100%', justifyContent: 'center' },
  backPicture: { width: 33.9, height: 33.8 },
});
