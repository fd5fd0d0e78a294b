/*
 * Checks when the feed list reports that scrolling came to rest. Fake timers stand in for the idle
 * wait, so each test fires scroll events and then moves the clock by hand, inside `act` so that
 * React settles first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { createRef } from 'react';
import { FeedList } from './feedList';
import type { FeedListHandle } from './feedList.types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the feed list', () => {
  it('reports one momentum end once scrolling has stayed idle', () => {
    const onMomentumScrollEnd = vi.fn();
    render(
      <FeedList<string>
        testID="list"
        sections={[{ key: 'a', data: ['x', 'y'] }]}
        keyExtractor={(s) => s}
        renderItem={({ item }) => <Text>{item}</Text>}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />,
    );
    const scroller = screen.getByTestId('list');
    // The five scrolls span 200 ms, longer than the 150 ms idle time, but each restarts the wait.
    // Only 40 ms have passed since the last one, so nothing is reported yet.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.scroll(scroller, { target: { scrollTop: 10 * i } });
      act(() => vi.advanceTimersByTime(40));
    }
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no rest after a scroll it was told to make, and reports the next one', () => {
    const onMomentumScrollEnd = vi.fn();
    const ref = createRef<FeedListHandle>();
    render(
      <FeedList<string>
        ref={ref}
        testID="list"
        sections={[{ key: 'a', data: ['x', 'y'] }]}
        keyExtractor={(s) => s}
        renderItem={({ item }) => <Text>{item}</Text>}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />,
    );
    const scroller = screen.getByTestId('list');
    act(() => ref.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0 }));
    fireEvent.scroll(scroller, { target: { scrollTop: 0 } });
    act(() => vi.advanceTimersByTime(1000));
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    // Also when the told scroll moved nothing.
    act(() => ref.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0 }));
    // With no scroll event here, the idle timer started by the call itself must clear the
    // own-scroll mark. Otherwise the scroll to 30 would be taken for the list's own and the count
    // would stay 0.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.scroll(scroller, { target: { scrollTop: 30 } });
    act(() => vi.advanceTimersByTime(1000));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });
});
