import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/api/ApiClient';
import { resetKit, sent } from '../../core/api/apiTestKit';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { text } from '../../core/text';
import { setApiResultToPostAdsData, type PostAdsData } from '../postAdsData';
import { getAdsStatus } from './adsStatus';
import { applyRedirectPages, copyOwnAd, firstRejectStep, openOwnAd, rejectReasonText } from './ownAdsActions';
import { resubmitAds } from './resubmitAds';

vi.mock('../../platform/http', async () => ({
  http: { post: (await import('../../core/api/apiTestKit')).httpPost },
}));
vi.mock('../../platform/device', async () => ({
  device: (await import('../../core/api/apiTestKit')).device,
}));
vi.mock('../../platform/secureStorage', () => ({
  secureStorage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
}));

describe('status table', () => {
  beforeEach(() => {
    GLOBAL.text = text;
  });

  it.each([
    [1, text.zampoListRow_process, '#f6931d', undefined],
    [2, text.zampoListRow_success, '#7ed321', text.zampoListRow_copy],
    [3, text.zampoListRow_draft, '#4a90e2', text.zampoListRow_delete],
    [4, text.zampoListRow_finish, 'rgba(74,74,74,0.35)', text.zampoListRow_copy],
    [5, text.zampoListRow_fail, '#ff5151', undefined],
    [6, text.zampoListRow_force_reject, '#ff5151', undefined],
    [7, text.zampoListRow_fail, '#ff5151', undefined],
    [8, text.zampoListRow_in_transaction, '#f6931d', undefined],
    [9, text.zampoListRow_ban, '#ff5151', undefined],
  ])('%s gives its row', (status, name, color, func) => {
    expect(getAdsStatus(status)).toEqual(func ? { name, color, func } : { name, color });
  });

  it.each([10, '3', null, undefined, 0])('%s gives the empty record', (status) => {
    expect(getAdsStatus(status)).toEqual({});
  });
});

type Call = { endpoint: string; args: unknown[] };

function fakeApi(answer: ApiResponse) {
  const calls: Call[] = [];
  const rec =
    (endpoint: string) =>
    (...args: unknown[]) => {
      calls.push({ endpoint, args: args.slice(0, -1) });
      (args.at(-1) as (a: ApiResponse) => void)(structuredClone(answer));
    };
  GLOBAL.api = {
    getAdsById: rec('getAdsById'),
    getUserAdsById: rec('getUserAdsById'),
    getUserFailAdsById: rec('getUserFailAdsById'),
  } as unknown as ApiClient;
  return calls;
}

const adAnswer = {
  status: 0,
  ads_info: { id: 42, title: 'T', start_period: '2027-02-01', ads_package_id: 2, image: ['http://x/a.png'] },
  ads_package: { id: 2, name: 'P', price: 380, day: 30 },
  bankSlip: 'http://x/slip.png',
  reject_reason: 'A<br/>B',
  redirect_page: ['PostAdsPlan'],
};

