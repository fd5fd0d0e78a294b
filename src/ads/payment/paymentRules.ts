import { ENUM } from '../../core/ENUM';
import type { AdsPackage } from '../postAdsData';

/** A card the member saved at the server. */
export interface SavedCard {
  id: string;
  brand: string;
  last4: string;
  tokenizationMethod?: string | null;
}

/** The brands offered, with the picture of each; every saved card still goes as method 4. */
export const CARD_PICTURES: Readonly<Record<string, string>> = {
  Visa: 'payment_visa',
  MasterCard: 'payment_master',
  'American Express': 'payment_ae',
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of a card list: cards of the three brands, not made from a wallet, read item by item. */
export function cardRows(list: unknown): SavedCard[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (c): c is SavedCard =>
      isObject(c) &&
      typeof c.id === 'string' &&
      c.id !== '' &&
      typeof c.brand === 'string' &&
      Object.hasOwn(CARD_PICTURES, c.brand) &&
      c.tokenizationMethod !== 'apple_pay' &&
      c.tokenizationMethod !== 'google_pay',
  );
}

/** At most one online method at a time; the receipt is kept apart. */
export interface OnlineChoice {
  applePay: boolean;
  googlePay: boolean;
  cardId: string | null;
}

export const NO_CHOICE: OnlineChoice = { applePay: false, googlePay: false, cardId: null };

export function tapApplePay(c: OnlineChoice): OnlineChoice {
  return c.applePay ? NO_CHOICE : { applePay: true, googlePay: false, cardId: null };
}

export function tapGooglePay(c: OnlineChoice): OnlineChoice {
  return c.googlePay ? { ...c, googlePay: false } : { applePay: false, googlePay: true, cardId: null };
}

export function tapCard(c: OnlineChoice, id: string): OnlineChoice {
  return c.cardId === id ? { ...c, cardId: null } : { applePay: false, googlePay: false, cardId: id };
}

export function onlineChosen(c: OnlineChoice): boolean {
  return c.applePay || c.googlePay || c.cardId !== null;
}

export function cardTicked(c: OnlineChoice, id: string): boolean {
  return !c.applePay && !c.googlePay && c.cardId === id;
}

const hasReceipt = (receipt: string | null | undefined): receipt is string =>
  typeof receipt === 'string' && receipt !== '';

export function paymentValid(c: OnlineChoice, receipt: string | null | undefined): boolean {
  return onlineChosen(c) || hasReceipt(receipt);
}

export type PaymentChoice =
  | { kind: 'googlePay'; method: number }
  | { kind: 'applePay'; method: number }
  | { kind: 'card'; method: number; record: string }
  | { kind: 'receipt'; method: number; uri: string };

/** The method the button sends, in the order Google Pay, Apple Pay, card, receipt. */
export function methodOf(c: OnlineChoice, receipt: string | null | undefined): PaymentChoice | null {
  const m = ENUM.AdsPaymentMethod;
  if (c.googlePay) return { kind: 'googlePay', method: m.GooglePay };
  if (c.applePay) return { kind: 'applePay', method: m.ApplePay };
  if (c.cardId !== null) return { kind: 'card', method: m.Visa, record: c.cardId };
  if (hasReceipt(receipt)) return { kind: 'receipt', method: m.BankSlip, uri: receipt };
  return null;
}

/**
 * The wallet's label and amount: the plan's name and its price as its own digits (380 → "380").
 * None without a plan that has both, so the wallet is neither offered nor asked.
 */
export function walletRequest(pkg: AdsPackage | null | undefined): { label: string; amount: string } | null {
  if (!isObject(pkg)) return null;
  const { name, price } = pkg;
  if (typeof name !== 'string' || name === '') return null;
  if (!(
    (typeof price === 'number' && Number.isFinite(price)) ||
    (typeof price === 'string' && price !== '')
  )) {
    return null;
  }
  return { label: name, amount: String(price) };
}

/** The expiry as shown, and its month and year once it is complete. */
export function formatExpiry(input: string): { text: string; month: string; year: string } {
  let s = input.replace(/\//g, '').slice(0, 4);
  // A first pair over 12 reads as a one-digit month.
  if (s.length >= 2 && Number(s.slice(0, 2)) > 12) s = `0${s}`;
  if (s.length === 3) return { text: `${s.slice(0, 2)}/${s.slice(2)}`, month: '', year: '' };
  if (s.length === 4) {
    return { text: `${s.slice(0, 2)}/${s.slice(2)}`, month: s.slice(0, 2), year: s.slice(2) };
  }
  return { text: s, month: '', year: '' };
}

export function cardEntryValid(number: string, expiry: string, cvc: string): boolean {
  return number !== '' && expiry.length === 5 && cvc !== '';
}
