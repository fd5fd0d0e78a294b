import { Config } from './Config';

/** The kinds of page a share link opens in the app. */
export type ShareLinkKind = 'coupon' | 'news' | 'minigame' | 'campaign' | 'adsDetail';

/** A share link into the app: the share host's auto_open page, `page=<kind>?fid=<id>` (two question marks). */
export function shareLink(kind: ShareLinkKind, fid: unknown, shareHost: string = Config.shareHost): string {
  return `https://${shareHost}/auto_open.php?page=${kind}?fid=${encodeURIComponent(String(fid ?? ''))}`;
}
