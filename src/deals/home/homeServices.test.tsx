import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { hardwareBack } from '../../platform/hardwareBack';
import { homeServices } from './homeServices';

describe('the exit question', () => {
  it('is registered once and asked after the handlers added later', () => {
    homeServices.registerExitQuestion();
    homeServices.registerExitQuestion();
    // Added after the question, like the loading overlay that remounts once start-up ends.
    let overlayTakes = true;
    const overlay = vi.fn(() => overlayTakes);
    const removeOverlay = hardwareBack.add(overlay);
    vi.spyOn(homeServices, 'isMainOnTop').mockReturnValue(true);

    act(() => hardwareBack.press());
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('離開鈴拾PAKOMA?')).toBeNull();

    overlayTakes = false;
    act(() => hardwareBack.press());
    expect(screen.getByText('離開鈴拾PAKOMA?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(screen.queryByText('離開鈴拾PAKOMA?')).toBeNull();

    act(() => hardwareBack.press());
    expect(screen.getAllByText('離開鈴拾PAKOMA?')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
    removeOverlay();
  });
});
