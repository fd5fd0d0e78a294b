/*
 * Checks two pieces of frame state as plain objects, with no component rendered. The banner tests
 * drive `SharedBanner` through `showBanner`, `onAdSize` and `setBannerEnabled`, then read the
 * outcome from `getState()` and `visible`. The toast tests hand `ToastCenter` a stub with a `show`
 * spy, so the order of asking and attaching decides what is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedBanner } from './SharedBanner';
import { ToastCenter } from './ToastCenter';

/**
 * Types without an entry here get null through the `?? null` below, not undefined.
 */
const units: Record<number, string> = { 4: '/unit/search', 5: '/unit/home' };
const bannerWith = (showAd = true) =>
  new SharedBanner({ showAd, unitFor: (t) => units[t] ?? null, screenWidth: 390 });

describe('shared banner', () => {
  it('the same type twice keeps the element; another type collapses the box until the new ad reports its size', () => {
    const banner = bannerWith();
    banner.showBanner(5);
    banner.onAdSize();
    const first = banner.getState();
    // The height follows from the screen width given above: 390 × 0.3125 = 121.875.
    expect(first).toMatchObject({
      bannerUnitId: '/unit/home',
      bannerEnable: true,
      bannerViewHeight: 121.875,
    });

    banner.showBanner(5);
    // `toBe` compares identity: a repeated type must leave the very same state object, not an
    // equal copy.
    expect(banner.getState()).toBe(first);

    banner.showBanner(4);
    expect(banner.getState()).toMatchObject({
      bannerUnitId: '/unit/search',
      bannerViewHeight: 0,
      bannerKey: first.bannerKey + 1,
    });
    banner.onAdSize();
    expect(banner.getState().bannerViewHeight).toBe(121.875);
  });

  it('the same type switches a banner that was turned off back on, keeping its element', () => {
    const banner = bannerWith();
    banner.showBanner(5);
    const key = banner.getState().bannerKey;
    banner.setBannerEnabled(false);
    expect(banner.visible).toBe(false);
    banner.showBanner(5);
    expect(banner.getState()).toMatchObject({ bannerEnable: true, bannerKey: key });
  });

  it('with ads off nothing is ever shown, whatever setBannerEnabled is given', () => {
    const banner = bannerWith(false);
    banner.showBanner(5);
    // With `showAd` false not even the unit id is taken up, though `units` has one for type 5.
    expect(banner.getState().bannerUnitId).toBeNull();
    banner.setBannerEnabled(true);
    expect(banner.getState().bannerEnable).toBe(true);
    expect(banner.visible).toBe(false);
  });
});

describe('toasts', () => {
  it('a toast asked before the banner exists waits, the last one wins, and shows once on mount', () => {
    const center = new ToastCenter();
    center.show({ title: '', message: 'first' });
    center.show({ title: '', message: 'second' });
    const banner = { show: vi.fn() };
    center.attach(banner);
    expect(banner.show).toHaveBeenCalledExactlyOnceWith({ title: '', message: 'second' });
    center.show({ title: '', message: 'third' });
    expect(banner.show).toHaveBeenLastCalledWith({ title: '', message: 'third' });
    center.attach(null);
    center.attach(banner);
    // The two calls are "second" on the first attach and "third" shown directly. Attaching again
    // adds none, so a toast that has been shown must not stay in waiting.
    expect(banner.show).toHaveBeenCalledTimes(2);
  });

  it('a toast that does not wait is dropped before the banner exists', () => {
    const center = new ToastCenter();
    center.showNow({ title: '', message: 'copied' });
    const banner = { show: vi.fn() };
    center.attach(banner);
    expect(banner.show).not.toHaveBeenCalled();
    center.showNow({ title: '', message: 'copied' });
    expect(banner.show).toHaveBeenCalledExactlyOnceWith({ title: '', message: 'copied' });
  });
});
