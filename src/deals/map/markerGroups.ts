import type { InfoItem } from '../InfoItem';
import type { LatLng } from '../../platform/mapView.types';

/** A district row as the map keeps it: the server's decimal texts, and the same as numbers. */
export interface MapItem extends InfoItem {
  map_location: LatLng;
}

export interface MarkerGroup {
  key: string;
  items: MapItem[];
}

/** Two rows are the same item when both `id` and `itemtype` match (loosely, as the server mixes kinds). */
export function sameItem(
  a: Pick<InfoItem, 'id' | 'itemtype'>,
  b: Pick<InfoItem, 'id' | 'itemtype'>,
): boolean {
  return String(a.id) === String(b.id) && String(a.itemtype) === String(b.itemtype);
}

/** The key of a pin group: both coordinates as numbers, written back as text. */
export function markerKey(latitude: unknown, longitude: unknown): string {
  return `${String(Number(latitude))}_${String(Number(longitude))}`;
}

function usable(value: unknown, bound: number): boolean {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && Math.abs(n) <= bound;
}

/** A position is usable when both are numbers (or numeric texts) on the globe: latitude within ±90, longitude within ±180. */
export function hasUsableLocation(item: { locat_lat?: unknown; locat_lon?: unknown }): boolean {
  return usable(item.locat_lat, 90) && usable(item.locat_lon, 180);
}

/** The answer's rows with their numeric position, and grouped by coordinate in order of first appearance. */
export function groupMarkers(infolist: readonly InfoItem[]): {
  couponData: MapItem[];
  markerData: MarkerGroup[];
} {
  const couponData: MapItem[] = [];
  const groups = new Map<string, MarkerGroup>();
  for (const row of infolist) {
    const item: MapItem = {
      ...row,
      map_location: { latitude: Number(row.locat_lat), longitude: Number(row.locat_lon) },
    };
    couponData.push(item);
    const key = markerKey(row.locat_lat, row.locat_lon);
    const group = groups.get(key);
    if (group) group.items.push(item);
    else groups.set(key, { key, items: [item] });
  }
  return { couponData, markerData: [...groups.values()] };
}

/** The groups that draw pins: those whose first item has a usable position. */
export function pinnedGroups(markerData: readonly MarkerGroup[]): MarkerGroup[] {
  return markerData.filter((g) => g.items[0] !== undefined && hasUsableLocation(g.items[0]));
}

/** How far the pins of a group stand apart: 1 side by side at a span of 0.05 or less, 0 stacked from 0.25. */
export function spreadFactor(mapScale: number): number {
  const s = Math.max(0, Math.min(1, (mapScale - 0.05) / 0.2));
  return 1 - s;
}

/** Anchor of pin c of a group: each one c × f image widths to the right of the first. */
export function markerAnchor(c: number, mapScale: number): { x: number; y: number } {
  return { x: 0.5 - c * spreadFactor(mapScale), y: 0.5 };
}

/** iOS z-order: the selected pin over all, else earlier pins of a group over later ones. */
export function markerZIndex(base: number, groupSize: number, c: number, selected: boolean): number {
  return selected ? 9999999 : base + groupSize - c;
}

/** A new zoom is kept only when the latitude span moved by more than 0.02. */
export function nextMapScale(mapScale: number, latitudeDelta: number): number | null {
  return Math.abs(latitudeDelta - mapScale) > 0.02 ? latitudeDelta : null;
}
