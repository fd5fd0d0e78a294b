import type { MinigameRecord } from '../app/navigation/types';

/** The game record a route was given, or null when its `data` is no record. */
export function recordOf(data: unknown): MinigameRecord | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as MinigameRecord) : null;
}
