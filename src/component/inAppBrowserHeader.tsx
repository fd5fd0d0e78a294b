import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions, NavigationScreenProps } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';
import { ImageView } from './ImageView';

// Apart from the screen, so that the navigator's table does not bring the screen's code with it.

/** The browser's header: the page's title and a close button. */
export const inAppBrowserHeader = ({
  navigation,
}: Pick<NavigationScreenProps<'InAppBrowser'>, 'navigation'>): NavigationOptions => {
  const title = navigation.state.params.title;
  return {
    headerStyle: GLOBAL.style.top_bar,
    headerTitle: (
      <Text style={[GLOBAL.style.title, styles.title]} numberOfLines={1} testID="browser-title">
        {title ?? GLOBAL.text.pakomaTitle}
      </Text>
    ),
    headerLeft: <View style={styles.headerSpace} />,
    headerRight: (
      <Pressable onPress={() => navigation.goBack(null)} testID="browser-close" accessibilityRole="button">
        <ImageView source={picture('buttonClose')} style={styles.close} resizeMode="contain" />
      </Pressable>
    ),
  };
};

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  headerSpace: { width: 35 },
  close: { width: 30, height: 30, marginRight: 15 },
});
