/*
 * Publishes a single usage reporter on GLOBAL and forwards its events to the platform's usage
 * service. Creating the reporter, configuring the key and starting the service are separate calls.
 */
import { usage } from '../platform/usage';
import { GLOBAL } from './GLOBAL';
import type { UsageReporter } from './globalContracts';
import './globalContracts';
import { debugLog } from './log';

/** Usage events; the one instance is `GLOBAL.hockey`, which exists once start-up has loaded the store. */
export class HockeyService implements UsageReporter {
  private static instance: HockeyService | null = null;

  static init(): void {
    // A repeated call keeps the first instance, so references taken earlier stay the same object
    // as GLOBAL.hockey.
    HockeyService.instance ??= new HockeyService();
    GLOBAL.hockey = HockeyService.instance;
  }

  static config(key: string): void {
    usage.configure(key, true);
  }

  static start(): void {
    usage.start();
  }

  trackEventWithOptionsAndMeasurements(
    name: string,
    options: Record<string, unknown>,
    measurements: Record<string, unknown>,
  ): void {
    // A throwing service is logged here and does not disturb the caller.
    try {
      usage.track({ name, options, measurements });
    } catch (e) {
      debugLog('usage event failed', name, e);
    }
  }

  trackEvent(name: string): void {
    this.trackEventWithOptionsAndMeasurements(name, {}, {});
  }
}
