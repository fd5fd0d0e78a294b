import type { InfoItem } from '../InfoItem';
import { objectItems } from '../../core/api/objectItems';

/** The server's names of the three home lists. */
export type ListType = 0 | 1 | 2;

/** Left to right on the list tab bar. */
export const LIST_TAB_ORDER: readonly ListType[] = [0, 2, 1];

export const PAGE_SIZE = 20;

export interface HomeList {
  rows: InfoItem[];
  /** A short page of this list came back while it was shown: it is never asked again. */
  ended: boolean;
  /** A page request of this list waits for its answer. */
  loading: boolean;
}

export type BannerListName = 'featured' | 'featured_today' | 'featured_future';

export interface BannerAnswer {
  status: number;
  featured?: InfoItem[];
  featured_today?: InfoItem[];
  featured_future?: InfoItem[];
  [field: string]: unknown;
}

export interface HomeFeedState {
  lists: Record<ListType, HomeList>;
  shown: ListType;
  /** Raised to make the visible cards draw again (their saved marks are worked out at each draw). */
  redraw: number;
  banner?: BannerAnswer;
  bannerFlags: Record<BannerListName, boolean>;
  bannerIndex: 0 | 1 | 2;
  /** iOS paging: set after a momentum end, cleared by an end-reached report, a mount and a tab choice. */
  momentumMark: boolean;
}

export interface PageRequest {
  listtype: ListType;
  startindex: number;
}

export interface Step {
  state: HomeFeedState;
  request?: PageRequest;
}

export type Flavour = 'android' | 'ios';

const emptyList = (): HomeList => ({ rows: [], ended: false, loading: false });

/** A fresh page: list 0 shown and its first page asked. */
export function startFeed(): Step {
  const state: HomeFeedState = {
    lists: { 0: emptyList(), 1: emptyList(), 2: emptyList() },
    shown: 0,
    redraw: 1,
    // The blank banner box holds the banner's place until the answer comes.
    bannerFlags: { featured: true, featured_today: false, featured_future: false },
    bannerIndex: 0,
    momentumMark: false,
  };
  return ask(state, 0);
}

function withList(state: HomeFeedState, l: ListType, list: HomeList): HomeFeedState {
  return { ...state, lists: { ...state.lists, [l]: list } };
}

function ask(state: HomeFeedState, l: ListType): Step {
  const list = state.lists[l];
  return {
    state: withList(state, l, { ...list, loading: true }),
    request: { listtype: l, startindex: list.rows.length },
  };
}

function canAskNext(state: HomeFeedState): boolean {
  const list = state.lists[state.shown];
  return !list.ended && !list.loading;
}

// Coupon, news and game ids are separate number spaces, so a repeat needs both kind and id to match.
const rowKey = (item: InfoItem) => `${String(item.itemtype)}_${String(item.id)}`;

/** The answer to a page request of list `l`. */
export function pageAnswered(
  state: HomeFeedState,
  l: ListType,
  answer: { infolist?: unknown; [field: string]: unknown },
): Step {
  const list = state.lists[l];
  // Without a list the answer adds nothing and ends nothing; the list may ask again.
  if (!Array.isArray(answer.infolist)) return { state: withList(state, l, { ...list, loading: false }) };
  const items = answer.infolist as InfoItem[];
  const held = new Set(list.rows.map(rowKey));
  const rows = [...list.rows];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const key = rowKey(item);
    if (held.has(key)) continue;
    held.add(key);
    rows.push(item);
  }
  const ended = list.ended || (l === state.shown && items.length < PAGE_SIZE);
  return { state: withList(state, l, { rows, ended, loading: false }) };
}

/** The list reports that less than a tenth of its visible length is left below. */
export function endReached(state: HomeFeedState, flavour: Flavour): Step {
  if (flavour === 'ios') return { state: { ...state, momentumMark: false } };
  return canAskNext(state) ? ask(state, state.shown) : { state };
}

/** A scroll's momentum ended (iOS paging). */
export function momentumEnded(state: HomeFeedState): Step {
  const step = !state.momentumMark && canAskNext(state) ? ask(state, state.shown) : { state };
  return { ...step, state: { ...step.state, momentumMark: true } };
}

/** A tap on a list tab. `changed` false means nothing happens (the list is already shown). */
export function tabChosen(state: HomeFeedState, l: ListType): Step & { changed: boolean } {
  if (l === state.shown) return { state, changed: false };
  let next: HomeFeedState = { ...state, redraw: state.redraw + 1 };
  const list = next.lists[l];
  // Also not while its first page is still on the way: one request per list in flight.
  const step = !list.ended && list.rows.length === 0 && !list.loading ? ask(next, l) : { state: next };
  next = { ...step.state, momentumMark: false, shown: l };
  return { state: next, request: step.request, changed: true };
}

export function redrawRaised(state: HomeFeedState): HomeFeedState {
  return { ...state, redraw: state.redraw + 1 };
}

const nonEmpty = (v: unknown) => Array.isArray(v) && v.length > 0;

/** The `getHomeBanner` answer: flags and index only change on status 0. */
export function bannerAnswered(state: HomeFeedState, answer: BannerAnswer): HomeFeedState {
  if (answer.status !== 0) return state;
  const banner: BannerAnswer = {
    ...answer,
    featured: objectItems<InfoItem>(answer.featured),
    featured_today: objectItems<InfoItem>(answer.featured_today),
    featured_future: objectItems<InfoItem>(answer.featured_future),
  };
  const bannerFlags = {
    featured: nonEmpty(banner.featured),
    featured_today: nonEmpty(banner.featured_today),
    featured_future: nonEmpty(banner.featured_future),
  };
  const bannerIndex = bannerFlags.featured ? 0 : bannerFlags.featured_today ? 1 : 2;
  return { ...state, banner, bannerFlags, bannerIndex };
}

/** No banner row at all when every banner list came back empty. */
export function bannerRowShows(state: HomeFeedState): boolean {
  const f = state.bannerFlags;
  return f.featured || f.featured_today || f.featured_future;
}

/** The footer follows the shown list alone: a spinner until it has ended. */
export function footerEnded(state: HomeFeedState): boolean {
  return state.lists[state.shown].ended;
}
