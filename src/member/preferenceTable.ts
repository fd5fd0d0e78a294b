import type { TextKey } from '../core/text';

/** One choosable preference category as the pickers and the settings show it. */
export interface PreferenceRow {
  id: number;
  textKey: TextKey;
  /** Picture while ticked. */
  image: string;
  /** Picture while not ticked. */
  image2: string;
}

// Display order; categories 12 and 13 are never offered.
export const PREFERENCE_TABLE: readonly PreferenceRow[] = [
  { id: 0, textKey: 'favorite_travel', image: 'btn_perference_travel', image2: 'btn_perference_travel_off' },
  {
    id: 3,
    textKey: 'favorite_electronic',
    image: 'btn_preference_electrics_on',
    image2: 'btn_preference_electrics_off',
  },
  { id: 1, textKey: 'favorite_movie', image: 'btn_preference_film_on', image2: 'btn_preference_film_off' },
  {
    id: 11,
    textKey: 'favorite_beauty',
    image: 'btn_preference_cosmetics_on',
    image2: 'btn_preference_cosmetics_off',
  },
  {
    id: 7,
    textKey: 'favorite_dress',
    image: 'btn_perference_clothes_on',
    image2: 'btn_perference_clothes_off',
  },
  { id: 2, textKey: 'favorite_food', image: 'btn_perference_fnb_on', image2: 'btn_perference_fnb_off' },
  { id: 5, textKey: 'favorite_car', image: 'btn_perference_watch_on', image2: 'btn_perference_watch_off' },
  { id: 6, textKey: 'favorite_sport', image: 'btn_perference_gym_on', image2: 'btn_perference_gym_off' },
  { id: 8, textKey: 'favorite_pet', image: 'btn_perference_pet_on', image2: 'btn_perference_pet_off' },
  { id: 9, textKey: 'favorite_game', image: 'btn_perference_play_on', image2: 'btn_perference_play_off' },
  { id: 4, textKey: 'favorite_family', image: 'btn_perference_child_on', image2: 'btn_perference_child_off' },
  {
    id: 10,
    textKey: 'favorite_hourse',
    image: 'btn_perference_enterprise_on',
    image2: 'btn_perference_enterprise_off',
  },
];

/** The row of a preference id given as a number or as digit text; none for an id without a row. */
export function preferenceRowOf(id: unknown): PreferenceRow | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return PREFERENCE_TABLE.find((row) => row.id === n);
}

/** Tiles per row: three on narrow phones, else four. */
export function tilesPerRow(screenWidth: number): number {
  return screenWidth <= 320 ? 3 : 4;
}
