/**
 * Gives names to the codes exchanged with the server, as literal types; the response codes are
 * text while the other groups are numbers, which matters to strict comparisons.
 */
export const ENUM = {
  ItemType: { coupon: 0, news: 1, minigame: 2, campaign: 3 },
  AdsCatType: { All: 0 },
  AdsSubCatType: { All: 0, Latest: 1, Hot: 2, EditorChoice: 3 },
  AdsStatus: {
    Pending: 1,
    Success: 2,
    Draft: 3,
    Finish: 4,
    Reject: 5,
    ForceReject: 6,
    Refund: 7,
    InTransaction: 8,
    Ban: 9,
  },
  AdsPaymentMethod: { BankSlip: 1, ApplePay: 2, GooglePay: 3, Visa: 4, Master: 5, AE: 6 },
  AdsPaymentType: { BankSlip: 1, Stripe: 2 },
  ServerResponse: { error: '0', success: '1' },
} as const;
