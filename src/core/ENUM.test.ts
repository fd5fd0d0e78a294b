import { describe, expect, it } from 'vitest';
import { ENUM } from './ENUM';

describe('ENUM', () => {
  it.each([
    ['0', 'coupon'],
    ['1', 'news'],
    ['2', 'minigame'],
    ['3', 'campaign'],
    [2, 'minigame'],
  ] as const)('takes itemtype %j for a %s when compared loosely', (itemtype, kind) => {
    const match = Object.entries(ENUM.ItemType).find(([, code]) => String(code) === String(itemtype));
    expect(match?.[0]).toBe(kind);
  });

  it('holds the codes the server sends and expects', () => {
    expect(ENUM.AdsCatType.All).toBe(0);
    expect(ENUM.AdsSubCatType).toEqual({ All: 0, Latest: 1, Hot: 2, EditorChoice: 3 });
    expect(Object.values(ENUM.AdsStatus)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ENUM.AdsStatus).toMatchObject({ Draft: 3, Refund: 7, Ban: 9 });
    expect(ENUM.AdsPaymentMethod).toEqual({
      BankSlip: 1,
      ApplePay: 2,
      GooglePay: 3,
      Visa: 4,
      Master: 5,
      AE: 6,
    });
    expect(ENUM.AdsPaymentType).toEqual({ BankSlip: 1, Stripe: 2 });
    expect(ENUM.ServerResponse).toEqual({ error: '0', success: '1' });
  });
});
