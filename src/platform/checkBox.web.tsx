/*
 * Renders a controlled check box: a press only reports the opposite of `checked`, and the picture
 * changes once the owner passes the new value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CheckBoxComponent, CheckBoxProps } from './checkBox.types';

/** A box drawn with an on and an off picture. */
export function CheckBox({
  checked,
  onChange,
  checkedImage,
  uncheckedImage,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  // Without a picture for the current state, an empty view of the same size keeps the layout
  // steady.
  const source = checked ? checkedImage : uncheckedImage;
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      {source ? <Image source={source} style={styles.box} /> : <View style={styles.box} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: 17, height: 17 } });

CheckBox satisfies CheckBoxComponent;
