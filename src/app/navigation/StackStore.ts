import { applyRouterRules, type RouterContext } from './routerRules';
import type {
  Navigation,
  NavigationAction,
  OwnParams,
  ParamsArg,
  RouteName,
  StackRoute,
  StackState,
} from './types';

export type RouterInputs = () => Omit<RouterContext, 'makeKey'>;

/**
 * The one navigation stack: holds the routes, runs every action through the router rules and
 * hands each route its navigation object.
 */
export class StackStore {
  private state: StackState;
  private readonly subscribers = new Set<() => void>();
  private readonly navigations = new WeakMap<StackRoute, Navigation>();
  private readonly queue: NavigationAction[] = [];
  private dispatching = false;
  private keyCount = 0;
  /** Set while the renderer is on screen; navigations from outside the screens wait for it. */
  mounted = false;

  constructor(
    private readonly inputs: RouterInputs,
    first: RouteName = 'Main',
  ) {
    this.state = { routes: [{ key: this.makeKey(), routeName: first, params: {} } as StackRoute] };
  }

  getState = (): StackState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  /** Returns false when the rules dropped the action. */
  dispatch = (action: NavigationAction): boolean => {
    // A listener or onBack that navigates while a back is being handled goes after it, on the
    // stack that back leaves behind.
    if (this.dispatching) {
      this.queue.push(action);
      return true;
    }
    this.dispatching = true;
    let handled: boolean;
    try {
      handled = this.run(action);
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.run(next);
    } finally {
      this.dispatching = false;
      this.queue.length = 0;
    }
    return handled;
  };

  navigate<T extends RouteName>(routeName: T, ...params: ParamsArg<T>): boolean {
    return this.dispatch({ type: 'Navigation/NAVIGATE', routeName, params: params[0] as OwnParams });
  }

  /** The navigation object of a route; a new one whenever the route's params change. */
  navigationFor<R extends RouteName>(route: StackRoute<R>): Navigation<R> {
    let navigation = this.navigations.get(route as StackRoute);
    if (!navigation) {
      navigation = this.makeNavigation(route as StackRoute);
      this.navigations.set(route as StackRoute, navigation);
    }
    return navigation as unknown as Navigation<R>;
  }

  private run(action: NavigationAction): boolean {
    const next = applyRouterRules(this.state, action, { ...this.inputs(), makeKey: this.makeKey });
    if (!next) return false;
    if (next !== this.state) {
      this.state = next;
      for (const s of [...this.subscribers]) s();
    }
    return true;
  }

  private makeKey = (): string => {
    this.keyCount += 1;
    return `id-${this.keyCount}`;
  };

  private makeNavigation(route: StackRoute): Navigation {
    const { key } = route;
    const dispatch = this.dispatch;
    const current = () => this.state.routes.find((r) => r.key === key) ?? route;
    return {
      get state() {
        return current();
      },
      navigate: (routeName, ...params) =>
        dispatch({ type: 'Navigation/NAVIGATE', routeName, params: params[0] as OwnParams }),
      goBack: (backKey?: string | null) =>
        dispatch({ type: 'Navigation/BACK', key: backKey === undefined ? key : backKey }),
      setParams: (params) => {
        dispatch({ type: 'Navigation/SET_PARAMS', key, params });
      },
      getParam: (name: string, fallback?: unknown) => {
        const params: OwnParams = current().params;
        return name in params ? params[name] : fallback;
      },
      popToTop: () => {
        dispatch({ type: 'Navigation/POP_TO_TOP' });
      },
      dispatch: dispatch,
    } as Navigation;
  }
}
