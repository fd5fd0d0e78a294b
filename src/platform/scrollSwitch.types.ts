export interface ScrollSwitchLayer {
  /**
   * Turns the scrolling of a scroll view on or off in place, without drawing the view again.
   * `node` is what the view's `getScrollableNode()` returns.
   */
  setEnabled(node: unknown, enabled: boolean): void;
}
