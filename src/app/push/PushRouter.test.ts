/*
 * Exercises a PushRouter against stubbed dependencies and a fake clock, pinning down what a push
 * notification triggers and when. Each test builds its router with setUp, hands it a token, a
 * delivery or a launch notification, moves the clock forward and checks which stubs were called.
 * The stubs read one mutable state object, so a test can start the services or make the navigator
 * ready halfway through. Delays are part of the contract: opening a target comes at 4000 ms and
 * the coupon and text events at 5000 ms, so many tests stop one millisecond short first. The later
 * groups cover the repeat guard and the order between held notifications and the launch lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiCallback, ApiResponse } from '../../core/globalContracts';
import type { PushNotification } from '../../platform/push.types';
import { PushRouter } from './PushRouter';

interface Options {
  isAndroid?: boolean;
  /**
   * True stands for services already started, which is the default; the tests of early arrival
   * pass false and later set state.initing to true before calling servicesStarted.
   */
  initing?: boolean;
  ready?: boolean;
  /**
   * Given to both getNews and getMinigame in place of their own successful defaults; regDevice has
   * a separate answer so that a launch coupon can fail at registration alone.
   */
  answer?: ApiResponse;
  regAnswer?: ApiResponse;
  /**
   * What the launch lookup resolves to; null, the default, means the app was not started from a
   * notification.
   */
  launched?: PushNotification | null;
  stored?: unknown;
}

/**
 * Builds a fresh router with its own stubs, so no guard, stored token or call count carries over
 * between tests. The fetch and regDevice stubs call back synchronously, so an answer is handled in
 * the same clock step as its request.
 */
function setUp(o: Options = {}) {
  // The defaults use ??, so an explicit false for initing or ready is kept. The values live in an
  // object rather than in constants because the stubs below read them at call time, and tests
  // change them after the router exists.
  const state = { initing: o.initing ?? true, ready: o.ready ?? true, stored: o.stored ?? null };
  const deps = {
    isAndroid: o.isAndroid ?? false,
    isIniting: () => state.initing,
    navigatorReady: () => state.ready,
    setPushToken: vi.fn(),
    storedPushToken: () => state.stored,
    storePushToken: vi.fn((t: string) => {
      // Writes the token back so that storedPushToken returns it on the next call; without this, a
      // repeated registration would still be compared with the old token.
      state.stored = t;
    }),
    regDevice: vi.fn((cb: ApiCallback) => cb(o.regAnswer ?? { status: 0 })),
    getNews: vi.fn((_id: string, cb: ApiCallback) => cb(o.answer ?? { status: 0, title: '新聞' })),
    getMinigame: vi.fn((_id: string, cb: ApiCallback) => cb(o.answer ?? { status: 0, answer: 'OQ' })),
    localNotification: vi.fn(),
    getInitialNotification: vi.fn(() => Promise.resolve(o.launched ?? null)),
    showNotification: vi.fn(),
    navigateToCoupon: vi.fn(),
    navigateTo: vi.fn(),
    clearOpenAppMinigame: vi.fn(),
    trackUsage: vi.fn(),
    logPushCoupon: vi.fn(),
    logPushNews: vi.fn(),
    logPushMinigame: vi.fn(),
    logPushText: vi.fn(),
    debugLog: vi.fn(),
  };
  // state is returned beside the stubs so that a test can change readiness between two steps.
  return { router: new PushRouter(deps), deps, state };
}

/**
 * A notification the user opened, with its payload in data. Each call makes a new object, so two
 * calls with equal data test the comparison by content, not by object identity.
 */
const tapped = (data: unknown, message = '今日優惠'): PushNotification => ({
  userInteraction: true,
  message,
  data,
});

// Must be in place before a router schedules anything, as timers set on the real clock would not
// move with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PushRouter token', () => {
  it('only keeps a token that arrives before start-up has started the services', () => {
    const { router, deps } = setUp({ initing: false });
    router.onRegister({ token: 't1', os: 'android' });
    expect(deps.setPushToken).toHaveBeenCalledWith('t1');
    expect(deps.storePushToken).not.toHaveBeenCalled();
    expect(deps.regDevice).not.toHaveBeenCalled();
  });

  // The stored value goes from 'old' to 't2' on the first call, so the second finds its own token
  // already stored and neither stores nor posts.
  it('stores and registers a new token once; the same token again posts nothing', () => {
    const { router, deps } = setUp({ stored: 'old' });
    router.onRegister({ token: 't2', os: 'ios' });
    router.onRegister({ token: 't2', os: 'ios' });
    expect(deps.storePushToken).toHaveBeenCalledTimes(1);
    expect(deps.storePushToken).toHaveBeenCalledWith('t2');
    expect(deps.regDevice).toHaveBeenCalledTimes(1);
  });
});

