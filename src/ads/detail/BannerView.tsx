/*
 * Draws a strip of pictures that moves on by itself and follows the finger. BannerModel decides
 * the movement: the pan responder feeds it touches, and it answers through onChange with the state
 * from which slots and dots are drawn. The parent's callbacks are read through a ref, so new
 * functions from the parent do not rebuild the model. The model has to be reset with the picture
 * count before there is anything to draw.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { gradient } from '../../platform/gradient';
import { BannerModel, type BannerState } from './bannerModel';

export interface BannerViewProps {
  /** Lists of picture addresses; `index` picks the one shown. */
  data?: ReadonlyArray<readonly string[]> | null;
  /**
   * Also handed back to onPressBanner as its first argument.
   */
  index: number;
  width: number;
  height: number;
  onPressBanner: (listIndex: number, pictureIndex: number) => void;
  /**
   * Not called for a single picture, which cannot be dragged.
   */
  onTouchBegin?: () => void;
  onTouchEnd?: () => void;
}

// The browser takes no pan of its own on the pictures (no page scroll, no swipe through the history).
const noBrowserPan = { touchAction: 'none' } as unknown as ViewStyle;
/**
 * Clear at the top and a 30% grey at the bottom, so the white dots stand out on bright pictures.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(73,73,73,0.3)'];
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The ad's picture carousel: endless both ways, a step every 3000 ms, dots that follow the strip. */
export function BannerView(props: BannerViewProps) {
  const { data, index, width, height } = props;
  // Missing data, or an index without a list, gives null and later a blank box.
  const list = Array.isArray(data) && Array.isArray(data[index]) ? (data[index] as readonly string[]) : null;
  const count = list?.length ?? 0;
  const latest = useRef(props);
  latest.current = props;

  const [state, setState] = useState<BannerState | null>(null);
  // The strip is measured in widths, so a new width needs a new model; the reset effect then
  // starts it from the beginning.
  const model = useMemo(
    () =>
      new BannerModel(width, {
        onChange: setState,
        onPress: (picture) => latest.current.onPressBanner(latest.current.index, picture),
        onTouchBegin: () => latest.current.onTouchBegin?.(),
        onTouchEnd: () => latest.current.onTouchEnd?.(),
      }),
    [width],
  );

  // A new list index, or a list that arrives late, starts the carousel again.
  const hasList = list !== null;
  // The count stands here instead of the list because a parent may build a new array on each
  // render, as AdsImageVideoView does, and the carousel would start over each time.
  useEffect(() => {
    model.reset(hasList ? count : 0);
  }, [model, index, hasList, count]);
  // Stops a replaced model as well as that of an unmounted view; a timer left running would go on
  // setting state.
  useEffect(() => () => model.stop(), [model]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Every touch on the pictures is the carousel's, before any child or enclosing scroller.
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        // Once begun, a drag is not given up to an enclosing scroller that asks for it.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => model.grant(),
        onPanResponderMove: (_e, g) => model.drag(g.dx),
        onPanResponderRelease: (_e, g) => model.release(g.dx, g.vx),
        // Only the speed is passed on: a touch taken away is no tap, and the strip settles from
        // where it stands.
        onPanResponderTerminate: (_e, g) => model.terminate(g.vx),
      }),
    [model],
  );

  const box = { width, height };
  // The first render is blank even with pictures, as the state comes only after the reset effect.
  if (!list || !state) return <View style={[box, styles.blank]} testID="banner-view" />;
  return (
    <View style={[box, styles.clip, noBrowserPan]} testID="banner-view" {...pan.panHandlers}>
      {state.slots.map((slot, i) => {
        // Slot positions run past both ends of the list: with three pictures, -1 gives picture 2.
        const picture = model.pictureAt(slot.position);
        const uri = count > 0 ? list[picture] : undefined;
        // With the index as key the same elements serve every move. At position 2 and width 390,
        // the offset -780 plus the slot's left of 780 puts it at 0, in full view.
        return (
          <View
            key={i}
            style={[styles.slot, box, { transform: [{ translateX: state.offset + slot.left }] }]}
            testID="banner-slot"
          >
            {/* A picture that cannot load leaves its slot blank. */}
            {uri ? <Image source={{ uri }} style={box} testID={`banner-picture-${picture}`} /> : null}
          </View>
        );
      })}
      <View style={styles.shade} pointerEvents="none">
        <gradient.LinearGradient colors={SHADE} start={TOP} end={BOTTOM} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.dots} pointerEvents="none" testID="banner-dots">
        {state.dots.map((dot, k) => (
          <View key={k} style={styles.cell}>
            <View
              testID="banner-dot"
              style={{
                width: dot.size,
                height: dot.size,
                borderRadius: dot.radius,
                backgroundColor: `rgba(255, 255, 255, ${dot.opacity})`,
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each dot is centred in a fixed 6 by 6 cell, so its changing size does not push its neighbours.
 */
const styles = StyleSheet.create({
  blank: { backgroundColor: '#FFFFFF' },
  clip: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  slot: { position: 'absolute', top: 0, left: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 57 },
  dots: { position: 'absolute', right: 25, bottom: 15, flexDirection: 'row' },
  cell: { width: 6, height: 6, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
});
