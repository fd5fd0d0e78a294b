import { GLOBAL } from '../core/GLOBAL';
import { ConsentRow } from './ConsentRow';
import { FormField, PlaceField } from './FormField';
import { placeNamesOf } from './pickerLogic';
import { messageKeys, type ErrorMarks, type RegisterFormState } from './registerForm';

// The parts of step 1 that the e-mail, Facebook and Apple ID registrations draw alike; each form
// keeps its own test ids under `idPrefix`.

type IdentityField = 'name' | 'phone' | 'email';

/** The names and the field's text for the district ids the place picker hands back. */
export function pickedPlaces(placeIds: unknown): { placeNames: string[]; placeText: string } {
  const placeNames = placeNamesOf(Array.isArray(placeIds) ? placeIds : [], GLOBAL.placeData);
  return { placeNames, placeText: placeNames.join(',') };
}

/** The picker's params: the districts chosen so far (none while the field is empty) and where picks go. */
export function placePickerParams(
  s: { placeText: string; placeNames: readonly string[] },
  onPicked: (placeIds: number[]) => void,
) {
  return { setStateFromOtherClass: onPicked, data: s.placeText === '' ? [] : [...s.placeNames] };
}

/** The message line under the fields: every failing check's text, in order. */
export function messageLine(s: RegisterFormState, withPassword: boolean): string {
  return messageKeys(s, s.left, withPassword)
    .map((key) => GLOBAL.text[key])
    .join('');
}

/** Name, phone, e-mail and the districts' field. */
export function IdentityFields({
  values,
  marks,
  change,
  leave,
  openPlaces,
  addIcon,
  idPrefix,
}: {
  values: Record<IdentityField | 'placeText', string>;
  marks: ErrorMarks;
  change(field: IdentityField): (text: string) => void;
  leave(field: 'phone' | 'email'): () => void;
  openPlaces(): void;
  addIcon?: boolean;
  idPrefix: string;
}) {
  const t = GLOBAL.text;
  return (
    <>
      <FormField
        value={values.name}
        placeholder={t.register_name}
        onChangeText={change('name')}
        testID={`${idPrefix}-name`}
      />
      <FormField
        value={values.phone}
        placeholder={t.register_phone}
        onChangeText={change('phone')}
        onBlur={leave('phone')}
        error={marks.phone}
        kind="phone"
        testID={`${idPrefix}-phone`}
      />
      <FormField
        value={values.email}
        placeholder={t.register_email}
        onChangeText={change('email')}
        onBlur={leave('email')}
        error={marks.email}
        kind="email"
        testID={`${idPrefix}-email`}
      />
      <PlaceField
        text={values.placeText}
        placeholder={t.register_place}
        onPress={openPlaces}
        addIcon={addIcon}
        testID={`${idPrefix}-place`}
      />
    </>
  );
}

/** The two consents: the sales messages' opt-out and the privacy terms, each with its page's link. */
export function RegisterConsents({
  salesChecked,
  privacyChecked,
  onToggleSales,
  onTogglePrivacy,
  onSalesLink,
  onPrivacyLink,
  size,
  idPrefix,
}: {
  salesChecked: boolean;
  privacyChecked: boolean;
  onToggleSales(): void;
  onTogglePrivacy(): void;
  onSalesLink(): void;
  onPrivacyLink(): void;
  size: number;
  idPrefix: string;
}) {
  const t = GLOBAL.text;
  return (
    <>
      <ConsentRow
        checked={salesChecked}
        onToggle={onToggleSales}
        lead={t.register_sales}
        link={t.sales_message}
        onLink={onSalesLink}
        size={size}
        testID={`${idPrefix}-tdc1`}
      />
      <ConsentRow
        checked={privacyChecked}
        onToggle={onTogglePrivacy}
        lead={t.register_pravicy}
        link={t.privacy_tdc}
        onLink={onPrivacyLink}
        size={size}
        testID={`${idPrefix}-tdc2`}
      />
    </>
  );
}
