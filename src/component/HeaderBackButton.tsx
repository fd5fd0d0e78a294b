/*
 * Draws a touchable back picture and passes its press to the caller; it does no navigation of its
 * own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import { ImageView } from './ImageView';
import { picture } from '../image/images';

/** The back picture at the left of a screen's own header. */
export function HeaderBackButton({
  onPress,
  testID = 'header-back',
}: {
  onPress: () => void;
  testID?: string;
}) {
  // The label is read from GLOBAL.text at each render, so the texts must be in place before the
  // button is first drawn.
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={GLOBAL.text.back}
    >
      <ImageView source={picture('btn_back')} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 15, justifyContent: 'center' },
  picture: { width: 33.9, height: 33.8 },
});
