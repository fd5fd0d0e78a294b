import { Component } from 'react';
import type { ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { LocalNotificationBody } from './LocalNotificationBody';
import type { LocalNotificationBodyProps } from './LocalNotificationBody';

export interface LocalNotificationProps {
  closeInterval?: number;
  openCloseDuration?: number;
  height?: number;
  backgroundColour?: string;
  iconApp?: ImageSourcePropType;
  notificationBodyComponent?: ComponentType<LocalNotificationBodyProps>;
  topOffset?: number;
  messageStyle?: StyleProp<TextStyle>;
  iconMarginTop?: number;
  /** Accepted for the caller's sake; the banner never vibrates. */
  vibrate?: boolean;
}

export interface ShowOptions {
  title?: string;
  message?: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  vibrate?: boolean;
}

interface Content {
  title?: string;
  message?: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  vibrate?: boolean;
}

interface State extends Content {
  isOpen: boolean;
}

const EMPTY: Content = { title: '', message: '', onPress: undefined, icon: undefined, vibrate: true };

/** The toast banner that slides down from the top edge; the root holds its one instance by ref. */
export class LocalNotification extends Component<LocalNotificationProps, State> {
  private readonly position = new Animated.Value(0);
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  // Counts the shows, so a slide-up that ends after a newer show began does not open an older one.
  private shows = 0;

  state: State = { ...EMPTY, isOpen: false };

  componentWillUnmount() {
    this.cancelTimer();
    this.position.stopAnimation();
  }

  private get closeInterval() {
    return this.props.closeInterval ?? 1500;
  }

  private get duration() {
    return this.props.openCloseDuration ?? 500;
  }

  private get height() {
    return this.props.height ?? 65;
  }

  private slide(toValue: 0 | 1, onEnd?: (finished: boolean) => void) {
    Animated.timing(this.position, { toValue, duration: this.duration, useNativeDriver: false }).start(
      ({ finished }) => onEnd?.(finished),
    );
  }

  private cancelTimer() {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  private startTimer() {
    this.cancelTimer();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.setState({ ...EMPTY, isOpen: false }, () => this.slide(0));
    }, this.closeInterval);
  }

  show = (options?: ShowOptions): void => {
    this.cancelTimer();
    const seq = (this.shows += 1);
    const content: Content = options
      ? {
          title: options.title,
          message: options.message,
          onPress: options.onPress,
          icon: options.icon,
          vibrate: options.vibrate,
        }
      : { ...EMPTY };
    const open = () => {
      this.setState({ ...content, isOpen: true }, () =>
        // The auto-close timer starts also when another slide cuts this one short.
        this.slide(1, () => this.startTimer()),
      );
    };
    if (this.state.isOpen) {
      this.setState({ isOpen: false }, () =>
        this.slide(0, () => {
          // A close that cuts this slide short still lets the new content in; a newer show opens its own.
          if (seq === this.shows) open();
        }),
      );
    } else {
      open();
    }
  };

  /** The manual close: the content stays while it slides up, and the pending timer still runs. */
  close = (): void => {
    this.setState({ isOpen: false }, () => this.slide(0));
  };

  render() {
    const height = this.height;
    const Body = this.props.notificationBodyComponent ?? LocalNotificationBody;
    const translateY = this.position.interpolate({
      inputRange: [0, 1],
      outputRange: [-height + (this.props.topOffset ?? 0), 0],
    });
    return (
      <Animated.View
        testID="toast"
        style={[
          styles.banner,
          { height, backgroundColor: this.props.backgroundColour ?? 'white', transform: [{ translateY }] },
        ]}
      >
        <Body
          title={this.state.title}
          message={this.state.message}
          onPress={this.state.onPress}
          icon={this.state.icon}
          vibrate={this.state.vibrate}
          isOpen={this.state.isOpen}
          iconApp={this.props.iconApp}
          messageStyle={this.props.messageStyle}
          iconMarginTop={this.props.iconMarginTop}
          onClose={this.close}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
