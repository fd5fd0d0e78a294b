/*
 * Checks the district tables, the nearest-district search, the coordinate parser and the position
 * request. The expected values are literal ids and distances, so a changed row or a reordered
 * table shows up here. The copy tests change what they receive and then read the source again,
 * which catches shared nested objects. Position requests run against a stubbed navigator, and the
 * test itself calls the callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  distance,
  getLocation,
  getMostCloslyRegionId,
  getPlaceDataWithAll,
  getRegionDataWithAll,
  getRegionWithAll,
  locationStringToDict,
  placeData,
  regionData,
} from './districts';

const ids = (list: { id: number }[]) => list.map((r) => r.id);

describe('district tables', () => {
  // The 41 entries are 38 districts plus 3 whole-region ones, and the regions list 10 + 15 + 13 =
  // 38 district ids.
  it('holds 38 districts and 3 whole-region entries on 銅鑼灣, 旺角 and 大埔', () => {
    const all = Object.values(placeData);
    expect(all).toHaveLength(41);
    expect(all.filter((p) => p.isAll).map((p) => p.id)).toEqual([1000, 1001, 1002]);
    expect(placeData[1001]).toMatchObject({ region: 1, name: '全九龍', coor: placeData[12]?.coor });
    expect(placeData[38]).toEqual({
      id: 38,
      region: 2,
      name: '元朗',
      coor: { latitude: 22.4445767, longitude: 114.0290402 },
    });
    expect(Object.values(regionData).map((r) => [r.name, r.place.length, r.allId])).toEqual([
      ['香港島', 10, 1000],
      ['九龍', 15, 1001],
      ['新界', 13, 1002],
    ]);
  });
});

describe('getMostCloslyRegionId', () => {
  // For 22.28, 114.18 the distances are about 0.0043 to district 3, 0.0058 to 4 and 0.0139 to 2,
  // hence that order.
  it.each([
    [22.3031694, 114.1735424, [13, 14, 12]],
    [22.2849, 114.158917, [1, 2, 9]],
    [22.28, 114.18, [3, 4, 2]],
    [0, 0, [29, 37, 38]],
  ])('at %f, %f the three nearest are %j', (lat, lon, expected) => {
    expect(ids(getMostCloslyRegionId(3, lat, lon))).toEqual(expected);
  });

  // From (0, 0) the nearest is district 29: the root of 22.289² + 113.942² is about 116.1.
  it('gives the distances, 0 on a stored point and about 116 from (0, 0)', () => {
    expect(getMostCloslyRegionId(1, 22.2849, 114.158917)[0]).toEqual({ id: 1, d: 0 });
    expect(getMostCloslyRegionId(1, 0, 0)[0]?.d).toBeCloseTo(116.1, 1);
  });

  // Asking for 40 yields 38 because the whole-region ids are not in the place lists being
  // searched. The negative count matters because slice would read -2 as "all but the last two".
  it('never offers the whole-region entries, and cuts the count to 0 … 38', () => {
    const all = getMostCloslyRegionId(40, 22.3, 114.17);
    expect(all).toHaveLength(38);
    expect(all.every((r) => r.id < 1000)).toBe(true);
    expect(getMostCloslyRegionId(0, 22.3, 114.17)).toEqual([]);
    expect(getMostCloslyRegionId(-2, 22.3, 114.17)).toEqual([]);
  });
});

describe('distance', () => {
  // Unusable second coordinates count as 0, so 'x' and null still give the 3-4-5 triangle, while
  // digit text is converted. With NaN and 4 the longitudes cancel out and the latitude difference
  // of 3 remains.
  it.each([
    [3, 4, 0, 0, 5],
    [3, 4, undefined, undefined, 5],
    [3, 4, 'x', null, 5],
    [3, 4, '3', '4', 0],
    [3, 4, NaN, 4, 3],
  ])('from (%s, %s) to (%s, %s) is %s', (lat1, lon1, lat2, lon2, d) => {
    expect(distance(lat1, lon1, lat2, lon2)).toBeCloseTo(d, 12);
  });
});

describe('copies and parsing', () => {
  it('region copies start with their whole-region id and are deep', () => {
    const first = getRegionDataWithAll();
    expect(first[1]?.place[0]).toBe(1001);
    expect(first[0]?.place).toEqual([1000, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Both a nested list and a plain field are changed, since a shallow copy would pass the name
    // check and still leak the pushed 99.
    first[1]!.place.push(99);
    first[2]!.name = 'x';
    const second = getRegionDataWithAll();
    expect(second[1]?.place).toEqual([1001, ...regionData[1]!.place]);
    expect(regionData[1]?.place[0]).toBe(11);
    expect(second[2]?.name).toBe('新界');
  });

  it('place and region-list copies are new', () => {
    const places = getPlaceDataWithAll();
    places[1]!.coor.latitude = 0;
    expect(placeData[1]?.coor.latitude).toBe(22.2849);
    expect(Object.keys(places)).toHaveLength(41);
    const regions = getRegionWithAll();
    regions.push(3);
    expect(getRegionWithAll()).toEqual([0, 1, 2]);
  });

  // A lone number, a third part, words and empty parts each reject the whole text; no half-filled
  // coordinate comes back.
  it.each([
    [' 22.3 , 114.1 ', { latitude: 22.3, longitude: 114.1 }],
    ['22.3', { latitude: 0, longitude: 0 }],
    ['north,east', { latitude: 0, longitude: 0 }],
    ['1,2,3', { latitude: 0, longitude: 0 }],
    [',', { latitude: 0, longitude: 0 }],
  ])('locationStringToDict(%j)', (text, expected) => {
    expect(locationStringToDict(text)).toEqual(expected);
  });
});

describe('getLocation', () => {
  // The navigator stub is global, so it is taken away after each test.
  afterEach(() => vi.unstubAllGlobals());

  it('asks once with a 15 s timeout and passes the position or the error on', () => {
    const getCurrentPosition = vi.fn();
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const onPosition = vi.fn();
    const onError = vi.fn();
    getLocation(onPosition, onError);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // The callbacks are taken from the recorded call and run by hand, so neither a device nor a
    // real 15-second wait is needed.
    const [ok, fail, options] = getCurrentPosition.mock.calls[0]!;
    expect(options).toEqual({ timeout: 15000 });
    ok({ coords: { latitude: 22.3, longitude: 114.2, accuracy: 5 }, timestamp: 1 });
    expect(onPosition.mock.calls[0]?.[0].coords).toMatchObject({ latitude: 22.3, longitude: 114.2 });
    fail({ code: 3, message: 'Timeout expired' });
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Timeout expired' });
  });

  it('tolerates a missing success function', () => {
    const getCurrentPosition = vi.fn();
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    getLocation(undefined, vi.fn());
    expect(() =>
      getCurrentPosition.mock.calls[0]![0]({ coords: { latitude: 1, longitude: 2 } }),
    ).not.toThrow();
  });
});
