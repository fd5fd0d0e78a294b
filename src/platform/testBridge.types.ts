export type BridgeValue = unknown;

export interface TestBridgeLayer {
  /** Publishes a value or function for end-to-end tests; does nothing outside development builds. */
  expose(name: string, value: BridgeValue): void;
  /** A value that a test left on the bridge before the app loaded; undefined outside development builds. */
  given(name: string): BridgeValue;
}
