/*
 * Checks the registration form's rules as pure functions, with no screen drawn. Cases start from a
 * filled or an empty set of values, change a few fields and compare completeness, the joined
 * message line or the error marks. The message line is worked out afresh from the values and from
 * which fields were left with content, while the marks also depend on the marks before them, so
 * the mark tests feed one result into the next. The last group chains typing and leaving through a
 * whole form state, as a form without a password would.
 */
import { describe, expect, it } from 'vitest';
import { text } from '../core/text';
import {
  isComplete,
  leftField,
  messageKeys,
  nextMarks,
  NO_MARKS,
  NOTHING_LEFT,
  quickRegValues,
  typedIn,
  type ErrorMarks,
  type LeftWithContent,
  type RegisterFormState,
  type RegisterTextField,
  type RegisterValues,
} from './registerForm';

/**
 * Passes every check in both modes: the phone has exactly 8 characters and the password has 7,
 * inside the 6 to 15 range, and equals its confirmation. A case that overrides one field therefore
 * fails for that field alone.
 */
const filled: RegisterValues = {
  name: '陳大文',
  phone: '91234567',
  email: 'new@example.hk',
  password: 'secret1',
  confirm: 'secret1',
  placeText: '金鐘',
  tdc2: true,
};
/**
 * With every field left with content, the message line depends on the values alone.
 */
const allLeft: LeftWithContent = { email: true, phone: true, password: true, confirm: true };

describe('completeness', () => {
  // The lengths sit just outside the limits: passwords of 5 and 16 characters against 6 to 15,
  // phones of 7 and 9 against exactly 8. '1234567a' passes because the phone rule counts
  // characters and does not look at what they are. Password cases fail only the e-mail form, since
  // the other mode skips the password check.
  it.each([
    { change: {}, email: true, facebook: true },
    { change: { password: '12345', confirm: '12345' }, email: false, facebook: true },
    { change: { password: '1234567890123456', confirm: '1234567890123456' }, email: false, facebook: true },
    { change: { confirm: '' }, email: false, facebook: true },
    { change: { name: '   ' }, email: false, facebook: false },
    { change: { phone: '1234567a' }, email: true, facebook: true },
    { change: { phone: '1234567' }, email: false, facebook: false },
    { change: { phone: '123456789' }, email: false, facebook: false },
    { change: { email: 'not-an-address' }, email: false, facebook: false },
    { change: { placeText: '' }, email: false, facebook: false },
    { change: { tdc2: false }, email: false, facebook: false },
  ])('$change: e-mail form $email, Facebook form $facebook', ({ change, email, facebook }) => {
    // The change is spread last so that it wins over the valid base value.
    const v = { ...filled, ...change };
    expect(isComplete(v, true)).toBe(email);
    expect(isComplete(v, false)).toBe(facebook);
  });
});

describe('message line', () => {
  // Fields missing from a partial left count as not left, because they fall back to NOTHING_LEFT.
  // The texts are joined without a separator, so the expected string also fixes their order.
  const line = (v: Partial<RegisterValues>, left: Partial<LeftWithContent> = allLeft, withPassword = true) =>
    messageKeys({ ...filled, ...v }, { ...NOTHING_LEFT, ...left }, withPassword)
      .map((k) => text[k])
      .join('');

  // The order is e-mail, password, phone, and a password can give two messages. '12345' against
  // '123456' differs and has only 5 characters, so the mismatch comes first and the length second.
  // 'abcdefg' against 'abcdefh' has a valid length of 7, which leaves the mismatch alone between
  // the e-mail and phone texts.
  it.each([
    { v: {}, want: '' },
    { v: { email: 'x@', phone: '123' }, want: '電郵地址無效。電話號碼無效。' },
    { v: { password: '12345', confirm: '12345' }, want: '密碼長度必須於6至15個字元之間。' },
    {
      v: { password: '1234567890123456', confirm: '1234567890123456' },
      want: '密碼長度必須於6至15個字元之間。',
    },
    {
      v: { password: '12345', confirm: '123456' },
      want: '密碼與確認新密碼不相符。密碼長度必須於6至15個字元之間。',
    },
    {
      v: { email: 'x@', password: 'abcdefg', confirm: 'abcdefh', phone: '1' },
      want: '電郵地址無效。密碼與確認新密碼不相符。電話號碼無效。',
    },
  ])('$v → "$want"', ({ v, want }) => expect(line(v)).toBe(want));

  // An invalid value is not enough for a message: 'x@' stays silent here because its left flag is
  // false, while the phone '1' speaks up. The password needs both of its flags.
  it('shows a message only once its field was left with content', () => {
    expect(line({ email: 'x@', phone: '1' }, { email: false, phone: true })).toBe('電話號碼無效。');
    // An empty confirmation left behind says nothing about the password.
    expect(line({ password: '123', confirm: '' }, { password: true, confirm: false })).toBe('');
    // The Facebook form has no password to judge.
    expect(line({ password: '', confirm: 'x' }, allLeft, false)).toBe('');
  });
});

