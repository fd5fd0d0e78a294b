import { GLOBAL } from '../core/GLOBAL';
import type { ApiCallback, ApiResponse, CouponRouteParams } from '../core/globalContracts';
import { debugLog } from '../core/log';
import { objectItems } from '../core/api/objectItems';

export interface CouponRoutingDeps {
  isOwnedCoupon(id: number | string): 0 | 1 | 2;
  getCoupon(id: number | string, callback: ApiCallback): void;
  navigateTo(routeName: string, params: Record<string, unknown>): void;
}

function firstCoupon(answer: ApiResponse): Record<string, unknown> | undefined {
  return answer.status === 0 ? objectItems(answer.couponlist)[0] : undefined;
}

/**
 * Opens a coupon where it belongs: the deck for one the user does not hold yet (with the other
 * coupons of its list that are not held either), the redeem screen for one kept or redeemed.
 */
export type { CouponRouteParams };

export function createNavigateToCoupon(deps: CouponRoutingDeps) {
  /** `opened`, when given, hears whether a screen opened once that is known. */
  return function navigateToCoupon(params: CouponRouteParams, opened?: (didOpen: boolean) => void): void {
    const report = (didOpen: boolean) => opened?.(didOpen);
    const given = params.idList[0];
    const first = typeof given === 'string' ? Number(given) : given;
    if (typeof first !== 'number' || !Number.isFinite(first)) {
      debugLog('navigateToCoupon: no usable first id', given);
      report(false);
      return;
    }
    const idList = [first, ...params.idList.slice(1)];
    const owned = deps.isOwnedCoupon(first);

    const openRedeem = (ownership: 0 | 1 | 2) =>
      deps.getCoupon(first, (answer) => {
        const data = firstCoupon(answer);
        if (data) deps.navigateTo('RedeemCoupon', { data, isUsed: ownership === 2 ? 1 : 0 });
        report(data !== undefined);
      });
    const openDeck = (keepFirst: boolean) => {
      deps.navigateTo('Coupon', {
        ...params,
        idList: idList.filter((id, i) => (keepFirst && i === 0) || deps.isOwnedCoupon(id) === 0),
      });
      report(true);
    };

    if (params.fromUniversalLink) {
      deps.getCoupon(first, (answer) => {
        const coupon = firstCoupon(answer);
        if (!coupon || String(coupon.ispublic) === '0') return report(false);
        if (owned !== 0) return openRedeem(owned);
        // The answer's ownership data may show the linked coupon as taken meanwhile: then it is redeemed,
        // never left out of its own deck.
        const ownedNow = deps.isOwnedCoupon(first);
        if (ownedNow !== 0) return openRedeem(ownedNow);
        openDeck(true);
      });
      return;
    }
    if (params.isFromPush) return openRedeem(owned);
    if (owned === 0) return openDeck(false);
    openRedeem(owned);
  };
}

interface CouponApi {
  getCoupon?(id: number | string, callback: ApiCallback): void;
}

/** The app's own routing, reading ownership, the client and the navigator when it runs. */
export const navigateToCoupon = createNavigateToCoupon({
  isOwnedCoupon: (id) => GLOBAL.isOwnedCoupon?.(id) ?? 0,
  getCoupon: (id, callback) => (GLOBAL.api as CouponApi | undefined)?.getCoupon?.(id, callback),
  navigateTo: (routeName, params) => GLOBAL.navigateTo?.(routeName, params),
});
