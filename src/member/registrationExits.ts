import type { Navigation } from '../app/navigation/types';
import { goBackToOrigin, pendingOf, showSetPasswordPrompt, submitPendingAnswer } from './memberFlow';
import { memberServices } from './memberServices';

/** Where the registration's last steps hand over: the login chain's shared returns. */
export interface RegistrationExits {
  /** Submits the waiting minigame answer as the new member and opens its finish page. */
  submitPending(navigation: Navigation, pending: unknown, campaignMsg: string | undefined): void;
  /** Back to where the guest came from (registration column), then the set-password prompt when asked. */
  returnToOrigin(navigation: Navigation, from: unknown, withPrompt: boolean): void;
}

export const registrationExits: RegistrationExits = {
  submitPending(navigation, pending, campaignMsg) {
    const game = pendingOf(pending);
    if (!game) return;
    submitPendingAnswer(
      { navigation, services: memberServices, from: undefined, pending: game, campaignMsg },
      game,
    );
  },
  returnToOrigin(navigation, from, withPrompt) {
    const ctx = { navigation, services: memberServices, from: typeof from === 'string' ? from : undefined };
    if (goBackToOrigin(ctx, 'registration') && withPrompt) showSetPasswordPrompt(ctx);
  },
};
