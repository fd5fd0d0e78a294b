/*
 * Draws a video with its own controls on top and keeps the playing state that both share.
 * `VideoControlsView` hands the page's props to the `VideoControlsPlayer` class with a marker that
 * tells a redraw of the page from one of the player. Events of the video fill in the duration and
 * time, which together with the measured track width place the seek handle; drags go the other
 * way, from handle position to a seek or a volume. A single hide timer is shared by taps, presses,
 * loads and drags. A seek needs both a load event and a track layout to have come first.
 */
import { Component, createRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import { debugLog } from '../core/log';
import { getImage } from '../image/images';
import { VideoView } from '../platform/video';
import type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoLoadStartEvent,
  VideoProgressEvent,
  VideoViewHandle,
} from '../platform/video.types';
import { videoTimeText } from './videoTime';

/**
 * Volume 0 to 1 is mapped onto this many pixels, so 75 stands for 0.5. Drawing and dragging both
 * use it, which keeps the handle and the sound in step.
 */
export const VOLUME_TRACK_WIDTH = 150;
/** The volume handle is drawn this far right of the end of the filled part. */
export const VOLUME_HANDLE_SHIFT = 7;
/**
 * Milliseconds until the bars fade when the page gives no `controlTimeout`.
 */
export const DEFAULT_CONTROL_TIMEOUT = 15000;
const LOADER_TURN_MS = 1500;
const ICON = 24;
/**
 * Width and height of the square that takes the touch around the smaller drawn circle. Half of it
 * is subtracted from the handle's position to centre the circle on that point.
 */
const SEEK_AREA = 28;
const SEEK_HANDLE = 12;
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * What the page can set and be told. `muted`, `volume`, `rate` and `resizeMode` are copied into
 * state when the player is created and work as starting values, whereas `paused` is taken over
 * again at every redraw of the page.
 */
export interface VideoControlsViewProps {
  source: { uri: string };
  /** The page's pause state; at every redraw of the page it wins over the player's own. */
  paused?: boolean;
  /**
   * Called before the player flips its own pause state, so the page still sees the old one.
   */
  onClickPlay: () => void;
  androidFull?: () => void;
  /**
   * Called for every move of either handle, seek or volume, before the new position is stored.
   */
  onseek: () => void;
  /**
   * Called once when a drag of either handle ends, also when nothing could be sought.
   */
  onSeekFinish: () => void;
  /** Told when the player pauses by itself (the video's end, a seek to the end), so the page can follow. */
  onPaused?: () => void;
  /**
   * This and the other `disable` switches leave an empty view of the same size behind, so the
   * remaining controls keep their places.
   */
  disableBack?: boolean;
  disableVolume?: boolean;
  disableFullscreen?: boolean;
  disablePlayPause?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  /**
   * Takes precedence over `navigator.pop`, which is tried only when this is absent.
   */
  onBack?: () => void;
  navigator?: { pop?: () => void };
  controlTimeout?: number;
  title?: string;
  seekColor?: string;
  resizeMode?: string;
  muted?: boolean;
  volume?: number;
  rate?: number;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  /**
   * This handler, `onLoad` and `onProgress` run after the player's own handling. `onError` and
   * `onEnd` replace it.
   */
  onLoadStart?: (event: VideoLoadStartEvent) => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onError?: (event: VideoErrorEvent) => void;
  onEnd?: () => void;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  repeat?: boolean;
}

interface PlayerProps extends VideoControlsViewProps {
  /** A new object at every redraw of the page. */
  redraw: object;
}

/**
 * Everything a drawing depends on. `seekerPosition` and `seekerFillWidth` are set together to the
 * same value, and from mounting on the two volume widths add up to the whole volume track.
 */
