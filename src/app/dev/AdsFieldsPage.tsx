/*
 * Renders a set of ad form fields and turns what they report into text on the page. Text fields
 * hand their key, value and validity to one shared callback, and the two drop-downs feed the same
 * callback through small adapters. The cropper works on an image address that arrives through the
 * test bridge, so that address has to be set before the crop button is pressed. Results are kept
 * in component state and printed at the bottom under test IDs.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../component/GradientButton';
import { GLOBAL } from '../../core/GLOBAL';
import { PostAdsFormDropDown } from '../../ads/form/PostAdsFormDropDown';
import { PostAdsFormTextInput } from '../../ads/form/PostAdsFormTextInput';
import { imageCropper } from '../../platform/imageCropper';
import { testBridge } from '../../platform/testBridge';

/** The ad form's widgets and the cropper, for trying them by hand and for the end-to-end tests. */
export default function AdsFieldsPage() {
  const t = GLOBAL.text;
  // Holds the latest report for each data key. A second report under the same key replaces the
  // first, so the log shows one line per field.
  const [reports, setReports] = useState<Record<string, string>>({});
  const [source, setSource] = useState('');
  const [cropped, setCropped] = useState('');
  // Merging through the updater form keeps both entries when two fields report before the next
  // render. For example, report('title', 'Sale', true) stores 'Sale valid', which the log prints
  // as 'title: Sale valid'.
  const report = (key: string, value: string, valid: boolean) =>
    setReports((r) => ({ ...r, [key]: `${value} ${valid ? 'valid' : 'invalid'}` }));

  useEffect(() => {
    testBridge.expose('adsFieldsCropSource', (address: string) => setSource(address));
  }, []);

  // The ellipsis replaces the previous outcome at once, so a test can tell a running crop from a
  // finished one. A falsy result is shown as 'none', otherwise the path of the cropped image
  // appears.
  const crop = () => {
    setCropped('…');
    void imageCropper
      .open({
        path: source,
        width: GLOBAL.adsImageSize.width,
        height: GLOBAL.adsImageSize.height,
        cropperChooseText: t.crop_image_select,
        cropperCancelText: t.crop_image_cancel,
      })
      .then((result) => setCropped(result ? result.path : 'none'));
  };

  // The contact drop-down reports the index it receives unchanged, while the category one adds 1,
  // so index 0 there is logged as 'category_id: 1 valid'. Both start at index -1, which matches no
  // option.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PostAdsFormTextInput
        dataKey="title"
        holder={t.postAdsForm_big_title}
        limit={36}
        require
        onEndEditing={report}
        testID="field-title"
      />
      <PostAdsFormTextInput
        dataKey="company_website"
        holder={t.postAdsForm_website}
        keyboardType="url"
        limit={1000}
        require
        onEndEditing={report}
        testID="field-website"
      />
      <PostAdsFormTextInput
        dataKey="video"
        holder={t.postAdsForm_video_link}
        keyboardType="url"
        limit={100}
        require
        onEndEditing={report}
        testID="field-video"
      />
      <PostAdsFormTextInput
        dataKey="company_phone"
        holder={t.postAdsForm_phone}
        keyboardType="phone-pad"
        onEndEditing={report}
        testID="field-phone"
      />
      <PostAdsFormTextInput
        dataKey="company_email"
        holder={t.postAdsForm_contact_way_email2}
        keyboardType="email-address"
        require
        onEndEditing={report}
        testID="field-email"
      />
      <PostAdsFormDropDown
        title={t.postAdsForm_contact_way}
        options={[t.postAdsForm_contact_way_whatsapp, t.postAdsForm_contact_way_email]}
        defaultIndex={-1}
        onSelect={(i) => report('contact_type', String(i), true)}
        testID="field-contact"
      />
      <PostAdsFormDropDown
        title={t.postAdsForm_categories}
        options={GLOBAL.getAdsCategoryNameList()}
        defaultIndex={-1}
        onSelect={(i) => report('category_id', String(i + 1), true)}
        testID="field-category"
      />
      <PostAdsFormTextInput
        dataKey="description"
        holder={t.postAdsForm_detail}
        limit={3000}
        require
        multiline
        height={140}
        onEndEditing={report}
        testID="field-description"
      />
      <GradientButton text="剪裁圖片" fill style={styles.button} onPress={crop} testID="open-cropper" />
      <View style={styles.log}>
        <Text testID="cropped">{cropped}</Text>
        {Object.entries(reports).map(([key, value]) => (
          <Text key={key} testID={`report-${key}`}>
            {`${key}: ${value}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 10, paddingBottom: 40 },
  button: { marginTop: 20, marginLeft: 20, marginRight: 20 },
  log: { margin: 20 },
});
