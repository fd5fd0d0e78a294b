import type { ComponentType } from 'react';

// Pages for trying widgets by hand and for end-to-end tests before a screen hosts them.
// Only development builds open them, through the address flag `devpage=<name>`.
export const devPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  widgets: () => import('./WidgetsPage'),
  map: () => import('./MapDevPage'),
  serverclient: () => import('./ServerClientDevPage'),
  media: () => import('./MediaPage'),
  adsfields: () => import('./AdsFieldsPage'),
  picker: () => import('./PickerDevPage'),
  'media-youtube': () => import('./MediaPage').then((m) => ({ default: m.YoutubeMediaPage })),
};
