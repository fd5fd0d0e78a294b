/*
 * Collects an ad's content and sends it to be saved or resubmitted. Fields and dropdowns report
 * through onReport, which stores each value in reports and in the shared GLOBAL.postAdsData
 * record, then rechecks the whole form one frame later. A submit checks unreported fields at once,
 * prepares the pictures one by one, gathers the values and lets submitBranch decide between an API
 * call and moving on with the stored content. Pictures live only in the record, so changes to them
 * need forceUpdate to show.
 */
import { Component, createRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GradientButton } from '../../component/GradientButton';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { copyList } from '../../core/navigationHelpers';
import { picture } from '../../image/images';
import { CheckBox } from '../../platform/checkBox';
import { imageCropper } from '../../platform/imageCropper';
import { keyboardHeight } from '../../platform/keyboardHeight';
import type { PostAdsData, PreparedPicture, ResubmitContentData } from '../postAdsData';
import { postAdsFormOptions } from './postAdsFormHeader';
import { PostAdsFormDropDown } from './PostAdsFormDropDown';
import { PostAdsFormTextInput } from './PostAdsFormTextInput';
import {
  collectValues,
  computeAllValid,
  startingText,
  submitBranch,
  submitCaption,
  textFields,
  type Reports,
  type TextFieldSpec,
} from './postAdsFormRules';

type Props = NavigationScreenProps<'PostAdsForm'>;

/**
 * allValid is passed to the button, but onSubmit does not read it and computes validity afresh.
 * keyboard is the height of the empty space kept below the button.
 */
interface State {
  allValid: boolean;
  ticked: boolean;
  keyboard: number;
}

const LISTENER = 'PostAdsForm';
const boxOn = picture('btn_checkbox_on');
const boxOff = picture('btn_checkbox_off');
const uploadIcon = picture('btn_upload_more');
const { width, height } = GLOBAL.screenSize;
const smallScreen = width === 320 && height === 568;

/**
 * Fetched anew at each use rather than kept in a field, so a record replaced elsewhere is picked
 * up. A missing record is created.
 */
function ad(): PostAdsData {
  GLOBAL.postAdsData ??= {};
  return GLOBAL.postAdsData;
}

/** Prepares the pictures one after another; stops at the first failure with its position and code. */
export function preparePictures(
  image: readonly string[],
  done: (result: { prepared: PreparedPicture[] } | { index: number; code: string }) => void,
): void {
  const prepared: PreparedPicture[] = [];
  // Calls itself from the cropper's callback, so one picture is in work at a time and the output
  // keeps the input's order. An empty list is done at once with an empty result.
  const next = (i: number) => {
    if (i >= image.length) {
      done({ prepared });
      return;
    }
    const { width: w, height: h } = GLOBAL.adsImageSize;
    GLOBAL.cropImage(
      image[i]!,
      w,
      h,
      (error, path, orientation) => {
        // An empty path counts as a failure even without an error; the code is then the text null.
        // The pictures prepared so far are not handed over.
        if (error !== null || !path) {
          done({ index: i, code: String(error) });
          return;
        }
        prepared.push({ uri: path, orientation: orientation ?? 0 });
        next(i + 1);
      },
      true,
    );
  };
  next(0);
}

/** Step 1 of 4: the ad's pictures, texts, contact, category and terms. */
export class PostAdsForm extends Component<Props, State> {
  static navigationOptions = postAdsFormOptions;

