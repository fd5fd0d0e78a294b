/*
 * Drives the client over HTTP against a mock server: a case calls an API method, waits for its
 * callback as a promise, then compares the reply with what the server logged. The device module is
 * mocked, and alerts go into an array so that a case can press their button. One server serves the
 * whole run, while its log, the plain store's map and the alerts are emptied before each case. The
 * fake IndexedDB is imported first so that it is in place before the modules under test load.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockServer, type MockServer } from '../../../mock-server/server.mjs';
import { GLOBAL } from '../GLOBAL';
import type { ApiResponse, PressHandler } from '../globalContracts';
import { PaymentService } from '../PaymentService';
import { UserDefault } from '../UserDefault';
import { ApiClient } from './ApiClient';

/**
 * vi.mock is hoisted above this line, so its factory wraps restart in an arrow and reads it only
 * when called, by which time it exists.
 */
const restart = vi.fn();
vi.mock('../../platform/device', () => ({
  device: {
    newDeviceId: () => 'it-device-1',
    restart: () => restart(),
    exit: () => {},
    openStorePage: () => {},
  },
}));

let server: MockServer;
const alerts: { message: string; caption: string; onPress: PressHandler }[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why client() takes its address from
  // server.origin.
  server = await startMockServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  restart.mockReset();
  alerts.length = 0;
  localStorage.clear();
  UserDefault._data = {};
  GLOBAL.text = {
    error_popup_no_network: '網絡接收不穩定！',
    retry: '重試',
    error_popup_text_client_side_error: '發生錯誤（0）',
  };
  GLOBAL.alert = (message, caption, onPress) => alerts.push({ message, caption, onPress });
  GLOBAL.updateSyncData = () => {};
  GLOBAL.showLoading = () => {};
  GLOBAL.hideLoading = () => {};
});

function client(): ApiClient {
  return new ApiClient({ baseUrl: `${server.origin}/zampoapi/api/` });
}

/**
 * Turns a callback call into a promise. It settles only when the client calls back, so a request
 * expected to end in an alert must not be awaited through it.
 */
function answer(call: (cb: (a: ApiResponse) => void) => void): Promise<ApiResponse> {
  return new Promise((resolve) => call(resolve));
}

const names = (endpoint: string) =>
  server.log.filter((r) => r.endpoint === endpoint).map((r) => r.fields.map(([n]) => n));

