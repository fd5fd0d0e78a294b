/*
 * Runs the analytics wrapper against the web platform's recorder, which exposes the session, the
 * debug switch and the events sent. The cases cover the session start at the first event, a start
 * that fails, and the conversion of parameter values to text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  analytics,
  analyticsDebugForTests,
  analyticsSessionForTests,
  resetAnalyticsForTests,
} from '../platform/analytics.web';
import { Config } from './Config';
import { Flurry } from './Flurry';

beforeEach(() => {
  resetAnalyticsForTests();
  // Flurry is one object shared by all cases, so its flag must be cleared together with the
  // recorder; otherwise a later case would skip the session start.
  Flurry.inited = false;
});

describe('Flurry', () => {
  it('starts the session with the version and key at the first event logged before init', () => {
    Flurry.log_openCoupon(57, '九折');
    expect(Flurry.inited).toBe(true);
    expect(analyticsSessionForTests()).toEqual({ apiKey: Config.FlurryKey, version: Config.appVersion });
    expect(analytics.sent()).toEqual([
      { name: 'open_coupon', params: { coupon_id: '57', coupon_title: '九折' } },
    ]);
  });

  it('switches the service debug log on only in development builds', () => {
    Flurry.init();
    expect(analyticsDebugForTests()).toBe(Config.isDev);
  });

  it('leaves inited false when the session cannot start, and a second start is only logged', () => {
    // Starting a session behind the wrapper's back makes its own start throw, which init catches,
    // leaving the flag false.
    analytics.startSession('other');
    Flurry.init();
    expect(Flurry.inited).toBe(false);
    // Logging tries init again, fails again, and still hands the event over.
    expect(() => Flurry.log('click_pakoma')).not.toThrow();
    expect(analytics.sent()).toEqual([{ name: 'click_pakoma' }]);
  });

  // Each row holds a call, the expected event name and the expected parameters. The first shows a
  // missing id sent as the text "null", the second the number 12 sent as "12".
  it.each([
    [() => Flurry.universalLink('universalLink_home'), 'universalLink_home', { id: 'null' }],
    [() => Flurry.universalLink('universalLink_coupon', 12), 'universalLink_coupon', { id: '12' }],
    [() => Flurry.log_search('壽司'), 'search', { keyword: '壽司' }],
    [() => Flurry.log_scanCampaign(3), 'scan_campaign', { campaign_id: '3' }],
    [() => Flurry.log_pushText('hi'), 'push_text', { push_message: 'hi' }],
    [() => Flurry.log_shareNews('7', 't'), 'share_news', { news_id: '7', news_name: 't' }],
    [() => Flurry.log_clickHomeMenu('gift'), 'click_home_menu', { from: 'gift' }],
  ])('sends every value as text (%#)', (send, name, params) => {
    send();
    expect(analytics.sent()).toEqual([{ name, params }]);
  });

  it('sends an event without parameters alone', () => {
    Flurry.log('click_pakoma');
    expect(analytics.sent()[0]).toEqual({ name: 'click_pakoma' });
  });
});
