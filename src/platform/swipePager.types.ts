import type { ComponentType, ReactNode } from 'react';

export interface SwipePagerProps {
  /** Built once by the caller; the pager never redraws them on a page change. */
  pages: readonly ReactNode[];
  /** The width of one page; the pager is as wide as one page. */
  width: number;
  onPageChange?: (index: number) => void;
  /** Distance of the row of dots from the pager's bottom edge. */
  dotsBottom: number;
  dotColor: string;
  activeDotColor: string;
  testID?: string;
}

export type SwipePagerComponent = ComponentType<SwipePagerProps>;
