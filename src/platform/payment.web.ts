/*
 * Answers card and wallet payments within the page, with random token ids or refusals in the
 * provider's error shape. A card goes through number, expiry and security-code checks and then a
 * table of refused numbers before it gets a token. A wallet request is refused unless the
 * simulation is on; then a sheet of buttons lets the tester pick the outcome. The sheet stays up
 * after a pick until the caller completes or cancels the request, and the one variable holding it
 * is shared by these calls.
 */
import { pageAddress } from './location';
import {
  NATIVE_PAY_UNSUPPORTED,
  PAYMENT_CANCELLED,
  type CardDetails,
  type NativePayRequest,
  type PaymentProviderError,
  type PaymentProviderLayer,
  type PaymentProviderOptions,
  type PaymentToken,
} from './payment.types';
import { randomUuid } from './randomUuid';
import { testBridge } from './testBridge';

// Our own stand-in for the provider's client: browsers have no wallet, and card tokens come from a
// fixture of test numbers, so no real card is ever sent anywhere.

// Development builds opened with wallet=sim show a simulated wallet sheet, so both paths can be tested.
function walletSimulated(): boolean {
  // Both conditions must hold, so a release build ignores the page parameter.
  return __DEV__ && pageAddress.param('wallet') === 'sim';
}

/**
 * Leaves the declineCode key out altogether when there is none, rather than setting it to
 * undefined.
 */
function refusal(code: string, message: string, declineCode?: string): PaymentProviderError {
  return declineCode === undefined ? { code, message } : { code, message, declineCode };
}

function randomId(prefix: string): string {
  return `${prefix}_${randomUuid().replace(/-/g, '').slice(0, 24)}`;
}

/**
 * The Luhn check: counting from the right, every second digit is doubled and the sum must divide
 * by 10. For 4000000000000002 the 2 counts as it is and the 4 becomes 8, which makes 10. Fewer
 * than 12 digits fail whatever the sum.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking 9 off equals adding the two digits of the doubled value: 7 becomes 14, then 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length >= 12 && sum % 10 === 0;
}

/** Test numbers the provider refuses, with its error and decline codes. */
const REFUSED: Record<string, [code: string, declineCode: string | undefined, message: string]> = {
  '4000000000000002': ['card_declined', 'generic_decline', 'Your card was declined.'],
  '4000000000009995': ['card_declined', 'insufficient_funds', 'Your card has insufficient funds.'],
  '4000000000000069': ['expired_card', undefined, 'Your card has expired.'],
  '4000000000000127': ['incorrect_cvc', undefined, "Your card's security code is incorrect."],
};

/**
 * Returns the first refusal found, or null for an accepted card. The order decides which error
 * shows when several things are wrong, and a number in the refused table gets its own error only
 * if everything else is valid.
 */
function cardRefusal(card: CardDetails, now: Date): PaymentProviderError | null {
  // Blanks and hyphens may be typed between the digits; the table lookup below needs them gone.
  const digits = card.number.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits) || !luhnValid(digits)) {
    return refusal('incorrect_number', 'Your card number is incorrect.');
  }
  const month = Math.trunc(card.expMonth);
  // Two-digit years are taken as this century, so 27 becomes 2027.
  const year = card.expYear < 100 ? 2000 + Math.trunc(card.expYear) : Math.trunc(card.expYear);
  if (!(month >= 1 && month <= 12))
    return refusal('invalid_expiry_month', "Your card's expiration month is invalid.");
  // A card is good through its expiry month: in June 2025, 6/2025 passes and 5/2025 is refused.
  // The plus 1 is there because getMonth counts from 0.
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
    return refusal('invalid_expiry_year', "Your card's expiration year is invalid.");
  }
  if (!/^\d{3,4}$/.test(card.cvc)) return refusal('invalid_cvc', "Your card's security code is invalid.");
  const refused = REFUSED[digits];
  return refused ? refusal(refused[0], refused[2], refused[1]) : null;
}

/**
 * The wallet sheet now on the page, or null; showSheet removes an earlier one before adding its
 * own.
 */
let sheet: HTMLElement | null = null;

// Tests see each wallet set-up asked for; nothing else about payments is kept.
let setupCalls = 0;
testBridge.expose('nativePaySetupCalls', () => setupCalls);

/**
 * Does nothing when no sheet is up, so it can be called repeatedly. It serves as both the complete
 * and the cancel call.
 */
function closeSheet(): Promise<void> {
  sheet?.remove();
  sheet = null;
  return Promise.resolve();
}

function button(label: string, testId: string, onPress: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.dataset.testid = testId;
  b.style.cssText = 'flex:1;margin:4px;padding:12px;font-size:16px';
  b.addEventListener('click', onPress);
  return b;
}

function showSheet(request: NativePayRequest): Promise<PaymentToken> {
  void closeSheet();
  return new Promise((resolve, reject) => {
    const el = document.createElement('div');
    el.dataset.testid = 'wallet-sheet';
    el.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;z-index:99999;background:#fff;border-top:1px solid #ccc;padding:12px;font-family:sans-serif';
    const summary = document.createElement('div');
    summary.dataset.testid = 'wallet-summary';
    summary.textContent =
      request.platform === 'ios'
        ? request.items.map((i) => `${i.label} ${request.currencyCode} ${i.amount}`).join(', ')
        : `${request.currency_code} ${request.total_price}`;
    const row = document.createElement('div');
    row.style.display = 'flex';
    let settled = false;
    // The buttons stay on the page after a press, so this flag, shared by all of them, lets only
    // the first press decide the outcome.
    const settle = (action: () => void) => () => {
      if (settled) return;
      settled = true;
      action();
    };
    row.append(
      button(
        'Pay',
        'wallet-pay',
        settle(() => resolve({ tokenId: randomId('tok_wallet') })),
      ),
      button(
        'Cancel',
        'wallet-cancel',
        settle(() => reject(refusal(PAYMENT_CANCELLED, 'The user cancelled.'))),
      ),
      button(
        'Error',
        'wallet-error',
        settle(() => reject(refusal('processing_error', 'The wallet failed.'))),
      ),
      button(
        'Cannot pay',
        'wallet-unsupported',
        settle(() => reject(refusal(NATIVE_PAY_UNSUPPORTED, 'The wallet has no card to pay with.'))),
      ),
    );
    el.append(summary, row);
    document.body.append(el);
    sheet = el;
  });
}

export const paymentProvider = {
  setOptions(_options: PaymentProviderOptions) {
    // The stand-in needs no key: no request leaves the page.
  },
  // Gives the same answer that paymentRequestWithNativePay acts on, so a caller told false would
  // also be refused there.
  deviceSupportsNativePay: () => Promise.resolve(walletSimulated()),
  paymentRequestWithNativePay(request: NativePayRequest) {
    if (!walletSimulated()) {
      return Promise.reject(refusal(NATIVE_PAY_UNSUPPORTED, 'This browser has no wallet.'));
    }
    return showSheet(request);
  },
  completeNativePayRequest: closeSheet,
  cancelNativePayRequest: closeSheet,
  openNativePaySetup() {
    // A browser has no wallet set-up screen to open.
    setupCalls += 1;
  },
  // The rejection value is a plain object with code and message, not an Error, so callers should
  // read its code rather than test its class.
  createTokenWithCard(card: CardDetails): Promise<PaymentToken> {
    const refused = cardRefusal(card, new Date());
    return refused ? Promise.reject(refused) : Promise.resolve({ tokenId: randomId('tok') });
  },
} satisfies PaymentProviderLayer;
