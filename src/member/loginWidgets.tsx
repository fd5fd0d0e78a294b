import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';

const facebookPicture = picture('icons_register_fb');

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

const styles = StyleSheet.create({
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
