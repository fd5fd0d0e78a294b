/*
 * Drives the start-up sequence against fake services and checks the order and timing of its steps.
 * The fakes write their calls into one shared log, save for the analytics check and the app-state
 * subscription, and keep the callbacks they are handed. A test decides when the store loads, when
 * the device answer comes and how the app state changes, while a fake clock moves the waits
 * between steps. Expectations then compare the log, often cut or emptied midway so that just the
 * latest steps are seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/globalContracts';
import type { AppStateStatus } from '../../platform/appState.types';
import { StartUpSequence, type StartUpServices } from './StartUpSequence';

function fakeServices() {
  const log: string[] = [];
  // Only a boolean first argument goes into the entry, so the overlay logs `showLoading(true)`
  // while a call with an object, such as the judgement's answer, logs its bare name.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push(typeof args[0] === 'boolean' ? `${name}(${String(args[0])})` : name);
  // These stay undefined until the sequence hands its callback over; the optional calls in the
  // returned helpers then do nothing, so a test must reach that step first.
  let storeDone: (() => void) | undefined;
  let answer: ((a: ApiResponse) => void) | undefined;
  let appStateListener: ((s: AppStateStatus) => void) | undefined;
  let softUpdate: { goOn: () => void; update: () => void } | undefined;
  const services: StartUpServices = {
    // False makes `willMount` start analytics, which gives the log its first entry, as `construct`
    // merely sets a timer.
    analyticsStarted: () => false,
    startAnalytics: note('startAnalytics'),
    // Subscribing leaves no entry; only the returned drop function logs. That is why `loadStore`
    // directly follows `startAnalytics` in the expected logs.
    subscribeAppState: (l) => {
      appStateListener = l;
      return () => log.push('appState dropped');
    },
    loadStore: (done) => {
      log.push('loadStore');
      storeDone = done;
    },
    initClient: note('initClient'),
    initPayment: note('initPayment'),
    initUsageReporter: note('initUsageReporter'),
    initInterstitials: note('initInterstitials'),
    markIniting: note('initing'),
    regDevice: (cb) => {
      log.push('regDevice');
      answer = cb;
    },
    showLoading: note('showLoading'),
    hideLoading: note('hideLoading'),
    askSoftUpdate: (goOn, update) => {
      log.push('askSoftUpdate');
      softUpdate = { goOn, update };
    },
    update: note('update'),
    judgeOpenAppMinigame: note('judge'),
    links: {
      subscribeLinks: note('subscribeLinks'),
      unsubscribeLinks: note('unsubscribeLinks'),
      examineLaunchNotification: note('launchNotification'),
    },
  };
  // Logs as well as counts: the entry places the end of start-up after the judgement, and the mock
  // shows that it ran once.
  const onEnd = vi.fn(() => void log.push('frame'));
  const sequence = new StartUpSequence(services, onEnd);
  return {
    log,
    onEnd,
    sequence,
    // The order matters: `construct` sets the link timer before `willMount` sets the launch timer,
    // and both wait 1000 ms, so the links come first.
    start() {
      sequence.construct();
      sequence.willMount();
      sequence.mount();
    },
    storeLoaded: () => storeDone?.(),
    answer: (a: ApiResponse) => answer?.(a),
    appState: (s: AppStateStatus) => appStateListener?.(s),
    softUpdate: () => softUpdate,
  };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('start-up sequence', () => {
  it('runs its steps in order; the overlay shows for 1500 ms after regDevice, then the frame', () => {
    const app = fakeServices();
    app.start();
    expect(app.log).toEqual(['startAnalytics', 'loadStore']);
    app.storeLoaded();
    expect(app.log.slice(2)).toEqual([
      'initClient',
      'initPayment',
      'initUsageReporter',
      'initInterstitials',
      'initing',
      'regDevice',
    ]);
    app.log.length = 0;

    app.answer({ status: 0 });
    expect(app.log).toEqual(['showLoading(true)']);
    // The clock has stood still until here, so all waits count from the same moment: at 1499 ms
    // both 1000 ms timers have fired and the 1500 ms one has not.
    vi.advanceTimersByTime(1499);
    expect(app.log).toEqual(['showLoading(true)', 'subscribeLinks', 'launchNotification']);
    vi.advanceTimersByTime(1);
    expect(app.log.slice(3)).toEqual(['hideLoading(true)', 'judge', 'frame']);
  });

  it('links first at 1000 ms, then the launch notification, which waits for a store that loads later', () => {
    const app = fakeServices();
    app.start();
    vi.advanceTimersByTime(999);
    expect(app.log).not.toContain('subscribeLinks');
    vi.advanceTimersByTime(1);
    expect(app.log.at(-1)).toBe('subscribeLinks');
    // Six seconds in, the launch timer has long fired, but it only set its flag, since the
    // services have not started. Loading the store runs the check again, right after `regDevice`.
    vi.advanceTimersByTime(5000);
    expect(app.log).not.toContain('launchNotification');
    app.storeLoaded();
    expect(app.log.slice(-2)).toEqual(['regDevice', 'launchNotification']);
    vi.advanceTimersByTime(5000);
    expect(app.log.filter((l) => l === 'launchNotification')).toHaveLength(1);
  });

  it('subscribes to links again on a return to the foreground, not on the first report', () => {
    const app = fakeServices();
    app.start();
    // The first report finds no earlier state and is just remembered. The clock is not moved in
    // this test, so the one subscription logged comes from the return to the foreground and not
    // from the 1000 ms timer.
    app.appState('active');
    app.appState('background');
    expect(app.log).not.toContain('subscribeLinks');
    app.appState('active');
    expect(app.log.filter((l) => l === 'subscribeLinks')).toHaveLength(1);
  });

  it.each([
    ['the first button goes on with start-up', 'goOn', ['judge', 'frame']],
    ['the second updates and start-up never ends', 'update', ['update']],
  ] as const)('soft update: %s', (_label, button, expected) => {
    const app = fakeServices();
    app.start();
    app.storeLoaded();
    app.answer({ status: 0, needSoftUpdate: 1 });
    vi.advanceTimersByTime(1500);
    expect(app.log.at(-1)).toBe('askSoftUpdate');
    app.log.length = 0;
    // Both buttons act at once, with no further timer. Going on leads to the judgement and then
    // the frame; updating never reaches the end step.
    app.softUpdate()?.[button]();
    expect(app.log).toEqual(expected);
  });

  // Zero and undefined are falsy, but the text '0' is truthy and needs its own comparison in the
  // sequence; without it this row would ask the question.
  it.each([[0], ['0'], [undefined]])('needSoftUpdate %j asks nothing', (flag) => {
    const app = fakeServices();
    app.start();
    app.storeLoaded();
    app.answer({ status: 0, needSoftUpdate: flag });
    vi.advanceTimersByTime(1500);
    expect(app.log).not.toContain('askSoftUpdate');
    expect(app.onEnd).toHaveBeenCalledTimes(1);
  });

  it('goes on for any status that reaches it, and ends only once', () => {
    const app = fakeServices();
    app.start();
    app.storeLoaded();
    // Each answer sets its own 1500 ms timer and both fire; the second one stops at the sequence's
    // ended flag. Status 7 shows that the sequence does not look at the status.
    app.answer({ status: 7 });
    app.answer({ status: 0 });
    vi.advanceTimersByTime(1500);
    expect(app.onEnd).toHaveBeenCalledTimes(1);
  });

  it('unmounting drops the link and foreground subscriptions and the pending timers', () => {
    const app = fakeServices();
    app.start();
    app.sequence.unmount();
    // Goes well past the 1000 ms timers, so a timer that outlived the unmount would add its entry
    // after `unsubscribeLinks`.
    vi.advanceTimersByTime(5000);
    expect(app.log).toEqual(['startAnalytics', 'loadStore', 'appState dropped', 'unsubscribeLinks']);
  });
});
