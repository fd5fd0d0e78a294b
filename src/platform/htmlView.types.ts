import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** Server HTML; it is sanitised before it shows. Null or empty shows nothing. */
  html: string | null;
  /**
   * A tap on a link, with the link's address as written. The view itself never follows a link, so
   * its content stays; the caller decides where an address goes.
   */
  onLinkPress(url: string): void;
  /** The view's width and margins; its height is its content's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlViewLayer {
  /** Shows HTML at its own height, without scripts and without scrolling by itself. */
  HtmlView(props: HtmlViewProps): ReactNode;
}
