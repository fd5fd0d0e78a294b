import type { ApiResponse } from '../core/globalContracts';
import type { MinigameRecord, ServerRecord } from '../app/navigation/types';
import { TABLE_STATUSES } from '../deals/qrcode/dispatchScanAnswer';

/** What the open-app campaign's answer handling may do; the page supplies it, tests record it. */
export interface OpenAppAnswerContext {
  text: (key: string) => string;
  /** Writes the redeemed game and slot to the store. */
  book(): void;
  usage(name: string, options: Record<string, unknown>): void;
  alert(message: string, caption: string, onPress: () => void): void;
  getMinigame(id: unknown, then: (minigame: MinigameRecord) => void): void;
  openMinigame(data: MinigameRecord): void;
  openResult(data: ServerRecord): void;
  openErrorPage(data: ServerRecord): void;
  leave(): void;
}

const nonEmpty = (v: unknown): boolean => v != null && String(v) !== '';
const asNumber = (v: unknown): number => (nonEmpty(v) ? Number(v) : NaN);

/** Acts on the answer to the open-app game's own code. */
export function dispatchOpenAppAnswer(answer: ApiResponse, ctx: OpenAppAnswerContext): void {
  const status = asNumber(answer.status);
  if (status === 0) {
    // Booked before anything shows, also when no coupon is left or the game cannot be fetched.
    ctx.book();
    ctx.usage('open_campaign', { campaign_id: answer.id });
    const playGame = () => ctx.getMinigame(answer.minigameid, ctx.openMinigame);
    if (asNumber(answer.errorcode) === 104) ctx.alert(ctx.text('error_popup_text_104'), 'OK', playGame);
    else if (answer.couponid) ctx.openResult(answer);
    else playGame();
    return;
  }
  if (status === 29) {
    const code = asNumber(answer.errorcode);
    if (code >= 101 && code <= 103) ctx.openErrorPage(answer);
    return;
  }
  const message = TABLE_STATUSES.has(status) ? ctx.text(`error_popup_text_${status}`) : '';
  ctx.alert(message, ctx.text('error_alert_button_ok'), ctx.leave);
}
