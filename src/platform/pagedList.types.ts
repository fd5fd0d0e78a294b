import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagedListHandle {
  /** Jumps (or glides) to the page: offset = index × page width. */
  scrollToIndex(index: number, animated: boolean): void;
}

export interface PagedListProps {
  ref?: Ref<PagedListHandle>;
  count: number;
  renderPage(index: number): ReactNode;
  pageWidth: number;
  pageHeight: number;
  initialIndex?: number;
  pagingEnabled?: boolean;
  scrollEnabled?: boolean;
  showsScrollIndicator?: boolean;
  /** Pages out of view draw nothing but their box. */
  dropPagesOutOfView?: boolean;
  /** At most one call per this many ms while scrolling. */
  scrollEventThrottle?: number;
  onScroll?(offsetX: number): void;
  /** The indices of the pages in view, whenever that set changes. */
  onVisiblePagesChange?(indices: number[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PagedListComponent = ComponentType<PagedListProps>;
