// Links into the app and push notifications, wired to the app's services. Loading this module
// configures push notifications and gives start-up its link and launch-notification hooks.
import { Config } from '../core/Config';
import { Flurry } from '../core/Flurry';
import { GLOBAL } from '../core/GLOBAL';
import { debugLog } from '../core/log';
import { UserDefault } from '../core/UserDefault';
import { links } from '../platform/links';
import { pageAddress } from '../platform/location';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push.types';
import { dispatchLink, type LinkDispatchDeps } from './links/linkDispatch';
import { UniversalLinkHandler } from './links/UniversalLinkHandler';
import { parseUniversalLink } from './links/universalLink';
import { rootStack } from './navigation/rootStack';
import { PUSH_CHANNEL_ID, PushRouter } from './push/PushRouter';
import { launchHooks } from './startup/launchHooks';

/**
 * This merges into the `GlobalPublished` interface for the type checker only. It sets nothing at
 * run time; the values are assigned further down, `pushToken` when the router hands over a token.
 */
declare module '../core/GLOBAL' {
  interface GlobalPublished {
    /** The device's push token, once the push service has given it; `regDevice` sends it. */
    pushToken: string;
    /** Routes a notification the user opened, or the one that launched the app (`fromBackground`). */
    onNotification(notification: PushNotification, fromBackground: boolean): void;
  }
}

/**
 * Looked up on every call, so a client that is set after this module loads is still found. While
 * there is none, the `api()?.` calls below do nothing and their callback is not run.
 */
const api = () => GLOBAL.api;

/**
 * Builds a new object per call because `mainHomeJumpTo`, `mainAdsJumpTo` and
 * `setApiResultToAdsDetailData` are copied from GLOBAL as they stand at that moment. Built once at
 * load, it would keep the undefined values from before `Main` mounted.
 */
function linkTargets(): LinkDispatchDeps {
  return {
    logLinkEvent: (name, id) => Flurry.universalLink(name, id),
    navigateToCoupon: (params) => GLOBAL.navigateToCoupon(params),
    navigateTo: (routeName, params) => GLOBAL.navigateTo(routeName, params),
    mainHomeJumpTo: GLOBAL.mainHomeJumpTo,
    mainAdsJumpTo: GLOBAL.mainAdsJumpTo,
    getNews: (id, callback) => api()?.getNews(id, callback),
    getMinigame: (id, callback) => api()?.getMinigame(id, callback),
    getAdsById: (id, fromUserAds, callback) => api()?.getAdsById(id, fromUserAds, callback),
    setApiResultToAdsDetailData: GLOBAL.setApiResultToAdsDetailData,
    clearOpenAppMinigame: () => {
      GLOBAL.openappminigame = null;
    },
  };
}

/**
 * Both origins are read once, when the module loads, and then serve every link.
 */
const linkOrigins = { shareHost: Config.shareHost, appOrigin: pageAddress.origin() };

export const linkHandler = new UniversalLinkHandler({
  canOpen: (url) => links.canOpen(url),
  initialUrl: () => links.initialUrl(),
  addUrlListener: (listener) => links.addUrlListener(listener),
  goToAppPage: (url) => {
    // A link is checked against the two origins first; null means it is not ours, and it ends in
    // the debug log.
    const link = parseUniversalLink(url, linkOrigins);
    // The function itself is passed, not its result: `dispatchLink` calls it when it runs, so the
    // tab jumps are as fresh as the link.
    if (link) dispatchLink(link, linkTargets);
    else debugLog('not a link into the app', url);
  },
  debugLog,
});

/**
 * Most entries are arrow functions, so GLOBAL is read when the router needs a value. `isAndroid`
 * is the exception: it is copied here and must be set before this module loads.
 */
export const pushRouter = new PushRouter({
  isAndroid: GLOBAL.isAndroid,
  // The comparison with true makes an unset flag count as not initialising.
  isIniting: () => GLOBAL.initing === true,
  navigatorReady: () => rootStack.mounted,
  setPushToken: (token) => {
    GLOBAL.pushToken = token;
  },
  storedPushToken: () => UserDefault.get<unknown>(UserDefault.key_PushToken, null),
  storePushToken: (token) => UserDefault.set(UserDefault.key_PushToken, token),
  regDevice: (callback) => api()?.regDevice(callback),
  getNews: (id, callback) => api()?.getNews(id, callback),
  getMinigame: (id, callback) => api()?.getMinigame(id, callback),
  localNotification: (request) => push.localNotification(request),
  getInitialNotification: () => push.getInitialNotification(),
  showNotification: () => GLOBAL.showNotification?.(),
  navigateToCoupon: (params, opened) => GLOBAL.navigateToCoupon(params, opened),
  navigateTo: (routeName, params) => GLOBAL.navigateTo(routeName, params),
  clearOpenAppMinigame: () => {
    GLOBAL.openappminigame = null;
  },
  // Usage tracking is optional: without `hockey` the call is skipped.
  trackUsage: (name, options) => GLOBAL.hockey?.trackEventWithOptionsAndMeasurements(name, options, {}),
  logPushCoupon: (id, message) => Flurry.log_pushCoupon(id, message),
  logPushNews: (id, message) => Flurry.log_pushNews(id, message),
  logPushMinigame: (id, message) => Flurry.log_pushMinigame(id, message),
  logPushText: (message) => Flurry.log_pushText(message),
  debugLog,
});

GLOBAL.onNotification = (notification, fromBackground) =>
  pushRouter.onNotification(notification, fromBackground);

// Start-up reaches links and notifications only through these hooks, so this module has to be
// loaded before start-up calls them.
launchHooks.subscribeLinks = () => linkHandler.callUrlListener();
launchHooks.unsubscribeLinks = () => linkHandler.stop();
launchHooks.examineLaunchNotification = () => pushRouter.examineLaunchNotification();

/** Start-up calls this once the server client exists. */
export function servicesStarted(): void {
  pushRouter.servicesStarted();
}

// The channel uses the same text for its id and its visible name.
push.createChannel({ channelId: PUSH_CHANNEL_ID, channelName: PUSH_CHANNEL_ID, importance: 'high' });
// This has to come after `pushRouter` is built, since two of its members are read here. They are
// passed as bare references, so they cannot count on the caller for their `this`.
push.configure({
  senderId: Config.androidPushSenderID,
  permissions: { alert: true, badge: false, sound: true },
  requestPermissions: true,
  popInitialNotification: true,
  onRegister: pushRouter.onRegister,
  onNotification: pushRouter.onDelivery,
});
