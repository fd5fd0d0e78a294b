/*
 * Tests how the client builds requests, settles answers and keeps its session, with no network.
 * HTTP, device and protected storage are replaced by apiTestKit, whose shared records (sent,
 * alerts, overlay, syncs) show what the client did. A case scripts answers by endpoint, calls the
 * client, then advances the fake clock until the promises settle and compares those records.
 * resetKit runs before each case, and stored identities must be in place before a client is
 * created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../GLOBAL';
import type { ApiResponse } from '../globalContracts';
import { UserDefault } from '../UserDefault';
import { syncStore } from '../syncData';
import {
  alerts,
  device,
  HOLD,
  overlay,
  pressAlert,
  releasePending,
  resetKit,
  script,
  secretStore,
  secureGet,
  sent,
  syncs,
} from './apiTestKit';
import { ApiClient } from './ApiClient';
import { MultipartForm } from './MultipartForm';

// vi.mock calls are hoisted above the imports, so each factory loads the kit with a dynamic import
// instead of using the bindings imported above. Both reach the same module instance, so what the
// mocks record is what the cases read.
vi.mock('../../platform/http', async () => ({ http: { post: (await import('./apiTestKit')).httpPost } }));
vi.mock('../../platform/device', async () => ({ device: (await import('./apiTestKit')).device }));
vi.mock('../../platform/secureStorage', async () => {
  const kit = await import('./apiTestKit');
  return {
    secureStorage: {
      getItem: kit.secureGet,
      // Map.set returns the map and Map.delete a boolean; void drops these so that both functions
      // resolve to undefined.
      setItem: async (n: string, v: string) => void kit.secretStore.set(n, v),
      removeItem: async (n: string) => void kit.secretStore.delete(n),
    },
  };
});

/**
 * Moves the clock by 0 ms, which lets settled promises run their callbacks while a 500 ms delay
 * stays pending.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function newClient(): ApiClient {
  return new ApiClient({ baseUrl: 'http://api.test/' });
}

/**
 * Places an identity straight in the two stores without a login. Call it before newClient, so that
 * the session key is there when the client loads it. An empty session leaves a member id with no
 * key, which the client treats as a guest.
 */
