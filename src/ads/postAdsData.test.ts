/*
 * Tests how an ad answer is turned into a record, how the two GLOBAL setters put such records into
 * separate slots, and how copyDict detaches a copy. The answer helper builds a new ads_info on
 * each call, which matters because adRecordFromAnswer writes contact_type and ads_id into that
 * very object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../core/installGlobal';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiResponse } from '../core/globalContracts';
import { adRecordFromAnswer, type PostAdsData } from './postAdsData';

/**
 * The overrides are spread last, so info replaces single ad fields and extra replaces top-level
 * ones: answer({ id: 0 }) keeps the picture and the number but has id 0.
 */
const answer = (info: Record<string, unknown>, extra: Record<string, unknown> = {}): ApiResponse => ({
  status: 0,
  ads_info: { id: 7, image: ['http://x/a.png'], company_whatsapp: '91234567', ...info },
  ads_package: null,
  ...extra,
});

beforeEach(() => {
  delete GLOBAL.postAdsData;
  delete GLOBAL.adsDetailData;
});

describe('the fill of the ad in work', () => {
  it.each([
    ['an empty video', { video: '' }, 0],
    ['a null video', { video: null }, 0],
    ['no video', {}, 0],
    ['a video address', { video: 'https://www.youtube.com/watch?v=abc' }, 1],
  ])('%s gives postWay %s', (_name, info, postWay) => {
    expect(adRecordFromAnswer(answer(info)).postWay).toBe(postWay);
  });

  // The e-mail is not consulted: in the second row both contacts are empty and the type is still
  // 1.
  it.each([
    ['a WhatsApp number', { company_whatsapp: '91234567', company_email: '' }, 0],
    ['an empty WhatsApp and an empty e-mail', { company_whatsapp: '', company_email: '' }, 1],
    ['a null WhatsApp', { company_whatsapp: null, company_email: 'a@b.hk' }, 1],
  ])('%s gives contact_type %s', (_name, info, type) => {
    expect(adRecordFromAnswer(answer(info)).formData?.contact_type).toBe(type);
  });

  // 0 and null count as no id, and '8' stays a string because nothing converts it.
  it.each([
    [0, undefined],
    [null, undefined],
    [7, 7],
    ['8', '8'],
  ])('id %s gives ads_id %s', (id, adsId) => {
    const formData = adRecordFromAnswer(answer({ id })).formData;
    expect(formData?.ads_id).toBe(adsId);
    // toBe(undefined) would also pass for a key that is present but undefined; this checks that
    // the key is really absent.
    expect(formData && 'ads_id' in formData).toBe(adsId !== undefined);
  });

  // The package's own id wins over ads_package_id, so 1 with package 2 gives 2. Without a package
  // the 1 stays, and a 0 leaves the field out.
  it.each([
    ['a package', { ads_package_id: 1 }, { id: 2, name: '金牌計劃', price: 380, day: 30 }, 2],
    ['no package', { ads_package_id: 1 }, null, 1],
    ['a package and no plan id', { ads_package_id: null }, { id: 3 }, 3],
    ['neither', { ads_package_id: 0 }, null, undefined],
  ])('%s: ads_package_id %s', (_name, info, pkg, id) => {
    const record = adRecordFromAnswer(answer(info, { ads_package: pkg }));
    expect(record.ads_package_id).toBe(id);
    expect(record.packageData).toEqual(pkg);
  });

  it.each([
    ['', undefined],
    [undefined, undefined],
    ['http://x/slip.png', 'http://x/slip.png'],
  ])('bankSlip %s is kept as %s', (bankSlip, kept) => {
    const record = adRecordFromAnswer(answer({}, { bankSlip }));
    expect(record.bankSlip).toBe(kept);
    expect('bankSlip' in record).toBe(kept !== undefined);
  });

  it('keeps the answer’s own ad record and picture list, and a non-empty start day', () => {
    const a = answer({ start_period: '2027-01-05' });
    const record = adRecordFromAnswer(a);
    // Identity, not equality: the record shares ads_info and its picture list with the answer, so
    // editing one edits the other.
    expect(record.formData).toBe(a.ads_info);
    expect(record.image).toBe((a.ads_info as { image: string[] }).image);
    expect(record.start_period).toBe('2027-01-05');
    expect('start_period' in adRecordFromAnswer(answer({ start_period: '' }))).toBe(false);
  });

  it('replaces the former record whole: its flags and plan are gone', () => {
    GLOBAL.postAdsData = {
      isReject: true,
      goPostAdsForm: true,
      cropImagePageShouldGoBack: true,
      day_limit: 3,
      orginImage: ['blob:x'],
    };
    GLOBAL.setApiResultToPostAdsData(answer({}));
    // The fill assigns a new object and merges nothing. This answer has no start day, plan id or
    // slip, so exactly these four keys remain.
    expect(Object.keys(GLOBAL.postAdsData ?? {}).sort()).toEqual([
      'formData',
      'image',
      'packageData',
      'postWay',
    ]);
  });

  it('fills the detail record and leaves the ad in work untouched', () => {
    const inWork: PostAdsData = {
      image: ['blob:mine'],
      formData: { title: '我的廣告' },
      postWay: 0,
      isReject: true,
    };
    GLOBAL.postAdsData = inWork;
    // The identity check alone would miss an edit made in place, so the content is compared with
    // this copy too.
    const before = GLOBAL.copyDict(inWork);
    GLOBAL.setApiResultToAdsDetailData(answer({ title: '別人的廣告' }));
    expect(GLOBAL.postAdsData).toBe(inWork);
    expect(GLOBAL.postAdsData).toEqual(before);
    expect(GLOBAL.adsDetailData?.formData?.title).toBe('別人的廣告');
  });
});

describe('copyDict', () => {
  it('gives an independent plain copy of the ad in work', () => {
    const record = adRecordFromAnswer(answer({}, { ads_package: { id: 2 } }));
    const copy = GLOBAL.copyDict(record);
    expect(copy).toEqual(record);
    // Changes a list and two nested objects; a shallow copy would carry all three changes back
    // into record.
    copy.image?.push('blob:new');
    if (copy.formData) copy.formData.title = '改了';
    if (copy.packageData) copy.packageData.id = 9;
    expect(record.image).toEqual(['http://x/a.png']);
    expect(record.formData?.title).toBeUndefined();
    expect(record.packageData?.id).toBe(2);
  });
});
