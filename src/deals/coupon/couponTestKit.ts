import { vi } from 'vitest';
import type { ApiCallback } from '../../core/globalContracts';
import type { CouponRecord } from './CouponRecord';
import type { CouponServices } from './couponServices';

/**
 * over is spread last, so a test names just the fields it cares about. A field passed as undefined
 * also replaces its default.
 */
export function coupon(over: Partial<CouponRecord> = {}): CouponRecord {
  return {
    id: 1001,
    title: '茶餐廳小館：全單九折優惠',
    detailtitle: '【茶餐廳小館】全單九折優惠',
    imageurl: 'https://img.test/a.png',
    videourl: '',
    category: [8],
    redemptionperiodstart: '2027年1月1日',
    redemptionperiodend: '2027年3月31日',
    redemptionvenue: '全港指定分店',
    contact: '23456789',
    sharemsg: '',
    formember: 0,
    detaildescription: '',
    tnc: '',
    coupontype: 0,
    coderemark: '',
    codeurl: '',
    ispublic: 1,
    ...over,
  };
}

/** Stand-in services that keep every call and hand each server callback to the test. */
export function fakeServices(loggedIn = false) {
  // Each entry starts with the service name, followed by the arguments worth checking; callbacks
  // are left out.
  const calls: unknown[][] = [];
  const pending: Record<string, ApiCallback[]> = {};
  // The endpoint name is bound first; each later call is then noted with its id and its callback
  // queued under that name.
  const server =
    (name: string) =>
    (id: unknown, callback: ApiCallback): void => {
      calls.push([name, id]);
      (pending[name] ??= []).push(callback);
    };
  const dialogs: { kind: string; text: string; presses: Array<(() => void) | null> }[] = [];
  const services: CouponServices = {
    // Fixed by the argument for as long as this set of services is used.
    isLoggedIn: () => loggedIn,
    getCoupon: server('getCoupon') as CouponServices['getCoupon'],
    takeCoupon: server('takeCoupon') as CouponServices['takeCoupon'],
    getMerchant: server('getMerchant') as CouponServices['getMerchant'],
    unlikeCoupon: server('unlikeCoupon') as CouponServices['unlikeCoupon'],
    showNotification: vi.fn(() => void calls.push(['showNotification'])),
    setBannerEnabled: vi.fn((flag: boolean) => void calls.push(['setBannerEnabled', flag])),
    alert: vi.fn((text: string, _caption: string, onPress: (() => void) | null) => {
      // presses holds the handlers in button order, with null for a button that has none, so a
      // test presses a button by calling its entry.
      dialogs.push({ kind: 'alert', text, presses: [onPress] });
    }),
    alert2: vi.fn((title: string, _a: string, first: null, _b: string, second: () => void) => {
      dialogs.push({ kind: 'alert2', text: title, presses: [first, second] });
    }),
    setUnlikedCoupon: vi.fn(() => void calls.push(['setUnlikedCoupon'])),
    openExternal: vi.fn((url: string) => void calls.push(['openExternal', url])),
    logShareCoupon: vi.fn((id, title: string) => void calls.push(['logShareCoupon', id, title])),
    shareHost: () => 'share.test',
    copyToClipboard: vi.fn((text: string) => {
      calls.push(['copyToClipboard', text]);
      // Resolves at once, so code waiting for the copy goes on without a real clipboard.
      return Promise.resolve(true);
    }),
    openShareSheet: vi.fn((message: string, subject: string) => {
      calls.push(['openShareSheet', message, subject]);
      return Promise.resolve();
    }),
  };
  /** Answers the oldest open request of an endpoint. */
  const answer = (name: string, body: Record<string, unknown>) => {
    // Requests to one endpoint are answered in the order they came, independently of other
    // endpoints. With none open this throws, so the test fails here and not at a later check.
    const callback = pending[name]?.shift();
    if (!callback) throw new Error(`no open ${name} request`);
    // body is spread after the default status, so passing { status: 10 } plays a failed answer.
    callback({ status: 0, ...body } as never);
  };
  return { services, calls, dialogs, answer };
}
