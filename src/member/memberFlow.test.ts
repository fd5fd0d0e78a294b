/*
 * Checks the shared login rules against a context that records calls instead of performing them.
 * `kit` logs navigation, dialogs and server requests in one list and keeps the callbacks, so a
 * test starts a step, plays the server's answer and compares what followed. The Facebook steps and
 * the e-mail claim have their own small fixtures. `installGlobal` is imported purely for its
 * effect, because the rules read their texts from `GLOBAL`.
 */
import { describe, expect, it, vi } from 'vitest';
import '../core/installGlobal';
import type { ApiCallback, ApiResponse } from '../core/globalContracts';
import { emailClaim } from '../platform/appleSignIn.web';
import {
  chainParams,
  entryPendingOf,
  facebookSignIn,
  goBackToOrigin,
  loginWithAppleID,
  submitPendingAnswer,
  type FlowContext,
  type GameJson,
} from './memberFlow';

/**
 * The game id and the campaign id differ, so a submit that swapped them would fail the assertion.
 */
const game: GameJson = {
  is_play: 1,
  submit_value: 'B',
  game_data: { id: 3001, campaignid: 77, title: '猜猜看' },
};

/** A context whose navigation and services only record; server callbacks are kept for the test. */
function kit(over: Partial<Pick<FlowContext, 'from' | 'pending' | 'campaignMsg'>> = {}) {
  // One list for navigation and services alike, so that `toEqual` also proves the order between
  // them, such as the pop before the tab jump.
  const log: unknown[][] = [];
  // A queue: `answer` takes the oldest callback. A submit started inside a login answer adds its
  // own callback behind it.
  const answers: ApiCallback[] = [];
  // Handlers in the order the dialogs opened, so `presses[0]` belongs to the first one. `null` and
  // `undefined` are kept as they come.
  const presses: Array<(() => void) | null | undefined> = [];
  const ctx: FlowContext = {
    from: undefined,
    pending: null,
    campaignMsg: undefined,
    ...over,
    navigation: {
      navigate: vi.fn((...a: unknown[]) => (log.push(['navigate', ...a]), true)) as never,
      goBack: vi.fn((key?: string | null) => (log.push(['goBack', key]), true)),
    },
    services: {
      submitMinigame: (id, answer, campaignId, cb) => {
        log.push(['submitMinigame', id, answer, campaignId]);
        answers.push(cb);
      },
      loginByApple: (user, token, cb) => {
        log.push(['loginByApple', user, token]);
        answers.push(cb);
      },
      // Keeps the handler of the dialog's one button, which the expired-game cases press later.
      alert: (message, _caption, onPress) => {
        log.push(['alert', message]);
        presses.push(onPress);
      },
      // Logs the second button's caption and keeps that button's handler. A dialog opened with
      // three arguments therefore logs `undefined` in third place.
      alert2: (title, _a, _onA, second, onSecond) => {
        log.push(['alert2', title, second]);
        presses.push(onSecond);
      },
      alertTitled: (title, message) => void log.push(['alertTitled', title, message]),
      mainTabJumpTo: (tab) => void log.push(['mainTabJumpTo', tab]),
      facebook: {} as never,
      apple: {} as never,
    },
  };
  // Calls the callback synchronously, so assertions can follow directly. With no request waiting
  // it does nothing.
  const answer = (status: number, extra: Partial<ApiResponse> = {}) =>
    answers.shift()?.({ status, ...extra });
  return { ctx, log, answer, presses };
}

// Each row gives the origin, the kind of return, the expected steps and whether it ended on the
// home tab. `PostAdsSearch` is the one origin here whose result depends on the kind: a
// registration goes back to it, a login goes home. An absent or unlisted origin falls through to
// home.
describe('goBackToOrigin', () => {
  it.each([
    ['Coupon', 'login', [['goBack', 'Coupon']], false],
    ['Coupon', 'registration', [['goBack', 'Coupon']], false],
    ['Main', 'login', [['goBack', 'Main']], false],
    ['Main', 'registration', [['goBack', 'Main']], false],
    [
      'PostAdsSearch',
      'login',
      [
        ['goBack', 'Main'],
        ['mainTabJumpTo', 0],
      ],
      true,
    ],
    ['PostAdsSearch', 'registration', [['goBack', 'PostAdsSearch']], false],
    [
      'Profile',
      'login',
      [
        ['goBack', 'Main'],
        ['mainTabJumpTo', 0],
      ],
      true,
    ],
    [
      'Profile',
      'registration',
      [
        ['goBack', 'Main'],
        ['mainTabJumpTo', 0],
      ],
      true,
    ],
    [
      undefined,
      'login',
      [
        ['goBack', 'Main'],
        ['mainTabJumpTo', 0],
      ],
      true,
    ],
    [
      'minigame',
      'registration',
      [
        ['goBack', 'Main'],
        ['mainTabJumpTo', 0],
      ],
      true,
    ],
  ] as const)('from %s after a %s', (from, column, steps, home) => {
    const { ctx, log } = kit({ from });
    expect(goBackToOrigin(ctx, column)).toBe(home);
    expect(log).toEqual(steps);
  });
});