describe('PushRouter delivery', () => {
  // A coupon is used because its toast shows at once, so a second handling would be visible
  // without moving the clock.
  it('acts once on the same notification object delivered twice', () => {
    const { router, deps } = setUp();
    const n = tapped({ type: 0, id: 5 });
    router.onDelivery(n);
    router.onDelivery(n);
    expect(deps.showNotification).toHaveBeenCalledTimes(1);
  });

  // The payload is nested: data carries the message and, as JSON text, an inner data with type and
  // id. The notification shown again takes the whole outer object as text, so a later tap can
  // still reach the inner payload.
  it('on Android shows a notification that came in front again, and opens it only when tapped', () => {
    const { router, deps } = setUp({ isAndroid: true });
    const data = { message: '新優惠到！', data: '{"type":1,"id":35}' };
    router.onDelivery({ userInteraction: false, foreground: true, data });
    expect(deps.localNotification).toHaveBeenCalledWith({
      channelId: 'tolvanik_zampo_notification_channel',
      importance: 'high',
      title: '鈴拾PAKOMA',
      message: '新優惠到！',
      data: JSON.stringify(data),
    });
    // Well past the 4000 and 5000 ms steps, so a wrongly scheduled opening would have run by now.
    vi.advanceTimersByTime(10000);
    expect(deps.getNews).not.toHaveBeenCalled();
    router.onDelivery({ userInteraction: true, message: '新優惠到！', data });
    // The delay counts from the tap, not from the first delivery: 3999 ms gives nothing, and one
    // more gives the fetch with the numeric id 35 turned into the text '35'.
    vi.advanceTimersByTime(3999);
    expect(deps.getNews).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.getNews).toHaveBeenCalledWith('35', expect.any(Function));
    expect(deps.navigateTo).toHaveBeenCalledWith('News', { data: { status: 0, title: '新聞' }, force: true });
  });

  it('on iOS ignores a notification that came in front and was not opened', () => {
    const { router, deps } = setUp();
    router.onDelivery({ userInteraction: false, foreground: true, data: { type: 1, id: 35 } });
    vi.advanceTimersByTime(10000);
    expect(deps.localNotification).not.toHaveBeenCalled();
    expect(deps.getNews).not.toHaveBeenCalled();
    expect(deps.logPushText).not.toHaveBeenCalled();
  });
});

