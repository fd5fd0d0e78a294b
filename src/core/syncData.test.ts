/*
 * Exercises the store of owned coupons, liked ads and the gift dot. Each test creates its own
 * store, so nothing carries over from one to the next or touches the shared instance. Data goes in
 * through updateSyncData and is read back through the query methods, whose comparison rules
 * differ: coupons match across number and text, ads do not.
 */
import { describe, expect, it } from 'vitest';
import { createSyncStore } from './syncData';

describe('ownership sync', () => {
  it('answers 0 and false before any sync', () => {
    const s = createSyncStore();
    expect(s.isOwnedCoupon(1)).toBe(0);
    expect(s.isLikedAds(1)).toBe(false);
  });

  it('replaces each part present whole, leaves a missing part, and counts empty lists as present', () => {
    const s = createSyncStore();
    s.updateSyncData({ ownedCoupon: { valid: [1, 2], redeem: [3] }, likedAdsId: [9] });
    s.updateSyncData({ likedAdsId: [7] });
    expect(s.isOwnedCoupon(2)).toBe(1);
    expect(s.isOwnedCoupon(3)).toBe(2);
    expect(s.isLikedAds(9)).toBe(false);
    expect(s.isLikedAds(7)).toBe(true);

    // Empty lists overwrite what was kept, whereas the empty object and undefined below change
    // nothing.
    s.updateSyncData({ ownedCoupon: { valid: [], redeem: [] } });
    expect([1, 2, 3].map((id) => s.isOwnedCoupon(id))).toEqual([0, 0, 0]);
    s.updateSyncData({});
    s.updateSyncData(undefined);
    expect(s.isLikedAds(7)).toBe(true);
  });

  // The valid list is searched first, so an id in both lists gives 1. Text '015' fails against 15
  // because the number is turned into '15' and the texts are then compared.
  it.each([
    ['text kept, number asked', { valid: ['15'] }, 15, 1],
    ['number kept, text asked', { redeem: [15] }, '15', 2],
    ['in both lists', { valid: [4], redeem: [4] }, 4, 1],
    ['a missing list counts as empty', { redeem: ['8'] }, 9, 0],
    ['other text does not match', { valid: ['015'] }, 15, 0],
  ])('isOwnedCoupon compares loosely: %s', (_name, ownedCoupon, id, expected) => {
    const s = createSyncStore();
    s.updateSyncData({ ownedCoupon });
    expect(s.isOwnedCoupon(id)).toBe(expected);
  });

  it('isLikedAds compares exactly', () => {
    const s = createSyncStore();
    s.updateSyncData({ likedAdsId: [7, '8'] });
    expect([s.isLikedAds(7), s.isLikedAds('7'), s.isLikedAds('8'), s.isLikedAds(8)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('keeps the same data object across updates and empties it on clear', () => {
    const s = createSyncStore();
    const kept = s.data;
    s.updateSyncData({ ownedCoupon: { valid: [1] }, likedAdsId: [2] });
    // Identity matters here: whoever holds the data object must see later updates without fetching
    // it again.
    expect(s.data).toBe(kept);
    s.clearSyncData();
    expect(kept).toEqual({});
    expect(s.isOwnedCoupon(1)).toBe(0);
    expect(s.isLikedAds(2)).toBe(false);
  });

  it('gift dot: 0 at load, 1 however many toasts, 0 when cleared', () => {
    const s = createSyncStore();
    expect(s.getGift()).toBe(0);
    s.setGiftDot(true);
    s.setGiftDot(true);
    expect(s.getGift()).toBe(1);
    s.setGiftDot(false);
    expect(s.getGift()).toBe(0);
  });
});
