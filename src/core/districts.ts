/*
 * Holds the district and region tables and answers questions about them: which districts lie
 * nearest to a position, and what the lists look like with a whole-region entry added. The tables
 * are built once when the module loads and then shared, so the functions that add entries or hand
 * out lists work on copies. The nearest search walks GLOBAL.region, then each region's place ids,
 * then placeData, and sorts by plain distance in degrees. Position requests go through the
 * platform geolocation, and text coordinates are parsed strictly with 0, 0 as the fallback.
 */
import { geolocation } from '../platform/geolocation';
import type { Position, PositionError } from '../platform/geolocation.types';
import { GLOBAL } from './GLOBAL';
import { copyDict } from './navigationHelpers';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/**
 * A district or a whole-region entry. `region` is a key of regionData, and `isAll` is present on
 * whole-region entries alone, so test it for truth rather than comparing it with false.
 */
export interface Place {
  id: number;
  isAll?: true;
  region: number;
  name: string;
  coor: Coordinate;
}

/**
 * `place` lists district ids without the whole-region id, which is kept apart in `allId`. The
 * nearest search depends on this separation.
 */
export interface Region {
  id: number;
  name: string;
  place: number[];
  allId: number;
}

/**
 * `d` is in degrees, so it serves for ranking and is not a length in metres or kilometres.
 */
export interface NearPlace {
  id: number;
  d: number;
}

// id, region, name, latitude, longitude
const DISTRICTS: ReadonlyArray<readonly [number, number, string, number, number]> = [
  [1, 0, '中環', 22.2849, 114.158917],
  [2, 0, '金鐘', 22.2774985, 114.1663225],
  [3, 0, '銅鑼灣', 22.280385, 114.1842898],
  [4, 0, '灣仔', 22.2776323, 114.1746963],
  [5, 0, '北角', 22.2905983, 114.1993903],
  [6, 0, '柴灣', 22.2639913, 114.2370739],
  [7, 0, '太古', 22.2867128, 114.2174074],
  [8, 0, '香港仔', 22.2490056, 114.1548403],
  [9, 0, '西營盤', 22.285151, 114.142692],
  [10, 0, '西灣河', 22.282874, 114.221534],
  [11, 1, '觀塘', 22.3121738, 114.2251322],
  [12, 1, '旺角', 22.31749, 114.1687162],
  [13, 1, '尖沙咀', 22.30009, 114.172475],
  [14, 1, '油麻地', 22.3160575, 114.1703633],
  [15, 1, '太子', 22.322552, 114.16911],
  [16, 1, '土瓜灣', 22.3220621, 114.188866],
  [17, 1, '黃大仙', 22.3424158, 114.1906232],
  [18, 1, '鑽石山', 22.3406515, 114.2020839],
  [19, 1, '九龍城', 22.3309857, 114.1879624],
  [20, 1, '藍田', 22.3069993, 114.2335972],
  [21, 1, '大角咀', 22.3172044, 114.1619682],
  [22, 1, '九龍塘', 22.3371045, 114.1747205],
  [23, 1, '黃埔', 22.304411, 114.18932],
  [24, 1, '深水埗', 22.3309156, 114.1599853],
  [25, 1, '九龍灣', 22.3207097, 114.2130599],
  [26, 2, '荃灣', 22.3701598, 114.1141013],
  [27, 2, '葵芳', 22.358374, 114.127861],
  [28, 2, '青衣', 22.357846, 114.106024],
  [29, 2, '東涌', 22.2888616, 113.9423492],
  [30, 2, '上水', 22.5027076, 114.1278384],
  [31, 2, '大埔', 22.449887, 114.169021],
  [32, 2, '沙田', 22.3814592, 114.1889307],
  [33, 2, '粉嶺', 22.501223, 114.131667],
  [34, 2, '馬鞍山', 22.4241753, 114.23178],
  [35, 2, '將軍澳', 22.307571, 114.2587325],
  [36, 2, '西貢', 22.3809782, 114.2732618],
  [37, 2, '屯門', 22.393102, 113.976275],
  [38, 2, '元朗', 22.4445767, 114.0290402],
];

// Each whole-region entry sits on a district of its region: 銅鑼灣, 旺角, 大埔.
const WHOLE_REGIONS: ReadonlyArray<readonly [number, number, string, number]> = [
  [1000, 0, '全香港島', 3],
  [1001, 1, '全九龍', 12],
  [1002, 2, '全新界', 31],
];

/**
 * Districts must be entered first, because a whole-region entry looks up its coordinates among
 * them: 1001 points at 12 and so gets 22.31749, 114.1687162.
 */
