/*
 * Presents the answer to a scanned campaign code: a picture or video, the description, and a bar
 * to share it or go on. The answer comes in through the navigation params, and the media choice is
 * made once from it. On mount the page registers one return handler for both its params and the
 * back listener, and raises a notification if a coupon was won. Going on fetches the linked game
 * and opens its intro with the campaign id attached, or returns to Main when there is no game.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MinigameRecord, NavigationScreenProps, ServerRecord } from '../app/navigation/types';
import { Config } from '../core/Config';
import { DFP } from '../core/DFP';
import { GLOBAL } from '../core/GLOBAL';
import { resultShare } from './campaignShare';
import { ShareAndGoBar } from './ShareAndGoBar';
import { copyThenShare, holdBannerAndBack, text, usePhotoOrVideoHeader } from './screenParts';

export const BACK_LISTENER_NAME = 'Main_QRCode_page';
const TEXT_COLOR = 'rgb(74, 74, 74)';

type Props = NavigationScreenProps<'Main_QRCode_page'>;

/**
 * Null, undefined and '' count as empty, but the number 0 does not, since it becomes '0'. An id of
 * 0 is therefore treated as present.
 */
const nonEmpty = (value: unknown): boolean => value != null && String(value) !== '';

/** The coupon a campaign code put into the gift box, and the way on to the campaign's game. */
export function CampaignResult({ navigation }: Props) {
  const params = navigation.state.params;
  const answer = params.data as ServerRecord | undefined;
  // Worked out before the first drawing: a coupon picture always wins over a video.
  const [media0] = useState(() => {
    // With a coupon picture, photo is that picture and video is ''. Without one, imageurl and
    // videourl are used together.
    const couponPicture = text(answer?.couponimageurl);
    const photo = couponPicture !== '' ? couponPicture : text(answer?.imageurl);
    return { video: couponPicture === '' ? text(answer?.videourl) : '', photo };
  });
  // Called before the early return for a missing answer, because React needs the same hooks in the
  // same order on every render.
  const media = usePhotoOrVideoHeader(navigation, media0.video, media0.photo);

  const onReturn = () => {
    // Pages opened from home or by the app-opening campaign jump to Main; other origins step back
    // to the page below.
    if (params.from === 'from_home' || params.from === 'openAppCampaign') navigation.goBack('Main');
    // Back with this page's key, so that a scanner below turns its camera on again.
    else navigation.goBack();
  };

  // The same onReturn goes to the params and to the back listener, so both ways out behave alike.
  // The empty dependency list means both keep the function from the first render.
  useLayoutEffect(() => {
    navigation.setParams({ onPressReturnHome: onReturn });
    const release = holdBannerAndBack(BACK_LISTENER_NAME, DFP.BannerType.Campaign, onReturn);
    // Inside the mount effect so that redrawing the page does not notify again for the same
    // coupon.
    if (nonEmpty(answer?.couponid)) GLOBAL.showNotification?.();
    // Returned as the effect's cleanup, so React runs it when the page goes away.
    return release;
    // Set up once for the page's life.
  }, []);

  // Without an answer the page stays blank, yet the effect above has already set up the way back.
  if (!answer) return <View style={GLOBAL.style.mini_game} testID="campaign-result" />;
  const t = GLOBAL.text;
  const buttonWidth = (GLOBAL.screenSize.width - 50) / 2;

  const onGo = () => {
    // A campaign without a game has nothing to open, so the button leads home instead.
    if (!nonEmpty(answer.minigameid)) {
      navigation.goBack('Main');
      return;
    }
    GLOBAL.api?.getMinigame(answer.minigameid as string | number, (game) => {
      // The status may be a number or numeric text, as '0' also converts to 0. A missing status
      // becomes NaN, which is not 0, so the page stays where it is.
      if (Number(game.status) !== 0) return;
      // The play page sends the campaign with the answer.
      const data: MinigameRecord = { ...game, campaignid: answer.campaignid as MinigameRecord['campaignid'] };
      // from_QR tells the intro page how it was reached, which decides its return target and
      // whether its period row shows. The move is handed to the media hook rather than made
      // directly.
      media.beforeNavigate(() =>
        navigation.navigate('MiniGame', { data, from_QR: true, campaignMsg: params.campaignMsg }),
      );
    });
  };

  const onShare = () => {
    const texts = resultShare(answer, params.campaignMsg, params.share_title, Config.shareHost, t);
    copyThenShare(texts);
  };

  return (
    <View style={GLOBAL.style.mini_game} testID="campaign-result">
      <ScrollView style={styles.body} scrollEnabled={media.move}>
        {media.header}
        <Text style={styles.congrats}>{t.qrcode_coupon}</Text>
        <Text style={styles.description} numberOfLines={40} testID="campaign-result-description">
          {text(answer.scanneddescription)}
        </Text>
      </ScrollView>
      <ShareAndGoBar
        buttonWidth={buttonWidth}
        onShare={onShare}
        goText={text(answer.submittitle)}
        onGo={onGo}
        shareTestID="campaign-result-share"
        goTestID="campaign-result-go"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  congrats: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(22),
    fontWeight: '600',
    lineHeight: 30,
    color: GLOBAL.color.pakomaTextColor,
  },
  description: {
    marginTop: 12,
    marginHorizontal: 20,
    marginBottom: 60,
    fontSize: GLOBAL.getFontSize(14 + GLOBAL.detail_description_plus),
    color: TEXT_COLOR,
  },
});
