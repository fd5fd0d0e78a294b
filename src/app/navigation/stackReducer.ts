import type { NavigationAction, OwnParams, StackRoute, StackState } from './types';

export type MakeKey = () => string;

/**
 * The stack's own handling of an action, without the app's rules. Returns the same state object
 * when the action changes nothing.
 */
export function reduceStack(state: StackState, action: NavigationAction, makeKey: MakeKey): StackState {
  const { routes } = state;
  switch (action.type) {
    case 'Navigation/NAVIGATE': {
      const route = {
        key: makeKey(),
        routeName: action.routeName,
        params: { ...(action.params ?? {}) },
      } as StackRoute;
      return { routes: [...routes, route] };
    }
    case 'Navigation/BACK': {
      if (action.key == null) {
        return routes.length > 1 ? { routes: routes.slice(0, -1) } : state;
      }
      // A keyed back returns to the route below the keyed one; an unknown key changes nothing.
      const index = routes.findIndex((r) => r.key === action.key);
      return index > 0 ? { routes: routes.slice(0, index) } : state;
    }
    case 'Navigation/SET_PARAMS': {
      const index = routes.findIndex((r) => r.key === action.key);
      const route = routes[index];
      if (!route) return state;
      const next = [...routes];
      next[index] = { ...route, params: { ...route.params, ...action.params } as OwnParams } as StackRoute;
      return { routes: next };
    }
    case 'Navigation/POP_TO_TOP':
      return routes.length > 1 ? { routes: routes.slice(0, 1) } : state;
  }
}
