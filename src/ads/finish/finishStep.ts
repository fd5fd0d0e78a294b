import type { NavigationAction } from '../../app/navigation/types';

/**
 * The posting finish: back to the lowest `Main` (the wizard and any own-ads or rejected-ad page
 * leave with it), then the member's own ads on top.
 */
export const FINISH_ACTIONS: readonly NavigationAction[] = [
  { type: 'Navigation/BACK', key: 'Main' },
  { type: 'Navigation/NAVIGATE', routeName: 'ProfileAds' },
];

export function runFinishStep(dispatch: (action: NavigationAction) => boolean): void {
  for (const action of FINISH_ACTIONS) dispatch(action);
}
