/*
 * Checks how browser back events, registered handlers and the exit work together, using synthetic
 * popstate events in place of real navigation. Handlers, the exit and the count of own steps live
 * in the module and outlast a test, so each test removes its handlers, and the hooks disconnect
 * the listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectBrowserBack, hardwareBack, setHardwareBackExit, stepHistory } from './hardwareBack';

describe('browser back as the hardware back', () => {
  let disconnect = () => {};
  afterEach(() => {
    disconnect();
    setHardwareBackExit(() => {});
  });

  it('keeps a spare history entry and turns each browser back into one press', () => {
    const before = window.history.length;
    disconnect = connectBrowserBack();
    expect(window.history.length).toBe(before + 1);
    const handler = vi.fn(() => true);
    const remove = hardwareBack.add(handler);
    // A dispatched popstate does not move the history, so the guard state found below was pushed
    // by the listener itself.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ zampoBack: true });
    remove();
  });

  it('leaves the app when no handler takes the press, and stops after disconnecting', () => {
    const exit = vi.fn();
    setHardwareBackExit(exit);
    disconnect = connectBrowserBack();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(exit).toHaveBeenCalledTimes(1);
    disconnect();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('handlers asked last', () => {
  it('come after every other handler, even those added later, and before the exit', () => {
    const exit = vi.fn();
    setHardwareBackExit(exit);
    const asked: string[] = [];
    const removeLast = hardwareBack.addLast(() => {
      asked.push('last');
      // False passes the press on; both handlers must decline for the exit to be reached.
      return false;
    });
    const removeLater = hardwareBack.add(() => {
      asked.push('later');
      return false;
    });
    hardwareBack.press();
    expect(asked).toEqual(['later', 'last']);
    expect(exit).toHaveBeenCalledTimes(1);
    removeLast();
    removeLater();
    hardwareBack.press();
    // Still two entries: with both handlers removed, the second press goes straight to the exit.
    expect(asked).toHaveLength(2);
    setHardwareBackExit(() => {});
  });
});

describe('the app stepping the history itself', () => {
  let disconnect = () => {};
  afterEach(() => disconnect());

  it('is not a back press; the next browser back is', () => {
    disconnect = connectBrowserBack();
    const handler = vi.fn(() => true);
    const remove = hardwareBack.add(handler);
    // The pop arrives inside go, so this also shows that the step is counted before go is called;
    // counted afterwards, the pop would press the handler.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    stepHistory(-2);
    expect(go).toHaveBeenCalledWith(-2);
    expect(handler).not.toHaveBeenCalled();
    // The first pop used up the one counted step, so this one is a real press.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    go.mockRestore();
  });
});
