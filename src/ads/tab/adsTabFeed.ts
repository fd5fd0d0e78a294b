import type { ApiResponse } from '../../core/globalContracts';
import { AdsMainTab } from '../../app/main/mainTabs';
import { adsDataList, adsRowsOf, newRows, type AdsListItem } from '../list/adsListRows';

export const ADS_PAGE_SIZE = 10;
export const LATEST = 1;
export const EDITOR_CHOICE = 3;
export type AdsTabListKey = typeof LATEST | typeof EDITOR_CHOICE;
export const ADS_TAB_LISTS: readonly AdsTabListKey[] = [EDITOR_CHOICE, LATEST];

export interface AdsTabList {
  rows: readonly AdsListItem[];
  /** A page request for the list is under way. */
  updating: boolean;
  /** A page shorter than the page size came. */
  reachedEnd: boolean;
}

export interface AdsTabState {
  tab: AdsMainTab;
  lists: Readonly<Record<AdsTabListKey, AdsTabList>>;
  /** The grid's category ids; null until an answer brought a list. */
  categoryList: readonly number[] | null;
  redraw: number;
  /** Shared by both lists on the iOS flavour: set once a momentum end asked. */
  momentumAsked: boolean;
}

export interface AdsPageRequest {
  list: AdsTabListKey;
  startIndex: number;
  endIndex: number;
  withCategoryList: 0 | 1;
  wantOnAirCount: boolean;
}

const emptyList: AdsTabList = { rows: [], updating: false, reachedEnd: false };

export function startAdsTab(): AdsTabState {
  return {
    tab: AdsMainTab.EditorChoice,
    lists: { [LATEST]: emptyList, [EDITOR_CHOICE]: emptyList },
    categoryList: null,
    redraw: 0,
    momentumAsked: false,
  };
}

/** A list's footer shows the spinner until the list has ended. */
export const listLoading = (state: AdsTabState, key: AdsTabListKey) => !state.lists[key].reachedEnd;

const withList = (state: AdsTabState, key: AdsTabListKey, list: AdsTabList): AdsTabState => ({
  ...state,
  lists: { ...state.lists, [key]: list },
});

/** The next page of a list, unless it has ended or a request for it is under way. */
export function pageRequest(
  state: AdsTabState,
  key: AdsTabListKey,
  isLoggedIn: boolean,
): { state: AdsTabState; request: AdsPageRequest } | null {
  const list = state.lists[key];
  if (list.reachedEnd || list.updating) return null;
  const n = list.rows.length;
  return {
    state: withList(state, key, { ...list, updating: true }),
    request: {
      list: key,
      startIndex: n,
      endIndex: n + ADS_PAGE_SIZE,
      withCategoryList: state.categoryList === null ? 1 : 0,
      wantOnAirCount: isLoggedIn && n === 0,
    },
  };
}

const CATEGORY_IDS = new Set(Array.from({ length: 17 }, (_, i) => i + 1));

/** Category ids the grid can draw (1 to 17, named and with an icon); others get no cell. */
function categoryIds(list: unknown[]): number[] {
  return list
    .map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v))
    .filter((v): v is number => typeof v === 'number' && CATEGORY_IDS.has(v));
}

/** A page answer for list `key`; `onAirCount` is a present, non-zero count of the member's ads on air. */
export function pageAnswered(
  state: AdsTabState,
  key: AdsTabListKey,
  answer: ApiResponse,
): { state: AdsTabState; onAirCount: number | null } {
  let next = withList(state, key, { ...state.lists[key], updating: false });
  if (answer.status !== 0) return { state: next, onAirCount: null };
  next = { ...next, redraw: next.redraw + 1 };
  if (Array.isArray(answer.category_list))
    next = { ...next, categoryList: categoryIds(answer.category_list) };
  const count = Number(answer.on_air_ads_amount);
  const onAirCount = answer.on_air_ads_amount != null && Number.isFinite(count) && count !== 0 ? count : null;
  // Only the two lists of the tab are kept; other keys of the answer are not read.
  for (const k of ADS_TAB_LISTS) {
    const given = adsDataList(answer.ads_data, String(k));
    if (given === null) continue;
    const list = next.lists[k];
    const rows = [...list.rows, ...newRows(list.rows, adsRowsOf(given))];
    // A list ends on a short page of the answer, however many of its rows were new.
    next = withList(next, k, { ...list, rows, reachedEnd: list.reachedEnd || given.length < ADS_PAGE_SIZE });
  }
  return { state: next, onAirCount };
}

export type AdsBanner = 'AdsAdvise' | 'AdsNew' | 'off';
export const TAB_BANNER: Record<AdsMainTab, AdsBanner> = { 0: 'AdsAdvise', 1: 'AdsNew', 2: 'off' };

/** The left edge of the indicator under sub-tab i, on a screen `width` wide. */
export const indicatorLeft = (i: number, width: number) => ((2 * i + 1) * width) / 6 - 6;

/** Paging on the Android flavour: the end-reached event asks. */
export const endReachedAsks = (flavour: 'android' | 'ios') => flavour === 'android';

/** iOS: the end-reached event only clears the shared momentum flag. */
export const endReachedIos = (state: AdsTabState): AdsTabState =>
  state.momentumAsked ? { ...state, momentumAsked: false } : state;

/** iOS: a momentum end asks while the flag is clear, and sets it. */
export function momentumEnded(state: AdsTabState): { state: AdsTabState; ask: boolean } {
  if (state.momentumAsked) return { state, ask: false };
  return { state: { ...state, momentumAsked: true }, ask: true };
}
