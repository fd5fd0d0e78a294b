export interface HomeIndicatorLayer {
  /** Whether the phone has a home indicator at its bottom edge (the iPhone X class); read once at load. */
  present: boolean;
}