function asMember(memberid: string, session: string): void {
  UserDefault._data[UserDefault.key_MemberId] = memberid;
  if (session) secretStore.set(UserDefault.key_SessionKey, session);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetKit();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('request', () => {
  it('adds deviceid, appversion and platform after the own fields for a guest', async () => {
    const api = newClient();
    api.getNews(7, () => {});
    await flush();
    expect(sent[0]?.fields).toEqual([
      ['newsid', '7'],
      ['deviceid', 'dev-uuid-1'],
      ['appversion', '5.0.1'],
      ['platform', '1'],
    ]);
    expect(sent[0]?.body).toMatchObject({ contentType: 'application/x-www-form-urlencoded;charset=UTF-8' });
  });

  // A member id alone is not enough: without its session key the request carries deviceid and
  // isLoggedIn() is false.
  it.each([
    ['member', 'm9', 'sess', ['memberid', 'sessionkey']],
    ['half-member (no session key)', 'm9', '', ['deviceid']],
  ])('identifies a %s', async (_label, memberid, session, names) => {
    asMember(memberid, session);
    const api = newClient();
    api.getOwnedCoupon(() => {});
    await flush();
    expect(sent[0]?.fields.map(([n]) => n)).toEqual([...names, 'appversion', 'platform']);
    expect(api.isLoggedIn()).toBe(session !== '');
  });

  it('keeps the device id once made', async () => {
    const api = newClient();
    expect(api.getDeviceId()).toBe('dev-uuid-1');
    device.newDeviceId.mockReturnValueOnce('other');
    expect(api.getDeviceId()).toBe('dev-uuid-1');
  });

  it('keeps the place of a field already present (platform first) and sends 0 on iOS', async () => {
    const g = GLOBAL as { isIos: boolean; isAndroid: boolean };
    g.isIos = true;
    g.isAndroid = false;
    try {
      (GLOBAL as { pushToken?: string }).pushToken = 'tok';
      const api = newClient();
      api.updatePushToken(() => {});
      await flush();
      // updatePushToken supplies platform itself as its first field. The identity step must
      // neither move it to the end nor add a second one.
      expect(sent[0]?.fields).toEqual([
        ['platform', '0'],
        ['pushtoken', 'tok'],
        ['deviceid', 'dev-uuid-1'],
        ['appversion', '5.0.1'],
      ]);
    } finally {
      // Restored in finally, even when an expectation fails, because other cases expect platform
      // '1'.
      g.isIos = false;
      g.isAndroid = true;
    }
  });

  it('waits for the kept session before the first request, so a member never asks as a guest', async () => {
    asMember('m1', 'sess-1');
    let open: (v: string | null) => void = () => {};
    // Holds the read of the session key open until open() is called. Until then nothing may be
    // sent, though the overlay is already up.
    secureGet.mockImplementationOnce(() => new Promise((r) => (open = r)));
    const api = newClient();
    api.regDevice(() => {});
    await flush();
    expect(sent).toHaveLength(0);
    expect(overlay.up).toBe(1);
    open('sess-1');
    await flush();
    expect(sent[0]?.fields.slice(0, 2)).toEqual([
      ['memberid', 'm1'],
      ['sessionkey', 'sess-1'],
    ]);
  });

  it('moves a session key left in the plain store to protected storage', async () => {
    UserDefault._data = { key_MemberId: 'm2', key_SessionKey: 'legacy' };
    const api = newClient();
    // ready resolves once the kept session is loaded, and the move out of the plain store is
    // finished by then.
    await api.ready;
    expect(api._session).toBe('legacy');
    expect(secretStore.get('key_SessionKey')).toBe('legacy');
    expect(UserDefault._data).toEqual({ key_MemberId: 'm2' });
    // The stored text is checked as well as the map, since deleting from the map alone would leave
    // the key on disk until the next write.
    expect(localStorage.getItem('data')).not.toContain('legacy');
  });

  it('sends multipart parts in order with the identity parts appended once', async () => {
    const api = newClient();
    const form = new MultipartForm().append('title', 't').appendFile('0', 'blob:x', 'image0');
    api.postWithFormData('draftAds', form, () => {});
    await flush();
    expect(sent[0]?.fields).toEqual([
      ['title', 't'],
      ['0', '[file image0]'],
      ['deviceid', 'dev-uuid-1'],
      ['appversion', '5.0.1'],
      ['platform', '1'],
    ]);
  });

  // An expected undefined means the request is posted with no time limit passed on.
  it.each([
    ['getHomeList', 30_000],
    ['regDevice', 30_000],
    ['search', 30_000],
    ['takeCoupon', undefined],
    ['redemption', undefined],
    ['postAds', undefined],
  ])('gives up waiting for %s after %s ms', async (endpoint, timeout) => {
    const api = newClient();
    api.post(endpoint, [], () => {});
    await flush();
    expect(sent[0]?.timeoutMs).toBe(timeout);
  });

  it('masks credentials in the development log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    script('loginNew', { status: 5, sessionkey: 'leak2' });
    const api = newClient();
    api.loginByEmail('a@b.hk', 'pw-secret', () => {});
    await flush();
    const logged = debug.mock.calls.flat().join(' ');
    expect(logged).toContain('[API_POST] loginNew');
    expect(logged).toContain('[API_RESPONSE] loginNew');
    // Covers both directions: the password and device id come from the request, the session key
    // from the answer.
    expect(logged).not.toMatch(/pw-secret|dev-uuid-1|leak2/);
    debug.mockRestore();
  });
});

