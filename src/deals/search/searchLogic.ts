import type { Place, Region } from '../../core/districts';
import { getUserPrefByCat } from '../../core/categoryIcons';

/** One past search: the keyword as typed and the place selection as it was then. */
export interface SearchRecord {
  tag: string;
  place: number[];
}

export const MAX_SEARCH_RECORDS = 5;
/** Ids from here up stand for a whole region. */
export const WHOLE_REGION_FROM = 1000;

/** The stored list with this search first: same keyword dropped, places copied, cut to five. */
export function addSearchRecord(
  records: readonly SearchRecord[],
  tag: string,
  selection: readonly number[],
): SearchRecord[] {
  return [{ tag, place: [...selection] }, ...records.filter((r) => r.tag !== tag)].slice(
    0,
    MAX_SEARCH_RECORDS,
  );
}

/** Reads what the store holds as a record list, skipping anything malformed. */
export function readSearchRecords(stored: unknown): SearchRecord[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (r): r is SearchRecord =>
        r != null && typeof r === 'object' && typeof (r as SearchRecord).tag === 'string',
    )
    .map((r) => ({
      tag: r.tag,
      place: Array.isArray(r.place) ? r.place.filter((p) => typeof p === 'number') : [],
    }));
}

/** The selection after a tap on a place entry of the picker. */
export function togglePlace(
  selection: readonly number[],
  entry: Place,
  regions: Readonly<Record<number, Region>>,
): number[] {
  const region = regions[entry.region];
  if (!region) return [...selection];
  const wholeId = region.allId;
  const districts = region.place.filter((id) => id !== wholeId);
  const selected = selection.includes(entry.id);
  if (entry.id === wholeId) {
    if (selected) return selection.filter((id) => id !== wholeId && !districts.includes(id));
    return [...selection, ...[wholeId, ...districts].filter((id) => !selection.includes(id))];
  }
  if (selected) return selection.filter((id) => id !== entry.id && id !== wholeId);
  const next = [...selection, entry.id];
  const picked = districts.filter((id) => next.includes(id)).length;
  if (picked === districts.length && !next.includes(wholeId)) next.push(wholeId);
  return next;
}

/** The place row's text: names in selection order, districts of a wholly selected region left out. */
export function placeText(selection: readonly number[], places: Readonly<Record<number, Place>>): string {
  const wholes = new Set(selection.filter((id) => id >= WHOLE_REGION_FROM));
  return selection
    .map((id) => places[id])
    .filter((p): p is Place => p != null && !(p.id < WHOLE_REGION_FROM && wholes.has(wholeIdOf(p, places))))
    .map((p) => p.name)
    .join(', ');
}

function wholeIdOf(place: Place, places: Readonly<Record<number, Place>>): number {
  const whole = Object.values(places).find((p) => p.isAll && p.region === place.region);
  return whole?.id ?? -1;
}

/** The district ids a search is given: whole-region ids left out. */
export function districtIds(selection: readonly number[]): number[] {
  return selection.filter((id) => id < WHOLE_REGION_FROM);
}

export interface SearchItem {
  id?: unknown;
  itemtype?: unknown;
  title?: unknown;
  category?: unknown;
}

/** Each preference group's items: an item once under each group its categories map to. */
export function groupByPreference<T extends SearchItem>(items: readonly T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    if (!Array.isArray(item.category)) continue;
    for (const cat of item.category) {
      const group = getUserPrefByCat(Number(cat));
      if (group === -1) continue;
      const list = groups.get(group) ?? [];
      if (!list.includes(item)) list.push(item);
      groups.set(group, list);
    }
  }
  return groups;
}

/** The ascending group ids of a map: the pills of a tab. */
export function pillsOf(groups: ReadonlyMap<number, unknown>): number[] {
  return [...groups.keys()].sort((a, b) => a - b);
}

/** The deck's id list for a tapped coupon: it first, then every other coupon of the answer, as numbers. */
export function couponIdList(tapped: SearchItem, coupons: readonly SearchItem[]): number[] {
  return [Number(tapped.id), ...coupons.filter((c) => c !== tapped).map((c) => Number(c.id))];
}

/** The news and the coupons of a search answer, in answer order; other kinds are left out. */
export function splitResults<T extends SearchItem = SearchItem>(
  infolist: unknown,
): { news: T[]; coupons: T[] } {
  const items = Array.isArray(infolist)
    ? (infolist as unknown[]).filter((i): i is T => i != null && typeof i === 'object')
    : [];
  return {
    news: items.filter((i) => Number(i.itemtype) === 1),
    coupons: items.filter((i) => Number(i.itemtype) === 0),
  };
}

/** Whether an answer holds anything the results screen shows. */
export function hasShownResults(infolist: unknown): boolean {
  const { news, coupons } = splitResults(infolist);
  return news.length + coupons.length > 0;
}
