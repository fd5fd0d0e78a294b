import type { MinigameRecord } from '../app/navigation/types';
import { shareLink } from '../core/shareLink';
import { clipboardText, shareMessage, type ShareTexts } from '../core/shareTexts';

export interface FinishShare {
  message: string;
  clipboard: string;
}

/**
 * The finish page's share: a campaign's ready text goes on the sheet exactly as it came (an empty
 * one too); the clipboard always holds the game's own text with its "minigame" link.
 */
export function finishShare(
  game: Pick<MinigameRecord, 'id' | 'sharemsg' | 'detailtitle'>,
  campaignMsg: string | null | undefined,
  shareHost: string,
  t: ShareTexts,
): FinishShare {
  const link = shareLink('minigame', game.id, shareHost);
  const given = campaignMsg !== undefined && campaignMsg !== null;
  return {
    message: given ? campaignMsg : shareMessage('minigame', game, link, t),
    clipboard: clipboardText('minigame', game, link, t),
  };
}
