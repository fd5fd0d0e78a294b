/*
 * Shows one video in landscape and puts the screen back to portrait on the way out. Mounting takes
 * the back key, turns the screen and switches the banner off; the controls report play and pause,
 * which the page keeps as state and hands back as paused.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationScreenProps, ScreenComponent } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import { hardwareBack } from '../platform/hardwareBack';
import { orientation } from '../platform/orientation';
import { VideoControlsView } from './VideoControlsView';

const nothing = () => {};

/** A page's video over the whole screen, in landscape (the Android full screen). */
function AndroidDetailVideoScreen({ navigation }: NavigationScreenProps<'AndroidDetailVideo'>) {
  const [pause, setPause] = useState(false);
  // The back-key handler is added once, at mount, so it reads navigation through this ref, which
  // the effect below refreshes after each render.
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });
  // A missing param becomes '' and not the text "undefined".
  const video = String(navigation.getParam('video') ?? '');

  // The back key and the full-screen control.
  const leave = () => {
    orientation.lock('portrait');
    nav.current.goBack(null);
  };

  // Before the first drawing, so the page never shows in portrait.
  useLayoutEffect(() => {
    const remove = hardwareBack.add(() => {
      leave();
      // True marks the key as handled, so handlers added earlier are not asked.
      return true;
    });
    orientation.lock('landscape');
    return remove;
  }, []);

  useEffect(() => {
    GLOBAL.setBannerEnabled?.(false);
  }, []);

  return (
    <View style={styles.page} testID="android-detail-video">
      <VideoControlsView
        source={{ uri: video }}
        playInBackground={false}
        playWhenInactive={false}
        paused={pause}
        disableBack={false}
        onBack={() => {
          // This control pops before it locks, the reverse of leave; the tests hold both orders.
          nav.current.goBack(null);
          orientation.lock('portrait');
        }}
        androidFull={leave}
        onClickPlay={() => setPause((p) => !p)}
        onseek={nothing}
        onSeekFinish={nothing}
        onPaused={() => setPause(true)}
      />
    </View>
  );
}

export const AndroidDetailVideo: ScreenComponent<'AndroidDetailVideo'> = Object.assign(
  AndroidDetailVideoScreen,
  {
    navigationOptions: { header: null },
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
