/*
 * Renders the player in a simulated page and plays the embedded site's part. Messages are
 * dispatched on the window with a chosen origin and source, and full screen is imitated by a
 * replaced document property plus its change event. The tests then look at the frame's address,
 * the callbacks and the commands posted to the frame.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YoutubePlayerView } from './youtube';
import type { YoutubePlayerProps } from './youtube.types';

const SITE = 'https://www.youtube.com';

function props(over: Partial<YoutubePlayerProps> = {}): YoutubePlayerProps {
  return {
    apiKey: 'key',
    videoId: 'abc_D-1',
    play: true,
    fullscreen: false,
    loop: true,
    controls: 1,
    origin: SITE,
    onReady: vi.fn(),
    onChangeFullscreen: vi.fn(),
    ...over,
  };
}

/**
 * Throws when no frame is drawn, so the test for a refused address queries by id itself.
 */
const frame = () => screen.getByTestId('youtube-frame') as HTMLIFrameElement;

// The stand-in for the embedded player: it speaks to the page the way the site's player does.
function fromPlayer(data: unknown, origin = SITE, source: Window | null = frame().contentWindow) {
  // `act` lets the state change and the effects it causes finish before the test goes on.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
  });
}

let inFullscreen: Element | null = null;
beforeEach(() => {
  inFullscreen = null;
  // A getter, so later changes of `inFullscreen` show through; configurable, so it can be deleted
  // after each test.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => inFullscreen });
});
afterEach(() => {
  Reflect.deleteProperty(document, 'fullscreenElement');
});
const fullscreenNow = (element: Element | null) =>
  act(() => {
    // Set before the event, so code that reads the property while handling the event finds the new
    // element.
    inFullscreen = element;
    document.dispatchEvent(new Event('fullscreenchange'));
  });

describe('YoutubePlayerView on the web', () => {
  it("embeds the site's player for the id, looping it as its own list", () => {
    // The slash and question mark would change the path or begin the query if the id went in
    // unescaped.
    render(<YoutubePlayerView {...props({ videoId: 'a/b?c' })} />);
    const src = new URL(frame().src);
    expect(src.origin + src.pathname).toBe(`${SITE}/embed/a%2Fb%3Fc`);
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: '1',
      controls: '1',
      loop: '1',
      playlist: 'a/b?c',
      playsinline: '1',
      origin: window.location.origin,
    });
  });

  it('draws no frame when the site setting is not an https address', () => {
    // This text parses as a URL, so it is the protocol check that turns it down.
    render(<YoutubePlayerView {...props({ origin: 'javascript:alert(1)' })} />);
    expect(screen.queryByTestId('youtube-frame')).toBeNull();
  });

  it('reports ready once, only from its own frame and the site, then plays or pauses on command', () => {
    const p = props();
    const view = render(<YoutubePlayerView {...p} />);
    const post = vi.spyOn(frame().contentWindow!, 'postMessage');
    // The right message from a foreign origin, then from the right origin but with this page as
    // its source: either mismatch alone is enough to ignore it.
    fromPlayer({ event: 'onReady' }, 'https://evil.example');
    fromPlayer({ event: 'onReady' }, SITE, window);
    fromPlayer('not json at all{');
    expect(p.onReady).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();

    fromPlayer({ event: 'onReady' });
    fromPlayer({ event: 'onReady' });
    expect(p.onReady).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenLastCalledWith(
      JSON.stringify({ event: 'command', func: 'playVideo', args: [] }),
      SITE,
    );

    // `play` is still true here; `pause` overrides it.
    view.rerender(<YoutubePlayerView {...p} pause />);
    expect(post).toHaveBeenLastCalledWith(
      JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
      SITE,
    );
  });

  it('reports full-screen changes of its own frame only', () => {
    const p = props();
    render(<YoutubePlayerView {...p} />);
    // Another element going full screen leaves the frame's own status at false, so there is no
    // change to report.
    fullscreenNow(document.body);
    expect(p.onChangeFullscreen).not.toHaveBeenCalled();
    fullscreenNow(frame());
    fullscreenNow(null);
    expect(vi.mocked(p.onChangeFullscreen!).mock.calls).toEqual([
      [{ isFullscreen: true }],
      [{ isFullscreen: false }],
    ]);
  });
});
