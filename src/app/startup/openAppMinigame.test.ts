/*
 * Checks when an offered open-app minigame is due and how a redeemed one is booked, with a plain
 * object standing for the store. Booking writes the ids, the date and the slots that the judgement
 * later reads, so the two must agree on keys and form. The first two groups test each function
 * alone with a fixed date; the last books and then judges under a fake clock, to show the effect
 * of the same day and of midnight.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bookOpenAppCampaign,
  campaignDateText,
  campaignKeys,
  judgeOpenAppMinigame,
  type CampaignStore,
} from './openAppMinigame';

function storeWith(data: Record<string, unknown>): CampaignStore & { data: Record<string, unknown> } {
  // The test and the store share this object, and `get` hands out stored values uncopied, so a
  // function that changed a list in place would be noticed.
  return {
    data,
    // The fallback replaces a missing or null entry only; a stored 0 or false would come back as
    // it is.
    get: <T>(key: string, fallback: T) => (data[key] ?? fallback) as T,
    set: (key, value) => {
      data[key] = value;
    },
  };
}

/**
 * Months count from zero, so this is 2 January. It is built in local time, as is the date text, so
 * the expected texts hold in any time zone.
 */
const today = new Date(2024, 0, 2, 9, 30);
const game = { id: 7, title: 'g', openapptimeslot: 2 };

describe('open-app minigame judgement', () => {
  it('writes the date as the minigame page does', () => {
    expect(campaignDateText(today)).toBe('Tue Jan 02 2024');
    expect(campaignDateText(new Date(2024, 10, 30))).toBe('Sat Nov 30 2024');
  });

  it('on a new day empties the taken ids and slots, keeps the date entry, and the game is due', () => {
    const store = storeWith({
      [campaignKeys.date]: 'Mon Jan 01 2024',
      [campaignKeys.ids]: [7],
      [campaignKeys.slots]: { 7: [2] },
    });
    // `toBe` asks for the very object that was offered, not a copy. The stored date stays at 1
    // January because only booking writes it.
    expect(judgeOpenAppMinigame(game, store, today)).toBe(game);
    expect(store.data).toEqual({
      [campaignKeys.date]: 'Mon Jan 01 2024',
      [campaignKeys.ids]: [],
      [campaignKeys.slots]: {},
    });
  });

  // A game is held back only when both its id and its slot are found. In the first row 7 is in the
  // ids and 2 is in [1, 2], so the answer is null; with slots [1] the same game is due.
  it.each([
    ['taken today in the same slot: not due', [7], { 7: [1, 2] }, null],
    ['taken today in another slot: due', [7], { 7: [1] }, game],
    ['taken today, no slot list kept: due', [7], {}, game],
    ['another game taken today: due', [8], { 8: [2] }, game],
    ['a single stored id counts as a list', 7, { 7: [2] }, null],
    ['ids and slots kept as digit text', ['7'], { 7: ['2'] }, null],
  ])('%s', (_label, ids, slots, expected) => {
    const store = storeWith({
      [campaignKeys.date]: 'Tue Jan 02 2024',
      [campaignKeys.ids]: ids,
      [campaignKeys.slots]: slots,
    });
    expect(judgeOpenAppMinigame(game, store, today)).toBe(expected);
    // On the same date the judgement only reads, so even the single id 7 stays as it was and is
    // not turned into a list.
    expect(store.data[campaignKeys.ids]).toEqual(ids);
  });

  it('an answer with the id and slot as text against numbers kept', () => {
    const store = storeWith({
      [campaignKeys.date]: 'Tue Jan 02 2024',
      [campaignKeys.ids]: [7],
      [campaignKeys.slots]: { 7: [2] },
    });
    expect(judgeOpenAppMinigame({ id: '7', openapptimeslot: '2' }, store, today)).toBeNull();
  });

  // These offers are turned down before the store is read, so even yesterday's date does not empty
  // the ids.
  it.each([[null], [undefined], [''], [0]])(
    'nothing offered (%j): nothing due, store untouched',
    (offered) => {
      const store = storeWith({ [campaignKeys.date]: 'Mon Jan 01 2024', [campaignKeys.ids]: [7] });
      expect(judgeOpenAppMinigame(offered, store, today)).toBeNull();
      expect(store.data).toEqual({ [campaignKeys.date]: 'Mon Jan 01 2024', [campaignKeys.ids]: [7] });
    },
  );

  it('an empty store on first run: due', () => {
    expect(judgeOpenAppMinigame(game, storeWith({}), today)).toBe(game);
  });
});

