/** The kinds of link into the app, in the order a link's kind text is matched against them. */
export const LINK_KINDS = [
  'coupon',
  'home',
  'news',
  'minigame',
  'adsDetail',
  'adsRecommend',
  'adsNew',
  'adsCategory',
  'campaign',
] as const;

export type LinkKind = (typeof LINK_KINDS)[number];

const KINDS_WITH_ID: ReadonlySet<LinkKind> = new Set(['coupon', 'news', 'minigame', 'adsDetail', 'campaign']);

export interface ParsedLink {
  kind: LinkKind;
  /** The id as canonical digit text; null for the kinds that lead to a tab. */
  id: string | null;
}

export interface LinkOrigins {
  /** The HTTPS host of the share links. */
  shareHost: string;
  /** The app's own origin, which serves the same page. */
  appOrigin: string;
}

const LINK_PAGE = '/auto_open.php';

/** A positive whole number written in digits, as canonical text; anything else is null. */
export function positiveId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? String(n) : null;
}

function between(text: string, marker: string): string | null {
  const start = text.indexOf(marker);
  if (start === -1) return null;
  const rest = text.slice(start + marker.length);
  const again = rest.indexOf(marker);
  return again === -1 ? rest : rest.slice(0, again);
}

function cutAt(text: string, stops: readonly string[]): string {
  let end = text.length;
  for (const stop of stops) {
    const i = text.indexOf(stop);
    if (i !== -1 && i < end) end = i;
  }
  return text.slice(0, end);
}

function isOurs(url: URL, origins: LinkOrigins): boolean {
  if (!url.pathname.endsWith(LINK_PAGE)) return false;
  if (url.protocol === 'https:' && url.host === origins.shareHost.toLowerCase()) return true;
  return origins.appOrigin !== '' && url.origin === origins.appOrigin;
}

/**
 * Reads a link into the app: "auto_open.php?page=<kind>?fid=<id>" on the share host or on the app's
 * own origin. Returns null for anything else, so a link from elsewhere never acts.
 */
export function parseUniversalLink(address: string, origins: LinkOrigins): ParsedLink | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!isOurs(url, origins)) return null;
  // Share links write their query as "page=<kind>?fid=<id>", which some apps pass on percent-encoded.
  // Each parameter is decoded on its own: one with a broken escape (a tracking value such as
  // "50%off") is left out, and the others still count.
  const query = url.search
    .slice(1)
    .split('&')
    .flatMap((part) => {
      try {
        return [decodeURIComponent(part)];
      } catch {
        return [];
      }
    })
    .join('&');
  let kindText = between(query, 'page=');
  if (kindText === null) return null;
  if (kindText.includes('fid=')) kindText = kindText.split('?')[0] ?? '';
  const kind = LINK_KINDS.find((k) => kindText.includes(k));
  if (!kind) return null;
  if (!KINDS_WITH_ID.has(kind)) return { kind, id: null };
  // Social networks and campaigns append their own parameters behind the id.
  const idText = between(query, 'fid=');
  const id = idText === null ? null : positiveId(cutAt(idText, ['&', '#']));
  return id === null ? null : { kind, id };
}
