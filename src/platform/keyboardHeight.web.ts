import type { KeyboardHeightLayer } from './keyboardHeight.types';

// A browser tells no keyboard height; the visual viewport shrinks by it while a field has focus.
export const keyboardHeight = {
  listen(listener: (height: number) => void) {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    let last = 0;
    const onResize = () => {
      const lost = Math.max(0, Math.round(window.innerHeight - viewport.height));
      if (lost === last) return;
      last = lost;
      listener(lost);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
} satisfies KeyboardHeightLayer;
