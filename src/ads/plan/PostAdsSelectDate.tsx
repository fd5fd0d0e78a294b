/*
 * Lets the user choose one day from a month list and hands it back to the page that opened this
 * one. The earliest day is worked out once from today and the day limit in the params, and it
 * serves both as the month to open with and as the lower bound. A pressed day is kept only in
 * local state until it is confirmed; leaving without confirming reports nothing.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GradientButton } from '../../component/GradientButton';
import { GLOBAL } from '../../core/GLOBAL';
import { backHeaderOptions } from '../../deals/backHeader';
import { monthCalendar } from '../../platform/monthCalendar';
import type { CalendarDay } from '../../platform/monthCalendar.types';
import { CalendarList } from './CalendarList';
import { earliestDay } from './planDates';

// Set once, when this screen's code first loads: the app's only calendar.
const monthName = (n: number) => `${n}${GLOBAL.text.date_month},`;
/**
 * Index 0 becomes month 1, so the names run from 1 to 12, each followed by the date_month text and
 * a comma.
 */
const months = Array.from({ length: 12 }, (_, i) => monthName(i + 1));
monthCalendar.setDefaultLocale({
  monthNames: months,
  monthNamesShort: months,
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
});

type Props = NavigationScreenProps<'PostAdsSelectDate'>;

/** The start day: a paged list of months from the earliest day that may be chosen. */
export function PostAdsSelectDate({ navigation }: Props) {
  const params = navigation.state.params;
  // The initialiser runs only on the first render, so the bound stays put if midnight passes while
  // the page is open, and the list isn't scrolled by a changed current date.
  const [minDate] = useState(() => earliestDay(new Date(), params.dayLimit));
  // Empty text stands for no choice yet, also when the param isn't a string.
  const [chosen, setChosen] = useState(() => (typeof params.textDate === 'string' ? params.textDate : ''));
  // The period marking needs a start and an end; one chosen day is both. The object is rebuilt
  // only when the choice changes.
  const marked = useMemo(
    () =>
      chosen === ''
        ? {}
        : {
            [chosen]: {
              selected: true,
              startingDay: true,
              endingDay: true,
              color: GLOBAL.color.pakomaColor,
            },
          },
    [chosen],
  );

  const onConfirm = () => {
    if (chosen === '') return;
    // The day is reported before going back, while the opening page is still there to take it.
    navigation.state.params.setStateFromOtherClass?.(chosen);
    navigation.goBack(null);
  };

  // With no past months, page 0 is the month of the earliest day; the default of 50 later months
  // makes 51 pages.
  return (
    <View style={styles.screen} testID="post-ads-select-date">
      <View style={styles.panel}>
        <CalendarList
          current={minDate}
          pastScrollRange={0}
          pagingEnabled
          minDate={minDate}
          markingType="period"
          markedDates={marked}
          onDayPress={(day: CalendarDay) => setChosen(day.dateString)}
          testID="calendar-list"
        />
      </View>
      <View style={styles.bar}>
        <GradientButton
          text={GLOBAL.text.confirm}
          fill
          valid={chosen !== ''}
          onPress={onConfirm}
          testID="select-date-confirm"
        />
      </View>
    </View>
  );
}

PostAdsSelectDate.navigationOptions = backHeaderOptions('postAdsSelectDate_title', { pop: true });

/**
 * The bar is fixed to the bottom edge and lies over the content, so it takes no height from the
 * calendar panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(242, 242, 242)' },
  panel: { backgroundColor: '#ffffff' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  },
});
