import type { MapRegion } from '../../platform/mapView.types';
import { hasUsableLocation } from '../map/markerGroups';
import { objectItems } from '../../core/api/objectItems';

/** A shop of a coupon's merchant, as `getMerchant` lists it in `infolist`. */
export interface ShopInfo {
  id: string | number;
  name: string;
  address: string;
  contact: string;
  businesshour: string;
  locat_lat: string;
  locat_lon: string;
}

const SPAN = 0.001;

/** The shops of a merchant answer, in answer order; anything that is no record is left out. */
export function shopsOf(answer: unknown): ShopInfo[] {
  const list = (answer as { infolist?: unknown } | null)?.infolist;
  return objectItems<ShopInfo>(list);
}

/** Whether the shop has a position the map can show. */
export function shopHasPosition(shop: ShopInfo): boolean {
  return hasUsableLocation(shop);
}

/** The map's first region: the shop in the centre, closely zoomed, in the screen's proportions. */
export function shopRegion(shop: ShopInfo, screen: { width: number; height: number }): MapRegion {
  return {
    latitude: Number(shop.locat_lat),
    longitude: Number(shop.locat_lon),
    latitudeDelta: SPAN,
    longitudeDelta: (SPAN * screen.width) / screen.height,
  };
}

/** Server text shown as text: anything else shows as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
