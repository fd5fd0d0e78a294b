/** An ad as the lists show it. */
export interface AdsListItem {
  id: number | string;
  title?: string;
  sub_title?: string;
  image?: string;
  [field: string]: unknown;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of an answer's list, read item by item: what is not an ad record is skipped. */
export function adsRowsOf(list: unknown): AdsListItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is AdsListItem =>
      isObject(row) && (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '')),
  );
}

/** The rows of `incoming` whose id is not yet listed, compared by value (7 equals "7"). */
export function newRows(listed: readonly AdsListItem[], incoming: readonly AdsListItem[]): AdsListItem[] {
  const seen = new Set(listed.map((row) => String(row.id)));
  const added: AdsListItem[] = [];
  for (const row of incoming) {
    const key = String(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(row);
  }
  return added;
}

/** The list of `ads_data` under a key, looked up as an own key only (a key such as "__proto__" finds nothing). */
export function adsDataList(adsData: unknown, key: string): unknown[] | null {
  if (!isObject(adsData) || !Object.hasOwn(adsData, key)) return null;
  const list = adsData[key];
  return Array.isArray(list) ? list : null;
}
