// Saved cards of members, kept by the stand-in as a payment provider's customer would be.
const BRANDS = { 4: 'Visa', 5: 'MasterCard', 3: 'American Express' };

function cardsOf(state, member) {
  if (!state.cards.has(member)) state.cards.set(member, []);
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
