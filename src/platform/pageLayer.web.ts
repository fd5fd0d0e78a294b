import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

export interface PageLayer {
  /** Draws `node` in the layer at once and uncovers the layer. */
  show(node: ReactNode): void;
  /** Empties the layer at once and hides it again. */
  hide(): void;
}

/**
 * A React root of its own fixed above the page, like the dialogs', marked `data-layer=name`. Its
 * element is made at the first show, so a page that never opens the layer never has one.
 */
export function pageLayer(name: string): PageLayer {
  let container: HTMLDivElement | null = null;
  let root: Root | null = null;
  const ensure = (): Root => {
    if (root) return root;
    container = document.createElement('div');
    container.setAttribute('data-layer', name);
    Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: '2147482000', display: 'none' });
    document.body.appendChild(container);
    root = createRoot(container);
    return root;
  };
  return {
    show(node) {
      const r = ensure();
      flushSync(() => r.render(node));
      if (container) container.style.display = 'block';
    },
    hide() {
      const r = ensure();
      flushSync(() => r.render(null));
      if (container) container.style.display = 'none';
    },
  };
}
