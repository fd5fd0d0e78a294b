/*
 * Renders the tag row into a test document and reads back picture names and computed styles, so
 * ordering, the limit of five and the square sizes are checked on real output. The lookups are
 * called directly, and their results are matched by file name because the full address depends on
 * the image module. The preference tests replace the shared GLOBAL.text and put it back
 * afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { View } from 'react-native';
import {
  getAdsCategoryIcon,
  getCategoryIcon,
  getCategoryImageList,
  getMapButtonIcon,
  getUserPrefByCat,
  getUserPrefNameById,
} from './categoryIcons';
import { GLOBAL } from './GLOBAL';

// Which picture each element shows: the file name, or "empty" for a blank square.
function shown(list: ReadonlyArray<number | string>, size: 0 | 1 | 2 = 1) {
  // The outer View gives the returned elements one parent, so the children of the container's
  // first element are the squares in drawing order.
  const { container } = render(<View>{getCategoryImageList(list, size)}</View>);
  const root = container.firstElementChild as HTMLElement;
  return [...root.children].map((el) => {
    const img = el.querySelector('img');
    // A blank square holds no img, so the optional chain ends in undefined and the name becomes
    // "empty".
    const name = img?.getAttribute('src')?.match(/([\w]+)\.png/)?.[1];
    return { name: name ?? 'empty', style: getComputedStyle(el as HTMLElement) };
  });
}

describe('getCategoryImageList', () => {
  it('puts exclusive first, then the others, at size 1 as 22-point squares 6 apart', () => {
    const icons = shown([5, 21, 8]);
    expect(icons.map((i) => i.name)).toEqual(['icons_tag_exclusive', 'icons_tag_film', 'icons_tag_fnb']);
    for (const { style } of icons) {
      expect([style.width, style.height, style.marginLeft]).toEqual(['22px', '22px', '6px']);
    }
  });

  // In the first row 22 takes one of the five places, so 1 to 4 follow and 5 and 6 are dropped.
  // Digit text works for the two marks but not for an ordinary icon: '22' gives hot, while '5'
  // gives a blank square. A repeated 21 is drawn once.
  it.each([
    [
      [1, 2, 3, 4, 5, 6, 22],
      ['hot', 'travel', 'cosmetic', 'clothes', 'pet'],
    ],
    [
      ['22', '21'],
      ['exclusive', 'hot'],
    ],
    [[21, 21], ['exclusive']],
    [[], []],
    [[-1], ['empty']],
    [
      ['5', 3],
      ['empty', 'clothes'],
    ],
    [
      [-1, -1, -1, -1, -1, 21],
      ['exclusive', 'empty', 'empty', 'empty', 'empty'],
    ],
  ])('%j gives %j', (list, expected) => {
    const names = shown(list).map((i) => i.name.replace('icons_tag_', ''));
    expect(names).toEqual(expected);
  });

  it.each([
    [0, '20px', '5px'],
    [2, '34px', '9px'],
  ])('size %i squares are %s with margin %s', (size, side, margin) => {
    // One known and one unknown category are drawn together to show that a blank square takes the
    // same side as a picture.
    const [icon, blank] = shown([3, -1], size as 0 | 2);
    expect([icon?.style.width, icon?.style.marginLeft, blank?.style.height]).toEqual([side, margin, side]);
  });
});

describe('icon lookups', () => {
  it('give picture addresses for numbers only', () => {
    expect(getCategoryIcon(8)).toMatch(/icons_tag_fnb\.png/);
    expect(getCategoryIcon('8' as unknown as number)).toBeUndefined();
    expect(getCategoryIcon(23)).toBeUndefined();
    expect(getAdsCategoryIcon(3)).toMatch(/ads_cat_icon\/tag_3c\.png/);
    expect(getAdsCategoryIcon(17)).toMatch(/tag_other\.png/);
    expect(getAdsCategoryIcon('3' as unknown as number)).toBeUndefined();
    expect(getAdsCategoryIcon(18)).toBeUndefined();
  });

  // The first element alone decides the pin: [15, 3] gives the watch pin, and 3 plays no part.
  it.each([
    [[15, 3], true, 'location_pin/btn_map_watch_on'],
    [[8], false, 'location_pin/btn_map_food_off'],
    [[-1], true, undefined],
    [[], true, undefined],
    [['15'], true, undefined],
  ])('getMapButtonIcon(%j, %s)', (list, selected, expected) => {
    const icon = getMapButtonIcon(list, selected);
    if (expected) expect(icon).toMatch(new RegExp(`${expected}\\.png`));
    else expect(icon).toBeUndefined();
  });
});

describe('preference groups', () => {
  const saved = GLOBAL.text;
  afterEach(() => {
    GLOBAL.text = saved;
  });

  it.each([
    [7, 1],
    [21, 13],
    [22, 12],
    [1, 0],
    [0, -1],
    ['7', -1],
  ])('getUserPrefByCat(%j) is %i', (id, group) => {
    expect(getUserPrefByCat(id as number)).toBe(group);
  });

  // The empty text needs its own case because Number('') is 0, which would otherwise name the
  // travel group.
  it('names a group by number or digit text, else the empty text', () => {
    GLOBAL.text = { favorite_hourse: '社會企業', favorite_travel: '旅遊' } as unknown as typeof GLOBAL.text;
    expect(getUserPrefNameById('10')).toBe('社會企業');
    expect(getUserPrefNameById(0)).toBe('旅遊');
    expect(getUserPrefNameById(14)).toBe('');
    expect(getUserPrefNameById('')).toBe('');
  });
});
