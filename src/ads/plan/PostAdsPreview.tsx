/*
 * Shows an ad as a list card and as a full page, either from the record being posted or from a
 * separate copy. The flags in the navigation params choose the record and which buttons appear,
 * and the record and its texts are then fixed for the life of the page. The embedded detail view
 * is told when the user leaves for another page and when they come back, and it can in turn switch
 * off this page's own scrolling. Confirming leads to payment, while posting again turns the copy
 * into the new working record and opens the form.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { copyDict } from '../../core/navigationHelpers';
import { picture } from '../../image/images';
import { AdsDetailView } from '../detail/AdsDetailView';
import { AdsListRow } from '../list/AdsListRow';
import type { AdsListItem } from '../list/adsListRows';
import type { PostAdsData } from '../postAdsData';
import { periodText, priceText } from './planDates';
import { previewOptions } from './stepHeader';
import { SubmitBar } from './SubmitBar';

type Props = NavigationScreenProps<'PostAdsPreview'>;

interface State {
  scrollEnabled: boolean;
}

/**
 * The same name must be used to add and to remove the listener.
 */
const LISTENER = 'PostAdsPreview';
const editPicture = picture('icon_edit');

/**
 * Record values are untyped here, so anything that isn't a string becomes empty text instead of
 * reaching the views.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The preview's texts, worked out once from the record. */
export function previewTexts(record: PostAdsData, isCopy: boolean) {
  const form = record.formData ?? {};
  // Only the first picture goes on the card; a missing or empty list gives undefined, which textOf
  // turns into empty text.
  const first = Array.isArray(record.image) ? record.image[0] : undefined;
  // A copy gets no period, and its whole plan section is left out when drawing.
  return {
    row: { title: textOf(form.title), sub_title: textOf(form.sub_title), image: textOf(first) },
    price: priceText(record.packageData),
    period: isCopy ? '' : periodText(record.start_period, record.packageData),
  };
}

/** Step 3 of 4: the ad as a list card and as its own page, with its plan; also the read-only view. */
export class PostAdsPreview extends Component<Props, State> {
  static navigationOptions = previewOptions;

  /**
   * Fields are set in the order written: the flag picks the record, and the record gives the
   * texts, so these lines can't be swapped freely.
   */
  private readonly isCopy = Boolean(this.props.navigation.state.params.isCopy);
  /**
   * Separate from isCopy: this one removes the edit links and the confirm button, while isCopy
   * selects the record, hides the plan and adds the post-again button.
   */
  private readonly canNotEdit = Boolean(this.props.navigation.state.params.canNotEdit);
  /**
   * Taken once. If GLOBAL.postAdsData is replaced later, as onPostAgain does, this page goes on
   * showing the object it started with.
   */
  private readonly record: PostAdsData = (this.isCopy ? GLOBAL.postAdsData_copy : GLOBAL.postAdsData) ?? {};
  private readonly texts = previewTexts(this.record, this.isCopy);
  private readonly detail = createRef<AdsDetailView>();

  state: State = { scrollEnabled: true };

  componentDidMount() {
    // Media paused for a page on top plays again on return.
    GLOBAL.addOnBackListener(LISTENER, () => this.detail.current?.onBack());
  }

  componentWillUnmount() {
    GLOBAL.removeOnBackListener(LISTENER);
  }

  /**
   * Given to the detail view so that it can stop the outer scrolling. A repeated value is ignored,
   * which saves a redraw.
   */
  private readonly setScrollEnable = (enabled: boolean) => {
    if (enabled !== this.state.scrollEnabled) this.setState({ scrollEnabled: enabled });
  };

  /**
   * The list card and the page are both made from the form's data, so both of their edit links
   * lead to the form; only the plan section uses toPlan.
   */
  private readonly toForm = () => this.props.navigation.goBack('PostAdsForm');
  private readonly toPlan = () => this.props.navigation.goBack(null);

