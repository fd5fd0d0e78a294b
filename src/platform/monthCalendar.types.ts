import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Names of months and days, Sunday first. */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

/** A day drawn as part of a period; a one-day period is both its first and its last day. */
export interface DayMarking {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
}

export interface CalendarDay {
  /** "YYYY-MM-DD", from local date parts. */
  dateString: string;
  year: number;
  month: number;
  day: number;
}

export interface MonthCalendarProps {
  /** A day of the month to draw, "YYYY-MM-DD". */
  current: string;
  /** Days before it are grey and report no press. */
  minDate?: string;
  markingType?: 'period';
  markedDates?: Readonly<Record<string, DayMarking>>;
  onDayPress?: (day: CalendarDay) => void;
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MonthCalendarLayer {
  MonthCalendar: ComponentType<MonthCalendarProps>;
  /** Makes the locale the default of every month calendar. */
  setDefaultLocale(locale: CalendarLocale): void;
  /** The month title: the short month name, a blank and the four-digit year. */
  monthTitle(date: Date): string;
}
