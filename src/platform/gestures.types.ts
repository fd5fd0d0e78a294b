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

/** A knob that follows the finger until it is released or another handler takes the gesture. */
export interface KnobDragCallbacks {
  /** Asked at the touch's start and on each move: whether a drag may begin now. */
  canStart(): boolean;
  /** Horizontal movement of the finger since the previous report. */
  onMove(deltaX: number): void;
  /** Released, or the gesture was taken away. */
  onEnd(): void;
}

export interface GesturesLayer {
  SwipeRecognizer: ComponentType<SwipeRecognizerProps>;
  /** Handlers to spread on a view so that it reports horizontal drags. */
  dragHandlers(callbacks: DragCallbacks): GestureResponderHandlers;
  /** Handlers to spread on a knob; the callbacks are read at each event, so they may change. */
  knobDragHandlers(callbacks: () => KnobDragCallbacks): GestureResponderHandlers;
  /** Style of the knob's view, so that a finger on it drags the knob and never pans the page. */
  knobStyle: ViewStyle;
}
