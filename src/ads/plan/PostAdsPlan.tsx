/*
 * Lets the user pick a plan and a start date for the ad record held in GLOBAL.postAdsData. The
 * choice starts from that record, lives in component state while the page is open, and is handed
 * back to the record on submit, which then decides the next page. The plan list is refreshed by a
 * package request made on mount, and its answer also brings the day limit passed on to the date
 * page. Validity is worked out a frame after a change, so submitting checks the choice again
 * instead of relying on the drawn button.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { picture } from '../../image/images';
import type { AdsPackage, PostAdsData } from '../postAdsData';
import { priceText } from './planDates';
import {
  applyPackageAnswer,
  commitPlan,
  planCaption,
  planNext,
  planStart,
  planValid,
  samePlanId,
  tapPlan,
  type PlanChoice,
} from './planRules';
import { planOptions } from './stepHeader';
import { SubmitBar } from './SubmitBar';

type Props = NavigationScreenProps<'PostAdsPlan'>;

/**
 * The choice itself plus valid, which is derived from it and only controls how the submit button
 * is drawn.
 */
interface State extends PlanChoice {
  valid: boolean;
}

const calendarPicture = picture('icon_calendar');
const tickOn = picture('icon_tick_on');
const tickOff = picture('icon_tick_off');

/**
 * Creates the record when there is none and returns the shared object itself, not a copy, so
 * whatever is written to it is seen by the other pages that read GLOBAL.postAdsData.
 */
function ad(): PostAdsData {
  GLOBAL.postAdsData ??= {};
  return GLOBAL.postAdsData;
}

/** Step 2 of 4: the promotion plan and the start date; in resubmission only the date. */
export class PostAdsPlan extends Component<Props, State> {
  static navigationOptions = planOptions;

  /**
   * Not in state because nothing on this page is drawn from it. It stays undefined until a package
   * answer with status 0 arrives.
   */
  private dayLimit: unknown = undefined;
  private mounted = false;
  private frame: number | null = null;

  constructor(props: Props) {
    super(props);
    const choice = planStart(ad());
    // Starts as not valid even when the record already holds a full choice; the first scheduled
    // check corrects that.
    this.state = { ...choice, valid: false };
  }

  // Runs at the commit, before the browser paints: a constructor may run again for a discarded render.
  componentDidMount() {
    // Must come before the request: onPackages drops any answer that arrives while this is false.
    this.mounted = true;
    this.scheduleValidity();
    GLOBAL.api?.getAdsPackage(this.onPackages);
  }

