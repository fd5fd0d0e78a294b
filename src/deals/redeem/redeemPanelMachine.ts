import { statusRow } from '../../core/api/answerStatus';

/** What the panel reports when it ends: 0 finished, 1 closed without result, 2 error with a message. */
export type CloseState = 0 | 1 | 2;

/** How a coupon is redeemed: by the staff's slider, by the staff's 4-digit code, or by showing the code picture. */
export type RedeemKind = 'slide' | 'digit' | 'code';

/** `coupontype` compares loosely: 0 and "0" are the same. */
export function redeemKind(coupontype: unknown): RedeemKind | null {
  switch (String(coupontype)) {
    case '0':
      return 'slide';
    case '1':
      return 'digit';
    case '2':
      return 'code';
    default:
      return null;
  }
}

export interface PanelState {
  /** The staff step is done: the slide fired, or the code was typed. */
  redeemed: boolean;
  /** The server confirmed the redemption. */
  isRedeemed: boolean;
  errorMessage: string;
  /** A `redemption` answer is on its way; nothing may close the panel meanwhile. */
  awaiting: boolean;
  /** The panel has reported its end; it reports once. */
  ended: boolean;
}

export const initialPanelState: PanelState = {
  redeemed: false,
  isRedeemed: false,
  errorMessage: '',
  awaiting: false,
  ended: false,
};

export type PanelEvent =
  | { type: 'slideFired' }
  | { type: 'codeEntered'; code: string }
  | { type: 'answer'; status: number }
  | { type: 'countdownEnded' }
  | { type: 'closePressed' };

export type PanelEffect =
  | { kind: 'post'; redeemcode: string }
  | { kind: 'close'; closeState: CloseState; message: string; isRedeemed: boolean };

export interface PanelStep {
  state: PanelState;
  effects: PanelEffect[];
}

/** Which step the panel draws. */
export type PanelView = 'slide' | 'digit' | 'code' | 'blank';

export function panelView(kind: RedeemKind | null, state: PanelState): PanelView {
  if (!state.redeemed) return kind ?? 'blank';
  return kind === 'slide' && state.isRedeemed ? 'code' : 'blank';
}

/**
 * The text of a failed redemption; `null` when the server client has already alerted that status
 * itself, so no second alert follows.
 */
export function redemptionErrorText(status: number, text: (key: string) => string): string | null {
  const row = statusRow(status);
  if (row === 'alertNow' || row === 'alertLater') return null;
  return text(`error_popup_text_${status}`) || `發生錯誤（${status}）`;
}

function close(state: PanelState, closeState: CloseState, message = ''): PanelStep {
  return {
    state: { ...state, ended: true, errorMessage: message },
    effects: [{ kind: 'close', closeState, message, isRedeemed: state.isRedeemed }],
  };
}

const same = (state: PanelState): PanelStep => ({ state, effects: [] });

/** One event of the redeem panel: its next state and what it asks of the screen and the server. */
export function panelStep(
  kind: RedeemKind | null,
  state: PanelState,
  event: PanelEvent,
  text: (key: string) => string,
): PanelStep {
  if (state.ended) return same(state);
  switch (event.type) {
    case 'slideFired':
      if (kind !== 'slide' || state.redeemed || state.awaiting) return same(state);
      return { state: { ...state, awaiting: true }, effects: [{ kind: 'post', redeemcode: '' }] };

    case 'codeEntered':
      if (kind !== 'digit' || state.redeemed || state.awaiting) return same(state);
      return {
        state: { ...state, redeemed: true, awaiting: true },
        effects: [{ kind: 'post', redeemcode: event.code }],
      };

    case 'answer': {
      if (!state.awaiting) return same(state);
      const answered = { ...state, awaiting: false };
      if (event.status === 0) {
        const done = { ...answered, redeemed: true, isRedeemed: true };
        // A slide coupon now shows its code picture for its countdown; a typed code is finished.
        return kind === 'slide' ? same(done) : close(done, 0);
      }
      const message = redemptionErrorText(event.status, text);
      return message === null ? close(answered, 1) : close(answered, 2, message);
    }

    case 'countdownEnded':
      if (panelView(kind, state) !== 'code') return same(state);
      return close(state, 0);

    case 'closePressed':
      if (state.awaiting) return same(state);
      if (kind === 'code') return close(state, 0);
      if (!state.redeemed) return close(state, 1);
      if (kind === 'slide') return close(state, 0);
      return state.errorMessage ? close(state, 2, state.errorMessage) : close(state, 1);
  }
}
