import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../GLOBAL';
import { UserDefault } from '../UserDefault';
import { alerts, resetKit, script, sent } from './apiTestKit';
import { ApiClient } from './ApiClient';

vi.mock('../../platform/http', async () => ({ http: { post: (await import('./apiTestKit')).httpPost } }));
vi.mock('../../platform/device', async () => ({ device: (await import('./apiTestKit')).device }));
vi.mock('../../platform/secureStorage', () => ({
  secureStorage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
}));

const flush = () => vi.advanceTimersByTimeAsync(0);
let api: ApiClient;

beforeEach(() => {
  vi.useFakeTimers();
  resetKit();
  api = new ApiClient({ baseUrl: 'http://api.test/' });
});
afterEach(() => vi.useRealTimers());

/** The method's own fields: everything before the identity fields. */
async function ownFields(call: (api: ApiClient) => void) {
  call(api);
  await flush();
  const req = sent[sent.length - 1];
  const fields = (req?.fields ?? []).filter(([n]) => !['deviceid', 'appversion'].includes(n));
  if (fields.at(-1)?.[0] === 'platform') fields.pop();
  return { endpoint: req?.endpoint, fields };
}

const cb = () => {};

describe('endpoint fields', () => {
  it.each([
    [
      'getHomeList',
      (a: ApiClient) => a.getHomeList(1, 20, 20, cb),
      [
        ['listtype', '1'],
        ['startindex', '20'],
        ['endindex', '40'],
      ],
    ],
    ['getCoupon list', (a: ApiClient) => a.getCoupon([12, 15], cb), [['couponid', '12,15']]],
    ['getCoupon one', (a: ApiClient) => a.getCoupon('12', cb), [['couponid', '12']]],
    ['takeCoupon without id', (a: ApiClient) => a.takeCoupon('', cb), []],
    ['takeCoupon', (a: ApiClient) => a.takeCoupon(5, cb), [['coupon', '5']]],
    ['search', (a: ApiClient) => a.search('咖啡', [1, 2], cb), [['tag', '咖啡']]],
    [
      'redemption',
      (a: ApiClient) => a.redemption('', 9, cb),
      [
        ['redeemcode', ''],
        ['couponid', '9'],
      ],
    ],
    [
      'updateProfile prefs only',
      (a: ApiClient) => a.updateProfile('', [1, 2], null, '', '', undefined, '', cb),
      [['userpreference', '1,2']],
    ],
    [
      'updateProfile empty prefs',
      (a: ApiClient) => a.updateProfile(null, [], null, null, null, null, null, cb),
      [['userpreference', '']],
    ],
    [
      'updateProfile all',
      (a: ApiClient) => a.updateProfile('n', [1], 'o', 'p', '9', [3], 'e', cb),
      [
        ['username', 'n'],
        ['userpreference', '1'],
        ['userOldpassword', 'o'],
        ['userpassword', 'p'],
        ['userphone', '9'],
        ['useraddressdistrict', '3'],
        ['useremail', 'e'],
      ],
    ],
    [
      'updateProfilePasswprdAppleId',
      (a: ApiClient) => a.updateProfilePasswprdAppleId('pw', 'e@x.hk', cb),
      [
        ['useremail', 'e@x.hk'],
        ['userpassword', 'pw'],
      ],
    ],
    [
      'getProfileInfo',
      (a: ApiClient) => a.getProfileInfo(false, true, cb),
      [
        ['get_username', '0'],
        ['get_on_air_ads_amount', '1'],
      ],
    ],
    [
      'submitMinigame',
      (a: ApiClient) => a.submitMinigame(3, 'A', '', cb),
      [
        ['minigameid', '3'],
        ['answer', 'A'],
      ],
    ],
    [
      'searchAds without keyword',
      (a: ApiClient) => a.searchAds(0, 1, '', 0, 10, cb),
      [
        ['ads_cat_type', '0'],
        ['ads_sub_cat_type', '1'],
        ['start_index', '0'],
        ['end_index', '10'],
      ],
    ],
    [
      'getAdsList',
      (a: ApiClient) => a.getAdsList(2, 3, 0, 10, 1, true, cb),
      [
        ['ads_cat_type', '2'],
        ['ads_sub_cat_type', '3'],
        ['start_index', '0'],
        ['end_index', '10'],
        ['with_category_list', '1'],
        ['get_on_air_ads_amount', '1'],
      ],
    ],
    [
      'getAdsById',
      (a: ApiClient) => a.getAdsById(4, false, cb),
      [
        ['ads_id', '4'],
        ['is_from_user_ads', '0'],
      ],
    ],
    ['addPaymentMethod', (a: ApiClient) => a.addPaymentMethod('tok_1', cb), [['card_token', 'tok_1']]],
    [
      'payment',
      (a: ApiClient) => a.payment('tok_2', cb),
      [
        ['platform', '1'],
        ['cardToken', 'tok_2'],
        ['customerId', ''],
        ['apiVersion', '2018-05-21'],
      ],
    ],
  ])('%s', async (_name, call, fields) => {
    expect((await ownFields(call)).fields).toEqual(fields);
  });

  it('sends the Apple-ID password form to updateProfile and test asks for ad 2', async () => {
    expect((await ownFields((a) => a.updateProfilePasswprdAppleId('p', 'e', cb))).endpoint).toBe(
      'updateProfile',
    );
    expect(await ownFields((a) => a.test())).toEqual({
      endpoint: 'getUserFailAdsById',
      fields: [['ads_id', '2']],
    });
  });
});

