/*
 * Reads the browser window's inner size on each call, using 390 by 844 where a dimension is 0.
 */
import type { WindowLayer } from './window.types';

export const appWindow = {
  size: () => ({ width: window.innerWidth || 390, height: window.innerHeight || 844 }),
} satisfies WindowLayer;
