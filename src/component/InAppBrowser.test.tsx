/*
 * Checks the in-app browser from the address it accepts to the overlay and the back and forward
 * marks. The page is drawn with the real web view, and load events fired on its iframe stand for
 * page loads. The first import runs before InAppBrowser is loaded, whose styles read
 * GLOBAL.screenSize at that moment.
 */
import '../core/installGlobal';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../core/GLOBAL';
import type { Navigation } from '../app/navigation/types';
import { InAppBrowser } from './InAppBrowser';

function fakeNavigation(params: { url: string; title?: string | null }) {
  return {
    state: { key: 'id-browser', routeName: 'InAppBrowser', params },
    goBack: vi.fn(() => true),
  } as unknown as Navigation<'InAppBrowser'>;
}

function open(params: { url: string; title?: string | null } = { url: 'https://shop.example/' }) {
  const navigation = fakeNavigation(params);
  const view = render(
    <InAppBrowser navigation={navigation} screenProps={{ onPressMainMenuButton: () => {} }} />,
  );
  // Looked up anew at each call, so a test does not hold on to a frame that a redraw has replaced.
  const frame = () => view.container.querySelector('iframe') as HTMLIFrameElement;
  return { ...view, navigation, frame };
}

beforeEach(() => {
  // Fresh spies for each test, so the call counts start at 0.
  GLOBAL.showLoading = vi.fn();
  GLOBAL.hideLoading = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('in-app browser', () => {
  it('frames the address sandboxed, without the same origin and without a referrer', () => {
    const { frame } = open();
    expect(frame().getAttribute('src')).toBe('https://shop.example/');
    expect(frame().getAttribute('sandbox')).not.toMatch(/allow-same-origin|escape-sandbox/);
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // URL parsing ignores letter case and drops tabs, so the second and third rows are javascript:
  // addresses too. The empty address must be refused as well.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    '',
  ])('opens nothing for %j', (url) => {
    const { container } = open({ url });
    expect(container.querySelector('iframe')).toBeNull();
    // With no page there is no load end to lower the overlay, so it must not be raised at all.
    expect(GLOBAL.showLoading).not.toHaveBeenCalled();
  });

  it('raises the overlay once and lowers it once, at the first load end', () => {
    const { frame } = open();
    expect(GLOBAL.showLoading).toHaveBeenCalledTimes(1);
    expect(GLOBAL.showLoading).toHaveBeenCalledWith(true);
    expect(GLOBAL.hideLoading).not.toHaveBeenCalled();
    fireEvent.load(frame());
    expect(GLOBAL.hideLoading).toHaveBeenCalledTimes(1);
    expect(GLOBAL.hideLoading).toHaveBeenCalledWith(true);
    // A second load is a followed link; the overlay was already lowered, so the count stays at 1.
    fireEvent.load(frame());
    expect(GLOBAL.hideLoading).toHaveBeenCalledTimes(1);
  });

  // Closed early, the unmount does the lowering; closed later, the load end has done it and the
  // unmount adds nothing. Both give 1.
  it.each([
    ['before the first load', false, 1],
    ['after the first load', true, 1],
  ])('closed %s, the overlay is lowered exactly once', (_when, loaded, lowered) => {
    const { frame, unmount } = open();
    if (loaded) fireEvent.load(frame());
    unmount();
    expect(GLOBAL.hideLoading).toHaveBeenCalledTimes(lowered);
  });

  it('a followed link turns back on, and a step back turns forward on', () => {
    // The history is stubbed, so nothing really moves and the test plays the resulting loads
    // itself.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    vi.spyOn(window.history, 'pushState').mockImplementation(() => {});
    const { frame } = open();
    // The first load is the opening page, which leaves both directions off.
    fireEvent.load(frame());
    expect(screen.getByTestId('browser-back').getAttribute('aria-valuetext')).toBe('off');
    expect(screen.getByTestId('browser-forward').getAttribute('aria-valuetext')).toBe('off');
    // A load that no button asked for counts as a followed link, so there is now a page to go back
    // to.
    fireEvent.load(frame());
    expect(screen.getByTestId('browser-back').getAttribute('aria-valuetext')).toBe('on');
    fireEvent.click(screen.getByTestId('browser-back'));
    // Over the spare entry that sits on the followed page.
    expect(go).toHaveBeenCalledWith(-2);
    // This load answers the step back: the first page is shown again, and the followed one now
    // lies ahead.
    fireEvent.load(frame());
    expect(screen.getByTestId('browser-back').getAttribute('aria-valuetext')).toBe('off');
    expect(screen.getByTestId('browser-forward').getAttribute('aria-valuetext')).toBe('on');
  });

  // An absent title and a null one both fall back to the shop's name.
  it.each([
    [{ url: 'https://a.example/' }, '鈴拾PAKOMA網店'],
    [{ url: 'https://a.example/', title: null }, '鈴拾PAKOMA網店'],
    [{ url: 'https://a.example/', title: '優惠' }, '優惠'],
  ])('header title of %o', (params, title) => {
    // The options are a plain function of the navigation, so the header is drawn here without the
    // screen.
    const options = InAppBrowser.navigationOptions({ navigation: fakeNavigation(params) });
    render(<>{options.headerTitle as ReactNode}</>);
    expect(screen.getByTestId('browser-title').textContent).toBe(title);
  });

  it('the close button pops the top route', () => {
    const navigation = fakeNavigation({ url: 'https://a.example/' });
    const options = InAppBrowser.navigationOptions({ navigation });
    render(<>{options.headerRight as ReactNode}</>);
    fireEvent.click(screen.getByTestId('browser-close'));
    expect(navigation.goBack).toHaveBeenCalledWith(null);
  });
});
