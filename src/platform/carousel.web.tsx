/*
 * Shows a horizontally sliding, endless strip that advances on a timer and follows sideways drags.
 * Both ways of moving end in `moveTo`, which animates `offset` and then calls `settle` to record
 * the new position and report its place in the data. `moving` is shared between them so that the
 * timer skips its step during a drag or an animation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, View } from 'react-native';
import { loopIndex, type CarouselComponent, type CarouselProps } from './carousel.types';

const STEP_MS = 300;
// A drag longer than this share of an item moves on one item.
const SWIPE_SHARE = 0.2;

function WebCarousel<Item>(props: CarouselProps<Item>) {
  const { data, width, height, itemWidth, renderItem, autoplayDelay, autoplayInterval } = props;
  const count = data.length;
  // Positions are unbounded so that stepping past the last item simply shows the first again.
  const [position, setPosition] = useState(0);
  // Horizontal shift in pixels; at rest on position `p` it is `-p * itemWidth`.
  const offset = useRef(new Animated.Value(0)).current;
  const positionRef = useRef(0);
  const moving = useRef(false);
  const onSnap = useRef(props.onSnapToItem);
  useEffect(() => {
    onSnap.current = props.onSnapToItem;
  });

  const settle = (to: number) => {
    positionRef.current = to;
    moving.current = false;
    setPosition(to);
    onSnap.current?.(loopIndex(to, count));
  };
  const moveTo = (to: number) => {
    moving.current = true;
    Animated.timing(offset, {
      toValue: -to * itemWidth,
      duration: STEP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => settle(to));
  };
  // The timer and the pan handlers outlive a render; through this ref they reach the `moveTo` that
  // has the current item width and count.
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  useEffect(() => {
    if (count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      interval = setInterval(() => {
        // A tick that falls during a movement is dropped, not queued.
        if (!moving.current) moveToRef.current(positionRef.current + 1);
      }, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      clearInterval(interval);
    };
  }, [count, autoplayDelay, autoplayInterval]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          // Stopping a running step fires its completion callback, which clears `moving`; the flag
          // must therefore be set afterwards.
          offset.stopAnimation();
          moving.current = true;
        },
        onPanResponderMove: (_e, g) => offset.setValue(-positionRef.current * itemWidth + g.dx),
        onPanResponderRelease: (_e, g) => {
          // With items 100 wide the threshold is 20: a drag of -40 steps forward, +40 steps back,
          // and 10 returns to the same item.
          const step = Math.abs(g.dx) > itemWidth * SWIPE_SHARE ? (g.dx < 0 ? 1 : -1) : 0;
          moveToRef.current(positionRef.current + step);
        },
        onPanResponderTerminate: () => moveToRef.current(positionRef.current),
      }),
    [count, itemWidth, offset],
  );

  // One item before the front one and two after it are drawn. With 5 items at position 4,
  // positions 3, 4, 5, 6 show items 3, 4, 0, 1.
  const places = count === 0 ? [] : [position - 1, position, position + 1, position + 2];
  return (
    <View style={{ width, minHeight: height, overflow: 'hidden' }} testID={props.testID} {...pan.panHandlers}>
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
        {places.map((p) => {
          // With few items the same index can occur twice among the places, so the key below is
          // the position.
          const index = loopIndex(p, count);
          return (
            <View
              key={p}
              style={{
                position: p === position ? 'relative' : 'absolute',
                left: p * itemWidth,
                width: itemWidth,
              }}
              aria-hidden={p !== position}
              // Off-screen slides leave the focus order too; the toolkit's typings lack `inert`.
              {...({ inert: p !== position } as object)}
            >
              {renderItem(data[index] as Item, index)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

export const Carousel = WebCarousel satisfies CarouselComponent;