describe('PushRouter routing', () => {
  // Numbers and digit text must end up as the same text id, since the fetch is expected with '35'
  // in each row.
  it.each([
    ['iOS, an object', false, { type: 1, id: 35 }],
    ['iOS, JSON text', false, '{"type":"1","id":"35"}'],
    ['Android, nested JSON text', true, { message: 'm', data: '{"type":1,"id":35}' }],
  ])('reads the payload of %s', (_name, isAndroid, data) => {
    const { router, deps } = setUp({ isAndroid });
    router.onNotification(tapped(data), false);
    vi.advanceTimersByTime(4000);
    expect(deps.getNews).toHaveBeenCalledWith('35', expect.any(Function));
  });

  // The two payloads differ only in id, so the fetched '2' shows which one was read.
  it('takes _data over data', () => {
    const { router, deps } = setUp();
    router.onNotification(
      { userInteraction: true, data: { type: 1, id: 1 }, _data: { type: 1, id: 2 } },
      false,
    );
    vi.advanceTimersByTime(4000);
    expect(deps.getNews).toHaveBeenCalledWith('2', expect.any(Function));
  });

  it.each([
    ['unreadable JSON', '{"type":1,'],
    ['an Android payload without its inner text', { message: 'm' }],
    ['an id that is not a positive number', { type: 1, id: '../3' }],
    ['a type of 3', { type: 3, id: 9 }],
  ])('ignores %s: nothing opens and no event is sent', (name, data) => {
    // The row's name picks the platform: only the name beginning with 'an Android' runs as
    // Android, while 'an id that is not a positive number' runs as iOS.
    const { router, deps } = setUp({ isAndroid: name.startsWith('an Android') });
    router.onNotification(tapped(data), false);
    vi.advanceTimersByTime(10000);
    expect(deps.getNews).not.toHaveBeenCalled();
    expect(deps.trackUsage).not.toHaveBeenCalled();
    // An unusable payload is not the same as no payload: the text event belongs to notifications
    // without data, as the next test shows.
    expect(deps.logPushText).not.toHaveBeenCalled();
  });

  it('sends push_text 5000 ms after a notification without data', () => {
    const { router, deps } = setUp({ isAndroid: true });
    router.onNotification({ userInteraction: true, message: '早晨！' }, false);
    vi.advanceTimersByTime(4999);
    expect(deps.logPushText).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.logPushText).toHaveBeenCalledWith('早晨！');
  });

  it('a coupon: toast and open_coupon at once, the coupon at 4000 ms, push_coupon at 5000 ms', () => {
    const { router, deps } = setUp();
    router.onNotification(tapped({ type: '0', id: '1001' }), false);
    expect(deps.showNotification).toHaveBeenCalledTimes(1);
    expect(deps.trackUsage).toHaveBeenCalledWith('open_coupon', { coupon_id: '1001' });
    // This coupon was tapped in a running app; only the launch road registers the device first.
    expect(deps.regDevice).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3999);
    expect(deps.navigateToCoupon).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.navigateToCoupon).toHaveBeenCalledWith(
      { idList: ['1001'], force: true, isFromPush: true },
      expect.any(Function),
    );
    expect(deps.logPushCoupon).not.toHaveBeenCalled();
    // The clock already stands at 3999 + 1 = 4000 ms, so another 1000 reaches the event at 5000
    // ms.
    vi.advanceTimersByTime(1000);
    expect(deps.logPushCoupon).toHaveBeenCalledWith('1001', '今日優惠');
  });

  // Unlike a coupon, whose open event is sent at once, news sends nothing until the fetch starts.
  it('a news article: the fetch and its events together at 4000 ms', () => {
    const { router, deps } = setUp();
    router.onNotification(tapped({ type: 1, id: 35 }), false);
    vi.advanceTimersByTime(3999);
    expect(deps.trackUsage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.trackUsage).toHaveBeenCalledWith('open_news', { news_id: '35' });
    expect(deps.logPushNews).toHaveBeenCalledWith('35', '今日優惠');
  });

  // The expectations match the 'SW' branch of openFetchedGame: a flag of 1 counts as set, so the
  // day's open-app game is forgotten before the play page opens. The default answer 'OQ' would
  // lead to the introduction instead.
  it('a minigame opens as a game link does', () => {
    const answer = { status: 0, answer: 'SW', isOpenAppCampaign: 1 };
    const { router, deps } = setUp({ answer });
    router.onNotification(tapped({ type: 2, id: 8 }), false);
    vi.advanceTimersByTime(4000);
    expect(deps.trackUsage).toHaveBeenCalledWith('open_minigame', { minigame_id: '8' });
    expect(deps.logPushMinigame).toHaveBeenCalledWith('8', '今日優惠');
    expect(deps.clearOpenAppMinigame).toHaveBeenCalled();
    expect(deps.navigateTo).toHaveBeenCalledWith('MiniGame_game_page', {
      data: answer,
      force: true,
      isOpenAppCampaign: 1,
    });
  });

  it('a fetch answered with another status opens nothing', () => {
    const { router, deps } = setUp({ answer: { status: 4 } });
    router.onNotification(tapped({ type: 1, id: 35 }), false);
    vi.advanceTimersByTime(4000);
    expect(deps.navigateTo).not.toHaveBeenCalled();
  });
});

