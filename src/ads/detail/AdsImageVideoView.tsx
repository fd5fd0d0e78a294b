import { Component, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Routes } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { BannerView } from './BannerView';

// The players load with the first ad that has a video, not with the page.
const VideoControlsView = lazy(() =>
  import('../../component/VideoControlsView').then((m) => ({ default: m.VideoControlsView })),
);
const YoutubeView = lazy(() =>
  import('../../component/YoutubeView').then((m) => ({ default: m.YoutubeView })),
);

export type AdsMediaKind = 'picture' | 'youtube' | 'video';

/** An ad plays any non-empty address that is not a YouTube link in the video player, ".mp4" or not. */
export function adsMediaKind(video: unknown): AdsMediaKind {
  if (typeof video !== 'string' || video === '') return 'picture';
  return GLOBAL.isYoutubeLink(video) ? 'youtube' : 'video';
}

/** As wide as the screen, in the 3:2 shape of the ad pictures. */
export function adsMediaSize(): { width: number; height: number } {
  const width = GLOBAL.screenSize.width;
  return { width, height: (width / 375) * 250 };
}

export interface AdsImageVideoViewProps {
  video?: string | null;
  image?: readonly string[] | null;
  setScrollEnable?: (enabled: boolean) => void;
}

interface State {
  pause: boolean;
}

const noPress = () => {};

/** The ad's media header: its YouTube video, its other video, or the carousel of its pictures. */
export class AdsImageVideoView extends Component<AdsImageVideoViewProps, State> {
  // Chosen once: a later change of the address does not switch the player.
  private readonly kind = adsMediaKind(this.props.video);
  private readonly address = typeof this.props.video === 'string' ? this.props.video : '';
  state: State = { pause: false };

  onNavigate(): void {
    if (!this.state.pause) this.setState({ pause: true });
  }

  onBack(): void {
    if (this.state.pause) this.setState({ pause: false });
  }

  private scroll = (enabled: boolean) => () => this.props.setScrollEnable?.(enabled);

  private androidFull = () => {
    GLOBAL.navigateTo(Routes.AndroidDetailVideo, { video: this.address });
    this.setState({ pause: true });
  };

  render() {
    const size = adsMediaSize();
    if (this.kind === 'youtube') {
      return (
        <View style={size} testID="ads-media-youtube">
          <View style={size} pointerEvents="none" />
          <Suspense fallback={null}>
            <YoutubeView url={this.address} pause={this.state.pause} />
          </Suspense>
        </View>
      );
    }
    if (this.kind === 'video') {
      return (
        <View style={[size, styles.videoBox]} testID="ads-media-video">
          <Suspense fallback={null}>
            <VideoControlsView
              source={{ uri: this.address }}
              repeat
              playInBackground={false}
              playWhenInactive={false}
              disableBack
              paused={this.state.pause}
              style={size}
              onClickPlay={() => this.setState((s) => ({ pause: !s.pause }))}
              androidFull={this.androidFull}
              onseek={this.scroll(false)}
              onSeekFinish={this.scroll(true)}
              onPaused={() => this.setState({ pause: true })}
            />
          </Suspense>
        </View>
      );
    }
    const image = Array.isArray(this.props.image)
      ? this.props.image.filter((u) => typeof u === 'string')
      : [];
    return (
      <BannerView
        data={[image]}
        index={0}
        width={size.width}
        height={size.height}
        onPressBanner={noPress}
        onTouchBegin={this.scroll(false)}
        onTouchEnd={this.scroll(true)}
      />
    );
  }
}

const styles = StyleSheet.create({
  // Black while the player's code arrives.
  videoBox: { backgroundColor: '#000' },
});
