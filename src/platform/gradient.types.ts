import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colours spread evenly from `start` to `end`. */
  colors: readonly string[];
  /** Unit points of the box; left edge to right edge when not given. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MaskedViewProps {
  /** What lets the content through: its texts and the border of its outer view. */
  maskElement: ReactElement;
  /** The content seen through the mask (a `LinearGradient` in this app). */
  children: ReactElement<LinearGradientProps>;
  style?: StyleProp<ViewStyle>;
}

export interface GradientLayer {
  LinearGradient: ComponentType<LinearGradientProps>;
  MaskedView: ComponentType<MaskedViewProps>;
}
