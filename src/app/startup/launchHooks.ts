/**
 * What start-up asks of the links and push handling. Empty until that handling is built; its
 * owner fills these in when its module loads.
 */
export interface LaunchHooks {
  /** Subscribes to links into the app: first 1000 ms after the root is made, again on each return to the foreground. */
  subscribeLinks(): void;
  /** Drops the link subscription when the root goes away. */
  unsubscribeLinks(): void;
  /** Looks at the notification that launched the app, 1000 ms after the will-mount step. */
  examineLaunchNotification(): void;
}

export const launchHooks: LaunchHooks = {
  subscribeLinks() {},
  unsubscribeLinks() {},
  examineLaunchNotification() {},
};
