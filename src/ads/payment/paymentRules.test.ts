/*
 * Pins the pure rules behind the payment screens with tables of input and expected output. The
 * expiry cases replay typing key by key, and the choice cases fold a series of taps from
 * NO_CHOICE, so both check sequences as well as single calls. The remaining cases fix the order in
 * which methods win, which saved cards are listed, and when a wallet can be asked.
 */
import { describe, expect, it } from 'vitest';
import {
  cardEntryValid,
  cardRows,
  cardTicked,
  formatExpiry,
  methodOf,
  NO_CHOICE,
  onlineChosen,
  paymentValid,
  tapApplePay,
  tapCard,
  tapGooglePay,
  walletRequest,
  type OnlineChoice,
} from './paymentRules';

/** Types the keys one by one into the expiry field, as its change handler sees them. */
function typeExpiry(keys: readonly string[], start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    // Each key acts on the text already formatted, slash included, as in a controlled field. After
    // 2 and 5 show 02/5, the key 6 makes 02/56.
    text = formatExpiry(key === 'Backspace' ? text.slice(0, -1) : text + key).text;
    shown.push(text);
  }
  return shown;
}

describe('the expiry field', () => {
  // The slash appears with the third digit. A first pair above 12 cannot be a month, so 25 becomes
  // 02/5 and 13 becomes 01/3, while 12 stays as it is.
  it.each([
    [
      ['1', '2', '3', '4'],
      ['1', '12', '12/3', '12/34'],
    ],
    [
      ['2', '5', '6'],
      ['2', '02/5', '02/56'],
    ],
    [
      ['1', '3'],
      ['1', '01/3'],
    ],
    [
      ['9', '2', '7'],
      ['9', '09/2', '09/27'],
    ],
  ])('typed %j shows %j', (keys, shown) => {
    expect(typeExpiry(keys)).toEqual(shown);
  });

  // Slashes in the input are dropped and set anew, so 1234 and 12/34 read alike. Three digits or
  // fewer give no month or year.
  it.each([
    ['1234', { text: '12/34', month: '12', year: '34' }],
    ['02/56', { text: '02/56', month: '02', year: '56' }],
    ['01/3', { text: '01/3', month: '', year: '' }],
    ['12/', { text: '12', month: '', year: '' }],
    ['1325', { text: '01325', month: '', year: '' }],
  ])('%s becomes %o', (input, out) => {
    expect(formatExpiry(input)).toEqual(out);
  });

  it('a deletion from 12/3 shows 12; a pasted 1325 counts as complete for the button', () => {
    // Deleting the 3 leaves 12/, whose slash is dropped and not put back for two digits. If it
    // came back, the member could never delete past it.
    expect(typeExpiry(['Backspace'], '12/3')).toEqual(['12']);
    expect(cardEntryValid('4242424242424242', formatExpiry('1325').text, '123')).toBe(true);
    expect(cardEntryValid('4242424242424242', '12/3', '123')).toBe(false);
    expect(cardEntryValid('', '12/34', '123')).toBe(false);
    expect(cardEntryValid('4242424242424242', '12/34', '')).toBe(false);
  });
});

