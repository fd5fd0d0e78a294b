import { sameItem } from './markerGroups';
import type { InfoItem } from '../InfoItem';

/**
 * The sheet's rows after a pin press: the pressed item, then the items sharing its first category
 * walked from the end of the answer, then the rest in answer order. Each item shows once; of
 * repeats in the answer, the one nearer its end stays.
 */
export function sheetListFor<T extends InfoItem>(pressed: T, couponData: readonly T[]): T[] {
  const kept = couponData.filter(
    (item, i) => !couponData.slice(i + 1).some((later) => sameItem(item, later)),
  );
  const first = kept.find((item) => sameItem(item, pressed)) ?? pressed;
  const out: T[] = [first];
  const taken = (item: T) => out.some((o) => sameItem(o, item));
  const category = Array.isArray(pressed.category) ? pressed.category[0] : undefined;
  if (category !== undefined) {
    for (let i = kept.length - 1; i >= 0; i -= 1) {
      const item = kept[i];
      if (!item || taken(item)) continue;
      if (Array.isArray(item.category) && item.category.some((c) => String(c) === String(category))) {
        out.push(item);
      }
    }
  }
  for (const item of kept) if (!taken(item)) out.push(item);
  return out;
}
