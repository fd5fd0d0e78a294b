/*
 * Draws one month as a grid of pressable days and holds the locale that its titles and week-day
 * names are read from. The month comes from the text of the current date; its days are padded with
 * blanks to whole weeks, and each day is then matched by its date string against the minimum date
 * and the markings. A press hands that same day object to the owner, and the component keeps no
 * state of its own. The locale is shared by the whole module, so replacing it affects every
 * calendar drawn afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  CalendarDay,
  CalendarLocale,
  MonthCalendarLayer,
  MonthCalendarProps,
} from './monthCalendar.types';

/**
 * English until setDefaultLocale replaces it. It is a plain variable, so a change redraws nothing
 * by itself and shows at the next render.
 */
let locale: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a month counted from 0, as Date does, and gives it out counted from 1: (2024, 2, 5)
 * becomes "2024-03-05" with month 3. The padding matters, because these strings are compared and
 * used as keys.
 */
const dayOf = (y: number, m: number, d: number): CalendarDay => ({
  dateString: `${y}-${pad(m + 1)}-${pad(d)}`,
  year: y,
  month: m + 1,
  day: d,
});

/**
 * Reads only the year and month, so "2024-03-15" gives y 2024 and m 2. Text that doesn't start in
 * that form falls back to the present month.
 */
function monthOf(text: string): { y: number; m: number } {
  const match = /^(\d{4})-(\d{2})/.exec(text);
  if (match) return { y: Number(match[1]), m: Number(match[2]) - 1 };
  const now = new Date();
  return { y: now.getFullYear(), m: now.getMonth() };
}

function monthTitle(date: Date): string {
  return `${locale.monthNamesShort[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}

const GREY = 'rgb(200, 200, 200)';
const TEXT = 'rgb(46, 46, 46)';

/** One month: its title, the week-day initials (Sunday first) and its days in weeks of seven. */
function MonthCalendar({
  current,
  minDate,
  markedDates,
  onDayPress,
  width,
  style,
  testID,
}: MonthCalendarProps) {
  const { y, m } = monthOf(current);
  // The week day of the 1st, Sunday being 0, equals the number of blanks before it: March 2024
  // starts on a Friday, so 5.
  const first = new Date(y, m, 1).getDay();
  // Day 0 of the next month is the last day of this one, which gives 29 for February 2024.
  const length = new Date(y, m + 1, 0).getDate();
  // The 20 is the month's horizontal padding of 10 on both sides; a width of 375 gives cells of
  // 50.
  const cell = Math.floor((width - 20) / 7);
  const cells: (CalendarDay | null)[] = [];
  for (let i = 0; i < first; i += 1) cells.push(null);
  for (let d = 1; d <= length; d += 1) cells.push(dayOf(y, m, d));
  // Fills the last week: 5 blanks and 31 days make 36 cells, padded to 42, or six weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return (
    <View style={[styles.month, { width }, style]} testID={testID}>
      <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
        {monthTitle(new Date(y, m, 1))}
      </Text>
      <View style={styles.week}>
        {locale.dayNamesShort.map((name, i) => (
          <Text key={i} style={[styles.weekday, { width: cell }]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (!day) return <View key={i} style={{ width: cell, height: 40 }} />;
            // Plain string order is date order here because year, month and day are zero-padded.
            // The minimum date itself can still be pressed.
            const disabled = minDate !== undefined && day.dateString < minDate;
            const mark = markedDates?.[day.dateString];
            // A marking that carries only a color doesn't count as marked and leaves the day
            // plain.
            const marked = Boolean(mark?.selected || mark?.startingDay || mark?.endingDay);
            const face = (
              <View
                style={[
                  styles.face,
                  marked && { backgroundColor: mark?.color ?? TEXT },
                  marked && {
                    borderTopLeftRadius: mark?.startingDay ? 17 : 0,
                    borderBottomLeftRadius: mark?.startingDay ? 17 : 0,
                    borderTopRightRadius: mark?.endingDay ? 17 : 0,
                    borderBottomRightRadius: mark?.endingDay ? 17 : 0,
                  },
                ]}
              >
                <Text style={[styles.day, disabled && styles.disabled, marked && styles.markedText]}>
                  {day.day}
                </Text>
              </View>
            );
            // A day before the minimum is a plain View with no press handler. A marking still
            // shows on it, and its white text wins over the grey because that style comes later.
            if (disabled) {
              return (
                <View
                  key={i}
                  style={[styles.cell, { width: cell }]}
                  aria-disabled
                  testID={`calendar-day-${day.dateString}`}
                >
                  {face}
                </View>
              );
            }
            return (
              <Pressable
                key={i}
                style={[styles.cell, { width: cell }]}
                onPress={() => onDayPress?.(day)}
                accessibilityRole="button"
                accessibilityLabel={day.dateString}
                aria-pressed={marked}
                testID={`calendar-day-${day.dateString}`}
              >
                {face}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const monthCalendar = {
  MonthCalendar,
  setDefaultLocale(next: CalendarLocale) {
    locale = next;
  },
  monthTitle,
} satisfies MonthCalendarLayer;

const styles = StyleSheet.create({
  month: { paddingHorizontal: 10, paddingTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: TEXT, height: 40, lineHeight: 40, marginLeft: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { textAlign: 'center', fontSize: 13, color: 'rgb(155, 155, 155)', marginBottom: 6 },
  cell: { height: 40, alignItems: 'center', justifyContent: 'center' },
  face: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 15, color: TEXT },
  disabled: { color: GREY },
  markedText: { color: '#ffffff', fontWeight: 'bold' },
});