function buildPlaceData(): Record<number, Place> {
  const out: Record<number, Place> = {};
  for (const [id, region, name, latitude, longitude] of DISTRICTS) {
    out[id] = { id, region, name, coor: { latitude, longitude } };
  }
  for (const [id, region, name, at] of WHOLE_REGIONS) {
    const coor = out[at]?.coor ?? { latitude: 0, longitude: 0 };
    // The spread gives the entry its own coordinate object, so changing it cannot move the
    // district it was taken from.
    out[id] = { id, isAll: true, region, name, coor: { ...coor } };
  }
  return out;
}

/**
 * Both ends are included: range(11, 25) has 25 - 11 + 1 = 15 ids.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export const placeData: Record<number, Place> = buildPlaceData();

/**
 * The ranges work because the ids of a region run without gaps in DISTRICTS. A district added with
 * id 39 would be in placeData but not in the nearest search until a range covers it.
 */
export const regionData: Record<number, Region> = {
  0: { id: 0, name: '香港島', place: range(1, 10), allId: 1000 },
  1: { id: 1, name: '九龍', place: range(11, 25), allId: 1001 },
  2: { id: 2, name: '新界', place: range(26, 38), allId: 1002 },
};

// A second coordinate that is missing or not numeric counts as 0.
function coordinate(value: unknown): number {
  // NaN has to be caught here: it would make the distance NaN, and a comparison with NaN gives a
  // sort no usable order.
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/** Straight-line distance in degrees, without any scaling for latitude. */
export function distance(lat1: number, lon1: number, lat2?: unknown, lon2?: unknown): number {
  const dLat = lat1 - coordinate(lat2);
  const dLon = lon1 - coordinate(lon2);
  return Math.sqrt(dLat * dLat + dLon * dLon);
}

/** The `count` districts nearest to the position, nearest first; equal distances keep table order. */
export function getMostCloslyRegionId(count: number, latitude: number, longitude: number): NearPlace[] {
  const candidates: NearPlace[] = [];
  // GLOBAL.region is read at call time, and its order is the first part of the table order that
  // decides ties.
  for (const r of GLOBAL.region) {
    for (const id of regionData[r]?.place ?? []) {
      const p = placeData[id];
      if (p) candidates.push({ id, d: distance(latitude, longitude, p.coor.latitude, p.coor.longitude) });
    }
  }
  // Array sort is stable, so ties stay in table order.
  candidates.sort((a, b) => a.d - b.d);
  // The count is rounded down and kept at 0 or above, so 2.7 gives two entries and -2 none. NaN
  // and infinite counts also give none; a count above the number of candidates returns them all.
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return candidates.slice(0, n);
}

/** One position request; the timeout keeps a silent device from leaving the caller waiting for ever. */
export function getLocation(
  onPosition: ((position: Position) => void) | null | undefined,
  onError: (error: PositionError) => void,
): void {
  // The success function may be missing, and the position is then dropped. The error function is
  // called without such a check, so callers must supply one. The timeout is in milliseconds.
  geolocation.getCurrentPosition(
    (p) => onPosition?.(p),
    (e) => onError(e),
    { timeout: 15000 },
  );
}

/**
 * Stricter than Number, which turns '' into 0 and '0x10' into 16; both are refused here. Signs,
 * exponents and forms such as '22.' or '.5' are accepted.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** "lat,lon" (blanks allowed around each number) to a coordinate; anything else gives 0, 0. */
export function locationStringToDict(value: string): Coordinate {
  // A value that is not text becomes an empty list, fails the length check and ends in the same 0,
  // 0 fallback.
  const parts = typeof value === 'string' ? value.split(',').map((s) => s.trim()) : [];
  if (parts.length === 2 && parts.every((s) => NUMBER.test(s))) {
    return { latitude: Number(parts[0]), longitude: Number(parts[1]) };
  }
  return { latitude: 0, longitude: 0 };
}

export function getPlaceDataWithAll(): Record<number, Place> {
  return copyDict(placeData);
}

export function getRegionDataWithAll(): Record<number, Region> {
  const copy = copyDict(regionData);
  // unshift changes the list in place, so it has to run on the copy. On regionData itself, each
  // call would add another whole-region id, and the nearest search would start to offer them.
  for (const r of Object.values(copy)) r.place.unshift(r.allId);
  return copy;
}

export function getRegionWithAll(): number[] {
  // A new array, so a caller that adds to it does not widen the nearest search.
  return [...GLOBAL.region];
}

/**
 * Adds types to GLOBAL and assigns nothing at run time.
 */
declare module './GLOBAL' {
  interface GlobalLoaded {
    placeData: Record<number, Place>;
    regionData: Record<number, Region>;
    distance: typeof distance;
    getMostCloslyRegionId: typeof getMostCloslyRegionId;
    getLocation: typeof getLocation;
    locationStringToDict: typeof locationStringToDict;
    getPlaceDataWithAll: typeof getPlaceDataWithAll;
    getRegionDataWithAll: typeof getRegionDataWithAll;
    getRegionWithAll: typeof getRegionWithAll;
  }
}
