import { describe, expect, it } from 'vitest';
import { campaignDateText, campaignKeys, judgeOpenAppMinigame, type CampaignStore } from './openAppMinigame';

function storeWith(data: Record<string, unknown>): CampaignStore & { data: Record<string, unknown> } {
  return {
    data,
    get: <T>(key: string, fallback: T) => (data[key] ?? fallback) as T,
    set: (key, value) => {
      data[key] = value;
    },
  };
}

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
    expect(judgeOpenAppMinigame(game, store, today)).toBe(game);
    expect(store.data).toEqual({
      [campaignKeys.date]: 'Mon Jan 01 2024',
      [campaignKeys.ids]: [],
      [campaignKeys.slots]: {},
    });
  });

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
