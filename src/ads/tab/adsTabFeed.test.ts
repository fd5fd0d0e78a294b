/*
 * Checks the paging rules of the ads tab without drawing it, along with the places of the ads
 * between the rows. Most cases follow the same path: `pageRequest` yields a marked state and a
 * request, and `pageAnswered` turns that state and an answer into the next one. The states are
 * passed on by hand, so a later page starts from the rows of the earlier one.
 */
import { describe, expect, it } from 'vitest';
import '../../core/installGlobal';
import { DFP } from '../../core/DFP';
import { adsRowAdUnit } from '../list/AdsListRow';
import {
  EDITOR_CHOICE,
  indicatorLeft,
  LATEST,
  momentumEnded,
  endReachedIos,
  pageAnswered,
  pageRequest,
  startAdsTab,
  type AdsTabState,
} from './adsTabFeed';

const rows = (ids: Array<number | string>) => ids.map((id) => ({ id, title: `廣告${id}` }));
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** Asks the next page of the editor's choice and answers it. */
function page(state: AdsTabState, answer: Record<string, unknown>, loggedIn = false) {
  // Throws when nothing may be asked, so a list that ended too early breaks the test here instead
  // of passing unseen. The status is 0 unless `answer` brings its own.
  const step = pageRequest(state, EDITOR_CHOICE, loggedIn);
  if (!step) throw new Error('no request');
  return { request: step.request, ...pageAnswered(step.state, EDITOR_CHOICE, { status: 0, ...answer }) };
}

