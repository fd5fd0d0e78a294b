import type { AppSettingsLayer } from './appSettings.types';

// A browser offers no settings page of a site that a page could open.
export const appSettings = {
  open: () => Promise.resolve(false),
} satisfies AppSettingsLayer;
