import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { getImage } from '../image/images';
import { textOf } from './textOf';

// ContentCategory 1 to 22: tag icon, map pin stem, PreferenceCategory.
const CONTENT: Record<number, readonly [string, string, number]> = {
  1: ['icons_tag_travel', 'shopping', 0],
  2: ['icons_tag_cosmetic', 'cosmetic', 11],
  3: ['icons_tag_clothes', 'clothes', 7],
  4: ['icons_tag_pet', 'pet', 8],
  5: ['icons_tag_film', 'film', 1],
  6: ['icons_tag_music', 'music', 1],
  7: ['icons_tag_exhibition', 'exhibition', 1],
  8: ['icons_tag_fnb', 'food', 2],
  9: ['icons_tag_recipe', 'recipe', 2],
  10: ['icons_tag_electronics', 'electronics', 3],
  11: ['icons_tag_furniture', 'furniture', 3],
  12: ['icons_tag_babycare', 'babycare', 4],
  13: ['icons_tag_parent', 'parent', 4],
  14: ['icons_tag_car', 'car', 5],
  15: ['icons_tag_ring', 'watch', 5],
  16: ['icons_tag_gym', 'gym', 6],
  17: ['icons_tag_medicine', 'medicine', 6],
  18: ['icons_tag_play', 'play', 9],
  19: ['icons_tag_camera', 'camera', 9],
  20: ['icons_tag_charity', 'charity', 10],
  21: ['icons_tag_exclusive', 'exclusive', 13],
  22: ['icons_tag_hot', 'hot', 12],
};

export const PREFERENCE_TEXT_KEYS: readonly string[] = [
  'favorite_travel',
  'favorite_movie',
  'favorite_food',
  'favorite_electronic',
  'favorite_family',
  'favorite_car',
  'favorite_sport',
  'favorite_dress',
  'favorite_pet',
  'favorite_game',
  'favorite_hourse',
  'favorite_beauty',
  'favorite_news',
  'favorite_member',
];

const ADS_ICONS: readonly string[] = [
  'tag_eat',
  'tag_child',
  'tag_3c',
  'tag_4',
  'tag_5',
  'tag_pet',
  'tag_homme',
  'tag_fix',
  'tag_car',
  'tag_game',
  'tag_party',
  'tag_diy',
  'tag_makeup',
  'tag_gift',
  'tag_upgade',
  'tag_wedding',
  'tag_other',
];

const EXCLUSIVE = 21;
const HOT = 22;
const MAX_TAGS = 5;

// size 0, 1, 2: square side and left margin
const SIZES: readonly (readonly [number, number])[] = [
  [20, 5],
  [22, 6],
  [34, 9],
];

/** Content-category rows exist for whole numbers only; digit text has no icon. */
function contentRow(id: unknown) {
  return typeof id === 'number' ? CONTENT[id] : undefined;
}

/** Address of the tag icon of a content category (a number 1 to 22), else undefined. */
export function getCategoryIcon(id: number): string | undefined {
  const row = contentRow(id);
  return row ? getImage(row[0]) : undefined;
}

/** Address of the map pin of the list's first category, on or off; undefined when it has none. */
export function getMapButtonIcon(
  list: ReadonlyArray<number | string>,
  selected: boolean,
): string | undefined {
  const row = contentRow(list[0]);
  return row ? getImage(`location_pin/btn_map_${row[1]}_${selected ? 'on' : 'off'}`) : undefined;
}

/** Address of the icon of an ads category (a number 1 to 17), else undefined. */
export function getAdsCategoryIcon(id: number): string | undefined {
  const name = typeof id === 'number' && Number.isInteger(id) ? ADS_ICONS[id - 1] : undefined;
  return name ? getImage(`ads_cat_icon/${name}`) : undefined;
}

export function getUserPrefByCat(id: number): number {
  return contentRow(id)?.[2] ?? -1;
}

export function getUserPrefNameById(id: number | string): string {
  let n = NaN;
  if (typeof id === 'number') n = id;
  else if (typeof id === 'string' && id.trim() !== '') n = Number(id);
  const key = Number.isInteger(n) ? PREFERENCE_TEXT_KEYS[n] : undefined;
  return key ? textOf(key) : '';
}

function isMark(value: unknown, mark: number): boolean {
  return value === mark || value === String(mark);
}

/**
 * At most five tag icons: exclusive first, then hot, then the others in list order. An element
 * without an icon keeps its place as an empty square.
 */
export function getCategoryImageList(list: ReadonlyArray<number | string>, size: 0 | 1 | 2): ReactElement[] {
  const [side, margin] = SIZES[size] ?? SIZES[1]!;
  const box = { width: side, height: side, marginLeft: margin };
  const picture = (key: string, uri: string | undefined) =>
    uri ? <Image key={key} source={{ uri }} style={box} /> : <View key={key} style={box} />;

  const out: ReactElement[] = [];
  if (list.some((v) => isMark(v, EXCLUSIVE))) out.push(picture('exclusive', getCategoryIcon(EXCLUSIVE)));
  if (list.some((v) => isMark(v, HOT))) out.push(picture('hot', getCategoryIcon(HOT)));
  for (let i = 0; i < list.length && out.length < MAX_TAGS; i += 1) {
    const v = list[i];
    if (isMark(v, EXCLUSIVE) || isMark(v, HOT)) continue;
    out.push(picture(`tag-${i}`, getCategoryIcon(v as number)));
  }
  return out.slice(0, MAX_TAGS);
}

declare module './GLOBAL' {
  interface GlobalLoaded {
    getCategoryImageList: typeof getCategoryImageList;
    getCategoryIcon: typeof getCategoryIcon;
    getMapButtonIcon: typeof getMapButtonIcon;
    getAdsCategoryIcon: typeof getAdsCategoryIcon;
    getUserPrefByCat: typeof getUserPrefByCat;
    getUserPrefNameById: typeof getUserPrefNameById;
  }
}