  /**
   * The latest value and validity for each field key. It is kept outside the state, so typing does
   * not render the whole form.
   */
  private readonly reports: Reports = {};
  private readonly fields = new Map<string, RefObject<PostAdsFormTextInput | null>>();
  private readonly fieldTops = new Map<string, number>();
  private readonly scroll = createRef<ScrollView>();
  /**
   * Stays set after the field loses focus, so users of it must still ask the field whether it is
   * focused.
   */
  private lastFocused: string | null = null;
  /**
   * True until componentDidMount. A dropdown choice that arrives before then is stored but does
   * not force a render.
   */
  private building = true;
  private mounted = false;
  /**
   * Ids of the frames still waiting, kept so that unmounting can cancel them.
   */
  private readonly frames = new Set<number>();
  private stopKeyboard: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const record = ad();
    // The pictures as they are on entry. recrop reads its source from here and writes to image
    // only, so repeated crops do not build on each other.
    record.orginImage = copyList(record.image ?? []);
    this.state = { allValid: false, ticked: false, keyboard: 0 };
  }

  componentDidMount() {
    this.building = false;
    this.mounted = true;
    // Pictures changed by a media step show; the fields keep their own text.
    GLOBAL.addOnBackListener(LISTENER, () => this.forceUpdate());
    this.stopKeyboard = keyboardHeight.listen((h) => this.setState({ keyboard: h }));
  }

  componentWillUnmount() {
    this.mounted = false;
    GLOBAL.removeOnBackListener(LISTENER);
    this.stopKeyboard?.();
    for (const f of this.frames) cancelAnimationFrame(f);
  }

  /**
   * Hands out the same ref object for a key at every render; a new one each time would make React
   * detach and attach the field again. The map is also what onSubmit walks through.
   */
  private ref(key: string) {
    let r = this.fields.get(key);
    if (!r) {
      r = createRef<PostAdsFormTextInput>();
      this.fields.set(key, r);
    }
    return r;
  }

  /**
   * The value goes to the record even when it is invalid, so the draft keeps what was typed;
   * whether it may be sent is decided from reports alone or together with the record in
   * computeAllValid.
   */
  private readonly onReport = (key: string, value: unknown, valid: boolean) => {
    this.reports[key] = { value, valid };
    const record = ad();
    record.formData ??= {};
    record.formData[key] = value;
    const id = requestAnimationFrame(() => {
      this.frames.delete(id);
      this.updateValid();
    });
    this.frames.add(id);
  };

  /**
   * Returns the fresh result because setState may apply later, so a caller that must decide now
   * cannot rely on state.allValid. The state is set only on a change, which spares a render per
   * report.
   */
  private updateValid(): boolean {
    const allValid = computeAllValid(this.reports, ad(), this.state.ticked);
    if (allValid !== this.state.allValid && this.mounted) this.setState({ allValid });
    return allValid;
  }

  private readonly onContact = (index: number) => {
    this.onReport('contact_type', index, true);
    // The contact type decides what the form shows, and it lives in the record, so a render has to
    // be forced.
    if (!this.building) this.forceUpdate();
  };

  private readonly onCategory = (index: number) => {
    // The dropdown reports a place in its list, and the id is found by sorting on id: with ids 5,
    // 2 and 9, index 1 is id 5. The option names must be in this same order, or the wrong category
    // is stored.
    const category = Object.values(GLOBAL.adsCategoryData).sort((a, b) => a.id - b.id)[index];
    if (!category) return;
    this.onReport('category_id', category.id, true);
    if (!this.building) this.forceUpdate();
  };

  /**
   * Takes the focus away from the text field used last, if it still has it, before the list opens.
   */
  private readonly onDropdownOpen = () => {
    const last = this.lastFocused ? this.fields.get(this.lastFocused)?.current : null;
    if (last?.isFocusing()) last.blur();
  };

  private onFieldFocus(key: string) {
    this.lastFocused = key;
    // Only iOS needs the scroll here, and the first two fields are left where they are.
    if (!GLOBAL.isIos || key === 'title' || key === 'sub_title') return;
    const top = this.fieldTops.get(key);
    if (top === undefined) return;
    // How far below the top edge the field should come to rest. A phone field at 900 scrolls to
    // 900 - 320 = 580, or to 900 - 225 = 675 on a 320 by 568 screen; a field near the top is held
    // at 0 rather than a negative offset.
    const lift = (key === 'description' || key === 'tnc' ? 225 : 320) - (smallScreen ? 95 : 0);
    this.scroll.current?.scrollTo({ y: Math.max(0, top - lift), animated: true });
  }

  private readonly onTick = (ticked: boolean) => {
    // The check reads state.ticked, so it has to wait in the callback until the new value has been
    // applied.
    this.setState({ ticked }, () => this.updateValid());
  };

  /**
   * Crops one picture again, starting from its entry in orginImage, and replaces the one shown.
   * Each way out hides the loading sign, including a missing source and an empty answer.
   */
  private recrop(i: number) {
    const record = ad();
    const source = record.orginImage?.[i];
    GLOBAL.showLoading?.(true);
    if (!source) {
      GLOBAL.hideLoading?.(true);
      return;
    }
    const t = GLOBAL.text;
    void imageCropper
      .open({
        path: source,
        width: GLOBAL.adsImageSize.width,
        height: GLOBAL.adsImageSize.height,
        cropperChooseText: t.crop_image_select,
        cropperCancelText: t.crop_image_cancel,
      })
      .then((result) => {
        // The list may have become shorter while the cropper was open; the bound check keeps a
        // late answer from adding an entry past its end.
        if (result && record.image && i < record.image.length) {
          record.image[i] = result.path;
          if (this.mounted) this.forceUpdate();
        }
        GLOBAL.hideLoading?.(true);
      });
  }

  /**
   * Picks the media page by postWay, where 1 is video and anything else is photo. With
   * fromPostAdsCropImage set it goes back to that page; otherwise it opens the page and leaves a
   * flag in the record for it.
   */
  private readonly onChangePictures = () => {
    const record = ad();
    const route = record.postWay === 1 ? 'PostAdsByVideo' : 'PostAdsByPhoto';
    if (record.fromPostAdsCropImage) {
      this.props.navigation.goBack(route);
    } else {
      record.cropImagePageShouldGoBack = true;
      this.props.navigation.navigate(route);
    }
  };

  private readonly onSubmit = () => {
    // A press lands before the blur's report of the next frame, so a field still focused or
    // about to report is checked and reports now.
    for (const r of this.fields.values()) {
      const field = r.current;
      if (!field) continue;
      const focused = field.isFocusing();
      // Must come before blur: the check puts the current text into reports within this press, so
      // the decision below sees it.
      if (focused || field.hasPendingReport()) field.checkNow();
      if (focused) field.blur();
    }
    // Nothing is shown or sent before this point, so an invalid form causes no loading sign, no
    // picture work and no request.
    if (!this.updateValid()) return;
    const record = ad();
    GLOBAL.showLoading?.(true);
    preparePictures(record.image ?? [], (result) => {
      GLOBAL.hideLoading?.(true);
      // One failed picture stops the whole submit. The message gives its zero-based index and the
      // code, as in (1.6) for the second picture with code 6.
      if ('code' in result) {
        const t = GLOBAL.text;
        GLOBAL.alert(
          `${t.post_ads_crop_image_error}(${result.index}.${result.code})`,
          t.error_alert_button_ok,
          null,
        );
        return;
      }
      // The values are gathered only now, because the prepared pictures are part of them.
      this.send(collectValues(this.reports, record, result.prepared));
    });
  };

  /**
   * Ends in one of two ways. Plan, payment and resubmit keep the content in resubmitContentData
   * for the steps that follow, while edit and draft send it to the API and move on in the
   * callback.
   */
  private send(v: ResubmitContentData) {
    const record = ad();
    const nav = this.props.navigation;
    const branch = submitBranch(record);
    if (branch === 'plan' || branch === 'payment' || branch === 'resubmit') {
      // Stored before navigating or resubmitting, because resubmitAds is given no content as an
      // argument.
      record.resubmitContentData = v;
      if (branch === 'plan') nav.navigate('PostAdsPlan');
      else if (branch === 'payment') nav.navigate('PostAdsPayment');
      else {
        const resubmit = GLOBAL.resubmitAds;
        if (typeof resubmit === 'function') {
          resubmit(null, null, (answer) => {
            if (answer.status === 0) nav.navigate('PostAdsFinish');
          });
        }
      }
      return;
    }
    // Shared by edit and draft. A status other than 0 leaves the record and the page as they are.
    const saved = (answer: ApiResponse) => {
      if (answer.status !== 0) return;
      record.formData ??= {};
      // The id returned for a new draft goes into the record, so the ad carries it from then on;
      // an answer without one keeps the id already there.
      if (answer.ads_id !== undefined && answer.ads_id !== null) {
        record.formData.ads_id = answer.ads_id as number | string;
      }
      if (Array.isArray(answer.image)) {
        const image = answer.image.filter((u): u is string => typeof u === 'string');
        // Image, formData and orginImage all switch to the addresses in the answer, so a later
        // crop or submit starts from the saved pictures and not from local files.
        record.image = image;
        record.formData.image = copyList(image);
        record.orginImage = copyList(image);
      }
      nav.navigate('PostAdsPlan');
    };
    const api = GLOBAL.api;
    if (!api) return;
    if (branch === 'edit') {
      // Positional arguments: the same order as draftAds below, but with ads_id inserted after
      // company_name. A field added to one call needs the same place in the other.
      api.editAds(
        v.title,
        v.sub_title,
        v.image,
        v.video,
        v.company_name,
        v.ads_id as number | string,
        v.company_website,
        v.company_phone,
        v.company_address,
        v.company_whatsapp,
        v.company_email,
        v.category_id,
        v.description,
        v.tnc,
        saved,
      );
    } else {
      api.draftAds(
        v.title,
        v.sub_title,
        v.image,
        v.video,
        v.company_name,
        v.company_website,
        v.company_phone,
        v.company_address,
        v.company_whatsapp,
        v.company_email,
        v.category_id,
        v.description,
        v.tnc,
        saved,
      );
    }
  }

  /**
   * A row that does not apply is still rendered with hidden set, so its component stays mounted
   * and remains in the fields map. The wrapper records its top edge within the scroll content,
   * which onFieldFocus uses.
   */
  private field(row: TextFieldSpec, record: PostAdsData) {
    const hidden = row.shown ? !row.shown(record) : false;
    const t = GLOBAL.text;
    return (
      <View
        key={row.key}
        onLayout={(e: LayoutChangeEvent) => this.fieldTops.set(row.key, e.nativeEvent.layout.y)}
      >
        <PostAdsFormTextInput
          ref={this.ref(row.key)}
          dataKey={row.key}
          holder={t[row.holder]}
          keyboardType={row.keyboard}
          limit={row.limit}
          require={row.require}
          multiline={row.multiline}
          height={row.multiline ? 140 : 45}
          hidden={hidden}
          defaultValue={startingText(record.formData, row.key)}
          onEndEditing={this.onReport}
          onFocus={() => this.onFieldFocus(row.key)}
          testID={`form-${row.key}`}
        />
      </View>
    );
  }

  render() {
    const t = GLOBAL.text;
    const record = ad();
    const f = textFields;
    const image = record.image ?? [];
    // Stored as an index into contactOptions, 0 for WhatsApp and 1 for e-mail, so the order of
    // that array is part of the saved data. Any other value opens the dropdown with nothing
    // chosen.
    const contact = record.formData?.contact_type;
    const categoryId = record.formData?.category_id;
    // -1 means no category. Index 0 is a real one, which is why the name lookup further down tests
    // for >= 0 and not for a truthy value.
    const categoryIndex =
      categoryId === undefined || categoryId === null ? -1 : GLOBAL.getIndexByAdsCatId(categoryId);
    const contactOptions = [t.postAdsForm_contact_way_whatsapp, t.postAdsForm_contact_way_email];
    return (
      <ScrollView
        ref={this.scroll}
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        testID="post-ads-form"
      >
        <View style={styles.band}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {image.map((uri, i) => (
              <Pressable
                key={`${i}:${uri}`}
                onPress={() => this.recrop(i)}
                accessibilityRole="button"
                accessibilityLabel={`${t.postAdsCropImage_crop} ${i + 1}`}
                testID={`form-thumb-${i}`}
              >
                <ImageView source={{ uri }} style={styles.thumb} resizeMode="cover" />
              </Pressable>
            ))}
            <Pressable
              style={styles.tile}
              onPress={this.onChangePictures}
              accessibilityRole="button"
              accessibilityLabel={t.postAdsForm_new_photo}
              testID="form-change-pictures"
            >
              <ImageView source={uploadIcon} style={styles.tileIcon} />
              <Text style={styles.tileText}>{t.postAdsForm_new_photo}</Text>
            </Pressable>
          </ScrollView>
        </View>
        <Text style={styles.hint}>{t.postAdsForm_add_new_photo_desc}</Text>
        <Text style={styles.heading}>{t.postAdsForm_ads_title}</Text>
        {this.field(f.title, record)}
        {this.field(f.sub_title, record)}
        <Text style={styles.heading}>{t.postAdsForm_ads_small_detail}</Text>
        {this.field(f.company_name, record)}
        {this.field(f.company_website, record)}
        {this.field(f.company_phone, record)}
        {this.field(f.company_address, record)}
        {this.field(f.video, record)}
        <PostAdsFormDropDown
          title={t.postAdsForm_contact_way}
          options={contactOptions}
          defaultIndex={contact === 0 || contact === 1 ? contact : -1}
          defaultValue={contact === 0 || contact === 1 ? contactOptions[contact] : ''}
          onSelect={this.onContact}
          onFocus={this.onDropdownOpen}
          testID="form-contact_type"
        />
        {this.field(f.company_whatsapp, record)}
        {this.field(f.company_email, record)}
        <PostAdsFormDropDown
          title={t.postAdsForm_categories}
          options={GLOBAL.getAdsCategoryNameList()}
          defaultIndex={categoryIndex}
          defaultValue={categoryIndex >= 0 ? GLOBAL.getAdsCatNameById(categoryId as number | string) : ''}
          onSelect={this.onCategory}
          onFocus={this.onDropdownOpen}
          testID="form-category_id"
        />
        {this.field(f.description, record)}
        {this.field(f.tnc, record)}
        <View style={styles.rule} />
        <View style={styles.terms}>
          <CheckBox
            checked={this.state.ticked}
            onChange={this.onTick}
            checkedImage={boxOn}
            uncheckedImage={boxOff}
            accessibilityLabel={t.postAdsForm_tnc}
            testID="form-terms-box"
          />
          <Text style={styles.termsText}>
            {t.postAdsForm_tnc}
            <Text
              style={styles.link}
              onPress={() => this.props.navigation.navigate('AdsTnc')}
              accessibilityRole="link"
              testID="form-terms-link"
            >
              {t.postAdsForm_tnc2}
            </Text>
            。
          </Text>
        </View>
        <GradientButton
          text={submitCaption(record)}
          fill
          valid={this.state.allValid}
          onPress={this.onSubmit}
          style={styles.submit}
          testID="form-submit"
        />
        <View style={{ height: this.state.keyboard }} />
      </ScrollView>
    );
  }
}

