/*
 * Runs `UniversalLinkHandler` on fake timers to pin down its two delays: the 500 ms guard and the
 * 2000 ms wait before the launch URL is read. `setUp` replaces the dependencies with spies and
 * records the URLs handed on in `opened`; `send` delivers an event to the captured listeners. Most
 * tests first let 1000 ms pass, because the first subscription itself raises the guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UrlEvent } from '../../platform/links.types';
import { UniversalLinkHandler } from './UniversalLinkHandler';

/**
 * By default there is no launch URL, so its lookup at 2000 ms adds nothing to `opened`.
 */
function setUp({ launchUrl = null as string | null, canOpen = true } = {}) {
  const listeners: Array<(e: UrlEvent) => void> = [];
  const opened: string[] = [];
  const removed = vi.fn();
  const deps = {
    canOpen: vi.fn(() => Promise.resolve(canOpen)),
    initialUrl: vi.fn(() => Promise.resolve(launchUrl)),
    addUrlListener: vi.fn((l: (e: UrlEvent) => void) => {
      // Listeners pile up in an array, so a second subscription would show as a second entry and
      // as a doubled link. `removed` stands for the unsubscribe function.
      listeners.push(l);
      return removed;
    }),
    goToAppPage: vi.fn((url: string) => {
      opened.push(url);
    }),
    debugLog: vi.fn(),
  };
  const handler = new UniversalLinkHandler(deps);
  const send = async (url: string) => {
    for (const l of listeners) l({ url });
    // Advancing by 0 ms moves no guard timer on but lets the `canOpen` promise settle, so `opened`
    // is up to date when `send` returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { handler, deps, listeners, opened, removed, send };
}

// The clock must be faked before a handler is used, or its delays would run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UniversalLinkHandler', () => {
  it('acts on events at 0 and 600 ms but not at 200 ms', async () => {
    const { handler, opened, send } = setUp();
    handler.callUrlListener();
    // Gets past the guard raised by `callUrlListener`, which falls at 500 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await send('a');
    await vi.advanceTimersByTimeAsync(200);
    await send('b');
    await vi.advanceTimersByTimeAsync(400);
    await send('c');
    // Counted from "a", its timer clears the guard at 500. "b" at 200 is dropped and "c" at 600
    // acts, although the timer of "b" still runs to 700.
    expect(opened).toEqual(['a', 'c']);
  });

  it('every event, even a dropped one, starts its own timer that clears the guard', async () => {
    const { handler, opened, send } = setUp();
    handler.callUrlListener();
    await vi.advanceTimersByTimeAsync(1000);
    await send('a'); // 0: acts, timer to 500
    await vi.advanceTimersByTimeAsync(450);
    await send('b'); // 450: dropped, timer to 950
    await vi.advanceTimersByTimeAsync(100);
    await send('c'); // 550: the first timer cleared the guard at 500
    // Were the timer restarted by "b", the guard would last until 950 and "c" at 550 would be
    // lost.
    expect(opened).toEqual(['a', 'c']);
  });

  it('drops an event within 500 ms of the first subscription', async () => {
    const { handler, opened, send } = setUp();
    handler.callUrlListener();
    await vi.advanceTimersByTimeAsync(499);
    await send('early');
    // "early" at 499 starts a timer to 999, so "later" comes at 1000, after both timers have run.
    await vi.advanceTimersByTimeAsync(501);
    await send('later');
    expect(opened).toEqual(['later']);
  });

  it('reads the launch URL 2000 ms after the first subscription and hands it on without the guard or canOpen', async () => {
    // `canOpen` answers false here, so the launch URL could not get through if it were asked.
    const { handler, deps, opened } = setUp({ launchUrl: 'launch', canOpen: false });
    handler.callUrlListener();
    await vi.advanceTimersByTimeAsync(1999);
    expect(deps.initialUrl).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['launch']);
    expect(deps.canOpen).not.toHaveBeenCalled();
  });

  it('asks canOpen for an event and drops what cannot be opened', async () => {
    const { handler, deps, opened, send } = setUp({ canOpen: false });
    handler.callUrlListener();
    await vi.advanceTimersByTimeAsync(3000);
    await send('x');
    expect(deps.canOpen).toHaveBeenCalledWith('x');
    expect(opened).toEqual([]);
  });

  it('subscribes once, however often the app comes back to the foreground, and reads the launch URL once', async () => {
    const { handler, deps, listeners, opened, send } = setUp({ launchUrl: 'launch' });
    handler.callUrlListener();
    handler.callUrlListener();
    handler.callUrlListener();
    // `firstInit` counts every request, while the listener, the first guard and the launch lookup
    // belong to the first one only.
    expect(handler.firstInit).toBe(3);
    expect(listeners).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.initialUrl).toHaveBeenCalledTimes(1);
    await send('once');
    expect(opened).toEqual(['launch', 'once']);
  });

  it('a failure of the launch lookup or of the handling stays in the debug log', async () => {
    const { handler, deps, send } = setUp();
    // The lookup at 2000 ms fails once, which gives the first log entry; the throw from
    // `goToAppPage` on the later event gives the second.
    deps.initialUrl.mockRejectedValueOnce(new Error('no launch'));
    deps.goToAppPage.mockImplementation(() => {
      throw new Error('bad link');
    });
    handler.callUrlListener();
    await vi.advanceTimersByTimeAsync(3000);
    await send('x');
    expect(deps.debugLog).toHaveBeenCalledTimes(2);
  });

  it('stop drops the subscription and the pending launch lookup', async () => {
    const { handler, deps, removed } = setUp({ launchUrl: 'launch' });
    handler.callUrlListener();
    handler.stop();
    // 3000 ms is past the 2000 ms at which the lookup would have run.
    await vi.advanceTimersByTimeAsync(3000);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(deps.initialUrl).not.toHaveBeenCalled();
  });
});
