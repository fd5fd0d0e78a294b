/** What the redeem screen and its panels read of a coupon (`getCoupon` or a scanned coupon code). */
export interface RedeemCouponRecord {
  id: number | string;
  detailtitle?: string;
  /** 0 slide, 1 staff code, 2 code picture; a number or its digit text. */
  coupontype?: number | string;
  coderemark?: string;
  codeurl?: string;
  [field: string]: unknown;
}

/** The coupon counts as used for the number 1, the text "1" and true. */
export function isUsedValue(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}
