import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { adNetwork } from '../platform/adNetwork';
import { Config } from './Config';
import { DFP, NativeAdType } from './DFP';
import { GLOBAL } from './GLOBAL';

describe('DFP lookups', () => {
  it('maps banner slots 1 to 11 to their units and anything else to nothing', () => {
    expect(DFP.getUnitId_Banner(5)).toBe(Config.DFP_Banner_Home);
    expect(DFP.getUnitId_Banner(11)).toBe(Config.DFP_Banner_AdsCat);
    for (const slot of [0, 12, undefined, null, 'x']) expect(DFP.getUnitId_Banner(slot)).toBeNull();
  });

  it.each([
    [NativeAdType.Home1, 0, Config.DFP_NativeAd_Home1[0]],
    [NativeAdType.Home1, 1, null],
    [NativeAdType.Home1, 4, null],
    [NativeAdType.Home1, 7, Config.DFP_NativeAd_Home1[0]],
    [NativeAdType.Home1, '9', Config.DFP_NativeAd_Home1[2]],
    [NativeAdType.AdsNew, 6, Config.DFP_NativeAd_AdsNew[6]],
    [NativeAdType.AdsAdvise, 3, Config.DFP_NativeAd_AdsAdvise[3]],
    [undefined, 0, null],
    [0, 0, null],
    [7, 0, null],
  ])('native list %o row %o gets %s', (list, index, unit) => {
    expect(DFP.getUnitId_NativeAd(list, index)).toBe(unit ?? null);
  });

  it('puts ads after rows 0, 2, 3, 5 and 6 of every block of seven', () => {
    const rows = Array.from({ length: 14 }, (_, i) => i).filter((i) => DFP.getUnitId_NativeAd(1, i));
    expect(rows).toEqual([0, 2, 3, 5, 6, 7, 9, 10, 12, 13]);
  });
});

describe('DFP views', () => {
  it('draws the 320 x 100 banner scaled to the screen width and reports its size', async () => {
    const onSize = vi.fn();
    render(DFP.getBanner('/1/unit', 1, onSize)!);
    const banner = screen.getByTestId('ad-banner');
    expect(banner.style.transform).toBe(`scale(${GLOBAL.screenSize.width / 320})`);
    expect(screen.getByText('/1/unit')).toBeTruthy();
    await waitFor(() => expect(onSize).toHaveBeenCalledWith({ width: 320, height: 100 }));
  });

  it('makes a new banner view, and so a new ad request, for a new key only', async () => {
    const onSize = vi.fn();
    const view = render(<>{DFP.getBanner('/1/unit', 1, onSize)}</>);
    await waitFor(() => expect(onSize).toHaveBeenCalledTimes(1));
    view.rerender(<>{DFP.getBanner('/1/unit', 1, onSize)}</>);
    view.rerender(<>{DFP.getBanner('/1/unit', 2, onSize)}</>);
    await waitFor(() => expect(onSize).toHaveBeenCalledTimes(2));
    expect(DFP.getBanner(null, 3)).toBeNull();
  });

  it('draws a native ad 108 high and 36 narrower than the screen, and nothing without a unit', () => {
    expect(DFP.getNativeAd(null)).toBeNull();
    render(DFP.getNativeAd('/1/native')!);
    const s = getComputedStyle(screen.getByTestId('ad-native'));
    expect([s.height, s.width, s.marginBottom]).toEqual([
      '108px',
      `${GLOBAL.screenSize.width - 36}px`,
      '12px',
    ]);
  });

  it('prepares the five tab interstitials in order and shows a unit after loading it', async () => {
    const register = vi.spyOn(adNetwork, 'registerInterstitial');
    const load = vi.spyOn(adNetwork, 'loadInterstitial');
    const show = vi.spyOn(adNetwork, 'showInterstitial');
    DFP.initInterstitial();
    expect(register.mock.calls.map((c) => c[0])).toEqual(
      Config.showAd
        ? [
            Config.DFP_Interstitial_MainHome,
            Config.DFP_Interstitial_MainZampo,
            Config.DFP_Interstitial_MainGift,
            Config.DFP_Interstitial_MainProfile,
            Config.DFP_Interstitial_MainAds,
          ]
        : [],
    );
    load.mockClear();
    DFP.showInterstitialAd(null);
    expect(load).not.toHaveBeenCalled();
    DFP.showInterstitialAd('/1/pop');
    expect(load).toHaveBeenCalledWith('/1/pop');
    await waitFor(() => expect(show).toHaveBeenCalledWith('/1/pop'));
    expect(load.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]!);
    expect(document.querySelector('[data-testid="ad-interstitial"]')?.textContent).toContain('/1/pop');
  });

  it('prepares no interstitial when ads are off', async () => {
    vi.resetModules();
    vi.doMock('./Config', async (orig) => {
      const real = await orig<typeof import('./Config')>();
      return { ...real, Config: { ...real.Config, showAd: false } };
    });
    const { DFP: offDFP } = await import('./DFP');
    const { adNetwork: net } = await import('../platform/adNetwork');
    const register = vi.spyOn(net, 'registerInterstitial');
    offDFP.initInterstitial();
    expect(register).not.toHaveBeenCalled();
    vi.doUnmock('./Config');
  });
});
