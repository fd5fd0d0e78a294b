/*
 * Draws a pill-shaped button in one of three forms and decides whether a press goes through. fill
 * and valid choose the body: gradient, grey or outline. One touchable wraps whichever body was
 * chosen, and the press is judged by isPressable when it happens, so the look and the press follow
 * the same rule for valid. A filled button without onPress therefore still looks enabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { gradient } from '../platform/gradient';
import { ImageView } from './ImageView';

export const BRAND_GRADIENT = ['rgb(255, 247, 132)', 'rgb(255, 111, 0)', 'rgb(208, 0, 159)'] as const;
/**
 * Start and end share y 0.5, so the gradient runs straight from left to right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export interface GradientButtonProps {
  text: ReactNode;
  onPress?: unknown;
  fill?: boolean;
  /** Absent or null: enabled; otherwise enabled when true-like. */
  valid?: unknown;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * For a function onPress, valid null gives true, while 0 or '' gives false. As a type guard it
 * also lets press call onPress, typed unknown, without a cast.
 */
export function isPressable(onPress: unknown, valid: unknown): onPress is () => void {
  return typeof onPress === 'function' && (valid === undefined || valid === null || Boolean(valid));
}

/** The brand pill: filled, outline, or (filled and not valid) the grey disabled form. */
export function GradientButton({ text, onPress, fill, valid, image, style, testID }: GradientButtonProps) {
  // The touchable itself is never disabled; an unwanted press ends here without an error.
  const press = () => {
    if (isPressable(onPress, valid)) onPress();
  };
  const enabled = valid === undefined || valid === null || Boolean(valid);
  const caption = <Text style={styles.caption}>{text}</Text>;
  let body: ReactNode;
  if (fill && enabled) {
    body = (
      <gradient.LinearGradient colors={BRAND_GRADIENT} start={LEFT} end={RIGHT} style={[styles.pill, style]}>
        <View style={styles.row}>
          {image ? <ImageView source={image} style={styles.filledIcon} /> : null}
          {caption}
        </View>
      </gradient.LinearGradient>
    );
  } else if (fill) {
    // The grey form leaves the icon out even when an image is given. The caller's style comes
    // last, so it can override the pill's height or colour.
    body = <View style={[styles.pill, styles.disabled, style]}>{caption}</View>;
  } else {
    // The gradient shows only where the mask is drawn, that is, in the border and the caption. The
    // icon is left out of the mask, which would turn it into a gradient shape, and is laid over it
    // in its own colours. iconBlank keeps 24 + 10 units free in the mask, so the caption makes
    // room for it.
    body = (
      <>
        <gradient.MaskedView
          style={styles.outline}
          maskElement={
            <View style={styles.mask}>
              {image ? <View style={styles.iconBlank} /> : null}
              {caption}
            </View>
          }
        >
          <gradient.LinearGradient colors={BRAND_GRADIENT} start={LEFT} end={RIGHT} style={styles.fillAll} />
        </gradient.MaskedView>
        {image ? <ImageView source={image} style={styles.outlineIcon} /> : null}
      </>
    );
  }
  return (
    <TouchableOpacity style={style} onPress={press} accessibilityRole="button" testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

/**
 * The outline icon is centred by numbers: top 10 plus height 24 leaves 11 below it in the 45 high
 * pill. A change of the height needs a new top.
 */
const styles = StyleSheet.create({
  pill: { height: 45, borderRadius: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disabled: { backgroundColor: 'rgb(193, 196, 199)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 16, color: '#ffffff' },
  filledIcon: { width: 24, height: 24, marginRight: 10 },
  outline: { height: 45, alignSelf: 'stretch' },
  mask: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBlank: { width: 24, marginRight: 10 },
  fillAll: { flex: 1 },
  outlineIcon: { position: 'absolute', width: 24, height: 24, left: 35, top: 10 },
});
