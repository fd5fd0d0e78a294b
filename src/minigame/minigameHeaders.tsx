import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions, NavigationOptionsFactory } from '../app/navigation/types';
import { HeaderBackButton } from '../component/HeaderBackButton';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';

const sharePicture = picture('btn_news_share');

// Kept apart from the page, which loads on first use, while its header is drawn by the navigator.

/** The header: the open-app campaign's title and share, or the games' title; a back of one step. */
export const minigamePageOptions: NavigationOptionsFactory<'MiniGame_game_page'> = ({ navigation }) => {
  const params = navigation.state.params;
  const t = GLOBAL.text;
  return {
    headerStyle: params.styling === false ? GLOBAL.style.top_bar_with_shadow : GLOBAL.style.top_bar,
    headerTitle: (
      <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
        {params.isOpenAppCampaign ? t.open_app_campaign_title : t.main_home_list_tab_minigame}
      </Text>
    ),
    headerLeft: <HeaderBackButton onPress={() => navigation.goBack(null)} />,
    headerRight: params.isOpenAppCampaign ? (
      <Pressable
        onPress={() => (params.onPressShareButton as (() => void) | undefined)?.()}
        style={styles.share}
        accessibilityRole="button"
        accessibilityLabel={t.coupon_btn_share}
        testID="minigame-header-share"
      >
        <ImageView source={sharePicture} style={styles.sharePicture} />
      </Pressable>
    ) : null,
  };
};

/** The introduction's header: its back runs the page's return. */
export const minigameIntroOptions: NavigationOptionsFactory<'MiniGame'> = ({ navigation }) => {
  const params = navigation.state.params;
  return {
    headerStyle: params.styling === false ? GLOBAL.style.top_bar_with_shadow : GLOBAL.style.top_bar,
    headerTitle: (
      <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
        {GLOBAL.text.main_home_list_tab_minigame}
      </Text>
    ),
    headerLeft: (
      <HeaderBackButton onPress={() => (params.onPressReturnHome as (() => void) | undefined)?.()} />
    ),
  };
};

/** The terms' header: their title and a back of one step. */
export const minigameTermsOptions: NavigationOptionsFactory<'MiniGame_TNC'> = ({ navigation }) => ({
  headerStyle: GLOBAL.style.top_bar,
  headerTitle: (
    <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
      {GLOBAL.text.mini_game_policy2}
    </Text>
  ),
  headerLeft: <HeaderBackButton onPress={() => navigation.goBack(null)} />,
});

/** The photo viewer's header: no title, a back of one step. */
export const photoViewerOptions: NavigationOptionsFactory<'MiniGame_detail_photo'> = ({ navigation }) => ({
  headerStyle: GLOBAL.style.top_bar,
  headerLeft: <HeaderBackButton onPress={() => navigation.goBack(null)} />,
});

/** The detail page's header: the games' title and the navigator's own back. */
export const minigameDetailOptions = (): NavigationOptions => ({
  headerStyle: GLOBAL.style.top_bar,
  headerTitle: (
    <Text style={GLOBAL.style.title} numberOfLines={1} testID="header-title">
      {GLOBAL.text.main_home_list_tab_minigame}
    </Text>
  ),
});

/** The finish page's header: the games' title only; the page is left by its own button. */
export const minigameFinishOptions: NavigationOptionsFactory<'MiniGame_finish'> = ({ navigation }) => ({
  headerStyle:
    navigation.state.params.styling === false ? GLOBAL.style.top_bar_with_shadow : GLOBAL.style.top_bar,
  headerLeft: null,
  headerRight: null,
  // Centred over the whole bar on both flavours, as there is nothing at either side.
  headerTitle: (
    <View style={centred}>
      <Text style={GLOBAL.style.title} numberOfLines={1} testID="header-title">
        {GLOBAL.text.main_home_list_tab_minigame}
      </Text>
    </View>
  ),
});

/** The campaign result's header: the games' title; its back runs the page's return. */
export const campaignResultOptions: NavigationOptionsFactory<'Main_QRCode_page'> = ({ navigation }) => ({
  headerStyle: GLOBAL.style.top_bar,
  headerTitle: (
    <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
      {GLOBAL.text.main_home_list_tab_minigame}
    </Text>
  ),
  headerLeft: (
    <HeaderBackButton
      onPress={() => (navigation.state.params.onPressReturnHome as (() => void) | undefined)?.()}
    />
  ),
});

/** The campaign error's header: its title and a back with the page's own key. */
export const campaignErrorOptions: NavigationOptionsFactory<'ErrorPage'> = ({ navigation }) => ({
  headerStyle: GLOBAL.style.top_bar,
  headerTitle: (
    <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1} testID="header-title">
      {GLOBAL.text.error_page_title}
    </Text>
  ),
  headerLeft: <HeaderBackButton onPress={() => navigation.goBack()} />,
});

const centred = { width: '100%', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  share: { marginRight: 15, paddingHorizontal: 5, height: '100%', justifyContent: 'center' },
  sharePicture: { width: 18.7, height: 24 },
});
