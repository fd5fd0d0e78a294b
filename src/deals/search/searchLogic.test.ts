/*
 * Covers the pure functions behind the search screens: the record list, the toggling of places and
 * the grouping of results. The place tests run on the app's real region and place tables, so their
 * expected ids depend on that data. Selections are built by replaying taps, which checks the order
 * of ids as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { getPlaceDataWithAll, getRegionDataWithAll } from '../../core/districts';
import {
  addSearchRecord,
  couponIdList,
  districtIds,
  groupByPreference,
  pillsOf,
  placeText,
  readSearchRecords,
  togglePlace,
  type SearchRecord,
} from './searchLogic';

const places = getPlaceDataWithAll();
const regions = getRegionDataWithAll();
/**
 * Replays taps one after another, each on the selection left by the one before; start lets a test
 * go on from an earlier result.
 */
const pick = (ids: number[], start: number[] = []) =>
  ids.reduce((sel, id) => togglePlace(sel, places[id]!, regions), start);
/**
 * Both ends are included: range(11, 13) gives 11, 12, 13.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('the search records', () => {
  it('keeps five, newest first, one per keyword as typed', () => {
    let records: SearchRecord[] = [];
    // After 'f' the five kept are f, e, d, c, b; the second 'c' then moves to the front instead of
    // appearing twice.
    for (const tag of ['a', 'b', 'c', 'd', 'e', 'f', 'c']) records = addSearchRecord(records, tag, []);
    expect(records.map((r) => r.tag)).toEqual(['c', 'f', 'e', 'd', 'b']);
    // Tags are compared exactly, so a trailing space makes a separate record.
    records = addSearchRecord(addSearchRecord(records, 'x ', []), 'x', []);
    expect(records.map((r) => r.tag).slice(0, 2)).toEqual(['x', 'x ']);
  });

  it('copies the selection so later picks leave the record alone', () => {
    const selection = [1, 2];
    const [record] = addSearchRecord([], 'a', selection);
    selection.push(3);
    expect(record!.place).toEqual([1, 2]);
  });

  it('reads a broken store as an empty or cleaned list', () => {
    expect(readSearchRecords(null)).toEqual([]);
    // The number and the entry without a tag are dropped, a missing place list becomes empty, and
    // the text among the ids is filtered out.
    expect(readSearchRecords([{ tag: 'a' }, 5, { place: [] }, { tag: 'b', place: [1, 'x'] }])).toEqual([
      { tag: 'a', place: [] },
      { tag: 'b', place: [1] },
    ]);
  });
});

describe('picking places', () => {
  it('中環 then 全九龍 selects the region in table order after it', () => {
    const selection = pick([1, 1001]);
    expect(selection).toEqual([1, 1001, ...range(11, 25)]);
    // Districts 11 to 25 have no names here because their whole region stands for them.
    expect(placeText(selection, places)).toBe('中環, 全九龍');
    expect(districtIds(selection)).toEqual([1, ...range(11, 25)]);
  });

  it('the last district of a region adds its whole-region id; dropping one drops it', () => {
    // The whole-region id is left out so that the taps are on single districts.
    const island = regions[0]!.place.filter((id) => id !== 1000);
    const all = pick(island);
    expect(all).toEqual([...island, 1000]);
    expect(pick([island[3]!], all)).toEqual(island.filter((_, i) => i !== 3));
  });

  it('a selected whole region removes itself and all its districts', () => {
    // The second tap on 1001 undoes the first, while 1 stays because it belongs to another region.
    expect(pick([1, 1001, 1001], [])).toEqual([1]);
  });

  it('an empty selection has no text', () => {
    expect(placeText([], places)).toBe('');
  });
});

describe('the result groups', () => {
  const coupon = (id: number, category: unknown) => ({ id, itemtype: 0, title: `c${id}`, category });

  it('puts an item once under each of its groups, pills ascending', () => {
    const a = coupon(1, [22, 8, 9]);
    const b = coupon(2, []);
    const c = coupon(3, [9]);
    const groups = groupByPreference([a, b, c]);
    // Categories 8 and 9 both lead to group 2, so the first coupon is listed there once. Its 22 is
    // met first, which shows that the pills are sorted and not in order of discovery.
    expect(pillsOf(groups)).toEqual([2, 12]);
    expect(groups.get(2)).toEqual([a, c]);
    expect(groups.get(12)).toEqual([a]);
  });

  it('lists the tapped coupon first, then every other coupon of the answer', () => {
    const list = [coupon(5, [8]), { ...coupon(6, [22]), id: '6' }, coupon(7, [9])];
    // The tapped coupon is left out of the rest by object identity, so the test passes the list's
    // own element; the text id '6' comes back as a number.
    expect(couponIdList(list[1]!, list)).toEqual([6, 5, 7]);
  });
});
