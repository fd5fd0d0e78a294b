/*
 * Tests the carousel's model by its numbers and then the component that draws it. Fake timers
 * drive both, so steps and animations run without waiting. Positions count on without end in both
 * directions, and pictureAt maps them to the list. The model tests send touches through grant,
 * drag, release and terminate, and read the last state reported through onChange.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerModel, bannerDots, type BannerState } from './bannerModel';
import { BannerView } from './BannerView';

const W = 390;

// The animation frames and both clocks are faked along with the timers, so steps and animations
// follow the same time. Were one left real, advancing the timers would not bring a move to its
// end.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  }),
);
afterEach(() => vi.useRealTimers());

/**
 * Starts a model and keeps the last state it reported. The state is behind a function because a
 * plain value would be frozen at the moment of return. It relies on reset reporting a state at
 * once; otherwise the first read would give null.
 */
function carousel(count: number) {
  let last: BannerState | null = null;
  const onPress = vi.fn();
  const onTouchBegin = vi.fn();
  const onTouchEnd = vi.fn();
  const model = new BannerModel(W, { onChange: (s) => (last = s), onPress, onTouchBegin, onTouchEnd });
  model.reset(count);
  const state = () => last as unknown as BannerState;
  return { model, state, onPress, onTouchBegin, onTouchEnd };
}

/**
 * Rounded to two decimals so that sizes with long fractions can be written as 4.67 or 3.33.
 */
const sizes = (s: BannerState) => s.dots.map((d) => Math.round(d.size * 100) / 100);

