/*
 * Follows the settings form from a loaded profile through edits to the ids sent at save.
 * `formFromProfile` fills the rows, `checkChange` tracks each edit, `hintKey` and `canSave` read
 * the result, and `idsToSave` turns the shown names back into ids. The real text and district
 * tables are used, so the expected names and ids depend on them.
 */
import { describe, expect, it } from 'vitest';
import { placeData } from '../core/districts';
import { text, type TextKey } from '../core/text';
import {
  canSave,
  checkChange,
  formFromProfile,
  hintKey,
  idsToSave,
  type ProfileForm,
  type ProfileRow,
} from './profileSettingLogic';

const titleOf = (key: TextKey) => text[key];
/**
 * The lists mix numbers, digit text and ids without an entry on purpose: 13 and 'x' have no
 * preference row, and 99 is no district in the table.
 */
const profile = {
  username: '何美華',
  userphone: '98765432',
  useremail: 'ho.mw@example.hk',
  usertype: 1,
  userpreference: [11, '0', 13, 'x'],
  useraddressdistrict: ['13', 2, 99],
  needSetupAppPw: 0,
};
/**
 * Overrides replace whole fields of the profile before the form is built from it.
 */
const loaded = (over: Record<string, unknown> = {}) =>
  formFromProfile({ ...profile, ...over }, titleOf, placeData);

describe('rows from a profile', () => {
  it('keeps the answer order and leaves out ids without a row, keeping unknown districts aside', () => {
    const form = loaded();
    expect(form.preferences).toEqual(['個人護理/美容', '旅遊']);
    expect(form.places).toEqual(['尖沙咀', '金鐘']);
    // An unknown preference id is dropped, but an unknown district id is kept aside so that a save
    // can send it back.
    expect(form.keptPlaceIds).toEqual([99]);
    expect([form.name, form.phone, form.email, form.loaded]).toEqual([
      '何美華',
      '98765432',
      'ho.mw@example.hk',
      true,
    ]);
  });

  // Marks count as a number or as digit text, so '2' equals 2, while null or 'yes' matches
  // nothing. Lists that are not arrays are read as empty instead of throwing.
  it.each([
    [{ usertype: 2 }, true, false],
    [{ usertype: '2' }, true, false],
    [{ usertype: 3, needSetupAppPw: 1 }, false, true],
    [{ needSetupAppPw: '1' }, false, true],
    [{ usertype: null, needSetupAppPw: 'yes', userpreference: 'x', useraddressdistrict: null }, false, false],
  ])('%j: Facebook %s, password to set %s', (over, fb, setPw) => {
    const form = loaded(over);
    expect([form.isFbLogin, form.needSetupAppPw]).toEqual([fb, setPw]);
  });
});

describe('save gate and edit tracking', () => {
  /** Applies typed values row by row, as the screen's change handler does. */
  const edit = (form: ProfileForm, steps: [ProfileRow, Partial<ProfileForm>][]) =>
    steps.reduce((f, [row, values]) => checkChange({ ...f, ...values }, row), form);

  // `settingVerify` turns on at an edit of any row made while the phone has 8 characters. With 7,
  // the three edits leave it off; adding the eighth sets it, and it then stays set.
  it('a 7-character phone keeps save off through other edits; the eighth character enables it', () => {
    let form = loaded({ userphone: '9876543' });
    expect(canSave(form)).toBe(false);
    form = edit(form, [
      ['name', { name: '何美' }],
      ['email', { email: 'ho@example.hk' }],
      ['preferences', {}],
    ]);
    expect(form.settingVerify).toBe(false);
    expect(canSave(form)).toBe(false);
    form = edit(form, [['phone', { phone: '98765432' }]]);
    expect(canSave(form)).toBe(true);
    // Never cleared: set back to the loaded values, still savable.
    form = edit(form, [
      ['phone', { phone: '9876543' }],
      ['phone', { phone: '98765432' }],
      ['name', { name: '何美華' }],
    ]);
    expect(canSave(form)).toBe(true);
    // The flag is not enough by itself: name and e-mail are tested again on every call.
    expect(canSave({ ...form, name: '' })).toBe(false);
    expect(canSave({ ...form, email: 'ho@' })).toBe(false);
  });

  it('needs a loaded profile', () => {
    const unloaded = edit(formFromProfile({}, titleOf, placeData), [
      ['name', { name: 'a' }],
      ['email', { email: 'a@b.hk' }],
      ['phone', { phone: '12345678' }],
    ]);
    // `formFromProfile` marks even an empty profile as loaded, so the test turns `loaded` off by
    // hand. The phone edit has set `settingVerify`, which leaves `loaded` as the one condition
    // that blocks the save.
    expect({ ...unloaded, loaded: false }).toMatchObject({ settingVerify: true });
    expect(canSave({ ...unloaded, loaded: false })).toBe(false);
  });
});

describe('hint line', () => {
  // The e-mail decides the line once it was edited and is not empty; an emptied e-mail falls
  // through to the phone. Without an edit flag no hint shows, as in the first case.
  it.each([
    [{}, null],
    [{ firstTimePhone: true, phone: '123' }, 'error_popup_phone'],
    [{ firstTimePhone: true, phone: '' }, null],
    [{ firstTimePhone: true, phone: '123', firstTimeEmail: true, email: 'bad' }, 'register_wrong_email'],
    // A valid e-mail still holds the line: the phone's hint waits.
    [{ firstTimePhone: true, phone: '123', firstTimeEmail: true, email: 'ok@example.hk' }, null],
    [{ firstTimePhone: true, phone: '123', firstTimeEmail: true, email: '' }, 'error_popup_phone'],
  ])('%j → %s', (over, key) => {
    expect(hintKey({ ...loaded(), ...over })).toBe(key);
  });
});

describe('ids at save', () => {
  // Ids follow the order of the rows, not numeric order, so the loaded districts give 13, 2 and
  // then the kept 99. Emptying the row takes both lists: with `keptPlaceIds` left in place, 99
  // would still be sent.
  it.each([
    {
      name: 'as loaded: the kept id goes after the shown ones',
      over: {},
      want: { preferenceIds: [11, 0], districtIds: [13, 2, 99] },
    },
    {
      name: 'an emptied district row',
      over: { places: [], keptPlaceIds: [] },
      want: { preferenceIds: [11, 0], districtIds: [] },
    },
    {
      name: 'the picker replaced the row',
      over: { places: ['銅鑼灣', '旺角', '荃灣'], keptPlaceIds: [] },
      want: { preferenceIds: [11, 0], districtIds: [3, 12, 26] },
    },
  ])('$name', ({ over, want }) => {
    expect(idsToSave({ ...loaded(), ...over }, titleOf, placeData)).toEqual(want);
  });
});
