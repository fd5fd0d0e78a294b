/*
 * Lets the member pick one way to pay and submits the ad with it. State holds the saved cards, the
 * online choice and the receipt's address, while paymentRules decides what a tap changes, what may
 * be submitted and which method wins. A submit turns that state into a method, obtains its record
 * (a wallet token, a card id or a compressed picture) and hands both to send, which posts a new ad
 * or resubmits a rejected one. The ad's other fields come from the shared GLOBAL.postAdsData,
 * which must already hold them. A successful answer leads to PostAdsFinish.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { TimerSet } from '../../core/TimerSet';
import type { ApiResponse } from '../../core/globalContracts';
import type { PaymentRecord } from '../../core/api/adsForms';
import { PaymentService } from '../../core/PaymentService';
import { picture } from '../../image/images';
import { NATIVE_PAY_UNSUPPORTED, PAYMENT_CANCELLED } from '../../platform/payment.types';
import type { PaymentProviderError } from '../../platform/payment.types';
import { ImagePicker } from '../ImagePicker';
import type { PostAdsData } from '../postAdsData';
import {
  CARD_PICTURES,
  cardRows,
  cardTicked,
  methodOf,
  NO_CHOICE,
  onlineChosen,
  paymentValid,
  tapApplePay,
  tapCard,
  tapGooglePay,
  walletRequest,
  type OnlineChoice,
  type SavedCard,
} from './paymentRules';
import { SubmitBar } from '../plan/SubmitBar';

type Props = NavigationScreenProps<'PostAdsPayment'>;

interface State {
  cards: SavedCard[];
  choice: OnlineChoice;
  /**
   * Address of the bank-slip picture, or null. It is kept apart from the choice, so choosing and
   * then dropping an online method brings the same slip back into use.
   */
  receipt: string | null;
}

/**
 * By the time this screen resubmits it has both a method and a record, so neither is nullable
 * here.
 */
type ResubmitAds = (method: number, record: PaymentRecord, callback: (answer: ApiResponse) => void) => void;

const SUBMIT_LOCK_MS = 1000;
const LATE_ALERT_MS = 500;
const tick = picture('icons_mc_tick');
const addPicture = picture('btn_register_area_add');
const infoPicture = picture('btn_info_icon');
const applePayPicture = picture('payment_applepay');
const googlePayPicture = picture('payment_googlepay');
/**
 * Read once at import. The receipt picture uses this less 40, the two side margins of 20 around
 * its box: a width of 375 gives 335.
 */
const { width } = GLOBAL.screenSize;

/**
 * Returns the shared object itself, not a copy, and creates it when absent, so callers need no
 * null check and see the values of the moment they ask.
 */
function ad(): PostAdsData {
  GLOBAL.postAdsData ??= {};
  return GLOBAL.postAdsData;
}

/** Step 4 of 4: a wallet, a saved card or a bank-slip photo, then the ad goes to the server. */
export class PostAdsPayment extends Component<Props, State> {
  /**
   * Checked before setState in the answers of the card list, the add-card screen and the picture
   * picker, which can arrive after the screen has gone.
   */
  private mounted = false;
  /**
   * An instance field rather than state: it changes at once, so a second press before the next
   * render already sees it.
   */
  private locked = false;
  private readonly timers = new TimerSet();

  constructor(props: Props) {
    super(props);
    // Only a non-empty string counts as a stored slip. With one present the submit button is live
    // from the start, since a receipt alone is a valid payment.
    const slip = ad().bankSlip;
    this.state = {
      cards: [],
      choice: NO_CHOICE,
      receipt: typeof slip === 'string' && slip !== '' ? slip : null,
    };
  }

