import type { ImageSourcePropType } from 'react-native';

export interface ToastContent {
  title: string;
  message: string;
  icon?: ImageSourcePropType;
}

/** The mounted toast banner, as far as the root uses it. */
export interface ToastBanner {
  show(content: ToastContent): void;
}

/**
 * Routes toasts to the toast banner. A toast asked for before the banner exists (a coupon push
 * during start-up) waits and shows as soon as it mounts; of several such toasts the last one wins.
 */
export class ToastCenter {
  private localNotification: ToastBanner | null = null;
  private localPushData: ToastContent | null = null;

  show(content: ToastContent): void {
    if (this.localNotification) this.localNotification.show(content);
    else this.localPushData = content;
  }

  /** Shows only when the banner exists; nothing waits. */
  showNow(content: ToastContent): void {
    this.localNotification?.show(content);
  }

  attach(banner: ToastBanner | null): void {
    this.localNotification = banner;
    if (!banner || !this.localPushData) return;
    const waiting = this.localPushData;
    this.localPushData = null;
    banner.show(waiting);
  }
}
