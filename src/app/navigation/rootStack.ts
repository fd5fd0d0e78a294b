import { GLOBAL } from '../../core/GLOBAL';
import type { HardwareBackLayer } from '../../platform/hardwareBack.types';
import { hardwareBack } from '../../platform/hardwareBack';
import { testBridge } from '../../platform/testBridge';
import { StackStore } from './StackStore';

declare module '../../core/GLOBAL' {
  interface GlobalPublished {
    /** Route key of the mounted QR scanner; the router re-arms its camera on a keyed back to it. */
    qr_key: string;
    /** The scanner's operation that turns its camera on again. */
    set_cam_up: () => void;
  }
}

/**
 * The navigator's own Android back: with two or more routes it goes back one route and takes the
 * press; with `Main` alone it leaves the press to the others (the home tab's exit question).
 * Installed when the app loads, before any screen, dialog or overlay adds a handler, so that it is
 * asked after all of them.
 */
export function installNavigatorBack(store: StackStore, layer: HardwareBackLayer): () => void {
  return layer.add(() => {
    if (!store.mounted || store.getState().routes.length < 2) return false;
    store.dispatch({ type: 'Navigation/BACK', key: null });
    return true;
  });
}

/** The app's one stack, built when the entry loads; a restart of the app builds a new one. */
export const rootStack = new StackStore(() => ({
  backListeners: GLOBAL.backHandler,
  qrKey: GLOBAL.qr_key,
  setCamUp: GLOBAL.set_cam_up,
}));

if (GLOBAL.isAndroid) installNavigatorBack(rootStack, hardwareBack);

testBridge.expose('routes', () => rootStack.getState().routes.map((r) => r.routeName));
// A back as a screen sends it: a route name, a route key, or null for none.
testBridge.expose('goBack', (key: string | null) => rootStack.dispatch({ type: 'Navigation/BACK', key }));
testBridge.expose('popToTop', () => rootStack.dispatch({ type: 'Navigation/POP_TO_TOP' }));
testBridge.expose('pressBack', () => hardwareBack.press());
// Params as plain data: the callbacks they may carry are left out.
testBridge.expose('routeStack', () =>
  rootStack.getState().routes.map((r) => ({
    routeName: r.routeName,
    params: JSON.parse(JSON.stringify(r.params)) as unknown,
  })),
);
testBridge.expose('navigateTo', (routeName: string, params?: Record<string, unknown>) =>
  typeof GLOBAL.navigateTo === 'function'
    ? GLOBAL.navigateTo(routeName, params)
    : GLOBAL.app?.navigateTo(routeName, params),
);
