import type { Place } from '../core/districts';
import { validEmail } from '../core/inputChecks';
import type { TextKey } from '../core/text';
import { placeIdsOfNames } from './pickerLogic';
import { PREFERENCE_TABLE, preferenceRowOf } from './preferenceTable';

/** The settings form: its rows, the loaded profile's flags and the edit tracking. */
export interface ProfileForm {
  name: string;
  phone: string;
  email: string;
  /** Titles of the preference row, in its order. */
  preferences: string[];
  /** District names of the district row, in its order. */
  places: string[];
  /** District ids of the profile that the district table does not hold: not shown, sent back. */
  keptPlaceIds: number[];
  loaded: boolean;
  isFbLogin: boolean;
  needSetupAppPw: boolean;
  settingVerify: boolean;
  firstTimePhone: boolean;
  firstTimeEmail: boolean;
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  name: '',
  phone: '',
  email: '',
  preferences: [],
  places: [],
  keptPlaceIds: [],
  loaded: false,
  isFbLogin: false,
  needSetupAppPw: false,
  settingVerify: false,
  firstTimePhone: false,
  firstTimeEmail: false,
};

/** A number or digit text as a whole number; NaN for anything else. */
function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return NaN;
}

const isMark = (value: unknown, mark: number) => idOf(value) === mark;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The form filled from a `getProfile` answer of status 0. */
export function formFromProfile(
  profile: Record<string, unknown>,
  titleOf: (key: TextKey) => string,
  places: Record<number, Place>,
): ProfileForm {
  const preferences: string[] = [];
  for (const id of listOf(profile.userpreference)) {
    const row = preferenceRowOf(id);
    if (row) preferences.push(titleOf(row.textKey));
  }
  const names: string[] = [];
  const kept: number[] = [];
  for (const value of listOf(profile.useraddressdistrict)) {
    const id = idOf(value);
    const place = Number.isNaN(id) ? undefined : places[id];
    if (place) names.push(place.name);
    else if (!Number.isNaN(id)) kept.push(id);
  }
  return {
    ...EMPTY_PROFILE_FORM,
    name: textOf(profile.username),
    phone: textOf(profile.userphone),
    email: textOf(profile.useremail),
    preferences,
    places: names,
    keptPlaceIds: kept,
    loaded: true,
    isFbLogin: isMark(profile.usertype, 2),
    needSetupAppPw: isMark(profile.needSetupAppPw, 1),
  };
}

export type ProfileRow = 'name' | 'phone' | 'email' | 'preferences' | 'places';

/** Edit tracking after a change of a row (its new values already in the form) or a row button's press. */
export function checkChange(form: ProfileForm, row: ProfileRow): ProfileForm {
  return {
    ...form,
    firstTimePhone: form.firstTimePhone || row === 'phone',
    firstTimeEmail: form.firstTimeEmail || row === 'email',
    settingVerify: form.settingVerify || form.phone.length === 8,
  };
}

/** The red hint line: the e-mail's once it was changed, else the phone's, else none. */
export function hintKey(form: ProfileForm): TextKey | null {
  if (form.firstTimeEmail && form.email !== '') return validEmail(form.email) ? null : 'register_wrong_email';
  if (form.firstTimePhone && form.phone !== '') return form.phone.length === 8 ? null : 'error_popup_phone';
  return null;
}

/** Saving needs a loaded profile, so a save never wipes lists the form never showed. */
export function canSave(form: ProfileForm): boolean {
  return (
    form.loaded && validEmail(form.email) && form.phone.length === 8 && form.settingVerify && form.name !== ''
  );
}

/** Both id lists, built afresh from the rows as they are. */
export function idsToSave(
  form: ProfileForm,
  titleOf: (key: TextKey) => string,
  places: Record<number, Place>,
): { preferenceIds: number[]; districtIds: number[] } {
  const preferenceIds: number[] = [];
  for (const title of form.preferences) {
    const row = PREFERENCE_TABLE.find((r) => titleOf(r.textKey) === title);
    if (row) preferenceIds.push(row.id);
  }
  return {
    preferenceIds,
    districtIds: [...placeIdsOfNames(form.places, places), ...form.keptPlaceIds],
  };
}
