import type { ApiResponse } from '../../core/globalContracts';
import { adsRowsOf, newRows, type AdsListItem } from '../list/adsListRows';

export const SEARCH_PAGE_SIZE = 10;
export const ALL = 0;
export const LATEST = 1;
export const HOT = 2;
/** The sub-categories that get a pill and a list, in this order. */
export const SHOWN_LISTS = [LATEST, HOT] as const;

export interface SearchList {
  rows: readonly AdsListItem[];
  redraw: number;
  reachedEnd: boolean;
  updating: boolean;
}

export interface SearchState {
  catType: number;
  selected: number;
  /** Keyed by the sub-category's text, so any key an answer brings is kept apart from the prototype. */
  lists: ReadonlyMap<string, SearchList>;
  keyword: string;
  loading: boolean;
  shouldGetDataWhenReachEnd: boolean;
  canShowReachEndIcon: boolean;
  /** Raised by every keyword search; an answer of an older one is dropped. */
  generation: number;
  /** Shared by the lists on the iOS flavour: set once a momentum end asked. */
  momentumAsked: boolean;
}

export interface SearchRequest {
  catType: number;
  subCat: number;
  keyword: string;
  startIndex: number;
  endIndex: number;
  /** The lists marked under way for this request. */
  marked: readonly string[];
  generation: number;
}

const emptyList: SearchList = { rows: [], redraw: 0, reachedEnd: false, updating: false };

export const isKeywordMode = (state: SearchState) => state.catType === ALL;

export function startSearch(catType: number): SearchState {
  return {
    catType,
    selected: LATEST,
    lists: new Map(SHOWN_LISTS.map((k) => [String(k), emptyList])),
    keyword: '',
    loading: true,
    shouldGetDataWhenReachEnd: catType !== ALL,
    canShowReachEndIcon: false,
    generation: 0,
    momentumAsked: false,
  };
}

export const listOf = (state: SearchState, subCat: number): SearchList =>
  state.lists.get(String(subCat)) ?? emptyList;

function mapLists(
  state: SearchState,
  change: (key: string, list: SearchList) => SearchList,
): Map<string, SearchList> {
  return new Map([...state.lists].map(([key, list]) => [key, change(key, list)]));
}

/** A search of sub-category `subCat` (All: every list from the start; else that list from its rows). */
export function search(
  state: SearchState,
  subCat: number,
  keyword: string,
): { state: SearchState; request: SearchRequest } {
  const all = subCat === ALL;
  const marked = all ? [...state.lists.keys()] : [String(subCat)];
  const n = all ? 0 : listOf(state, subCat).rows.length;
  const lists = new Map(state.lists);
  for (const key of marked) lists.set(key, { ...(lists.get(key) ?? emptyList), updating: true });
  return {
    state: { ...state, lists, loading: true },
    request: {
      catType: state.catType,
      subCat,
      keyword,
      startIndex: n,
      endIndex: n + SEARCH_PAGE_SIZE,
      marked,
      generation: state.generation,
    },
  };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The answer of a search: dropped whole when a newer keyword search has begun. */
export function searchAnswered(state: SearchState, request: SearchRequest, answer: ApiResponse): SearchState {
  if (request.generation !== state.generation) return state;
  const lists = new Map(state.lists);
  for (const key of request.marked) {
    const list = lists.get(key);
    if (list) lists.set(key, { ...list, updating: false });
  }
  if (answer.status !== 0) return { ...state, lists };
  let anyEnded = false;
  const adsData = isObject(answer.ads_data) ? answer.ads_data : {};
  for (const key of Object.keys(adsData)) {
    const given = adsData[key];
    if (!Array.isArray(given)) continue;
    const list = lists.get(key) ?? emptyList;
    const ended = given.length < SEARCH_PAGE_SIZE;
    if (ended) anyEnded = true;
    lists.set(key, {
      ...list,
      rows: [...list.rows, ...newRows(list.rows, adsRowsOf(given))],
      redraw: list.redraw + 1,
      reachedEnd: list.reachedEnd || ended,
    });
  }
  return {
    ...state,
    lists,
    shouldGetDataWhenReachEnd: true,
    canShowReachEndIcon: true,
    loading: !anyEnded,
  };
}

/** A submitted keyword: a fresh search, unless the text is empty or the keyword in force (sent as typed). */
export function keywordSubmitted(
  state: SearchState,
  text: string,
): { state: SearchState; request: SearchRequest } | null {
  if (text === '' || text === state.keyword) return null;
  const fresh: SearchState = {
    ...state,
    keyword: text,
    selected: LATEST,
    generation: state.generation + 1,
    lists: mapLists(state, (_key, list) => ({
      ...list,
      rows: [],
      reachedEnd: false,
      redraw: list.redraw + 1,
    })),
  };
  return search(fresh, ALL, text);
}

/** The next page of a list when its end is reached, while paging is allowed. */
export function pageAsk(
  state: SearchState,
  subCat: number,
): { state: SearchState; request: SearchRequest } | null {
  if (!state.shouldGetDataWhenReachEnd) return null;
  const list = listOf(state, subCat);
  if (list.reachedEnd || list.updating) return null;
  return search(state, subCat, state.keyword);
}

export function pillPressed(state: SearchState, subCat: number): SearchState {
  let next = state;
  if (!listOf(state, subCat).reachedEnd) next = { ...next, loading: true };
  if (subCat !== state.selected) next = { ...next, momentumAsked: false, selected: subCat };
  return next;
}

/** Every list's counter rises, so the rows' liked marks are drawn again. */
export const redrawAll = (state: SearchState): SearchState => ({
  ...state,
  lists: mapLists(state, (_key, list) => ({ ...list, redraw: list.redraw + 1 })),
});

export const shownPills = (state: SearchState): number[] =>
  SHOWN_LISTS.filter((k) => listOf(state, k).rows.length > 0);
