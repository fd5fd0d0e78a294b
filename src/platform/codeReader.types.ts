import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeReaderProps {
  /** While false the camera is off: the reader is covered by another screen or going away. */
  running: boolean;
  /** Called with the text of every code the camera reads, again and again while it stays in view. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture. */
  children?: ReactNode;
}
