/*
 * Exercises card and wallet payments through the simulated provider, with the server client
 * replaced by stubs. Card cases check what reaches the server, the callback and the log. Wallet
 * cases press buttons on the provider's sheet in the document and check that each payment ends in
 * exactly one way, completed or cancelled. The platform flags on GLOBAL are switched by hand to
 * cover both request shapes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from './GLOBAL';
import type { ApiClient } from './api/ApiClient';
import { paymentProvider } from '../platform/payment';
import { PaymentService } from './PaymentService';

// Vitest hoists this above the imports, so the provider already sees the wallet parameter as "sim"
// when it loads; other parameters read as null.
vi.mock('../platform/location', () => ({
  pageAddress: { param: (name: string) => (name === 'wallet' ? 'sim' : null) },
}));

/**
 * Records the loading overlay's calls in order, so a case can tell that it went up once and came
 * down once.
 */
const overlay: string[] = [];
const addPaymentMethod = vi.fn();

beforeEach(() => {
  overlay.length = 0;
  addPaymentMethod.mockReset();
  // Removes any wallet sheet left by an earlier case, which the selectors below would otherwise
  // find.
  document.body.replaceChildren();
  GLOBAL.showLoading = () => overlay.push('up');
  GLOBAL.hideLoading = () => overlay.push('down');
  GLOBAL.api = { addPaymentMethod, getSavedCard: vi.fn() } as unknown as ApiClient;
});

/**
 * A zero-delay timer runs after the promise callbacks already queued, so the provider's answers
 * have been handled when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const press = (testId: string) =>
  (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();

/**
 * Keeps the two flags opposite, as they are when GLOBAL is built.
 */
function setIos(ios: boolean) {
  const g = GLOBAL as { isIos: boolean; isAndroid: boolean };
  g.isIos = ios;
  g.isAndroid = !ios;
}

describe('addPaymentMethod', () => {
  it('registers an accepted card with its token and hands back the server answer', async () => {
    const cb = vi.fn();
    // The spaces in the number and the month given as text are deliberate: both forms must be
    // accepted.
    PaymentService.addPaymentMethod('4242 4242 4242 4242', '12', 2099, '123', cb);
    await settle();
    expect(overlay).toEqual(['up', 'down']);
    expect(addPaymentMethod).toHaveBeenCalledWith(expect.stringMatching(/^tok_/), cb);
    // The callback is handed on to the server client; the stub does not call it, so a call here
    // would have come from the service itself.
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    ['a declined card', '4000000000000002', 2099],
    ['a wrong number', '4242424242424241', 2099],
    ['an expired date', '4242424242424242', 2001],
  ])('answers %s with status 1, posting nothing and logging no card detail', async (_l, number, year) => {
    // Silences the expected error output and records it for the check on card details below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cb = vi.fn();
    PaymentService.addPaymentMethod(number, 1, year, '987', cb);
    await settle();
    expect(cb).toHaveBeenCalledWith({ status: 1 });
    expect(addPaymentMethod).not.toHaveBeenCalled();
    expect(overlay).toEqual(['up', 'down']);
    // Neither the card number nor the code 987 may appear in anything logged.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(new RegExp(`${number}|987`));
    log.mockRestore();
  });
});

describe('wallet', () => {
  it('learns the support of the flavour it runs', async () => {
    setIos(true);
    PaymentService.init();
    // Support is learnt asynchronously, so straight after init the flag is still false; it changes
    // once the provider answers.
    expect(PaymentService.deviceSupportsApplePay).toBe(false);
    await settle();
    expect(PaymentService.deviceSupportsApplePay).toBe(true);
    expect(PaymentService.deviceSupportsGooglePay).toBe(false);
    // GLOBAL is shared between the cases, so the flag is put back.
    setIos(false);
  });

  it.each([
    [true, 'Gold HKD 380'],
    [false, 'HKD 380'],
  ])('asks in HKD (iOS %s), then reports the token and completes', async (ios, summary) => {
    setIos(ios);
    const asked = vi.spyOn(paymentProvider, 'paymentRequestWithNativePay');
    const complete = vi.spyOn(paymentProvider, 'completeNativePayRequest');
    const cancel = vi.spyOn(paymentProvider, 'cancelNativePayRequest');
    const ok = vi.fn();
    const fail = vi.fn();
    PaymentService.paymentRequestWithNativePay('Gold', 380, ok, fail);
    await settle();
    // The number 380 goes out as the text "380" on both platforms. The iOS request carries a
    // labelled item, while the Android one has just a total, which is why its summary shows no
    // "Gold".
    expect(asked.mock.calls[0]?.[0]).toEqual(
      ios
        ? {
            platform: 'ios',
            items: [{ label: 'Gold', amount: '380' }],
            currencyCode: 'HKD',
            countryCode: 'HK',
          }
        : {
            platform: 'android',
            total_price: '380',
            currency_code: 'HKD',
            shipping_address_required: false,
            billing_address_required: false,
          },
    );
    expect(document.querySelector('[data-testid="wallet-summary"]')?.textContent).toBe(summary);
    press('wallet-pay');
    await settle();
    expect(ok).toHaveBeenCalledWith(expect.stringMatching(/^tok_wallet_/));
    expect(fail).not.toHaveBeenCalled();
    expect([complete.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
    expect(document.querySelector('[data-testid="wallet-sheet"]')).toBeNull();
    vi.restoreAllMocks();
    setIos(false);
  });

  it.each([
    ['wallet-cancel', 'cancelled', () => {}],
    ['wallet-error', 'processing_error', () => {}],
    [
      'wallet-pay',
      'failed',
      () => {
        // Here the wallet itself succeeds and the screen's success callback throws; the payment
        // must still be cancelled and reported as failed.
        throw new Error('screen fault');
      },
    ],
  ])('after %s reports the failure (%s) and closes the sheet as failed', async (testId, code, onToken) => {
    const complete = vi.spyOn(paymentProvider, 'completeNativePayRequest');
    const cancel = vi.spyOn(paymentProvider, 'cancelNativePayRequest');
    const fail = vi.fn();
    const ok = vi.fn(onToken);
    PaymentService.paymentRequestWithNativePay('Gold', '380', ok, fail);
    await settle();
    press(testId);
    await settle();
    // A plain Error has no text code of its own, so it arrives under the general code "failed";
    // the provider's own codes pass through unchanged.
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ code }));
    // Closed as failed: cancelled, never completed.
    expect([complete.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
    expect(document.querySelector('[data-testid="wallet-sheet"]')).toBeNull();
    vi.restoreAllMocks();
  });
});
