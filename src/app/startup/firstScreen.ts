// The moment the home tab's first cards are drawn: work the first screen does not need waits for it,
// so that it does not hold those cards up.
let drawn = false;
const waiting: Array<() => void> = [];

export const firstScreen = {
  /** The first cards are on screen; called again, it does nothing. */
  drawn(): void {
    if (drawn) return;
    drawn = true;
    for (const run of waiting.splice(0)) run();
  },
  /** Runs `work` once the first cards are drawn, or at once when they already are. */
  afterDrawn(work: () => void): void {
    if (drawn) work();
    else waiting.push(work);
  },
};
