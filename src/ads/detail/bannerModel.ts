/*
 * Drives an endless picture banner without rendering it: timer ticks and touch calls go in, and
 * snapshots go out through onChange. Positions grow or shrink without limit, and pictureAt folds
 * them back onto the list. A touch runs grant, then drag, then release or terminate, which start a
 * move with moveTo; each animation frame shifts the offset, and finishMove then recycles a slot
 * and sets the new position. Call reset first, since it builds the slots and sets the count that
 * the other methods depend on.
 */
import { Easing } from 'react-native';
import { loopIndex } from '../../platform/carousel.types';

export const BANNER_INTERVAL_MS = 3000;
export const BANNER_MOVE_MS = 300;
const PRESS_DISTANCE = 10;
/**
 * Distance or speed alone is enough to change the picture: a drag of -50 at speed -1.5 moves on,
 * and so does a slow drag of -130.
 */
const SWIPE_DISTANCE = 120;
const SWIPE_SPEED = 1;
const ease = Easing.inOut(Easing.ease);

export interface BannerSlot {
  position: number;
  left: number;
}

export interface BannerDot {
  size: number;
  radius: number;
  opacity: number;
}

export interface BannerState {
  position: number;
  offset: number;
  slots: readonly BannerSlot[];
  dots: readonly BannerDot[];
}

export interface BannerCallbacks {
  onChange(state: BannerState): void;
  onPress(pictureIndex: number): void;
  onTouchBegin?(): void;
  onTouchEnd?(): void;
}

/** The dots for a fractional place q on a list of n pictures: they shrink and fade with the distance. */
export function bannerDots(offset: number, width: number, n: number): BannerDot[] {
  if (n === 0 || width === 0) return [];
  // The double remainder brings q into 0 up to n even for positions left of the start, where %
  // alone is negative. With width 300, offset 300 and 4 pictures: -1 % 4 is -1, plus 4 is 3, the
  // last dot.
  const q = (((-offset / width) % n) + n) % n;
  return Array.from({ length: n }, (_, k) => {
    let d = Math.abs(k - q);
    // Between the last picture and the first, the first is also near.
    if (q > n - 1) d = Math.min(d, Math.abs(k - (q - n)));
    // With 4 pictures, the dot at distance 0 has s = 1, size 6 and opacity 1; at distance 3 it has
    // s = 0.25, size 3 and opacity 0.55.
    const s = Math.max(0, (n - d) / n);
    const size = 4 * s + 2;
    return { size, radius: size / 2, opacity: 0.4 + 0.6 * s };
  });
}

interface Move {
  from: number;
  to: number;
  target: number;
  startedAt: number;
  frame: number;
}

/**
 * The endless carousel's state: an unbounded position, the strip offset, and three slots that are
 * recycled as the strip moves, so a list of any length keeps three pictures.
 */
export class BannerModel {
  private position = 0;
  private offset = 0;
  private slots: BannerSlot[] = [];
  /** Which slot holds position - 1. */
  private behind = 0;
  private count = 0;
  private move: Move | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private dragStart = 0;

  constructor(
    private readonly width: number,
    private readonly callbacks: BannerCallbacks,
  ) {}

  /**
   * Slots are copied, so a receiver that keeps a snapshot does not see later recycling change it.
   */
  state(): BannerState {
    return {
      position: this.position,
      offset: this.offset,
      slots: this.slots.map((s) => ({ ...s })),
      dots: bannerDots(this.offset, this.width, this.count),
    };
  }

  /** Back to position 0 for a list of `count` pictures, with the timer started anew. */
  reset(count: number): void {
    // Must come before the fields are overwritten: a running move would otherwise go on stepping
    // towards its old target.
    this.stopMove();
    this.count = count;
    this.position = 0;
    this.offset = 0;
    const w = this.width;
    this.slots = [
      { position: -1, left: -w },
      { position: 0, left: 0 },
      { position: 1, left: w },
    ];
    this.behind = 0;
    this.restartTimer();
    this.emit();
  }

  /** The carousel left the screen. */
  stop(): void {
    this.clearTimer();
    // The move is dropped rather than finished, so no onChange call follows from here.
    if (this.move) cancelAnimationFrame(this.move.frame);
    this.move = null;
  }

  pictureAt(position: number): number {
    return loopIndex(position, this.count);
  }

