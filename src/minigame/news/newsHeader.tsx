import { Pressable, StyleSheet, Text } from 'react-native';
import type { NavigationOptionsFactory } from '../../app/navigation/types';
import { HeaderBackButton } from '../../component/HeaderBackButton';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';

// Kept apart from the page, which loads on first use, while its header is drawn by the navigator.

/** What the page leaves in its `instance` param for the header: a plain handle, so params stay copyable. */
export interface NewsPageHandle {
  share(): void;
}

const sharePicture = picture('btn_news_share');

/** The latest-information title, a back of one step and the page's share. */
export const newsHeaderOptions: NavigationOptionsFactory<'News'> = ({ navigation }) => ({
  headerStyle: GLOBAL.style.top_bar,
  headerTitle: (
    <Text style={GLOBAL.style.title} numberOfLines={1} testID="header-title">
      {GLOBAL.text.main_home_list_tab_latestInfo}
    </Text>
  ),
  headerLeft: <HeaderBackButton onPress={() => navigation.goBack(null)} />,
  headerRight: (
    <Pressable
      onPress={() => (navigation.state.params.instance as NewsPageHandle | undefined)?.share()}
      style={styles.share}
      testID="news-share"
      accessibilityRole="button"
      accessibilityLabel={GLOBAL.text.coupon_btn_share}
    >
      <ImageView source={sharePicture} style={styles.sharePicture} />
    </Pressable>
  ),
});

const styles = StyleSheet.create({
  share: { marginRight: 15, paddingHorizontal: 5, height: '100%', justifyContent: 'center' },
  sharePicture: { width: 18.7, height: 24 },
});