describe('banner carousel', () => {
  it('steps every 3000 ms, keeps three slots around the position, and wraps on to the first picture', () => {
    const { model, state } = carousel(3);
    // The current picture has the dot of size 6, and the others shrink with their distance from
    // it.
    expect(sizes(state())).toEqual([6, 4.67, 3.33]);
    vi.advanceTimersByTime(2999);
    expect(state().position).toBe(0);
    // The 1 ms completes the 3000 and starts the move; the 400 ms let its animation end at -390.
    vi.advanceTimersByTime(1 + 400);
    expect(state().position).toBe(1);
    expect(state().offset).toBe(-W);
    // The clock stays 400 ms past each step, so every round ends with a finished move: 1 + 19
    // gives position 20.
    for (let i = 0; i < 19; i += 1) vi.advanceTimersByTime(3000);
    const s = state();
    expect(s.position).toBe(20);
    expect(s.slots).toHaveLength(3);
    // Sorted because only the set of positions matters, not which slot holds which.
    expect(s.slots.map((slot) => slot.position).sort((a, b) => a - b)).toEqual([19, 20, 21]);
    expect(s.slots.every((slot) => slot.left === slot.position * W)).toBe(true);
    // 20 mod 3 is 2, the last picture, and 21 mod 3 is 0, the first again.
    expect(model.pictureAt(20)).toBe(2);
    expect(model.pictureAt(21)).toBe(0);
    model.stop();
  });

  it('shows the last picture with a drag to the right from the first, with the last dot the large one', () => {
    const { model, state, onTouchBegin, onTouchEnd } = carousel(3);
    model.grant();
    model.drag(150);
    model.release(150, 0.2);
    vi.advanceTimersByTime(400);
    expect(state().position).toBe(-1);
    // The remainder operator alone would give -1 here, which is no index of the list.
    expect(model.pictureAt(-1)).toBe(2);
    expect(sizes(state())).toEqual([3.33, 4.67, 6]);
    expect(
      state()
        .slots.map((s) => s.position)
        .sort((a, b) => a - b),
    ).toEqual([-2, -1, 0]);
    // A parent may lock its scroller on the first call and free it on the second, so a drag has to
    // give exactly one of each.
    expect([onTouchBegin.mock.calls.length, onTouchEnd.mock.calls.length]).toEqual([1, 1]);
    model.stop();
  });

  // Slow drags are decided by distance and flicks by speed: 30 at a speed of 1.5 moves on, while
  // 100 at 0.2 returns.
  it.each([
    ['a slow drag of 100 to the left returns', -100, -0.2, 0],
    ['a drag of 121 to the left moves on', -121, -0.2, 1],
    ['a fast flick moves on', -30, -1.5, 1],
    ['a fast flick to the right moves back', 30, 1.5, -1],
  ])('%s', (_name, dx, vx, position) => {
    const { model, state, onPress } = carousel(3);
    model.grant();
    model.drag(dx);
    model.release(dx, vx);
    vi.advanceTimersByTime(400);
    expect(state().position).toBe(position);
    // For position 0 the product is -0, which toBe tells apart from 0; the fallback makes it a
    // plain 0.
    expect(state().offset).toBe(-W * position || 0);
    expect(onPress).not.toHaveBeenCalled();
    model.stop();
  });

  it('comes with the next automatic move 3000 ms after a move began; a finger down stops the timer', () => {
    const { model, state } = carousel(3);
    vi.advanceTimersByTime(1000);
    model.grant();
    // Long enough for a step if the timer still ran under the finger.
    vi.advanceTimersByTime(5000);
    expect(state().position).toBe(0);
    model.release(-130, 0);
    // The release began the move to 1, and the 3000 ms count from there: at 2999 the position is
    // still 1, and 1 ms later the move to 2 begins.
    vi.advanceTimersByTime(2999);
    expect(state().position).toBe(1);
    vi.advanceTimersByTime(1 + 400);
    expect(state().position).toBe(2);
    model.stop();
  });

  it('a finger down stops a running move where it is, and the move counts as done', () => {
    const { model, state } = carousel(3);
    // 150 ms into the first move, so the strip stands somewhere between 0 and -390.
    vi.advanceTimersByTime(3000 + 150);
    model.grant();
    // The position already names the target, although the offset has not reached it.
    expect(state().position).toBe(1);
    const offset = state().offset;
    expect(offset).toBeGreaterThan(-W);
    expect(offset).toBeLessThan(0);
    // Taken away half-way back: the nearest position wins.
    model.drag(-0.1 * W);
    model.terminate(0);
    vi.advanceTimersByTime(400);
    expect(state().position).toBe(1);
    model.stop();
  });

  it('with one picture: a full dot, no timer, no drag; a tap presses picture 0', () => {
    const { model, state, onPress, onTouchBegin } = carousel(1);
    expect(sizes(state())).toEqual([6]);
    vi.advanceTimersByTime(10000);
    expect(state().position).toBe(0);
    model.grant();
    model.drag(-200);
    model.release(-200, -2);
    // Neither the distance of 200 nor the speed moves a single picture.
    expect(state().offset).toBe(0);
    model.grant();
    // A release 3 away from the start still counts as a tap. The drag of 200 before it did not,
    // hence the single call.
    model.release(3, 0);
    expect(onPress.mock.calls).toEqual([[0]]);
    expect(onTouchBegin).not.toHaveBeenCalled();
  });

  it('an empty list has no dots and no timer', () => {
    const { state, onPress, model } = carousel(0);
    expect(state().dots).toEqual([]);
    vi.advanceTimersByTime(10000);
    expect(state().position).toBe(0);
    // With no pictures there is no index to hand to onPress, so even a release without movement
    // stays silent.
    model.release(0, 0);
    expect(onPress).not.toHaveBeenCalled();
    expect(bannerDots(0, W, 0)).toEqual([]);
  });
});

describe('BannerView', () => {
  const pics = ['http://x/1.png', 'http://x/2.png', 'http://x/3.png'];

  it('keeps three picture elements through 20 moves, and keeps its dots', () => {
    const onPressBanner = vi.fn();
    render(<BannerView data={[pics]} index={0} width={W} height={260} onPressBanner={onPressBanner} />);
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(3);
    // Each step sets React state from a timer, and act applies it before the next one.
    for (let i = 0; i < 20; i += 1) act(() => vi.advanceTimersByTime(3000));
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(3);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(3);
  });

  it('is a blank box without dots for an empty or missing list', () => {
    const view = render(<BannerView data={[[]]} index={0} width={W} height={260} onPressBanner={() => {}} />);
    // The queryAll form returns an empty array, where getAll would throw.
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^banner-picture/)).toHaveLength(0);
    // Rendered into the same view, so the change from an empty to a missing list is covered too.
    view.rerender(<BannerView data={null} index={0} width={W} height={260} onPressBanner={() => {}} />);
    expect(screen.getByTestId('banner-view')).toBeTruthy();
    expect(screen.queryAllByTestId('banner-slot')).toHaveLength(0);
  });
});
