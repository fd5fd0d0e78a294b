import type { ReactElement } from 'react';

export interface CarouselProps<Item> {
  data: readonly Item[];
  /** The visible strip. */
  width: number;
  height: number;
  /** One snap step; the item in front is aligned to the start edge and its neighbours show beside it. */
  itemWidth: number;
  renderItem(item: Item, index: number): ReactElement;
  /** Delay of the first automatic step after the carousel is first shown, then the step interval. */
  autoplayDelay: number;
  autoplayInterval: number;
  /** The place in `data` of the item the carousel settled on. */
  onSnapToItem?(index: number): void;
  testID?: string;
}

/** A looping carousel: the last item is followed by the first, in both directions. */
export type CarouselComponent = <Item>(props: CarouselProps<Item>) => ReactElement;

/** The place in the data of an unbounded carousel position. */
export function loopIndex(position: number, count: number): number {
  return count > 0 ? ((position % count) + count) % count : 0;
}