describe('getMinigame', () => {
  it('settles status 11 with its alert and leaves the caller waiting', async () => {
    const got = vi.fn();
    script('getMinigame', { status: 11 }, { status: 0, id: 3 });
    api.getMinigame(3, got);
    await flush();
    expect(got).not.toHaveBeenCalled();
    expect(alerts.map((a) => [a.message, a.caption, a.onPress])).toEqual([
      ['有獎遊戲已過期/尚未開始', '確定', null],
    ]);
    api.getMinigame(3, got);
    await flush();
    expect(got).toHaveBeenCalledWith({ status: 0, id: 3 });
  });
});

describe('getTnc', () => {
  const readPage = (name: string) => new Promise<string>((r) => UserDefault.getFromStorage(name, '', r));

  it('sends the stored update times, stores the decoded pages once per run, and skips unknown types', async () => {
    UserDefault._data[UserDefault.key_SalesMessageTs] = '2024-01-02';
    script('getTnc', {
      status: 0,
      tnc: [
        {
          type: 'about_us',
          content: '&lt;p&gt;關於 &amp; 我們&#33;&lt;/p&gt;',
          updated_at: '2025-05-01 10:00:00',
        },
        { type: 'classified_ad_tnc', content: 'ads', updated_at: '2025-05-02' },
        { type: 'weather', content: 'x', updated_at: 'y' },
      ],
    });
    const got = vi.fn();
    api.getTnc(got);
    await flush();
    expect(sent[0]?.fields.slice(0, 7)).toEqual([
      ['about_us_ts', ''],
      ['common_question_ts', ''],
      ['terms_detail_ts', ''],
      ['privacy_protect_ts', ''],
      ['sales_message_ts', '2024-01-02'],
      ['privacy_tnc_ts', ''],
      ['classified_ad_tnc_ts', ''],
    ]);
    expect(got).toHaveBeenCalledTimes(1);
    expect(await readPage('key_AboutUs')).toBe('<p>關於 & 我們!</p>');
    expect(await readPage('key_AdsTnc')).toBe('ads');
    expect(UserDefault.get('key_AboutUsTs', '')).toBe('2025-05-01 10:00:00');
    expect(UserDefault.get('key_AdsTncTs', '')).toBe('2025-05-02');
    expect(localStorage.getItem('weather')).toBeNull();
    api.getTnc(got);
    await flush();
    expect(sent).toHaveLength(1);
    expect(got).toHaveBeenLastCalledWith({ status: 0 });
  });

  it('posts again after a failed answer and calls back on an empty list', async () => {
    script('getTnc', { status: 9 }, { status: 0, tnc: [] });
    const got = vi.fn();
    api.getTnc(got);
    await flush();
    expect(got).not.toHaveBeenCalled();
    expect(GLOBAL._tncAlreadyGot).toBeFalsy();
    api.getTnc(got);
    await flush();
    expect(sent).toHaveLength(2);
    expect(got).toHaveBeenCalledTimes(1);
  });
});
