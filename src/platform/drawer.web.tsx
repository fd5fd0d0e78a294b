import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { DrawerLayer, SideDrawerHandle, SideDrawerProps } from './drawer.types';

const SLIDE_MS = 250;

/** A drawer from the left edge that pushes the main view aside as it opens. */
const SideDrawer = forwardRef<SideDrawerHandle, SideDrawerProps>(function SideDrawer(
  { width, content, children, mainOpacity, tapToClose = false },
  ref,
) {
  const ratio = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  // The content is drawn from the first opening on: the closed drawer shows nothing of it.
  const [opened, setOpened] = useState(false);
  const openRef = useRef(false);

  const slide = (to: 0 | 1) => {
    openRef.current = to === 1;
    setOpen(to === 1);
    if (to === 1) setOpened(true);
    Animated.timing(ratio, {
      toValue: to,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  useImperativeHandle(ref, () => ({
    open: () => slide(1),
    close: () => slide(0),
    isOpen: () => openRef.current,
  }));

  const opacity = useMemo(() => {
    if (!mainOpacity) return 1;
    // Sampled finely enough that the interpolation follows any curve the caller gives.
    const inputRange = Array.from({ length: 21 }, (_, i) => i / 20);
    return ratio.interpolate({ inputRange, outputRange: inputRange.map(mainOpacity) });
  }, [ratio, mainOpacity]);

  const drawerX = ratio.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const mainX = ratio.interpolate({ inputRange: [0, 1], outputRange: [0, width] });

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.main, { opacity, transform: [{ translateX: mainX }] }]}>
        {children}
        {open && tapToClose && (
          <Pressable style={styles.catcher} onPress={() => slide(0)} testID="side-drawer-catcher" />
        )}
      </Animated.View>
      <Animated.View
        style={[styles.drawer, { width, transform: [{ translateX: drawerX }] }]}
        testID="side-drawer"
        aria-hidden={!open}
        // Closed, it leaves the focus order too; the toolkit's typings lack `inert`.
        {...({ inert: !open } as object)}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {opened ? content : null}
      </Animated.View>
    </View>
  );
});

const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  main: { flex: 1 },
  catcher: { ...fill, backgroundColor: 'transparent' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});

export const drawer = { SideDrawer } satisfies DrawerLayer;
