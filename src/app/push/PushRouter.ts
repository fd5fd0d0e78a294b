import type { ApiCallback, ApiResponse, CouponRouteParams, RouteParams } from '../../core/globalContracts';
import type { LocalNotificationRequest, PushNotification, PushToken } from '../../platform/push.types';
import { positiveId } from '../links/universalLink';
import { openFetchedGame } from '../openFetchedGame';

export const PUSH_NAVIGATION_MS = 4000;
export const PUSH_EVENT_MS = 5000;
export const PUSH_CHANNEL_ID = 'tolvanik_zampo_notification_channel';
export const PUSH_TITLE = '鈴拾PAKOMA';

export interface PushRouterDeps {
  isAndroid: boolean;
  /** Start-up has started the services: the server client exists. */
  isIniting(): boolean;
  /** Whether the navigator is on screen, so that a navigation asked for now is not dropped. */
  navigatorReady(): boolean;
  setPushToken(token: string): void;
  storedPushToken(): unknown;
  storePushToken(token: string): void;
  regDevice(callback: ApiCallback): void;
  getNews(id: string, callback: ApiCallback): void;
  getMinigame(id: string, callback: ApiCallback): void;
  localNotification(request: LocalNotificationRequest): void;
  getInitialNotification(): Promise<PushNotification | null>;
  showNotification(): void;
  /** `opened` hears whether a screen opened. */
  navigateToCoupon(params: CouponRouteParams, opened: (didOpen: boolean) => void): void;
  navigateTo(routeName: string, params: RouteParams): void;
  clearOpenAppMinigame(): void;
  trackUsage(name: string, options: Record<string, unknown>): void;
  logPushCoupon(id: string, message: string): void;
  logPushNews(id: string, message: string): void;
  logPushMinigame(id: string, message: string): void;
  logPushText(message: string): void;
  debugLog(...args: unknown[]): void;
}

type Payload = Record<string, unknown>;

function isPayload(value: unknown): value is Payload {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** JSON text parsed; anything else as it is. Unreadable text is undefined. */
function readJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** The kind of a payload, as a number or its digit text; anything else is null. */
function kindOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return null;
}

// A number equals its digit text.
const sameValue = (a: unknown, b: unknown) => a === b || (a != null && b != null && String(a) === String(b));

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface Guard {
  id: unknown;
  type: unknown;
}

/** Push notifications: the token, their delivery, the launch notification and their routing. */
export class PushRouter {
  /** The last notification object that reached the push callback. */
  private checkDoubleFire: PushNotification | null = null;
  /** The `id` and `type` of the last payload acted on. */
  private saved: Guard | null = null;
  /** The launch notification waiting for the services to start. */
  private waitingLaunch: PushNotification | null = null;
  /** Notifications delivered before the services started, kept until the launch check was made. */
  private held: PushNotification[] = [];
  /** The launch notification has been asked for (whatever the answer). */
  private launchChecked = false;

  constructor(private readonly deps: PushRouterDeps) {}

  readonly onRegister = (token: PushToken): void => {
    const d = this.deps;
    d.setPushToken(token.token);
    if (!d.isIniting() || d.storedPushToken() === token.token) return;
    d.storePushToken(token.token);
    d.regDevice(() => {});
  };

  /** The push callback: every notification the push service delivers. */
  readonly onDelivery = (notification: PushNotification): void => {
    // Routing needs the server client and the usage reporter, which exist once the services started.
    // What came before (the launching notification, handed here as well) waits for the launch check
    // too, so that the launching one takes the launch road, its own regDevice first, and this copy
    // is then a repeat.
    if (!this.deps.isIniting() || this.held.length > 0) {
      this.held.push(notification);
      return;
    }
    this.deliverNow(notification);
  };

  private deliverNow(notification: PushNotification): void {
    if (notification === this.checkDoubleFire) return;
    this.checkDoubleFire = notification;
    if (this.deps.isAndroid && !notification.userInteraction) {
      // Arrived while the app is in front: shown again so that the user can open it.
      const data = isPayload(notification.data) ? notification.data : undefined;
      this.deps.localNotification({
        channelId: PUSH_CHANNEL_ID,
        importance: 'high',
        title: PUSH_TITLE,
        message: textOf(data?.message),
        data: notification.data === undefined ? null : JSON.stringify(notification.data),
      });
      return;
    }
    this.onNotification(notification, false);
  }

