/*
 * Checks that non-array objects survive in order, and that an index-keyed object or JSON text
 * counts as no list.
 */
import { describe, expect, it } from 'vitest';
import { objectItems } from './objectItems';

describe('objectItems', () => {
  it.each([
    [
      [null, 1, 'x', [2], { id: 1 }, undefined, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [undefined, []],
    [{ 0: { id: 1 } }, []],
    ['[{"id":1}]', []],
  ])('keeps only the records of %j', (list, kept) => {
    expect(objectItems(list)).toEqual(kept);
  });
});
