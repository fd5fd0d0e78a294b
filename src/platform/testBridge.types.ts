export type BridgeValue = unknown;

export interface TestBridgeLayer {
  /** Publishes a value or function for end-to-end tests; does nothing outside development builds. */
  expose(name: string, value: BridgeValue): void;
}
