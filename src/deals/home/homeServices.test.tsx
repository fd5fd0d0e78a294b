import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { hardwareBack } from '../../platform/hardwareBack';
import { homeServices } from './homeServices';

describe('the exit question', () => {
  it('is registered once, asks only while Main is alone, and leaves the rest to the handlers before it', () => {
    const navigatorBack = vi.fn(() => true);
    hardwareBack.add(navigatorBack);
    homeServices.registerExitQuestion();
    homeServices.registerExitQuestion();
    const onTop = vi.spyOn(homeServices, 'isMainOnTop');

    onTop.mockReturnValue(false);
    act(() => hardwareBack.press());
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('離開鈴拾PAKOMA?')).toBeNull();

    onTop.mockReturnValue(true);
    act(() => hardwareBack.press());
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('離開鈴拾PAKOMA?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(screen.queryByText('離開鈴拾PAKOMA?')).toBeNull();

    act(() => hardwareBack.press());
    expect(screen.getAllByText('離開鈴拾PAKOMA?')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
