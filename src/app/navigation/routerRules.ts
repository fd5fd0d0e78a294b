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
  if (sameRouteGuard(state, action)) return null;
  if (action.type !== 'Navigation/BACK') return reduceStack(state, action, context.makeKey);

  const { routes } = state;
  const top = routes[routes.length - 1];
  const below = routes[routes.length - 2];
  if (top && below) backNotify(top.routeName, below, action.key, context.backListeners);

  const handled = backToRoute(state, action);
  if (typeof action.key === 'string' && below && context.qrKey !== undefined && below.key === context.qrKey) {
    context.setCamUp?.();
  }
  return reduceStack(state, handled, context.makeKey);
}

/** A forward action to the route already on top is dropped unless it asks for `force`. */
function sameRouteGuard(state: StackState, action: NavigationAction): boolean {
  if (action.type !== 'Navigation/NAVIGATE') return false;
  const top = state.routes[state.routes.length - 1];
  return top !== undefined && top.routeName === action.routeName && !action.params?.force;
}

function backNotify(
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

/**
 * A back that names a route below the top returns to the lowest route of that name: the key
 * becomes that of the route above it, which the stack's own handling then pops with all above.
 */
function backToRoute(state: StackState, action: Extract<NavigationAction, { type: 'Navigation/BACK' }>) {
  if (typeof action.key !== 'string') return action;
  const { routes } = state;
  const name = action.key;
  const found = routes.slice(0, -1).findIndex((r) => r.routeName === name);
  const above = found >= 0 ? routes[found + 1] : undefined;
  return above ? { ...action, key: above.key } : action;
}
