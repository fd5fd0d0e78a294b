/*
 * Drives the ad calls of the API client against a faked HTTP layer and compares the multipart
 * parts they produce by name, value and order. `beforeEach` empties the shared kit and builds a
 * new client; a test then makes a call, and `parts()` lets the request go out and reads the newest
 * entry of `sent`. The payment cases skip the client and call `getPostAdsFormData` directly.
 * Because whole lists are compared, moving an `append` in the form builders breaks these tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../GLOBAL';
import { resetKit, sent } from './apiTestKit';
import { ApiClient } from './ApiClient';
import { getPostAdsFormData } from './adsForms';

// Vitest lifts `vi.mock` above the imports, so the factory loads the kit itself with a dynamic
// import. It gets the same module instance as the import above, so what the client posts lands in
// the `sent` read here.
vi.mock('../../platform/http', async () => ({ http: { post: (await import('./apiTestKit')).httpPost } }));
vi.mock('../../platform/device', async () => ({ device: (await import('./apiTestKit')).device }));
vi.mock('../../platform/secureStorage', () => ({
  secureStorage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
}));

let api: ApiClient;
const cb = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  resetKit();
  // The kit's `httpPost` cuts off a prefix of exactly this length to get the endpoint, so the two
  // must change together.
  api = new ApiClient({ baseUrl: 'http://api.test/' });
});
afterEach(() => vi.useRealTimers());

async function parts() {
  // Advancing by 0 ms also lets pending promise callbacks run, so a request posted after some
  // awaits has reached `sent` before it is read.
  await vi.advanceTimersByTimeAsync(0);
  const req = sent[sent.length - 1];
  // Also throws when nothing was sent, since `req` is then undefined.
  if (req?.body.kind !== 'multipart') throw new Error('not multipart');
  // Requests end in three parts that are not the form's own; the expected lists leave them out, so
  // this number must follow any change in that tail.
  return req.body.parts.slice(0, -3);
}

const local = (uri: string, orientation = 0) => ({ uri, orientation });

describe('ad content form', () => {
  it('sends the full content in its order, local photos as numbered files', async () => {
    api.draftAds(
      '標題',
      '副題',
      [local('blob:a'), local('https://cdn.example/p.jpg'), local('blob:c', 90)],
      'https://youtu.be/x',
      '公司',
      'https://co.example',
      '-',
      '地址',
      '91234567',
      'a@co.hk',
      3,
      '描述',
      '條款',
      cb,
    );
    // Part order differs from argument order: `tnc` is passed last but goes before `category_id`,
    // and the email goes before the WhatsApp number. File names use the place in the whole photo
    // list, so the server photo at 1 leaves files 0 and 2.
    expect(await parts()).toEqual([
      { name: 'title', value: '標題' },
      { name: 'sub_title', value: '副題' },
      { name: 'video', value: '["https://youtu.be/x"]' },
      { name: 'company_name', value: '公司' },
      { name: 'company_website', value: 'https://co.example' },
      { name: 'company_phone', value: '-' },
      { name: 'company_address', value: '地址' },
      { name: 'tnc', value: '條款' },
      { name: 'category_id', value: '3' },
      { name: 'description', value: '描述' },
      { name: 'company_email', value: 'a@co.hk' },
      { name: 'company_whatsapp', value: '91234567' },
      { name: '0', file: { uri: 'file://blob:a', name: 'image0', type: 'image/jpeg' } },
      { name: '2', file: { uri: 'file://blob:c', name: 'image2', type: 'image/jpeg' } },
      {
        name: 'image',
        value:
          '[{"isNew":true,"orientation":0},{"uri":"https://cdn.example/p.jpg","isNew":false},{"isNew":true,"orientation":90}]',
      },
    ]);
  });

  it('edits with ads_id after description, no video as [], skipped empties, server photos only; iOS keeps the path', async () => {
    // `g` is GLOBAL itself under a different type, so the flags written below are the ones
    // `localPhotoUri` reads.
    const g = GLOBAL as { isIos: boolean; isAndroid: boolean };
    api.editAds('t', 's', [local('http://x/1.jpg')], null, 'c', 77, 'w', 'p', '', null, '', 1, 'd', '', cb);
    // Text parts become name and value, a file part just its name, so an unwanted file would show
    // up as a one-item entry.
    expect((await parts()).map((p) => ('value' in p ? [p.name, p.value] : [p.name]))).toEqual([
      ['title', 't'],
      ['sub_title', 's'],
      ['video', '[]'],
      ['company_name', 'c'],
      ['company_website', 'w'],
      ['company_phone', 'p'],
      ['category_id', '1'],
      ['description', 'd'],
      ['ads_id', '77'],
      ['image', '[{"uri":"http://x/1.jpg","isNew":false}]'],
    ]);
    g.isIos = true;
    g.isAndroid = false;
    // `resetKit` does not touch the platform flags, so they are put back in `finally`; a failed
    // check would otherwise leave later tests running as iOS.
    try {
      api.draftAds('t', 's', null, undefined, 'c', 'w', 'p', '', '', '', 1, 'd', '', cb);
      expect((await parts()).at(-1)).toEqual({ name: 'image', value: '[]' });
      api.editAds('t', 's', [local('/photos/x.jpg')], '', 'c', 1, 'w', 'p', '', '', '', 1, 'd', '', cb);
      expect((await parts()).find((p) => p.name === '0')).toMatchObject({ file: { uri: '/photos/x.jpg' } });
    } finally {
      g.isIos = false;
      g.isAndroid = true;
    }
  });
});

describe('payment forms', () => {
  const names = (f: ReturnType<typeof getPostAdsFormData>) =>
    f.parts.map((p) => ('file' in p ? `${p.name}<${p.file.uri}>` : `${p.name}=${p.value}`));

  it.each([
    [
      'a local bank slip',
      local('file:///r.jpg', 6),
      1,
      ['receiptImage<file:///r.jpg>', 'record={"isNew":true,"orientation":6}'],
    ],
    [
      'a bank slip on the server',
      local('https://x/r.jpg'),
      1,
      ['record={"uri":"https://x/r.jpg","isNew":false}'],
    ],
    ['a saved card', 'card_123', 4, ['record=card_123']],
    ['a wallet token', 'tok_w', 3, ['record=tok_w']],
  ] as const)('posts %s', (_l, record, method, head) => {
    expect(names(getPostAdsFormData(null, 9, '2025-06-01', 2, record, method))).toEqual([
      ...head,
      'ads_id=9',
      'start_period=2025-06-01',
      'ads_package_id=2',
      `payment_method=${method}`,
    ]);
  });

  it('resubmits the payment alone, and the content and date with their flags', async () => {
    api.resubmitAds(
      false,
      false,
      true,
      't',
      's',
      [],
      '',
      'c',
      9,
      'w',
      'p',
      '',
      '',
      '',
      1,
      'd',
      '2025-06-01',
      2,
      'card_1',
      5,
      '',
      cb,
    );
    // The first three arguments switch content, date and payment, in that order. With payment
    // alone, the title and the start date are passed but not sent.
    expect((await parts()).map((p) => ('value' in p ? `${p.name}=${p.value}` : p.name))).toEqual([
      'update_content=0',
      'update_date=0',
      'record=card_1',
      'ads_id=9',
      'ads_package_id=2',
      'payment_method=5',
      'update_payment=1',
    ]);
    api.resubmitAds(
      true,
      true,
      false,
      't',
      's',
      [local('blob:z')],
      '',
      'c',
      9,
      'w',
      'p',
      '',
      '',
      '',
      1,
      'd',
      '2025-06-01',
      2,
      'x',
      5,
      '',
      cb,
    );
    const p = (await parts()).map((x) => x.name);
    // The content form ends with `image`, so the slice shows what follows it: a flag after each
    // group, and `update_payment` even though no payment was sent.
    expect(p.slice(p.indexOf('image'))).toEqual([
      'image',
      'update_content',
      'start_period',
      'ads_id',
      'update_date',
      'update_payment',
    ]);
    expect(p).toContain('0');
    // One `ads_id` comes from the content form and one from the date form.
    expect(p.filter((n) => n === 'ads_id')).toHaveLength(2);
  });
});