  private readonly onConfirm = () => {
    // The detail view is told before the navigation starts, while this page is still in front; the
    // back listener calls onBack on return.
    this.detail.current?.onNavigate();
    this.props.navigation.navigate('PostAdsPayment');
  };

  private readonly onPostAgain = () => {
    this.detail.current?.onNavigate();
    // The new record is made with copyDict, so clearing the date below isn't done on
    // GLOBAL.postAdsData_copy itself. A missing copy starts an empty record.
    const copy = copyDict(GLOBAL.postAdsData_copy ?? {});
    // The earlier start date isn't carried over to the new posting.
    copy.start_period = null;
    // Replaces the working record completely, so an unfinished draft held there is dropped. It has
    // to happen before the form opens.
    GLOBAL.postAdsData = copy;
    this.props.navigation.navigate('PostAdsForm');
  };

  /**
   * Draws a title band; with null for onEdit it has no edit button. The label for screen readers
   * adds the title, since the visible word is the same in every section.
   */
  private section(title: string, onEdit: (() => void) | null, testID: string) {
    const t = GLOBAL.text;
    return (
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {onEdit ? (
          <Pressable
            style={styles.edit}
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={`${t.postAdsPreview_edit} ${title}`}
            testID={testID}
          >
            <Text style={styles.editText}>{t.postAdsPreview_edit}</Text>
            <ImageView source={editPicture} style={styles.editPicture} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The card sits in a band that takes no touches, so pressing it in the preview does nothing. The
   * detail view gets an empty object when the record has no form data.
   */
  render() {
    const t = GLOBAL.text;
    const edit = !this.canNotEdit;
    const record = this.record;
    return (
      <View style={styles.screen} testID="post-ads-preview">
        <ScrollView style={styles.page} scrollEnabled={this.state.scrollEnabled} testID="preview-page">
          {this.section(t.postAdsPreview_listView_preview, edit ? this.toForm : null, 'preview-edit-list')}
          <View style={styles.rowBand} pointerEvents="none">
            <AdsListRow rowData={this.texts.row as AdsListItem} />
          </View>
          {this.section(t.postAdsPreview_page_preview, edit ? this.toForm : null, 'preview-edit-page')}
          <AdsDetailView
            ref={this.detail}
            formData={record.formData ?? {}}
            image={record.image}
            setScrollEnable={this.setScrollEnable}
          />
          {this.isCopy ? null : (
            <>
              {this.section(t.postAdsPreview_choose_plan, edit ? this.toPlan : null, 'preview-edit-plan')}
              <View style={styles.plan} testID="preview-plan">
                <Text style={styles.price} testID="preview-price">
                  {this.texts.price}
                </Text>
                <Text style={styles.period} testID="preview-period">
                  {this.texts.period}
                </Text>
              </View>
            </>
          )}
        </ScrollView>
        {edit ? <SubmitBar text={t.confirm} onPress={this.onConfirm} testID="preview-confirm" /> : null}
        {this.isCopy ? (
          <SubmitBar text={t.ads_post_again_button} onPress={this.onPostAgain} testID="preview-post-again" />
        ) : null}
      </View>
    );
  }
}

/**
 * The edit button is 44 high like its band, so it can be pressed over the band's full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  section: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgb(242, 242, 242)',
  },
  sectionTitle: { flex: 1, fontSize: 14, fontWeight: 'bold', color: GLOBAL.color.pakomaHeaderColor },
  edit: { flexDirection: 'row', alignItems: 'center', height: 44 },
  editText: { fontSize: 13, color: GLOBAL.color.pakomaColor, marginRight: 4 },
  editPicture: { width: 16, height: 16 },
  rowBand: { paddingTop: 12, backgroundColor: 'rgb(242, 242, 242)' },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  price: { fontSize: 16, fontWeight: 'bold', color: GLOBAL.color.pakomaColor },
  period: { fontSize: 14, color: GLOBAL.color.pakomaTextColor },
});
