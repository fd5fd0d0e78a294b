/*
 * Tests the slider without real gestures: the mocked module keeps the callbacks the component
 * registers, and the tests pass drag distances to them by hand.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { KnobDragCallbacks } from '../../platform/gestures.types';
import { knobRange, SlideToRightButton } from './SlideToRightButton';

/**
 * `vi.mock` is moved above the imports, so the holder its factory uses must be hoisted as well.
 */
const drag = vi.hoisted(() => ({ callbacks: null as null | (() => KnobDragCallbacks) }));
vi.mock('../../platform/gestures', () => ({
  gestures: {
    knobDragHandlers: (callbacks: () => KnobDragCallbacks) => {
      drag.callbacks = callbacks;
      return {};
    },
  },
}));

function slider() {
  const onSlideToRight = vi.fn();
  render(
    <SlideToRightButton
      width={248}
      height={50}
      fromColor="rgb(234, 234, 234)"
      toColor="rgb(196, 22, 28)"
      text="滑動以換取優惠"
      onSlideToRight={onSlideToRight}
    />,
  );
  const knob = () => drag.callbacks!();
  // One call is one whole drag: the distances add up, then the knob is let go.
  const move = (...deltas: number[]) =>
    act(() => {
      for (const d of deltas) knob().onMove(d);
      knob().onEnd();
    });
  return { onSlideToRight, knob, move };
}

describe('slide to the right', () => {
  it('travels from 4 to 197.5 for 248 x 50', () => {
    expect(knobRange(248, 50)).toEqual({ lowest: 4, highest: 197.5 });
  });

  it('let go at 197 it goes back; at the end it fires once and takes no second drag', () => {
    const { onSlideToRight, knob, move } = slider();
    // 4 + 100 + 93 = 197, half a unit short of 197.5.
    move(100, 93);
    expect(onSlideToRight).not.toHaveBeenCalled();
    expect(knob().canStart()).toBe(true);
    // Back at the start: the same 193.5 now reaches the end, and more is clamped.
    move(193.5, 50);
    expect(onSlideToRight).toHaveBeenCalledTimes(1);
    expect(knob().canStart()).toBe(false);
    move(200);
    expect(onSlideToRight).toHaveBeenCalledTimes(1);
  });

  it('never goes below its start', () => {
    const { onSlideToRight, move } = slider();
    // Clamping turns 4 - 50 into 4, so 193.5 more reaches 197.5. Unclamped it would end at 147.5
    // and not fire.
    move(-50, 193.5);
    expect(onSlideToRight).toHaveBeenCalledTimes(1);
  });
});
