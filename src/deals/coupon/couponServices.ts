/*
 * Puts the global api, dialogs, banner switch, logging and share functions behind one object for
 * the coupon code to call. Entries that use GLOBAL or Config read them when called, not when this
 * module loads, so those may be filled in later. While no api is set, the server entries do
 * nothing and their callbacks never run.
 */
import { Config } from '../../core/Config';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiCallback } from '../../core/globalContracts';
import { debugLog } from '../../core/log';
import { clipboard, share } from '../../platform/share';
import type { CouponId } from './CouponFeed';

/** What the coupon deck and card reach outside themselves, gathered so their tests can stand in. */
export const couponServices = {
  // Counts as logged out while no api is set.
  isLoggedIn: (): boolean => GLOBAL.api?.isLoggedIn() ?? false,
  getCoupon: (ids: CouponId[], callback: ApiCallback) => GLOBAL.api?.getCoupon(ids, callback),
  takeCoupon: (id: CouponId, callback: ApiCallback) => GLOBAL.api?.takeCoupon(id, callback),
  getMerchant: (id: CouponId, callback: ApiCallback) => GLOBAL.api?.getMerchant(id, callback),
  unlikeCoupon: (id: CouponId, callback: ApiCallback) => GLOBAL.api?.unlikeCoupon(id, callback),
  showNotification: () => GLOBAL.showNotification?.(),
  setBannerEnabled: (flag: boolean) => {
    // The switch may not be installed yet; the request is then logged and dropped, not kept for
    // later.
    if (typeof GLOBAL.setBannerEnabled === 'function') GLOBAL.setBannerEnabled(flag);
    else debugLog('banner switch not ready', flag);
  },
  alert: (message: string, caption: string, onPress: (() => void) | null) =>
    GLOBAL.alert(message, caption, onPress),
  alert2: (title: string, first: string, onFirst: null, second: string, onSecond: () => void) =>
    GLOBAL.alert2(title, first, onFirst, second, onSecond),
  // GiftBoxTab reads this flag on a back event, clears it and reloads its lists.
  setUnlikedCoupon: () => {
    GLOBAL._unlikedCoupon = true;
  },
  // Web and tel: addresses alike go through the checked opener.
  openExternal: (url: string) => GLOBAL.openExternalBrowser(url),
  logShareCoupon: (id: CouponId, title: string) => Flurry.log_shareCoupon(id, title),
  shareHost: (): string => Config.shareHost,
  copyToClipboard: (text: string) => clipboard.setString(text),
  openShareSheet: (message: string, subject: string) => share.open({ message, subject }),
};

/**
 * Derived from the object, so a new entry must also be added to fakeServices in couponTestKit
 * before that type-checks.
 */
export type CouponServices = typeof couponServices;
