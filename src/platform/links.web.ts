import type { LinksLayer, UrlEvent } from './links.types';
import { testBridge } from './testBridge';

// What a browser opens by itself; another app's scheme (whatsapp:) may lead nowhere, so it counts as not openable.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);
// The page the server hands out for its share links; the app is served there too.
const APP_LINK_PAGE = '/auto_open.php';
// The app's own settings in the address, kept when a link is taken off it.
const KEPT_PARAMS = ['os'];

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

const urlListeners = new Set<(event: UrlEvent) => void>();
let launchLinkTaken = false;

/**
 * The page's address when the page was opened through a link into the app. It is taken off the
 * address at once, so that a restart (a reload) starts at the app's root instead of acting on the
 * link a second time.
 */
function takeLaunchLink(): string | null {
  if (launchLinkTaken) return null;
  launchLinkTaken = true;
  const { href, pathname, search } = window.location;
  if (!pathname.endsWith(APP_LINK_PAGE)) return null;
  const kept = new URLSearchParams();
  const given = new URLSearchParams(search);
  for (const name of KEPT_PARAMS) {
    const value = given.get(name);
    if (value !== null) kept.set(name, value);
  }
  const rest = kept.toString();
  window.history.replaceState(null, '', rest ? `/?${rest}` : '/');
  return href;
}

export const links = {
  canOpen: (url: string) => Promise.resolve(OPENABLE.has(protocolOf(url) ?? '')),
  open(url: string) {
    // A new browsing context that cannot reach back into the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
  // A page cannot see which apps are installed.
  isAppInstalled: (_packageId: string) => Promise.resolve(false),
  initialUrl: () => Promise.resolve(takeLaunchLink()),
  addUrlListener(listener: (event: UrlEvent) => void) {
    // One entry per listener, so a second subscription of the same handler is not a second delivery.
    urlListeners.add(listener);
    return () => urlListeners.delete(listener);
  },
} satisfies LinksLayer;

// A page receives no links while it runs; end-to-end tests hand them in as the system would.
testBridge.expose('deliverLink', (url: string) => {
  for (const listener of [...urlListeners]) listener({ url });
});
