/*
 * Checks the loading overlay, which is driven through GLOBAL.showLoading and GLOBAL.hideLoading
 * and not through props. There are two counts, one for the indicator and one for the plain
 * blocking layer, and the flag passed in picks between them. The counts belong to the class, so
 * they outlive an instance.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../core/GLOBAL';
import { hardwareBack } from '../platform/hardwareBack';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * The indicator is looked for first, so it is the answer while both counts are above 0.
 */
function shows() {
  if (screen.queryByTestId('loading-indicator')) return 'indicator';
  if (screen.queryByTestId('loading-blocker')) return 'blocker';
  return 'nothing';
}

/**
 * The functions are put on GLOBAL when an overlay is built, so one must exist before these helpers
 * are called.
 */
const show = (flag: boolean) => act(() => GLOBAL.showLoading!(flag));
const hide = (flag: boolean) => act(() => GLOBAL.hideLoading!(flag));

beforeEach(() => {
  // The counts are static and would carry over from one test to the next.
  LoadingOverlay.loadingIndicatorCount = 0;
  LoadingOverlay.loadingCount = 0;
});

describe('LoadingOverlay', () => {
  it('shows until every raising is lowered, and never counts below 0', () => {
    render(<LoadingOverlay />);
    show(true);
    show(true);
    hide(true);
    expect(shows()).toBe('indicator');
    hide(true);
    expect(shows()).toBe('nothing');
    // One lowering too many. If it took the count to -1, the next raising would only reach 0 and
    // show nothing.
    hide(true);
    show(true);
    expect(LoadingOverlay.loadingIndicatorCount).toBe(1);
    expect(shows()).toBe('indicator');
  });

  it('keeps the plain layer under the indicator until the plain lowering', () => {
    render(<LoadingOverlay />);
    show(false);
    show(true);
    expect(shows()).toBe('indicator');
    // Lowers the indicator count alone; the plain count is still 1, so the blocker comes into
    // view.
    hide(true);
    expect(shows()).toBe('blocker');
    hide(false);
    expect(shows()).toBe('nothing');
  });

  it('counts before it is mounted and keeps the counts across a rebuild', () => {
    // Building an instance is enough to install the functions. The raising that follows is kept in
    // the static count, so the overlay mounted later shows it at once.
    const early = new LoadingOverlay({});
    expect(GLOBAL.showLoading).toBeTypeOf('function');
    GLOBAL.showLoading!(true);
    expect(early).toBeTruthy();
    const first = render(<LoadingOverlay />);
    expect(shows()).toBe('indicator');
    // Unmounting leaves the count at 1, so the next overlay starts with the indicator up.
    first.unmount();
    render(<LoadingOverlay />);
    expect(shows()).toBe('indicator');
    // The newest instance is the one that redraws.
    hide(true);
    expect(shows()).toBe('nothing');
  });

  it('draws the loading picture 140 square inside its 120 box, which clips it', () => {
    render(<LoadingOverlay />);
    show(true);
    const box = screen.getByTestId('loading-indicator').firstElementChild as HTMLElement;
    const boxStyle = getComputedStyle(box);
    expect([boxStyle.width, boxStyle.height, boxStyle.overflowX || boxStyle.overflow]).toEqual([
      '120px',
      '120px',
      'hidden',
    ]);
    const pic = box.firstElementChild as HTMLElement;
    expect([getComputedStyle(pic).width, getComputedStyle(pic).height]).toEqual(['140px', '140px']);
  });

  it('holds the back key only while the indicator shows, and lets go when unmounted', () => {
    const below = vi.fn(() => true);
    // Added before the overlay, so it gets the key only when the overlay lets it through.
    const removeBelow = hardwareBack.add(below);
    const view = render(<LoadingOverlay />);
    show(true);
    hardwareBack.press();
    expect(below).not.toHaveBeenCalled();
    hide(true);
    // With only the plain layer up, the key passes and below is called for the first time.
    show(false);
    hardwareBack.press();
    expect(below).toHaveBeenCalledTimes(1);
    show(true);
    // The indicator count is still 1 here, so the second call of below shows that the unmount
    // itself released the key.
    view.unmount();
    hardwareBack.press();
    expect(below).toHaveBeenCalledTimes(2);
    removeBelow();
  });
});
