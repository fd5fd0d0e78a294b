/*
 * Keeps usage events in module state behind a gate: a key must be configured before `start` opens
 * it, and `track` drops whatever comes earlier.
 */
import { debugLog } from '../core/log';
import { testBridge } from './testBridge';
import type { UsageEvent, UsageLayer } from './usage.types';

// Like analytics, nothing leaves the browser build; development builds keep the events.
const sentEvents: UsageEvent[] = [];
let appKey: string | null = null;
let started = false;

export const usage = {
  configure(key: string, option: boolean) {
    appKey = key;
    debugLog('[usage] configured', { option });
  },
  start() {
    if (appKey === null) return debugLog('[usage] start before configure ignored');
    started = true;
  },
  track(event: UsageEvent) {
    if (!started) return debugLog('[usage] dropped before start', event.name);
    debugLog('[usage] event', event.name, event.options);
    // Copies the event and its options, so fields the caller reassigns later do not change the
    // log.
    if (__DEV__) sentEvents.push({ ...event, options: { ...event.options } });
  },
  sent: () => sentEvents,
} satisfies UsageLayer;

// Exposes a function, so a test reads the events as they stand at each call.
testBridge.expose('usageEvents', () => sentEvents.map((e) => ({ ...e })));

export function resetUsageForTests(): void {
  sentEvents.length = 0;
  appKey = null;
  started = false;
}