  /** Asks for the notification that launched the app; it is routed once the server client exists. */
  examineLaunchNotification(): void {
    this.deps
      .getInitialNotification()
      .then((launched) => {
        const notification = launched && this.launchForm(launched);
        if (!notification) return;
        if (this.deps.isIniting()) this.onNotification(notification, true);
        else this.waitingLaunch = notification;
      })
      .catch((e: unknown) => this.deps.debugLog('launch notification not read', e))
      .finally(() => {
        this.launchChecked = true;
        this.releaseHeld();
      });
  }

  /** Start-up has made the server client: a launch notification that waited for it goes on. */
  servicesStarted(): void {
    const waiting = this.waitingLaunch;
    this.waitingLaunch = null;
    if (waiting) this.onNotification(waiting, true);
    this.releaseHeld();
  }

  private releaseHeld(): void {
    if (!this.deps.isIniting() || !this.launchChecked) return;
    const held = this.held;
    this.held = [];
    for (const notification of held) this.deliverNow(notification);
  }

  private launchForm(launched: PushNotification): PushNotification | null {
    const { _data, ...rest } = launched;
    let data = readJson(_data !== undefined ? _data : rest.data);
    if (isPayload(data) && typeof data.data === 'string') data = readJson(data.data);
    if (!isPayload(data)) return null;
    const type = kindOf(data.type);
    if (type !== 0 && type !== 1 && type !== 2) return null;
    return { ...rest, data };
  }

  /** Routes a notification the user opened, or the one that launched the app (`fromBackground`). */
  onNotification(notification: PushNotification, fromBackground: boolean): void {
    if (!notification.userInteraction && !fromBackground) return;
    const message = textOf(notification.message);
    let data: unknown = notification._data !== undefined ? notification._data : notification.data;
    if (this.deps.isAndroid && !fromBackground && data !== undefined) {
      const inner = isPayload(data) ? data.data : undefined;
      if (typeof inner !== 'string') return;
      data = inner;
    }
    if (data === undefined || data === null) {
      setTimeout(() => this.deps.logPushText(message), PUSH_EVENT_MS);
      return;
    }
    const payload = readJson(data);
    if (!isPayload(payload)) return;
    const guard = { id: payload.id, type: payload.type };
    if (this.saved && sameValue(this.saved.id, guard.id) && sameValue(this.saved.type, guard.type)) return;
    this.saved = guard;
    const id = positiveId(payload.id);
    if (id === null) return;
    switch (kindOf(payload.type)) {
      case 0:
        this.routeCoupon(id, message, fromBackground, guard);
        return;
      case 1:
        setTimeout(() => {
          this.deps.getNews(
            id,
            this.opening(guard, (answer) => this.deps.navigateTo('News', { data: answer, force: true })),
          );
          this.deps.trackUsage('open_news', { news_id: id });
          this.deps.logPushNews(id, message);
        }, PUSH_NAVIGATION_MS);
        return;
      case 2:
        setTimeout(() => {
          this.deps.getMinigame(
            id,
            this.opening(guard, (answer) => openFetchedGame(answer, this.deps)),
          );
          this.deps.trackUsage('open_minigame', { minigame_id: id });
          this.deps.logPushMinigame(id, message);
        }, PUSH_NAVIGATION_MS);
        return;
    }
  }

  private routeCoupon(id: string, message: string, fromBackground: boolean, guard: Guard): void {
    const d = this.deps;
    const open = () => {
      d.showNotification();
      setTimeout(() => {
        if (!d.navigatorReady()) return this.giveBack(guard);
        d.navigateToCoupon({ idList: [id], force: true, isFromPush: true }, (didOpen) => {
          if (!didOpen) this.giveBack(guard);
        });
      }, PUSH_NAVIGATION_MS);
      d.trackUsage('open_coupon', { coupon_id: id });
    };
    if (fromBackground) {
      d.regDevice((answer) => {
        if (answer.status === 0) open();
        else this.giveBack(guard);
      });
    } else {
      open();
    }
    setTimeout(() => d.logPushCoupon(id, message), PUSH_EVENT_MS);
  }

  /** The answer of a push's fetch: its screen opens on status 0 once the navigator is there. */
  private opening(guard: Guard, open: (answer: ApiResponse) => void): ApiCallback {
    return (answer) => {
      if (answer.status === 0 && this.deps.navigatorReady()) open(answer);
      else this.giveBack(guard);
    };
  }

  /** A step that did not happen frees its guard, so that a second tap on the same notification acts. */
  private giveBack(guard: Guard): void {
    if (this.saved === guard) this.saved = null;
  }
}
