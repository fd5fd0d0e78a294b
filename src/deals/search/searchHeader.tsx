import { Text } from 'react-native';
import type { Navigation, NavigationOptions } from '../../app/navigation/types';
import { HeaderBackButton } from '../../component/HeaderBackButton';
import { GLOBAL } from '../../core/GLOBAL';

/** The header of the search screen and its results: the title and a back that pops the top screen. */
export function searchHeader(navigation: Navigation): NavigationOptions {
  return {
    headerStyle: GLOBAL.style.top_bar,
    headerTintColor: 'rgb(218, 223, 230)',
    headerTitle: (
      <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1}>
        {GLOBAL.text.search}
      </Text>
    ),
    headerLeft: <HeaderBackButton onPress={() => navigation.goBack(null)} testID="search-back" />,
  };
}
