// Checks the date and price rules of the plan step with a fixed time zone, since the dates are
// built from local parts and would differ from machine to machine. The first groups cover day
// limits, month shifts and the month list, including which entries are realised and where
// scrolling or a button leads. The press lock runs on fake timers, so its wait is tested without
// real delay. The last group feeds start dates and plans, some incomplete, to the preview texts.
process.env.TZ = 'Asia/Hong_Kong';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { monthCalendar } from '../../platform/monthCalendar';
import { listMonths, PressLock, realiseAround, scrollIndexOf, stepTarget } from './calendarListModel';
import { earliestDay, periodText, priceText, shiftMonth, ymd } from './planDates';
import { previewTexts } from './PostAdsPreview';

// Hong Kong is UTC+8: 07:30 there is still the previous day in UTC.
const hk = (iso: string) => new Date(`${iso}+08:00`);

// A limit is added to the local day number and the Date constructor carries the overflow: 30
// January + 3 is day 33, which becomes 2 February. A missing limit or 'abc' counts as 0 and leaves
// today.
describe('the earliest start day', () => {
  it.each([
    ['2025-01-30T10:00:00', 3, '2025-02-02'],
    ['2025-01-30T07:30:00', 3, '2025-02-02'],
    ['2025-01-30T10:00:00', undefined, '2025-01-30'],
    ['2025-01-30T10:00:00', 'abc', '2025-01-30'],
    ['2025-01-30T10:00:00', '3', '2025-02-02'],
    ['2024-12-30T00:10:00', 3, '2025-01-02'],
  ])('at %s with a day limit of %o is %s', (now, limit, day) => {
    expect(earliestDay(hk(now), limit)).toBe(day);
  });

  // The clock stands at 23:30 UTC on 29 January, so a result built from UTC parts would be one day
  // short.
  it('follows the fake clock at 07:30 local time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(hk('2025-01-30T07:30:00'));
    expect(earliestDay(new Date(), 3)).toBe('2025-02-02');
    vi.useRealTimers();
  });
});

describe('the month list', () => {
  const title = monthCalendar.monthTitle;
  // The comma in a title such as "2月, 2025" comes from these month names. This runs while the
  // group is being set up, before its tests ask for titles.
  monthCalendar.setDefaultLocale({
    monthNames: Array.from({ length: 12 }, (_, i) => `${i + 1}月,`),
    monthNamesShort: Array.from({ length: 12 }, (_, i) => `${i + 1}月,`),
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  });

  // Both offsets count, so 0 to 50 gives 51 entries; 50 months are 4 years and 2 months, which
  // leads from February 2025 to April 2029.
  it('lists 51 months from the opening month, the first three realised', () => {
    const months = listMonths(new Date(2025, 1, 2), 0, 50, title);
    expect(months).toHaveLength(51);
    expect(months[0]).toEqual({ date: '2025-02-02', title: '2月, 2025', realised: true });
    expect(months.filter((m) => m.realised).map((m) => m.date)).toEqual([
      '2025-02-02',
      '2025-03-02',
      '2025-04-02',
    ]);
    expect(months[50]?.date).toBe('2029-04-02');
  });

  it.each([
    [new Date(2025, 0, 31), 1, '2025-02-28'],
    [new Date(2024, 0, 31), 1, '2024-02-29'],
    [new Date(2025, 0, 31), 3, '2025-04-30'],
    [new Date(2025, 2, 31), -1, '2025-02-28'],
  ])('moves %s by %i months to %s', (from, k, to) => {
    // The day is cut to the target month's length: 31 January + 1 month gives min(31, 28) = 28,
    // and 29 in the leap year 2024.
    expect(ymd(shiftMonth(from, k))).toBe(to);
  });

  it('realises exactly the entries within one index of a visible page', () => {
    const months = listMonths(new Date(2025, 1, 2), 0, 50, title);
    // The months realised at the start, 0 to 2, are given up again, while their titles stay.
    const after = realiseAround(months, [7]);
    expect(after.flatMap((m, k) => (m.realised ? [k] : []))).toEqual([6, 7, 8]);
    expect(after[0]?.title).toBe('2月, 2025');
  });

  it('reads the scroll index with 5 points of slack', () => {
    const W = 390;
    // With a width of 390, offset 384 still reads as page 0, 385 as page 1 and 775 as page 2.
    expect([0, W - 6, W - 5, 2 * W - 5].map((x) => scrollIndexOf(x, W))).toEqual([0, 0, 1, 2]);
  });

  it('keeps the buttons inside the list', () => {
    expect(stepTarget(-1, 0, 50)).toBeNull();
    expect(stepTarget(1, 50, 50)).toBeNull();
    expect(stepTarget(1, 49, 50)).toBe(50);
    expect(stepTarget(-1, 3, 50)).toBe(2);
  });
});

describe('the press lock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores a second press within 500 ms, and takes one after', () => {
    const lock = new PressLock();
    expect(lock.take()).toBe(true);
    vi.advanceTimersByTime(499);
    // The refused press does not restart the wait: the lock opens 500 ms after the press it took.
    expect(lock.take()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(lock.take()).toBe(true);
    lock.dispose();
  });
});

describe('the preview texts', () => {
  // The start day counts as the first running day, so 30 days from 2 May end on 2 + 29 = 31 May. A
  // missing start blanks the period but not the price.
  it.each([
    ['2025-05-02', { id: 2, price: 1200, day: 30 }, '5月2日 - 5月31日', 'HK $ 1,200'],
    ['2025-05-02', { id: 4, price: 50, day: '1' }, '5月2日 - 5月2日', 'HK $ 50'],
    ['2025-02-02', { id: 2, price: 1200, day: 30 }, '2月2日 - 3月3日', 'HK $ 1,200'],
    ['2025-02-02', { id: '3', price: '380', day: '7' }, '2月2日 - 2月8日', 'HK $ 380'],
    ['2025-02-02', null, '-', '-'],
    [null, { id: 2, price: 1200, day: 30 }, '-', 'HK $ 1,200'],
    ['2025-02-02', { id: 2 }, '-', '-'],
  ])('start %s with %o: %s, %s', (start, pkg, period, price) => {
    expect(periodText(start, pkg)).toBe(period);
    expect(priceText(pkg)).toBe(price);
  });

  it('reads no field of a missing record part', () => {
    expect(previewTexts({}, false)).toEqual({
      row: { title: '', sub_title: '', image: '' },
      price: '-',
      period: '-',
    });
    const texts = previewTexts(
      { formData: { title: 'T', sub_title: 'S' }, image: ['a.jpg', 'b.jpg'], start_period: '2025-05-02' },
      true,
    );
    expect(texts.row).toEqual({ title: 'T', sub_title: 'S', image: 'a.jpg' });
    // With the second argument true the period is an empty text, not the "-" expected above.
    expect(texts.period).toBe('');
  });
});
