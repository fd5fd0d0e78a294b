/** Returns true when it took the press; the chain then stops. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackLayer {
  /** Adds a handler; handlers are asked newest first. Returns a remover. */
  add(handler: HardwareBackHandler): () => void;
  remove(handler: HardwareBackHandler): void;
  /**
   * Adds a handler asked after every handler of `add`, whenever those were added; such handlers
   * are asked oldest first. Returns a remover.
   */
  addLast(handler: HardwareBackHandler): () => void;
  /** Presses the back key: asks the handlers, and leaves the app when none takes it. */
  press(): void;
  /**
   * Holds the key for a modal layer: while any hold is on, a press reaches no handler and never
   * leaves the app, whatever was added after it. Returns the release.
   */
  hold(): () => void;
}
