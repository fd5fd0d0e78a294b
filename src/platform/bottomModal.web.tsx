/*
 * Slides a panel over the page and keeps it rendered until its closing slide has ended. The
 * parent's visible flag sets the direction, while mounted decides whether anything is rendered and
 * how long the hardware back is held. One animated value between 0 and 1 drives both the panel's
 * offset and the backdrop's opacity.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { BottomModalLayer, BottomModalProps } from './bottomModal.types';
import { hardwareBack } from './hardwareBack';

const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.7;

function BottomModal({ visible, onModalHide, children, testID }: BottomModalProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState(() => window.innerHeight);
  const onHideRef = useRef(onModalHide);
  // Read through a ref, so a new callback on a later render does not restart the slide.
  onHideRef.current = onModalHide;

  // Setting state during render makes React render again at once, before an empty result is
  // committed.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped slide reports finished as false, so reopening halfway neither unmounts the panel
      // nor calls onModalHide.
      if (finished && !visible) {
        setMounted(false);
        onHideRef.current?.();
      }
    });
    return () => animation.stop();
  }, [visible, mounted, progress]);

  // Nothing under the modal may take the hardware back while it shows.
  useEffect(() => (mounted ? hardwareBack.hold() : undefined), [mounted]);

  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  if (!mounted) return null;
  // With a height of 800, a progress of 0.25 puts the panel 600 px down and the backdrop at 0.175.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  return createPortal(
    <View style={styles.layer} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Above the app and its banner and toast, below the dialogs' own layer.
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100000 },
  backdrop: { backgroundColor: '#000000' },
});

export const bottomModal = { BottomModal } satisfies BottomModalLayer;