  componentDidMount() {
    this.mounted = true;
    PaymentService.getSavedCard((answer) => {
      // A failed answer leaves the list empty without an alert; the wallets, adding a card and the
      // receipt do not depend on it.
      if (this.mounted && answer.status === 0) this.setState({ cards: cardRows(answer.card) });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    // Drops a pending lock release or delayed alert, so neither runs after the screen has gone.
    this.timers.clearAll();
  }

  /**
   * An arrow property, so it keeps its this when passed as a navigation param. The new list
   * replaces the old one whole, and the choice is reset because the chosen card may not be in it.
   */
  private readonly updateCard = (cards: unknown) => {
    if (this.mounted) this.setState({ cards: cardRows(cards), choice: NO_CHOICE });
  };

  private readonly onUpload = () => {
    // Defined first but run last: the photo or storage permission comes first, then the camera
    // permission, and the picker opens only when both are granted.
    const pick = () =>
      ImagePicker.showImagePicker(
        {
          noData: true,
          storageOptions: {
            skipBackup: true,
            path: 'images',
            cameraRoll: GLOBAL.isIos,
            waitUntilSaved: true,
          },
        },
        (response) => {
          if (response.didCancel || response.customButton) return;
          if (response.error) {
            GLOBAL.alert(GLOBAL.text.error_popup_text_client_side_error, GLOBAL.text.confirm, null);
            return;
          }
          // The picker has no picture data to give because of noData, so the address is all that
          // is kept.
          if (typeof response.uri === 'string' && this.mounted) this.setState({ receipt: response.uri });
        },
      );
    const first = GLOBAL.isIos ? GLOBAL.checkPhotoPermission : GLOBAL.checkStroagePermission;
    first((granted) => {
      if (granted) GLOBAL.checkCameraPermission((camera) => camera && pick());
    });
  };

  private readonly onSubmit = () => {
    if (this.locked) return;
    this.locked = true;
    // The lock opens by time, not by the server's answer. Every press that takes it holds it for
    // one second, even one that ends early, so a member who cancels a wallet payment can soon try
    // again.
    this.timers.after(SUBMIT_LOCK_MS, () => {
      this.locked = false;
    });
    // An online choice wins over the receipt. With card a chosen and a slip present, the card goes
    // out as method 4 with record a, and the slip is not sent.
    const method = methodOf(this.state.choice, this.state.receipt);
    if (!method) return;
    const t = GLOBAL.text;
    if (method.kind === 'googlePay' || method.kind === 'applePay') {
      // The record may have changed since the rows were drawn.
      const request = walletRequest(ad().packageData);
      if (!request) return;
      const apple = method.kind === 'applePay';
      PaymentService.paymentRequestWithNativePay(
        request.label,
        request.amount,
        (tokenId) => this.send(tokenId, method.method),
        (error: PaymentProviderError) => {
          // Cancelling is the member's own act, so it passes without an alert.
          if (error.code === PAYMENT_CANCELLED) return;
          // This case differs from other failures in that closing the alert leads on to the
          // wallet's setup.
          if (error.code === NATIVE_PAY_UNSUPPORTED) {
            GLOBAL.alert(apple ? t.apple_pay_get_token_error : t.google_pay_get_token_error, t.confirm, () =>
              PaymentService.openNativePaySetup(),
            );
          } else {
            GLOBAL.alert(
              apple ? t.apple_pay_get_token_error2 : t.google_pay_get_token_error2,
              t.confirm,
              null,
            );
          }
        },
      );
    } else if (method.kind === 'card') {
      // The record of a saved card is its id; no card details pass through here.
      this.send(method.record, method.method);
    } else {
      GLOBAL.showLoading?.(true);
      // A stored receipt is read again and sent as a new picture too.
      GLOBAL.compressImage(method.uri, 0, (error, path) => {
        // Hidden before the outcome is looked at, so success and failure both clear the indicator.
        GLOBAL.hideLoading?.(true);
        // An empty path counts as a failure too, so no record without a picture goes out.
        if (error !== null || !path) {
          GLOBAL.alert(`${t.post_ads_crop_image_error}(6)`, t.error_alert_button_ok, null);
          return;
        }
        this.send({ uri: path, orientation: 0 }, method.method);
      });
    }
  };

  /**
   * The last step for all methods. It reads the ad afresh, because a wallet payment or a
   * compression may have taken a while since the press.
   */
  private send(record: PaymentRecord, method: number) {
    const record_ = ad();
    const nav = this.props.navigation;
    if (record_.isReject) {
      const resubmit = (GLOBAL as { resubmitAds?: ResubmitAds }).resubmitAds;
      if (typeof resubmit !== 'function') return;
      // Only the payment is passed on; resubmitAds gathers the ad's marked parts from
      // GLOBAL.postAdsData itself.
      resubmit(method, record, (answer) => {
        if (answer.status === 0) nav.navigate('PostAdsFinish');
      });
      return;
    }
    const api = GLOBAL.api;
    if (!api) return;
    api.postAds(
      record_.formData?.ads_id ?? '',
      record_.start_period ?? '',
      record_.ads_package_id ?? '',
      record,
      method,
      (answer) => {
        if (answer.status === 0) nav.navigate('PostAdsFinish');
        else if (answer.status === 52) {
          // The delay runs through the timer set, so leaving within half a second drops the alert.
          // The day limit is read when the alert is built and placed between the two halves of the
          // text; a missing one shows as nothing.
          this.timers.after(LATE_ALERT_MS, () => {
            const t = GLOBAL.text;
            GLOBAL.alert(
              `${t.error_popup_text_52_1}${String(ad().day_limit ?? '')}${t.error_popup_text_52_2}`,
              t.error_alert_button_ok,
              null,
            );
          });
        }
      },
    );
  }

  /**
   * Draws the wallet and saved-card rows alike. The key also names the row for tests: card-a
   * becomes payment-row-card-a.
   */
  private methodRow(
    key: string,
    source: ReturnType<typeof picture>,
    label: string,
    ticked: boolean,
    onPress: () => void,
  ) {
    return (
      <Pressable
        key={key}
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-pressed={ticked}
        testID={`payment-row-${key}`}
      >
        <ImageView source={source} style={styles.rowPicture} />
        <Text style={styles.rowText} numberOfLines={1}>
          {label}
        </Text>
        {ticked ? <ImageView source={tick} style={styles.tick} testID="payment-tick" /> : null}
      </Pressable>
    );
  }

  render() {
    const t = GLOBAL.text;
    const { cards, choice, receipt } = this.state;
    const record = ad();
    // Without a plan that has a name and a price there is nothing to ask a wallet for, so both
    // wallet rows vanish whatever the device supports.
    const wallet = walletRequest(record.packageData) !== null;
    // While an online method is chosen, a veil over the receipt box takes the touches, so the slip
    // can be neither opened nor replaced until the choice is dropped.
    const veiled = onlineChosen(choice);
    return (
      <View style={styles.screen} testID="post-ads-payment">
        <ScrollView style={styles.page}>
          <Text style={styles.heading}>{t.postAdsPayment_online_payment}</Text>
          {wallet && PaymentService.deviceSupportsApplePay
            ? this.methodRow('applepay', applePayPicture, t.postAdsPayment_apple_pay, choice.applePay, () =>
                this.setState((s) => ({ choice: tapApplePay(s.choice) })),
              )
            : null}
          {wallet && PaymentService.deviceSupportsGooglePay
            ? this.methodRow(
                'googlepay',
                googlePayPicture,
                t.postAdsPayment_google_pay,
                choice.googlePay,
                () => this.setState((s) => ({ choice: tapGooglePay(s.choice) })),
              )
            : null}
          {cards.map((card) =>
            this.methodRow(
              `card-${card.id}`,
              picture(CARD_PICTURES[card.brand] ?? ''),
              `XXXX XXXX XXXX ${typeof card.last4 === 'string' ? card.last4 : ''}`,
              cardTicked(choice, card.id),
              () => this.setState((s) => ({ choice: tapCard(s.choice, card.id) })),
            ),
          )}
          <Pressable
            style={styles.row}
            onPress={() =>
              this.props.navigation.navigate('PostAdsAddCreditCard', { updateCard: this.updateCard })
            }
            accessibilityRole="button"
            accessibilityLabel={t.postAdsPayment_add_credit_card}
            testID="payment-add-card"
          >
            <View style={styles.rowPicture}>
              <ImageView source={addPicture} style={styles.add} />
            </View>
            <Text style={styles.rowText}>{t.postAdsPayment_add_credit_card}</Text>
          </Pressable>
          <View style={styles.offline}>
            <Text style={[styles.heading, styles.offlineHeading]}>{t.postAdsPayment_offline_payment}</Text>
            <Pressable
              onPress={() => this.props.navigation.navigate('PostAdsPaymentIntro')}
              accessibilityRole="button"
              accessibilityLabel={t.post_ads_payment_intro_title}
              testID="payment-info"
              style={styles.info}
            >
              <ImageView source={infoPicture} style={styles.infoPicture} />
            </Pressable>
          </View>
          <View style={styles.receiptBox}>
            <Pressable
              style={styles.receipt}
              onPress={this.onUpload}
              accessibilityRole="button"
              accessibilityLabel={t.postAdsPayment_upload_photo}
              testID="payment-receipt"
            >
              {receipt ? (
                <ImageView
                  source={{ uri: receipt }}
                  style={styles.receiptPicture}
                  resizeMode="contain"
                  testID="payment-receipt-picture"
                />
              ) : (
                <Text style={styles.upload}>{t.postAdsPayment_upload_photo}</Text>
              )}
            </Pressable>
            {veiled ? (
              <View style={styles.veil} testID="payment-veil" onStartShouldSetResponder={() => true} />
            ) : null}
          </View>
        </ScrollView>
        <SubmitBar
          text={record.isReject ? t.postAdsForm_resubmit_next2 : t.confirm}
          valid={paymentValid(choice, receipt)}
          onPress={this.onSubmit}
          testID="payment-submit"
        />
      </View>
    );
  }
}

/**
 * The veil is positioned absolutely within receiptBox and drawn after the receipt, which is what
 * puts it on top.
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
    marginBottom: 8,
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(220, 220, 220)',
  },
  rowPicture: { width: 60, height: 45, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: 10, fontSize: 15, color: GLOBAL.color.pakomaTextColor },
  tick: { width: 20, height: 20 },
  add: { width: 20, height: 20 },
  offline: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  offlineHeading: { flex: 1 },
  info: {
    marginRight: 20,
    marginTop: 12,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoPicture: { width: 20, height: 20 },
  receiptBox: { marginHorizontal: 20, marginBottom: 20 },
  receipt: {
    height: 160,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgb(175, 175, 175)',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  receiptPicture: { width: width - 40, height: 160 },
  upload: { fontSize: 14, color: 'rgb(105, 105, 105)' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
