/**
 * The records of a list in a server answer, in order. Anything else in it (null, a number, a text)
 * is skipped, so one bad item never stops the others; no list at all is an empty one.
 */
export function objectItems<T extends object = Record<string, unknown>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => item !== null && typeof item === 'object' && !Array.isArray(item));
}
