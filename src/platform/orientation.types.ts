export type ScreenOrientationName = 'portrait' | 'landscape';

export interface OrientationLayer {
  /** Asks the platform to hold the screen in this orientation; a refusal is ignored. */
  lock(orientation: ScreenOrientationName): void;
  /** Every orientation asked for in this run, oldest first (the platform may have refused them). */
  asked(): readonly ScreenOrientationName[];
}
