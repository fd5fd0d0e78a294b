import type { MinigameRecord, ServerRecord } from '../app/navigation/types';
import { shareLink } from '../core/shareLink';
import { clipboardText, shareMessage, type ShareTexts } from '../core/shareTexts';

export interface CampaignShare {
  message: string;
  clipboard: string;
}

/**
 * The open-app game's share: the sheet gets its text decoded; the clipboard keeps it as received,
 * and that raw form is also what travels on as the campaign's ready text.
 */
export function campaignShare(
  game: Pick<MinigameRecord, 'id' | 'sharemsg' | 'detailtitle'>,
  shareHost: string,
  t: ShareTexts,
): CampaignShare {
  const link = shareLink('campaign', game.id, shareHost);
  return {
    message: shareMessage('campaign', game, link, t),
    clipboard: clipboardText('campaign', game, link, t),
  };
}

/**
 * The result page's share: the code answer's own message first, then the opener's ready text,
 * else the game's standard text; the clipboard prefers the opener's ready text.
 */
export function resultShare(
  answer: ServerRecord,
  campaignMsg: string | null | undefined,
  shareTitle: string | undefined,
  shareHost: string,
  t: ShareTexts,
): CampaignShare {
  const fallback = shareMessage(
    'minigame',
    { detailtitle: shareTitle ?? '' },
    shareLink('minigame', answer.campaignid, shareHost),
    t,
  );
  const given = campaignMsg !== undefined && campaignMsg !== null;
  const own = typeof answer.campaignShareMessage === 'string' ? answer.campaignShareMessage : '';
  const message =
    own !== ''
      ? `${own}\n${t.coupon_share_download}${shareLink('campaign', answer.campaignShareId, shareHost)}`
      : given
        ? campaignMsg
        : fallback;
  return { message, clipboard: given ? campaignMsg : fallback };
}
