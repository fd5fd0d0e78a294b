/*
 * Lays the pages side by side in a paging scroll view and derives the current page from the scroll
 * offset. Each scroll event is turned into a page index; a changed index goes to the ref, the
 * state and the caller. The state redraws the dots, which let touches through to the pages.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SwipePagerComponent, SwipePagerProps } from './swipePager.types';

/** Horizontal paging without wrap-around, with a row of page dots over the pages. */
export function SwipePager({
  pages,
  width,
  onPageChange,
  dotsBottom,
  dotColor,
  activeDotColor,
  testID,
}: SwipePagerProps) {
  const [page, setPage] = useState(0);
  const shown = useRef(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Rounds to the nearest page: at width 390, offset 200 gives 0.51 and so page 1. The clamp
    // holds an overscroll to the ends, and with no pages the result is 0.
    const next = Math.max(0, Math.min(pages.length - 1, Math.round(x / width)));
    // Compares with the ref, which changes at once; `page` in this closure stays old until the
    // next draw, so a second event could report the same page again.
    if (next === shown.current) return;
    shown.current = next;
    setPage(next);
    onPageChange?.(next);
  };

  return (
    <View style={styles.box} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.box}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((p, i) => (
          <View key={i} style={{ width, flex: 1 }}>
            {p}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
        {pages.map((_, i) => (
          <View
            key={i}
            testID={testID ? `${testID}-dot-${i}${i === page ? '-on' : ''}` : undefined}
            style={[styles.dot, { backgroundColor: i === page ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 12 },
});

SwipePager satisfies SwipePagerComponent;
