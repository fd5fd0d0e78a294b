/*
 * Shows the two ways into posting an ad and sends the user to the photo or the video step. On
 * mounting it reads the tutorial flag and opens the tutorial over itself if that is still due. The
 * button actions live in a separate function that needs just a navigation object, and they hand a
 * fresh record to the next step through `GLOBAL.postAdsData`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { backHeaderOptions } from '../../deals/backHeader';
import { picture } from '../../image/images';
import { readNewOfAds } from './adsTutorialFlag';
import { TutorialPill } from './TutorialPill';

const photoIcon = picture('btn_upload_photo');
const videoIcon = picture('btn_upload_video');

/** Every action reads the flag when pressed: until the tutorial is finished, none does anything. */
export function postStartActions(navigation: NavigationScreenProps<'PostAdsMain'>['navigation']) {
  return {
    onPressPhoto() {
      // The flag is read at the press and not at drawing time, so finishing the tutorial unlocks
      // the buttons without this screen being drawn again.
      if (readNewOfAds()) return;
      // An empty record drops what an earlier, abandoned ad left behind. It must be in place
      // before the navigation, because the media step reads its pictures from the record as it is
      // constructed.
      GLOBAL.postAdsData = {};
      navigation.navigate('PostAdsByPhoto');
    },
    onPressVideo() {
      if (readNewOfAds()) return;
      // The video way starts from an empty record too, so pictures chosen on the photo way do not
      // carry over.
      GLOBAL.postAdsData = {};
      navigation.navigate('PostAdsByVideo');
    },
    onPressTutorial() {
      if (readNewOfAds()) return;
      GLOBAL.showAdsTutorial();
    },
  };
}

/** The start of posting: a photo ad or a video ad. */
export function PostAdsMain({ navigation }: NavigationScreenProps<'PostAdsMain'>) {
  const t = GLOBAL.text;
  const actions = postStartActions(navigation);

  useEffect(() => {
    // Returning from the tutorial does not run this again, since the screen beneath stays mounted
    // and the effect has no dependencies.
    if (readNewOfAds()) navigation.navigate('PostAdsTutorial');
    // The banner is switched off whether or not the tutorial opens; the optional call does nothing
    // while no handler is set.
    GLOBAL.setBannerEnabled?.(false);
    // Once, when the screen is mounted.
  }, []);

  // Both tiles share this drawing; the caption doubles as the label read out by a screen reader.
  const tile = (icon: typeof photoIcon, caption: string, onPress: () => void, testID: string) => (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
    >
      <ImageView source={icon} style={styles.tileIcon} />
      <Text style={styles.tileText}>{caption}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="post-ads-main">
      <View style={styles.strip}>
        <Text style={[GLOBAL.style.text, styles.ask]}>{t.postAdsMain_wanna_post}</Text>
        <TutorialPill onPress={actions.onPressTutorial} testID="post-ads-intro" />
      </View>
      <View style={styles.middle}>
        {tile(photoIcon, t.postAdsMain_photo, actions.onPressPhoto, 'post-ads-photo-tile')}
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>{t.post_ads_or}</Text>
          <View style={styles.line} />
        </View>
        {tile(videoIcon, t.postAdsMain_video, actions.onPressVideo, 'post-ads-video-tile')}
      </View>
    </View>
  );
}

PostAdsMain.navigationOptions = backHeaderOptions('postAdsMain_title', { pop: true });

/**
 * Read once when the module loads. Tiles and divider take 36 points less than the screen, so on a
 * width of 390 they are 354 wide and, being centred, leave 18 at either side.
 */
const { width } = GLOBAL.screenSize;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  strip: {
    height: 50,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  ask: { color: GLOBAL.color.pakomaHeaderColor, fontWeight: 'bold' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: width - 36,
    height: 80,
    backgroundColor: 'rgb(247, 247, 247)',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgb(175, 175, 175)',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 40, height: 40, marginRight: 12 },
  tileText: { fontSize: 16, color: 'rgb(90, 90, 90)' },
  divider: {
    width: width - 36,
    height: 50,
    marginTop: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { flex: 1, height: 1, backgroundColor: 'rgb(215, 215, 215)' },
  or: { width: 87, textAlign: 'center', fontSize: 14, color: 'rgb(155, 155, 155)' },
});
