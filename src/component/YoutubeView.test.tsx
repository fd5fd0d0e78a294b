import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../core/GLOBAL';
import { appState } from '../platform/appState';
import type { AppStateStatus } from '../platform/appState.types';
import { orientation } from '../platform/orientation';
import type { YoutubePlayerProps } from '../platform/youtube.types';
import { YoutubeView } from './YoutubeView';
import { youtubeIdFromUrl } from './youtubeIdFromUrl';

// A stand-in player view: it reports ready and full-screen changes when the test says so.
const stand = vi.hoisted(() => ({ props: null as YoutubePlayerProps | null, builds: 0 }));
vi.mock('../platform/youtube', async () => {
  const { useEffect } = await import('react');
  return {
    YoutubePlayerView(props: YoutubePlayerProps) {
      stand.props = props;
      useEffect(() => {
        stand.builds += 1;
      }, []);
      return null;
    },
  };
});

let appStateListener: ((state: AppStateStatus) => void) | null = null;
const savedWidth = GLOBAL.screenSize.width;

beforeEach(() => {
  vi.useFakeTimers();
  stand.props = null;
  stand.builds = 0;
  GLOBAL.screenSize.width = 375;
  vi.spyOn(appState, 'subscribe').mockImplementation((listener) => {
    appStateListener = listener;
    return () => (appStateListener = null);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  GLOBAL.screenSize.width = savedWidth;
  GLOBAL.isIos = false;
  GLOBAL.isAndroid = true;
});

function setup(url = 'https://www.youtube.com/watch?v=abc_D-1&t=3', pause?: boolean) {
  const ref = createRef<YoutubeView>();
  const view = render(<YoutubeView ref={ref} url={url} pause={pause} />);
  return { player: () => ref.current!, unmount: view.unmount };
}
const height = () =>
  (screen.queryByTestId('youtube-player') ?? screen.getByTestId('youtube-black')).style.height;
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const ready = () => act(() => stand.props!.onReady!());
const layout = (player: YoutubeView, width: number) =>
  act(() => player.onLayout({ nativeEvent: { layout: { width, height: 250, x: 0, y: 0 } } } as never));

describe('youtubeIdFromUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['https://youtu.be/ab-C_9?t=10', 'ab-C_9'],
    ['youtube.com/watch?v=Zz1', 'Zz1'],
    ['https://m.youtube.com/watch?feature=share&v=abc', 'https://m.youtube.com/watch?feature=share&v=abc'],
    ['https://www.YouTube.com/watch?v=abc', 'https://www.YouTube.com/watch?v=abc'],
    ['https://youtu.be/', 'https://youtu.be/'],
    ['text youtu.be/first then youtube.com/watch?v=second', 'first'],
  ])('%s gives %s', (url, id) => {
    expect(youtubeIdFromUrl(url)).toBe(id);
  });

  it('fails on what is not text', () => {
    expect(() => youtubeIdFromUrl(42)).toThrow(new TypeError('First argument must be a string.'));
  });
});

describe('YoutubeView', () => {
  it("hands the player view the video's id, the key and its settings", () => {
    setup('https://youtu.be/xyz?si=1', true);
    expect(stand.props).toMatchObject({
      videoId: 'xyz',
      apiKey: GLOBAL.youtube_api,
      play: false,
      pause: true,
      fullscreen: false,
      loop: true,
      controls: 1,
      origin: 'https://www.youtube.com',
    });
  });

  it('stands 250 high on a screen 375 wide, 249 a second after ready, and 250 again after a return', () => {
    const { player } = setup();
    expect(height()).toBe('250px');
    ready();
    advance(999);
    expect(height()).toBe('250px');
    advance(1);
    expect(height()).toBe('249px');
    act(() => player().beforeNavigate(() => true));
    expect(screen.getByTestId('youtube-black').style.height).toBe('249px');
    advance(500);
    act(() => player().onBack());
    advance(999);
    expect(screen.getByTestId('youtube-black')).toBeTruthy();
    advance(1);
    expect(screen.getByTestId('youtube-player').style.height).toBe('250px');
    expect(stand.builds).toBe(2);
    ready();
    advance(1000);
    expect(height()).toBe('249px');
  });

  it('beforeNavigate turns it black at once and navigates half a second later', () => {
    const { player } = setup();
    const navigate = vi.fn(() => true);
    act(() => player().beforeNavigate(navigate));
    expect(screen.getByTestId('youtube-black')).toBeTruthy();
    advance(499);
    expect(navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(screen.getByTestId('youtube-black')).toBeTruthy();
  });

  it('comes back when the navigation was dropped', () => {
    const { player } = setup();
    act(() => player().beforeNavigate(() => false));
    advance(500 + 999);
    expect(screen.getByTestId('youtube-black')).toBeTruthy();
    advance(1);
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
  });

  it('comes back when its page shows again or the app returns while the page is on top', () => {
    const { player } = setup();
    act(() => player().beforeNavigate(() => true));
    advance(500);
    layout(player(), 0);
    act(() => appStateListener!('active'));
    advance(2000);
    expect(screen.getByTestId('youtube-black')).toBeTruthy();
    // Popped back by a back that skipped the page's onBack.
    layout(player(), 375);
    advance(1000);
    expect(screen.getByTestId('youtube-player').style.height).toBe('249px');
    // Back from the system browser.
    act(() => player().beforeNavigate(() => undefined));
    advance(500);
    act(() => appStateListener!('background'));
    act(() => appStateListener!('active'));
    advance(1000);
    expect(screen.getByTestId('youtube-player').style.height).toBe('250px');
  });

  it("a router onBack and the page's reappearance together bring one return, one nudge", () => {
    const { player } = setup();
    act(() => player().beforeNavigate(() => true));
    advance(500);
    layout(player(), 0);
    act(() => player().onBack());
    layout(player(), 375);
    advance(1000);
    expect(screen.getByTestId('youtube-player').style.height).toBe('249px');
    advance(3000);
    expect(height()).toBe('249px');
  });

  it('on iOS full screen turns the screen to landscape and back to portrait', () => {
    GLOBAL.isIos = true;
    GLOBAL.isAndroid = false;
    setup();
    const before = orientation.asked().length;
    act(() => stand.props!.onChangeFullscreen!({ isFullscreen: true }));
    act(() => stand.props!.onChangeFullscreen!({ isFullscreen: false }));
    expect(orientation.asked().slice(before)).toEqual(['landscape', 'portrait']);
  });

  it('on Android leaving full screen is a return to the page', () => {
    setup();
    const before = orientation.asked().length;
    act(() => stand.props!.onChangeFullscreen!({ isFullscreen: true }));
    advance(2000);
    expect(height()).toBe('250px');
    act(() => stand.props!.onChangeFullscreen!({ isFullscreen: false }));
    advance(1000);
    expect(height()).toBe('249px');
    expect(orientation.asked().length).toBe(before);
  });

  it('timers that fall due after it is gone do nothing, but the navigation still runs', () => {
    const { player, unmount } = setup();
    const navigate = vi.fn();
    const p = player();
    act(() => p.beforeNavigate(navigate));
    act(() => p.onBack());
    unmount();
    advance(2000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
