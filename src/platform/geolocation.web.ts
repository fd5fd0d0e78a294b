/*
 * Passes one position request to the browser and copies the answer into plain objects of the
 * layer's own types.
 */
import type { GeolocationLayer, Position, PositionError } from './geolocation.types';

const POSITION_UNAVAILABLE = 2;

export const geolocation = {
  getCurrentPosition(onPosition: (p: Position) => void, onError: (e: PositionError) => void, options) {
    if (!navigator.geolocation) {
      // Deferred so that `onError` runs only after this call has returned, as the browser's own
      // callbacks do.
      setTimeout(() => onError({ code: POSITION_UNAVAILABLE, message: 'no geolocation' }), 0);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        onPosition({
          coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
          timestamp: p.timestamp,
        }),
      (e) => onError({ code: e.code, message: e.message }),
      { timeout: options.timeout },
    );
  },
} satisfies GeolocationLayer;
