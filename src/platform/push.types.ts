/** A notification as the push service hands it over; the app reads these fields. */
export interface PushNotification {
  /** The user opened it (a tap), rather than it arriving while the app was in front. */
  userInteraction?: boolean;
  /** It arrived while the app was in front. */
  foreground?: boolean;
  message?: unknown;
  data?: unknown;
  _data?: unknown;
}

export interface PushToken {
  token: string;
  os: 'android' | 'ios';
}

export interface PushConfiguration {
  /** The sender the server pushes through. */
  senderId: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask for the permissions at once. */
  requestPermissions: boolean;
  /** Also hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  onRegister(token: PushToken): void;
  onNotification(notification: PushNotification): void;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: 'high' | 'default' | 'low';
}

export interface LocalNotificationRequest {
  channelId: string;
  importance: 'high' | 'default' | 'low';
  title: string;
  message: string;
  /** The data handed back, parsed, when the notification is opened. */
  data: string | null;
}

export interface PushLayer {
  configure(config: PushConfiguration): void;
  createChannel(channel: NotificationChannel): void;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Shows a notification from the app itself; opening it delivers it to `onNotification`. */
  localNotification(request: LocalNotificationRequest): void;
}
