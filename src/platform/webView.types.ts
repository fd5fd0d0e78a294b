import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  /** The address loaded first; later changes are not followed. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
}

/** Steps that the page's history does not allow do nothing. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
