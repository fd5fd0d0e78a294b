/*
 * Stands between the screens and the payment provider. Card details or a wallet request go to the
 * provider, which answers with a token; a card token is then registered through GLOBAL.api, while
 * a wallet token goes to the caller. Provider options must be set by init before payments are
 * requested. Results reach callers through callbacks, not returned promises.
 */
import { paymentProvider } from '../platform/payment';
import type { NativePayRequest, PaymentProviderError } from '../platform/payment.types';
import { Config } from './Config';
import { GLOBAL } from './GLOBAL';
import type { ApiCallback } from './globalContracts';
import { errorLog } from './log';

/**
 * Brings anything thrown into the provider's error shape. An object with a text code passes
 * unchanged; an Error("x") becomes code "failed" with message "x", and other values become their
 * text.
 */
function asProviderError(e: unknown): PaymentProviderError {
  if (e !== null && typeof e === 'object' && typeof (e as PaymentProviderError).code === 'string') {
    return e as PaymentProviderError;
  }
  return { code: 'failed', message: e instanceof Error ? e.message : String(e) };
}

/** The one gateway to the card-payment provider: wallet tokens and card tokens. */
export const PaymentService = {
  deviceSupportsApplePay: false,
  deviceSupportsGooglePay: false,

  init(): void {
    paymentProvider.setOptions({
      publishableKey: Config.publishableKey,
      androidPayMode: Config.androidPayMode,
      merchantId: Config.merchantId,
    });
    // Cleared first because the answer comes later: until then, or if the query fails, both
    // wallets count as unsupported.
    PaymentService.deviceSupportsApplePay = false;
    PaymentService.deviceSupportsGooglePay = false;
    paymentProvider.deviceSupportsNativePay().then(
      (supported) => {
        if (GLOBAL.isIos) PaymentService.deviceSupportsApplePay = supported;
        else PaymentService.deviceSupportsGooglePay = supported;
      },
      (e: unknown) => errorLog('wallet support unknown', e),
    );
  },

  getSavedCard(callback: ApiCallback): void {
    // Before GLOBAL.api is published this does nothing, and the callback is not called.
    GLOBAL.api?.getSavedCard(callback);
  },

  paymentRequestWithNativePay(
    label: string,
    amount: string | number,
    success: (tokenId: string) => void,
    failure: (error: PaymentProviderError) => void,
  ): void {
    // The two platforms expect differently named fields. The amount is sent as text either way, so
    // 380 and "380" make the same request.
    const request: NativePayRequest = GLOBAL.isIos
      ? {
          platform: 'ios',
          items: [{ label, amount: String(amount) }],
          currencyCode: 'HKD',
          countryCode: 'HK',
        }
      : {
          platform: 'android',
          total_price: String(amount),
          currency_code: 'HKD',
          shipping_address_required: false,
          billing_address_required: false,
        };
    paymentProvider
      .paymentRequestWithNativePay(request)
      .then((token) => {
        // A fault in the success callback ends the payment as failed, like a refusal.
        success(token.tokenId);
        // Reached only when the success callback returns normally; a throw skips this and goes to
        // the catch below, which cancels instead.
        void PaymentService.completeNativePayRequest();
      })
      .catch((e: unknown) => {
        // A fault in the caller's failure callback is contained so that the cancel below still
        // runs and closes the wallet sheet.
        try {
          failure(asProviderError(e));
        } catch (fault) {
          errorLog('wallet failure callback failed', fault);
        }
        void PaymentService.cancelNativePayRequest();
      });
  },

  openNativePaySetup(): void {
    paymentProvider.openNativePaySetup();
  },

  completeNativePayRequest(): Promise<void> {
    return paymentProvider.completeNativePayRequest();
  },

  cancelNativePayRequest(): Promise<void> {
    return paymentProvider.cancelNativePayRequest();
  },

  /** Makes a card token and registers the card; a refused card answers `{status: 1}` directly. */
  addPaymentMethod(
    number: string,
    expMonth: number | string,
    expYear: number | string,
    cvc: string,
    callback: ApiCallback,
  ): void {
    // The overlay covers the token request alone; both outcomes hide it before the server client
    // or the callback takes over.
    GLOBAL.showLoading?.(true);
    // The refusal handler is passed as the second argument of then, so it sees only a failed token
    // request. A fault while registering the card goes to the last catch and is logged, not
    // reported as a refused card.
    paymentProvider
      .createTokenWithCard({
        number: String(number),
        expMonth: Number(expMonth),
        expYear: Number(expYear),
        cvc: String(cvc),
      })
      .then(
        (token) => {
          GLOBAL.hideLoading?.(true);
          GLOBAL.api?.addPaymentMethod(token.tokenId, callback);
        },
        (e: unknown) => {
          // Only the provider's codes are logged: never the card's details.
          const error = asProviderError(e);
          // A missing decline code is logged as empty text.
          errorLog('card refused', error.code, error.declineCode ?? '');
          GLOBAL.hideLoading?.(true);
          callback({ status: 1 });
        },
      )
      .catch((fault: unknown) => errorLog('adding a card failed', fault));
  },
};
