import type { StyleProp, ViewStyle } from 'react-native';

export interface YoutubeFullscreenEvent {
  isFullscreen: boolean;
}

export interface YoutubePlayerProps {
  apiKey: string;
  videoId: string;
  /** Plays as soon as the player is ready while true. */
  play: boolean;
  pause?: boolean;
  /** Starts in full screen. */
  fullscreen: boolean;
  loop: boolean;
  /** 0 hides the player's own controls, 1 shows them. */
  controls: 0 | 1 | 2;
  /** The video site's own web address. */
  origin: string;
  onReady?: () => void;
  onChangeFullscreen?: (event: YoutubeFullscreenEvent) => void;
  style?: StyleProp<ViewStyle>;
}
