import type { Flavour, FlavourLayer } from './flavour.types';

// Android unless the page's address asks for iOS, so tests can run either flavour.
function readFlavour(): Flavour {
  try {
    const params = new URLSearchParams(window.location.search);
    return params.get('os') === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

export const flavour = { os: readFlavour() } satisfies FlavourLayer;