describe('choosing a method', () => {
  type Tap = 'apple' | 'google' | 'card:a' | 'card:b' | 'added';
  // The added step stands for the reset that follows a new card. For the others slice(5) cuts off
  // the prefix, so card:a taps card a.
  const step = (c: OnlineChoice, tap: Tap): OnlineChoice =>
    tap === 'apple'
      ? tapApplePay(c)
      : tap === 'google'
        ? tapGooglePay(c)
        : tap === 'added'
          ? NO_CHOICE
          : tapCard(c, tap.slice(5));

  // A second tap on the same method clears it, and a tap on another replaces it, so no series of
  // taps leaves two methods on.
  it.each<[Tap[], OnlineChoice, boolean]>([
    [['apple'], { applePay: true, googlePay: false, cardId: null }, true],
    [['apple', 'apple'], NO_CHOICE, false],
    [['card:a', 'apple'], { applePay: true, googlePay: false, cardId: null }, true],
    [['google', 'google'], NO_CHOICE, false],
    [['google', 'card:a'], { applePay: false, googlePay: false, cardId: 'a' }, true],
    [['card:a', 'card:b'], { applePay: false, googlePay: false, cardId: 'b' }, true],
    [['card:a', 'card:a'], NO_CHOICE, false],
    [['card:a', 'added'], NO_CHOICE, false],
  ])('taps %j choose %o (veiled: %s)', (taps, choice, veiled) => {
    const c = taps.reduce(step, NO_CHOICE);
    expect(c).toEqual(choice);
    expect(onlineChosen(c)).toBe(veiled);
  });

  it('ticks a card only while no wallet is chosen', () => {
    expect(cardTicked({ applePay: false, googlePay: false, cardId: 'a' }, 'a')).toBe(true);
    // Taps cannot reach this state, but the rule still holds for it: a wallet hides the card's
    // tick.
    expect(cardTicked({ applePay: false, googlePay: true, cardId: 'a' }, 'a')).toBe(false);
  });

  // The first rows set several methods at once to fix the order Google Pay, Apple Pay, card,
  // receipt. An empty receipt counts as none.
  it.each([
    [{ applePay: true, googlePay: true, cardId: 'a' }, 'blob:x', { kind: 'googlePay', method: 3 }],
    [{ applePay: true, googlePay: false, cardId: 'a' }, 'blob:x', { kind: 'applePay', method: 2 }],
    [{ applePay: false, googlePay: false, cardId: 'a' }, 'blob:x', { kind: 'card', method: 4, record: 'a' }],
    [NO_CHOICE, 'blob:x', { kind: 'receipt', method: 1, uri: 'blob:x' }],
    [NO_CHOICE, '', null],
    [NO_CHOICE, null, null],
  ])('%o with receipt %o sends %o', (choice, receipt, method) => {
    expect(methodOf(choice, receipt)).toEqual(method);
    // Ties the button to the submit: it is live exactly when there is a method to send.
    expect(paymentValid(choice, receipt)).toBe(method !== null);
  });
});

describe('saved cards and the wallet', () => {
  it('lists the three brands only, none from a wallet, item by item', () => {
    // A null, empty or absent tokenizationMethod keeps a card, while a wallet's name drops it. An
    // entry that is no object or has no id is left out without spoiling the rest.
    const rows = cardRows([
      { id: 'v', brand: 'Visa', last4: '4242' },
      { id: 'm', brand: 'MasterCard', last4: '4444', tokenizationMethod: null },
      { id: 'x', brand: 'American Express', last4: '0005', tokenizationMethod: '' },
      { id: 'j', brand: 'JCB', last4: '0000' },
      { id: 'ap', brand: 'Visa', last4: '1881', tokenizationMethod: 'apple_pay' },
      { id: 'gp', brand: 'Visa', last4: '1882', tokenizationMethod: 'google_pay' },
      'card',
      null,
      { brand: 'Visa', last4: '1' },
    ]);
    expect(rows.map((c) => c.id)).toEqual(['v', 'm', 'x']);
    expect(cardRows({ id: 'v' })).toEqual([]);
  });

  // A numeric price becomes its plain digits, 1200 to "1200", and a string passes unchanged. A
  // missing name or price gives null.
  it.each([
    [
      { id: 3, name: '7日推廣', price: '380' },
      { label: '7日推廣', amount: '380' },
    ],
    [
      { id: 2, name: '30日推廣', price: 1200 },
      { label: '30日推廣', amount: '1200' },
    ],
    [{ id: 2, name: '30日推廣' }, null],
    [{ id: 2, price: 1200 }, null],
    [null, null],
    [undefined, null],
  ])('the wallet asks %o as %o', (pkg, request) => {
    expect(walletRequest(pkg)).toEqual(request);
  });
});
