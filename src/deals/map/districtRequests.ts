import type { Place, Region } from '../../core/districts';
import type { InfoItem } from '../InfoItem';
import type { LatLng } from '../../platform/mapView.types';
import { objectItems } from '../../core/api/objectItems';

export const DEFAULT_CENTRE: LatLng = { latitude: 22.3031694, longitude: 114.1735424 };

export interface DistrictAnswer {
  status: number;
  infolist?: unknown;
  [field: string]: unknown;
}

/** The ids a picker entry fetches: a whole region its districts (without its own id), a district itself. */
export function districtIdsForEntry(
  id: number,
  regionData: Record<number, Region>,
  placeData: Record<number, Place>,
): number[] {
  if (id >= 1000) {
    const region = placeData[id]?.region;
    return region === undefined ? [] : [...(regionData[region]?.place ?? [])];
  }
  return [id];
}

export interface DistrictFetcherDeps {
  /** Posts `getCouponByDistrict` with the ids joined by commas. */
  post(districtid: string, callback: (answer: DistrictAnswer) => void): void;
  nearest(count: number, latitude: number, longitude: number): ReadonlyArray<{ id: number }>;
  isMounted(): boolean;
  apply(infolist: InfoItem[]): void;
  moveTo(centre: LatLng): void;
}

/**
 * The district requests of the map. The start fetches the three districts nearest a point, at most
 * once with success and never after a pick; of the requests sent, only the latest one's answer is
 * applied, so the pins always belong to what the header shows.
 */
export class DistrictFetcher {
  private running = false;
  private succeeded = false;
  private picked = false;
  private latest = 0;

  constructor(private readonly deps: DistrictFetcherDeps) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(latitude: number, longitude: number): void {
    if (this.running || this.succeeded || this.picked) return;
    const ids = this.deps.nearest(3, latitude, longitude).map((p) => p.id);
    this.fetch(ids, { latitude, longitude });
  }

  pick(ids: readonly number[], centre: LatLng): void {
    this.picked = true;
    this.fetch(ids, centre);
  }

  private fetch(ids: readonly number[], centre?: LatLng): void {
    const seq = ++this.latest;
    this.running = true;
    this.deps.post(ids.join(','), (answer) => {
      this.running = false;
      if (seq !== this.latest) return;
      if (!this.deps.isMounted() || answer.status !== 0) return;
      this.succeeded = true;
      this.deps.apply(objectItems<InfoItem>(answer.infolist));
      if (centre) this.deps.moveTo(centre);
    });
  }
}
