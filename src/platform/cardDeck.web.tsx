import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { CardDeckLayer, CardDeckProps, DeckDirection } from './cardDeck.types';

// A drag counts as a swipe past a quarter of the deck's width, or when flung fast enough.
const FLING_SPEED = 0.6;
const FLING_MIN_DISTANCE = 30;
const RESET_MS = 200;
const TILT_DEGREES = 10;

/**
 * A stack of cards of which the top one follows horizontal drags and flies out to the left or right.
 * Up and down swipes do nothing. Every card keeps its element while it is drawn, so the owner's
 * card components live from the moment they are drawn until their card has gone.
 */
function CardDeck<T>(props: CardDeckProps<T>) {
  const { cards, renderCard, stackSize = 3, cardTop = 0, style, flyOutMs = 500 } = props;
  const [top, setTop] = useState(props.firstCardIndex ?? 0);
  const topRef = useRef(top);
  // A fly-out runs to its end; a spring-back gives way to a fly-out asked for meanwhile.
  const flying = useRef(false);
  const springing = useRef<Animated.CompositeAnimation | null>(null);
  const width = useRef(390);
  const latest = useRef(props);
  latest.current = props;
  const offsets = useRef(new Map<number, Animated.Value>());

  const offsetOf = (index: number) => {
    let v = offsets.current.get(index);
    if (!v) {
      v = new Animated.Value(0);
      offsets.current.set(index, v);
    }
    return v;
  };

  const springBack = (index: number) => {
    springing.current?.stop();
    const animation = Animated.timing(offsetOf(index), {
      toValue: 0,
      duration: RESET_MS,
      useNativeDriver: false,
    });
    springing.current = animation;
    animation.start(() => {
      if (springing.current === animation) springing.current = null;
    });
    latest.current.onReset?.();
  };

  const flyOut = (direction: DeckDirection): boolean => {
    const p = latest.current;
    const index = topRef.current;
    const card = p.cards[index];
    if (flying.current || card === undefined) return false;
    if (p.canSwipe && !p.canSwipe(direction, index, card)) {
      springBack(index);
      p.onSwipeRefused?.(direction, index, card);
      return false;
    }
    springing.current?.stop();
    springing.current = null;
    flying.current = true;
    const toValue = (direction === 'right' ? 1.5 : -1.5) * width.current;
    Animated.timing(offsetOf(index), { toValue, duration: flyOutMs, useNativeDriver: false }).start(() => {
      flying.current = false;
      offsets.current.delete(index);
      topRef.current = index + 1;
      setTop(index + 1);
      const now = latest.current;
      if (index + 1 >= now.cards.length) now.onSwipedAll?.();
      if (direction === 'right') now.onSwipedRight?.(index, card);
      else now.onSwipedLeft?.(index, card);
    });
    return true;
  };

  useImperativeHandle(props.ref, () => ({
    swipeLeft: () => flyOut('left'),
    swipeRight: () => flyOut('right'),
    getTopIndex: () => topRef.current,
  }));

  const responder = useRef(
    PanResponder.create({
      // Taps stay with the card's buttons; a sideways movement takes the card.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !flying.current && !springing.current && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        offsetOf(topRef.current).setValue(g.dx);
        latest.current.onMovingX?.(g.dx);
      },
      onPanResponderRelease: (_e, g) => {
        const far =
          Math.abs(g.dx) >= width.current / 4 ||
          (Math.abs(g.vx) >= FLING_SPEED && Math.abs(g.dx) >= FLING_MIN_DISTANCE);
        if (far) flyOut(g.dx > 0 ? 'right' : 'left');
        else springBack(topRef.current);
      },
      onPanResponderTerminate: () => springBack(topRef.current),
    }),
  ).current;

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width || width.current;
  };

  // The cards under the top one lie hidden beneath it: they are drawn once the top card is painted,
  // so the first card shows sooner.
  const [underDrawn, setUnderDrawn] = useState(false);
  const hasCards = cards.length > 0;
  useEffect(() => {
    if (!hasCards || underDrawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setUnderDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasCards, underDrawn]);

  const drawn: number[] = [];
  const depth = underDrawn ? stackSize : 1;
  for (let i = top; i < Math.min(cards.length, top + depth); i += 1) drawn.push(i);

  return (
    <View style={[styles.deck, style]} onLayout={onLayout} testID="card-deck">
      {drawn.reverse().map((index) => {
        const isTop = index === top;
        const x = offsetOf(index);
        const rotate = x.interpolate({
          inputRange: [-width.current, 0, width.current],
          outputRange: [`-${TILT_DEGREES}deg`, '0deg', `${TILT_DEGREES}deg`],
        });
        return (
          <Animated.View
            key={index}
            testID={isTop ? 'card-deck-top' : undefined}
            pointerEvents={isTop ? 'auto' : 'none'}
            style={[styles.card, { top: cardTop }, isTop && { transform: [{ translateX: x }, { rotate }] }]}
            {...(isTop ? responder.panHandlers : {})}
          >
            {renderCard(cards[index] as T, index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

export const cardDeck = { CardDeck } satisfies CardDeckLayer;

const styles = StyleSheet.create({
  deck: { flex: 1, backgroundColor: 'transparent' },
  card: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
