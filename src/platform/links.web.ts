import type { LinksLayer } from './links.types';

// What a browser opens by itself; another app's scheme (whatsapp:) may lead nowhere, so it counts as not openable.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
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
} satisfies LinksLayer;
