import { flavour } from './flavour';
import type { HomeIndicatorLayer } from './homeIndicator.types';

// The browser reports the strip that the indicator keeps free as the bottom safe-area inset.
function measureBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;visibility:hidden;height:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

export const homeIndicator = {
  present: flavour.os === 'ios' && measureBottomInset() > 0,
} satisfies HomeIndicatorLayer;
