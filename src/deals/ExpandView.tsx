import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface ExpandViewProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  width: number;
  headerHeight: number;
  /** Height given to the content while open. */
  contentHeight: number;
  /** A line of this height under the header, when above 0. */
  headerBottomLineHeight?: number;
  headerBottomColor?: string;
  showArrow?: boolean;
  /** Arrow while open, while closed. */
  arrowUp?: ImageSourcePropType;
  arrowDown?: ImageSourcePropType;
  iconSize?: { x: number; y: number };
  content?: ReactNode;
  /** When true, a header press calls `overrideOnPress` instead of opening or closing. */
  overrideOnPressEnable?: boolean;
  overrideOnPress?: () => void;
  testID?: string;
}

interface State {
  open: boolean;
}

/** A header row that opens and closes a block of content under it. */
export class ExpandView extends Component<ExpandViewProps, State> {
  state: State = { open: false };

  /** Flips the view; its callers use it to close an open one. */
  hide = (): void => {
    this.setState((s) => ({ open: !s.open }));
  };

  private readonly onPressHeader = () => {
    if (this.props.overrideOnPressEnable) this.props.overrideOnPress?.();
    else this.hide();
  };

  render() {
    const { open } = this.state;
    const p = this.props;
    const line =
      p.headerBottomLineHeight !== undefined && p.headerBottomLineHeight > 0 ? p.headerBottomLineHeight : 0;
    const height = p.headerHeight + line + (open ? p.contentHeight : 0);
    const arrow = open ? p.arrowUp : p.arrowDown;
    return (
      <View style={[styles.box, { width: p.width, height }]} testID={p.testID}>
        <TouchableWithoutFeedback
          onPress={this.onPressHeader}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={p.testID ? `${p.testID}-header` : undefined}
        >
          <View style={[p.headerStyle, styles.header, { width: p.width, height: p.headerHeight }]}>
            <Text style={p.textStyle}>{p.text}</Text>
            {p.showArrow ? (
              <View style={styles.arrowSpace}>
                {arrow ? (
                  <Image
                    source={arrow}
                    style={[styles.arrow, { width: p.iconSize?.x ?? 0, height: p.iconSize?.y ?? 0 }]}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {line > 0 ? (
          <View style={{ width: p.width, height: line, backgroundColor: p.headerBottomColor }} />
        ) : null}
        {open ? p.content : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  arrowSpace: { flex: 1, alignItems: 'flex-end' },
  arrow: { marginTop: 5, marginRight: 15 },
});
