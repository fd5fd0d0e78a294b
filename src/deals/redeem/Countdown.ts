import type { AppStateLayer, AppStateStatus } from '../../platform/appState.types';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The code picture's seconds: 60 at start, one less each second, shown down to 1; at 0 it stops and
 * reports the end. Back in the foreground the ticking restarts with a fresh second; the count is kept.
 */
export class Countdown {
  private count = COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private unsubscribe: (() => void) | null = null;
  private lastState: AppStateStatus;

  constructor(
    private readonly appState: AppStateLayer,
    private readonly onTick: (count: number) => void,
    private readonly onEnd: () => void,
  ) {
    this.lastState = appState.current();
  }

  get seconds(): number {
    return this.count;
  }

  start(): void {
    this.startTicking();
    this.unsubscribe = this.appState.subscribe((state) => {
      const cameBack = state === 'active' && this.lastState !== 'active';
      this.lastState = state;
      if (cameBack && this.timer !== null) this.startTicking();
    });
  }

  stop(): void {
    this.stopTicking();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private startTicking(): void {
    this.stopTicking();
    this.timer = setInterval(this.tick, TICK_MS);
  }

  private stopTicking(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly tick = (): void => {
    this.count -= 1;
    if (this.count <= 0) {
      this.stop();
      this.onEnd();
    } else {
      this.onTick(this.count);
    }
  };
}
