import { isCouponItem, type InfoItem } from '../InfoItem';

/** The tapped coupon first, then the other coupons of its list in list order. */
export function couponIdList(tapped: InfoItem, items: readonly InfoItem[]): Array<number | string> {
  const first = String(tapped.id);
  const others = items
    .filter((item) => isCouponItem(item) && String(item.id) !== first)
    .map((item) => item.id);
  return [tapped.id, ...others];
}
