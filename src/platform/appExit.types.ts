export interface AppExitLayer {
  /** Puts the app in front of everything else that leaving the app needs (done once at load). */
  install(): void;
  /** Leaves the app: the root is replaced by an empty view and open dialogs go with it. */
  exit(): void;
  hasExited(): boolean;
}
