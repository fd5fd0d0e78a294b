import { Component } from 'react';
import type { RouteParams } from '../core/globalContracts';

/** What a screen needs of its navigation here: its own route's record. */
export interface ScreenNavigation {
  state: { key?: string; routeName?: string; params?: RouteParams };
}

export interface BaseScreenProps {
  navigation: ScreenNavigation;
}

/** Base of the screen classes: one way to read the screen's own route params. */
export class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends Component<P, S> {
  /** The route's own params record (not a copy), or an empty record when it has none. */
  getNavigationParams(): RouteParams {
    return this.props.navigation.state.params ?? {};
  }
}
