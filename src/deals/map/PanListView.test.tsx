/*
 * Drives the real `PanListView` through its ref with `Animated.timing` replaced, so a move ends
 * only when `finishMove` is called or a newer move starts. This makes a hide interrupted by a show
 * repeatable without timers.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { PanListView } from './PanListView';
import { sheetGeometry } from './sheetGeometry';

// Timed moves that end when the test says so; a new move stops the running one, as the toolkit does.
type End = (r: { finished: boolean }) => void;
let running: { value: Animated.Value; to: number; end?: End } | null = null;
function finishMove() {
  // `running` is cleared before the end callback runs, so a move started from that callback would
  // be kept.
  const move = running;
  running = null;
  if (!move) return;
  act(() => {
    move.value.setValue(move.to);
    move.end?.({ finished: true });
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  running = null;
});

function sheet() {
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (end?: End) => {
      // The older move gets `finished: false` only after the new one is recorded.
      const before = running;
      running = { value: value as Animated.Value, to: config.toValue as number, end };
      before?.end?.({ finished: false });
    },
    stop: () => {},
    reset: () => {},
  }));
  const ref = createRef<PanListView>();
  const onHide = vi.fn();
  render(
    <PanListView
      ref={ref}
      {...sheetGeometry({ y: 50, height: 684 }, { width: 390, height: 844 })}
      dataSource={[]}
      onPressRow={() => {}}
      onHide={onHide}
      onMove={() => {}}
    />,
  );
  return { ref, onHide };
}

describe('the result sheet', () => {
  it('reports a hide only once it rests hidden, never for a hide cut short by a show', () => {
    const { ref, onHide } = sheet();
    act(() => ref.current?.hide());
    // A sheet that is already hidden starts no move at all.
    expect(running).toBeNull();

    act(() => ref.current?.show());
    finishMove();
    expect(ref.current?.status).toBe(1);

    // The moves are numbered 1 (show), 2 (hide), 3 (show). The hide's end finds 2 against a latest
    // of 3, so it reports nothing.
    act(() => ref.current?.hide());
    act(() => ref.current?.show());
    expect(onHide).not.toHaveBeenCalled();
    finishMove();
    expect(ref.current?.status).toBe(1);
    expect(onHide).not.toHaveBeenCalled();

    act(() => ref.current?.hide());
    finishMove();
    expect(ref.current?.status).toBe(0);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