  /**
   * Glides from wherever the strip is now to the target's place. Passing the current position is
   * the way to snap back: the offset returns and no slot is recycled.
   */
  moveTo(target: number): void {
    this.stopMove();
    const move: Move = {
      from: this.offset,
      to: -this.width * target,
      target,
      startedAt: performance.now(),
      frame: 0,
    };
    this.move = move;
    // The interval starts over with each move, so a picture reached by hand also gets the full 3
    // seconds.
    this.restartTimer();
    const step = () => {
      // Compares identity, not just null, so a frame belonging to a replaced move can never write
      // the offset.
      if (this.move !== move) return;
      const t = Math.min(1, (performance.now() - move.startedAt) / BANNER_MOVE_MS);
      this.offset = move.from + (move.to - move.from) * ease(t);
      if (t >= 1) {
        this.move = null;
        this.finishMove(target);
      } else {
        move.frame = requestAnimationFrame(step);
        this.emit();
      }
    };
    move.frame = requestAnimationFrame(step);
  }

  /**
   * Finishes a running move logically but leaves the offset where it is, so the drag picks the
   * strip up without a jump. The timer stays off until moveTo starts it again.
   */
  grant(): void {
    if (this.count <= 1) return;
    this.stopMove();
    this.dragStart = this.offset;
    this.clearTimer();
    this.callbacks.onTouchBegin?.();
  }

  drag(dx: number): void {
    if (this.count <= 1) return;
    this.offset = this.dragStart + dx;
    this.emit();
  }

  release(dx: number, vx: number): void {
    this.callbacks.onTouchEnd?.();
    // The press is reported before any new move, while position still names the picture that was
    // settled on at grant. A single picture can be pressed too, though it cannot be swiped.
    if (this.count > 0 && Math.abs(dx) < PRESS_DISTANCE)
      this.callbacks.onPress(this.pictureAt(this.position));
    if (this.count <= 1) return;
    this.moveBySwipe(dx, vx);
  }

  /** The system took the gesture away. */
  terminate(vx: number): void {
    this.callbacks.onTouchEnd?.();
    if (this.count <= 1) return;
    // With width 300 and offset -200 this is round(0.67) = 1, so a strip dragged past the middle
    // goes on to the next picture.
    const nearest = Math.round(-this.offset / this.width);
    if (nearest !== this.position) this.moveTo(nearest);
    else this.moveBySwipe(0, vx);
  }

  private moveBySwipe(dx: number, vx: number) {
    if (dx < -SWIPE_DISTANCE || vx < -SWIPE_SPEED) this.moveTo(this.position + 1);
    else if (dx > SWIPE_DISTANCE || vx > SWIPE_SPEED) this.moveTo(this.position - 1);
    else this.moveTo(this.position);
  }

  /** A running move stopped where it is counts as done. */
  private stopMove() {
    const move = this.move;
    if (!move) return;
    cancelAnimationFrame(move.frame);
    this.move = null;
    this.finishMove(move.target);
  }

  /**
   * Forward, the slot behind jumps to the far right; backward, the slot ahead jumps to the far
   * left. With width 300, going from 0 to 1 turns slot -1 at -300 into slot 2 at 600, and the slot
   * of position 0 becomes the one behind. Position is updated last because the lookups need the
   * old one.
   */
  private finishMove(target: number) {
    const w = this.width;
    const current = this.position;
    if (target > current) {
      const rightmost = Math.max(...this.slots.map((s) => s.left));
      const atCurrent = this.slots.findIndex((s) => s.position === current);
      this.slots[this.behind] = { position: current + 2, left: rightmost + w };
      if (atCurrent >= 0) this.behind = atCurrent;
    } else if (target < current) {
      const leftmost = Math.min(...this.slots.map((s) => s.left));
      const ahead = this.slots.findIndex((s) => s.position === current + 1);
      if (ahead >= 0) {
        this.slots[ahead] = { position: current - 2, left: leftmost - w };
        this.behind = ahead;
      }
    }
    this.position = target;
    this.emit();
  }

  private restartTimer() {
    this.clearTimer();
    if (this.count > 1) this.timer = setInterval(() => this.moveTo(this.position + 1), BANNER_INTERVAL_MS);
  }

  private clearTimer() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private emit() {
    this.callbacks.onChange(this.state());
  }
}