describe('answer', () => {
  it('turns digit-text status into a number, payment codes into text, applies sync, then lowers the overlay', async () => {
    const api = newClient();
    const got: ApiResponse[] = [];
    script('getNews', { status: '0', sync: { likedAdsId: [1] }, stripe_error_code: 12 });
    // The count of lowered overlays is copied inside the callback, because after the flush it is
    // already 1. The 0 shows that the callback runs while the overlay is still up.
    api.getNews(1, (a) => got.push({ ...a, overlayDownAtCallback: overlay.down }));
    await flush();
    expect(got).toEqual([
      { status: 0, sync: { likedAdsId: [1] }, stripe_error_code: '12', overlayDownAtCallback: 0 },
    ]);
    expect(syncs).toEqual([{ likedAdsId: [1] }]);
    expect(overlay).toEqual({ up: 1, down: 1 });
  });

  it('passes an answer without status unchanged', async () => {
    const api = newClient();
    const cb = vi.fn();
    script('getNews', { title: 'x' });
    api.getNews(1, cb);
    await flush();
    expect(cb).toHaveBeenCalledWith({ title: 'x' });
  });

  // For these statuses the alert is the whole outcome: the caller is not called back and the sync
  // part of the answer is not applied, but the overlay still comes down.
  it.each([
    [1, '伺服器錯誤（1）', 'restart'],
    [2, '發生錯誤（2）', 'restart'],
    [28, '請更新至最新版本', 'update'],
  ])('settles status %s alone with its alert', async (status, message, action) => {
    const api = newClient();
    const cb = vi.fn();
    script('getNews', { status, sync: { likedAdsId: [] } });
    api.getNews(1, cb);
    await flush();
    expect(cb).not.toHaveBeenCalled();
    expect(syncs).toEqual([]);
    expect(alerts.map((a) => [a.message, a.caption])).toEqual([[message, '確定']]);
    expect(overlay.down).toBe(1);
    pressAlert();
    if (action === 'restart') expect(device.restart).toHaveBeenCalled();
    else {
      expect(device.openStorePage).toHaveBeenCalledWith(expect.stringMatching(/^https:/));
      // The store page opens at once, while the exit waits for a timer that has fired by 100 ms.
      expect(device.exit).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(device.exit).toHaveBeenCalledTimes(1);
    }
  });

  // Codes are joined to the status with underscores, and an empty, null or absent one adds
  // nothing. So 45 with two blank codes reads (45), and 49 with only a decline code of x reads
  // (49_x).
  it.each([
    [34, {}, '發生錯誤 (34)'],
    [45, { stripe_error_code: '', stripe_decline_code: null }, '付款失敗 (45)'],
    [
      45,
      { stripe_error_code: 'card_declined', stripe_decline_code: 'insufficient_funds' },
      '付款失敗 (45_card_declined_insufficient_funds)',
    ],
    [49, { stripe_decline_code: 'x' }, ' (49_x)'],
  ])('alerts marketplace status %s as "%s" with its codes', async (status, codes, message) => {
    const api = newClient();
    const cb = vi.fn();
    script('postAds', { status, ...codes, sync: {} });
    api.post('postAds', [], cb);
    await flush();
    // 45 and 49 hold back both the alert and the callback for 500 ms, while 34 does both at once.
    // The overlay comes down without waiting in either case.
    const late = status === 45 || status === 49;
    expect(cb).toHaveBeenCalledTimes(late ? 0 : 1);
    expect(overlay.down).toBe(1);
    if (late) {
      expect(alerts).toHaveLength(0);
      // Stepping 499 ms and then 1 ms pins the delay at exactly 500 ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(cb).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(cb).toHaveBeenCalledTimes(1);
    }
    expect(alerts.map((a) => [a.message, a.caption, a.onPress])).toEqual([[message, '確定', null]]);
    expect(syncs).toEqual([{}]);
    expect(overlay.down).toBe(1);
  });

  it('passes status 52 to the caller without an alert', async () => {
    const api = newClient();
    const cb = vi.fn();
    script('postAds', { status: 52 });
    api.post('postAds', [], cb);
    await flush();
    expect(cb).toHaveBeenCalledWith({ status: 52 });
    expect(alerts).toEqual([]);
  });

  // The text null is valid JSON, so a successful parse is not enough: the client must also find an
  // object before it reads a status. The last column is how often the caller's callback runs.
  it.each([
    ['a body that is not JSON', () => script('getNews', '<html>502</html>'), () => {}, 0],
    ['a JSON body that is not an object', () => script('getNews', 'null'), () => {}, 0],
    [
      "an exception in the caller's callback",
      () => {},
      () => {
        throw new Error('screen fault');
      },
      1,
    ],
  ])('takes the restart path for %s', async (_label, prepare, callback, callbackCalls) => {
    const api = newClient();
    prepare();
    const cb = vi.fn(callback);
    api.getNews(1, cb);
    await flush();
    expect(alerts.map((a) => a.message)).toEqual(['發生錯誤（0）']);
    expect(overlay).toEqual({ up: 1, down: 1 });
    pressAlert();
    expect(device.restart).toHaveBeenCalledTimes(1);
    // A broken answer never reaches the caller; a callback that threw was called exactly once.
    expect(cb).toHaveBeenCalledTimes(callbackCalls);
  });

  it('takes the restart path when a delayed callback throws, lowering the overlay once', async () => {
    const api = newClient();
    script('postAds', { status: 44 });
    const cb = vi.fn(() => {
      throw new Error('late fault');
    });
    api.post('postAds', [], cb);
    await vi.advanceTimersByTimeAsync(500);
    expect(cb).toHaveBeenCalledTimes(1);
    // The status alert is shown when the delay ends, and the throwing callback then adds the
    // restart alert. The overlay was lowered when the answer came, so the fault must not lower it
    // again.
    expect(alerts.map((a) => a.message)).toEqual([' (44)', '發生錯誤（0）']);
    expect(overlay).toEqual({ up: 1, down: 1 });
  });

  it.each([
    ['url-encoded', 'getCoupon', (api: ApiClient, cb: () => void) => api.getCoupon([12, 15], cb)],
    [
      'multipart',
      'draftAds',
      (api: ApiClient, cb: () => void) =>
        api.postWithFormData('draftAds', new MultipartForm().append('title', '標題'), cb),
    ],
  ])(
    'retries a %s request after a transport failure, identical, until it gets through',
    async (_l, endpoint, send) => {
      asMember('m1', 's1');
      const api = newClient();
      const cb = vi.fn();
      const dropped = { ok: false as const, transport: 'Network request failed' };
      // Two failures and then an answer make three requests, and therefore three overlay raises
      // and three lowerings in the final check.
      script(endpoint, dropped, dropped, { status: 0 });
      send(api, cb);
      await flush();
      expect(alerts.map((a) => [a.message, a.caption])).toEqual([['網絡接收不穩定！', '重試']]);
      // The overlay is already down while the retry alert waits for its press.
      expect(overlay).toEqual({ up: 1, down: 1 });
      pressAlert();
      await flush();
      expect(alerts).toHaveLength(2);
      pressAlert();
      await flush();
      expect(sent).toHaveLength(3);
      expect(sent[1]?.body).toEqual(sent[0]?.body);
      expect(sent[2]?.body).toEqual(sent[0]?.body);
      // Two matches mean one memberid and one platform. Adding the identity again on every retry
      // would give more.
      expect(sent[2]?.fields.filter(([n]) => n === 'memberid' || n === 'platform')).toHaveLength(2);
      expect(cb).toHaveBeenCalledTimes(1);
      expect(overlay).toEqual({ up: 3, down: 3 });
    },
  );
});

