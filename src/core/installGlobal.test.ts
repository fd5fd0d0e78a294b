/*
 * Checks what GLOBAL holds right after the bare import of installGlobal, which does all the
 * filling while it loads. The tests call no setup of their own: they read the shared object for
 * helper functions, empty registries and table sizes, then look at the test bridge on the window.
 */
import { describe, expect, it } from 'vitest';
import './installGlobal';
import { GLOBAL } from './GLOBAL';

const FUNCTIONS = [
  'alert',
  'alert2',
  'addOnBackListener',
  'removeOnBackListener',
  'navigateTo',
  'showAdsTutorial',
  'copyDict',
  'copyList',
  'updateSyncData',
  'isOwnedCoupon',
  'isLikedAds',
  'getGift',
  'setGiftDot',
  'distance',
  'getMostCloslyRegionId',
  'getLocation',
  'locationStringToDict',
  'getPlaceDataWithAll',
  'getRegionDataWithAll',
  'getRegionWithAll',
  'getCategoryImageList',
  'getCategoryIcon',
  'getMapButtonIcon',
  'getAdsCategoryIcon',
  'getUserPrefByCat',
  'getUserPrefNameById',
  'openExternalBrowser',
  'linkToWhatsapp',
  'callPhone',
  'checkPermission',
  'checkCameraPermission',
  'checkPhotoPermission',
  'checkStroagePermission',
  'validEmail',
  'validURL',
  'checkUrlStartWith_http_https',
  'validateLink',
  'isYoutubeLink',
  'getTextLength',
  'numberFormat',
  'getFormatedPhoneNumber',
  'cropImage',
  'compressImage',
  'getAdsCategoryName',
  'getAdsCategoryNameList',
  'getAdsCatNameById',
  'getAdsSubCatName',
  'getIndexByAdsCatId',
] as const;

describe('installGlobal', () => {
  it('sets every helper at load, with the registry and the sync data empty and the gift dot 0', () => {
    const g = GLOBAL as unknown as Record<string, unknown>;
    // The filter keeps the names whose value is not a function, so a failure lists exactly the
    // helpers that are absent.
    expect(FUNCTIONS.filter((name) => typeof g[name] !== 'function')).toEqual([]);
    expect(GLOBAL.backHandler.size).toBe(0);
    expect(GLOBAL._syncData).toEqual({});
    expect(GLOBAL.getGift()).toBe(0);
    expect(Object.keys(GLOBAL.placeData)).toHaveLength(41);
    expect(GLOBAL.regionData[2]?.allId).toBe(1002);
    expect(Object.keys(GLOBAL.adsCategoryData)).toHaveLength(17);
    // The ads names come from the text table loaded before them.
    expect(GLOBAL.adsCategoryData[1]?.name).toBe(GLOBAL.text.ads_category_type1);
  });

  it('publishes the dialogs and the back key on the development test bridge', () => {
    // With no bridge on the window the empty object stands in, so the comparison fails showing
    // three 'undefined' entries instead of stopping on a TypeError.
    const bridge = (window as unknown as { __zampoTest?: Record<string, unknown> }).__zampoTest ?? {};
    expect(['alert', 'alert2', 'pressBack'].map((n) => typeof bridge[n])).toEqual([
      'function',
      'function',
      'function',
    ]);
  });
});
