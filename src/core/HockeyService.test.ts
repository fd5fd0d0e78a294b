/*
 * Follows the usage reporter from before its creation to its first sent events, using the web
 * platform's recorder. It is one case because the steps depend on order: publish, configure,
 * start, then track.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetUsageForTests, usage } from '../platform/usage.web';
import { GLOBAL } from './GLOBAL';
import { HockeyService } from './HockeyService';

beforeEach(() => resetUsageForTests());

describe('HockeyService', () => {
  it('publishes one instance as hockey and sends usage events only once started', () => {
    expect(GLOBAL.hockey).toBeUndefined();
    HockeyService.init();
    const first = GLOBAL.hockey;
    HockeyService.init();
    expect(GLOBAL.hockey).toBe(first);
    first!.trackEventWithOptionsAndMeasurements('qrscan', { code: 'x' }, {});
    // The event tracked before the start is dropped, not queued: it is also missing from the list
    // checked at the end.
    expect(usage.sent()).toEqual([]);
    HockeyService.config('0123456789abcdef0123456789abcdef');
    HockeyService.start();
    first!.trackEventWithOptionsAndMeasurements('open_coupon', { coupon_id: 57 }, {});
    first!.trackEvent('plain');
    expect(usage.sent()).toEqual([
      { name: 'open_coupon', options: { coupon_id: 57 }, measurements: {} },
      { name: 'plain', options: {}, measurements: {} },
    ]);
  });
});
