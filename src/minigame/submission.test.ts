/*
 * Pins the submit button's decisions as tables of input and result, then the shape of the answer
 * that waits for the login. The functions under test are pure, so no page or server is set up.
 */
import { describe, expect, it } from 'vitest';
import { gameJson, submissionStep, submitOutcome } from './submission';

// Rows that fail several checks at once fix their order: unticked, empty and guest together give
// confirmPolicy. A value of spaces counts as an answer, because only its length is checked.
describe('submissionStep', () => {
  // ticked, value, member, under way -> step
  it.each([
    [false, '', false, false, 'confirmPolicy'],
    [false, 'A', true, false, 'confirmPolicy'],
    [false, 'A', true, true, 'confirmPolicy'],
    [true, '', false, false, 'noValue'],
    [true, '', true, true, 'noValue'],
    [true, ' ', false, false, 'askLogin'],
    [true, 'A', false, true, 'askLogin'],
    [true, 'A', true, false, 'post'],
    [true, '   ', true, false, 'post'],
    [true, 'A', true, true, 'busy'],
  ])('ticked %s, value %j, member %s, under way %s -> %s', (ticked, value, isMember, submitting, step) => {
    const result = submissionStep({ ticked, value, isMember, submitting });
    expect(result.step).toBe(step);
    // Only an unticked box leaves the player's video running.
    expect(result.pause).toBe(ticked);
  });
});

describe('submitOutcome', () => {
  it.each([
    [0, { kind: 'finish' }],
    [11, { kind: 'refused', textKey: 'error_popup_text_11' }],
    [12, { kind: 'refused', textKey: 'error_popup_text_12' }],
    [25, { kind: 'refused', textKey: 'error_popup_text_25' }],
    [9, { kind: 'none' }],
    [26, { kind: 'none' }],
  ])('status %i', (status, outcome) => {
    expect(submitOutcome(status)).toEqual(outcome);
  });
});

it('gameJson carries the answer exactly and the very record', () => {
  const record = { id: '3001', answer: 'a, b' };
  const json = gameJson(' b', record);
  expect(json).toEqual({ is_play: true, submit_value: ' b', game_data: record });
  // Identity is checked separately, since toEqual would also pass for a copy.
  expect(json.game_data).toBe(record);
});
