/*
 * Three stateless pieces for login screens: an Apple button that shows on iOS only, a Facebook
 * button and a divider with a word in the middle. The buttons only report presses through
 * `onPress`, so the sign-in itself stays with the screen that uses them.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';
import type { AppleSignInButtonProps } from '../platform/appleSignIn.types';

/**
 * Looked up once when the module loads, so every render shares the same source.
 */
const facebookPicture = picture('icons_register_fb');

/** iOS only: the platform's Apple sign-in button, a gap below the button above it. */
export function AppleButtonOnIos({
  Button,
  onPress,
}: {
  /**
   * Handed in by the screen, so this module imports only its props type. The capital letter
   * matters: JSX would read a lower-case name as a built-in element.
   */
  Button: ComponentType<AppleSignInButtonProps>;
  onPress(): void;
}) {
  // The gap is dropped along with the button, so other platforms keep no empty strip.
  if (!GLOBAL.isIos) return null;
  return (
    <>
      <View style={styles.appleGap} />
      <Button onPress={onPress} />
    </>
  );
}

/** The blue Facebook pill with its picture at the left. */
export function FacebookButton({
  caption,
  onPress,
  testID,
}: {
  caption: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.facebook}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
    >
      <ImageView source={facebookPicture} style={styles.facebookPicture} />
      <Text style={styles.facebookText} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
}

/** A grey line, "或", a grey line. */
export function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.or}>{GLOBAL.text.loginOrRegister_or}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * A radius of 30 exceeds half the height of 45 (22.5), so the pill's ends are fully round. Both
 * divider lines have `flex: 1` and share the width the word leaves.
 */
const styles = StyleSheet.create({
  appleGap: { height: 15 },
  facebook: {
    height: 45,
    borderRadius: 30,
    backgroundColor: '#445F9A',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  facebookPicture: { width: 24, height: 24, marginRight: 10 },
  facebookText: { color: '#FFFFFF', fontSize: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 22 },
  line: { flex: 1, height: 1, backgroundColor: 'rgb(204, 204, 204)' },
  or: { marginHorizontal: 14, fontSize: 14, color: 'rgb(155, 155, 155)' },
});
