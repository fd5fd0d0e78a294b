/*
 * Checks the state steps of the ad search as plain data: no screen, timer or network takes part. A
 * step such as `search` hands back a new state and a request, and the tests pass both to
 * `searchAnswered` with a hand-made answer, which stands for the round trip. That order matters,
 * because the request carries the marks to clear and the generation to compare. The last block
 * tests the separate filter for liked rows.
 */
import { describe, expect, it } from 'vitest';
import { dropUnliked } from '../liked/dropUnliked';
import {
  HOT,
  keywordSubmitted,
  LATEST,
  listOf,
  pageAsk,
  pillPressed,
  search,
  searchAnswered,
  shownPills,
  startSearch,
  type SearchState,
} from './adsSearchFeed';

/**
 * Ids run on from `from`, so `rows(20, 4)` gives 20 to 23. Tests choose ranges that don't overlap
 * where every row has to count as new.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `廣告${from + i}` }));

/**
 * Runs one successful round trip. The answer goes to `step.state`, not to the state passed in,
 * since the former holds the updating marks.
 */
function answered(state: SearchState, subCat: number, keyword: string, adsData: Record<string, unknown>) {
  const step = search(state, subCat, keyword);
  return searchAnswered(step.state, step.request, { status: 0, ads_data: adsData });
}

describe('ad search', () => {
  it('marks what it asked and clears those marks on any answer', () => {
    const all = search(startSearch(4), 0, '');
    expect(all.request).toMatchObject({
      catType: 4,
      subCat: 0,
      startIndex: 0,
      endIndex: 10,
      marked: ['1', '2'],
    });
    expect([listOf(all.state, LATEST).updating, listOf(all.state, HOT).updating]).toEqual([true, true]);
    // Status 5 takes the early return for failures: the marks are cleared first, while the
    // reach-end icon keeps its starting value.
    const failed = searchAnswered(all.state, all.request, { status: 5 });
    expect([listOf(failed, LATEST).updating, listOf(failed, HOT).updating]).toEqual([false, false]);
    expect(failed.canShowReachEndIcon).toBe(false);

    const s = answered(startSearch(4), 0, '', { 1: rows(1, 10), 2: rows(20, 10) });
    const hot = search(s, HOT, '');
    // Ten hot rows are held, so the next page covers 10 to 20. A request for one sub-category
    // marks that list alone, which leaves the latest list free to page.
    expect(hot.request).toMatchObject({ subCat: HOT, startIndex: 10, endIndex: 20, marked: ['2'] });
    expect(listOf(hot.state, LATEST).updating).toBe(false);
  });

  it.each([
    ['one list ended', { 1: rows(1, 3), 2: rows(20, 10) }, false],
    ['no list ended', { 1: rows(1, 10), 2: rows(20, 10) }, true],
  ])('ends the loading flag with %s as %s', (_name, adsData, loading) => {
    // A page shorter than ten ends its list, and one ended list is enough to drop the flag: 3
    // latest rows do it although the 10 hot rows leave that list open.
    const s = answered(startSearch(4), 0, '', adsData);
    expect(s.loading).toBe(loading);
    expect(s.canShowReachEndIcon).toBe(true);
  });

  it('pages only while paging is allowed: from creation by category, from the first answer by keyword', () => {
    // Category 4 may page before any answer, whereas category 0 has to wait for a successful one.
    expect(pageAsk(startSearch(4), LATEST)).not.toBeNull();
    const keywordMode = startSearch(0);
    expect(pageAsk(keywordMode, LATEST)).toBeNull();
    const first = keywordSubmitted(keywordMode, '火鍋');
    expect(first?.request).toMatchObject({ catType: 0, subCat: 0, keyword: '火鍋' });
    if (!first) return;
    const s = searchAnswered(first.state, first.request, {
      status: 0,
      ads_data: { 1: rows(1, 10), 2: rows(20, 4) },
    });
    expect(pageAsk(s, LATEST)?.request).toMatchObject({ subCat: LATEST, keyword: '火鍋', startIndex: 10 });
    // Four rows are fewer than a page of ten, so this list has ended and gives no request.
    expect(pageAsk(s, HOT)).toBeNull();
  });

  it('ignores an empty keyword and the keyword in force, sent untrimmed', () => {
    const s = answered(startSearch(0), 0, '', {});
    expect(keywordSubmitted(s, '')).toBeNull();
    const first = keywordSubmitted(s, ' 火鍋 ');
    expect(first?.request.keyword).toBe(' 火鍋 ');
    expect(first && keywordSubmitted(first.state, ' 火鍋 ')).toBeNull();
  });

  it('drops an answer of an older keyword whole, and empties the lists for the new one', () => {
    const first = keywordSubmitted(startSearch(0), '火鍋');
    if (!first) throw new Error('no search');
    // Pressing the hot pill first makes the reset of the selection to latest visible below.
    const second = keywordSubmitted(pillPressed(first.state, HOT), '蛋糕');
    if (!second) throw new Error('no search');
    expect(second.state.selected).toBe(LATEST);
    const late = searchAnswered(second.state, first.request, { status: 0, ads_data: { 1: rows(1, 2) } });
    // `toBe` demands the very same object: a stale answer may not even clear the updating marks,
    // which now belong to the second request.
    expect(late).toBe(second.state);
    expect(listOf(late, LATEST).updating).toBe(true);
    // The empty array for "2" still counts as an answered list, but without rows it gets no pill.
    const s = searchAnswered(late, second.request, { status: 0, ads_data: { 1: rows(50, 1), 2: [] } });
    expect(listOf(s, LATEST).rows.map((r) => r.id)).toEqual([50]);
    expect(shownPills(s)).toEqual([LATEST]);
  });

  it('keeps any key an answer brings in its own list, "__proto__" included', () => {
    // `JSON.parse` creates an own property named "__proto__"; an object literal would set the
    // prototype instead and test nothing.
    const adsData = JSON.parse('{"__proto__": [{"id": 9}], "1": [{"id": 1}, "x", 3], "2": [{"id": 2}]}');
    const s = answered(startSearch(4), 0, '', adsData);
    expect([...s.lists.keys()]).toEqual(['1', '2', '__proto__']);
    expect(s.lists.get('__proto__')?.rows.map((r) => r.id)).toEqual([9]);
    expect(listOf(s, LATEST).rows.map((r) => r.id)).toEqual([1]);
    expect(({} as Record<string, unknown>)['0']).toBeUndefined();
  });

  it('a pill press sets the loading flag for an open list and selects it', () => {
    // Latest is open with 10 rows and hot has ended with 3, so `loading` starts out false.
    // Pressing latest turns it on and keeps `momentumAsked`, as the selection stays; pressing hot
    // does the reverse.
    const s = { ...answered(startSearch(4), 0, '', { 1: rows(1, 10), 2: rows(20, 3) }), momentumAsked: true };
    expect(pillPressed(s, LATEST)).toMatchObject({ loading: true, selected: LATEST, momentumAsked: true });
    expect(pillPressed(s, HOT)).toMatchObject({ loading: false, selected: HOT, momentumAsked: false });
  });
});

describe('liked ads drop walk', () => {
  it('drops rows whose id is not liked, compared strictly', () => {
    const liked = [7, 9];
    // The text '7' is dropped because `includes` does not convert types.
    const kept = dropUnliked([{ id: 7 }, { id: '7' }, { id: 8 }, { id: 9 }], (id) =>
      liked.includes(id as number),
    );
    expect(kept.map((r) => r.id)).toEqual([7, 9]);
  });
});