describe('error marks', () => {
  // The marks argument is the memory between steps: passing an earlier result continues from it,
  // and leaving it out starts with no marks. It runs in the e-mail form's mode, so the password is
  // judged too.
  const step = (v: Partial<RegisterValues>, left: Partial<LeftWithContent>, marks: ErrorMarks = NO_MARKS) =>
    nextMarks({ ...filled, ...v }, { ...NOTHING_LEFT, ...left }, marks, true);

  it('stay on after the field is left empty, until it passes', () => {
    const on = step({ phone: '1234567' }, { phone: true });
    expect(on.phone).toBe(true);
    // Leaving the field empty turns its left flag off, so the check no longer reports a failure.
    // The mark survives because '' is not 8 characters long and the previous mark is carried over.
    const emptied = step({ phone: '' }, { phone: false }, on);
    expect(emptied.phone).toBe(true);
    expect(step({ phone: '12345678' }, { phone: true }, emptied).phone).toBe(false);
  });

  it('the password mark needs the rule and a confirmation to clear', () => {
    const on = step({ password: '12345', confirm: '12345' }, { password: true, confirm: true });
    expect(on.password).toBe(true);
    // '123456' meets the length rule, but an empty confirmation blocks the clearing branch. No new
    // failure is reported either, since confirm was not left with content, so the old mark is what
    // keeps this true.
    expect(step({ password: '123456', confirm: '' }, { password: true, confirm: false }, on).password).toBe(
      true,
    );
    expect(
      step({ password: '123456', confirm: '123456' }, { password: true, confirm: true }, on).password,
    ).toBe(false);
  });

  it('an e-mail mark clears when the address passes, whether left or not', () => {
    const on = step({ email: 'bad' }, { email: true });
    // Comparing the whole object also proves that a bad e-mail does not switch on the phone or
    // password mark.
    expect(on).toEqual({ email: true, phone: false, password: false });
    expect(step({ email: 'ok@example.hk' }, { email: true }, on).email).toBe(false);
  });
});

// The number is 1 + floor(random * 100000), so a random value from 0 up to but not including 1
// gives 1 to 100000. Here 0 gives 1, and 0.9999999 gives floor(99999.99) + 1 = 100000. The digits
// serve as both phone and password.
it('quick registration makes a fresh name with the build values', () => {
  expect(quickRegValues(0, '12345678', 'example.com')).toEqual({
    name: 'QuickReg1',
    phone: '12345678',
    password: '12345678',
    email: 'QuickReg1@example.com',
    place: '尖沙咀',
  });
  expect(quickRegValues(0.9999999, '1', 'x.hk').name).toBe('QuickReg100000');
});

describe('the Apple form (no password)', () => {
  const empty: RegisterValues = {
    ...filled,
    name: '',
    phone: '',
    email: '',
    password: '',
    confirm: '',
    placeText: '',
    tdc2: false,
  };
  // Within one step the values are set before the field is left, so the leave judges the new text.
  // A step with only a leave tests a field nobody typed in.
  type Step = { set?: Partial<RegisterValues>; leave?: 'email' | 'phone' };
  /** Runs keystrokes and leaves in order through the screen's transitions; reports the line and the icons. */
  function run(steps: Step[], start: Partial<RegisterValues> = {}) {
    // Start values go straight into the state instead of through typedIn, so a prefilled e-mail
    // has neither been left nor judged.
    let s: RegisterFormState = { ...empty, ...start, left: NOTHING_LEFT, marks: NO_MARKS };
    for (const step of steps) {
      // Each entry arrives as one change holding the full text, not letter by letter.
      // Object.entries loses the key type, hence the cast, and false selects the mode without a
      // password.
      for (const [field, value] of Object.entries(step.set ?? {}))
        s = typedIn(s, field as RegisterTextField, String(value), false);
      // leftField returns only the left flags and the marks, so they are merged over the state to
      // keep the typed values.
      if (step.leave) s = { ...s, ...leftField(s, step.leave, false) };
    }
    // Only the state after the last step is reported. The line is computed from it, while the
    // marks are what the steps have accumulated.
    const line = messageKeys(s, s.left, false)
      .map((k) => text[k])
      .join('');
    return { line, email: s.marks.email, phone: s.marks.phone };
  }

  // Two cases show how line and icon part ways. After a 7-character phone is left, typing the
  // eighth clears both at once, with no second leave needed. Emptying a marked e-mail and leaving
  // it turns its left flag off, so the text goes, but the empty value does not pass the check and
  // the icon stays.
  it.each([
    {
      name: 'an e-mail from the token shows no mark',
      start: { email: 'me@privaterelay.example.com' },
      steps: [],
      want: { line: '', email: false, phone: false },
    },
    {
      name: 'a 7-character phone left',
      steps: [{ set: { phone: '9123456' }, leave: 'phone' }],
      want: { line: '電話號碼無效。', email: false, phone: true },
    },
    {
      name: 'then the eighth typed',
      steps: [{ set: { phone: '9123456' }, leave: 'phone' }, { set: { phone: '91234567' } }],
      want: { line: '', email: false, phone: false },
    },
    {
      name: 'both invalid and left: the e-mail text first',
      steps: [
        { set: { phone: '1' }, leave: 'phone' },
        { set: { email: 'a@b' }, leave: 'email' },
      ],
      want: { line: '電郵地址無效。電話號碼無效。', email: true, phone: true },
    },
    {
      name: 'an empty field left shows nothing',
      steps: [{ leave: 'email' }],
      want: { line: '', email: false, phone: false },
    },
    {
      name: 'emptied after a mark: the text goes, the icon stays',
      steps: [
        { set: { email: 'a@b' }, leave: 'email' },
        { set: { email: '' }, leave: 'email' },
      ],
      want: { line: '', email: true, phone: false },
    },
  ] as { name: string; start?: Partial<RegisterValues>; steps: Step[]; want: object }[])(
    '$name',
    ({ start, steps, want }) => {
      expect(run(steps, start)).toEqual(want);
    },
  );

  it('is complete without the opt-out and without a password', () => {
    // A password of length 0 would fail the 6-character minimum, so this passes only because false
    // skips the password check. Acceptance in tdc2 is still required.
    expect(isComplete({ ...filled, password: '', confirm: '' }, false)).toBe(true);
    expect(isComplete({ ...filled, tdc2: false }, false)).toBe(false);
  });
});
