import { decodeXmlEntities } from '../../core/api/xmlEntities';
import type { CouponRecord } from './CouponRecord';
import { shareLink } from '../../core/shareLink';

export interface ShareTexts {
  coupon_share: string;
  coupon_share_coupon: string;
  coupon_share_end: string;
  coupon_share_download: string;
  coupon_share_line: string;
  coupon_share_txt: string;
}

/** Subject of the share sheet, fixed for every coupon. */
export const COUPON_SHARE_SUBJECT =
  '立即下載鈴拾PAKOMA App睇至抵消費情報同玩有獎遊戲啦！from “Share Zampo App Link”';

/** The coupon's link into the app; its odd query form is what the app's links expect. */
export function couponLink(id: number | string, shareHost: string): string {
  return shareLink('coupon', id, shareHost);
}

type ShareSource = Pick<CouponRecord, 'sharemsg' | 'detailtitle'>;

function build(opening: string, msg: string, coupon: ShareSource, link: string, t: ShareTexts): string {
  if (msg !== '') return `${msg}\n${t.coupon_share_download}${link}`;
  return (
    `${opening}${coupon.detailtitle}${t.coupon_share_end}\n` +
    `${t.coupon_share_download}${link}\n${t.coupon_share_line}\n${t.coupon_share_txt}`
  );
}

/** The message handed to the share sheet: the publisher's text decoded, else the standard text. */
export function couponShareMessage(coupon: ShareSource, link: string, t: ShareTexts): string {
  const msg = coupon.sharemsg ?? '';
  return build(t.coupon_share_coupon, msg === '' ? '' : decodeXmlEntities(msg), coupon, link, t);
}

/** The clipboard's copy: the publisher's text as received, else the standard text's general opening. */
export function couponClipboardText(coupon: ShareSource, link: string, t: ShareTexts): string {
  return build(t.coupon_share, coupon.sharemsg ?? '', coupon, link, t);
}

/** An ad has no share message of its own: the standard text with the ads opening. */
export function adsShareMessage(
  title: string,
  link: string,
  t: ShareTexts & { coupon_share_ads: string },
): string {
  return build(t.coupon_share_ads, '', { detailtitle: title, sharemsg: '' }, link, t);
}
