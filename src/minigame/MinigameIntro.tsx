/*
 * Introduces a game and leads to its play page. The record is read once from the params and
 * supplies the media header, the texts, the period and the tags. A mount effect publishes a return
 * handler to the params and to the back listener, and scrolling drives the header's styling.
 * Joining pauses the media first and then hands the navigation to the media hook, passing on the
 * record and any campaign message.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GradientButton } from '../component/GradientButton';
import { ImageView } from '../component/ImageView';
import { DFP } from '../core/DFP';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';
import { introReturn, periodText, showsPeriod, showsPeriodRow } from './introRules';
import { recordOf } from './recordOf';
import { headerStylingOnScroll, holdBannerAndBack, text, usePhotoOrVideoHeader } from './screenParts';

export const BACK_LISTENER_NAME = 'MiniGame';
const TEXT_COLOR = 'rgb(74, 74, 74)';
const calendarPicture = picture('icons_game_calendar');

/** A game before play: its media, title, period, tags and description, and the way to join. */
export function MinigameIntro({ navigation }: NavigationScreenProps<'MiniGame'>) {
  const params = navigation.state.params;
  // Kept in state so that the setParams call in the effect, which redraws the page, does not build
  // a new record.
  const [record] = useState(() => recordOf(params.data));
  const media = usePhotoOrVideoHeader(navigation, text(record?.videourl), text(record?.imageurl));

  // One handler serves both the params and the back listener, so the two ways back cannot drift
  // apart. The returned value is the cleanup for unmounting.
  useLayoutEffect(() => {
    const onPressReturnHome = () => {
      // Read at the moment of the press instead of being taken from the first render, since this
      // effect never runs again to pick up newer params.
      const p = navigation.state.params;
      // The origin and the QR flag together decide between jumping to Main and going back from
      // here.
      if (introReturn(p.from, p.from_QR) === 'Main') navigation.goBack('Main');
      else navigation.goBack(null);
    };
    navigation.setParams({ onPressReturnHome, styling: true });
    return holdBannerAndBack(BACK_LISTENER_NAME, DFP.BannerType.Minigame, onPressReturnHome);
    // Set up once: the handlers read the params when they run.
  }, []);

  const onScroll = headerStylingOnScroll(navigation);

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (!record) return null;
  const { width } = GLOBAL.screenSize;

  const onPressToGamePage = () => {
    // This page can stay mounted under the play page, so the media is paused before leaving to
    // keep it from playing on unseen.
    media.setPause(true);
    // The campaign message is passed along because the play page gets its own params and does not
    // see this page's.
    media.beforeNavigate(() =>
      navigation.navigate('MiniGame_game_page', {
        data: record,
        from: 'mini_game',
        isOpenAppCampaign: record.isOpenAppCampaign,
        campaignMsg: params.campaignMsg,
      }),
    );
  };

  // Anything but an array becomes an empty list, so the tag builder below receives an array even
  // when the server sends null or a single value. The cast does not check the elements.
  const category = Array.isArray(record.category) ? (record.category as Array<number | string>) : [];
  // The period row has three forms: absent, depending on how the page was opened; with calendar
  // and dates; or with an empty box in their place. That empty box still takes the free width,
  // which keeps the tags at the right edge.
  return (
    <View style={GLOBAL.style.mini_game} testID="minigame-intro">
      <ScrollView style={styles.body} scrollEnabled={media.move} onScroll={onScroll} scrollEventThrottle={16}>
        {media.header}
        <Text style={styles.title} numberOfLines={4} testID="minigame-intro-title">
          {text(record.detailtitle)}
        </Text>
        {showsPeriodRow(params.from_QR) && (
          <View style={styles.periodRow} testID="minigame-intro-period-row">
            {showsPeriod(record) ? (
              <View style={styles.period}>
                <ImageView source={calendarPicture} style={styles.calendar} />
                <Text style={styles.periodText} numberOfLines={1} testID="minigame-intro-period">
                  {periodText(record)}
                </Text>
              </View>
            ) : (
              <View style={styles.period} />
            )}
            <View style={styles.tags} testID="minigame-intro-tags">
              {GLOBAL.getCategoryImageList(category, 1)}
            </View>
          </View>
        )}
        <Text style={styles.description} numberOfLines={40} testID="minigame-intro-description">
          {text(record.description)}
        </Text>
      </ScrollView>
      <View style={[GLOBAL.style.mini_game_join, styles.joinBar]}>
        <GradientButton
          fill
          text={GLOBAL.text.mini_game_join}
          onPress={onPressToGamePage}
          style={{ width: width - 40 }}
          testID="minigame-join"
        />
      </View>
    </View>
  );
}

/**
 * The period style's flex of 1 is what pushes the tags to the right, whether or not it has
 * content.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: {
    marginTop: 15,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(22),
    lineHeight: 30,
    fontWeight: '600',
    color: TEXT_COLOR,
  },
  periodRow: { marginTop: 14, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  period: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 25, height: 25 },
  // Dark enough to read (4.5:1 on white).
  periodText: { marginLeft: 8, fontSize: GLOBAL.getFontSize(13), color: 'rgb(117, 117, 117)' },
  tags: { flexDirection: 'row', justifyContent: 'flex-end' },
  description: {
    marginTop: 14,
    marginHorizontal: 20,
    marginBottom: 20,
    fontSize: GLOBAL.getFontSize(14 + GLOBAL.detail_description_plus),
    lineHeight: 20,
    color: TEXT_COLOR,
  },
  joinBar: { alignItems: 'center', justifyContent: 'center' },
});
