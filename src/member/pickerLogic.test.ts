/*
 * Checks the pure tick logic behind both pickers against the real district and preference tables.
 * Names become ticks, taps toggle them, and ticks become ids again. Districts are ticked by id in
 * a set, preferences by table position in a boolean array, which is why their orders differ.
 */
import { describe, expect, it } from 'vitest';
import { placeData } from '../core/districts';
import { text } from '../core/text';
import {
  initialPlaceTicks,
  initialPreferenceTicks,
  placeIdsOf,
  placeIdsOfNames,
  placeNamesOf,
  preferenceIdsOf,
  toggled,
} from './pickerLogic';
import { PREFERENCE_TABLE } from './preferenceTable';

const title = (row: (typeof PREFERENCE_TABLE)[number]) => text[row.textKey];
const indexOf = (id: number) => PREFERENCE_TABLE.findIndex((r) => r.id === id);

describe('district picker ticks', () => {
  // In the region case the names tick 1000 and 2 and the tap adds 1, so the numeric sort gives 1,
  // 2, 1000. A name given twice ticks one id, because the ticks are a set.
  it.each([
    { name: 'nothing given', data: [], taps: [], ids: [] },
    { name: 'taps in any order come back ascending', data: [], taps: [26, 3, 12], ids: [3, 12, 26] },
    {
      name: 'a whole region ticked by name comes after the districts',
      data: ['全香港島', '金鐘'],
      taps: [1],
      ids: [1, 2, 1000],
    },
    { name: 'tick then untick', data: [], taps: [5, 5], ids: [] },
    { name: 'an unknown name and a name twice', data: ['火星', '金鐘', '金鐘'], taps: [], ids: [2] },
    { name: 'untick a given one', data: ['金鐘', '尖沙咀'], taps: [2], ids: [13] },
  ])('$name', ({ data, taps, ids }) => {
    let ticks = initialPlaceTicks(data, placeData);
    for (const id of taps) ticks = toggled(ticks, id);
    expect(placeIdsOf(ticks)).toEqual(ids);
  });

  // Digit text counts as an id, so '3' finds its district, while 99 has no entry and drops out
  // without leaving a gap.
  it('maps ids to names in the list order and back, skipping ids without an entry', () => {
    expect(placeNamesOf([13, 2, 99, '3'], placeData)).toEqual(['尖沙咀', '金鐘', '銅鑼灣']);
    expect(placeNamesOf([2, 13], placeData).join(',')).toBe('金鐘,尖沙咀');
    expect(placeIdsOfNames(['金鐘', '尖沙咀'], placeData)).toEqual([2, 13]);
  });
});

describe('preference picker ticks', () => {
  it('pre-ticks by title and gives ids in display order', () => {
    const ticks = initialPreferenceTicks(['旅遊', '個人護理/美容', '不存在'], title);
    expect(preferenceIdsOf(ticks)).toEqual([0, 11]);
    // Ticks are indexed by row position, not by id: id 2 sits at position 5, behind id 11 at
    // position 3, hence the order 0, 11, 2.
    ticks[indexOf(2)] = true;
    expect(preferenceIdsOf(ticks)).toEqual([0, 11, 2]);
  });

  it('keeps the table in its display order with its pictures', () => {
    expect(PREFERENCE_TABLE.map((r) => r.id)).toEqual([0, 3, 1, 11, 7, 2, 5, 6, 8, 9, 4, 10]);
    expect(PREFERENCE_TABLE.at(-1)).toMatchObject({
      textKey: 'favorite_hourse',
      image: 'btn_perference_enterprise_on',
      image2: 'btn_perference_enterprise_off',
    });
  });
});
