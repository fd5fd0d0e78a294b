/** Returns true when it took the press; the chain then stops. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackLayer {
  /** Adds a handler; handlers are asked newest first. Returns a remover. */
  add(handler: HardwareBackHandler): () => void;
  remove(handler: HardwareBackHandler): void;
  /** Presses the back key: asks the handlers, and leaves the app when none takes it. */
  press(): void;
}
