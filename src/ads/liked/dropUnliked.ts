import type { AdsListItem } from '../list/adsListRows';

/** Walks the rows from the last to the first and drops each one no longer liked. */
export function dropUnliked(
  rows: readonly AdsListItem[],
  isLiked: (id: number | string) => boolean,
): AdsListItem[] {
  const kept = [...rows];
  for (let i = kept.length - 1; i >= 0; i -= 1) {
    const row = kept[i];
    if (row && !isLiked(row.id)) kept.splice(i, 1);
  }
  return kept;
}
