import { links } from '../platform/links';
import { Config } from './Config';
import { GLOBAL } from './GLOBAL';
import { debugLog } from './log';

// Addresses the app may hand to the system; anything else (javascript:, data:, file:, intent: …) could
// run code or reach files, so it is refused.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'whatsapp']);

function normaliseScheme(url: string): string {
  if (url.length >= 5 && url.slice(0, 5).toLowerCase() === 'https') return `https${url.slice(5)}`;
  if (url.slice(0, 4).toLowerCase() === 'http') return `http${url.slice(4)}`;
  return url;
}

function allowed(url: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return false;
  try {
    // The URL parser drops tabs and line breaks, so check the scheme it actually sees as well.
    return new URL(url).protocol === `${scheme}:`;
  } catch {
    return false;
  }
}

/** An http or https address, as the in-app browser takes; every other scheme is refused. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const address = normaliseScheme(url);
  return /^https?:/i.test(address) && allowed(address);
}

export function openExternalBrowser(url: string): void {
  if (!url || typeof url !== 'string') return;
  const address = normaliseScheme(url);
  if (!allowed(address)) {
    debugLog('Refused to open URI: ', address);
    return;
  }
  links
    .canOpen(address)
    .then((can) => {
      if (can) return links.open(address);
      debugLog("Don't know how to open URI: ", address);
      return undefined;
    })
    .catch((e: unknown) => debugLog("Don't know how to open URI: ", address, e));
}

/** The number's digits, with its leading "+" when it has one. */
function cleanNumber(value: string): { plus: boolean; digits: string } {
  const s = String(value ?? '').trim();
  return { plus: s.startsWith('+'), digits: s.replace(/\D/g, '') };
}

export function callPhone(number: string): void {
  const { plus, digits } = cleanNumber(number);
  if (!digits) return;
  // 11 digits is 852 and a local number: it needs the "+" of an international call.
  openExternalBrowser(plus || digits.length === 11 ? `tel:+${digits}` : `tel:${digits}`);
}

export interface StoreEntry {
  appStoreId: string;
  playStoreId: string;
  appName: string;
}

const WHATSAPP: StoreEntry = { appStoreId: 'id310633997', playStoreId: 'com.whatsapp', appName: 'Whatsapp' };

/** The store page of another app, on the store of this flavour. */
export function storePageUrl(entry: StoreEntry): string {
  if (GLOBAL.isAndroid) {
    const u = new URL(Config.androidStoreUrl);
    u.searchParams.set('id', entry.playStoreId);
    return u.toString();
  }
  const u = new URL(Config.iosStoreUrl);
  const path = u.pathname.split('/');
  path[path.length - 1] = entry.appStoreId;
  u.pathname = path.join('/');
  return u.toString();
}

export function linkToWhatsapp(number: string): void {
  const { plus, digits } = cleanNumber(number);
  const address = `whatsapp://send?phone=${plus ? '+' : ''}${digits}`;
  const available = GLOBAL.isAndroid ? links.isAppInstalled(WHATSAPP.playStoreId) : links.canOpen(address);
  available
    .then((yes) => links.open(yes ? address : storePageUrl(WHATSAPP)))
    .catch((e: unknown) => debugLog('WhatsApp not opened', e));
}

declare module './GLOBAL' {
  interface GlobalLoaded {
    callPhone: typeof callPhone;
    linkToWhatsapp: typeof linkToWhatsapp;
  }
}
