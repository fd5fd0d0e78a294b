/*
 * Gives each test an inert ResizeObserver where none exists and unmounts rendered components
 * afterwards.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

if (!('ResizeObserver' in globalThis)) {
  (globalThis as Record<string, unknown>).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
afterEach(() => cleanup());
