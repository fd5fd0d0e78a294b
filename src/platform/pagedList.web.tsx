/*
 * Lays out pages side by side in a horizontal scroll view and keeps track of which of them are in
 * view. Scroll events and jumps without animation both pass their offset to one function, which
 * works out the visible indices and, only when they differ from the last ones, stores them and
 * tells the owner. The stored set also decides which pages are really drawn when those out of view
 * are dropped.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagedListComponent, PagedListProps } from './pagedList.types';

/**
 * Any page with at least one pixel showing counts. With pages 300 wide, offset 450 gives [1, 2];
 * at offset 300 the minus 1 keeps page 2, which only touches the edge, out of the result.
 */
function visibleRange(offsetX: number, pageWidth: number, count: number): number[] {
  if (count === 0 || pageWidth <= 0) return [];
  const first = Math.max(0, Math.floor(offsetX / pageWidth));
  const last = Math.min(count - 1, Math.floor((offsetX + pageWidth - 1) / pageWidth));
  const out: number[] = [];
  for (let i = first; i <= last; i += 1) out.push(i);
  return out;
}

const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * A horizontal list of pages of one fixed size, so any page can be reached without measuring.
 * Paging snaps by CSS scroll-snap (react-native-web's `pagingEnabled`).
 */
export function PagedList({
  ref,
  count,
  renderPage,
  pageWidth,
  pageHeight,
  initialIndex = 0,
  pagingEnabled = false,
  scrollEnabled = true,
  showsScrollIndicator = false,
  dropPagesOutOfView = false,
  scrollEventThrottle = 16,
  onScroll,
  onVisiblePagesChange,
  style,
  testID,
}: PagedListProps) {
  const scroll = useRef<ScrollView>(null);
  const [visible, setVisible] = useState<number[]>(() =>
    visibleRange(initialIndex * pageWidth, pageWidth, count),
  );
  // Mirrors the state so that settle can compare with the latest set at once, without waiting for
  // a render or being rebuilt at each change.
  const visibleRef = useRef(visible);
  // Holds the newest callback, so an owner passing a new function each render doesn't change
  // settle or the handle.
  const report = useRef(onVisiblePagesChange);
  report.current = onVisiblePagesChange;

  const settle = useCallback(
    (offsetX: number) => {
      const now = visibleRange(offsetX, pageWidth, count);
      if (sameList(now, visibleRef.current)) return;
      visibleRef.current = now;
      setVisible(now);
      report.current?.(now);
    },
    [pageWidth, count],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number, animated: boolean) {
        const x = index * pageWidth;
        scroll.current?.scrollTo({ x, y: 0, animated });
        // Updates the pages at once instead of waiting for the scroll event, which then finds the
        // same set and reports nothing. A glide is left to its scroll events.
        if (!animated) settle(x);
      },
    }),
    [pageWidth, settle],
  );

  // Moves to the opening page after mounting and reports the first set, which settle would not do
  // because it is already stored.
  useEffect(() => {
    const x = initialIndex * pageWidth;
    if (x > 0) scroll.current?.scrollTo({ x, y: 0, animated: false });
    report.current?.(visibleRef.current);
    // The opening page is taken once, as the list is built.
  }, []);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    onScroll?.(x);
    settle(x);
  };

  const pages = [];
  for (let i = 0; i < count; i += 1) {
    // One neighbour on each side is drawn as well, so a page has content before it slides in.
    // Dropped pages keep their box, which keeps the offsets right.
    const shown = !dropPagesOutOfView || visible.some((v) => Math.abs(v - i) <= 1);
    pages.push(
      <View key={i} style={{ width: pageWidth, height: pageHeight }}>
        {shown ? renderPage(i) : null}
      </View>,
    );
  }
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled={pagingEnabled}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={showsScrollIndicator}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      style={[{ height: pageHeight }, style]}
      testID={testID}
    >
      {pages}
    </ScrollView>
  );
}

PagedList satisfies PagedListComponent;
