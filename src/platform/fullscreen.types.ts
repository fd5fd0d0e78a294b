export interface FullscreenLayer {
  /** Shows the element over the whole screen; false when the platform refused. */
  enter(element: Element): Promise<boolean>;
  /** Leaves full screen when something is in it. */
  exit(): Promise<void>;
  /** The element now in full screen, or null. */
  current(): Element | null;
  /** Called with the element in full screen (or null) whenever that changes. Returns a remover. */
  onChange(listener: (element: Element | null) => void): () => void;
}
