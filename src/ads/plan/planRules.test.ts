/*
 * Follows a plan choice from the opening of the screen to the moment it is written to the ad,
 * using plain objects and no rendering. The start state is derived from the ad, then merged with
 * the server's answer, changed by taps, and finally committed. The choice is handed on as a return
 * value, while the ad itself is changed in place, so the tests look at both. Resubmission, marked
 * by `isReject`, takes its own path at nearly every step.
 */
import { describe, expect, it } from 'vitest';
import type { PostAdsData } from '../postAdsData';
import {
  applyPackageAnswer,
  commitPlan,
  planCaption,
  planNext,
  planStart,
  planValid,
  tapPlan,
} from './planRules';

/**
 * The ids mix numbers and text on purpose of the comparison by value; prices and days come in both
 * forms too.
 */
const PLANS = [
  { id: 2, name: '30日推廣', price: 1200, day: 30 },
  { id: '3', name: '7日推廣', price: '380', day: '7' },
  { id: 4, name: '1日推廣', price: 50, day: 1 },
];
/**
 * The text and the null after the plans must be dropped when the list is read.
 */
const answer = (extra = {}) => ({
  status: 0,
  ads_package_list: [...PLANS, 'not a plan', null],
  day_limit: 3,
  ...extra,
});

describe('the plan screen starts', () => {
  // A plan already in the ad is not ticked again here; the date alone is carried over.
  it('outside resubmission with no plan, but the date chosen earlier', () => {
    const ad: PostAdsData = { start_period: '2025-02-02', ads_package_id: 2, packageData: PLANS[0] };
    expect(planStart(ad)).toEqual({ list: [], chosenId: null, chosenRecord: null, date: '2025-02-02' });
    expect(planStart({}).date).toBe('');
  });

  it('in resubmission with the held record, else with the bare id', () => {
    const held = { id: 9, name: '舊計劃', price: 10, day: 5 };
    // The held record decides: its id 9 wins over the ad's `ads_package_id` of 2.
    expect(planStart({ isReject: true, packageData: held, ads_package_id: 2 })).toMatchObject({
      chosenId: 9,
      chosenRecord: held,
    });
    expect(planStart({ isReject: true, packageData: null, ads_package_id: '3' })).toMatchObject({
      chosenId: '3',
      chosenRecord: null,
    });
  });
});

describe('the getAdsPackage answer', () => {
  it('lists the plan objects only and stores the day limit', () => {
    const ad: PostAdsData = {};
    const { choice, dayLimit } = applyPackageAnswer(ad, planStart(ad), answer());
    expect(choice.list).toEqual(PLANS);
    expect(dayLimit).toBe(3);
    expect(ad.day_limit).toBe(3);
  });

  // The ad holds no record, so the listed plan with the same id is stored in it. The list stays at
  // 3 because nothing has to be put in front.
  it('in resubmission makes the listed plan of a bare id (3 equals "3") the record', () => {
    const ad: PostAdsData = { isReject: true, packageData: null, ads_package_id: 3 };
    const { choice } = applyPackageAnswer(ad, planStart(ad), answer());
    expect(ad.packageData).toBe(PLANS[1]);
    expect(choice.chosenRecord).toBe(PLANS[1]);
    expect(choice.list).toHaveLength(3);
  });

  it('in resubmission puts a held plan that is no longer offered first', () => {
    const held = { id: 9, name: '舊計劃', price: 10, day: 5 };
    const ad: PostAdsData = { isReject: true, packageData: held, ads_package_id: 9 };
    const { choice } = applyPackageAnswer(ad, planStart(ad), answer());
    expect(choice.list[0]).toBe(held);
    expect(choice.chosenId).toBe(9);
    // The tapped row has id 2 and the chosen one 9, so it is resubmission, not a repeated tap,
    // that refuses it.
    expect(tapPlan(ad, choice, PLANS[0]!)).toBeNull();
  });

  it('leaves everything as it was on another status', () => {
    const ad: PostAdsData = { isReject: true, ads_package_id: 3 };
    const start = planStart(ad);
    const { choice, dayLimit } = applyPackageAnswer(ad, start, { status: 10, ads_package_list: PLANS });
    // The very same choice object comes back, and the ad gains no record or day limit.
    expect(choice).toBe(start);
    expect(dayLimit).toBeUndefined();
    expect(ad).toEqual({ isReject: true, ads_package_id: 3 });
  });
});

describe('taps, validity and the button', () => {
  it('ignores a tap on the chosen row (by value) and moves the tick otherwise', () => {
    const ad: PostAdsData = {};
    const first = tapPlan(ad, planStart(ad), PLANS[1]!);
    expect(first).toMatchObject({ chosenId: '3', chosenRecord: PLANS[1] });
    // The chosen id is '3' and the tapped one 3; as text they are equal, so the tap gives null.
    expect(tapPlan(ad, first!, { ...PLANS[1]!, id: 3 })).toBeNull();
    expect(tapPlan(ad, first!, PLANS[0]!)).toMatchObject({ chosenId: 2 });
  });

  it('is valid with a chosen id and a date only', () => {
    const base = { list: [], chosenRecord: null };
    expect(planValid({ ...base, chosenId: null, date: '2025-02-02' })).toBe(false);
    expect(planValid({ ...base, chosenId: 2, date: '' })).toBe(false);
    // An id of 0 is a real choice: the rule tests for null and undefined, not for a falsy value.
    expect(planValid({ ...base, chosenId: 0, date: '2025-02-02' })).toBe(true);
  });

  // `goPostAdsPayment` matters in resubmission only; without `isReject` the next page is the
  // preview whatever it holds.
  it.each([
    [{}, 'preview', 'confirm'],
    [{ isReject: true, goPostAdsPayment: true }, 'payment', 'confirm'],
    [{ isReject: true }, 'resubmit', 'postAdsForm_resubmit_next2'],
  ] as const)('%o goes on to %s with the caption %s', (ad, next, caption) => {
    expect(planNext(ad)).toBe(next);
    expect(planCaption(ad)).toBe(caption);
  });

  // The old record must not survive beside the new id 7, so it becomes null. The date is written
  // twice, to the ad and to its form data, whose title is kept.
  it('writes the choice; a bare resubmitted id leaves no record', () => {
    const ad: PostAdsData = { formData: { title: 'x' }, packageData: PLANS[0] };
    commitPlan(ad, { list: [], chosenId: 7, chosenRecord: null, date: '2025-02-02' });
    expect(ad).toEqual({
      formData: { title: 'x', start_period: '2025-02-02' },
      ads_package_id: 7,
      start_period: '2025-02-02',
      packageData: null,
    });
  });
});
