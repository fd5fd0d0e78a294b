import { decodeXmlEntities } from './api/xmlEntities';

/** The kinds of item a share text is built for. */
export type ShareKind = 'coupon' | 'news' | 'minigame' | 'campaign';

/** Subject of every share sheet. */
export const SHARE_SUBJECT =
  '立即下載鈴拾PAKOMA App睇至抵消費情報同玩有獎遊戲啦！from “Share Zampo App Link”';

export interface ShareTexts {
  coupon_share: string;
  coupon_share_coupon: string;
  coupon_share_news: string;
  coupon_share_minigm: string;
  coupon_share_end: string;
  coupon_share_download: string;
  coupon_share_line: string;
  coupon_share_txt: string;
}

/** What the texts read of the shared item. */
export interface ShareItem {
  sharemsg?: unknown;
  detailtitle?: unknown;
}

const OPENING: Record<ShareKind, keyof ShareTexts> = {
  coupon: 'coupon_share_coupon',
  news: 'coupon_share_news',
  minigame: 'coupon_share_minigm',
  // A campaign game opens with the general text.
  campaign: 'coupon_share',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function build(opening: string, msg: string, item: ShareItem, link: string, t: ShareTexts): string {
  if (msg !== '') return `${msg}\n${t.coupon_share_download}${link}`;
  return (
    `${opening}${textOf(item.detailtitle)}${t.coupon_share_end}\n` +
    `${t.coupon_share_download}${link}\n${t.coupon_share_line}\n${t.coupon_share_txt}`
  );
}

/** The share sheet's message: the item's own text decoded, else the kind's standard text. */
export function shareMessage(kind: ShareKind, item: ShareItem, link: string, t: ShareTexts): string {
  const msg = textOf(item.sharemsg);
  return build(t[OPENING[kind]], msg === '' ? '' : decodeXmlEntities(msg), item, link, t);
}

/** The clipboard's copy: the item's own text as received, else the standard text's general opening. */
export function clipboardText(_kind: ShareKind, item: ShareItem, link: string, t: ShareTexts): string {
  return build(t.coupon_share, textOf(item.sharemsg), item, link, t);
}

/** An ad has no share message of its own: the standard text with the ads opening. */
export function adsShareMessage(
  title: string,
  link: string,
  t: ShareTexts & { coupon_share_ads: string },
): string {
  return build(t.coupon_share_ads, '', { detailtitle: title }, link, t);
}
