// The member password rule and the enable flags of the password forms.

export type PasswordCheck = 'ok' | 'mismatch' | 'length';

const inLength = (password: string) => password.length >= 6 && password.length <= 15;

/**
 * The new password (first field) against its confirmation, lengths in UTF-16 units: equal and 6 to
 * 15 goes out; a new one of fitting length that differs is a mismatch; any other length is a length error.
 */
export function checkNewPassword(newPassword: string, confirmation: string): PasswordCheck {
  if (inLength(newPassword) && newPassword === confirmation) return 'ok';
  return inLength(newPassword) ? 'mismatch' : 'length';
}

/**
 * The arguments of `updateProfile` for a password change: every other field null, so that only the
 * old password (when there is one) and the new one are sent.
 */
export function passwordUpdateArgs(oldPassword: string, newPassword: string) {
  return [null, null, oldPassword === '' ? null : oldPassword, newPassword, null, null, null] as const;
}

export interface AppleFormState {
  /** The address passes the member e-mail test. */
  emailValid: boolean;
  /** Address, password and confirmation are all there: the button turns red. */
  complete: boolean;
  /** The address is typed but fails the test: its error mark shows. */
  showEmailError: boolean;
}

/** The flags of the Apple-ID member's set-password form, recomputed from the fields on every keystroke. */
export function appleFormState(
  email: string,
  password: string,
  confirmation: string,
  validEmail: (text: string) => boolean,
): AppleFormState {
  const emailValid = email !== '' && validEmail(email);
  return {
    emailValid,
    complete: emailValid && password !== '' && confirmation !== '',
    showEmailError: email !== '' && !emailValid,
  };
}
