/*
 * Shows one game record from the navigation params and a button that opens the play page with it.
 * Two state flags link the media header to the rest: one pauses the player, the other locks page
 * scrolling while the user seeks. The record is read again on each render, and without one nothing
 * is drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { BaseScreen } from '../component/BaseScreen';
import { MediaHeader } from '../component/MediaHeader';
import { Config } from '../core/Config';
import { GLOBAL } from '../core/GLOBAL';
import { safeImageUri } from '../deals/InfoItem';
import { recordOf } from './recordOf';
import { text } from './screenParts';

type Props = NavigationScreenProps<'Main_QRCode_detail_page'>;

/**
 * Both flags are driven by the media header's callbacks and passed back down as props.
 */
interface State {
  /**
   * Turned on by the player's pause callback and before opening the full-screen video; a press on
   * play flips it.
   */
  pause: boolean;
  /**
   * False from the start of a seek to its end, so that dragging along the video does not scroll
   * the page as well.
   */
  move: boolean;
}

/** A game's picture or sample video, question and description, with a join button. */
export class MinigameDetail extends BaseScreen<Props, State> {
  state: State = { pause: false, move: true };

  // The player calls these unchecked, so the page gives them what every media page gives.
  private onClickPlay = () => this.setState((s) => ({ pause: !s.pause }));
  /**
   * Pauses first, because this page can stay mounted beneath the video page and would otherwise
   * keep playing.
   */
  private androidFull = () => {
    this.setState({ pause: true });
    this.props.navigation.navigate('AndroidDetailVideo', { video: Config.sampleVideoUrl });
  };

  render() {
    // Every later use of the record relies on this check; a missing or unusable one draws nothing,
    // not even the join button.
    const record = recordOf(this.getNavigationParams().data);
    if (!record) return null;
    const { navigation } = this.props;
    const { width } = GLOBAL.screenSize;
    const photo = text(record.detail_image_url);
    // When no usable address comes back, the header gets undefined instead of a picture source
    // with an empty address.
    const uri = safeImageUri(photo);
    // The field acts as a numeric flag, not as an address. '1' is greater than 0 and shows the
    // sample video; '' becomes 0, while a missing value or ordinary text becomes NaN, and both
    // leave the video out.
    const withVideo = Number(record.video_url) > 0;
    // Joining passes the whole record on as data and repeats isOpenAppCampaign as a param of its
    // own, so the play page receives it separately too.
    return (
      <View style={GLOBAL.style.mini_game} testID="minigame-detail">
        <ScrollView style={styles.body} scrollEnabled={this.state.move}>
          <MediaHeader
            url={withVideo ? Config.sampleVideoUrl : ''}
            pause={this.state.pause}
            onClickPlay={this.onClickPlay}
            androidFull={this.androidFull}
            onseek={() => this.setState({ move: false })}
            onSeekFinish={() => this.setState({ move: true })}
            onPaused={() => this.setState({ pause: true })}
            picture={uri ? { uri } : undefined}
            onPressPicture={() => navigation.navigate('MiniGame_detail_photo', { photo })}
          />
          <Text style={styles.question} numberOfLines={6} testID="minigame-detail-question">
            {text(record.question)}
          </Text>
          <Text style={styles.description} numberOfLines={40}>
            {text(record.description)}
          </Text>
        </ScrollView>
        <View style={[GLOBAL.style.mini_game_join, styles.joinBar]}>
          <Pressable
            style={[styles.join, { width: width - 40 }]}
            onPress={() =>
              navigation.navigate('MiniGame_game_page', {
                data: record,
                isOpenAppCampaign: record.isOpenAppCampaign,
              })
            }
            accessibilityRole="button"
            testID="minigame-detail-join"
          >
            <Text style={[GLOBAL.style.buttonText17, styles.joinText]}>{GLOBAL.text.mini_game_join}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The body takes all the height the join bar leaves, which keeps the bar at the bottom while long
 * text scrolls above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  question: {
    marginTop: 15,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(22),
    color: GLOBAL.color.pakomaTextColor,
  },
  description: {
    marginTop: 10,
    marginHorizontal: 20,
    marginBottom: 20,
    fontSize: GLOBAL.getFontSize(14),
    color: GLOBAL.color.pakomaTextColor,
  },
  joinBar: { alignItems: 'center', justifyContent: 'center' },
  join: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#C4161C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: '#FFFFFF' },
});
