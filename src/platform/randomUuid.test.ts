/*
 * Checks that ids stay distinct and well formed when `crypto` offers only `getRandomValues`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUuid } from './randomUuid';

describe('randomUuid', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('makes distinct version-4 ids without randomUUID, as outside a secure context', () => {
    const { getRandomValues } = crypto;
    // The native function needs the real `crypto` as its receiver, so it is bound before being
    // stubbed in.
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(crypto) });
    const ids = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
