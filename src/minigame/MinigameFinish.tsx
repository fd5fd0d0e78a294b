/*
 * Thanks the player after an answer, showing the game's media and title above a bar with share and
 * home buttons. The record is taken from the params once, on mount, and feeds the media header,
 * the title and the share texts. A mount effect turns on header styling and takes over the back
 * listener, and scrolling then updates the header through the navigation object.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { Config } from '../core/Config';
import { DFP } from '../core/DFP';
import { GLOBAL } from '../core/GLOBAL';
import { finishShare } from './finishShare';
import { recordOf } from './recordOf';
import { ShareAndGoBar } from './ShareAndGoBar';
import {
  copyThenShare,
  headerStylingOnScroll,
  holdBannerAndBack,
  text,
  usePhotoOrVideoHeader,
} from './screenParts';

export const BACK_LISTENER_NAME = 'MiniGame_finish';
const TEXT_COLOR = 'rgb(74, 74, 74)';

/** The thanks after an accepted answer: a dead end whose only way out is back home. */
export function MinigameFinish({ navigation }: NavigationScreenProps<'MiniGame_finish'>) {
  const params = navigation.state.params;
  // The initialiser runs only on the first render, so later param changes, such as the setParams
  // below, do not parse the record again.
  const [record] = useState(() => recordOf(params.data));
  // The record may still be missing here, hence the optional access: the hook has to run before
  // the early return to keep React's hook order.
  const media = usePhotoOrVideoHeader(navigation, text(record?.videourl), text(record?.imageurl));

  // The value returned by holdBannerAndBack becomes the cleanup, so the hold ends when the page
  // unmounts. Dropping the return would leave it in place.
  useLayoutEffect(() => {
    navigation.setParams({ styling: true });
    // The Android back does nothing here.
    return holdBannerAndBack(BACK_LISTENER_NAME, DFP.BannerType.Minigame, () => {});
    // Set up once for the page's life.
  }, []);

  const onScroll = headerStylingOnScroll(navigation);

  // Reached only after all hooks have run. Without a record there is no home button either, and
  // back has already been silenced.
  if (!record) return null;
  const t = GLOBAL.text;
  // Half the screen less 20 for each of the two buttons: 167.5 on a width of 375, which leaves 40
  // in total for the gaps.
  const buttonWidth = GLOBAL.screenSize.width / 2 - 20;

  const onShare = () => {
    // The texts are built on the press, from the record kept since mount and the campaign message
    // in the params.
    const texts = finishShare(record, params.campaignMsg, Config.shareHost, t);
    copyThenShare(texts);
  };

  // The throttle of 16 limits scroll events to about one per frame at 60 frames a second, enough
  // for the header to follow smoothly.
  return (
    <View style={GLOBAL.style.mini_game} testID="minigame-finish">
      <ScrollView style={styles.body} scrollEnabled={media.move} onScroll={onScroll} scrollEventThrottle={16}>
        {media.header}
        <Text style={styles.thanks}>{t.mini_game_finish_thanks_text}</Text>
        <Text style={styles.title} numberOfLines={4} testID="minigame-finish-title">
          {text(record.detailtitle)}
        </Text>
        <Text style={styles.finish}>{t.mini_game_finish_finish_text}</Text>
      </ScrollView>
      <ShareAndGoBar
        buttonWidth={buttonWidth}
        onShare={onShare}
        goText={t.mini_game_back_home}
        onGo={() => navigation.goBack('Main')}
        shareTestID="minigame-finish-share"
        goTestID="minigame-finish-home"
      />
    </View>
  );
}

/**
 * The text size addition is read when the module loads, so a later change to it does not reach
 * these styles.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  thanks: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(22),
    fontWeight: '600',
    lineHeight: 30,
    color: TEXT_COLOR,
  },
  title: {
    marginTop: 12,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(15 + GLOBAL.detail_description_plus),
    color: TEXT_COLOR,
  },
  finish: {
    marginTop: 12,
    marginHorizontal: 20,
    marginBottom: 20,
    fontSize: GLOBAL.getFontSize(18),
    color: TEXT_COLOR,
  },
});