describe('the Apple-ID login and the set-password prompt', () => {
  const credential = { user: 'apple-001.abc', identityToken: 'h.p.s', email: 'cheung@example.hk' };
  // The question needs three things at once: a flag of 1 as number or text, a return that ended on
  // the home tab, and no waiting answer. `Coupon` and `Main` fail the second, and the `minigame`
  // row fails the third because the submit takes the place of the return.
  it.each([
    // needSetupAppPw, from, pending, prompt shown
    [1, 'Profile', false, true],
    ['1', undefined, false, true],
    [1, 'PostAdsSearch', false, true],
    [0, 'Profile', false, false],
    ['0', 'Profile', false, false],
    [undefined, 'Profile', false, false],
    [1, 'Coupon', false, false],
    [1, 'Main', false, false],
    [1, 'minigame', true, false],
  ] as const)('needSetupAppPw %s from %s (waiting answer: %s)', (need, from, pending, prompt) => {
    const { ctx, log, answer, presses } = kit({ from, pending: pending ? game : null });
    loginWithAppleID(ctx, credential, '');
    expect(log[0]).toEqual(['loginByApple', 'apple-001.abc', 'h.p.s']);
    // Answers the login only. In the waiting row this queues a submit whose callback is never
    // played.
    answer(0, { needSetupAppPw: need });
    // Filtered by title, since the log also holds the login request and the return steps.
    const prompts = log.filter((e) => e[0] === 'alert2' && e[1] === '要設置密碼嗎？');
    expect(prompts).toEqual(prompt ? [['alert2', '要設置密碼嗎？', '設置']] : []);
    if (prompt) {
      // Presses the second button, the one that leads to the form.
      presses[0]?.();
      expect(log.at(-1)).toEqual(['navigate', 'SetPasswordForAppleId']);
    }
    // Checked in every row: the submit must happen with a waiting answer and must not happen
    // without one.
    expect(log.some((e) => e[0] === 'submitMinigame')).toBe(pending);
  });

  it('27 opens the reset with the given password; 5 a titled dialog; 6 the Apple-ID form with the proof', () => {
    const a = kit({ from: 'Coupon' });
    loginWithAppleID(a.ctx, credential, 'typed');
    a.answer(27);
    expect(a.log.at(-1)).toEqual(['navigate', 'ResetPassword', { from: 'Coupon', pw: 'typed' }]);

    const b = kit();
    loginWithAppleID(b.ctx, credential, '');
    b.answer(5);
    // The last entry is `undefined` because this dialog has a single button.
    expect(b.log.at(-1)).toEqual(['alert2', '電郵地址或密碼錯誤', undefined]);

    // With an answer waiting, the whole chain travels on: the game as `data`, the campaign text,
    // and the Apple credential.
    const c = kit({ from: 'minigame', pending: game, campaignMsg: '分享' });
    loginWithAppleID(c.ctx, credential, '');
    c.answer(6);
    expect(c.log.at(-1)).toEqual([
      'navigate',
      'RegisterForAppleId',
      {
        from: 'minigame',
        data: game,
        campaignMsg: '分享',
        appleid: 'apple-001.abc',
        email: 'cheung@example.hk',
        identityToken: 'h.p.s',
      },
    ]);

    // With nothing waiting, `data` becomes "not_mini" and the campaign text is dropped, although
    // the context carries one.
    const d = kit({ from: 'Profile', campaignMsg: 'ignored' });
    loginWithAppleID(d.ctx, credential, '');
    d.answer(6);
    expect(d.log.at(-1)?.[2]).toEqual({
      from: 'Profile',
      data: 'not_mini',
      appleid: 'apple-001.abc',
      email: 'cheung@example.hk',
      identityToken: 'h.p.s',
    });
  });
});

