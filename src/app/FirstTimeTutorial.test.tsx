/*
 * Checks through the drawn component that the tutorial ends exactly once, by whichever press comes
 * first. `draw` renders it with a fresh fake navigation kept in `nav`, and `swipeTo` moves the
 * pager as a finger would. The first import has to stay first, since the component's module reads
 * `GLOBAL.screenSize` while it loads.
 */
import '../core/installGlobal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../core/GLOBAL';
import { FirstTimeTutorial } from './FirstTimeTutorial';
import { mainServices } from './main/mainServices';
import type { Navigation } from './navigation/types';

function fakeNavigation() {
  return { goBack: vi.fn(() => true), navigate: vi.fn(() => true) };
}
let nav: ReturnType<typeof fakeNavigation>;

function draw(newInstallCallback?: () => void) {
  nav = fakeNavigation();
  render(
    <FirstTimeTutorial
      navigation={nav as unknown as Navigation<'FirstTimeTutorial'>}
      screenProps={{ onPressMainMenuButton: () => {} }}
      newInstallCallback={newInstallCallback}
    />,
  );
}

/**
 * The pager learns its page from the scroll offset: on a 375-wide screen page 3 sits at 1125.
 * `act` lets the page state settle before the next check.
 */
function swipeTo(page: number) {
  const scroller = screen.getByTestId('tutorial-pager-scroll');
  act(() => {
    scroller.scrollLeft = page * GLOBAL.screenSize.width;
    fireEvent.scroll(scroller);
  });
}

// `mainTabJumpTo` is assigned, not spied on, so a new mock for each test keeps its call counts
// from adding up.
beforeEach(() => {
  GLOBAL.mainTabJumpTo = vi.fn();
  vi.spyOn(mainServices, 'setBannerEnabled').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('first-time tutorial', () => {
  it('switches the banner off on mount and opens on page 0', () => {
    draw();
    expect(mainServices.setBannerEnabled).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('tutorial-pager-dot-0-on')).toBeTruthy();
  });

  it.each([
    ['skip, then start', ['tutorial-skip', 'tutorial-start']],
    ['start twice', ['tutorial-start', 'tutorial-start']],
  ])('%s goes back to Main and to the home tab once', (_name, presses) => {
    draw();
    for (const id of presses) fireEvent.click(screen.getByTestId(id));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledWith('Main');
    expect(GLOBAL.mainTabJumpTo).toHaveBeenCalledTimes(1);
    expect(GLOBAL.mainTabJumpTo).toHaveBeenCalledWith(0);
  });

  // The ignored press must not use up the single ending, which is why the test swipes back to page
  // 1 and expects skip to work there.
  it('on the last page the skip text is white and does nothing', () => {
    draw();
    swipeTo(3);
    expect(screen.getByTestId('tutorial-pager-dot-3-on')).toBeTruthy();
    const skip = screen.getByTestId('tutorial-skip');
    expect(getComputedStyle(skip.firstElementChild as Element).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(skip);
    expect(nav.goBack).not.toHaveBeenCalled();
    swipeTo(1);
    fireEvent.click(screen.getByTestId('tutorial-skip'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a given new-install callback is called once in place of going back', () => {
    const done = vi.fn();
    draw(done);
    fireEvent.click(screen.getByTestId('tutorial-start'));
    fireEvent.click(screen.getByTestId('tutorial-start'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