interface State {
  /**
   * Starts as null, so the very first props count as a redraw of the page.
   */
  lastRedraw: object | null;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  resizeMode: string;
  showControls: boolean;
  showTimeRemaining: boolean;
  loading: boolean;
  error: boolean;
  currentTime: number;
  duration: number;
  /**
   * True from grab to release; meanwhile progress events leave the handle where the finger holds
   * it.
   */
  seeking: boolean;
  seekerPosition: number;
  seekerFillWidth: number;
  /**
   * Stays 0 until the track has been laid out, and 0 means that no seek is possible.
   */
  seekerWidth: number;
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
}

/**
 * The upper limit is applied last, so it wins if the limits are ever crossed. Callers keep `low`
 * at or below `high`.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A video file with the player's own overlay controls. */
export function VideoControlsView({
  ref,
  ...props
}: VideoControlsViewProps & { ref?: Ref<VideoControlsPlayer> }) {
  // The player's own redraws keep this object; each redraw of the page brings a new one.
  return <VideoControlsPlayer {...props} ref={ref} redraw={{}} />;
}

/**
 * The gesture methods and `onTrackLayout` are not private, so a holder of the ref can drive a drag
 * directly. Positions are in pixels from the left end of the track, and conversion to seconds or
 * volume happens in the release or move method.
 */
export class VideoControlsPlayer extends Component<PlayerProps, State> {
  private readonly video = createRef<VideoViewHandle>();
  /**
   * One value drives both bars, so they fade together.
   */
  private readonly opacity = new Animated.Value(1);
  private readonly loaderAngle = new Animated.Value(0);
  private readonly seekPanResponder: PanResponderInstance;
  private readonly volumePanResponder: PanResponderInstance;
  /**
   * Null means that no timer is running.
   */
  private controlTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Where the next drag of the seek handle starts. Gesture distances count from the grab, so this
   * has to stay still during a drag.
   */
  private seekerOffset = 0;
  private volumeOffset = 0;
  /**
   * The last held volume position. It is a plain field so that the release can read it without
   * waiting for a state update to be applied.
   */
  private volumeDrag = 0;
  /**
   * Fixed at creation; it picks the shrink or expand picture for the full-screen control.
   */
  private readonly startedWithCover: boolean;
  private mounted = false;

