import { shareLink } from '../../core/shareLink';
import { clipboardText, SHARE_SUBJECT, shareMessage, type ShareTexts } from '../../core/shareTexts';
import type { CouponRecord } from './CouponRecord';

export type { ShareTexts };

/** Subject of the share sheet, fixed for every coupon. */
export const COUPON_SHARE_SUBJECT = SHARE_SUBJECT;

/** The coupon's link into the app; its odd query form is what the app's links expect. */
export function couponLink(id: number | string, shareHost: string): string {
  return shareLink('coupon', id, shareHost);
}

type ShareSource = Pick<CouponRecord, 'sharemsg' | 'detailtitle'>;

/** The message handed to the share sheet: the publisher's text decoded, else the standard text. */
export function couponShareMessage(coupon: ShareSource, link: string, t: ShareTexts): string {
  return shareMessage('coupon', coupon, link, t);
}

/** The clipboard's copy: the publisher's text as received, else the standard text's general opening. */
export function couponClipboardText(coupon: ShareSource, link: string, t: ShareTexts): string {
  return clipboardText('coupon', coupon, link, t);
}
