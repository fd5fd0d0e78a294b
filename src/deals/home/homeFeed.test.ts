/*
 * Checks the feed's state functions without drawing anything. Each test starts from `startFeed`,
 * feeds the returned state into the next function and looks at the request that comes out, so a
 * chain of calls plays the part of scrolls, taps and server answers. No request is really sent: a
 * test answers it by hand through `answered`. The page size of 20 decides most expectations, since
 * a shorter page ends the list that is shown.
 */
import { describe, expect, it } from 'vitest';
import type { InfoItem } from '../InfoItem';
import {
  bannerAnswered,
  bannerRowShows,
  endReached,
  footerEnded,
  momentumEnded,
  pageAnswered,
  startFeed,
  tabChosen,
  type HomeFeedState,
  type ListType,
} from './homeFeed';

/**
 * The default kind is the text '0'; tests pass a number instead to check that kinds are compared
 * as text.
 */
const item = (id: number | string, itemtype: string | number = '0'): InfoItem => ({
  id,
  itemtype,
  title: `t${id}`,
  subtitle: '',
  imageurl: '',
  category: [],
});
/**
 * Ids run upwards from `from`: `page(21, 17)` gives 21 to 37.
 */
const page = (from: number, count: number, itemtype = '0') =>
  Array.from({ length: count }, (_, i) => item(from + i, itemtype));

/**
 * Leaving out `infolist` gives an answer without a list, which is not the same as an empty list:
 * the first ends nothing, the second is a short page.
 */
function answered(state: HomeFeedState, l: ListType, infolist?: InfoItem[]) {
  return pageAnswered(state, l, infolist ? { infolist } : {}).state;
}

describe('paging', () => {
  it('starts with list 0 shown and its first page asked', () => {
    const { state, request } = startFeed();
    expect(request).toEqual({ listtype: 0, startindex: 0 });
    expect(state.lists[0].loading).toBe(true);
    expect(state.shown).toBe(0);
  });

  it('asks the next page from the rows held and ends the shown list on a short page', () => {
    // Exactly 20 rows is a full page, so the list stays open and the next request starts at 20.
    let s = answered(startFeed().state, 0, page(1, 20));
    expect(s.lists[0]).toMatchObject({ ended: false, loading: false });
    const next = endReached(s, 'android');
    expect(next.request).toEqual({ listtype: 0, startindex: 20 });
    // An empty page counts as short, 0 being less than 20, and ends the list.
    s = answered(next.state, 0, []);
    expect(s.lists[0]).toMatchObject({ ended: true, loading: false });
    expect(footerEnded(s)).toBe(true);
    expect(endReached(s, 'android').request).toBeUndefined();
  });

  it('drops a repeat only when kind and id both match, compared as text', () => {
    let s = answered(startFeed().state, 0, page(1, 20));
    // The text '5' matches the held coupon 5 and is dropped. The first item of kind 1 is new, and
    // the second repeats it within the same page, so 1 + 17 rows are added to the 20 held.
    const repeats = [item('5', '0'), item(5, '1'), item(5, 1), ...page(21, 17)];
    s = answered(endReached(s, 'android').state, 0, repeats);
    const keys = s.lists[0].rows.map((r) => `${r.itemtype}_${r.id}`);
    expect(keys.slice(19, 22)).toEqual(['0_20', '1_5', '0_21']);
    expect(keys).toHaveLength(38);
    // The page is measured before repeats are dropped: it brought 20 items, so the list goes on
    // although just 18 were new.
    expect(s.lists[0].ended).toBe(false);
    // The next start follows the rows held, 38, and not the 40 items received.
    expect(endReached(s, 'android').request?.startindex).toBe(38);
  });

  it('keeps the rows and lets the list ask again after an answer without a list', () => {
    let s = answered(startFeed().state, 0, page(1, 20));
    s = answered(endReached(s, 'android').state, 0);
    expect(s.lists[0]).toMatchObject({ ended: false, loading: false });
    expect(s.lists[0].rows).toHaveLength(20);
    expect(endReached(s, 'android').request).toEqual({ listtype: 0, startindex: 20 });
  });

  it('asks nothing while a page of the shown list is in flight', () => {
    const s = startFeed().state;
    expect(endReached(s, 'android').request).toBeUndefined();
    expect(momentumEnded(s).request).toBeUndefined();
  });
});

