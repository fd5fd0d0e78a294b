/*
 * Drives the frame's page counter by hand, with mocks for the top history. A step only queues an
 * expectation; the `loaded()` call after it stands for the frame's load and moves the position. A
 * `loaded()` with nothing queued counts as a followed link.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameHistory } from './webView.web';

function make() {
  const top = { back: vi.fn(), forward: vi.fn(), guard: vi.fn() };
  const replaceFirst = vi.fn();
  const history = new FrameHistory(top, replaceFirst);
  // Uses up the first load, which is the opening page and not a link.
  history.loaded();
  return { top, replaceFirst, history };
}

describe('frame history', () => {
  it('never steps outside the frame: back and forward do nothing at the ends', () => {
    const { top, history } = make();
    history.goBack();
    history.goForward();
    expect(top.back).not.toHaveBeenCalled();
    expect(top.forward).not.toHaveBeenCalled();
    expect(history.state()).toEqual({ canGoBack: false, canGoForward: false });
  });

  it('follows links, steps and a new link after a step back that drops the forward entries', () => {
    const { top, history } = make();
    history.loaded(); // link to page 2
    history.loaded(); // link to page 3
    expect(top.guard).toHaveBeenCalledTimes(2);
    history.goBack();
    expect(top.back).toHaveBeenCalledTimes(1);
    history.loaded();
    expect(history.state()).toEqual({ canGoBack: true, canGoForward: true });
    // Still two: a load that answers a step adds no guard entry.
    expect(top.guard).toHaveBeenCalledTimes(2);
    // Position 1 of 3 entries becomes position 2, and the length is cut to 3, so nothing lies
    // ahead.
    history.loaded(); // another link from page 2
    expect(history.state()).toEqual({ canGoBack: true, canGoForward: false });
    history.goBack();
    history.loaded();
    history.goForward();
    history.loaded();
    expect(history.state()).toEqual({ canGoBack: true, canGoForward: false });
  });

  it('reloads the first page in place and a later page by stepping away and back', () => {
    const { top, replaceFirst, history } = make();
    history.reload();
    expect(replaceFirst).toHaveBeenCalledTimes(1);
    // Takes the queued stay, so the reload is not counted as a link.
    history.loaded();
    expect(history.state()).toEqual({ canGoBack: false, canGoForward: false });
    history.loaded(); // link to page 2
    history.reload();
    expect(top.back).toHaveBeenCalledTimes(1);
    // Moves to position 0 and queues the forward step that the next load completes.
    history.loaded(); // back on page 1 for a moment
    expect(top.forward).toHaveBeenCalledTimes(1);
    history.loaded(); // page 2 again
    expect(history.state()).toEqual({ canGoBack: true, canGoForward: false });
  });
});
