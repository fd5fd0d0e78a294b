import type { ApiResponse } from '../../core/globalContracts';
import { couponsInRequestOrder, type CouponRecord } from './CouponRecord';

export type CouponId = number | string;
export type FetchCoupons = (ids: CouponId[], callback: (answer: ApiResponse) => void) => void;

/**
 * The deck's look-ahead: hands out the ids not asked for yet, a few at a time, and appends the
 * coupons of each answer in the order they were asked for. Ids of a failed answer are not asked again.
 */
export class CouponFeed {
  private readonly remaining: CouponId[];

  constructor(
    idList: readonly CouponId[],
    private readonly fetch: FetchCoupons,
    private readonly append: (coupons: CouponRecord[]) => void,
  ) {
    this.remaining = [...idList];
  }

  get remainingIds(): readonly CouponId[] {
    return this.remaining;
  }

  getNewData(count: number): void {
    const ids = this.remaining.splice(0, Math.max(0, count));
    if (ids.length === 0) return;
    this.fetch(ids, (answer) => {
      if (answer.status !== 0) return;
      const found = couponsInRequestOrder(ids, answer.couponlist);
      if (found.length > 0) this.append(found);
    });
  }
}
