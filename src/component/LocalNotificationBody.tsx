import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { gestures } from '../platform/gestures';
import { ImageView } from './ImageView';

export interface LocalNotificationBodyProps {
  title?: string;
  message?: string;
  onPress?: () => void;
  onClose?: () => void;
  icon?: ImageSourcePropType;
  iconApp?: ImageSourcePropType;
  messageStyle?: StyleProp<TextStyle>;
  isOpen?: boolean;
  vibrate?: boolean;
  /** Handed on by the banner; the icon stands at its fixed place whatever this says. */
  iconMarginTop?: number;
}

const nothing = () => {};

/** What the toast shows: icon, title and message; a tap or a sideways swipe closes it. */
export function LocalNotificationBody(props: LocalNotificationBodyProps) {
  // Defaults apply only to values not given at all: an empty title stays empty.
  const title = props.title === undefined ? 'Notification' : props.title;
  const message = props.message === undefined ? 'This is a test notification' : props.message;
  const onPress = props.onPress ?? nothing;
  const onClose = props.onClose ?? nothing;
  const icon = props.icon ?? props.iconApp;
  return (
    <gestures.SwipeRecognizer
      style={styles.fill}
      onSwipe={(direction) => {
        if (direction === 'left' || direction === 'right') onClose();
      }}
    >
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.3}
        testID="toast-row"
        onPress={() => {
          onClose();
          onPress();
        }}
      >
        <View style={styles.iconSlot} />
        <View style={styles.gap} />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={[styles.message, props.messageStyle]} numberOfLines={1} ellipsizeMode="tail">
            {message}
          </Text>
        </View>
      </TouchableOpacity>
      {icon ? <ImageView source={icon} style={styles.icon} testID="toast-icon" /> : null}
    </gestures.SwipeRecognizer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 24 },
  gap: { width: 12 },
  column: { flex: 1, marginLeft: 20, justifyContent: 'center' },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 17 },
  message: { color: '#ffffff', marginTop: 5 },
  // Over the row, but taps go through to it.
  icon: { position: 'absolute', width: 24, height: 24, left: 24, top: 25, pointerEvents: 'none' },
});
