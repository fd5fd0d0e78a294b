/*
 * Turns drag distances into a clamped knob position and fires a callback when the knob is released
 * at the far end. The position is kept twice: as a plain number for adding and comparing, and as
 * an animated value that drives the knob's place and the fill's opacity. After firing, the slider
 * stays locked until it is mounted anew.
 */
import { useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { gestures } from '../../platform/gestures';

const LOWEST = 4;
const RETURN_MS = 300;

/** The knob's travel: from 4 to `width - height - 12 + (height - 4) / 4` (197.5 for 248 x 50). */
export function knobRange(width: number, height: number): { lowest: number; highest: number } {
  // For 248 x 50: 248 - 50 - 12 = 186, plus 46 / 4 = 11.5, gives 197.5. The 46 wide knob then ends
  // at 243.5, which leaves 4.5 on the right against 4 on the left.
  return { lowest: LOWEST, highest: width - height - 12 + (height - 4) / 4 };
}

export interface SlideToRightButtonProps {
  width: number;
  height: number;
  fromColor: string;
  toColor: string;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  onSlideToRight: () => void;
}

/** Slide-to-confirm: drag the knob to the far end to fire once; released short, it slides back. */
export function SlideToRightButton(props: SlideToRightButtonProps) {
  const { width, height, fromColor, toColor, text, textStyle, image } = props;
  const { lowest, highest } = knobRange(width, height);
  const position = useRef(new Animated.Value(lowest)).current;
  const at = useRef(lowest);
  const locked = useRef(false);
  const onFire = useRef(props.onSlideToRight);
  onFire.current = props.onSlideToRight;
  // The drag callbacks are built once, so they read the travel from here to follow a changed width
  // or height.
  const range = useRef({ lowest, highest });
  range.current = { lowest, highest };

  // `position` never changes, so the handlers survive re-rendering in the middle of a drag.
  // Anything they need from a later render must come through a ref.
  const handlers = useMemo(
    () =>
      gestures.knobDragHandlers(() => ({
        canStart: () => !locked.current,
        onMove: (delta) => {
          const r = range.current;
          // `delta` is the distance since the previous move, not since the drag began, because it
          // is added to the current place.
          at.current = Math.min(r.highest, Math.max(r.lowest, at.current + delta));
          position.setValue(at.current);
        },
        onEnd: () => {
          const r = range.current;
          // The knob still stands at the end after firing, so a further release would fire again
          // without this check.
          if (locked.current) return;
          // Clamping lets the knob land exactly on `highest`, so this comparison can be met; 197
          // of 197.5 is not enough.
          if (at.current >= r.highest) {
            // Locked before the call, so the callback cannot cause a second firing.
            locked.current = true;
            onFire.current();
            return;
          }
          // The number returns at once while the drawing takes 300 ms, so a drag begun meanwhile
          // counts from the start.
          at.current = r.lowest;
          // The value drives `left`, a layout property the native driver does not support.
          Animated.timing(position, {
            toValue: r.lowest,
            duration: RETURN_MS,
            useNativeDriver: false,
          }).start();
        },
      })),
    [position],
  );

  const knob = height - 4;
  // The fill fades in with the travel: at 100.75, midway between 4 and 197.5, its opacity is 0.5.
  const progress = position.interpolate({
    inputRange: [lowest, highest],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const shape = { width, height, borderRadius: height / 2 };
  return (
    <View style={[styles.ground, { width, height }]} testID="slide-to-right">
      <View style={[styles.layer, shape, { backgroundColor: fromColor }]} />
      <Animated.View
        style={[styles.layer, shape, { backgroundColor: toColor, opacity: progress }]}
        testID="slide-fill"
      />
      <View
        style={[styles.label, { left: height, width: width - height - knob / 2, height }]}
        pointerEvents="none"
      >
        <Text style={textStyle}>{text}</Text>
      </View>
      <Animated.View
        {...handlers}
        style={[
          styles.knob,
          gestures.knobStyle,
          { width: knob, height: knob, borderRadius: knob / 2, left: position },
        ]}
        testID="slide-knob"
      >
        {image ? (
          <Image source={image} style={{ width: knob, height: knob, borderRadius: knob / 2 }} />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#FFFFFF' },
  layer: { position: 'absolute', top: 0, left: 0 },
  label: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', top: 2, overflow: 'hidden' },
});
