export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowLayer {
  /** The app window in layout units, as the platform reports it now. */
  size(): WindowSize;
}
