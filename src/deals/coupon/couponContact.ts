/** What the card's contact button does with the coupon's `contact`. */
export type CouponContact =
  { kind: 'web'; url: string } | { kind: 'phone'; tel: string } | { kind: 'text'; text: string };

const WEB = /^https?:\/\//i;
const PHONE = /^\+?[\d\s-]+$/;

/**
 * A web button only for an http(s) address, a phone button only for a phone number (dialling its
 * digits and leading "+" alone); anything else is shown as it is, with nothing to press.
 */
export function classifyContact(contact: unknown): CouponContact {
  const text = typeof contact === 'string' ? contact.trim() : '';
  if (WEB.test(text)) return { kind: 'web', url: text };
  if (PHONE.test(text) && /\d/.test(text)) {
    return { kind: 'phone', tel: `tel:${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}` };
  }
  return { kind: 'text', text };
}
