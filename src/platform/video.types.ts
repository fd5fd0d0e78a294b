import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoadEvent {
  /** Seconds. */
  duration: number;
  currentTime: number;
  naturalSize: { width: number; height: number };
}

export interface VideoProgressEvent {
  /** Seconds. */
  currentTime: number;
  playableDuration: number;
}

export interface VideoErrorEvent {
  error: { code: number; message: string };
}

export interface VideoLoadStartEvent {
  uri: string;
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface VideoViewProps {
  source: { uri: string };
  paused?: boolean;
  /** 0 to 1. */
  volume?: number;
  muted?: boolean;
  rate?: number;
  resizeMode?: string;
  repeat?: boolean;
  /** When false the video stops while the app is in the background. */
  playInBackground?: boolean;
  /** When false the video stops while the app is inactive. */
  playWhenInactive?: boolean;
  onLoadStart?: (event: VideoLoadStartEvent) => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export interface VideoViewHandle {
  /** Moves the video to this time, in seconds. */
  seek(seconds: number): void;
  /** Opens the platform's own full-screen player for this video. */
  presentFullscreenPlayer(): void;
}
