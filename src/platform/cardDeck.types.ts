import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DeckDirection = 'left' | 'right';

/** What the deck's owner may ask of the swiper. */
export interface CardDeckHandle {
  /**
   * Flies the top card out to that side, as a finished swipe would; false when no fly-out started
   * (no card, another card still flying out, or a swipe that `canSwipe` refused).
   */
  swipeLeft(): boolean;
  swipeRight(): boolean;
  /** Deck index of the card on top (the cards' length once none is left). */
  getTopIndex(): number;
}

export interface CardDeckProps<T> {
  ref?: Ref<CardDeckHandle>;
  /** The deck in order; it may grow at its end while shown. */
  cards: readonly T[];
  renderCard(card: T, index: number): ReactNode;
  /** Index of the first card on top. */
  firstCardIndex?: number;
  /** Cards drawn, the top one included. */
  stackSize?: number;
  /** Offset of the cards from the swiper's top. */
  cardTop?: number;
  style?: StyleProp<ViewStyle>;
  /** Fly-out time in ms. */
  flyOutMs?: number;
  /** Each move of a drag of the top card, with its horizontal offset. */
  onMovingX?(dx: number): void;
  /** A drag ended short of a swipe, or its swipe was refused; the card springs back. */
  onReset?(): void;
  onSwipedLeft?(index: number, card: T): void;
  onSwipedRight?(index: number, card: T): void;
  /** The last card has gone; reported before that card's own swipe callback. */
  onSwipedAll?(): void;
  /** Whether the top card may leave to that side; unset lets every swipe through. */
  canSwipe?(direction: DeckDirection, index: number, card: T): boolean;
  /** A swipe that `canSwipe` refused (the card has sprung back). */
  onSwipeRefused?(direction: DeckDirection, index: number, card: T): void;
}

export interface CardDeckLayer {
  CardDeck: <T>(props: CardDeckProps<T>) => ReactElement;
}
