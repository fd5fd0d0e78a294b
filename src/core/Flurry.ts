/*
 * Sends named analytics events to the platform service. The helpers for single events fix the
 * event and parameter names and pass through one common log call, which starts the session when
 * needed and converts the values. Faults thrown by the service are caught and logged, so an event
 * cannot interrupt the action that reports it. The members refer to the object by name rather than
 * through "this", so they also work when passed around as plain callbacks.
 */
import { analytics } from '../platform/analytics';
import { Config } from './Config';
import { debugLog } from './log';

type ParamValue = string | number | boolean | null | undefined;

/**
 * Null and undefined become the words "null" and "undefined" rather than being dropped; 57 becomes
 * "57".
 */
function asText(value: ParamValue): string {
  return String(value);
}

/** Analytics events: fire and forget, every parameter value sent as text. */
export const Flurry = {
  inited: false,

  init(): void {
    try {
      analytics.setAppVersion(Config.appVersion);
      // The service's own chatter belongs to development builds only.
      analytics.setDebugLogging(Config.isDev);
      analytics.startSession(Config.FlurryKey);
      // Set last, so a throw in any step above leaves it false and the next event tries the start
      // again.
      Flurry.inited = true;
    } catch (e) {
      debugLog('analytics init failed', e);
    }
  },

  log(name: string, parameters?: Record<string, ParamValue>): void {
    // The first event starts the session if start-up has not. A failed start does not hold the
    // event back: it is still handed to the service.
    if (!Flurry.inited) Flurry.init();
    try {
      // Without parameters the service is called with the name alone, not with an empty object.
      if (parameters) {
        const params: Record<string, string> = {};
        // Fills a new object, so the caller's parameters are left unchanged.
        for (const [k, v] of Object.entries(parameters)) params[k] = asText(v);
        analytics.logEvent(name, params);
      } else {
        analytics.logEvent(name);
      }
    } catch (e) {
      debugLog('analytics event failed', name, e);
    }
  },

  log_search: (keyword: string) => Flurry.log('search', { keyword }),
  log_qrscan: (code: string) => Flurry.log('qrscan', { code }),
  log_openCoupon: (id: ParamValue, title: string) =>
    Flurry.log('open_coupon', { coupon_id: id, coupon_title: title }),
  log_openNews: (id: ParamValue, title: string) =>
    Flurry.log('open_news', { news_id: id, news_title: title }),
  log_openMinigame: (id: ParamValue, title: string) =>
    Flurry.log('open_minigame', { minigame_id: id, minigame_title: title }),
  log_scanCoupon: (id: ParamValue, title: string) =>
    Flurry.log('scan_coupon', { coupon_id: id, coupon_title: title }),
  log_scanMinigame: (id: ParamValue, title: string) =>
    Flurry.log('scan_minigame', { minigame_id: id, minigame_title: title }),
  log_scanCampaign: (campaignId: ParamValue) => Flurry.log('scan_campaign', { campaign_id: campaignId }),
  log_openApp: (destination: string) => Flurry.log('open_app', { destination }),
  log_pushCoupon: (id: ParamValue, message: string) =>
    Flurry.log('push_coupon', { coupon_id: id, push_message: message }),
  log_pushNews: (id: ParamValue, message: string) =>
    Flurry.log('push_news', { news_id: id, push_message: message }),
  log_pushMinigame: (id: ParamValue, message: string) =>
    Flurry.log('push_minigame', { minigame_id: id, push_message: message }),
  log_pushText: (message: string) => Flurry.log('push_text', { push_message: message }),
  // Share events carry the title as coupon_name or news_name, while the open events use
  // coupon_title and news_title; reports that join the two must allow for this.
  log_shareCoupon: (id: ParamValue, title: string) =>
    Flurry.log('share_coupon', { coupon_id: id, coupon_name: title }),
  log_shareNews: (id: ParamValue, title: string) =>
    Flurry.log('share_news', { news_id: id, news_name: title }),
  log_clickHomeMenu: (tab: 'home' | 'zampo' | 'ads' | 'gift' | 'profile') =>
    Flurry.log('click_home_menu', { from: tab }),

  /** A link without an id sends the text "null". */
  universalLink: (name: string, id?: ParamValue) => Flurry.log(name, { id: id ?? null }),
};