describe('ads tab lists', () => {
  it('appends rows new by value and ends a list on a short page of the answer', () => {
    let s = page(startAdsTab(), { ads_data: { 3: rows(range(1, 10)) } }).state;
    expect(s.lists[EDITOR_CHOICE].rows).toHaveLength(10);
    expect(s.lists[EDITOR_CHOICE].reachedEnd).toBe(false);
    // A full page of repeats (7 against "7") adds nothing and leaves the list open.
    const repeats = page(s, { ads_data: { 3: rows(range(1, 10).map(String)) } });
    // The start index counts the rows held, so the page of repeats was asked from 10, and since it
    // added nothing the next one starts at 10 again.
    expect(repeats.request.startIndex).toBe(10);
    s = repeats.state;
    expect(s.lists[EDITOR_CHOICE].rows).toHaveLength(10);
    expect(s.lists[EDITOR_CHOICE].reachedEnd).toBe(false);
    // Three rows answered, of which one is new: the list ends.
    const last = page(s, { ads_data: { 3: rows([9, '10', 11]) } });
    expect(last.request).toMatchObject({ startIndex: 10, endIndex: 20 });
    expect(last.state.lists[EDITOR_CHOICE].rows.map((r) => r.id)).toEqual([...range(1, 10), 11]);
    // The length of the answer decides, not the number of new rows: 3 rows are fewer than 10,
    // while the ten repeats above left the list open.
    expect(last.state.lists[EDITOR_CHOICE].reachedEnd).toBe(true);
    expect(pageRequest(last.state, EDITOR_CHOICE, false)).toBeNull();
  });

  it('asks nothing while a request is under way, and frees the list on any answer', () => {
    const step = pageRequest(startAdsTab(), EDITOR_CHOICE, false);
    expect(step).not.toBeNull();
    if (!step) return;
    expect(pageRequest(step.state, EDITOR_CHOICE, false)).toBeNull();
    // The mark belongs to one list, so the other may still ask.
    expect(pageRequest(step.state, LATEST, false)).not.toBeNull();
    const failed = pageAnswered(step.state, EDITOR_CHOICE, { status: 9 });
    expect(failed.state.lists[EDITOR_CHOICE].updating).toBe(false);
    expect(failed.state.redraw).toBe(0);
    // A failed request can be repeated, from the same start index.
    expect(pageRequest(failed.state, EDITOR_CHOICE, false)?.request.startIndex).toBe(0);
  });

  it('asks for the category list until an answer brought one; ids outside 1 to 17 get no cell', () => {
    const first = page(startAdsTab(), { ads_data: { 3: rows(range(1, 10)) } });
    expect(first.request.withCategoryList).toBe(1);
    const second = page(first.state, {
      ads_data: { 3: rows(range(11, 10)) },
      category_list: [1, 2, 18, 0, '3', 'x'],
    });
    // Still 1, because the request was built before its own answer arrived; the third request is
    // the first to carry 0.
    expect(second.request.withCategoryList).toBe(1);
    // 18 and 0 are out of range and 'x' is no number, whereas the text '3' is accepted and becomes
    // 3.
    expect(second.state.categoryList).toEqual([1, 2, 3]);
    expect(page(second.state, { ads_data: {} }).request.withCategoryList).toBe(0);
  });

  it.each([
    ['a guest', false, 0, false],
    ['a member on the first page', true, 0, true],
    ['a member on a later page', true, 10, false],
  ])('asks the count of ads on air for %s: %s', (_name, loggedIn, n, asked) => {
    let s = startAdsTab();
    // Ten rows are needed here: a shorter page would end the list, and `pageRequest` would then
    // give null.
    if (n > 0) s = page(s, { ads_data: { 3: rows(range(1, n)) } }).state;
    expect(pageRequest(s, EDITOR_CHOICE, loggedIn)?.request.wantOnAirCount).toBe(asked);
  });

  it.each([
    [2, 2],
    ['3', 3],
    [0, null],
    [undefined, null],
  ])('passes on a count of ads on air of %s as %s', (count, passed) => {
    // Zero is treated like a missing count and reported as null, and a count given as text comes
    // out as a number.
    expect(page(startAdsTab(), { ads_data: {}, on_air_ads_amount: count }).onAirCount).toBe(passed);
  });

  it('reads only the keys "1" and "3" of ads_data', () => {
    const adsData = JSON.parse('{"__proto__": [{"id": 99}], "2": [{"id": 98}], "1": [{"id": 5}, 7, null]}');
    const s = page(startAdsTab(), { ads_data: adsData }).state;
    // The request was for the editor's choice, yet the rows under "1" go to the latest list: the
    // keys of the answer decide. The entries 7 and null are no rows and are left out.
    expect(s.lists[LATEST].rows.map((r) => r.id)).toEqual([5]);
    expect(s.lists[LATEST].reachedEnd).toBe(true);
    expect(s.lists[EDITOR_CHOICE].rows).toEqual([]);
    expect(Object.keys(s.lists).sort()).toEqual(['1', '3']);
    expect(({} as Record<string, unknown>).id).toBeUndefined();
  });

  it('on the iOS flavour asks at the first momentum end, then only after an end-reached', () => {
    // A fresh state is ready to ask, so the first momentum end needs no end-reached before it.
    // Asking uses this up until the end is reached again.
    let s = startAdsTab();
    const first = momentumEnded(s);
    expect(first.ask).toBe(true);
    s = first.state;
    expect(momentumEnded(s).ask).toBe(false);
    s = endReachedIos(s);
    expect(momentumEnded(s).ask).toBe(true);
  });

  it.each([
    [0, 59],
    [1, 189],
    [2, 319],
  ])('puts the indicator of sub-tab %s at %s on a screen 390 wide', (i, left) => {
    // Three sub-tabs share 390, so each is 130 wide with its middle at 65. A mark 12 wide centred
    // there starts at 65 - 6 = 59, and each further sub-tab adds 130.
    expect(indicatorLeft(i, 390)).toBe(left);
  });

  it('puts in-list ads after rows 0, 2, 3, 5, 6, 7, 9, 10, 12 and 13, and none without showAd or a type', () => {
    // Null stands for no ad after that row, so the filter keeps the indexes that do get one.
    const withAds = range(0, 14).filter((i) => adsRowAdUnit(DFP.NativeAdType.AdsAdvise, i, true) !== null);
    expect(withAds).toEqual([0, 2, 3, 5, 6, 7, 9, 10, 12, 13]);
    expect(range(0, 14).filter((i) => adsRowAdUnit(DFP.NativeAdType.AdsNew, i, false) !== null)).toEqual([]);
    expect(adsRowAdUnit(undefined, 0, true)).toBeNull();
  });
});
