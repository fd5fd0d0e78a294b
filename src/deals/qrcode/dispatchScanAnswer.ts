/*
 * Turns the server's answer to a scanned code into pages, alerts and log entries. It branches on
 * the status first, then on the item type for status 0 or on the error code for status 29;
 * campaigns branch once more in `openCampaign`. Every effect goes through `ScanAnswerContext`, so
 * nothing here depends on the screen itself. The scanner is paused when an answer arrives, which
 * is why each alert's button matters: `resume` lets it read again, `leave` exits it.
 */
import type { ApiResponse } from '../../core/globalContracts';
import type { MinigameRecord, ServerRecord } from '../../app/navigation/types';

/** What the scanner's answer handling may do; the screen supplies it, tests record it. */
export interface ScanAnswerContext {
  /** The scanner's `from` param. */
  from: string | number | undefined;
  /** The scanner's route key. */
  screenKey: string;
  text: (key: string) => string;
  resume(): void;
  leave(): void;
  alert(message: string, caption: string, onPress: () => void): void;
  notice(title: string, message: string, caption: string, onPress: () => void): void;
  showGiftToast(): void;
  openRedeem(data: ServerRecord): void;
  openMinigame(data: MinigameRecord, campaignMsg?: string): void;
  openCampaignCoupon(data: ServerRecord, campaignMsg: string): void;
  openErrorPage(data: ServerRecord): void;
  getMinigame(id: unknown, then: (minigame: MinigameRecord) => void): void;
  campaignLink(fid: unknown): string;
  usage(name: string, options: Record<string, unknown>): void;
  log: {
    scanCoupon(id: unknown, title: string): void;
    scanMinigame(id: unknown, title: string): void;
    scanCampaign(campaignId: unknown): void;
  };
}

/**
 * Statuses with a text of their own, stored under `error_popup_text_` plus the number. 0 and 29
 * are absent because they are handled before this set is consulted.
 */
export const TABLE_STATUSES = new Set([9, 12, 13, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26]);

const nonEmpty = (v: unknown): boolean => v != null && String(v) !== '';
/**
 * Number('') and Number(null) are both 0, which would pass for a successful status or a coupon.
 * NaN equals no case, so a missing item type falls to the default branch.
 */
const asNumber = (v: unknown): number => (nonEmpty(v) ? Number(v) : NaN);

/** The invalid-code alert; its "好" reads the next code. */
export function invalidCodeAlert(ctx: Pick<ScanAnswerContext, 'alert' | 'resume'>): void {
  ctx.alert('QRCode無效', '好', ctx.resume);
}

function campaignMessage(answer: ApiResponse, ctx: ScanAnswerContext): string {
  return `${String(answer.campaignShareMessage ?? '')}\n${ctx.text('coupon_share_download')}${ctx.campaignLink(answer.campaignShareId)}`;
}

function openCampaign(answer: ApiResponse, ctx: ScanAnswerContext): void {
  if (nonEmpty(answer.campaignid)) ctx.log.scanCampaign(answer.campaignid);
  ctx.usage('open_campaign', { campaign_id: answer.id });
  const campaignMsg = campaignMessage(answer, ctx);
  // Checked before the coupon id, so an answer with both error 104 and a coupon shows the alert.
  // The game is fetched only after the button is pressed, and it carries the campaign id instead
  // of the share message.
  if (asNumber(answer.errorcode) === 104) {
    ctx.alert(ctx.text('error_popup_text_104'), ctx.text('error_alert_button_ok'), () =>
      ctx.getMinigame(answer.minigameid, (minigame) => {
        ctx.openMinigame({ ...minigame, campaignid: answer.campaignid as MinigameRecord['campaignid'] });
      }),
    );
  } else if (nonEmpty(answer.couponid)) {
    ctx.openCampaignCoupon(answer, campaignMsg);
  } else {
    ctx.getMinigame(answer.minigameid, (minigame) => ctx.openMinigame(minigame, campaignMsg));
  }
}

/** Acts on the server's answer to a scanned code. */
export function dispatchScanAnswer(answer: ApiResponse, ctx: ScanAnswerContext): void {
  const status = asNumber(answer.status);
  if (status === 0) {
    switch (asNumber(answer.itemtype)) {
      case 0:
        ctx.log.scanCoupon(answer.id, String(answer.title ?? ''));
        ctx.showGiftToast();
        ctx.openRedeem(answer);
        return;
      case 1:
        ctx.notice('VI Zudu', 'VI Zudu QR CODE', 'OK', ctx.resume);
        return;
      case 2:
        // The title to log comes from the fetched game, so logging waits inside the callback and
        // nothing is logged if no game arrives.
        ctx.getMinigame(answer.id, (minigame) => {
          ctx.log.scanMinigame(answer.id, String(minigame.title ?? ''));
          ctx.openMinigame(minigame);
          ctx.usage('open_minigame', { minigame_id: answer.id });
        });
        return;
      case 3:
        openCampaign(answer, ctx);
        return;
      default:
        // An item the app does not know would leave the scanner paused without a word.
        invalidCodeAlert(ctx);
        return;
    }
  }
  if (status === 29) {
    const code = asNumber(answer.errorcode);
    // A missing error code is NaN and fails both comparisons, so it gets the invalid-code alert
    // just as 104 does.
    if (code >= 101 && code <= 103) ctx.openErrorPage(answer);
    else invalidCodeAlert(ctx);
    return;
  }
  // Status '9' asks for `error_popup_text_9`. A status outside the set, or an unreadable one,
  // still gets an alert with an empty message, so the user has a button to leave by.
  const message = TABLE_STATUSES.has(status) ? ctx.text(`error_popup_text_${status}`) : '';
  ctx.alert(message, ctx.text('error_alert_button_ok'), ctx.leave);
}