describe('the waiting answer', () => {
  // Each row pairs the server's status with the log that must follow. 0 opens the finish page, 11,
  // 12 and 25 show a message, and 8 stands for a status that does nothing.
  it.each([
    [0, [['navigate', 'MiniGame_finish', { data: game.game_data, campaignMsg: '快來玩' }]]],
    [11, [['alert', '有獎遊戲已過期/尚未開始']]],
    [12, [['alert', '此有獎遊戲無法重覆參加']]],
    [25, [['alert', '尚未到達活動時段']]],
    [8, []],
  ] as const)('answered %s', (status, after) => {
    const { ctx, log, answer, presses } = kit({ pending: game, campaignMsg: '快來玩' });
    submitPendingAnswer(ctx, game);
    // `shift` also removes the request, so the log compared below holds only what the answer
    // caused.
    expect(log.shift()).toEqual(['submitMinigame', 3001, 'B', 77]);
    answer(status);
    expect(log).toEqual(after);
    if (after[0]?.[0] === 'alert') {
      // Going back waits for the press; the comparison above has already shown that the dialog
      // alone doesn't navigate.
      presses[0]?.();
      expect(log.at(-1)).toEqual(['goBack', 'Main']);
    }
  });

  it('waits exactly when the play page opened the entry; campaignMsg goes on only with it', () => {
    // `toBe` asks for the very same object: the answer is passed through, not copied.
    expect(entryPendingOf({ from: 'minigame', data: game })).toBe(game);
    expect(entryPendingOf({ from: 'Coupon', data: game })).toBeNull();
    expect(chainParams({ from: 'minigame', pending: game, campaignMsg: 'x' })).toEqual({
      from: 'minigame',
      data: game,
      campaignMsg: 'x',
    });
    expect(chainParams({ from: 'Coupon', pending: null, campaignMsg: 'x' })).toEqual({
      from: 'Coupon',
      data: 'not_mini',
    });
  });
});

describe('the Facebook sign-in steps', () => {
  // A Facebook layer whose login succeeds with a fixed token, so the Graph reply is the only thing
  // a test varies.
  const layer = (graph: { ok: true; result: Record<string, unknown> } | { ok: false; error: string }) => ({
    logIn: vi.fn(async () => ({ kind: 'success' as const })),
    currentAccessToken: () => ({ accessToken: 'tok', userID: 'fb-1', permissions: [] }),
    graphMe: vi.fn(async () => graph),
  });

  it('asks public_profile and email, then "/me" with email,name; an absent e-mail is ""', async () => {
    const facebook = layer({ ok: true, result: { id: 'fb-1', name: '何志強' } });
    const alertTitled = vi.fn();
    const profile = await facebookSignIn({ facebook: facebook as never, alertTitled });
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebook.graphMe).toHaveBeenCalledWith('tok', 'email,name');
    expect(profile).toEqual({ id: 'fb-1', name: '何志強', email: '', accessToken: 'tok' });
    expect(alertTitled).not.toHaveBeenCalled();
  });

  it('a failed Graph request is told; a cancelled login is silent', async () => {
    const alertTitled = vi.fn();
    expect(
      await facebookSignIn({ facebook: layer({ ok: false, error: 'boom' }) as never, alertTitled }),
    ).toBeNull();
    expect(alertTitled).toHaveBeenCalledWith('Error fetching data: boom', '', 'OK');

    // Only the login is replaced. The Graph reply stays a good one, so the null result must come
    // from the cancellation, and `graphMe` can be checked as never called.
    const cancelled = {
      ...layer({ ok: true, result: {} }),
      logIn: async () => ({ kind: 'cancelled' as const }),
    };
    const quiet = vi.fn();
    expect(await facebookSignIn({ facebook: cancelled as never, alertTitled: quiet })).toBeNull();
    expect(cancelled.graphMe).not.toHaveBeenCalled();
    expect(quiet).not.toHaveBeenCalled();
  });
});

describe('the e-mail claim of an identity token', () => {
  // Encodes the UTF-8 bytes rather than the characters, which is what the address with Chinese
  // characters depends on.
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
  // Builds the three dot-separated parts around a given payload. The payload is raw text, so a row
  // can also pass broken JSON.
  const token = (payload: string) => `${b64('{"alg":"none"}')}.${b64(payload)}.sig`;
  // Only the first row yields an address. The others break one thing each, from a missing or
  // non-text claim to undecodable bytes and too few parts, and all must give "" rather than throw.
  it.each([
    ['a UTF-8 address in base64url', token('{"sub":"u","email":"陳.大文@例子.香港"}'), '陳.大文@例子.香港'],
    ['no claim', token('{"sub":"u"}'), ''],
    ['a claim that is not text', token('{"email":42}'), ''],
    ['a payload that is not an object', token('"x"'), ''],
    ['a payload that is not JSON', token('{email'), ''],
    ['bytes that are not UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`, ''],
    ['"abc"', 'abc', ''],
    ['two parts', 'a.b', ''],
  ])('%s', (_what, value, email) => {
    expect(emailClaim(value)).toBe(email);
  });
});