describe('tab switches', () => {
  it('lets a late short page fill a list that is no longer shown without ending it', () => {
    const first = startFeed().state;
    const switched = tabChosen(first, 2);
    expect(switched.request).toEqual({ listtype: 2, startindex: 0 });
    // List 2 is shown by now, so these 7 rows are stored without ending list 0.
    let s = answered(switched.state, 0, page(1, 7));
    expect(s.lists[0]).toMatchObject({ ended: false, loading: false });
    expect(s.lists[0].rows).toHaveLength(7);
    s = answered(s, 2, page(100, 20, '2'));
    const back = tabChosen(s, 0);
    // A list that holds rows is not asked for on return; its next page waits for a scroll,
    // starting at 7.
    expect(back.request).toBeUndefined();
    expect(footerEnded(back.state)).toBe(false);
    expect(endReached(back.state, 'android').request).toEqual({ listtype: 0, startindex: 7 });
  });

  it('does not ask again for a list whose first page is still loading', () => {
    const away = tabChosen(startFeed().state, 1).state;
    // List 0 has no rows yet, so its loading flag alone prevents a second request for the first
    // page.
    const back = tabChosen(away, 0);
    expect(back.request).toBeUndefined();
    expect(back.state.lists[0].loading).toBe(true);
  });

  it('does nothing for the list already shown, and otherwise raises the redraw counter', () => {
    const s = startFeed().state;
    expect(tabChosen(s, 0)).toMatchObject({ changed: false, state: s });
    const other = tabChosen(s, 1);
    expect(other.state.redraw).toBe(s.redraw + 1);
    expect(other.state.shown).toBe(1);
  });

  it('shows each list its own footer state', () => {
    // Three rows end list 0, but list 2 has its own `ended` flag, still false.
    let s = answered(startFeed().state, 0, page(1, 3));
    expect(footerEnded(s)).toBe(true);
    s = tabChosen(s, 2).state;
    expect(footerEnded(s)).toBe(false);
  });
});

describe('iOS paging on momentum ends', () => {
  it('asks once per end of the list, the first fling after a mount or tab choice included', () => {
    let s = answered(startFeed().state, 0, page(1, 20));
    // The mark starts out false, so the first momentum end may ask without an end-reached report
    // before it.
    const fling = momentumEnded(s);
    expect(fling.request).toEqual({ listtype: 0, startindex: 20 });
    s = answered(fling.state, 0, page(21, 20));
    expect(s.momentumMark).toBe(true);
    // The answer leaves the mark set, so further flings ask nothing until `endReached` clears it.
    expect(momentumEnded(s).request).toBeUndefined();
    expect(endReached(s, 'ios').request).toBeUndefined();
    s = endReached(s, 'ios').state;
    // Needs both the cleared mark and the 40 rows now held.
    expect(momentumEnded(s).request).toEqual({ listtype: 0, startindex: 40 });
  });

  it('clears the mark when a tab is chosen', () => {
    let s = answered(startFeed().state, 0, page(1, 20));
    s = answered(momentumEnded(s).state, 0, page(21, 20));
    s = tabChosen(s, 2).state;
    expect(s.momentumMark).toBe(false);
  });
});

describe('banner flags and index', () => {
  // Columns are the test name, the answer, the expected flags, the expected index and whether the
  // banner row shows. With every list empty the index still falls through to 2, so the flags, not
  // the index, decide whether the row shows.
  it.each([
    [
      'before the answer',
      undefined,
      { featured: true, featured_today: false, featured_future: false },
      0,
      true,
    ],
    [
      'featured present',
      { status: 0, featured: [item(1)], featured_today: [], featured_future: [item(2)] },
      { featured: true, featured_today: false, featured_future: true },
      0,
      true,
    ],
    [
      'only today',
      { status: 0, featured: [], featured_today: [item(1)] },
      { featured: false, featured_today: true, featured_future: false },
      1,
      true,
    ],
    [
      'only future',
      { status: 0, featured_future: [item(1)] },
      { featured: false, featured_today: false, featured_future: true },
      2,
      true,
    ],
    [
      'all empty',
      { status: 0, featured: [], featured_today: [], featured_future: [] },
      { featured: false, featured_today: false, featured_future: false },
      2,
      false,
    ],
    [
      'a failed answer changes nothing',
      { status: 4, featured: [] },
      { featured: true, featured_today: false, featured_future: false },
      0,
      true,
    ],
  ])('%s', (_name, answer, flags, index, row) => {
    const base = startFeed().state;
    // An undefined answer stands for the time before the server replies, when the starting flags
    // hold the row's place.
    const s = answer ? bannerAnswered(base, answer) : base;
    expect(s.bannerFlags).toEqual(flags);
    expect(s.bannerIndex).toBe(index);
    expect(bannerRowShows(s)).toBe(row);
  });
});
