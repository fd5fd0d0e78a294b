/*
 * Draws the full page of one coupon and routes the links in its terms. The coupon comes from the
 * route's params and is read defensively, since a field may be missing or of another type. The
 * media header from useMediaHeader owns the video: it supplies the header element, decides whether
 * the page may scroll, and must step aside before the user leaves for the browser. Mail links skip
 * that step because the page stays in place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { useMediaHeader } from '../../component/MediaHeader';
import { GLOBAL } from '../../core/GLOBAL';
import { debugLog } from '../../core/log';
import { picture } from '../../image/images';
import { htmlView } from '../../platform/htmlView';
import { mailComposer } from '../../platform/mailComposer';
import { safeImageUri } from '../InfoItem';
import { classifyTermsLink, detailTitleText, prepareTerms } from './couponDetailText';
import type { CouponRecord } from './CouponRecord';

const { HtmlView } = htmlView;
const TEXT_COLOR = 'rgb(74, 74, 74)';

const calendarPicture = picture('icons_game_calendar');

/**
 * Missing and non-string fields become an empty string, so the Text elements below never receive
 * an object or a number.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One coupon in full: its media, title, first redemption day, tags, description and terms. */
export function CouponDetail({ navigation }: NavigationScreenProps<'CouponDetail'>) {
  // The page shows the coupon it was opened with; the terms are prepared once.
  const [coupon] = useState(() => (navigation.state.params.data ?? {}) as Partial<CouponRecord>);
  // The lazy initialiser runs prepareTerms on the first render only. Later renders, and later
  // changes of the params, keep the same terms.
  const [terms] = useState(() => prepareTerms(coupon.tnc));
  const imageUri = safeImageUri(coupon.imageurl);
  // Without a usable image address the header gets undefined rather than a source with an empty
  // uri.
  const media = useMediaHeader(navigation, text(coupon.videourl), imageUri ? { uri: imageUri } : undefined);
  // Column widths derive from the screen: at 375 the date gets 142.5, the tags 102.5 and the terms
  // 335.
  const { width } = GLOBAL.screenSize;

  // Acts only on what classifyTermsLink recognises. A link of kind none falls through both
  // branches and does nothing, so the HTML view never navigates by itself through this handler.
  const onLinkPress = (url: string) => {
    const link = classifyTermsLink(url, GLOBAL.validEmail);
    if (link.kind === 'mail') {
      // Straight to the composer: the page stays shown, so the YouTube player stays too.
      mailComposer.compose(link.recipient).catch((e: unknown) => debugLog('mail composer failed', e));
    } else if (link.kind === 'web') {
      media.setPause(true);
      // The browser call is passed as a callback because it must wait until the player has been
      // hidden; calling it directly would leave while the video is still on screen.
      media.beforeNavigate(() => GLOBAL.openExternalBrowser(link.url));
    }
  };

  // GLOBAL.getCategoryImageList therefore receives an array whatever the coupon holds, an empty
  // one in place of a missing or malformed category.
  const category = Array.isArray(coupon.category) ? coupon.category : [];
  return (
    <ScrollView scrollEnabled={media.move} style={styles.page} testID="coupon-detail">
      {media.header}
      <Text style={styles.title} testID="coupon-detail-title">
        {detailTitleText(coupon.detailtitle)}
      </Text>
      <View style={styles.dateLine}>
        <ImageView source={calendarPicture} style={styles.calendar} />
        <Text style={[styles.date, { width: width / 2 - 45 }]} testID="coupon-detail-date">
          {text(coupon.redemptionperiodstart)}
        </Text>
        <View style={[styles.tags, { width: width / 2 - 85 }]} testID="coupon-detail-tags">
          {GLOBAL.getCategoryImageList(category, 1)}
        </View>
      </View>
      <Text style={[styles.heading, styles.productHeading]}>{GLOBAL.text.coupon_detail_product_detail}</Text>
      <Text style={styles.description} testID="coupon-detail-description">
        {text(coupon.detaildescription)}
      </Text>
      <Text style={[styles.heading, styles.tncHeading]}>{GLOBAL.text.coupon_detail_tnc}</Text>
      <HtmlView
        html={terms}
        onLinkPress={onLinkPress}
        style={[styles.terms, { width: width - 40 }]}
        testID="coupon-detail-tnc"
      />
    </ScrollView>
  );
}

/**
 * These sizes are computed once, when the module loads, so a later change of
 * GLOBAL.detail_description_plus does not reach the description.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    marginTop: 10,
    marginHorizontal: 20,
    fontWeight: 'bold',
    fontSize: GLOBAL.getFontSize(24),
    color: TEXT_COLOR,
  },
  dateLine: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 25, height: 25, marginLeft: 20 },
  date: { marginLeft: 8.8, fontSize: GLOBAL.getFontSize(13), color: 'rgb(153, 153, 153)' },
  tags: { marginHorizontal: 40, flexDirection: 'row', justifyContent: 'flex-end' },
  heading: { marginHorizontal: 20, fontWeight: 'bold', fontSize: GLOBAL.getFontSize(16), color: TEXT_COLOR },
  productHeading: { marginTop: 22 },
  description: {
    marginTop: 8,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(14 + GLOBAL.detail_description_plus),
    color: TEXT_COLOR,
  },
  tncHeading: { marginTop: 22 },
  terms: { margin: 20, alignSelf: 'center' },
});
