import { Config } from './Config';

// One logger for the app: a production build drops every debug line.
export function debugLog(...args: unknown[]): void {
  if (!Config.isDev) return;
  console.debug('[zampo]', ...args);
}

export function errorLog(...args: unknown[]): void {
  if (!Config.isDev) return;
  console.error('[zampo]', ...args);
}
