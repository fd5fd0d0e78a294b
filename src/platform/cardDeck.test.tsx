/*
 * Exercises the card deck through its ref handle and its callbacks, without simulated drags.
 * `setUp` renders a deck of strings and gathers its callbacks into one `events` list, so a test
 * can check their order as well as their arguments. The cases cover finished and refused swipes,
 * the handle's return values and how many cards are drawn.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cardDeck } from './cardDeck';
import type { CardDeckHandle, CardDeckProps } from './cardDeck.types';

// The toolkit's animations finish at once under test; the 500 ms fly-out is timed end to end.

function setUp(cards: string[], extra: Partial<CardDeckProps<string>> = {}) {
  const ref = createRef<CardDeckHandle>();
  const events: unknown[][] = [];
  const { CardDeck } = cardDeck;
  // `extra` is spread last, so a test can add props or override the defaults given here.
  const view = render(
    <CardDeck
      ref={ref}
      cards={cards}
      renderCard={(card, index) => <Text testID={`card-${index}`}>{card}</Text>}
      onSwipedLeft={(i, c) => events.push(['left', i, c])}
      onSwipedRight={(i, c) => events.push(['right', i, c])}
      onSwipedAll={() => events.push(['all'])}
      onReset={() => events.push(['reset'])}
      onSwipeRefused={(d, i) => events.push(['refused', d, i])}
      {...extra}
    />,
  );
  return { ref, events, view };
}

describe('the card deck', () => {
  it('flies cards out on request and reports the end before the last card', () => {
    const { ref, events, view } = setUp(['a', 'b']);
    act(() => ref.current!.swipeRight());
    expect(events).toEqual([['right', 0, 'a']]);
    expect(ref.current!.getTopIndex()).toBe(1);
    expect(view.queryByTestId('card-0')).toBeNull();

    act(() => ref.current!.swipeLeft());
    // The last card's fly-out reports 'all' first and the swipe itself second.
    expect(events.slice(1)).toEqual([['all'], ['left', 1, 'b']]);
    // Nothing is left to swipe.
    act(() => ref.current!.swipeLeft());
    expect(events).toHaveLength(3);
  });

  it('springs a refused card back and keeps it on top', () => {
    const canSwipe = vi.fn((direction: string) => direction === 'left');
    const { ref, events } = setUp(['a', 'b'], { canSwipe });
    act(() => ref.current!.swipeRight());
    // The spring-back reports its reset before the refusal is announced, and no swipe event
    // follows.
    expect(events).toEqual([['reset'], ['refused', 'right', 0]]);
    expect(ref.current!.getTopIndex()).toBe(0);
    act(() => ref.current!.swipeLeft());
    expect(events.at(-1)).toEqual(['left', 0, 'a']);
  });

  it('tells whether a requested fly-out started', () => {
    const { ref } = setUp(['a', 'b'], { canSwipe: (direction) => direction === 'left' });
    const asked: boolean[] = [];
    // `void` drops the number that `push` returns, so `act` gets a callback without a result.
    act(() => void asked.push(ref.current!.swipeRight()));
    act(() => void asked.push(ref.current!.swipeLeft()));
    act(() => void asked.push(ref.current!.swipeLeft()));
    act(() => void asked.push(ref.current!.swipeLeft()));
    // Right is refused, two lefts take 'a' and 'b' out, and the last left finds no card.
    expect(asked).toEqual([false, true, true, false]);
  });

  it('draws the top card and the ones under it, and the cards added later', async () => {
    // The first render draws card 0 alone; card 1 joins later, and a stack of 2 leaves card 2 out.
    const { view } = setUp(['a', 'b', 'c', 'd'], { stackSize: 2 });
    // The cards under the top one follow it a frame later.
    await waitFor(() =>
      expect(
        [view.queryByTestId('card-0'), view.queryByTestId('card-1'), view.queryByTestId('card-2')].map(
          Boolean,
        ),
      ).toEqual([true, true, false]),
    );
  });
});
