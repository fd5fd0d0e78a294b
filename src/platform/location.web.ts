/*
 * Answers from the browser's address; without a window, param gives null and origin an empty
 * string.
 */
import type { PageAddressLayer } from './location.types';

const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

export const pageAddress = {
  param: (name: string) => params.get(name),
  origin: () => (typeof window === 'undefined' ? '' : window.location.origin),
} satisfies PageAddressLayer;
