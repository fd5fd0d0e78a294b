/*
 * Pins by table which values lineText shows whole, shows as nothing or cuts.
 */
import { describe, expect, it } from 'vitest';
import { CHARS_PER_LINE, lineText } from './lineText';

describe('lineText', () => {
  // In the last row the emoji's first half is unit 500 of 502, so the cut moves back by one and
  // 499 letters remain.
  it.each([
    ['short', 2, 'short'],
    [12.5, 1, '12.5'],
    [null, 1, ''],
    [{ a: 1 }, 1, ''],
    ['長'.repeat(1_000_000), 2, '長'.repeat(2 * CHARS_PER_LINE)],
    ['a'.repeat(CHARS_PER_LINE - 1) + '😀x', 1, 'a'.repeat(CHARS_PER_LINE - 1)],
  ])('shows %j on %i lines as the right text', (value, lines, shown) => {
    expect(lineText(value, lines)).toBe(shown);
  });
});
