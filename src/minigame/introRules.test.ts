/*
 * Pins down when the intro page shows its period row, how the period is written and where going
 * back leads.
 */
import { describe, expect, it } from 'vitest';
import { introReturn, periodText, showsPeriod, showsPeriodRow } from './introRules';

// Two separate rules: from_QR alone decides on the row, campaignid and answer on the period. So
// true with '4001' expects no row although the period rule says yes.
describe('the period row', () => {
  // from_QR, campaignid, answer -> row shown, period shown in it
  it.each([
    [undefined, '', 'a,b', true, false],
    [undefined, '4001', 'a,b', true, true],
    [undefined, 0, 'SW', true, true],
    [undefined, '', 'sw', true, false],
    [false, 7, 'OQ', true, true],
    [true, '4001', 'SW', false, true],
    [true, '', 'a', false, false],
  ])('from_QR %s, campaignid %j, answer %j', (fromQR, campaignid, answer, row, period) => {
    expect(showsPeriodRow(fromQR)).toBe(row);
    expect(showsPeriod({ campaignid, answer } as never)).toBe(period);
  });

  it('joins the period without blanks', () => {
    expect(periodText({ distributionperiodstart: '2027/01/01', distributionperiodend: '2027/01/31' })).toBe(
      '2027/01/01-2027/01/31',
    );
    // Missing dates become empty strings, which leaves the bare dash.
    expect(periodText({})).toBe('-');
  });
});

describe('introReturn', () => {
  // A truthy from_QR, 1 included, wins over the origin. The origin is compared with case, so
  // 'Home' pops where 'home' goes to Main.
  it.each([
    ['home', undefined, 'Main'],
    ['openAppCampaign', undefined, 'Main'],
    ['news', undefined, 'pop'],
    [undefined, undefined, 'pop'],
    ['news', true, 'Main'],
    [undefined, 1, 'Main'],
    ['Home', undefined, 'pop'],
  ])('from %j, from_QR %j -> %s', (from, fromQR, target) => {
    expect(introReturn(from, fromQR)).toBe(target);
  });
});
