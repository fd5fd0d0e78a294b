import type { ApiResponse } from '../../core/globalContracts';
import type { TextKey } from '../../core/text';
import type { AdsPackage, PostAdsData } from '../postAdsData';

export type PlanId = number | string;

export interface PlanChoice {
  list: AdsPackage[];
  chosenId: PlanId | null;
  chosenRecord: AdsPackage | null;
  date: string;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Plan ids compare by value: 3 equals "3". */
export function samePlanId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The choice a new plan screen starts with. */
export function planStart(ad: PostAdsData): PlanChoice {
  const choice: PlanChoice = {
    list: [],
    chosenId: null,
    chosenRecord: null,
    date: typeof ad.start_period === 'string' ? ad.start_period : '',
  };
  if (ad.isReject) {
    if (isObject(ad.packageData)) {
      choice.chosenRecord = ad.packageData;
      choice.chosenId = ad.packageData.id;
    } else if (ad.ads_package_id !== null && ad.ads_package_id !== undefined) {
      choice.chosenId = ad.ads_package_id;
    }
  }
  return choice;
}

/** The plans of an answer, item by item: what is not an object is skipped. */
export function plansOf(answer: ApiResponse): AdsPackage[] {
  const list = answer.ads_package_list;
  return Array.isArray(list) ? list.filter((p): p is AdsPackage => isObject(p)) : [];
}

/**
 * The choice after a `getAdsPackage` answer; a status 0 answer also writes the ad's `day_limit`
 * and, in resubmission, the listed plan of the ad's id as its `packageData`.
 */
export function applyPackageAnswer(
  ad: PostAdsData,
  choice: PlanChoice,
  answer: ApiResponse,
): { choice: PlanChoice; dayLimit: unknown } {
  if (answer.status !== 0) return { choice, dayLimit: undefined };
  let list = plansOf(answer);
  let chosenRecord = choice.chosenRecord;
  if (ad.isReject) {
    const listed = list.find((p) => samePlanId(p.id, ad.ads_package_id));
    if (listed) {
      if (!isObject(ad.packageData)) {
        // The wallet needs the plan's name and price.
        ad.packageData = listed;
        chosenRecord = listed;
      }
    } else if (isObject(ad.packageData)) {
      list = [ad.packageData, ...list];
    }
  }
  ad.day_limit = answer.day_limit as number;
  return { choice: { ...choice, list, chosenRecord }, dayLimit: answer.day_limit };
}

/** A row tap: null when it is ignored (in resubmission, or on the chosen row). */
export function tapPlan(ad: PostAdsData, choice: PlanChoice, row: AdsPackage): PlanChoice | null {
  if (ad.isReject || samePlanId(row.id, choice.chosenId)) return null;
  return { ...choice, chosenId: row.id, chosenRecord: row };
}

export function planValid(choice: PlanChoice): boolean {
  return choice.chosenId !== null && choice.chosenId !== undefined && choice.date !== '';
}

export type PlanNext = 'preview' | 'payment' | 'resubmit';

export function planNext(ad: PostAdsData): PlanNext {
  if (!ad.isReject) return 'preview';
  return ad.goPostAdsPayment ? 'payment' : 'resubmit';
}

export function planCaption(ad: PostAdsData): TextKey {
  return planNext(ad) === 'resubmit' ? 'postAdsForm_resubmit_next2' : 'confirm';
}

/** What the button writes to the ad in work. A plan id with no record leaves `packageData` null. */
export function commitPlan(ad: PostAdsData, choice: PlanChoice): void {
  ad.ads_package_id = choice.chosenId;
  ad.start_period = choice.date;
  ad.formData ??= {};
  ad.formData.start_period = choice.date;
  ad.packageData = choice.chosenRecord;
}
