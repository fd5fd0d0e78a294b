// Regions of the map view interface (a centre and spans in degrees) as Leaflet's centre and zoom.
import { CRS, latLng, point } from 'leaflet';
import type { LatLng, MapRegion } from './mapView.types';

export interface ViewSize {
  width: number;
  height: number;
}

export interface MapView {
  center: LatLng;
  zoom: number;
}

/** Spans of about 3.5 degrees to about 0.0006 degrees of latitude on a phone. */
export const ZOOM_LIMITS = { min: 8, max: 21 } as const;

// The projection's own edge; Leaflet clamps there too.
const MAX_LATITUDE = 85.0511287798;
const TILE = 256;

const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));

/** A coordinate the map can be moved to: within the projection's edge, or null when not a number. */
export function boundedLatLng(c: LatLng): LatLng | null {
  if (!Number.isFinite(c.latitude) || !Number.isFinite(c.longitude)) return null;
  return {
    latitude: clamp(c.latitude, -MAX_LATITUDE, MAX_LATITUDE),
    longitude: clamp(c.longitude, -180, 180),
  };
}

export const boundedZoom = (zoom: number) =>
  Number.isNaN(zoom) ? ZOOM_LIMITS.max : clamp(zoom, ZOOM_LIMITS.min, ZOOM_LIMITS.max);

const projectedY = (latitude: number) => CRS.EPSG3857.latLngToPoint(latLng(latitude, 0), 0).y;
const latitudeAt = (y: number) => CRS.EPSG3857.pointToLatLng(point(0, y), 0).lat;

/**
 * Half the height, in pixels at zoom 0, around the centre's row that spans `delta` of latitude. The
 * span is north minus south of the view, which is not symmetric in degrees, so it is found by halving:
 * 60 steps bring it well below a pixel at any zoom the map takes.
 */
function halfHeightFor(latitude: number, delta: number): number {
  const y = projectedY(latitude);
  let low = 0;
  let high = TILE;
  for (let i = 0; i < 60; i += 1) {
    const mid = (low + high) / 2;
    if (latitudeAt(y - mid) - latitudeAt(y + mid) < delta) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** The centre and zoom that fit the whole region into the view, as a map does with a region it is given. */
export function viewOfRegion(region: MapRegion, size: ViewSize): MapView | null {
  const center = boundedLatLng(region);
  if (!center) return null;
  const high = 2 * halfHeightFor(center.latitude, Math.abs(region.latitudeDelta));
  const wide = (Math.abs(region.longitudeDelta) / 360) * TILE;
  const zoom = Math.min(Math.log2(size.height / high), Math.log2(size.width / wide));
  return { center, zoom: boundedZoom(zoom) };
}

/** The region the view shows at this centre and zoom. */
export function regionOfView(view: MapView, size: ViewSize): MapRegion {
  const { center, zoom } = view;
  const y = CRS.EPSG3857.latLngToPoint(latLng(center.latitude, center.longitude), zoom).y;
  const at = (py: number) => CRS.EPSG3857.pointToLatLng(point(0, py), zoom).lat;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: at(y - size.height / 2) - at(y + size.height / 2),
    longitudeDelta: (size.width / (TILE * Math.pow(2, zoom))) * 360,
  };
}

/** The marker picture's anchor, in fractions of its size, as the pixel offset Leaflet places it by. */
export function iconAnchor(anchor: { x: number; y: number }, size: ViewSize): [number, number] {
  return [anchor.x * size.width, anchor.y * size.height];
}
