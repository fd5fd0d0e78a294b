export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}

export interface PositionError {
  code: number;
  message: string;
}

export interface GeolocationLayer {
  /** Asks once for the current position; exactly one of the two functions runs later. */
  getCurrentPosition(
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
    options: { timeout: number },
  ): void;
}
