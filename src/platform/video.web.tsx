import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { appState } from './appState';
import { fullscreen } from './fullscreen';
import type { VideoViewHandle, VideoViewProps } from './video.types';

const FIT: Record<string, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The platform's video view over the browser's own `<video>` element. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const {
    source,
    paused = false,
    volume = 1,
    muted = false,
    rate = 1,
    resizeMode = 'contain',
    repeat = false,
    playInBackground = false,
    playWhenInactive = false,
    style,
  } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const v = element.current;
        if (v && Number.isFinite(seconds)) v.currentTime = Math.max(0, seconds);
      },
      presentFullscreenPlayer() {
        if (element.current) void fullscreen.enter(element.current);
      },
    }),
    [],
  );

  // The address goes in once the view is mounted: an element that loads while the first drawing is
  // still under way would report its load to a player that cannot take it yet.
  useEffect(() => {
    const v = element.current;
    if (v && v.getAttribute('src') !== source.uri) v.src = source.uri;
  }, [source.uri]);

  useEffect(() => {
    const v = element.current;
    if (!v) return;
    if (paused) {
      v.pause();
      return;
    }
    // A browser may refuse to start sound without a user gesture; the video then simply stays still.
    v.play()?.catch(() => {});
  }, [paused, source.uri]);

  useEffect(() => {
    const v = element.current;
    if (!v) return;
    // The element throws on a volume outside 0 to 1.
    v.volume = Number.isFinite(volume) ? clamp(volume, 0, 1) : 1;
    v.muted = muted;
    v.playbackRate = rate > 0 ? rate : 1;
    v.loop = repeat;
  }, [volume, muted, rate, repeat]);

  useEffect(() => {
    if (playInBackground || playWhenInactive) return undefined;
    return appState.subscribe((state) => {
      const v = element.current;
      if (!v) return;
      if (state !== 'active') v.pause();
      else if (!paused) v.play()?.catch(() => {});
    });
  }, [playInBackground, playWhenInactive, paused]);

  // The own full-screen player brings the element's own controls, so it can be used there.
  useEffect(
    () =>
      fullscreen.onChange((current) => {
        const v = element.current;
        if (v) v.controls = current === v;
      }),
    [],
  );

  const videoStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: FIT[resizeMode] ?? 'contain',
    display: 'block',
    backgroundColor: 'transparent',
  };

  return (
    <View style={style}>
      <video
        ref={element}
        style={videoStyle}
        playsInline
        preload="auto"
        data-testid="video-element"
        onLoadStart={() => handlers.current.onLoadStart?.({ uri: source.uri })}
        onLoadedMetadata={(e) => {
          const v = e.currentTarget;
          handlers.current.onLoad?.({
            duration: Number.isFinite(v.duration) ? v.duration : 0,
            currentTime: v.currentTime,
            naturalSize: { width: v.videoWidth, height: v.videoHeight },
          });
        }}
        onTimeUpdate={(e) => {
          const v = e.currentTarget;
          const buffered = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) : 0;
          handlers.current.onProgress?.({ currentTime: v.currentTime, playableDuration: buffered });
        }}
        onEnded={() => handlers.current.onEnd?.()}
        onError={(e) => {
          const err = e.currentTarget.error;
          handlers.current.onError?.({ error: { code: err?.code ?? 0, message: err?.message ?? '' } });
        }}
      />
    </View>
  );
});
