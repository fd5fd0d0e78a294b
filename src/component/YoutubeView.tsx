import { Component } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import { appState } from '../platform/appState';
import { orientation } from '../platform/orientation';
import { YoutubePlayerView } from '../platform/youtube';
import type { YoutubeFullscreenEvent } from '../platform/youtube.types';
import { youtubeIdFromUrl, youtubeSite } from './youtubeIdFromUrl';

export const YOUTUBE_NAVIGATE_DELAY = 500;
export const YOUTUBE_SHOW_DELAY = 1000;

export interface YoutubeViewProps {
  url: string;
  pause?: boolean;
}

interface State {
  hidden: boolean;
  youtubeHeight: number;
}

/** The header height of a detail page's media on this screen: 250 on a screen 375 wide. */
export function youtubeBaseHeight(): number {
  return (GLOBAL.screenSize.width / 375) * 250;
}

/**
 * A YouTube video at the top of a detail page. Pages hold it and run every navigation that covers
 * them through `beforeNavigate`, and call `onBack` when they show again.
 */
export class YoutubeView extends Component<YoutubeViewProps, State> {
  private readonly baseHeight = youtubeBaseHeight();
  private alive = false;
  private showing = false;
  private onScreen = true;
  private stopAppState: (() => void) | null = null;

  constructor(props: YoutubeViewProps) {
    super(props);
    this.state = { hidden: false, youtubeHeight: this.baseHeight };
  }

  componentDidMount() {
    this.alive = true;
    // Coming back from the system browser or another app does not pop any route.
    this.stopAppState = appState.subscribe((state) => {
      if (state === 'active' && this.onScreen) this.showAgain();
    });
  }

  componentWillUnmount() {
    // Timers still run out; they find the player gone and do nothing.
    this.alive = false;
    this.stopAppState?.();
  }

  /** Takes the player down at once and runs the page's navigation 500 ms later. */
  beforeNavigate(navigate: () => unknown): void {
    this.setState({ hidden: true });
    setTimeout(() => {
      // A navigation the router dropped leaves the page on top, so the video comes back.
      if (navigate() === false) this.showAgain();
    }, YOUTUBE_NAVIGATE_DELAY);
  }

  /** Brings a new player back a second later, with the height nudge. */
  onBack(): void {
    this.showing = true;
    setTimeout(() => {
      this.showing = false;
      if (!this.alive) return;
      this.nudge();
      this.setState({ hidden: false });
    }, YOUTUBE_SHOW_DELAY);
  }

  /** The return of `onBack` for the ways back that the router does not report. */
  showAgain(): void {
    if (this.state.hidden && !this.showing) this.onBack();
  }

  private nudge() {
    this.setState((s) => ({
      youtubeHeight: s.youtubeHeight === this.baseHeight ? this.baseHeight - 1 : this.baseHeight,
    }));
  }

  private onReady = () => {
    setTimeout(() => {
      if (this.alive) this.nudge();
    }, YOUTUBE_SHOW_DELAY);
  };

  private onChangeFullscreen = ({ isFullscreen }: YoutubeFullscreenEvent) => {
    if (GLOBAL.isIos) orientation.lock(isFullscreen ? 'landscape' : 'portrait');
    else if (!isFullscreen) this.onBack();
  };

  // The stack hides the pages below the top; a page shown again gets its size back.
  onLayout = (event: LayoutChangeEvent) => {
    const wasOnScreen = this.onScreen;
    this.onScreen = event.nativeEvent.layout.width > 0;
    if (this.onScreen && !wasOnScreen) this.showAgain();
  };

  render() {
    const { url, pause } = this.props;
    const { hidden, youtubeHeight } = this.state;
    const box = [styles.box, { height: youtubeHeight }];
    if (hidden) return <View style={box} onLayout={this.onLayout} testID="youtube-black" />;
    return (
      <View style={box} onLayout={this.onLayout} testID="youtube-player">
        <YoutubePlayerView
          apiKey={GLOBAL.youtube_api}
          videoId={youtubeIdFromUrl(url)}
          play={!pause}
          pause={pause}
          fullscreen={false}
          loop
          controls={1}
          origin={youtubeSite.origin}
          onReady={this.onReady}
          onChangeFullscreen={this.onChangeFullscreen}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000' },
});
