/*
 * Paints linear gradients with CSS, either as a view's background or showing only through the
 * shape of a mask element. Both components build their CSS value with the same function. The
 * masked one hands that value to two stacked copies of the mask, one for the border ring and one
 * for the letters, and relies on a stylesheet added to the page when it first renders.
 */
import { StyleSheet, View } from 'react-native';
import type { GradientLayer, GradientPoint, LinearGradientProps, MaskedViewProps } from './gradient.types';

function cssGradient(colors: readonly string[], start?: GradientPoint, end?: GradientPoint): string {
  // Without points the gradient runs left to right: the step (1, 0) gives 90deg. From (0, 0) to
  // (0, 1) it gives 180deg, top to bottom, since y grows downwards.
  const s = start ?? { x: 0, y: 0.5 };
  const e = end ?? { x: 1, y: 0.5 };
  // CSS angles run clockwise from "to top".
  const deg = (Math.atan2(e.x - s.x, -(e.y - s.y)) * 180) / Math.PI;
  return `linear-gradient(${deg}deg, ${colors.join(', ')})`;
}

function LinearGradient({ colors, start, end, style, children }: LinearGradientProps) {
  return (
    <View style={[style, { backgroundImage: cssGradient(colors, start, end) } as object]}>{children}</View>
  );
}

// The browser cannot mask by an arbitrary element, so the gradient is painted through the mask's
// letters (background-clip: text) and through the ring of the mask's outer border (mask-composite).
const MASK_CSS = `
.zampo-mask-text * { color: transparent !important; -webkit-text-fill-color: transparent; border-color: transparent !important; }
.zampo-mask-ring * { color: transparent !important; -webkit-text-fill-color: transparent; }
.zampo-mask-ring > * { background-image: var(--zampo-mask-fill); background-origin: border-box; background-clip: border-box;
  border-color: transparent !important;
  -webkit-mask: linear-gradient(#000 0 0) padding-box, linear-gradient(#000 0 0); -webkit-mask-composite: xor;
  mask: linear-gradient(#000 0 0) padding-box exclude, linear-gradient(#000 0 0); }
`;

let cssInstalled = false;
function installMaskCss() {
  if (cssInstalled || typeof document === 'undefined') return;
  // One style element serves all masked views. Without a document the flag stays unset, so a later
  // call can still install it.
  cssInstalled = true;
  const el = document.createElement('style');
  el.textContent = MASK_CSS;
  document.head.appendChild(el);
}

function MaskedView({ maskElement, children, style }: MaskedViewProps) {
  installMaskCss();
  // The child gradient is not rendered; only its colours and points are read from its props.
  const fill = cssGradient(children.props.colors, children.props.start, children.props.end);
  const layer = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
  return (
    <View style={style}>
      <div
        className="zampo-mask-ring"
        style={{ ...layer, ['--zampo-mask-fill' as string]: fill }}
        aria-hidden="true"
      >
        {maskElement}
      </div>
      <div
        className="zampo-mask-text"
        style={{ ...layer, backgroundImage: fill, backgroundClip: 'text', WebkitBackgroundClip: 'text' }}
      >
        {maskElement}
      </div>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * Both layers are positioned absolutely, so the spacer is the only child that takes part in the
 * parent's layout.
 */
const styles = StyleSheet.create({ spacer: { flex: 1 } });

export const gradient = { LinearGradient, MaskedView } satisfies GradientLayer;
