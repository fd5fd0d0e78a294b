import { GLOBAL } from './GLOBAL';

/** The text of a key of the loaded table; empty text for a key it lacks. */
export function textOf(key: string): string {
  return GLOBAL.text[key] ?? '';
}
