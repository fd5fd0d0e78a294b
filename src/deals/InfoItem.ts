/** One item of a deals, news or prize-game list, as the server sends it. */
export interface InfoItem {
  /** Coupon, news or game id by `itemtype`; a number in one answer, digit text in another. */
  id: number | string;
  /** "0" coupon, "1" news, "2" prize game, "3" campaign; some answers send the number. */
  itemtype: string | number;
  title: string;
  subtitle: string;
  imageurl: string;
  category: Array<number | string>;
  /** Gift-box rows only: 1 when the coupon was redeemed. */
  isused?: number;
  /** District rows only: the shop's position as decimal text. */
  locat_lat?: string;
  locat_lon?: string;
}

/** Coupon test of the saved mark and the id lists: 0 as a number or as text. */
export function isCouponItem(item: Pick<InfoItem, 'itemtype'>): boolean {
  return item.itemtype === 0 || item.itemtype === '0';
}

/** Picture addresses from the server are only used when they are web addresses. */
export function safeImageUri(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return /^https?:\/\//i.test(value.trim()) ? value.trim() : undefined;
}