describe('the client against the stand-in server', () => {
  it('registers a guest device with its fields in order', async () => {
    (GLOBAL as { pushToken?: string }).pushToken = 'push-1';
    const reply = await answer((cb) => client().regDevice(cb));
    // The token is removed by hand because beforeEach does not clear it, and it would otherwise
    // still be set in later cases.
    delete (GLOBAL as { pushToken?: string }).pushToken;
    expect(reply).toMatchObject({ status: 0, needSoftUpdate: 0 });
    expect(server.log[0]?.fields).toEqual([
      ['pushtoken', 'push-1'],
      ['deviceid', 'it-device-1'],
      ['appversion', '5.0.1'],
      ['platform', '1'],
    ]);
    expect(server.log[0]?.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  });

  it('logs in, registers the member, and later requests carry memberid and sessionkey', async () => {
    const api = client();
    const login = await answer((cb) => api.loginByEmail('chan@example.hk', 'Passw0rd', cb));
    expect(login).toMatchObject({ status: 0, memberid: '1001' });
    // One login call makes two requests. The client sends regDevice before it calls back, so both
    // are already logged here.
    expect(server.log.map((r) => r.endpoint)).toEqual(['loginNew', 'regDevice']);
    expect(names('loginNew')).toEqual([['useremail', 'userpassword', 'deviceid', 'appversion', 'platform']]);
    const session = String(login.sessionkey);
    expect(server.log[1]?.fields).toEqual([
      ['memberid', '1001'],
      ['sessionkey', session],
      ['appversion', '5.0.1'],
      ['platform', '1'],
    ]);
    // The stand-in's member 1001 has five sample cards saved.
    const saved = await answer((cb) => api.getSavedCard(cb));
    expect(saved).toMatchObject({ status: 0 });
    expect((saved.card as { id: string }[]).map((c) => c.id)).toEqual([
      'card_visa4242',
      'card_master4444',
      'card_amex0005',
      'card_jcb0000',
      'card_applepay1881',
    ]);
    // Entry 2 is getSavedCard, after loginNew at 0 and regDevice at 1.
    expect(server.log[2]?.fields.slice(0, 2)).toEqual([
      ['memberid', '1001'],
      ['sessionkey', session],
    ]);

    // The session survives a restart: a new client loads it before its first request.
    const again = client();
    await answer((cb) => again.getSavedCard(cb));
    expect(server.log[3]?.fields.slice(0, 2)).toEqual([
      ['memberid', '1001'],
      ['sessionkey', session],
    ]);
  });

  it('registers a card: a provider token, then addPaymentMethod with the saved card list back', async () => {
    const api = client();
    // addPaymentMethod is given no client, so the one that logged in is published in GLOBAL.api
    // first.
    GLOBAL.api = api;
    await answer((cb) => api.loginByEmail('chan@example.hk', 'Passw0rd', cb));
    const reply = await answer((cb) =>
      PaymentService.addPaymentMethod('4242424242424242', 12, 2099, '123', cb),
    );
    expect(reply).toMatchObject({ status: 0 });
    const cards = reply.card as { id: string }[];
    // The new card follows the member's five sample cards.
    expect(cards).toHaveLength(6);
    expect(cards[5]).toEqual(expect.objectContaining({ id: expect.any(String) }));
    const sent = server.log.find((r) => r.endpoint === 'addPaymentMethod');
    expect(sent?.fields[0]?.[0]).toBe('card_token');
    // Searches the whole log, so the card number may not appear in any request, not just in
    // addPaymentMethod.
    expect(JSON.stringify(server.log)).not.toContain('4242424242424242');
  });

  it('checks the Apple identity token and answers 27 for a password to set anew', async () => {
    const api = client();
    expect(await answer((cb) => api.loginByApple('apple-001.abc', 'forged', cb))).toEqual({ status: 5 });
    expect(api.isLoggedIn()).toBe(false);
    const ok = await answer((cb) => api.loginByApple('apple-001.abc', 'apple-identity-apple-001.abc', cb));
    expect(ok).toMatchObject({ status: 0, needSetupAppPw: 1 });
    // Entry 1 is the second Apple login, since the forged attempt was logged at 0.
    expect(names('loginNew')[1]?.slice(0, 2)).toEqual(['appleid', 'identitytoken']);
    expect(await answer((cb) => client().loginByEmail('lee@example.hk', 'Reset123', cb))).toMatchObject({
      status: 27,
    });
  });

  it('answers a dropped connection with retry, which sends the identical request again', async () => {
    server.script('regDevice', 'drop');
    const got = vi.fn();
    client().regDevice(got);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ message: '網絡接收不穩定！', caption: '重試' });
    alerts[0]?.onPress?.();
    await vi.waitFor(() => expect(got).toHaveBeenCalledTimes(1));
    const [first, second] = server.log;
    // The dropped request was logged too, so one failure and one retry make two entries.
    expect(server.log).toHaveLength(2);
    expect(second?.fields).toEqual(first?.fields);
    expect(second?.contentType).toBe(first?.contentType);
  });

  it('takes the restart path for a body that is not JSON', async () => {
    server.script('getTnc', 'broken');
    const got = vi.fn();
    client().getTnc(got);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]?.message).toBe('發生錯誤（0）');
    alerts[0]?.onPress?.();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(got).not.toHaveBeenCalled();
  });

  it('brings the seven text pages in, then asks for none that it already has', async () => {
    // The flag lives in GLOBAL, which beforeEach leaves alone, so it is cleared by hand before
    // both calls.
    GLOBAL._tncAlreadyGot = false;
    await answer((cb) => client().getTnc(cb));
    const page = await new Promise<string>((r) =>
      UserDefault.getFromStorage(UserDefault.key_SalesMessage, '', r),
    );
    expect(page).toBe('<h2>直接促銷</h2><p>我們或會向你發送"優惠資訊"。</p>');
    GLOBAL._tncAlreadyGot = false;
    const second = await answer((cb) => client().getTnc(cb));
    expect(second.tnc).toEqual([]);
    // The first seven fields were filled from what the first answer left in the store, which is
    // why the server has no page to send back.
    expect(server.log[1]?.fields.slice(0, 7).every(([, v]) => v !== '')).toBe(true);
  });
});
