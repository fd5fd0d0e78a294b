/*
 * Checks the pure shop helpers: which coordinates count as a position, which region the map opens
 * with, and how the shops are read from an answer. The sample shops come from one factory in which
 * only the two coordinates vary.
 */
import { describe, expect, it } from 'vitest';
import { shopHasPosition, shopRegion, shopsOf, type ShopInfo } from './ShopInfo';

const shop = (lat: string, lon: string): ShopInfo => ({
  id: '1',
  name: '旺角店',
  address: '九龍旺角彌敦道688號1樓',
  contact: '2390 5678',
  businesshour: '每日 11:00 - 21:00',
  locat_lat: lat,
  locat_lon: lon,
});

describe('shops', () => {
  it('a shop has a position only with both coordinates numeric and on the globe', () => {
    expect(shopHasPosition(shop('22.3193', '114.1694'))).toBe(true);
    expect(shopHasPosition(shop('', '114.1694'))).toBe(false);
    expect(shopHasPosition(shop('22.3', '東經'))).toBe(false);
    // The limits themselves still count: -90 and 180 pass here, while 90.5 and -180.01 fail below.
    expect(shopHasPosition(shop('-90', '180'))).toBe(true);
    expect(shopHasPosition(shop('1e308', '114.1694'))).toBe(false);
    expect(shopHasPosition(shop('90.5', '114.1694'))).toBe(false);
    expect(shopHasPosition(shop('22.3', '-180.01'))).toBe(false);
    // The casts put real numbers where the type promises strings; 1e308 is finite but far beyond
    // the longitude range.
    expect(
      shopHasPosition({
        ...shop('', ''),
        locat_lat: 22.3 as unknown as string,
        locat_lon: 1e308 as unknown as string,
      }),
    ).toBe(false);
  });

  it('the first region is centred on the shop, 0.001 high and in the screen proportions', () => {
    expect(shopRegion(shop('22.3193', '114.1694'), { width: 390, height: 844 })).toEqual({
      latitude: 22.3193,
      longitude: 114.1694,
      latitudeDelta: 0.001,
      longitudeDelta: (0.001 * 390) / 844,
    });
  });

  it('reads the answer list in order and skips what is no record', () => {
    // Empty coordinates do not keep a record out of the list; only null and the bare string are
    // dropped.
    const a = shop('', '');
    expect(shopsOf({ infolist: [a, null, 'x'] })).toEqual([a]);
    expect(shopsOf({ status: 0 })).toEqual([]);
    expect(shopsOf(undefined)).toEqual([]);
  });
});
