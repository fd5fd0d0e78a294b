export const CARD_WIDTH = 331;
export const CARD_HEIGHT = 500;

/** The card's drawing scale for a window height: it fits under the header and above the buttons. */
export function cardScale(windowHeight: number, isAndroid: boolean): number {
  const s = Math.min((windowHeight - 85 - 92) / CARD_HEIGHT, CARD_WIDTH / 340);
  return isAndroid ? s * 0.97 : s;
}

/** Scales the card and lifts it so that its top edge stays where an unscaled card begins. */
export function cardTransform(scale: number) {
  return [{ translateY: -(CARD_HEIGHT / 2) * (1 - scale) }, { scale }];
}