describe('session', () => {
  it('on a login answered 0: keeps the session, registers the member, then calls back with the login answer', async () => {
    const api = newClient();
    const order: string[] = [];
    script('loginNew', { status: 0, memberid: 88, sessionkey: 'sk-88', needSetupAppPw: 1 });
    // HOLD leaves regDevice unanswered, so the case can look at the state between the login answer
    // and the caller's callback.
    script('regDevice', HOLD);
    const cb = vi.fn((a: ApiResponse) => order.push(`cb:${String(a.needSetupAppPw)}`));
    api.loginByEmail('a@b.hk', 'pw', cb);
    await flush();
    expect(sent.map((r) => r.endpoint)).toEqual(['loginNew', 'regDevice']);
    expect(sent[0]?.fields.slice(0, 3)).toEqual([
      ['useremail', 'a@b.hk'],
      ['userpassword', 'pw'],
      ['deviceid', 'dev-uuid-1'],
    ]);
    // regDevice already goes out as the member, so the session must be taken in before it is sent.
    // The numeric id 88 is kept and sent as text.
    expect(sent[1]?.fields.slice(0, 2)).toEqual([
      ['memberid', '88'],
      ['sessionkey', 'sk-88'],
    ]);
    expect(UserDefault.get(UserDefault.key_MemberId, '')).toBe('88');
    expect(secretStore.get('key_SessionKey')).toBe('sk-88');
    expect(localStorage.getItem('data')).not.toContain('sk-88');
    expect(cb).not.toHaveBeenCalled();
    releasePending({ ok: true, text: JSON.stringify({ status: 0 }) });
    await flush();
    // needSetupAppPw is only in the login answer, so cb:1 shows that the caller got that answer
    // and not the one to regDevice.
    expect(order).toEqual(['cb:1']);
  });

  // Status 27 counts as success for an e-mail login but not for a Facebook one, so the set of good
  // statuses depends on the method.
  it.each([
    ['loginByEmail', 27, true],
    ['loginByFacebook', 27, false],
    ['loginByApple', 0, true],
    ['registrationByEmail', 4, false],
  ] as const)('%s answered %s counts as success: %s', async (method, status, success) => {
    const api = newClient();
    // Failed answers carry a member id and session key too, so a client that took them in without
    // looking at the status would wrongly end up logged in here.
    script(method.startsWith('login') ? 'loginNew' : 'registrationNew', {
      status,
      memberid: '1',
      sessionkey: 's',
    });
    const cb = vi.fn();
    if (method === 'registrationByEmail') api.registrationByEmail('n', 'p', 'e', 'w', [], false, cb);
    else if (method === 'loginByApple') api.loginByApple('aid', 'idtok', cb);
    else api[method]('x', 'y', cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ status }));
    expect(sent.some((r) => r.endpoint === 'regDevice')).toBe(success);
    expect(api.isLoggedIn()).toBe(success);
  });

  // A regDevice answer of 45 or 7 does not undo the login, and the caller still gets the login
  // answer. 1 and 28 are settled by their own alert, so the login's callback does not come either.
  it.each([
    [45, 1],
    [7, 1],
    [1, 0],
    [28, 0],
  ])('after a login, a regDevice answered %s calls the caller back %s time(s)', async (status, calls) => {
    const api = newClient();
    script('loginNew', { status: 0, memberid: '1', sessionkey: 's' });
    script('regDevice', { status });
    const cb = vi.fn();
    api.loginByFacebook('fb', 'fbtok', cb);
    // Long enough for the 45 row, whose callback is held back for 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(cb).toHaveBeenCalledTimes(calls);
    if (calls) expect(cb.mock.calls[0]?.[0]).toMatchObject({ memberid: '1' });
  });

  it('sends the registrations fields in order with their proofs', async () => {
    const api = newClient();
    // One answer for each of the three registrations. Status 9 is not a success, so no regDevice
    // request gets mixed into sent.
    script('registrationNew', { status: 9 }, { status: 9 }, { status: 9 });
    api.registrationByEmail('陳大文', '91234567', 'a@b.hk', 'pw', [3, 5, 12], true, () => {});
    api.registrationByFacebook('fb1', 'fbtok', '陳', '9', 'e', [], false, () => {});
    api.registrationByApple('ap1', 'idtok', '陳', '9', 'e', [1], false, () => {});
    await flush();
    // Drops the three trailing fields: deviceid, appversion and platform.
    const names = sent.map((r) => r.fields.map(([n]) => n).slice(0, -3));
    expect(names).toEqual([
      ['username', 'userphone', 'useremail', 'userpassword', 'useraddressdistrict', 'acceptnews'],
      [
        'facebookid',
        'facebooktoken',
        'username',
        'userphone',
        'useremail',
        'useraddressdistrict',
        'acceptnews',
      ],
      ['appleid', 'identitytoken', 'username', 'userphone', 'useremail', 'useraddressdistrict', 'acceptnews'],
    ]);
    // The district list is joined with commas, encoded as %2C, and an empty list still sends its
    // field with no value. The flag true goes out as 0 and false as 1.
    expect((sent[0]?.body as { text: string }).text).toContain('useraddressdistrict=3%2C5%2C12&acceptnews=0');
    expect((sent[1]?.body as { text: string }).text).toContain('useraddressdistrict=&acceptnews=1');
  });

  it('logs out: clears the session and what it lists, empties ownership data, registers as a guest', async () => {
    asMember('m1', 's1');
    // The spread keeps the member id that asMember stored. Of all these entries only the search
    // record is expected to outlive the logout.
    UserDefault._data = {
      ...UserDefault._data,
      key_MemberName: '陳',
      key_PushToken: 'pt',
      key_GiftBoxShowDot: 1,
      key_OpenAppCampaignDate: 'Tue Dec 17 2019',
      key_OpenAppCampaignSWMinigameId: [1],
      key_SearchRecord: [{ tag: 'a', place: [] }],
    };
    (GLOBAL as { pushToken?: string }).pushToken = 'pt';
    syncStore.updateSyncData({ likedAdsId: [5] });
    GLOBAL.removeGiftDot = vi.fn();
    GLOBAL._on_air_ads_amount = 3;
    const api = newClient();
    await api.ready;
    script('regDevice', { status: 0 }, { status: 7 });
    const cb = vi.fn();
    api.handleLogout(cb);
    // Checked before the flush, so the count must be reset inside handleLogout itself and not
    // after an answer.
    expect(GLOBAL._on_air_ads_amount).toBe(0);
    await flush();
    expect(api.isLoggedIn()).toBe(false);
    expect(api._memberName).toBe('');
    expect(JSON.parse(localStorage.getItem('data') ?? '{}')).toEqual({
      key_SearchRecord: [{ tag: 'a', place: [] }],
    });
    // The device id lives in its own item, which a logout leaves alone.
    expect(localStorage.getItem('deviceId')).toBe('dev-uuid-1');
    expect(secretStore.has('key_SessionKey')).toBe(false);
    expect(GLOBAL.removeGiftDot).toHaveBeenCalled();
    expect(GLOBAL._syncData).toEqual({});
    // The push token is still sent although its stored entry is gone, because it is also held in
    // GLOBAL.pushToken.
    expect(sent[0]?.fields).toEqual([
      ['pushtoken', 'pt'],
      ['deviceid', 'dev-uuid-1'],
      ['appversion', '5.0.1'],
      ['platform', '1'],
    ]);
    expect(cb).toHaveBeenCalledWith({ status: 0 });
    api.handleLogout(cb);
    await flush();
    // The second logout's regDevice is answered 7, and the count stays at 1: unlike after a login,
    // that status does not reach the logout's caller.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each([3, 30])(
    'a forced logout (%s) logs out once, alerts once and drops a 3 or 30 to its own regDevice',
    async (status) => {
      asMember('m1', 's1');
      const api = newClient();
      script('getOwnedCoupon', { status });
      // The logout's own regDevice is answered 3 as well. Were that handled like any other 3, it
      // would start another logout and another regDevice, and so on without end.
      script('regDevice', { status: 3 });
      const cb = vi.fn();
      api.getOwnedCoupon(cb);
      await flush();
      expect(sent.map((r) => r.endpoint)).toEqual(['getOwnedCoupon', 'regDevice']);
      // deviceid comes first because the session was cleared before this request was built.
      expect(sent[1]?.fields[0]?.[0]).toBe('deviceid');
      expect(alerts.map((a) => a.message)).toEqual([status === 3 ? '發生錯誤（3）' : '註冊用戶ID不存在']);
      expect(cb).not.toHaveBeenCalled();
      expect(overlay).toEqual({ up: 2, down: 2 });
      pressAlert();
      expect(device.restart).toHaveBeenCalledTimes(1);
    },
  );

  it('registers a logout without a tab container', async () => {
    asMember('m1', 's1');
    const api = newClient();
    api.handleLogout(() => {});
    await flush();
    expect(sent.map((r) => r.endpoint)).toEqual(['regDevice']);
  });

  it('publishes one instance as api of GLOBAL', async () => {
    const a = await ApiClient.init({ baseUrl: 'http://api.test/' });
    // The second call passes no options and still gets the first client, so options count only
    // when the instance is made.
    const b = await ApiClient.init();
    expect(a).toBe(b);
    expect(GLOBAL.api).toBe(a);
    // The instance outlives the case, so it is cleared by hand to make a later init build a new
    // one.
    ApiClient.instance = null;
  });
});
