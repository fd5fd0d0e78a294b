/*
 * Shows an error icon and a message taken from the navigation params, with a confirm button at the
 * bottom that goes back one step. It keeps no state and sends no request, so whoever opens the
 * page must supply the text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';

const errorPicture = picture('icons_error');

type Props = NavigationScreenProps<'ErrorPage'>;

/** The server's own word on a refused campaign code, and one button that closes it. */
export function CampaignError({ navigation }: Props) {
  // The cast checks nothing at run time. A missing data is handled by the optional access below,
  // but params itself must exist.
  const data = navigation.state.params.data as Record<string, unknown> | undefined;
  // Anything other than a string, such as a number or a missing field, becomes an empty message,
  // so the icon and the button still appear.
  const message = typeof data?.message === 'string' ? data.message : '';
  // The message box and the button are both 40 narrower than the screen and centred, leaving 20 on
  // each side: 335 on a width of 375.
  const { width } = GLOBAL.screenSize;
  const t = GLOBAL.text;
  return (
    <View style={styles.screen} testID="campaign-error">
      <View style={styles.centre}>
        <ImageView source={errorPicture} style={styles.icon} />
        <View style={[styles.messageBox, { width: width - 40 }]}>
          <Text style={styles.message} numberOfLines={3} testID="campaign-error-message">
            {message}
          </Text>
        </View>
      </View>
      <View style={[GLOBAL.style.mini_game_join, styles.bar]}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={[styles.confirm, { width: width - 40 }]}
          accessibilityRole="button"
          accessibilityLabel={t.confirm}
          testID="campaign-error-confirm"
        >
          <Text style={[GLOBAL.style.buttonText17, styles.confirmText]}>{t.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Font sizes are worked out once, when the module loads. The message box has a fixed height, so
 * the icon does not move with the length of the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 90, height: 90 },
  messageBox: { height: 80, marginTop: 19.5, justifyContent: 'center' },
  message: {
    fontSize: GLOBAL.getFontSize(22),
    fontWeight: 'bold',
    textAlign: 'center',
    color: GLOBAL.color.pakomaTextColor,
  },
  bar: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  confirm: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#C4161C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF' },
});
