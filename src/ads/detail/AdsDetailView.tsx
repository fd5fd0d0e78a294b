/*
 * Draws one ad's record as a single scrolling column, from the media header down to the statement
 * picture. The text fields go through textOf, so a missing or wrongly typed value shows as empty
 * text. Phone, address and terms drop out when empty, while company name and website keep their
 * rows. Control runs both ways: the owner pauses and resumes the header's video through a ref to
 * this component, and the header locks and frees the scroller through setScrollEnable.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';
import type { AdsRecord } from '../postAdsData';
import { AdsImageVideoView } from './AdsImageVideoView';

const calendarPicture = picture('icons_game_calendar');
const statementPicture = picture('ads_detail_zampo_statement');

/**
 * Text stays as it is and a number is written out, so 0 gives "0". Objects, booleans and null give
 * an empty string; an object passed to Text as a child would make React throw.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The phone row's value as text, or null when the ad gives none ("-", empty or missing). */
export function adsPhoneText(phone: unknown): string | null {
  // Converting first lets a numeric phone through: 123 gives "123". The dash is matched exactly,
  // so a dash with spaces around it still counts as a phone.
  const raw = textOf(phone);
  return raw === '' || raw === '-' ? null : raw;
}

export interface AdsDetailViewProps {
  formData: AdsRecord;
  /**
   * Addresses for the header's carousel, used only when the ad has no video.
   */
  image?: readonly string[] | null;
  /**
   * For an owner with a scroller of its own around this view.
   */
  setScrollEnable?: (enabled: boolean) => void;
  /**
   * Drawn inside the scroller below the statement, so it scrolls with the ad.
   */
  footerView?: ReactNode;
}

interface State {
  /**
   * False while a finger is on the carousel or the video is being sought, so that the page does
   * not scroll under the gesture.
   */
  scrollEnabled: boolean;
}

/**
 * The label's fixed width of 95 makes the values of all rows start at the same edge, whatever the
 * length of the label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One ad in full: media, title, start day, company rows, description, terms and the statement. */
export class AdsDetailView extends Component<AdsDetailViewProps, State> {
  state: State = { scrollEnabled: true };
  /**
   * The two methods below reach the header through this ref. It is null until the header is
   * mounted, and their calls then do nothing.
   */
  private readonly media = createRef<AdsImageVideoView>();

  /**
   * For an owner about to put another page on top: sets the header's pause, which stops a YouTube
   * or other video. With pictures the pause has no visible effect.
   */
  onNavigate(): void {
    this.media.current?.onNavigate();
  }

  /**
   * Clears the header's pause whatever set it: onNavigate, the player's own controls or the step
   * to the full-screen video.
   */
  onBack(): void {
    this.media.current?.onBack();
  }

  /** The owner hears every value, also an unchanged one: the preview locks its own list with it. */
  setScrollEnable = (enabled: boolean): void => {
    // Setting only a changed value saves a render when the header repeats itself. The owner's call
    // stands outside the condition on purpose. As an arrow function this can be handed to the
    // header as it is and keeps its this.
    if (this.state.scrollEnabled !== enabled) this.setState({ scrollEnabled: enabled });
    this.props.setScrollEnable?.(enabled);
  };

  render() {
    const { formData, image, footerView } = this.props;
    const t = GLOBAL.text;
    const website = textOf(formData.company_website);
    // Null takes the whole row away, so no label stands there without a number. A press dials this
    // unformatted text, while the row shows the formatted one.
    const phone = adsPhoneText(formData.company_phone);
    const address = textOf(formData.company_address);
    // Empty terms leave out their heading as well as the text.
    const tnc = textOf(formData.tnc);
    return (
      <ScrollView style={styles.page} scrollEnabled={this.state.scrollEnabled} testID="ads-detail-view">
        <AdsImageVideoView
          ref={this.media}
          video={typeof formData.video === 'string' ? formData.video : null}
          image={image}
          setScrollEnable={this.setScrollEnable}
        />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={4} testID="ads-detail-title">
            {textOf(formData.title)}
          </Text>
          <View style={styles.dateLine}>
            <ImageView source={calendarPicture} style={styles.calendar} />
            <Text style={styles.date} testID="ads-detail-date">
              {textOf(formData.start_period)}
            </Text>
          </View>
          <View style={styles.rows}>
            <Row label={t.postAdsPreview_company_name}>
              <Text style={styles.text} numberOfLines={3} testID="ads-detail-company">
                {textOf(formData.company_name)}
              </Text>
            </Row>
            <Row label={t.postAdsPreview_website}>
              <Text
                style={[styles.text, styles.link]}
                numberOfLines={2}
                testID="ads-detail-website"
                onPress={() => {
                  // The website row stays when the ad gives no address, and its text keeps the
                  // press handler, so the check stops an empty address from being opened. The
                  // button role is left off in the same case.
                  if (website !== '') GLOBAL.openExternalBrowser(website);
                }}
                accessibilityRole={website !== '' ? 'button' : undefined}
              >
                {website}
              </Text>
            </Row>
            {phone !== null ? (
              <Row label={t.postAdsPreview_phone}>
                <Text
                  style={[styles.text, styles.link]}
                  numberOfLines={1}
                  testID="ads-detail-phone"
                  accessibilityRole="button"
                  onPress={() => GLOBAL.callPhone(phone)}
                >
                  {GLOBAL.getFormatedPhoneNumber(phone)}
                </Text>
              </Row>
            ) : null}
            {address !== '' ? (
              <Row label={t.postAdsPreview_address}>
                <Text style={styles.text} numberOfLines={3} testID="ads-detail-address">
                  {address}
                </Text>
              </Row>
            ) : null}
          </View>
          <View style={styles.divider} />
          <Text style={styles.text} numberOfLines={200} testID="ads-detail-description">
            {textOf(formData.description)}
          </Text>
          {tnc !== '' ? (
            <>
              <Text style={[styles.text, styles.tncLabel]}>{t.postAdsPreview_ads_tnc}</Text>
              <Text style={styles.text} numberOfLines={100} testID="ads-detail-tnc">
                {tnc}
              </Text>
            </>
          ) : null}
          <ImageView source={statementPicture} style={styles.statement} />
        </View>
        {footerView ?? null}
      </ScrollView>
    );
  }
}

/**
 * These styles are built when the module loads, so GLOBAL must already have its colours and font
 * sizes by then. A font size changed later does not reach them, unlike the texts, which are read
 * on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { marginHorizontal: 20 },
  title: {
    marginTop: 16,
    fontSize: GLOBAL.getFontSize(22),
    color: GLOBAL.color.pakomaTextColor,
    letterSpacing: -0.26,
    fontWeight: 'bold',
  },
  dateLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 12, height: 13 },
  date: { marginLeft: 6, fontSize: GLOBAL.getFontSize(13), color: 'rgb(153, 153, 153)' },
  rows: { marginTop: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { width: 95, fontSize: GLOBAL.getFontSize(16), color: GLOBAL.color.pakomaTextColor },
  value: { flex: 1 },
  text: { fontSize: GLOBAL.getFontSize(16), color: GLOBAL.color.pakomaTextColor, lineHeight: 24 },
  link: { color: GLOBAL.color.pakomaColor },
  divider: {
    width: 89,
    height: 1,
    backgroundColor: GLOBAL.color.pakomaColor,
    marginTop: 12,
    marginBottom: 16,
  },
  tncLabel: { marginTop: 20, fontWeight: 'bold' },
  statement: { width: 250, height: 17, marginTop: 24, marginBottom: 30 },
});