/**
 * GLOBAL colors are read when this module loads, so GLOBAL must be set up before the form is
 * imported.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: 138, backgroundColor: 'rgb(242, 242, 242)', justifyContent: 'center' },
  strip: { alignItems: 'center', paddingLeft: 10, paddingRight: 10 },
  thumb: { width: 140, height: 94, marginRight: 10, backgroundColor: 'rgb(225, 225, 225)' },
  tile: {
    width: 92,
    height: 92,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgb(175, 175, 175)',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 30, height: 30 },
  tileText: { fontSize: 12, color: 'rgb(120, 120, 120)', marginTop: 4 },
  hint: { fontSize: 10, color: 'rgb(120, 120, 120)', marginLeft: 20, marginTop: 6 },
  heading: {
    fontSize: 14,
    color: GLOBAL.color.pakomaHeaderColor,
    fontWeight: 'bold',
    marginLeft: 20,
    marginTop: 18,
  },
  rule: { height: 2, backgroundColor: 'rgb(237, 237, 237)', marginTop: 20 },
  terms: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20, marginTop: 16 },
  termsText: { flex: 1, marginLeft: 8, fontSize: 13, color: GLOBAL.color.pakomaTextColor },
  link: { textDecorationLine: 'underline', color: GLOBAL.color.pakomaColor },
  submit: { marginLeft: 20, marginRight: 20, marginTop: 20, marginBottom: 30 },
});
