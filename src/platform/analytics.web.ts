import { debugLog } from '../core/log';
import type { AnalyticsEvent, AnalyticsLayer } from './analytics.types';
import { testBridge } from './testBridge';

// No outside service is reached from the browser build: events stay in this run, and development
// builds keep them for the debug log and the tests.
const sentEvents: AnalyticsEvent[] = [];
let session: { apiKey: string; version: string } | null = null;
let version = '';
let debug = false;

function trace(...args: unknown[]) {
  if (debug) debugLog('[analytics]', ...args);
}

export const analytics = {
  setAppVersion(v: string) {
    if (session) return trace('version ignored after session start');
    version = v;
  },
  setDebugLogging(on: boolean) {
    if (session) return;
    debug = on;
  },
  startSession(apiKey: string) {
    if (session) throw new Error('analytics session already started');
    session = { apiKey, version };
    trace('session started, version', version);
  },
  logEvent(name: string, params?: Record<string, string>) {
    trace('event', name, params ?? {});
    if (__DEV__) sentEvents.push(params ? { name, params: { ...params } } : { name });
  },
  sent: () => sentEvents,
} satisfies AnalyticsLayer;

testBridge.expose('analyticsEvents', () => sentEvents.map((e) => ({ ...e })));

/** Test hook: a fresh run of the service. */
export function resetAnalyticsForTests(): void {
  sentEvents.length = 0;
  session = null;
  version = '';
  debug = false;
}

/** Test hook: the session as the service holds it. */
export function analyticsSessionForTests() {
  return session;
}

export function analyticsDebugForTests() {
  return debug;
}
