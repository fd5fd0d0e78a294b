import type { SyncData } from './globalContracts';

// A number matches its decimal digit text; two texts or two numbers compare as they are.
function looselyEqual(a: number | string, b: number | string): boolean {
  return typeof a === typeof b ? a === b : String(a) === String(b);
}

// A list the answer left out counts as empty.
function listOf(list: unknown): Array<number | string> {
  return Array.isArray(list) ? list : [];
}

/** The kept ownership data of the answers and the in-memory gift dot. */
export function createSyncStore() {
  // One object for the whole run: GLOBAL._syncData keeps pointing at it while its parts are replaced.
  const data: SyncData = {};
  let giftDot: 0 | 1 = 0;
  return {
    data,
    updateSyncData(sync: SyncData | null | undefined) {
      if (!sync) return;
      if (sync.ownedCoupon != null) data.ownedCoupon = sync.ownedCoupon;
      if (sync.likedAdsId != null) data.likedAdsId = sync.likedAdsId;
    },
    isOwnedCoupon(id: number | string): 0 | 1 | 2 {
      const owned = data.ownedCoupon;
      if (!owned) return 0;
      if (listOf(owned.valid).some((v) => looselyEqual(v, id))) return 1;
      if (listOf(owned.redeem).some((v) => looselyEqual(v, id))) return 2;
      return 0;
    },
    isLikedAds(id: number | string): boolean {
      return Array.isArray(data.likedAdsId) && data.likedAdsId.includes(id);
    },
    /** Forgets what the signed-out user owned and liked. */
    clearSyncData() {
      delete data.ownedCoupon;
      delete data.likedAdsId;
    },
    setGiftDot(flag: boolean) {
      giftDot = flag ? 1 : 0;
    },
    getGift: (): 0 | 1 => giftDot,
  };
}

export const syncStore = createSyncStore();

/** Empties the kept ownership data; the logout calls it. */
export function clearSyncData(): void {
  syncStore.clearSyncData();
}
