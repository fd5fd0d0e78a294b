/*
 * Shows the closing page of the posting wizard, with a picture, two texts and a confirm button.
 * The button and the hardware back key both call runFinishStep, which passes its actions in order
 * to navigation.dispatch. The navigation object is read through a ref, renewed at each render,
 * because the back handler is registered only once.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GradientButton } from '../../component/GradientButton';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';
import { hardwareBack } from '../../platform/hardwareBack';
import { runFinishStep } from './finishStep';

const successPicture = picture('icons_registration_success');

/** The ad was taken: the way on leads to the member's own ads, never back into the wizard. */
export function PostAdsFinish({ navigation }: NavigationScreenProps<'PostAdsFinish'>) {
  // The effect's empty dependency list keeps one handler from mount to unmount; without the ref it
  // would go on using the navigation object of the first render.
  const nav = useRef(navigation);
  nav.current = navigation;
  const finish = () => runFinishStep((action) => nav.current.dispatch(action));

  useEffect(
    () =>
      hardwareBack.add(() => {
        // Runs the same steps as the button, so the back key cannot lead to the payment page
        // underneath.
        runFinishStep((action) => nav.current.dispatch(action));
        return true;
      }),
    [],
  );

  const t = GLOBAL.text;
  return (
    <View style={styles.page} testID="post-ads-finish">
      <ImageView source={successPicture} style={styles.picture} />
      <Text style={styles.title}>{t.postAdsFinish_finish_submit}</Text>
      <Text style={styles.text}>{t.postAdsFinish_dec}</Text>
      <GradientButton text={t.confirm} fill onPress={finish} style={styles.button} testID="finish-confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: '#ffffff',
  },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: 24,
    fontSize: 24,
    fontWeight: 'bold',
    color: GLOBAL.color.pakomaHeaderColor,
  },
  text: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: GLOBAL.color.pakomaTextColor,
  },
  button: { alignSelf: 'stretch', marginTop: 36 },
});
