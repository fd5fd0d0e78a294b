import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { FeedList } from './feedList';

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
    for (let i = 0; i < 5; i += 1) {
      fireEvent.scroll(scroller, { target: { scrollTop: 10 * i } });
      act(() => vi.advanceTimersByTime(40));
    }
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });
});
