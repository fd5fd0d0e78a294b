/*
 * Builds the embed address from the props and draws the player in an iframe, or only the empty box
 * when the address is refused. Once the frame has loaded, the page announces itself by message;
 * the first ready message then opens the way for play and pause commands. Full-screen changes come
 * from the document and are reported only for this frame.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { fullscreen } from './fullscreen';
import type { YoutubePlayerProps } from './youtube.types';

/**
 * Returns null when the site setting does not parse or is not https.
 */
function embedAddress(props: YoutubePlayerProps, pageOrigin: string): string | null {
  let site: URL;
  try {
    site = new URL(props.origin);
  } catch {
    return null;
  }
  if (site.protocol !== 'https:') return null;
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: props.play ? '1' : '0',
    controls: String(props.controls),
    fs: '1',
    playsinline: props.fullscreen ? '0' : '1',
    origin: pageOrigin,
  });
  if (props.loop) {
    // The embedded player loops only a playlist, so the video is its own one-item list.
    query.set('loop', '1');
    query.set('playlist', props.videoId);
  }
  // Only the origin of the setting is used, so a path or trailing slash in it is dropped.
  return `${site.origin}/embed/${encodeURIComponent(props.videoId)}?${query.toString()}`;
}

/**
 * The video site's embedded player in a frame. It talks to us only through messages from that frame
 * and that site; full screen is the frame's own.
 */
export function YoutubePlayerView(props: YoutubePlayerProps) {
  const { style, play, pause } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [ready, setReady] = useState(false);
  const handlers = useRef(props);
  // Runs after every draw, so the long-lived listeners below call the newest callbacks without
  // subscribing again.
  useEffect(() => {
    handlers.current = props;
  });
  // `play` is part of this address and `pause` is not: a change of `pause` goes by command alone
  // and leaves the frame loaded.
  const src = embedAddress(props, window.location.origin);
  const siteOrigin = src ? new URL(src).origin : '';

  useEffect(() => {
    if (!siteOrigin) return undefined;
    // Belongs to one run of the effect, so a new address can report ready once more.
    let told = false;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== siteOrigin || event.source !== frame.current?.contentWindow) return;
      let data: unknown;
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      // The optional access covers a message whose JSON is null.
      if (!told && (data as { event?: unknown } | null)?.event === 'onReady') {
        told = true;
        setReady(true);
        handlers.current.onReady?.();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [siteOrigin, src]);

  useEffect(() => {
    let inside = false;
    return fullscreen.onChange((current) => {
      // The null check matters when no frame is drawn: both sides would be null and would count as
      // full screen.
      const now = current !== null && current === frame.current;
      if (now === inside) return;
      inside = now;
      handlers.current.onChangeFullscreen?.({ isFullscreen: now });
    });
  }, []);

  useEffect(() => {
    if (!ready) return;
    // Pause wins: with both flags true the command is `pauseVideo`.
    const command = play && !pause ? 'playVideo' : 'pauseVideo';
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: command, args: [] }),
      siteOrigin,
    );
  }, [ready, play, pause, siteOrigin]);

  const listen = () => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
      siteOrigin,
    );
  };

  const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
  return (
    <View style={[{ backgroundColor: '#000' }, style]}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          style={frameStyle}
          title="video"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          onLoad={listen}
          data-testid="youtube-frame"
        />
      ) : null}
    </View>
  );
}
