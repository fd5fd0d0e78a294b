import { describe, expect, it } from 'vitest';
import { createConfig } from './Config';

describe('Config', () => {
  it.each([
    [0, 'http://localhost:8080/zampoapi/api/'],
    [1, 'https://staging.example.invalid/zampoapi/api/'],
    [2, 'https://uat.example.invalid/zampoapi/api/'],
    [3, 'https://api.example.invalid/zampoapi/api/'],
  ] as const)('server set %i reaches %s', (server, url) => {
    expect(createConfig({ server, isDev: false, os: 'android' }).apiUrl).toBe(url);
  });

  it('uses the production unit names, with the native-ad suffixes at positions 0, 2, 3, 5, 6', () => {
    const c = createConfig({ server: 3, isDev: false, os: 'ios' });
    expect(c.DFP_Banner_Home).toBe('/0000000/zampo-fixedbanner-landing');
    expect(c.DFP_Interstitial_MainAds).toBe('/0000000/zampo-popup-section-main-page');
    const t = c.DFP_NativeAd_Home1;
    expect(t.end).toBe(7);
    expect([t[0], t[1], t[2], t[3], t[4], t[5], t[6]]).toEqual([
      '/0000000/zampo-nativead-news-2nd',
      undefined,
      '/0000000/zampo-nativead-news-5th',
      '/0000000/zampo-nativead-news-7th',
      undefined,
      '/0000000/zampo-nativead-news-10th',
      '/0000000/zampo-nativead-news-12th',
    ]);
    expect(c.androidPayMode).toBe('production');
  });

  it('uses the test units in a development build', () => {
    const c = createConfig({ server: 0, isDev: true, os: 'android' });
    expect(c.DFP_Banner_Gift).toBe('/0000000/320x100-mobile-ad-test');
    expect(c.DFP_Interstitial_MainHome).toBe('/0000000/full-page-mobile-ad-test');
    expect(c.DFP_NativeAd_AdsNew[5]).toBe('/0000000/test-native-ad');
    expect(c.androidPayMode).toBe('test');
    expect(c.appVersion).toBe('5.0.1');
  });
});
