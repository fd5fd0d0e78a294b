export interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export interface PaymentToken {
  tokenId: string;
}

/** A refusal by the provider; `code` tells a cancel by the user from a device that cannot pay. */
export interface PaymentProviderError {
  code: string;
  declineCode?: string;
  message: string;
}

export const PAYMENT_CANCELLED = 'cancelled';
export const NATIVE_PAY_UNSUPPORTED = 'unsupported';

export type NativePayRequest =
  | {
      platform: 'ios';
      items: { label: string; amount: string }[];
      currencyCode: string;
      countryCode: string;
    }
  | {
      platform: 'android';
      total_price: string;
      currency_code: string;
      shipping_address_required: boolean;
      billing_address_required: boolean;
    };

export interface PaymentProviderOptions {
  publishableKey: string;
  androidPayMode: string;
  merchantId: string;
}

/** The card-payment provider's client: tokens for cards and for wallet payments. */
export interface PaymentProviderLayer {
  setOptions(options: PaymentProviderOptions): void;
  deviceSupportsNativePay(): Promise<boolean>;
  /** Shows the wallet sheet; rejects with a PaymentProviderError. */
  paymentRequestWithNativePay(request: NativePayRequest): Promise<PaymentToken>;
  completeNativePayRequest(): Promise<void>;
  cancelNativePayRequest(): Promise<void>;
  openNativePaySetup(): void;
  /** Rejects with a PaymentProviderError; the card details are not kept. */
  createTokenWithCard(card: CardDetails): Promise<PaymentToken>;
}
