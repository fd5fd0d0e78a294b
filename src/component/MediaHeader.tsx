import { lazy, Suspense, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Routes, type Navigation } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import { ImageView, type ImageViewProps } from './ImageView';
import type { YoutubeView } from './YoutubeView';

// The players load with the first page that shows one, not with the app.
const VideoControlsView = lazy(() =>
  import('./VideoControlsView').then((m) => ({ default: m.VideoControlsView })),
);
const LazyYoutubeView = lazy(() => import('./YoutubeView').then((m) => ({ default: m.YoutubeView })));

export type MediaHeaderKind = 'youtube' | 'video' | 'picture';

/** Which media a detail page shows at its top for this address. */
export function mediaHeaderKind(url: string | null | undefined): MediaHeaderKind {
  if (!url) return 'picture';
  if (GLOBAL.validateLink(url)) return 'youtube';
  if (url.includes('.mp4')) return 'video';
  return 'picture';
}

/** As wide as the screen, and 250 high on a screen 375 wide. */
export function mediaHeaderSize(): { width: number; height: number } {
  const width = GLOBAL.screenSize.width;
  return { width, height: (width / 375) * 250 };
}

export interface MediaHeaderProps {
  url: string;
  pause: boolean;
  onClickPlay: () => void;
  androidFull: () => void;
  onseek: () => void;
  onSeekFinish: () => void;
  onPaused: () => void;
  /** The page's picture, shown when the address is no video; absent while the page's record loads. */
  picture?: ImageViewProps['source'];
  /** Makes the picture touchable, for pages that open it larger. */
  onPressPicture?: () => void;
  youtubeRef?: Ref<YoutubeView>;
}

export function MediaHeader(props: MediaHeaderProps) {
  const { url, picture, onPressPicture, youtubeRef } = props;
  const size = mediaHeaderSize();
  switch (mediaHeaderKind(url)) {
    case 'youtube':
      return (
        <View style={size} testID="media-header">
          <View style={size} pointerEvents="none" />
          <Suspense fallback={null}>
            <LazyYoutubeView ref={youtubeRef} url={url} />
          </Suspense>
        </View>
      );
    case 'video':
      return (
        <View style={[size, styles.videoBox]} testID="media-header">
          <Suspense fallback={null}>
            <VideoControlsView
              source={{ uri: url }}
              playInBackground={false}
              playWhenInactive={false}
              paused={props.pause}
              disableBack
              style={size}
              onClickPlay={props.onClickPlay}
              androidFull={props.androidFull}
              onseek={props.onseek}
              onSeekFinish={props.onSeekFinish}
              onPaused={props.onPaused}
            />
          </Suspense>
        </View>
      );
    default: {
      const image = <ImageView source={picture} style={size} testID="media-picture" />;
      return (
        <View style={size} testID="media-header">
          {onPressPicture ? (
            <TouchableWithoutFeedback onPress={onPressPicture}>{image}</TouchableWithoutFeedback>
          ) : (
            image
          )}
        </View>
      );
    }
  }
}

export interface MediaHeaderNavigation {
  navigate: Navigation['navigate'];
  setParams(params: { onBack: (leavingRouteName: string) => void }): void;
}

/**
 * The page's side of the media header: its pause and scroll states, the full-screen page, and the
 * YouTube player's hand-over around every navigation that covers the page.
 */
export function useMediaHeader(
  navigation: MediaHeaderNavigation,
  url: string,
  picture?: ImageViewProps['source'],
  onPressPicture?: () => void,
  /** The full-screen page's video, when it is not the header's own (the play page's kinds). */
  fullScreenUrl?: string,
) {
  const [pause, setPause] = useState(false);
  const [move, setMove] = useState(true);
  const youtube = useRef<YoutubeView | null>(null);
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });

  useEffect(() => {
    nav.current.setParams({ onBack: () => youtube.current?.onBack() });
  }, []);

  /** Runs a navigation that covers the page, or the opening of the system browser. */
  const beforeNavigate = useCallback((go: () => unknown) => {
    const player = youtube.current;
    if (player) player.beforeNavigate(go);
    else go();
  }, []);

  // The embedded video stays paused where it stood while the full-screen page plays.
  const androidFull = useCallback(() => {
    setPause(true);
    const video = fullScreenUrl ?? url;
    beforeNavigate(() => nav.current.navigate(Routes.AndroidDetailVideo, { video }));
  }, [beforeNavigate, url, fullScreenUrl]);

  const header = (
    <MediaHeader
      url={url}
      pause={pause}
      onClickPlay={() => setPause((p) => !p)}
      androidFull={androidFull}
      onseek={() => setMove(false)}
      onSeekFinish={() => setMove(true)}
      onPaused={() => setPause(true)}
      picture={picture}
      onPressPicture={onPressPicture}
      youtubeRef={youtube}
    />
  );
  return { pause, setPause, move, header, beforeNavigate };
}

const styles = StyleSheet.create({
  // Black while the player's code arrives.
  videoBox: { backgroundColor: '#000' },
});