describe('PushRouter repeat guards', () => {
  // The guard remembers just the latest notification and compares normalised values, so 1 and '1'
  // are equal. After 35, the 36 replaces it, and the next 35 counts as new. The last two calls
  // come without a clock step between them, so the guard is taken on arrival, not when the fetch
  // runs.
  it('a second tap on the same news does nothing until a different one came between', () => {
    const { router, deps } = setUp();
    router.onNotification(tapped({ type: 1, id: 35 }), false);
    router.onNotification(tapped({ type: '1', id: '35' }), false);
    vi.advanceTimersByTime(4000);
    expect(deps.getNews).toHaveBeenCalledTimes(1);
    router.onNotification(tapped({ type: 1, id: 36 }), false);
    router.onNotification(tapped({ type: 1, id: 35 }), false);
    vi.advanceTimersByTime(4000);
    expect(deps.getNews.mock.calls.map((c) => c[0])).toEqual(['35', '36', '35']);
  });

  // Both notifications carry id 9 but differ in type, so the one fetch comes from the type 1: an
  // equal id alone does not make a repeat, even though the type 3 opened nothing.
  it('a type 3 takes the guard: the same id and type again is a repeat', () => {
    const { router, deps } = setUp();
    router.onNotification(tapped({ type: 3, id: 9 }), false);
    router.onNotification(tapped({ type: 1, id: 9 }), false);
    vi.advanceTimersByTime(4000);
    expect(deps.getNews).toHaveBeenCalledTimes(1);
  });

  // If a dropped step kept the guard, the user's next tap on the same notification would be
  // swallowed as a repeat and its target could not be opened.
  it.each([
    ['no navigator yet for the coupon', { type: 0, id: 5 }, { ready: false }],
    ['no navigator yet for the news', { type: 1, id: 5 }, { ready: false }],
    ['a news fetch not answered 0', { type: 1, id: 5 }, { answer: { status: 4 } }],
  ])('gives the guard back when its step is dropped: %s', (_name, data, options) => {
    const { router, deps, state } = setUp(options);
    router.onNotification(tapped(data), false);
    vi.advanceTimersByTime(5000);
    expect(deps.navigateTo).not.toHaveBeenCalled();
    expect(deps.navigateToCoupon).not.toHaveBeenCalled();
    state.ready = true;
    // The answer given to setUp is fixed for that router, so the row with status 4 needs a new
    // stub for its second attempt to succeed.
    deps.getNews.mockImplementation((_id: string, cb: ApiCallback) => cb({ status: 0 }));
    router.onNotification(tapped(data), false);
    vi.advanceTimersByTime(5000);
    // Coupons open through navigateToCoupon and news through navigateTo, so the sum fits all rows;
    // both counts were zero after the first attempt.
    expect(deps.navigateTo.mock.calls.length + deps.navigateToCoupon.mock.calls.length).toBe(1);
  });
});

describe('PushRouter coupon guard', () => {
  it.each([
    [false, 2],
    [true, 1],
  ])('two taps on a coupon notification whose road opened %s route %i times', (didOpen, routings) => {
    const { router, deps } = setUp();
    // Reports the outcome straight away through the opened callback. False gives the guard back,
    // so the second tap is routed too, making 2 calls; true keeps it, and the count stays at 1.
    deps.navigateToCoupon.mockImplementation((_params: unknown, opened: (d: boolean) => void) =>
      opened(didOpen),
    );
    router.onNotification(tapped({ type: 0, id: 1001 }), false);
    vi.advanceTimersByTime(5000);
    router.onNotification(tapped({ type: 0, id: 1001 }), false);
    vi.advanceTimersByTime(5000);
    expect(deps.navigateToCoupon).toHaveBeenCalledTimes(routings);
  });
});

