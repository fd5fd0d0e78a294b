/*
 * Builds the header options for the member's own ads list: a one-line title and a back picture
 * whose press first switches the main tabs and then goes back.
 */
import { Text } from 'react-native';
import type { Navigation, NavigationOptions } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { HeaderBackPicture } from '../../deals/backHeader';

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
      <HeaderBackPicture
        onPress={() => {
          // Does nothing when no tab jump has been published; going back still runs.
          GLOBAL.mainTabJumpTo?.(2);
          navigation.goBack('Main');
        }}
      />
    ),
  };
}
