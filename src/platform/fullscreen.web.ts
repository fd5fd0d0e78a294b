/*
 * Turns the browser's full-screen calls into ones that do not reject: a refused entry gives false,
 * a failed exit is ignored. No state is kept; the document is asked each time, so changes made
 * outside these functions are seen too.
 */
import type { FullscreenLayer } from './fullscreen.types';

export const fullscreen = {
  async enter(element: Element) {
    if (typeof element.requestFullscreen !== 'function') return false;
    try {
      await element.requestFullscreen();
      return true;
    } catch {
      return false;
    }
  },
  async exit() {
    if (!document.fullscreenElement) return;
    try {
      await document.exitFullscreen();
    } catch {
      // Already left, e.g. by the user's own key press.
    }
  },
  current: () => document.fullscreenElement ?? null,
  onChange(listener: (element: Element | null) => void) {
    const handler = () => listener(document.fullscreenElement ?? null);
    document.addEventListener('fullscreenchange', handler);
    return () => document.removeEventListener('fullscreenchange', handler);
  },
} satisfies FullscreenLayer;