describe('PushRouter launch notification', () => {
  // Puts the payload in _data and leaves userInteraction out, so the launch road has to work
  // without that flag.
  const launch = (data: unknown): PushNotification => ({ message: '開App優惠', _data: data });

  it.each([
    ['an object', { type: 1, id: 35 }],
    ['JSON text', '{"type":1,"id":35}'],
    ['an object with the payload as inner text', { data: '{"type":1,"id":35}' }],
    ['JSON text with the payload as inner text', JSON.stringify({ data: '{"type":"1","id":"35"}' })],
  ])('reads %s and routes it from the background', async (_name, data) => {
    const { router, deps } = setUp({ isAndroid: true, launched: launch(data) });
    router.examineLaunchNotification();
    // The lookup answers through a promise, so the async form is needed: it lets the promise
    // settle before the timers it leads to are run.
    await vi.advanceTimersByTimeAsync(4000);
    expect(deps.getNews).toHaveBeenCalledWith('35', expect.any(Function));
  });

  it('ignores a launch notification whose type is not 0, 1 or 2', async () => {
    const { router, deps } = setUp({ launched: launch({ type: 7, id: 1 }) });
    router.examineLaunchNotification();
    await vi.advanceTimersByTimeAsync(10000);
    expect(deps.trackUsage).not.toHaveBeenCalled();
  });

  // The lookup has long been answered when the services start, so servicesStarted itself must
  // release the waiting notification. The second call shows that it is released once and then
  // forgotten.
  it('waits for the services before it is routed', async () => {
    const { router, deps, state } = setUp({ initing: false, launched: launch({ type: 0, id: 1001 }) });
    router.examineLaunchNotification();
    await vi.advanceTimersByTimeAsync(10000);
    expect(deps.regDevice).not.toHaveBeenCalled();
    state.initing = true;
    router.servicesStarted();
    expect(deps.regDevice).toHaveBeenCalledTimes(1);
    router.servicesStarted();
    expect(deps.regDevice).toHaveBeenCalledTimes(1);
  });

  it('a launch coupon posts regDevice first and opens on status 0', async () => {
    const { router, deps } = setUp({ launched: launch({ type: 0, id: 1001 }) });
    router.examineLaunchNotification();
    // Advancing by 0 ms settles the lookup without reaching any delayed step, which shows that
    // registration and toast do not wait for the 4000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.regDevice).toHaveBeenCalledTimes(1);
    expect(deps.showNotification).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4000);
    expect(deps.navigateToCoupon).toHaveBeenCalledWith(
      { idList: ['1001'], force: true, isFromPush: true },
      expect.any(Function),
    );
  });

  // The push_coupon event does not depend on the registration answer, while the toast, open_coupon
  // and the coupon itself do.
  it('a launch coupon whose regDevice is not answered 0 shows and opens nothing but still sends push_coupon', async () => {
    const { router, deps } = setUp({ launched: launch({ type: 0, id: 1001 }), regAnswer: { status: 5 } });
    router.examineLaunchNotification();
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.showNotification).not.toHaveBeenCalled();
    expect(deps.trackUsage).not.toHaveBeenCalled();
    expect(deps.navigateToCoupon).not.toHaveBeenCalled();
    expect(deps.logPushCoupon).toHaveBeenCalledWith('1001', '開App優惠');
  });

  // Release takes two conditions, started services and a finished launch lookup. Starting the
  // services alone shows nothing; the lookup's null answer then lets the held coupon go, without a
  // regDevice because it is not a launch notification.
  it('holds a notification delivered before the services started, then routes it after the launch check', async () => {
    const { router, deps, state } = setUp({ initing: false });
    router.onDelivery(tapped({ type: 0, id: 1001 }));
    vi.advanceTimersByTime(10000);
    expect(deps.showNotification).not.toHaveBeenCalled();
    state.initing = true;
    router.servicesStarted();
    expect(deps.showNotification).not.toHaveBeenCalled();
    router.examineLaunchNotification();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.showNotification).toHaveBeenCalledTimes(1);
    expect(deps.regDevice).not.toHaveBeenCalled();
    expect(deps.trackUsage).toHaveBeenCalledWith('open_coupon', { coupon_id: '1001' });
  });

  // The order matters: had the held copy gone first, it would have taken the guard on the ordinary
  // road, which posts no regDevice. The spreads make separate objects, so the match has to come
  // from id and type.
  it('a launch coupon handed to the push callback before start-up takes the launch road once', async () => {
    const payload = { type: 0, id: 1001 };
    const { router, deps, state } = setUp({ initing: false, launched: tapped({ ...payload }) });
    router.onDelivery(tapped({ ...payload }));
    state.initing = true;
    router.servicesStarted();
    router.examineLaunchNotification();
    await vi.advanceTimersByTimeAsync(0);
    // Its own regDevice first; the copy from the push callback is a repeat.
    expect(deps.regDevice).toHaveBeenCalledTimes(1);
    expect(deps.showNotification).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.navigateToCoupon).toHaveBeenCalledTimes(1);
    expect(deps.logPushCoupon).toHaveBeenCalledTimes(1);
  });

  // A rejected lookup must count as finished, or notifications held for it would wait for good.
  it('a failed launch lookup still lets the held notifications go', async () => {
    const { router, deps, state } = setUp({ initing: false });
    deps.getInitialNotification.mockImplementation(() => Promise.reject(new Error('no service')));
    router.onDelivery(tapped({ type: 1, id: 35 }));
    state.initing = true;
    router.servicesStarted();
    router.examineLaunchNotification();
    await vi.advanceTimersByTimeAsync(4000);
    expect(deps.getNews).toHaveBeenCalledWith('35', expect.any(Function));
  });

  // Here the services run from the start, so the delivery is routed first and the launch copy is
  // the repeat. The spread makes the copy a different object, which leaves the comparison by id
  // and type to stop it.
  it('the launch notification handed to the push callback too acts once', async () => {
    const first = { userInteraction: true, message: 'm', data: { type: 1, id: 35 } };
    const { router, deps } = setUp({ launched: { ...first } });
    router.onDelivery(first);
    router.examineLaunchNotification();
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.getNews).toHaveBeenCalledTimes(1);
  });
});