describe('card tap', () => {
  beforeEach(() => {
    GLOBAL.setApiResultToPostAdsData = setApiResultToPostAdsData;
    GLOBAL.postAdsData = {};
  });

  it.each([
    [3, 'getAdsById', [42, true], 'PostAdsForm', undefined],
    [
      5,
      'getUserFailAdsById',
      [42],
      'PostAdsReject',
      { status: 5, reject_reason: 'A<br/>B', redirect_page: ['PostAdsPlan'] },
    ],
    [
      6,
      'getUserFailAdsById',
      [42],
      'PostAdsReject',
      { status: 6, reject_reason: 'A<br/>B', redirect_page: ['PostAdsPlan'] },
    ],
    [
      7,
      'getUserFailAdsById',
      [42],
      'PostAdsReject',
      { status: 7, reject_reason: 'A<br/>B', redirect_page: ['PostAdsPlan'] },
    ],
    [1, 'getUserAdsById', [42], 'PostAdsPreview', { canNotEdit: true }],
    [4, 'getUserAdsById', [42], 'PostAdsPreview', { canNotEdit: true }],
    [10, 'getUserAdsById', [42], 'PostAdsPreview', { canNotEdit: true }],
    ['3', 'getUserAdsById', [42], 'PostAdsPreview', { canNotEdit: true }],
  ])('status %s asks %s and opens %s', (status, endpoint, args, route, params) => {
    const calls = fakeApi(adAnswer);
    const navigate = vi.fn();
    openOwnAd({ id: 42, status }, navigate);
    expect(calls).toEqual([{ endpoint, args }]);
    expect(navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
    expect(GLOBAL.postAdsData?.formData?.title).toBe('T');
    expect(GLOBAL.postAdsData?.isReject).toBe(route === 'PostAdsReject' ? true : undefined);
  });

  it('a non-zero answer opens nothing and keeps the ad in work', () => {
    fakeApi({ status: 10 });
    const before: PostAdsData = { formData: { title: 'kept' } };
    GLOBAL.postAdsData = before;
    const navigate = vi.fn();
    for (const status of [3, 5, 1]) openOwnAd({ id: 42, status }, navigate);
    copyOwnAd({ id: 42, status: 4 }, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(GLOBAL.postAdsData).toBe(before);
  });

  it('a copy is a new ad without start, keeping the plan, and its frozen copy is independent', () => {
    const calls = fakeApi(adAnswer);
    const navigate = vi.fn();
    copyOwnAd({ id: 42, status: 4 }, navigate);
    expect(calls).toEqual([{ endpoint: 'getUserAdsById', args: [42] }]);
    const ad = GLOBAL.postAdsData!;
    expect(ad.formData?.ads_id).toBeUndefined();
    expect(ad.start_period).toBeNull();
    expect(ad.formData?.start_period).toBe('2027-02-01');
    expect(ad.ads_package_id).toBe(2);
    expect(ad.bankSlip).toBe('http://x/slip.png');
    expect(GLOBAL.postAdsData_copy).toEqual(ad);
    ad.formData!.title = 'changed';
    expect(GLOBAL.postAdsData_copy?.formData?.title).toBe('T');
    expect(navigate).toHaveBeenCalledWith('PostAdsPreview', { canNotEdit: true, isCopy: true });
  });
});

describe('reject page', () => {
  it.each([
    ['A<br/>B<br/>C', 'A\nB\nC'],
    ['one', 'one'],
    [undefined, ''],
    [5, ''],
  ])('reason %s shows as %j', (reason, shown) => {
    expect(rejectReasonText(reason)).toBe(shown);
  });

  it.each([
    [['PostAdsPayment', 'PostAdsForm'], 'PostAdsForm', { goPostAdsPayment: true, goPostAdsForm: true }],
    [['PostAdsPlan'], 'PostAdsPlan', { goPostAdsPlan: true }],
    [['PostAdsPayment', 7, 'x'], 'PostAdsPayment', { goPostAdsPayment: true }],
    [[], null, {}],
    [undefined, null, {}],
    ['PostAdsForm', null, {}],
    [['x', '__proto__', 'constructor'], null, {}],
  ])('redirect %j opens %s', (redirect, step, flags) => {
    const record: PostAdsData = {};
    applyRedirectPages(record, redirect);
    expect(record).toEqual(flags);
    expect(firstRejectStep(record)).toBe(step);
    // A second press sets the same flags and finds the same step.
    applyRedirectPages(record, redirect);
    expect(record).toEqual(flags);
    expect(firstRejectStep(record)).toBe(step);
  });

  it('never clears a flag already set', () => {
    const record: PostAdsData = { goPostAdsForm: true };
    applyRedirectPages(record, ['PostAdsPlan']);
    expect(record).toEqual({ goPostAdsForm: true, goPostAdsPlan: true });
  });
});

describe('resubmitAds', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetKit();
    GLOBAL.api = new ApiClient({ baseUrl: 'http://api.test/' });
  });
  afterEach(() => vi.useRealTimers());

  const content = {
    title: 't',
    sub_title: 's',
    image: [{ uri: 'http://x/a.png', orientation: 0 }],
    video: null,
    company_name: 'c',
    ads_id: 42,
    company_website: 'w',
    company_phone: 'p',
    company_address: null,
    company_whatsapp: '91234567',
    company_email: null,
    category_id: 1,
    description: 'd',
    tnc: null,
  };
  const SHOWN = new Set([
    'update_content',
    'update_date',
    'update_payment',
    'start_period',
    'ads_id',
    'ads_package_id',
    'payment_method',
    'record',
  ]);
  const slip = { uri: 'blob:slip', orientation: 0 };
  const CONTENT = [
    'title',
    'sub_title',
    'video',
    'company_name',
    'company_website',
    'company_phone',
    'category_id',
    'description',
    'ads_id=42',
    'company_whatsapp',
    'image',
    'update_content=1',
  ];
  const NO_CONTENT = ['update_content=0'];
  const DATE = ['start_period=2027-03-01', 'ads_id=42', 'update_date=1'];
  const NO_DATE = ['update_date=0'];
  const CARD = ['record=card_1', 'ads_id=42', 'ads_package_id=2', 'payment_method=4', 'update_payment=1'];
  const SLIP = [
    'receiptImage',
    'record={"isNew":true,"orientation":0}',
    'ads_id=42',
    'ads_package_id=2',
    'payment_method=1',
    'update_payment=1',
  ];
  const NO_PAYMENT = ['update_payment=0'];

  async function partsOf(flags: PostAdsData, method: number | null, record: string | typeof slip | null) {
    GLOBAL.postAdsData = {
      formData: { ads_id: 42, start_period: '2020-01-01' },
      start_period: '2027-03-01',
      ads_package_id: 2,
      resubmitContentData: content,
      ...flags,
    };
    const answers: ApiResponse[] = [];
    resubmitAds(method, record, (a) => answers.push(a));
    await vi.advanceTimersByTimeAsync(0);
    const req = sent[sent.length - 1];
    if (req?.body.kind !== 'multipart') throw new Error('not multipart');
    const named = req.body.parts
      .slice(0, -3)
      .map((p) => ('value' in p && SHOWN.has(p.name) ? `${p.name}=${String(p.value)}` : p.name));
    return { named, endpoint: req.endpoint, answers };
  }

  it.each([
    ['form', { goPostAdsForm: true }, null, null, [...CONTENT, ...NO_DATE, ...NO_PAYMENT]],
    ['plan', { goPostAdsPlan: true }, null, null, [...NO_CONTENT, ...DATE, ...NO_PAYMENT]],
    ['card', { goPostAdsPayment: true }, 4, 'card_1', [...NO_CONTENT, ...NO_DATE, ...CARD]],
    ['new slip', { goPostAdsPayment: true }, 1, slip, [...NO_CONTENT, ...NO_DATE, ...SLIP]],
    [
      'form and card',
      { goPostAdsForm: true, goPostAdsPayment: true },
      4,
      'card_1',
      [...CONTENT, ...NO_DATE, ...CARD],
    ],
    [
      'all three',
      { goPostAdsForm: true, goPostAdsPlan: true, goPostAdsPayment: true },
      4,
      'card_1',
      [...CONTENT, ...DATE, ...CARD],
    ],
  ] as [string, PostAdsData, number | null, string | typeof slip | null, string[]][])(
    '%s sends its parts in order',
    async (_name, flags, method, record, expected) => {
      const { named, endpoint } = await partsOf(flags, method, record);
      expect(endpoint).toBe('resubmitAds');
      expect(named).toEqual(expected);
      expect(named.filter((n) => n.startsWith('ads_id')).length).toBe(
        Number(Boolean(flags.goPostAdsForm)) +
          Number(Boolean(flags.goPostAdsPlan)) +
          Number(Boolean(flags.goPostAdsPayment)),
      );
      // The start date only ever rides in the date part.
      const payment = named.slice(named.indexOf('update_date=0') + 1);
      if (!flags.goPostAdsPlan) expect(payment.some((n) => n.startsWith('start_period'))).toBe(false);
    },
  );

  it('hands the answer unchanged and keeps the flags and content for a retry', async () => {
    const { answers } = await partsOf({ goPostAdsForm: true }, null, null);
    await vi.runAllTimersAsync();
    expect(answers).toHaveLength(1);
    expect(GLOBAL.postAdsData).toMatchObject({ goPostAdsForm: true, resubmitContentData: content });
  });
});
