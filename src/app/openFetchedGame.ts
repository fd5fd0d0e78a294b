import type { ApiResponse, RouteParams } from '../core/globalContracts';

export interface GameOpeningDeps {
  navigateTo(routeName: string, params: RouteParams): void;
  /** Forgets the day's open-app minigame, so the tab container does not open it a second time. */
  clearOpenAppMinigame(): void;
}

// The server sends its flags as numbers or digit text.
const isSet = (value: unknown) => Boolean(value) && value !== '0';

/** Opens a game fetched for a link or a push: a scan game on its play page, any other on its introduction. */
export function openFetchedGame(answer: ApiResponse, deps: GameOpeningDeps): void {
  if (answer.answer === 'SW') {
    if (isSet(answer.isOpenAppCampaign)) deps.clearOpenAppMinigame();
    deps.navigateTo('MiniGame_game_page', {
      data: answer,
      force: true,
      isOpenAppCampaign: answer.isOpenAppCampaign,
    });
    return;
  }
  deps.navigateTo('MiniGame', { data: answer, force: true });
}
