/*
 * Checks the redeem countdown with fake timers and a fake app state: its full run, its restart on
 * returning to the foreground, and its clean-up when stopped. The size of the fake's listener set
 * shows whether the countdown has unsubscribed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateStatus } from '../../platform/appState.types';
import { Countdown } from './Countdown';

/**
 * `set` stores the new state before telling the listeners, so `current` agrees with what they
 * hear. It loops over a copy, so a listener may unsubscribe during the round.
 */
function fakeAppState() {
  let state: AppStateStatus = 'active';
  const listeners = new Set<(s: AppStateStatus) => void>();
  return {
    layer: {
      current: () => state,
      subscribe(listener: (s: AppStateStatus) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    set(next: AppStateStatus) {
      state = next;
      for (const l of [...listeners]) l(next);
    },
    listeners,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('countdown', () => {
  it('shows 59 down to 1, then ends once at 0 and stops', () => {
    const app = fakeAppState();
    const ticks: number[] = [];
    const onEnd = vi.fn();
    const c = new Countdown(app.layer, (n) => ticks.push(n), onEnd);
    c.start();
    expect(c.seconds).toBe(60);
    // 59,999 ms holds 59 ticks, which takes the count from 60 to 1. The tick at 60,000 ms reaches
    // 0 and calls `onEnd` instead of `onTick`, so the list stays at 59 entries.
    vi.advanceTimersByTime(59_999);
    expect(ticks.at(-1)).toBe(1);
    expect(ticks).toHaveLength(59);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(ticks).toHaveLength(59);
    expect(app.listeners.size).toBe(0);
  });

  it('back in the foreground restarts the tick with a fresh second and keeps the count', () => {
    const app = fakeAppState();
    const c = new Countdown(
      app.layer,
      () => {},
      () => {},
    );
    c.start();
    // Ten ticks have passed and half a second of the next is used up. Had the old interval
    // survived, the count would fall after 500 ms more; staying at 50 for 999 ms shows that the
    // second started anew.
    vi.advanceTimersByTime(10_500);
    expect(c.seconds).toBe(50);
    app.set('background');
    app.set('active');
    vi.advanceTimersByTime(999);
    expect(c.seconds).toBe(50);
    vi.advanceTimersByTime(1);
    expect(c.seconds).toBe(49);
  });

  it('stops ticking and listening when it goes away', () => {
    const app = fakeAppState();
    const onTick = vi.fn();
    const c = new Countdown(app.layer, onTick, () => {});
    c.start();
    c.stop();
    // A return to the foreground is what restarts a running countdown, so this pair shows that a
    // stopped one is not revived.
    app.set('background');
    app.set('active');
    vi.advanceTimersByTime(3000);
    expect(onTick).not.toHaveBeenCalled();
    expect(app.listeners.size).toBe(0);
  });
});
