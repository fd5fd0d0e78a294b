import { GLOBAL } from '../../core/GLOBAL';
import type { AdsPackage } from '../postAdsData';

// Dates are built from local parts only: an ISO (UTC) string gives the previous day in Hong Kong
// before 08:00.

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a "YYYY-MM-DD" text, or null when it names no real day. */
export function parseYmd(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(y, mo, d);
  return date.getFullYear() === y && date.getMonth() === mo && date.getDate() === d ? date : null;
}

/** A whole number of days from a number or digit text; anything else counts as 0. */
export function dayCount(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** The earliest start day: today's local date plus the day limit. */
export function earliestDay(now: Date, dayLimit: unknown): string {
  return ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayCount(dayLimit)));
}

/** The month `k` months away, its day clamped to that month's length (31 January + 1 → 28 February). */
export function shiftMonth(date: Date, k: number): Date {
  const last = new Date(date.getFullYear(), date.getMonth() + k + 1, 0).getDate();
  return new Date(date.getFullYear(), date.getMonth() + k, Math.min(date.getDate(), last));
}

/** "5月2日": month and day without leading zeros. */
export function dayText(date: Date): string {
  const t = GLOBAL.text;
  return `${date.getMonth() + 1}${t.date_month}${date.getDate()}${t.date_day}`;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The running dates "5月2日 - 5月31日", or "-" when the start or the plan's length is missing. */
export function periodText(startPeriod: unknown, pkg: AdsPackage | null | undefined): string {
  const start = parseYmd(startPeriod);
  const day = isObject(pkg) ? Number(pkg.day) : NaN;
  if (!start || !Number.isFinite(day) || pkg?.day === null || pkg?.day === '') return '-';
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + (Math.trunc(day) - 1));
  return `${dayText(start)} - ${dayText(end)}`;
}

/** "HK $ 1,200", or "-" when the plan or its price is missing. */
export function priceText(pkg: AdsPackage | null | undefined): string {
  const price = isObject(pkg) ? pkg.price : undefined;
  if ((typeof price !== 'number' || !Number.isFinite(price)) && (typeof price !== 'string' || price === '')) {
    return '-';
  }
  return `HK $ ${GLOBAL.numberFormat(price)}`;
}
