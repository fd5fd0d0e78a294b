/*
 * Pins the password rule, the argument list of a password change and the flags of the Apple-ID
 * form. The functions are pure, so the cases are plain tables of input and result. The form cases
 * use the real e-mail test from the core checks, so a change there can move these results too.
 */
import { describe, expect, it } from 'vitest';
import { validEmail } from '../core/inputChecks';
import { appleFormState, checkNewPassword, passwordUpdateArgs } from './passwordRules';

describe('the new-password check', () => {
  // The length of the first field is judged before equality: 8 against 20 characters is a
  // mismatch, while two different 20s are a length error.
  it.each([
    ['five equal', '12345', '12345', 'length'],
    ['six equal', '123456', '123456', 'ok'],
    ['fifteen equal', 'a'.repeat(15), 'a'.repeat(15), 'ok'],
    ['sixteen equal', 'a'.repeat(16), 'a'.repeat(16), 'length'],
    ['two different eight', 'abcdefgh', 'abcdefgX', 'mismatch'],
    ['eight and twenty', 'abcdefgh', 'a'.repeat(20), 'mismatch'],
    ['two different twenty', 'a'.repeat(20), 'b'.repeat(20), 'length'],
    // Counted in UTF-16 units: three emoji are six units.
    ['three emoji', '😀😀😀', '😀😀😀', 'ok'],
  ])('%s', (_what, next, confirmation, result) => {
    expect(checkNewPassword(next, confirmation)).toBe(result);
  });

  it('sends the old password only when there is one, and nothing else', () => {
    expect(passwordUpdateArgs('', 'Newpass1')).toEqual([null, null, null, 'Newpass1', null, null, null]);
    expect(passwordUpdateArgs('Old12345', 'Newpass1')).toEqual([
      null,
      null,
      'Old12345',
      'Newpass1',
      null,
      null,
      null,
    ]);
  });
});

describe('the Apple-ID set-password form', () => {
  // The flags ask only that both password fields are non-empty, so a confirmation of 'S' against
  // 'Secret12' still counts as complete. An empty address gives neither the red button nor the
  // error mark.
  it('follows each keystroke: the button turns red on the keystroke that makes the address pass', () => {
    const steps: Array<[string, string, string, boolean, boolean]> = [
      // address, password, confirmation, complete, error mark
      ['', '', '', false, false],
      ['', 'Secret12', 'Secret12', false, false],
      ['k', 'Secret12', 'Secret12', false, true],
      ['kwok@example.h', 'Secret12', 'Secret12', false, true],
      ['kwok@example.hk', 'Secret12', 'Secret12', true, false],
      ['kwok@example.hk', 'Secret12', '', false, false],
      ['kwok@example.hk', 'Secret12', 'S', true, false],
      ['kwok@example.', 'Secret12', 'S', false, true],
      ['', 'Secret12', 'S', false, false],
    ];
    for (const [email, password, confirmation, complete, mark] of steps) {
      const state = appleFormState(email, password, confirmation, validEmail);
      // The address is part of the compared array so that a failure names its step.
      expect([email, state.complete, state.showEmailError]).toEqual([email, complete, mark]);
    }
  });
});
