import type { HardwareBackHandler, HardwareBackLayer } from './hardwareBack.types';

// Newest last; a press walks it from the end.
const handlers: HardwareBackHandler[] = [];
const lastHandlers: HardwareBackHandler[] = [];
let exitApp: () => void = () => {};
let holds = 0;

function press() {
  if (holds > 0) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    const h = handlers[i];
    if (h && h()) return;
  }
  for (const h of [...lastHandlers]) if (h()) return;
  exitApp();
}

export const hardwareBack = {
  add(handler: HardwareBackHandler) {
    handlers.push(handler);
    return () => hardwareBack.remove(handler);
  },
  remove(handler: HardwareBackHandler) {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
    const j = lastHandlers.lastIndexOf(handler);
    if (j >= 0) lastHandlers.splice(j, 1);
  },
  addLast(handler: HardwareBackHandler) {
    lastHandlers.push(handler);
    return () => hardwareBack.remove(handler);
  },
  press,
  hold() {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
    };
  },
} satisfies HardwareBackLayer;

/** What an unhandled back does: the device layer installs the app's exit here. */
export function setHardwareBackExit(exit: () => void): void {
  exitApp = exit;
}

const GUARD = { zampoBack: true };

// Steps the app takes through the page's history itself (a framed page stepped by its own bar):
// the pop each one causes is not a press of the back key.
let ownSteps = 0;

/**
 * Puts a spare entry on top of the history, so that the browser's back lands in the page and not
 * in a framed page's history (a page followed inside a frame adds an entry of its own).
 */
export function pushHistoryGuard(): void {
  window.history.pushState(GUARD, '');
}

/** Steps the page's history by `delta` entries without the step counting as a back press. */
export function stepHistory(delta: number): void {
  ownSteps += 1;
  window.history.go(delta);
}

/**
 * Lets the browser's back button act as the hardware back. A spare history entry is kept on top, so
 * the browser back lands in the page and never leaves it; each press puts the entry back. Returns
 * the disconnect.
 */
export function connectBrowserBack(): () => void {
  window.history.pushState(GUARD, '');
  const onPop = () => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    window.history.pushState(GUARD, '');
    press();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
