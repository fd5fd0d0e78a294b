/*
 * Checks the form's pure rules (validity, collected values, submit branch and caption) and the
 * cutting of pictures to the ad size. The rule tests start from a complete photo ad with WhatsApp
 * contact and change one aspect per table row, so a failing row points at one rule. The cutting
 * tests replace measuring and cutting with mocks keyed by a picture's name, so they need no
 * canvas.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import type { PostAdsData } from '../postAdsData';
import { cutToAdSize } from './cropGoOn';
import {
  collectValues,
  computeAllValid,
  startingText,
  submitBranch,
  submitCaption,
  type Reports,
} from './postAdsFormRules';

const ok = (value: unknown) => ({ value, valid: true });
const bad = (value: unknown) => ({ value, valid: false });

/**
 * A function rather than a constant, because the validity rows change and delete entries in place;
 * each call gives a fresh object.
 */
const completeReports = (): Reports => ({
  title: ok('標題'),
  sub_title: ok('副'),
  company_name: ok('小店'),
  company_website: ok('https://a.com'),
  description: ok('內容'),
  contact_type: ok(0),
  company_whatsapp: ok('12345678'),
  category_id: ok(3),
});
/**
 * Contact type 0 goes with the WhatsApp report in `completeReports`; the two must agree for the
 * starting state to be valid.
 */
const photoAd = (): PostAdsData => ({ image: ['blob:a'], postWay: 0, formData: { contact_type: 0 } });

describe('validity', () => {
  it.each<[string, (r: Reports, ad: PostAdsData) => void, boolean, boolean?]>([
    ['complete', () => {}, true],
    ['no formData', (_r, ad) => delete ad.formData, false],
    ['the box clear', () => {}, false, false],
    ['no picture', (_r, ad) => (ad.image = []), false],
    ['six pictures', (_r, ad) => (ad.image = ['1', '2', '3', '4', '5', '6']), false],
    ['a video ad without a valid video', (_r, ad) => (ad.postWay = 1), false],
    [
      'a video ad with a valid video',
      (r, ad) => {
        // Both steps are needed: the row before this one sets `postWay` alone and stays invalid.
        ad.postWay = 1;
        r.video = ok('https://youtu.be/x');
      },
      true,
    ],
    ['no contact way', (r, ad) => (delete ad.formData!.contact_type, delete r.contact_type), false],
    ['WhatsApp invalid', (r) => (r.company_whatsapp = bad('12')), false],
    ['e-mail chosen, only WhatsApp valid', (_r, ad) => (ad.formData!.contact_type = 1), false],
    [
      'e-mail chosen and valid',
      (r, ad) => {
        // Moves the requirement from WhatsApp to e-mail, so without the next line the ad would be
        // invalid despite its valid WhatsApp report.
        ad.formData!.contact_type = 1;
        r.company_email = ok('a@b.com');
      },
      true,
    ],
    ['no category', (r) => delete r.category_id, false],
    ['title never reported', (r) => delete r.title, false],
    ['website invalid', (r) => (r.company_website = bad('abc')), false],
    ['phone invalid', (r) => (r.company_phone = bad('12')), false],
    ['phone, address, terms valid', (r) => Object.assign(r, { company_phone: ok(''), tnc: ok('t') }), true],
  ])('%s', (_n, change, expected, ticked = true) => {
    // `change` alters both objects in place before the check. A row without a fourth entry runs
    // with the box ticked.
    const reports = completeReports();
    const ad = photoAd();
    change(reports, ad);
    expect(computeAllValid(reports, ad, ticked)).toBe(expected);
  });
});

