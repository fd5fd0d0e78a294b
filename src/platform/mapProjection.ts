// Web Mercator arithmetic of the browser map: the world as a square of `world` pixels.
import type { LatLng, MapRegion } from './mapView.types';

export interface MapCamera {
  /** Centre of the view. */
  latitude: number;
  longitude: number;
  /** Side of the whole world's square in view pixels; the zoom. */
  world: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

const MAX_LAT = 85.05112878;

/** Longitude to 0..1 across the world. */
export function mercatorX(longitude: number): number {
  return (longitude + 180) / 360;
}

/** Latitude to 0..1 down the world. */
export function mercatorY(latitude: number): number {
  const lat = (Math.max(-MAX_LAT, Math.min(MAX_LAT, latitude)) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2;
}

export function longitudeOf(x: number): number {
  return x * 360 - 180;
}

export function latitudeOf(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

/** The camera that fits the whole region into the view, as a map does for a region it is given. */
export function cameraForRegion(region: MapRegion, size: ViewSize): MapCamera {
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  const spanY = Math.abs(bottom - top);
  const byWidth = spanX > 0 ? size.width / spanX : Infinity;
  const byHeight = spanY > 0 ? size.height / spanY : Infinity;
  const world = Math.min(byWidth, byHeight);
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    world: Number.isFinite(world) ? world : size.width * 1000,
  };
}

/** The region the view shows with this camera. */
export function regionOfCamera(camera: MapCamera, size: ViewSize): MapRegion {
  const cy = mercatorY(camera.latitude);
  const half = size.height / 2 / camera.world;
  const north = latitudeOf(cy - half);
  const south = latitudeOf(cy + half);
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (size.width / camera.world) * 360,
  };
}

/** A coordinate to view pixels from the view's top-left corner. */
export function project(point: LatLng, camera: MapCamera, size: ViewSize): { x: number; y: number } {
  return {
    x: (mercatorX(point.longitude) - mercatorX(camera.longitude)) * camera.world + size.width / 2,
    y: (mercatorY(point.latitude) - mercatorY(camera.latitude)) * camera.world + size.height / 2,
  };
}

/** View pixels back to a coordinate. */
export function unproject(x: number, y: number, camera: MapCamera, size: ViewSize): LatLng {
  return {
    longitude: longitudeOf(mercatorX(camera.longitude) + (x - size.width / 2) / camera.world),
    latitude: latitudeOf(mercatorY(camera.latitude) + (y - size.height / 2) / camera.world),
  };
}

/** The camera after moving the view by (dx, dy) pixels, the content following the finger. */
export function panCamera(camera: MapCamera, dx: number, dy: number): MapCamera {
  return {
    ...camera,
    longitude: longitudeOf(mercatorX(camera.longitude) - dx / camera.world),
    latitude: latitudeOf(mercatorY(camera.latitude) - dy / camera.world),
  };
}

/** The camera after zooming by `factor` around the view point (x, y), which stays where it is. */
export function zoomCamera(
  camera: MapCamera,
  factor: number,
  x: number,
  y: number,
  size: ViewSize,
  limits: { minWorld: number; maxWorld: number },
): MapCamera {
  const world = Math.max(limits.minWorld, Math.min(limits.maxWorld, camera.world * factor));
  const fixed = unproject(x, y, camera, size);
  const fx = mercatorX(fixed.longitude);
  const fy = mercatorY(fixed.latitude);
  return {
    world,
    longitude: longitudeOf(fx - (x - size.width / 2) / world),
    latitude: latitudeOf(fy - (y - size.height / 2) / world),
  };
}

/** Straight interpolation of two cameras, the zoom geometric so it feels even. */
export function mixCameras(from: MapCamera, to: MapCamera, t: number): MapCamera {
  return {
    latitude: latitudeOf(mercatorY(from.latitude) + (mercatorY(to.latitude) - mercatorY(from.latitude)) * t),
    longitude: from.longitude + (to.longitude - from.longitude) * t,
    world: from.world * Math.pow(to.world / from.world, t),
  };
}

/** A round grid step in degrees that puts lines roughly `target` pixels apart. */
export function gridStep(camera: MapCamera, target: number): number {
  const degrees = (target / camera.world) * 360;
  const power = Math.pow(10, Math.floor(Math.log10(degrees)));
  for (const m of [1, 2, 5, 10]) if (m * power >= degrees) return m * power;
  return 10 * power;
}
