/*
 * Tests the redeem panel's state machine without rendering anything. Each case plays a list of
 * events from the initial state and compares the collected effects, which are the requests and
 * closings the panel would carry out, and in places also the final state and view.
 */
import { describe, expect, it } from 'vitest';
import { text } from '../../core/text';
import {
  initialPanelState,
  panelStep,
  panelView,
  redeemKind,
  type PanelEffect,
  type PanelEvent,
  type PanelState,
  type RedeemKind,
} from './redeemPanelMachine';

/**
 * Gives an empty text for a missing key, as the panel's own reader does, so the fallback message
 * with the status number can apply.
 */
const read = (key: string) => text[key] ?? '';

/** Runs events from a fresh panel; returns every effect and the state and view at the end. */
function run(kind: RedeemKind | null, events: PanelEvent[]) {
  // The shared initial state can start every run because `panelStep` returns copies and does not
  // change the state it is given.
  let state: PanelState = initialPanelState;
  const effects: PanelEffect[] = [];
  for (const event of events) {
    const step = panelStep(kind, state, event, read);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects, view: panelView(kind, state) };
}

const post = (redeemcode: string): PanelEffect => ({ kind: 'post', redeemcode });
/**
 * The defaults describe an end without message or redemption, so `close(1)` is a plain cancel.
 */
const close = (closeState: 0 | 1 | 2, message = '', isRedeemed = false): PanelEffect => ({
  kind: 'close',
  closeState,
  message,
  isRedeemed,
});

describe('coupon type', () => {
  it.each([
    [0, 'slide'],
    ['0', 'slide'],
    [1, 'digit'],
    ['1', 'digit'],
    [2, 'code'],
    ['2', 'code'],
    [3, null],
    [undefined, null],
  ])('%j redeems by %s', (coupontype, kind) => {
    expect(redeemKind(coupontype)).toBe(kind);
  });
});

const slid: PanelEvent = { type: 'slideFired' };
const typed: PanelEvent = { type: 'codeEntered', code: '4821' };
const answer = (status: number): PanelEvent => ({ type: 'answer', status });
const tick: PanelEvent = { type: 'countdownEnded' };
const closeBtn: PanelEvent = { type: 'closePressed' };

describe('slide coupon', () => {
  it('posts an empty code, shows the code picture only after 0 and ends redeemed', () => {
    // Firing only sets `awaiting`; `redeemed` waits for the answer, which is why the slider is
    // still the view here.
    const fired = run('slide', [slid]);
    expect(fired.effects).toEqual([post('')]);
    expect(fired.view).toBe('slide');
    const confirmed = run('slide', [slid, answer(0)]);
    expect(confirmed.view).toBe('code');
    expect(confirmed.effects).toEqual([post('')]);
    expect(run('slide', [slid, answer(0), tick]).effects.at(-1)).toEqual(close(0, '', true));
    // Closing early gives the same end as the countdown, since the server has already confirmed
    // the redemption.
    expect(run('slide', [slid, answer(0), closeBtn]).effects.at(-1)).toEqual(close(0, '', true));
  });

  it('fires once however often the slider reports', () => {
    // The second slide is dropped because an answer is awaited, the last one because the coupon is
    // already redeemed.
    expect(run('slide', [slid, slid, answer(0), slid]).effects).toEqual([post('')]);
  });
});

describe('answer status', () => {
  // Every status but 0 ends the panel; the ones the client alerted itself end it without a second alert.
  it.each([
    [8, close(2, '會員ID不存在')],
    [10, close(2, '優惠券已過期/尚未開始')],
    [14, close(2, '找不到換領優惠券')],
    [15, close(2, '優惠券暫停使用')],
    [16, close(2, '兌換序號錯誤')],
    [9, close(2, '優惠券已在禮物籃')],
    [52, close(2, '發生錯誤（52）')],
    [77, close(2, '發生錯誤（77）')],
    [34, close(1)],
    [45, close(1)],
    [53, close(1)],
  ])('%i', (status, expected) => {
    // Both kinds are run because they wait in different states: a typed code has already set
    // `redeemed`, a slide has not. The error must end both alike.
    for (const [kind, first] of [
      ['slide', slid],
      ['digit', typed],
    ] as const) {
      const result = run(kind, [first, answer(status)]);
      expect(result.effects.at(-1)).toEqual(expected);
      expect(result.state.isRedeemed).toBe(false);
      // After an error the slide panel still has the slider as its view and the digit panel is
      // blank.
      expect(result.view).not.toBe('code');
    }
  });
});

describe('staff code coupon', () => {
  it('posts the typed code, blanks the step and finishes on 0', () => {
    const sent = run('digit', [typed]);
    expect(sent.effects).toEqual([post('4821')]);
    // Typing sets `redeemed` at once, so the field disappears before the server has answered.
    expect(sent.view).toBe('blank');
    // Unlike a slide, a typed code closes directly on 0, with no code picture or countdown in
    // between.
    expect(run('digit', [typed, answer(0)]).effects.at(-1)).toEqual(close(0, '', true));
  });

  it('a second code while the first is answered is ignored', () => {
    expect(run('digit', [typed, { type: 'codeEntered', code: '1111' }]).effects).toEqual([post('4821')]);
  });
});

describe('code picture coupon', () => {
  it('shows at once, posts nothing and finishes without redeeming, by countdown or close', () => {
    expect(run('code', []).view).toBe('code');
    // No request was sent, so the panel ends with state 0 while `isRedeemed` stays false.
    expect(run('code', [tick]).effects).toEqual([close(0)]);
    expect(run('code', [closeBtn]).effects).toEqual([close(0)]);
  });
});

// Each row lists all effects of its events, so an ignored event shows as nothing added. After
// status 16 the panel has already ended, and the later press brings no second close. A countdown
// end counts only while the code picture is the view, so the unanswered slide ignores it.
describe('close timing', () => {
  it.each([
    ['slide before the slide', 'slide', [closeBtn], [close(1)]],
    ['slide while awaited', 'slide', [slid, closeBtn], [post('')]],
    ['slide after an error', 'slide', [slid, answer(16), closeBtn], [post(''), close(2, '兌換序號錯誤')]],
    ['digit before the code', 'digit', [closeBtn], [close(1)]],
    ['digit while awaited', 'digit', [typed, closeBtn], [post('4821')]],
    ['digit after 0', 'digit', [typed, answer(0), closeBtn], [post('4821'), close(0, '', true)]],
    ['no step for another type', null, [closeBtn], [close(1)]],
    ['countdown end of a slide not yet answered', 'slide', [slid, tick], [post('')]],
  ] as const)('%s', (_name, kind, events, expected) => {
    // Copied because `as const` makes the rows read-only, while `run` takes a mutable array.
    expect(run(kind, [...events]).effects).toEqual(expected);
  });

  it('an awaited panel still takes its answer after a refused close', () => {
    // The first press changes nothing, so the answer 0 is still accepted and shows the code
    // picture; the second press then ends the panel as redeemed.
    expect(run('slide', [slid, closeBtn, answer(0), closeBtn]).effects).toEqual([
      post(''),
      close(0, '', true),
    ]);
  });
});
