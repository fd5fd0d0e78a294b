import type { MinigameRecord } from '../app/navigation/types';

/** What the play page's state gives the submit button. */
export interface SubmissionState {
  /** The terms box. */
  ticked: boolean;
  /** The answer to submit: a choice, a photo address or the typed text. */
  value: string;
  isMember: boolean;
  /** A member's submission is under way. */
  submitting: boolean;
}

/** The submit button's outcome, in the order the checks are made. */
export type SubmissionStep =
  | { step: 'confirmPolicy'; pause: false }
  | { step: 'noValue'; pause: true }
  | { step: 'askLogin'; pause: true }
  | { step: 'busy'; pause: true }
  | { step: 'post'; pause: true };

/** The terms come first, even with nothing chosen; a guest is sent to log in before anything is posted. */
export function submissionStep(s: SubmissionState): SubmissionStep {
  if (!s.ticked) return { step: 'confirmPolicy', pause: false };
  if (s.value.length === 0) return { step: 'noValue', pause: true };
  if (!s.isMember) return { step: 'askLogin', pause: true };
  if (s.submitting) return { step: 'busy', pause: true };
  return { step: 'post', pause: true };
}

/** The statuses of `submitMinigame` that the page explains before returning to `Main`. */
export const REFUSAL_TEXT_KEYS = {
  11: 'error_popup_text_11',
  12: 'error_popup_text_12',
  25: 'error_popup_text_25',
} as const;

export type SubmitOutcome =
  | { kind: 'finish' }
  | { kind: 'refused'; textKey: (typeof REFUSAL_TEXT_KEYS)[keyof typeof REFUSAL_TEXT_KEYS] }
  | { kind: 'none' };

/** What the page does with the status of `submitMinigame`: any status it does not name changes nothing. */
export function submitOutcome(status: number): SubmitOutcome {
  if (status === 0) return { kind: 'finish' };
  if (status === 11 || status === 12 || status === 25)
    return { kind: 'refused', textKey: REFUSAL_TEXT_KEYS[status] };
  return { kind: 'none' };
}

/** An answer that waits for the login, handed to `LoginOrRegister` as its `data`. */
export interface GameJson {
  is_play: true;
  submit_value: string;
  game_data: MinigameRecord;
}

export function gameJson(value: string, record: MinigameRecord): GameJson {
  return { is_play: true, submit_value: value, game_data: record };
}
