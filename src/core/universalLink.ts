import { Config } from './Config';

/** The kinds of page a share link opens in the app. */
export type UniversalLinkKind = 'coupon' | 'news' | 'minigame' | 'campaign' | 'ads';

/** A share link into the app: the share host's auto_open page, `page=<kind>?fid=<id>` (two question marks). */
export function universalLink(kind: UniversalLinkKind, fid: unknown): string {
  return `https://${Config.shareHost}/auto_open.php?page=${kind}?fid=${encodeURIComponent(String(fid ?? ''))}`;
}
