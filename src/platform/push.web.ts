import { flavour } from './flavour';
import type {
  LocalNotificationRequest,
  NotificationChannel,
  PushConfiguration,
  PushLayer,
  PushNotification,
} from './push.types';
import { randomUuid } from './randomUuid';
import { testBridge } from './testBridge';

// A page has no device token from the phone's push service. The layer makes one of its own, marked as
// a browser's, and keeps it like a device keeps its token, so the server sees the same one each run.
const TOKEN_ITEM = 'zampo.webPushToken';
const WEB_TOKEN_PREFIX = 'web:';

let config: PushConfiguration | null = null;

function browserToken(): string {
  try {
    const kept = window.localStorage.getItem(TOKEN_ITEM);
    if (kept?.startsWith(WEB_TOKEN_PREFIX)) return kept;
    const made = WEB_TOKEN_PREFIX + randomUuid();
    window.localStorage.setItem(TOKEN_ITEM, made);
    return made;
  } catch {
    // Storage refused: a token for this run only.
    return WEB_TOKEN_PREFIX + randomUuid();
  }
}

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'function' ? Notification : null;
}

/** The launch notification exists only when a test handed one in before the app loaded. */
function launchNotification(): PushNotification | null {
  const given = testBridge.given('launchNotification');
  return given && typeof given === 'object' ? { ...(given as PushNotification) } : null;
}

function deliver(notification: PushNotification) {
  config?.onNotification(notification);
}

function opened(request: LocalNotificationRequest): PushNotification {
  let data: unknown;
  try {
    data = request.data === null ? undefined : JSON.parse(request.data);
  } catch {
    data = undefined;
  }
  return { userInteraction: true, foreground: true, message: request.message, data };
}

let notice: HTMLElement | null = null;

/** Where the browser does not let the page notify, the notification shows at the top of the page. */
function showNotice(request: LocalNotificationRequest) {
  notice?.remove();
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'push-notice');
  box.setAttribute('role', 'button');
  box.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:2147483000;padding:10px 36px 10px 12px;' +
    'border-radius:10px;background:rgba(32,32,32,0.92);color:#fff;font:14px/1.35 sans-serif;' +
    'box-shadow:0 2px 8px rgba(0,0,0,0.3);cursor:pointer;';
  const title = document.createElement('div');
  title.style.fontWeight = 'bold';
  title.textContent = request.title;
  const message = document.createElement('div');
  message.textContent = request.message;
  const close = document.createElement('div');
  close.setAttribute('data-testid', 'push-notice-close');
  close.setAttribute('role', 'button');
  close.setAttribute('aria-label', 'close');
  close.textContent = '×';
  close.style.cssText = 'position:absolute;top:4px;right:10px;font-size:20px;padding:2px 4px;';
  box.append(title, message, close);
  const remove = () => {
    box.remove();
    if (notice === box) notice = null;
  };
  close.addEventListener('click', (e) => {
    e.stopPropagation();
    remove();
  });
  box.addEventListener('click', () => {
    remove();
    deliver(opened(request));
  });
  notice = box;
  document.body.append(box);
}

export const push = {
  configure(next: PushConfiguration) {
    config = next;
    const api = notificationApi();
    if (next.requestPermissions && api?.permission === 'default') {
      // Badges and sounds are the system's own choice in a browser; only the permission is asked.
      api.requestPermission().catch(() => {});
    }
    const token = browserToken();
    const launched = next.popInitialNotification ? launchNotification() : null;
    // The push service reports after configuration returns, as a device's does.
    void Promise.resolve().then(() => {
      next.onRegister({ token, os: flavour.os });
      if (launched) deliver({ ...launched, userInteraction: true });
    });
  },
  // A browser has no notification channels.
  createChannel(_channel: NotificationChannel) {},
  getInitialNotification: () => Promise.resolve(launchNotification()),
  localNotification(request: LocalNotificationRequest) {
    const api = notificationApi();
    if (api?.permission === 'granted') {
      try {
        const shown = new api(request.title, { body: request.message, tag: request.channelId });
        shown.onclick = () => {
          shown.close();
          window.focus();
          deliver(opened(request));
        };
        return;
      } catch {
        // Some browsers allow notifications from a service worker only: the page shows its own.
      }
    }
    showNotice(request);
  },
} satisfies PushLayer;

// End-to-end tests deliver notifications and tokens as the push service would.
testBridge.expose('deliverPush', (notification: PushNotification) => deliver(notification));
testBridge.expose('deliverPushToken', (token: string) => config?.onRegister({ token, os: flavour.os }));
