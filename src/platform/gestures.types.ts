import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderHandlers, StyleProp, ViewStyle } from 'react-native';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface SwipeRecognizerProps {
  /** Called once per finished swipe with its main direction. */
  onSwipe: (direction: SwipeDirection) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface DragCallbacks {
  /** Horizontal distance from where the drag began. */
  onMove?: (dx: number) => void;
  onEnd?: (dx: number) => void;
}

export interface GesturesLayer {
  SwipeRecognizer: ComponentType<SwipeRecognizerProps>;
  /** Handlers to spread on a view so that it reports horizontal drags. */
  dragHandlers(callbacks: DragCallbacks): GestureResponderHandlers;
}
