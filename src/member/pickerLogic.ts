import type { Place } from '../core/districts';
import { PREFERENCE_TABLE } from './preferenceTable';

/** The ticks a district picker opens with: every entry (whole regions too) whose name is given. */
export function initialPlaceTicks(names: readonly unknown[], places: Record<number, Place>): Set<number> {
  const ticks = new Set<number>();
  for (const name of names) {
    for (const place of Object.values(places)) if (place.name === name) ticks.add(place.id);
  }
  return ticks;
}

export function toggled(ticks: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(ticks);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** Ticked ids in ascending order: the districts first, then any whole region. */
export function placeIdsOf(ticks: ReadonlySet<number>): number[] {
  return [...ticks].sort((a, b) => a - b);
}

/** Positions in the preference table whose title is one of the names. */
export function initialPreferenceTicks(
  names: readonly unknown[],
  titleOf: (row: (typeof PREFERENCE_TABLE)[number]) => string,
): boolean[] {
  return PREFERENCE_TABLE.map((row) => names.includes(titleOf(row)));
}

/** Ids of the ticked rows in display order. */
export function preferenceIdsOf(ticks: readonly boolean[]): number[] {
  return PREFERENCE_TABLE.filter((_, i) => ticks[i] === true).map((row) => row.id);
}

/** Names of the district ids that the table holds, in the list's order. */
export function placeNamesOf(ids: readonly unknown[], places: Record<number, Place>): string[] {
  const names: string[] = [];
  for (const id of ids) {
    const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
    const place = Number.isInteger(n) ? places[n] : undefined;
    if (place) names.push(place.name);
  }
  return names;
}

/** District ids of the names, in order; a name matches every entry that bears it. */
export function placeIdsOfNames(names: readonly string[], places: Record<number, Place>): number[] {
  const ids: number[] = [];
  for (const name of names) {
    for (const place of Object.values(places)) if (place.name === name) ids.push(place.id);
  }
  return ids;
}
