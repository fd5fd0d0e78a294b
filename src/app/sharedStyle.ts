import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';

/** A style of the shared table by name; absent names give no style. */
export function sharedStyle(name: string): StyleProp<ViewStyle & TextStyle> {
  return (GLOBAL.style as Record<string, StyleProp<ViewStyle & TextStyle> | undefined>)[name];
}