describe('collected values', () => {
  it('fills the blanks the way the server expects', () => {
    const v = collectValues(completeReports(), { ...photoAd(), formData: { contact_type: 0, ads_id: 7 } }, [
      { uri: 'blob:x', orientation: 0 },
    ]);
    // Phone, address and terms were never reported: the phone becomes `-`, the other two null. The
    // 8-character number `12345678` gains the prefix 852.
    expect(v).toEqual({
      title: '標題',
      sub_title: '副',
      image: [{ uri: 'blob:x', orientation: 0 }],
      video: null,
      company_name: '小店',
      ads_id: 7,
      company_website: 'https://a.com',
      company_phone: '-',
      company_address: null,
      company_whatsapp: '85212345678',
      company_email: null,
      category_id: 3,
      description: '內容',
      tnc: null,
    });
  });

  it.each([
    [
      'an 11-character WhatsApp number stays',
      { company_whatsapp: ok('85287654321') },
      0,
      { company_whatsapp: '85287654321' },
    ],
    [
      'e-mail contact sends no WhatsApp',
      { company_email: ok('a@b.com') },
      1,
      { company_whatsapp: null, company_email: 'a@b.com' },
    ],
    [
      'a phone, an address and terms go as typed',
      { company_phone: ok('23456789'), company_address: ok('旺角'), tnc: ok('t') },
      0,
      {
        company_phone: '23456789',
        company_address: '旺角',
        tnc: 't',
      },
    ],
  ])('%s', (_n, extra, contact, expected) => {
    const ad = { ...photoAd(), formData: { contact_type: contact } };
    // `extra` is spread last, so it replaces the standard WhatsApp report. In the e-mail row that
    // report is still present, and the contact type alone makes the sent number null.
    expect(collectValues({ ...completeReports(), ...extra }, ad, [])).toMatchObject(expected);
  });

  it('a video ad sends its video; a photo ad none', () => {
    // Both calls share these reports, so only `postWay` can explain the different results.
    const r = { ...completeReports(), video: ok('https://youtu.be/x') };
    expect(collectValues(r, { ...photoAd(), postWay: 1 }, []).video).toBe('https://youtu.be/x');
    expect(collectValues(r, photoAd(), []).video).toBeNull();
  });

  it('a company phone of "-" starts empty', () => {
    expect(startingText({ company_phone: '-' }, 'company_phone')).toBe('');
    expect(startingText({ company_address: null }, 'company_address')).toBe('');
    expect(startingText({ title: 'x' }, 'title')).toBe('x');
  });
});

describe('branch and caption', () => {
  it.each([
    [undefined, false, false, false, 'draft', '儲存草稿及下一步'],
    [undefined, true, true, false, 'draft', '儲存草稿及下一步'],
    [5, false, true, true, 'edit', '儲存草稿及下一步'],
    [5, true, true, false, 'plan', '下一步'],
    [5, true, true, true, 'plan', '下一步'],
    [5, true, false, true, 'payment', '下一步'],
    [5, true, false, false, 'resubmit', '再次提交'],
  ] as const)(
    'ads_id %j, isReject %j, plan %j, payment %j -> %s',
    (id, isReject, plan, payment, branch, caption) => {
      // Without an id the formData is empty, and the second row shows that the flags then make no
      // difference.
      const ad: PostAdsData = {
        formData: id === undefined ? {} : { ads_id: id },
        isReject,
        goPostAdsPlan: plan,
        goPostAdsPayment: payment,
      };
      expect(submitBranch(ad)).toBe(branch);
      expect(submitCaption(ad)).toBe(caption);
    },
  );
});

describe('crop screen go-on', () => {
  const sizes: Record<string, { width: number; height: number }> = {
    wide: { width: 3000, height: 1000 },
    square: { width: 1000, height: 1000 },
    small: { width: 800, height: 600 },
  };
  // `measure` rejects for a name missing from `sizes`, which is how `broken` acts as an unreadable
  // picture.
  const layer = {
    measure: vi.fn(async (a: string) => {
      const s = sizes[a];
      if (!s) throw new Error('no picture');
      return s;
    }),
    cut: vi.fn(async (a: string) => `cut(${a})`),
  };

  it('cuts what is larger than the ad size, scaling only a cut still larger', async () => {
    // Results keep the input order. A picture that is small enough or cannot be measured passes
    // through under its own address.
    expect(await cutToAdSize(['wide', 'square', 'small', 'broken'], layer)).toEqual([
      'cut(wide)',
      'cut(square)',
      'small',
      'broken',
    ]);
    type Call = [
      string,
      { x: number; y: number; width: number; height: number },
      { width: number; height: number },
    ];
    // The mock's implementation declares one parameter, so the cast is needed to reach the
    // rectangle and the target size also passed to it.
    const [wide, square] = layer.cut.mock.calls as unknown as [Call, Call];
    // At 3:2 a height of 1000 allows a width of 1500, centred at (3000 - 1500) / 2 = 750. That cut
    // is still too large, so it is scaled by 0.75 to 1125 x 750.
    expect(wide[1]).toEqual({ x: 750, y: 0, width: 1500, height: 1000 });
    expect(wide[2]).toEqual({ width: 1125, height: 750 });
    expect(square[1]).toMatchObject({ x: 0, width: 1000 });
    // The square keeps its width of 1000 and a height of 1000 / 1.5 = 666.67, leaving (1000 -
    // 666.67) / 2 = 166.67 above. The cut is small enough, so its target size equals the cut.
    expect(square[1].y).toBeCloseTo(166.67, 2);
    expect(square[2].width).toBe(1000);
    expect(square[2].height).toBeCloseTo(666.67, 2);
  });

  it('a failed cut gives nothing to move on with', async () => {
    // Rejects the next cut only. Unlike a failed measurement, it makes the whole result null.
    layer.cut.mockRejectedValueOnce(new Error('refused'));
    expect(await cutToAdSize(['wide'], layer)).toBeNull();
  });
});
