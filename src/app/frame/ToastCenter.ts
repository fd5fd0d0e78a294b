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
  private banner: ToastBanner | null = null;
  private pending: ToastContent | null = null;

  show(content: ToastContent): void {
    if (this.banner) this.banner.show(content);
    else this.pending = content;
  }

  /** Shows only when the banner exists; nothing waits. */
  showNow(content: ToastContent): void {
    this.banner?.show(content);
  }

  attach(banner: ToastBanner | null): void {
    this.banner = banner;
    if (!banner || !this.pending) return;
    const waiting = this.pending;
    this.pending = null;
    banner.show(waiting);
  }
}
