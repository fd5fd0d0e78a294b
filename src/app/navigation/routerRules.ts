import type { BackListener } from '../../core/globalContracts';
import { reduceStack, type MakeKey } from './stackReducer';
import type { NavigationAction, StackState } from './types';

/** What the rules read besides the stack: the back listeners and the scanner's camera switch. */
export interface RouterContext {
  backListeners: ReadonlyMap<string, BackListener> | undefined;
  /** Route key of the mounted QR scanner. */
  qrKey: string | undefined;
  /** Turns the scanner's camera on again. */
  setCamUp: (() => void) | undefined;
  makeKey: MakeKey;
}

// After the `Main` listener the tab pages hear of the back too, in this order.
const tabListenerNames = ['Main_Home', 'Main_Zampo', 'Main_Gift', 'Main_Profile', 'Main_Ads'];

/**
 * Runs an action through the app's four rules and then the stack's own handling. Returns the new
 * state, or null when the action was dropped (a forward action to the route already on top).
 * The back notifications and the camera re-arm happen here, before the stack changes.
 */
export function applyRouterRules(
  state: StackState,
  action: NavigationAction,
  context: RouterContext,
): StackState | null {
  const { routes } = state;
  const top = routes[routes.length - 1];

  if (action.type === 'Navigation/NAVIGATE') {
    if (top && top.routeName === action.routeName && !action.params?.force) return null;
    return reduceStack(state, action, context.makeKey);
  }
  if (action.type !== 'Navigation/BACK') return reduceStack(state, action, context.makeKey);

  const below = routes[routes.length - 2];
  if (top && below) notifyBack(top.routeName, below, action.key, context.backListeners);

  let handled = action;
  if (typeof action.key === 'string') {
    const name = action.key;
    const found = routes.slice(0, -1).findIndex((r) => r.routeName === name);
    const above = found >= 0 ? routes[found + 1] : undefined;
    if (above) handled = { ...action, key: above.key };

    if (below && context.qrKey !== undefined && below.key === context.qrKey) context.setCamUp?.();
  }
  return reduceStack(state, handled, context.makeKey);
}

function notifyBack(
  leaving: string,
  below: StackState['routes'][number],
  key: string | null | undefined,
  listeners: ReadonlyMap<string, BackListener> | undefined,
) {
  const onBack = (below.params as { onBack?: unknown }).onBack;
  if (typeof onBack === 'function') onBack(leaving);
  if (!listeners) return;
  for (const [name, listener] of listeners) {
    if (name !== key && name !== below.routeName) continue;
    listener(leaving);
    if (name === 'Main') {
      for (const tab of tabListenerNames) listeners.get(tab)?.(leaving);
    }
    return;
  }
}
