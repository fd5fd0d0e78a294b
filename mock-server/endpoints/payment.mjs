// Saved cards of members, kept by the stand-in as a payment provider's customer would be.
const BRANDS = { 4: 'Visa', 5: 'MasterCard', 3: 'American Express' };

// Cards member 1001 already saved: three offered brands, one brand the app leaves out, and a
// card made from a wallet.
const SAMPLE_CARDS = {
  1001: [
    { id: 'card_visa4242', brand: 'Visa', last4: '4242', tokenizationMethod: null },
    { id: 'card_master4444', brand: 'MasterCard', last4: '4444', tokenizationMethod: null },
    { id: 'card_amex0005', brand: 'American Express', last4: '0005', tokenizationMethod: null },
    { id: 'card_jcb0000', brand: 'JCB', last4: '0000', tokenizationMethod: null },
    { id: 'card_applepay1881', brand: 'Visa', last4: '1881', tokenizationMethod: 'apple_pay' },
  ],
};

export function cardsOf(state, member) {
  if (!state.cards.has(member)) state.cards.set(member, structuredClone(SAMPLE_CARDS[member] ?? []));
  return state.cards.get(member);
}

export const paymentEndpoints = {
  getSavedCard: ({ form, state }) => {
    const who = state.whoIs(form);
    if (!who.member) return { status: 3 };
    return { status: 0, card: [...cardsOf(state, who.member)], sync: state.syncFor(form) };
  },

  addPaymentMethod: ({ form, state }) => {
    const who = state.whoIs(form);
    if (!who.member) return { status: 3 };
    const token = String(form.card_token ?? '');
    // The provider stand-in makes tokens "tok_" + hex; anything else is not a card token.
    if (!/^tok_[0-9a-f]{8,}$/.test(token)) return { status: 35 };
    const cards = cardsOf(state, who.member);
    state.cardSerial = (state.cardSerial ?? 0) + 1;
    const brandDigit = Object.keys(BRANDS)[state.cardSerial % 3];
    cards.push({
      id: `card_${String(state.cardSerial).padStart(6, '0')}`,
      brand: BRANDS[brandDigit],
      last4: String(4242 + state.cardSerial).slice(-4),
      tokenizationMethod: null,
    });
    return { status: 0, card: [...cards], sync: state.syncFor(form) };
  },
};
