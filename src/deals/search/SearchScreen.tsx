/*
 * Collects a keyword and a place selection, sends the search and opens the results when there is
 * something to show. The lower panel switches between past searches and the place picker: focusing
 * the keyword field brings up the first, tapping the place row the second. Both panels feed the
 * same state, which the search button reads. A search is saved to the store before it is sent, and
 * two plain flags keep a second request and late answers in check.
 */
import { createRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { BaseScreen } from '../../component/BaseScreen';
import { GradientButton } from '../../component/GradientButton';
import { ImageView } from '../../component/ImageView';
import { BannerType } from '../../core/DFP';
import {
  getPlaceDataWithAll,
  getRegionDataWithAll,
  getRegionWithAll,
  type Place,
} from '../../core/districts';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { UserDefault } from '../../core/UserDefault';
import { dialog } from '../../platform/dialog';
import { searchHeader } from './searchHeader';
import {
  addSearchRecord,
  districtIds,
  hasShownResults,
  placeText,
  readSearchRecords,
  togglePlace,
  type SearchRecord,
} from './searchLogic';
import { SearchRecordList } from './SearchRecordList';
import { SearchRegionList } from './SearchRegionList';
import { picture } from '../../image/images';

type Props = NavigationScreenProps<'Main_Search'>;

interface State {
  keyword: string;
  /**
   * Place ids in the order they were added, with whole-region ids among them; the text of the
   * place row follows this order.
   */
  selection: number[];
  panel: 'records' | 'places';
  /** Raised each time the picker is shown, so that it is built anew with every region closed. */
  pickerKey: number;
}

const LISTENER = 'Main_Search';
const PLACEHOLDER = 'rgb(155, 155, 155)';
const INK = 'rgb(74, 74, 74)';

/** Keyword search with an optional place filter and the last searches. */
export class SearchScreen extends BaseScreen<Props, State> {
  static navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) => searchHeader(navigation);

  state: State = { keyword: '', selection: [], panel: 'records', pickerKey: 0 };
  /**
   * The three tables are read once per screen, so the picker, the toggling and the place text work
   * from the same data.
   */
  private readonly region = getRegionWithAll();
  private readonly regionData = getRegionDataWithAll();
  private readonly placeData = getPlaceDataWithAll();
  private readonly keywordField = createRef<TextInput>();
  /**
   * True from sending a search until its answer arrives; a press on the button in between is
   * ignored.
   */
  private waiting = false;
  /**
   * Set on unmounting, so that an answer arriving later neither navigates nor opens a dialog.
   */
  private closed = false;

  constructor(props: Props) {
    super(props);
    GLOBAL.showBanner?.(BannerType.Search);
  }

  componentDidMount(): void {
    GLOBAL.addOnBackListener(LISTENER, () => GLOBAL.showBanner?.(BannerType.Search));
  }

  componentWillUnmount(): void {
    this.closed = true;
    GLOBAL.removeOnBackListener(LISTENER);
  }

  private readonly showRecords = () => this.setState({ panel: 'records' });

  private readonly showPlaces = () => {
    // The field has to lose focus here: the records panel returns through onFocus, which would not
    // fire again on a field that is still focused.
    this.keywordField.current?.blur();
    Keyboard.dismiss();
    this.setState((s) => ({ panel: 'places', pickerKey: s.pickerKey + 1 }));
  };

  /**
   * Replaces keyword and selection together and does not start a search. The places are copied, so
   * state does not share the record's array.
   */
  private readonly pickRecord = (record: SearchRecord) =>
    this.setState({ keyword: record.tag, selection: [...record.place] });

  /**
   * Built on the previous state rather than on this.state, so two quick taps both count. Tapping a
   * region's last open district also adds its whole-region id.
   */
  private readonly pickPlace = (entry: Place) =>
    this.setState((s) => ({ selection: togglePlace(s.selection, entry, this.regionData) }));

  private noticeTitled(titleKey: 'search_empty_keyword_error' | 'search_no_result_error') {
    dialog.show({ title: GLOBAL.text[titleKey], message: '', buttons: [{ text: GLOBAL.text.confirm }] });
  }

  private readonly search = () => {
    if (this.waiting) return;
    const { keyword, selection } = this.state;
    // Trimming serves this check alone; the keyword is saved and sent as typed, so 'a ' keeps its
    // space.
    if (keyword.trim() === '') {
      this.noticeTitled('search_empty_keyword_error');
      return;
    }
    this.waiting = true;
    // The whole-region ids exist for the picker and the text; the request gets just the districts.
    // A selection of 1, 1001 and 11 to 25 is sent as 1 and 11 to 25.
    const ids = districtIds(selection);
    const records = readSearchRecords(UserDefault.get<unknown>(UserDefault.key_SearchRecord, []));
    // Saved before the answer is known, so a search that finds nothing is recorded too. The list
    // is read again right before, and the same keyword moves to the front with its new places.
    UserDefault.set(UserDefault.key_SearchRecord, addSearchRecord(records, keyword, selection));
    // Writing to the store changes no state, and the records panel reads the store while drawing,
    // so it needs this to show the new entry.
    this.forceUpdate();
    GLOBAL.api?.search(keyword, ids, (answer) => {
      // Comes before the early returns, so that a search can follow an answer with a failing
      // status as well.
      this.waiting = false;
      // Logged for each answer that arrives, whatever its status and even when the screen has been
      // closed.
      Flurry.log_search(keyword);
      if (Number(answer.status) !== 0) return;
      if (this.closed) return;
      // Games and campaigns are not shown in the results; an answer of only those found nothing.
      if (hasShownResults(answer.infolist))
        this.props.navigation.navigate('Main_Search_Detail', { listData: answer });
      else this.noticeTitled('search_no_result_error');
      // Reached with status 0 on an open screen, whether or not there were results to show.
      GLOBAL.hockey?.trackEventWithOptionsAndMeasurements('search', { keyword }, {});
    });
  };

  render() {
    const { keyword, selection, panel, pickerKey } = this.state;
    const { width } = GLOBAL.screenSize;
    // Empty when nothing is selected, which makes the row fall back to the placeholder text and
    // its paler colour.
    const places = placeText(selection, this.placeData);
    return (
      <View style={GLOBAL.style.container} testID="search-screen">
        <View style={[styles.strip, { paddingTop: GLOBAL.isAndroid ? 5 : 0 }]}>
          <View style={styles.box}>
            <View style={styles.divider} />
            <ImageView source={picture('icons_search_text')} style={[styles.icon, { top: 11 }]} />
            <TextInput
              ref={this.keywordField}
              value={keyword}
              onChangeText={(text) => this.setState({ keyword: text })}
              onFocus={this.showRecords}
              placeholder={GLOBAL.text.search_zampo_placeHolder}
              placeholderTextColor={PLACEHOLDER}
              underlineColorAndroid="transparent"
              numberOfLines={1}
              style={[GLOBAL.style.text, styles.keyword]}
              testID="search-keyword"
            />
            {keyword !== '' ? (
              <Pressable
                onPress={() => this.setState({ keyword: '' })}
                style={[styles.clear, { top: 14, left: width - 70 }]}
                accessibilityRole="button"
                accessibilityLabel={GLOBAL.text.search_clear}
                testID="search-keyword-clear"
              >
                <ImageView source={picture('btn_textfield_search_delete')} style={styles.clearPicture} />
              </Pressable>
            ) : null}
            <Pressable onPress={this.showPlaces} style={styles.placeRow} testID="search-place-row">
              <ImageView source={picture('icons_search_region')} style={[styles.icon, { top: 10 }]} />
              <Text
                numberOfLines={1}
                style={[GLOBAL.style.text, styles.placeText, { color: places ? INK : PLACEHOLDER }]}
                testID="search-place-text"
              >
                {places || GLOBAL.text.search_region_placeHolder}
              </Text>
              {selection.length > 0 ? (
                <Pressable
                  onPress={() => this.setState({ selection: [] })}
                  style={[styles.clear, { top: 14, right: 14 }]}
                  accessibilityRole="button"
                  accessibilityLabel={GLOBAL.text.search_clear}
                  testID="search-place-clear"
                >
                  <ImageView source={picture('btn_textfield_search_delete')} style={styles.clearPicture} />
                </Pressable>
              ) : null}
            </Pressable>
          </View>
        </View>
        <View style={styles.panel}>
          {panel === 'records' ? (
            <SearchRecordList onPressRow={this.pickRecord} />
          ) : (
            <SearchRegionList
              key={pickerKey}
              onPressRow={this.pickPlace}
              region={this.region}
              regionData={this.regionData}
              placeData={this.placeData}
              selectedRegionId={selection}
            />
          )}
        </View>
        <View style={[styles.bottomBar, { width }]}>
          <GradientButton
            fill
            text={GLOBAL.text.search_btn}
            onPress={this.search}
            style={{ width: width - 40 }}
            testID="search-button"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, paddingBottom: 19 },
  box: {
    height: 90,
    backgroundColor: 'rgb(237, 237, 237)',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgb(204, 204, 204)',
  },
  divider: { position: 'absolute', top: 42, left: -1, right: -1, height: 1, backgroundColor: '#FFFFFF' },
  icon: { position: 'absolute', left: 11, width: 23.3, height: 23.3 },
  keyword: {
    position: 'absolute',
    top: 0,
    left: 48,
    right: 30,
    height: 42,
    color: INK,
    borderWidth: 0,
    padding: 0,
    outlineStyle: 'none',
  } as object,
  clear: { position: 'absolute' },
  clearPicture: { width: 15.5, height: 15.5 },
  placeRow: { position: 'absolute', top: 44, left: 0, right: 0, height: 46, justifyContent: 'center' },
  placeText: { marginLeft: 48, marginRight: 30 },
  panel: { flex: 1 },
  bottomBar: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
