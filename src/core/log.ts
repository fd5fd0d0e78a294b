import { Config } from './Config';

// One logger for the app: a production build drops every debug line.
// A debug line shows the start of a long text: a whole answer of megabytes would stall the page.
const DEBUG_TEXT_MAX = 10_000;

export function debugLog(...args: unknown[]): void {
  if (!Config.isDev) return;
  const shown = args.map((a) =>
    typeof a === 'string' && a.length > DEBUG_TEXT_MAX ? `${a.slice(0, DEBUG_TEXT_MAX)}… (${a.length})` : a,
  );
  console.debug('[zampo]', ...shown);
}

export function errorLog(...args: unknown[]): void {
  if (!Config.isDev) return;
  console.error('[zampo]', ...args);
}
