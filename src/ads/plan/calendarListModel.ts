import { parseYmd, shiftMonth, ymd } from './planDates';

/** A listed month: realised (its page draws the month) or a placeholder (its page draws its title). */
export interface MonthEntry {
  date: string;
  title: string;
  realised: boolean;
}

/** The opening date, read once: today when it is missing or unreadable. */
export function openDate(text: unknown, now: Date): Date {
  return parseYmd(text) ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** One entry per listed month, k = 0 … before + after; the first ones near the opening month realised. */
export function listMonths(
  open: Date,
  before: number,
  after: number,
  title: (date: Date) => string,
): MonthEntry[] {
  const months: MonthEntry[] = [];
  for (let k = 0; k <= before + after; k += 1) {
    const date = shiftMonth(open, k - before);
    const realised = Math.abs(k - before) <= 1 || (before === 0 && k <= 2);
    months.push({ date: ymd(date), title: title(date), realised });
  }
  return months;
}

/** Realises every entry within one index of a visible page, and makes every other a placeholder. */
export function realiseAround(months: readonly MonthEntry[], visible: readonly number[]): MonthEntry[] {
  return months.map((m, k) => {
    const realised = visible.some((v) => Math.abs(v - k) <= 1);
    return realised === m.realised ? m : { ...m, realised };
  });
}

/** The page a scroll offset stands on. */
export function scrollIndexOf(offsetX: number, windowWidth: number): number {
  return Math.floor((offsetX + 5) / windowWidth);
}

/** The page a previous or next press jumps to, or null when it would leave the list. */
export function stepTarget(direction: -1 | 1, index: number, lastIndex: number): number | null {
  const target = index + direction;
  return target < 0 || target > lastIndex ? null : target;
}

export const PRESS_LOCK_MS = 500;

/** One lock for both buttons: a press closes it for 500 ms, also one that moves nothing. */
export class PressLock {
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** True when the press may act; the lock is then closed. */
  take(): boolean {
    if (this.closed) return false;
    this.closed = true;
    this.timer = setTimeout(() => {
      this.closed = false;
      this.timer = null;
    }, PRESS_LOCK_MS);
    return true;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }
}
