/*
 * Pins the shared code tables to their exact values and checks that the coupon deck copes with
 * item kinds of mixed type. A changed number or a renamed member fails here before it can disagree
 * with the server.
 */
import { describe, expect, it } from 'vitest';
import type { InfoItem } from '../deals/InfoItem';
import { couponIdList } from '../deals/home/couponIdList';
import { ENUM } from './ENUM';

describe('ENUM', () => {
  it('takes a coupon kind as a number or as digit text, as answers mix them, into the deck', () => {
    const row = (id: number, itemtype: string | number) =>
      ({ id, itemtype, title: '', subtitle: '', imageurl: '', category: [] }) as InfoItem;
    const rows = [
      row(1, ENUM.ItemType.coupon),
      row(2, '0'),
      row(3, '1'),
      row(4, ENUM.ItemType.news),
      row(5, '3'),
    ];
    // Rows 1 and 2 carry the coupon kind as 0 and "0", so both are kept; the kinds "1", 1 and "3"
    // are left out.
    expect(couponIdList(rows[0]!, rows)).toEqual([1, 2]);
  });

  it('holds the codes the server sends and expects', () => {
    expect(ENUM.ItemType).toEqual({ coupon: 0, news: 1, minigame: 2, campaign: 3 });
    expect(ENUM.AdsCatType.All).toBe(0);
    expect(ENUM.AdsSubCatType).toEqual({ All: 0, Latest: 1, Hot: 2, EditorChoice: 3 });
    // Object.values follows declaration order, so this fixes the order of the statuses as well as
    // their numbers.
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
