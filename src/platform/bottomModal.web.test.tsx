/*
 * Follows one modal through hidden, shown and hidden again, with a back handler registered
 * underneath as the probe. While the modal shows, a press must not reach that handler; after the
 * closing slide it must. Frames and clock are faked together, so advancing the timers moves the
 * slide too.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bottomModal } from './bottomModal.web';
import { hardwareBack } from './hardwareBack';

beforeEach(() =>
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  }),
);
afterEach(() => vi.useRealTimers());

const panel = (visible: boolean, onModalHide: () => void) => (
  <bottomModal.BottomModal visible={visible} onModalHide={onModalHide} testID="modal">
    <Text>panel</Text>
  </bottomModal.BottomModal>
);

describe('bottom modal', () => {
  it('holds the back key while it shows and reports once it has finished hiding', async () => {
    const onModalHide = vi.fn();
    const under = vi.fn(() => true);
    const remove = hardwareBack.add(under);
    const view = render(panel(false, onModalHide));
    expect(screen.queryByText('panel')).toBeNull();
    view.rerender(panel(true, onModalHide));
    // 400 ms is longer than the 300 ms slide, so the animation has ended here.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText('panel')).toBeTruthy();
    hardwareBack.press();
    expect(under).not.toHaveBeenCalled();

    // The opening slide has finished too, so this shows that finishing alone does not report a
    // hide.
    expect(onModalHide).not.toHaveBeenCalled();
    view.rerender(panel(false, onModalHide));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('panel')).toBeNull();
    hardwareBack.press();
    expect(under).toHaveBeenCalledTimes(1);
    remove();
  });
});
