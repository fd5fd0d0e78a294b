/*
 * Checks the order and replacement rules of the back listener registry, reading its `backHandler`
 * directly; a new registry per test keeps them independent.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackListeners } from './backListeners';

describe('back listener registry', () => {
  it('keeps first-insertion order: a replaced listener stays in place, a re-added name goes last', () => {
    const r = createBackListeners();
    const first = vi.fn();
    const second = vi.fn();
    r.addOnBackListener('Coupon', first);
    r.addOnBackListener('News', vi.fn());
    r.addOnBackListener('Main', vi.fn());
    // Setting an existing name swaps the listener but keeps its first place, so `Coupon` still
    // leads.
    r.addOnBackListener('Coupon', second);
    expect([...r.backHandler.keys()]).toEqual(['Coupon', 'News', 'Main']);
    r.backHandler.get('Coupon')?.('News');
    expect(second).toHaveBeenCalledWith('News');
    expect(first).not.toHaveBeenCalled();

    // Removing first gives up the place: `News` moves from second to last.
    r.removeOnBackListener('News');
    r.addOnBackListener('News', vi.fn());
    expect([...r.backHandler.keys()]).toEqual(['Coupon', 'Main', 'News']);
  });

  it('ignores the removal of a name never added', () => {
    const r = createBackListeners();
    r.addOnBackListener('Main', vi.fn());
    r.removeOnBackListener('Coupon');
    expect([...r.backHandler.keys()]).toEqual(['Main']);
  });
});
