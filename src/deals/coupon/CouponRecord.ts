/** A coupon as `getCoupon` answers it in `couponlist`. */
export interface CouponRecord {
  id: number | string;
  title: string;
  detailtitle: string;
  imageurl: string;
  videourl: string;
  category: Array<number | string>;
  redemptionperiodstart: string;
  redemptionperiodend: string;
  redemptionvenue: string;
  contact: string;
  sharemsg: string;
  formember: number | string;
  detaildescription: string;
  tnc: string;
  coupontype: number | string;
  coderemark: string;
  codeurl: string;
  ispublic: number | string;
  [field: string]: unknown;
}

/** Ids come as numbers or digit text; both forms of one id are the same coupon. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Anyone may take a coupon whose `formember` is 0; the others need a logged-in member. */
export function couponCanTake(coupon: Pick<CouponRecord, 'formember'>, loggedIn: boolean): boolean {
  return coupon.formember === 0 || coupon.formember === '0' || loggedIn;
}

/**
 * The coupons of an answer in the order they were asked for: for each id the first record bearing
 * it; ids the answer lacks are left out.
 */
export function couponsInRequestOrder(requested: readonly unknown[], couponlist: unknown): CouponRecord[] {
  const list = Array.isArray(couponlist) ? (couponlist as unknown[]) : [];
  const out: CouponRecord[] = [];
  for (const id of requested) {
    const found = list.find(
      (c): c is CouponRecord => c !== null && typeof c === 'object' && sameId((c as CouponRecord).id, id),
    );
    if (found) out.push(found);
  }
  return out;
}
