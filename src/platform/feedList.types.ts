import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FeedSection<Item> {
  key: string;
  data: readonly Item[];
  /** Drawn above the section's rows; sticks to the top while the list scrolls when `stickyHeaders` is set. */
  header?: ReactElement | null;
}

export interface FeedListHandle {
  /** Scrolls so that the row lies at the top, `viewOffset` points before it. */
  scrollToLocation(location: { sectionIndex: number; itemIndex: number; viewOffset?: number }): void;
}

export interface FeedListProps<Item> {
  ref?: Ref<FeedListHandle>;
  sections: ReadonlyArray<FeedSection<Item>>;
  renderItem(info: { item: Item; index: number; sectionIndex: number }): ReactElement | null;
  keyExtractor(item: Item, index: number): string;
  stickyHeaders?: boolean;
  footer?: ReactElement | null;
  /** Asked once each time less than a tenth of the visible length is left below the last row. */
  onEndReached?(): void;
  /** A scroll came to rest (a fling's momentum ended, or a drag stopped). */
  onMomentumScrollEnd?(): void;
  /** Changing it draws the visible rows again. */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type FeedListComponent = <Item>(props: FeedListProps<Item>) => ReactElement;

/** Share of the visible length left below the last row that counts as reaching the end. */
export const END_REACHED_THRESHOLD = 0.1;
