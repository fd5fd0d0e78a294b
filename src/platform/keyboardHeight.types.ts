export interface KeyboardHeightLayer {
  /** Calls back with the on-screen keyboard's height when it shows, and 0 when it hides; returns the remover. */
  listen(listener: (height: number) => void): () => void;
}
