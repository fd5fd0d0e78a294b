import { useRef } from 'react';
import { PanResponder, View } from 'react-native';
import type { PanResponderGestureState, ViewStyle } from 'react-native';
import type {
  DragCallbacks,
  GesturesLayer,
  KnobDragCallbacks,
  SwipeDirection,
  SwipeRecognizerProps,
} from './gestures.types';

// A movement counts as a swipe past this distance, or past this speed (points per ms) over a shorter one.
const MIN_DISTANCE = 40;
const MIN_VELOCITY = 0.3;
const MIN_FAST_DISTANCE = 10;

export function swipeDirection(
  g: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>,
): SwipeDirection | null {
  const horizontal = Math.abs(g.dx) >= Math.abs(g.dy);
  const d = horizontal ? g.dx : g.dy;
  const v = horizontal ? g.vx : g.vy;
  const far =
    Math.abs(d) >= MIN_DISTANCE || (Math.abs(v) >= MIN_VELOCITY && Math.abs(d) >= MIN_FAST_DISTANCE);
  if (!far) return null;
  if (horizontal) return d < 0 ? 'left' : 'right';
  return d < 0 ? 'up' : 'down';
}

function SwipeRecognizer({ onSwipe, style, children }: SwipeRecognizerProps) {
  const onSwipeRef = useRef(onSwipe);
  onSwipeRef.current = onSwipe;
  const responder = useRef(
    PanResponder.create({
      // Taps stay with the touchables inside; only a real movement is taken over.
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > MIN_FAST_DISTANCE || Math.abs(g.dy) > MIN_FAST_DISTANCE,
      onPanResponderRelease: (_e, g) => {
        const dir = swipeDirection(g);
        if (dir) onSwipeRef.current(dir);
      },
    }),
  ).current;
  return (
    <View style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}

function dragHandlers({ onMove, onEnd }: DragCallbacks) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_e, g) => onMove?.(g.dx),
    onPanResponderRelease: (_e, g) => onEnd?.(g.dx),
    onPanResponderTerminate: (_e, g) => onEnd?.(g.dx),
  }).panHandlers;
}

function knobDragHandlers(callbacks: () => KnobDragCallbacks) {
  let lastDx = 0;
  const end = () => callbacks().onEnd();
  return PanResponder.create({
    onStartShouldSetPanResponder: () => callbacks().canStart(),
    onMoveShouldSetPanResponder: () => callbacks().canStart(),
    onPanResponderGrant: () => {
      lastDx = 0;
    },
    onPanResponderMove: (_e, g) => {
      const delta = g.dx - lastDx;
      lastDx = g.dx;
      callbacks().onMove(delta);
    },
    onPanResponderTerminationRequest: () => true,
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  }).panHandlers;
}

// A touch the browser may pan with gets its moves sent on asynchronously, and the last one before the
// lift came only with the next touch: the knob fell short and then jumped at the next drag.
const knobStyle = { touchAction: 'none' } as ViewStyle;

export const gestures = {
  SwipeRecognizer,
  dragHandlers,
  knobDragHandlers,
  knobStyle,
} satisfies GesturesLayer;
