/*
 * Checks both orders in which an early ask can meet its owner: answer first or owner first.
 * `setUp` sends one ask under the key 'page' and keeps its callback, so each test decides when the
 * server answers.
 */
import { describe, expect, it } from 'vitest';
import { KeptAsks } from './homeFirstAsks';
import type { ServerAnswer } from './homePresses';

function setUp() {
  const asks = new KeptAsks();
  const sent: Array<(answer: ServerAnswer) => void> = [];
  asks.send('page', (done) => sent.push(done));
  return { asks, answer: (a: ServerAnswer) => sent[0]?.(a), sent };
}

describe('an ask sent ahead of its owner', () => {
  it('is sent at once, and its answer waits for the owner, who gets it after its own turn', async () => {
    const { asks, answer, sent } = setUp();
    expect(sent).toHaveLength(1);
    answer({ status: 0, n: 1 });
    const got: ServerAnswer[] = [];
    expect(asks.take('page', (a) => got.push(a))).toBe(true);
    // Still empty here because a kept answer is handed over in a microtask; the awaited promise
    // lets that microtask run before the next check.
    expect(got).toEqual([]);
    await Promise.resolve();
    expect(got).toEqual([{ status: 0, n: 1 }]);
  });

  it('hands an answer that comes after the owner asked straight to the owner', () => {
    const { asks, answer } = setUp();
    const got: ServerAnswer[] = [];
    asks.take('page', (a) => got.push(a));
    answer({ status: 0 });
    expect(got).toEqual([{ status: 0 }]);
  });

  it('is taken once: a second ask, or an ask of another key, goes to the server', () => {
    const { asks } = setUp();
    expect(asks.take('banner', () => {})).toBe(false);
    expect(asks.take('page', () => {})).toBe(true);
    expect(asks.take('page', () => {})).toBe(false);
  });
});
