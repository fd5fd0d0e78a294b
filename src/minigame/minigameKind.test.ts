/*
 * Pins how an `answer` text becomes a kind and its choices, through tables that run `checkType` on
 * one text per row. The first table checks kind and choices, the second the two reserved words,
 * and the last test input that is not text.
 */
import { describe, expect, it } from 'vitest';
import { checkType } from './minigameKind';

describe('checkType', () => {
  it.each([
    ['紅色,綠色, 藍色', 'TextChoice', ['紅色', '綠色', ' 藍色']],
    ['a.png,b.png,c.png', 'PhotoChoice', ['a.png', 'b.png', 'c.png']],
    ['a.PNG,b.PNG,c.PNG', 'TextChoice', ['a.PNG', 'b.PNG', 'c.PNG']],
    ['https://x.hk/a.png', 'TextChoice', ['https://x.hk/a.png']],
    ['menu.jpg.html,b', 'PhotoChoice', ['menu.jpg.html', 'b']],
    ['a,b.png', 'TextChoice', ['a', 'b.png']],
    ['一個答案', 'TextChoice', ['一個答案']],
    ['', 'TextChoice', ['']],
    ['a,,b', 'TextChoice', ['a', '', 'b']],
  ])('%j is %s with its items exactly as written', (answer, kind, values) => {
    const decision = checkType(answer);
    expect(decision.kind).toBe(kind);
    expect(decision.choices).toEqual(values.map((value, index) => ({ index, value })));
  });

  it.each([
    ['OQ', 'OpenQuestion'],
    ['SW', 'Scan'],
    ['oq', 'TextChoice'],
    ['sw', 'TextChoice'],
    [' OQ', 'TextChoice'],
    ['OQ,SW', 'TextChoice'],
  ])('%j is %s', (answer, kind) => {
    // The reserved words match as whole texts in capitals, so a leading blank or a second item
    // makes them ordinary choices.
    expect(checkType(answer).kind).toBe(kind);
  });

  it('takes a missing answer as the empty text: one empty choice', () => {
    expect(checkType(undefined)).toEqual({ kind: 'TextChoice', choices: [{ index: 0, value: '' }] });
    expect(checkType(null).choices).toHaveLength(1);
  });
});
