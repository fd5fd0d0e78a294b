/*
 * Draws a horizontal list of month pages with previous and next arrows laid over it. The entries
 * are listed once from the opening date and kept in state; after that, the pages reported as
 * visible decide which entries draw a full month and which only their title. Scrolling keeps a
 * current index up to date, and an arrow press steps from that index through a lock both arrows
 * share. A later change of the current date only scrolls the list, so an index stands for the same
 * month throughout the component's life.
 */
import { Component, createRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';
import { monthCalendar } from '../../platform/monthCalendar';
import type { CalendarDay, DayMarking } from '../../platform/monthCalendar.types';
import { PagedList } from '../../platform/pagedList';
import type { PagedListHandle } from '../../platform/pagedList.types';
import {
  listMonths,
  openDate,
  PressLock,
  realiseAround,
  scrollIndexOf,
  stepTarget,
  type MonthEntry,
} from './calendarListModel';
import { parseYmd } from './planDates';

const leftPicture = picture('calendar_left_btn');
const rightPicture = picture('calendar_right_btn');
// Names for screen readers only; the arrows show no text.
const PREVIOUS_LABEL = '上個月';
const NEXT_LABEL = '下個月';

export interface CalendarListProps {
  /** A date in the month to open with, "YYYY-MM-DD"; today by default. */
  current?: string;
  pastScrollRange?: number;
  futureScrollRange?: number;
  pagingEnabled?: boolean;
  calendarWidth?: number;
  calendarHeight?: number;
  showScrollIndicator?: boolean;
  scrollEnabled?: boolean;
  /** Pages out of view draw nothing; on by default except on Android. */
  removeClippedSubviews?: boolean;
  style?: StyleProp<ViewStyle>;
  onVisibleMonthsChange?: (months: CalendarDay[], current: string | undefined) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  // Handed on to each month.
  minDate?: string;
  markingType?: 'period';
  markedDates?: Readonly<Record<string, DayMarking>>;
  onDayPress?: (day: CalendarDay) => void;
  testID?: string;
}

interface State {
  months: MonthEntry[];
}

/**
 * The text is kept as dateString even when it can't be parsed; the three numbers then come from
 * today. Date counts months from 0, hence the + 1.
 */
function dayRecord(text: string): CalendarDay {
  const d = parseYmd(text) ?? new Date();
  return { dateString: text, year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/**
 * Signed count of calendar months that ignores the day: from 2024-03-31 to 2025-01-01 it is 1 * 12
 * + (0 - 2) = 10.
 */
const monthsBetween = (a: Date, b: Date) =>
  (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());

/** The months from a few before to many after the opening month, one page each, with its own arrows. */
export class CalendarList extends Component<CalendarListProps, State> {
  /**
   * Fields are set in the order written, and state is built from before, after and open, so these
   * must stay above it. They are read once: a later change of either range prop doesn't resize the
   * list.
   */
  private readonly before = this.props.pastScrollRange ?? 50;
  private readonly after = this.props.futureScrollRange ?? 50;
  private readonly open = openDate(this.props.current, new Date());
  private readonly list = createRef<PagedListHandle>();
  private readonly lock = new PressLock();
  private scrollIndex = 0;

  /**
   * With both ranges at 50 this lists 101 entries, the opening month at index 50.
   */
  state: State = {
    months: listMonths(this.open, this.before, this.after, monthCalendar.monthTitle),
  };

  componentDidUpdate(prev: CalendarListProps) {
    const next = this.props.current;
    if (next !== prev.current) {
      const target = parseYmd(next);
      // Counted from the same opening date as the entries: with before at 50, a date 10 months
      // later is page 60. A missing or unreadable date leaves the list where it is.
      if (target) this.list.current?.scrollToIndex(this.before + monthsBetween(this.open, target), false);
    }
  }

  componentWillUnmount() {
    this.lock.dispose();
  }

  private get width() {
    return this.props.calendarWidth ?? GLOBAL.screenSize.width;
  }

  private readonly onVisible = (visible: number[]) => {
    // Kept in a local because this.state may still hold the old entries when the months are
    // reported below.
    const months = realiseAround(this.state.months, visible);
    this.setState({ months });
    this.props.onVisibleMonthsChange?.(
      visible
        .map((k) => months[k])
        .filter((m): m is MonthEntry => !!m)
        .map((m) => dayRecord(m.date)),
      this.props.current,
    );
  };

  /**
   * The index is a plain field, not state, so scrolling by itself redraws nothing here.
   */
  private readonly onScroll = (x: number) => {
    this.scrollIndex = scrollIndexOf(x, GLOBAL.screenSize.width);
  };

  private step(direction: -1 | 1) {
    if (!this.lock.take()) return;
    // With before 0 and after 50 the last index is 50; a previous press at index 0 aims at -1,
    // gets null and moves nothing.
    const target = stepTarget(direction, this.scrollIndex, this.before + this.after);
    if (target === null) return;
    // Set at once, so the next press counts from this page even if no scroll event has arrived by
    // then.
    this.scrollIndex = target;
    this.list.current?.scrollToIndex(target, false);
  }

  private readonly renderPage = (k: number) => {
    const m = this.state.months[k];
    if (!m) return null;
    // Pages away from the visible ones show just their title, which spares drawing a whole month
    // for each; onVisible switches them over as they come near.
    if (!m.realised) {
      return (
        <View style={styles.placeholder}>
          <Text style={styles.placeholderText}>{m.title}</Text>
        </View>
      );
    }
    const { minDate, markingType, markedDates, onDayPress } = this.props;
    return (
      <monthCalendar.MonthCalendar
        current={m.date}
        minDate={minDate}
        markingType={markingType}
        markedDates={markedDates}
        onDayPress={onDayPress}
        width={this.width}
        testID={`calendar-month-${k}`}
      />
    );
  };

  render() {
    return (
      <View style={this.props.style} onLayout={this.props.onLayout} testID={this.props.testID}>
        <PagedList
          ref={this.list}
          count={this.state.months.length}
          renderPage={this.renderPage}
          pageWidth={this.width}
          pageHeight={this.props.calendarHeight ?? 360}
          initialIndex={this.before}
          pagingEnabled={this.props.pagingEnabled ?? false}
          scrollEnabled={this.props.scrollEnabled ?? true}
          showsScrollIndicator={this.props.showScrollIndicator ?? false}
          dropPagesOutOfView={this.props.removeClippedSubviews ?? !GLOBAL.isAndroid}
          scrollEventThrottle={GLOBAL.isIos ? 160 : 16}
          onScroll={this.onScroll}
          onVisiblePagesChange={this.onVisible}
          testID="calendar-pages"
        />
        <Pressable
          style={[styles.arrow, { right: 70 }]}
          onPress={() => this.step(-1)}
          accessibilityRole="button"
          accessibilityLabel={PREVIOUS_LABEL}
          testID="calendar-previous"
        >
          <ImageView source={leftPicture} style={styles.arrowPicture} />
        </Pressable>
        <Pressable
          style={[styles.arrow, { right: 20 }]}
          onPress={() => this.step(1)}
          accessibilityRole="button"
          accessibilityLabel={NEXT_LABEL}
          testID="calendar-next"
        >
          <ImageView source={rightPicture} style={styles.arrowPicture} />
        </Pressable>
      </View>
    );
  }
}

/**
 * Both arrows are placed from the right edge: next covers 20 to 60 and previous 70 to 110, which
 * leaves a gap of 10 between them.
 */
const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontSize: 24, color: 'rgb(155, 155, 155)' },
  arrow: { position: 'absolute', top: 5, width: 40, height: 40 },
  arrowPicture: { width: 40, height: 40 },
});
