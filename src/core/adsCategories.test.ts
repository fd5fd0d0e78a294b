/*
 * Checks the category lookups against a text table made for the test, with 17 names and three
 * sub-category labels. The setup stores that table in GLOBAL.text before it builds the records
 * from it, and the cases then read both back through GLOBAL, so a case must not replace either.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ENUM } from './ENUM';
import { GLOBAL } from './GLOBAL';
import {
  createAdsCategoryData,
  getAdsCategoryName,
  getAdsCategoryNameList,
  getAdsCatNameById,
  getAdsSubCatName,
  getIndexByAdsCatId,
} from './adsCategories';

const names = Array.from({ length: 17 }, (_, i) => `類${i + 1}`);

const asTextTable = (t: Record<string, string>) => t as unknown as typeof GLOBAL.text;

beforeAll(() => {
  GLOBAL.text = asTextTable({
    ...Object.fromEntries(names.map((n, i) => [`ads_category_type${i + 1}`, n])),
    post_ads_search_sub_cat_news: '最新',
    post_ads_search_sub_cat_hot: '熱門',
    post_ads_search_sub_cat_editor_choice: '精選',
  });
  GLOBAL.adsCategoryData = createAdsCategoryData(GLOBAL.text);
});

describe('ads categories', () => {
  it('holds 17 records by id, enumerated in id order, named from the text table', () => {
    // Object.keys lists integer-like keys in ascending order, whatever order the records were
    // added in.
    expect(Object.keys(GLOBAL.adsCategoryData)).toEqual(names.map((_, i) => String(i + 1)));
    expect(GLOBAL.adsCategoryData[12]).toEqual({ id: 12, name: '類12' });
    expect(getAdsCategoryNameList()).toEqual(names);
  });

  it.each([
    [3, '類3'],
    ['17', '類17'],
    [0, ''],
    ['', ''],
  ])('name of %j is %j', (id, name) => {
    expect(getAdsCatNameById(id)).toBe(name);
    expect(getAdsCategoryName(id)).toBe(name);
  });

  // The index is the id less one, so 17 gives 16, while 0, 18, empty text and the fraction 2.5
  // give -1.
  it.each([
    [17, 16],
    ['3', 2],
    [1, 0],
    [0, -1],
    [18, -1],
    ['', -1],
    [2.5, -1],
  ])('getIndexByAdsCatId(%j) is %i', (id, index) => {
    expect(getIndexByAdsCatId(id)).toBe(index);
  });

  it.each([
    [ENUM.AdsSubCatType.Latest, '最新'],
    [ENUM.AdsSubCatType.Hot, '熱門'],
    [ENUM.AdsSubCatType.EditorChoice, '精選'],
    [ENUM.AdsSubCatType.All, ''],
    [9, ''],
  ])('getAdsSubCatName(%i) is %j', (sub, text) => {
    expect(getAdsSubCatName(sub)).toBe(text);
  });
});
