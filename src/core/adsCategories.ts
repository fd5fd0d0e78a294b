/*
 * Turns category and sub-category ids into display names and list positions. The records are built
 * from a text table and read back from GLOBAL.adsCategoryData, which must be filled before a name
 * is looked up, while a position needs only the id. Category ids may be numbers or digit text, and
 * an unknown one gives '' or -1 instead of throwing.
 */
import { ENUM } from './ENUM';
import { GLOBAL } from './GLOBAL';
import { textOf } from './textOf';

export interface AdsCategory {
  id: number;
  name: string;
}

const COUNT = 17;

/** The 17 ads categories by id, their names taken from the text table now loaded. */
export function createAdsCategoryData(text: Record<string, string>): Record<number, AdsCategory> {
  const out: Record<number, AdsCategory> = {};
  for (let id = 1; id <= COUNT; id += 1) out[id] = { id, name: text[`ads_category_type${id}`] ?? '' };
  return out;
}

/**
 * Blank text becomes NaN because Number('') would be 0. NaN matches no record and fails the
 * integer test, so callers need no check of their own.
 */
function categoryId(id: number | string): number {
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
}

export function getAdsCatNameById(id: number | string): string {
  return GLOBAL.adsCategoryData[categoryId(id)]?.name ?? '';
}

export function getAdsCategoryName(id: number | string): string {
  return getAdsCatNameById(id);
}

export function getAdsCategoryNameList(): string[] {
  return Object.values(GLOBAL.adsCategoryData)
    .sort((a, b) => a.id - b.id)
    .map((c) => c.name);
}

/**
 * Position in the id-ordered name list: '3' becomes 3 and gives 2.
 */
export function getIndexByAdsCatId(id: number | string): number {
  const n = categoryId(id);
  return Number.isInteger(n) && n >= 1 && n <= COUNT ? n - 1 : -1;
}

const SUB_CAT_KEYS: Record<number, string> = {
  [ENUM.AdsSubCatType.Latest]: 'post_ads_search_sub_cat_news',
  [ENUM.AdsSubCatType.Hot]: 'post_ads_search_sub_cat_hot',
  [ENUM.AdsSubCatType.EditorChoice]: 'post_ads_search_sub_cat_editor_choice',
};

export function getAdsSubCatName(subCat: number): string {
  const key = typeof subCat === 'number' ? SUB_CAT_KEYS[subCat] : undefined;
  return key ? textOf(key) : '';
}

declare module './GLOBAL' {
  interface GlobalLoaded {
    adsCategoryData: Record<number, AdsCategory>;
    getAdsCatNameById: typeof getAdsCatNameById;
    getAdsCategoryName: typeof getAdsCategoryName;
    getAdsCategoryNameList: typeof getAdsCategoryNameList;
    getIndexByAdsCatId: typeof getIndexByAdsCatId;
    getAdsSubCatName: typeof getAdsSubCatName;
  }
}