  componentWillUnmount() {
    // The package answer and the date page's callback can both outlive this page; the flag keeps
    // them from setting state on it.
    this.mounted = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  private readonly onPackages = (answer: ApiResponse) => {
    if (!this.mounted) return;
    const { choice, dayLimit } = applyPackageAnswer(ad(), this.current(), answer);
    // An answer with another status leaves the state and the day limit as they were.
    if (answer.status !== 0) return;
    this.dayLimit = dayLimit;
    // Only the list and the chosen record are replaced; the chosen id and the date stay, so a date
    // picked while the request was running isn't lost.
    this.setState({ list: choice.list, chosenRecord: choice.chosenRecord });
  };

  /**
   * Builds a fresh object from the state without valid, so the rule functions get just the choice.
   */
  private current(): PlanChoice {
    const { list, chosenId, chosenRecord, date } = this.state;
    return { list, chosenId, chosenRecord, date };
  }

  // Worked out on the next frame after each change; a redraw only when it changed.
  private scheduleValidity() {
    // Several changes within one frame end in a single check, since each call replaces the one
    // still waiting.
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      // Cleared first, so that a later call or the unmount doesn't try to cancel a frame that has
      // already run.
      this.frame = null;
      // The choice is read inside the frame, not when it was scheduled, so the check sees the
      // latest state.
      const valid = planValid(this.current());
      if (valid !== this.state.valid) this.setState({ valid });
    });
  }

  private readonly onRow = (row: AdsPackage) => {
    const next = tapPlan(ad(), this.current(), row);
    // A tap that tapPlan answers with nothing changes neither the state nor the validity.
    if (!next) return;
    // The check is scheduled from setState's callback, when this.state already holds the new
    // choice.
    this.setState({ chosenId: next.chosenId, chosenRecord: next.chosenRecord }, () =>
      this.scheduleValidity(),
    );
  };

  /**
   * Handed to the date page, which calls it with the confirmed day before it goes back.
   */
  private readonly onDate = (date: string) => {
    if (!this.mounted) return;
    this.setState({ date }, () => this.scheduleValidity());
  };

  private readonly openDate = () => {
    this.props.navigation.navigate('PostAdsSelectDate', {
      dayLimit: this.dayLimit,
      textDate: this.state.date,
      setStateFromOtherClass: this.onDate,
    });
  };

  private readonly onSubmit = () => {
    const choice = this.current();
    // The button's valid can lag behind the choice by a frame, so the current choice decides here.
    if (!planValid(choice)) return;
    const record = ad();
    // The choice is committed before planNext is asked, because planNext looks at the record and
    // not at the state.
    commitPlan(record, choice);
    const nav = this.props.navigation;
    const next = planNext(record);
    if (next === 'preview') nav.navigate('PostAdsPreview');
    else if (next === 'payment') nav.navigate('PostAdsPayment');
    else {
      const resubmit = GLOBAL.resubmitAds;
      if (typeof resubmit !== 'function') return;
      // The finish page opens only on status 0; with any other answer the user stays here and can
      // submit again.
      resubmit(null, null, (answer) => {
        if (answer.status === 0) nav.navigate('PostAdsFinish');
      });
    }
  };

  render() {
    const t = GLOBAL.text;
    const { list, chosenId, date, valid } = this.state;
    return (
      <View style={styles.screen} testID="post-ads-plan">
        <ScrollView style={styles.page}>
          <Text style={styles.heading}>{t.postAdsPlan_date}</Text>
          <Pressable
            style={styles.dateBox}
            onPress={this.openDate}
            accessibilityRole="button"
            accessibilityLabel={`${t.postAdsPlan_date} ${date === '' ? t.postAdsPlan_choose_date : date}`}
            testID="plan-date"
          >
            <Text
              style={[styles.dateText, date === '' && styles.placeholder]}
              numberOfLines={1}
              testID="plan-date-text"
            >
              {date === '' ? t.postAdsPlan_choose_date : date}
            </Text>
            <ImageView source={calendarPicture} style={styles.calendar} />
          </Pressable>
          <Text style={styles.heading}>{t.postAdsPlan_choice}</Text>
          {list.map((row, i) => {
            const ticked = samePlanId(row.id, chosenId);
            // A name that isn't a string is drawn as empty text; the row can still be pressed.
            const name = typeof row.name === 'string' ? row.name : '';
            // The key holds the index as well as the id, so two rows with id 7 become "0:7" and
            // "1:7" and don't clash. The dividing line is left out on the first row, so it appears
            // only between rows.
            return (
              <Pressable
                key={`${i}:${String(row.id)}`}
                style={[styles.row, i > 0 && styles.rowLine]}
                onPress={() => this.onRow(row)}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${priceText(row)}`}
                aria-pressed={ticked}
                testID={`plan-row-${i}`}
              >
                <View style={styles.rowTexts}>
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={styles.price} numberOfLines={1} testID={`plan-price-${i}`}>
                    {priceText(row)}
                  </Text>
                </View>
                <ImageView
                  source={ticked ? tickOn : tickOff}
                  style={styles.tick}
                  testID={ticked ? 'plan-tick-on' : undefined}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <SubmitBar text={t[planCaption(ad())]} valid={valid} onPress={this.onSubmit} testID="plan-submit" />
      </View>
    );
  }
}

/**
 * The colours are read from GLOBAL when this module loads, so GLOBAL.color has to be set before
 * then.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: GLOBAL.color.pakomaHeaderColor,
    marginLeft: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  dateBox: {
    marginHorizontal: 20,
    height: 45,
    borderWidth: 1,
    borderColor: 'rgb(220, 220, 220)',
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  dateText: { flex: 1, fontSize: 15, color: GLOBAL.color.pakomaTextColor },
  placeholder: { color: 'rgb(170, 170, 170)' },
  calendar: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 14 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgb(210, 210, 210)' },
  rowTexts: { flex: 1 },
  name: { fontSize: 16, color: GLOBAL.color.pakomaTextColor },
  price: { fontSize: 14, color: GLOBAL.color.pakomaColor, marginTop: 4 },
  tick: { width: 20, height: 20 },
});
