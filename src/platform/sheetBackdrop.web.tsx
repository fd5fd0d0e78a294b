import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The dimmed page under a sheet that rises from the bottom. With `onDismiss` a tap on the dim part
 * dismisses the sheet; that tap target stays out of the screen reader's way, the sheet names its own
 * way out.
 */
export function SheetBackdrop({
  onDismiss,
  dismissTestID,
  children,
}: {
  onDismiss?: () => void;
  dismissTestID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.backdrop}>
      {onDismiss ? (
        <Pressable
          testID={dismissTestID}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
