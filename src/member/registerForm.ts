import { validEmail } from '../core/inputChecks';
import type { TextKey } from '../core/text';

/** What a registration form holds; the password fields stay empty where the form has none. */
export interface RegisterValues {
  name: string;
  phone: string;
  email: string;
  password: string;
  confirm: string;
  /** The chosen district names joined by ",". */
  placeText: string;
  /** Acceptance of the privacy policy and terms. */
  tdc2: boolean;
}

/** Per field: whether it held text when the user last left it. */
export interface LeftWithContent {
  email: boolean;
  phone: boolean;
  password: boolean;
  confirm: boolean;
}

export interface ErrorMarks {
  email: boolean;
  phone: boolean;
  password: boolean;
}

export const NOTHING_LEFT: LeftWithContent = { email: false, phone: false, password: false, confirm: false };
export const NO_MARKS: ErrorMarks = { email: false, phone: false, password: false };

export const phoneValid = (phone: string) => phone.length === 8;
export const nameFilled = (name: string) => name.trim() !== '';
export const passwordLengthValid = (password: string) => password.length >= 6 && password.length <= 15;
export const passwordValid = (password: string, confirm: string) =>
  passwordLengthValid(password) && password === confirm;

/** Every field follows its rule; `withPassword` for the e-mail form, which sets a password. */
export function isComplete(v: RegisterValues, withPassword: boolean): boolean {
  return (
    validEmail(v.email) &&
    phoneValid(v.phone) &&
    nameFilled(v.name) &&
    v.placeText !== '' &&
    v.tdc2 &&
    (!withPassword || passwordValid(v.password, v.confirm))
  );
}

/** Which checks fail while their fields were left with content, in the message line's order. */
function failing(v: RegisterValues, left: LeftWithContent, withPassword: boolean) {
  const passwordFails =
    withPassword &&
    left.password &&
    left.confirm &&
    (v.confirm === '' || !passwordValid(v.password, v.confirm));
  return {
    email: left.email && !validEmail(v.email),
    password: passwordFails,
    phone: left.phone && !phoneValid(v.phone),
  };
}

/** The message line's text keys, in order. */
export function messageKeys(v: RegisterValues, left: LeftWithContent, withPassword: boolean): TextKey[] {
  const f = failing(v, left, withPassword);
  const keys: TextKey[] = [];
  if (f.email) keys.push('register_wrong_email');
  if (f.password) {
    if (v.password !== v.confirm) keys.push('error_popup_pw_not_match');
    if (!passwordLengthValid(v.password)) keys.push('error_popup_pw_length');
  }
  if (f.phone) keys.push('error_popup_phone');
  return keys;
}

/** A mark comes on with its message and stays on until its field passes its check. */
export function nextMarks(
  v: RegisterValues,
  left: LeftWithContent,
  marks: ErrorMarks,
  withPassword: boolean,
): ErrorMarks {
  const f = failing(v, left, withPassword);
  return {
    email: validEmail(v.email) ? false : marks.email || f.email,
    phone: phoneValid(v.phone) ? false : marks.phone || f.phone,
    password:
      withPassword && v.confirm !== '' && passwordValid(v.password, v.confirm)
        ? false
        : marks.password || f.password,
  };
}

/** Quick-fill values of development builds: a fresh name and the fixed test values of the build. */
export function quickRegValues(random: number, digits: string, domain: string) {
  const name = `QuickReg${1 + Math.floor(random * 100000)}`;
  return { name, phone: digits, password: digits, email: `${name}@${domain}`, place: '尖沙咀' };
}

/** What both registration forms keep of their fields, their leaving and their marks. */
export interface RegisterFormState extends RegisterValues {
  left: LeftWithContent;
  marks: ErrorMarks;
}

export type RegisterTextField = 'name' | 'phone' | 'email' | 'password' | 'confirm';

/** The form after the user types in a field: the marks follow the new text. */
export function typedIn<S extends RegisterFormState>(
  s: S,
  field: RegisterTextField,
  text: string,
  withPassword: boolean,
): S {
  const next = { ...s, [field]: text };
  return { ...next, marks: nextMarks(next, s.left, s.marks, withPassword) };
}

/** The form after the user leaves a field: it counts as left with content only if it holds text. */
export function leftField(
  s: RegisterFormState,
  field: keyof LeftWithContent,
  withPassword: boolean,
): Pick<RegisterFormState, 'left' | 'marks'> {
  const left = { ...s.left, [field]: s[field] !== '' };
  return { left, marks: nextMarks(s, left, s.marks, withPassword) };
}