describe('booking a redeemed open-app code', () => {
  // Each booking adds one id and one slot without looking for repeats, which is harmless because
  // the judgement only asks whether a value is present. A single stored 8 is wrapped first and
  // becomes [8, 57].
  it.each([
    ['an empty store', {}, { id: 57, openapptimeslot: 1 }, [57], { 57: [1] }],
    [
      'a second slot on one day',
      { ids: [57], slots: { 57: [1] } },
      { id: 57, openapptimeslot: 2 },
      [57, 57],
      { 57: [1, 2] },
    ],
    [
      'the same slot again (repeats kept)',
      { ids: [57], slots: { 57: [1] } },
      { id: 57, openapptimeslot: 1 },
      [57, 57],
      { 57: [1, 1] },
    ],
    [
      'the id as text after the number',
      { ids: [57], slots: { 57: [1] } },
      { id: '57', openapptimeslot: '2' },
      [57, '57'],
      { 57: [1, '2'] },
    ],
    [
      'a stored single id',
      { ids: 8, slots: { 8: [1] } },
      { id: 57, openapptimeslot: 1 },
      [8, 57],
      { 8: [1], 57: [1] },
    ],
  ])('%s', (_label, before, record, ids, slots) => {
    const data: Record<string, unknown> = { other: 'kept' };
    // Only what the row names is stored, so the first row runs on the fallbacks alone.
    if ('ids' in before) data[campaignKeys.ids] = before.ids;
    if ('slots' in before) data[campaignKeys.slots] = before.slots;
    const store = storeWith(data);
    bookOpenAppCampaign(record, store, today);
    // Compares the whole store, so the unrelated entry must survive and no extra key may appear.
    expect(store.data).toEqual({
      other: 'kept',
      [campaignKeys.ids]: ids,
      [campaignKeys.date]: 'Tue Jan 02 2024',
      [campaignKeys.slots]: slots,
    });
    expect(Object.keys(store.data[campaignKeys.slots] as object)).toContain(String(record.id));
  });

  // The store returns these same objects, so appending in place would change them here.
  it('builds new values: the stored objects are left as they were', () => {
    const ids = [7];
    const slots = { 7: [1] };
    bookOpenAppCampaign(
      { id: 7, openapptimeslot: 2 },
      storeWith({ [campaignKeys.ids]: ids, [campaignKeys.slots]: slots }),
      today,
    );
    expect(ids).toEqual([7]);
    expect(slots).toEqual({ 7: [1] });
  });
});

describe('booking, then start-up on the clock', () => {
  afterEach(() => vi.useRealTimers());

  // Only the calendar date decides, not the hours between: from 23:59 to 00:01 the text goes from
  // 'Tue Jan 02 2024' to 'Wed Jan 03 2024', so slot 1 is due again after two minutes.
  it.each([
    ['the same slot later that day: not due', [1], new Date(2024, 0, 2, 18, 0), 1, false],
    ['two slots taken, a third later that day: due', [1, 2], new Date(2024, 0, 2, 18, 0), 3, true],
    ['two slots taken, one of them again: not due', [1, 2], new Date(2024, 0, 2, 18, 0), 2, false],
    ['booked at 23:59, started at 00:01: emptied and due', [1], new Date(2024, 0, 3, 0, 1), 1, true],
  ])('%s', (_label, booked, later, slotThen, due) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 2, 23, 59));
    const store = storeWith({});
    for (const slot of booked) bookOpenAppCampaign({ id: 57, openapptimeslot: slot }, store, new Date());
    vi.setSystemTime(later);
    // The id is text here though it was booked as a number, so the match has to go through the
    // text form.
    const offered = { id: '57', openapptimeslot: slotThen };
    expect(judgeOpenAppMinigame(offered, store, new Date())).toBe(due ? offered : null);
    // Only the row that crosses midnight empties the lists.
    if (later.getDate() === 3) {
      expect(store.data[campaignKeys.ids]).toEqual([]);
      expect(store.data[campaignKeys.slots]).toEqual({});
    }
  });
});