  constructor(props: PlayerProps) {
    super(props);
    // The bar positions start at 0 here. The volume bar gets its real place in
    // `componentDidMount`, the seek bar once a layout and a duration are known.
    this.state = {
      lastRedraw: null,
      paused: props.paused ?? false,
      muted: props.muted ?? false,
      volume: props.volume ?? 1,
      rate: props.rate ?? 1,
      resizeMode: props.resizeMode ?? 'contain',
      showControls: true,
      showTimeRemaining: true,
      loading: false,
      error: false,
      currentTime: 0,
      duration: 0,
      seeking: false,
      seekerPosition: 0,
      seekerFillWidth: 0,
      seekerWidth: 0,
      volumePosition: 0,
      volumeFillWidth: 0,
      volumeTrackWidth: 0,
    };
    this.startedWithCover = (props.resizeMode ?? 'contain') === 'cover';
    // `g.dx` is the total distance since the grab. The handle refuses to give up the touch, and if
    // the system takes it anyway the drag ends through the same release path, so the timer
    // restarts and the page hears of the end.
    this.seekPanResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.onSeekGrant(),
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onSeekMove(g.dx),
      onPanResponderRelease: () => this.onSeekRelease(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.onSeekRelease(),
    });
    // Same rules as for the seek handle, with the volume methods behind it.
    this.volumePanResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.onVolumeGrant(),
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onVolumeMove(g.dx),
      onPanResponderRelease: () => this.onVolumeRelease(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.onVolumeRelease(),
    });
  }

  /** Paused rule: every new set of properties from the page brings the page's pause state. */
  static getDerivedStateFromProps(props: PlayerProps, state: State): Partial<State> | null {
    // React also calls this after the player's own `setState`. Without the comparison, a pause set
    // by the end of the video would be undone at once by the page's older `paused: false`.
    if (props.redraw === state.lastRedraw) return null;
    // A page that leaves `paused` out counts as saying false, so its next redraw sets a paused
    // video playing.
    const paused = props.paused ?? false;
    return paused === state.paused ? { lastRedraw: props.redraw } : { lastRedraw: props.redraw, paused };
  }

  componentDidMount() {
    this.mounted = true;
    // Turns the starting volume into pixels, for example 0.5 into 75, and stores it as the start
    // of the first drag. A volume outside 0 to 1 is held to the ends of the track.
    const v = VOLUME_TRACK_WIDTH * clamp(this.state.volume, 0, 1);
    this.volumeOffset = v;
    this.setVolumeDrag(v);
  }

  componentWillUnmount() {
    // Cleared first, because stopping the loader animation runs its completion callback, which
    // would otherwise start another turn.
    this.mounted = false;
    this.clearControlTimeout();
    this.loaderAngle.stopAnimation();
  }

  // Hide timer

  private setControlTimeout() {
    // Only one timer may run, so a later cancel always reaches it.
    this.clearControlTimeout();
    // The field goes back to null when the timer fires, so it does not keep the id of a finished
    // timer.
    this.controlTimer = setTimeout(() => {
      this.controlTimer = null;
      this.hideControls();
    }, this.props.controlTimeout ?? DEFAULT_CONTROL_TIMEOUT);
  }

  private clearControlTimeout() {
    if (this.controlTimer !== null) clearTimeout(this.controlTimer);
    this.controlTimer = null;
  }

  private resetControlTimeout() {
    this.clearControlTimeout();
    this.setControlTimeout();
  }

  private fade(toValue: number) {
    // With no duration given, the default of `Animated` applies. Starting a fade while another is
    // running takes over from the current opacity, so a quick second tap turns around smoothly.
    Animated.timing(this.opacity, { toValue, useNativeDriver: false }).start();
  }

  private hideControls() {
    // Nothing is taken out of the tree when the bars hide: just the opacity goes to 0, so faded
    // controls still receive presses.
    if (!this.mounted) return;
    this.setState({ showControls: false });
    this.fade(0);
  }

  private toggleControls = () => {
    // The new value is worked out once and used for both the state and the fade, since
    // `this.state` may still hold the old one after `setState`.
    const showControls = !this.state.showControls;
    this.setState({ showControls });
    if (showControls) {
      this.fade(1);
      this.setControlTimeout();
    } else {
      this.fade(0);
      // Hidden bars need no timer.
      this.clearControlTimeout();
    }
  };

  /** Every control re-arms the hide timer before it acts. */
  private pressed(action: () => void) {
    // Arming first matters for the back control: if the action unmounts the player,
    // `componentWillUnmount` can still clear the timer just started. The reset does not fade the
    // bars in, so pressing a faded control leaves it faded.
    return () => {
      this.resetControlTimeout();
      action();
    };
  }

  // Events of the video view

  private onLoadStart = (event: VideoLoadStartEvent) => {
    // Set before the loader starts turning, because the end of each turn checks it to decide
    // whether to go on.
    this.setState({ loading: true });
    this.loaderAngle.setValue(0);
    this.turnLoader();
    if (typeof this.props.onLoadStart === 'function') this.props.onLoadStart(event);
  };

  private turnLoader() {
    Animated.timing(this.loaderAngle, {
      toValue: 360,
      duration: LOADER_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // The loop runs turn by turn and ends here: once loading is over or the player is gone, no
      // new turn is started.
      if (!this.mounted || !this.state.loading) return;
      this.loaderAngle.setValue(0);
      this.turnLoader();
    });
  }

  private onLoad = (event: VideoLoadEvent) => {
    this.setState({ duration: event.duration, loading: false });
    // The first load usually starts the hide timer, since mounting does not. When the bars are
    // already hidden there is nothing to time.
    if (this.state.showControls) this.setControlTimeout();
    if (typeof this.props.onLoad === 'function') this.props.onLoad(event);
  };

  private onProgress = (event: VideoProgressEvent) => {
    this.setState({ currentTime: event.currentTime });
    // `currentTime` is stored even during a drag, so the time text goes on while the handle stays
    // put. Otherwise the handle follows: on a track of 200, 47.5 s of 95 s gives 100. A duration
    // of 0 gives position 0 and avoids the division.
    if (!this.state.seeking) {
      const { seekerWidth } = this.state;
      const duration = this.state.duration;
      this.setSeekerPosition(duration > 0 ? (seekerWidth * event.currentTime) / duration : 0);
    }
    if (typeof this.props.onProgress === 'function') this.props.onProgress(event);
  };

  private onEnd = () => {
    // A page that handles the end itself takes over completely: no pause, no return to the start
    // and no `onPaused`.
    if (this.props.onEnd) {
      this.props.onEnd();
      return;
    }
    this.endHandling();
  };

  /**
   * Shared by the end of the video and a seek released at the far right. The page is told because
   * its next redraw would otherwise bring back its own, still unpaused state.
   */
  private endHandling() {
    this.setState({ paused: true });
    this.video.current?.seek(0);
    this.props.onPaused?.();
  }

  private onError = (event: VideoErrorEvent) => {
    // As with the end, a page handler replaces the message and the state change below.
    if (this.props.onError) {
      this.props.onError(event);
      return;
    }
    this.setState({ error: true, loading: false });
  };

  // Seek bar

  private setSeekerPosition(position: number, seeking = this.state.seeking) {
    // Keeps the handle on the track; before any layout the width is 0 and so is every position.
    const p = clamp(position, 0, Math.max(0, this.state.seekerWidth));
    this.setState({ seekerPosition: p, seekerFillWidth: p });
    // The drag origin follows the handle only outside a drag. If it moved along, distances of 20
    // and then 60 would add up to 80 instead of 60.
    if (!seeking) this.seekerOffset = p;
  }

  onSeekGrant() {
    // Stops the bars from fading under the finger; `onSeekRelease` starts the timer again, except
    // at the end of the video.
    this.clearControlTimeout();
    this.setState({ seeking: true });
  }

  onSeekMove(dx: number) {
    this.props.onseek();
    // `true` is passed outright because the state set by the grab may not have been applied yet.
    // The video itself is not moved until the release.
    this.setSeekerPosition(this.seekerOffset + dx, true);
  }

  onSeekRelease() {
    const { duration, seekerWidth, seekerPosition, loading } = this.state;
    // Both values are divisors or factors of the target time, so without them there is no position
    // to seek to.
    if (duration > 0 && seekerWidth > 0) {
      // A handle at 100 of 200 in a 95 s video gives 47.5 s.
      const t = (duration * seekerPosition) / seekerWidth;
      // Letting go at the far right counts as the video's end and leaves the timer off, so the
      // bars stay. While a video is loading the same release is an ordinary seek.
      if (t >= duration && !loading) {
        this.endHandling();
      } else {
        this.video.current?.seek(t);
        // Stored at once so that the time text is right before the next progress event comes in.
        this.setState({ currentTime: t });
        this.setControlTimeout();
      }
    } else {
      // Nothing to seek in yet: the drag still ends as any other.
      this.setControlTimeout();
    }
    this.setState({ seeking: false });
    // The next drag starts from here, unless a progress event or a new layout moves the handle
    // first.
    this.seekerOffset = seekerPosition;
    this.props.onSeekFinish();
  }

  onTrackLayout = (event: LayoutChangeEvent) => {
    const seekerWidth = event.nativeEvent.layout.width;
    // The position is set in the callback because `setSeekerPosition` limits it by the stored
    // width. Done earlier, the first layout would still be limited to 0. If the track grows from
    // 200 to 400, a handle at 100 moves to 200.
    this.setState({ seekerWidth }, () => {
      const { duration, currentTime, seeking } = this.state;
      if (!seeking) this.setSeekerPosition(duration > 0 ? (seekerWidth * currentTime) / duration : 0);
    });
  };

  // Volume bar

  private setVolumeDrag(value: number) {
    // For 120 the filled part is 120 wide, the rest 30, and the handle position 127.
    const v = clamp(value, 0, VOLUME_TRACK_WIDTH);
    this.volumeDrag = v;
    this.setState({
      volumeFillWidth: v,
      volumePosition: v + VOLUME_HANDLE_SHIFT,
      volumeTrackWidth: VOLUME_TRACK_WIDTH - v,
    });
    // Returns the held value, so that the caller computes the volume from what is drawn and not
    // from the raw distance.
    return v;
  }

  /**
   * Needs no flag like `seeking`, since no event of the video moves the volume handle.
   */
  onVolumeGrant() {
    this.clearControlTimeout();
  }

  onVolumeMove(dx: number) {
    this.props.onseek();
    // `volumeOffset` stays fixed during the drag, so overshooting is not remembered: from 150, a
    // move of -400 gives 0 and a following -30 gives 120, which is volume 0.8.
    const v = this.setVolumeDrag(this.volumeOffset + dx);
    this.setState({ volume: v / VOLUME_TRACK_WIDTH });
  }

  onVolumeRelease() {
    // Makes the end of this drag the start of the next one.
    this.volumeOffset = this.volumeDrag;
    this.setControlTimeout();
    this.props.onSeekFinish();
  }

  // Controls

  private onBackPress = () => {
    if (this.props.onBack) this.props.onBack();
    else if (typeof this.props.navigator?.pop === 'function') this.props.navigator.pop();
    else debugLog('VideoControlsView: the back control has no onBack and no navigator');
  };

  private onFullscreenPress = () => {
    // iOS opens full screen through the video's own handle; elsewhere the page has to do it, and
    // without `androidFull` the press has no effect.
    if (GLOBAL.isIos) this.video.current?.presentFullscreenPlayer();
    else this.props.androidFull?.();
  };

  private onPlayPausePress = () => {
    this.props.onClickPlay();
    // When the page answers `onClickPlay` with a redraw in the same batch,
    // `getDerivedStateFromProps` runs after this flip, so the page's value decides.
    this.setState((s) => ({ paused: !s.paused }));
  };

  private onTimerPress = () => {
    this.setState((s) => ({ showTimeRemaining: !s.showTimeRemaining }));
  };

  private control(
    disabled: boolean | undefined,
    testID: string,
    onPress: () => void,
    picture: ReactNode,
    slot: ViewStyle,
  ) {
    // The empty view takes the same slot style, so the row does not shift, and its test id gets
    // the ending `-slot`.
    if (disabled) return <View style={[styles.touch, slot]} testID={`${testID}-slot`} />;
    return (
      <TouchableOpacity
        activeOpacity={0.3}
        style={[styles.touch, slot]}
        onPress={this.pressed(onPress)}
        testID={testID}
      >
        {picture}
      </TouchableOpacity>
    );
  }

  private icon(name: string) {
    return <Image source={{ uri: getImage(name) }} style={styles.icon} resizeMode="contain" />;
  }

  private renderVolume() {
    if (this.props.disableVolume) return <View style={styles.volumeSlot} testID="video-volume-slot" />;
    // The handle's left edge is its position less half the picture (12) and less its padding (8),
    // so at full volume 157 becomes 137.
    const { volumeFillWidth, volumeTrackWidth, volumePosition } = this.state;
    return (
      <View style={styles.volume} testID="video-volume">
        <View style={[styles.volumeFill, { width: volumeFillWidth }]} />
        <View style={[styles.volumeRest, { width: volumeTrackWidth }]} />
        <View
          style={[styles.volumeHandle, { left: volumePosition - ICON / 2 - 8 }]}
          testID="video-volume-handle"
          {...this.volumePanResponder.panHandlers}
        >
          {this.icon('video_volume')}
        </View>
      </View>
    );
  }

  private renderSeekbar() {
    // The seek bar style is kept when it is disabled, so the row below stays at its height.
    if (this.props.disableSeekbar) return <View style={styles.seekbar} testID="video-seekbar-slot" />;
    const color = this.props.seekColor ?? '#FFF';
    // The left edge is the position less 14, so the circle's centre sits on the end of the filled
    // part, and at 0 the touch area reaches 14 to the left of the track.
    const { seekerFillWidth, seekerPosition } = this.state;
    return (
      <View style={styles.seekbar} testID="video-seekbar" pointerEvents="box-none">
        <View style={styles.seekTrack} onLayout={this.onTrackLayout} testID="video-seek-track">
          <View style={[styles.seekFill, { width: seekerFillWidth, backgroundColor: color }]} />
        </View>
        <View
          style={[styles.seekHandle, { left: seekerPosition - SEEK_AREA / 2 }]}
          testID="video-seek-handle"
          {...this.seekPanResponder.panHandlers}
        >
          <View style={[styles.seekCircle, { backgroundColor: color }]} />
        </View>
      </View>
    );
  }

  render() {
    const p = this.props;
    const s = this.state;
    // Takes out the page's handlers and what is set separately; the rest, such as `repeat`, goes
    // on to the video view. There `passOn` is spread first, so the player's own state wins over
    // props of the same name.
    const {
      source,
      style,
      videoStyle,
      onClickPlay: _onClickPlay,
      androidFull: _androidFull,
      onseek: _onseek,
      onSeekFinish: _onSeekFinish,
      onPaused: _onPaused,
      onLoadStart: _onLoadStart,
      onLoad: _onLoad,
      onProgress: _onProgress,
      onError: _onError,
      onEnd: _onEnd,
      onBack: _onBack,
      navigator: _navigator,
      redraw: _redraw,
      ...passOn
    } = p;
    const opacity = this.opacity;
    // Maps the 0 to 360 of the loader's value to degrees; since both ends look alike, jumping back
    // to 0 between turns is not visible.
    const rotate = this.loaderAngle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
    // An empty title is replaced by a stretching spacer, which keeps the time at the right edge.
    const title = p.title ?? '';
    return (
      <TouchableWithoutFeedback onPress={this.toggleControls} testID="video-controls">
        <View style={[styles.box, style]}>
          <VideoView
            {...passOn}
            ref={this.video}
            source={source}
            resizeMode={s.resizeMode}
            volume={s.volume}
            paused={s.paused}
            muted={s.muted}
            rate={s.rate}
            onLoadStart={this.onLoadStart}
            onLoad={this.onLoad}
            onProgress={this.onProgress}
            onError={this.onError}
            onEnd={this.onEnd}
            style={[StyleSheet.absoluteFill, videoStyle]}
          />
          {s.error ? (
            <View style={styles.error} pointerEvents="none" testID="video-error">
              {this.icon('video_error')}
              <Text style={styles.errorText}>Video unavailable</Text>
            </View>
          ) : null}
          <View style={styles.bars} pointerEvents="box-none">
            <Animated.View
              style={[styles.topBar, { opacity }]}
              pointerEvents="box-none"
              testID="video-top-bar"
            >
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <Image
                  source={{ uri: getImage('video_top_vignette') }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="stretch"
                />
              </View>
              <View style={styles.topRow} pointerEvents="box-none">
                {this.control(
                  p.disableBack,
                  'video-back',
                  this.onBackPress,
                  this.icon('video_back'),
                  styles.iconSlot,
                )}
                <View style={styles.topRight} pointerEvents="box-none">
                  {this.renderVolume()}
                  {this.control(
                    p.disableFullscreen,
                    'video-fullscreen',
                    this.onFullscreenPress,
                    this.icon(this.startedWithCover ? 'video_shrink' : 'video_expand'),
                    styles.iconSlot,
                  )}
                </View>
              </View>
            </Animated.View>
            {s.loading ? (
              <View style={styles.loaderLayer} pointerEvents="none" testID="video-loader">
                <Animated.View style={{ transform: [{ rotate }] }}>{this.icon('video_loader')}</Animated.View>
              </View>
            ) : null}
            <Animated.View
              style={[styles.bottomBar, { opacity }]}
              pointerEvents="box-none"
              testID="video-bottom-bar"
            >
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <Image
                  source={{ uri: getImage('video_bottom_vignette') }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="stretch"
                />
              </View>
              {this.renderSeekbar()}
              <View style={styles.bottomRow} pointerEvents="box-none">
                {this.control(
                  p.disablePlayPause,
                  s.paused ? 'video-play' : 'video-pause',
                  this.onPlayPausePress,
                  this.icon(s.paused ? 'video_play' : 'video_pause'),
                  styles.playSlot,
                )}
                {title !== '' ? (
                  <Text style={styles.title} numberOfLines={1}>
                    {title}
                  </Text>
                ) : (
                  <View style={styles.titleSpace} pointerEvents="none" />
                )}
                {this.control(
                  p.disableTimer,
                  'video-time',
                  this.onTimerPress,
                  <Text style={styles.time}>
                    {videoTimeText(s.showTimeRemaining, s.currentTime, s.duration)}
                  </Text>,
                  styles.timeSlot,
                )}
              </View>
            </Animated.View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * Sizes here go with the numbers used in drawing. The 32 added to the slots is the 16 of touch
 * padding on both sides, so an icon slot is 24 + 32 = 56. The volume handle's `top` of -8 cancels
 * its padding of 8. Font sizes are computed once, when the module is loaded.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  bars: { ...fill, flexDirection: 'column' },
  topBar: { flex: 1, justifyContent: 'flex-start' },
  bottomBar: { flex: 2, justifyContent: 'flex-end' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 12 },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  // The touch area reaches 16 beyond the picture on every side without moving it.
  touch: { padding: 16, margin: -16, alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  iconSlot: { minWidth: ICON + 32, minHeight: ICON + 32 },
  volume: {
    width: VOLUME_TRACK_WIDTH,
    height: ICON,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  volumeSlot: { width: VOLUME_TRACK_WIDTH, height: ICON, marginHorizontal: 20 },
  volumeFill: { height: 1, backgroundColor: '#FFF' },
  volumeRest: { height: 1, backgroundColor: '#555' },
  volumeHandle: { position: 'absolute', top: -8, padding: 8 },
  // Above the row below it, whose touch areas reach up into the bar.
  seekbar: { marginHorizontal: 20, height: SEEK_AREA, justifyContent: 'center', zIndex: 1 },
  seekTrack: { height: 1, backgroundColor: '#333' },
  seekFill: { height: 1 },
  seekHandle: {
    position: 'absolute',
    top: 0,
    width: SEEK_AREA,
    height: SEEK_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seekCircle: { width: SEEK_HANDLE, height: SEEK_HANDLE, borderRadius: SEEK_HANDLE / 2 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 12 },
  playSlot: { width: 80 + 32, minHeight: ICON + 32 },
  title: { flex: 1, color: '#FFF', fontSize: GLOBAL.getFontSize(13) },
  titleSpace: { flex: 1 },
  timeSlot: { width: 80 + 32, alignItems: 'flex-end' },
  time: { width: 80, color: '#FFF', fontSize: GLOBAL.getFontSize(11), textAlign: 'right' },
  loaderLayer: { ...fill, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...fill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { marginTop: 16, color: '#f27474' },
});
