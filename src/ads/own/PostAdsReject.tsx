import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { Config } from '../../core/Config';
import { GLOBAL } from '../../core/GLOBAL';
import { debugLog } from '../../core/log';
import { mailComposer } from '../../platform/mailComposer';
import { AdsDetailView } from '../detail/AdsDetailView';
import type { AdsRecord } from '../postAdsData';
import { getAdsStatus, getAdsStatusIconComponent } from './adsStatus';
import { applyRedirectPages, firstRejectStep, rejectReasonText } from './ownAdsActions';

type Props = NavigationScreenProps<'PostAdsReject'>;

const BACK_LISTENER = 'PostAdsReject';
const REJECT = 5;
const REFUND = 7;

/** A failed ad as the public sees it, with the server's reason, a refund request and, when rejected, an edit. */
export class PostAdsReject extends Component<Props> {
  private readonly params = this.props.navigation.state.params;
  private readonly formData: AdsRecord = GLOBAL.postAdsData?.formData ?? {};
  private readonly image = GLOBAL.postAdsData?.image ?? [];
  private readonly reason = rejectReasonText(this.params.reject_reason);
  private readonly detail = createRef<AdsDetailView>();

  componentDidMount() {
    GLOBAL.addOnBackListener(BACK_LISTENER, () => this.detail.current?.onBack());
  }

  componentWillUnmount() {
    GLOBAL.removeOnBackListener(BACK_LISTENER);
  }

  private readonly onRefund = () => {
    mailComposer.compose(Config.refundEmail).catch((e: unknown) => debugLog('mail composer failed', e));
  };

  private readonly onEdit = () => {
    const record = (GLOBAL.postAdsData ??= {});
    applyRedirectPages(record, this.params.redirect_page);
    const step = firstRejectStep(record);
    if (!step) return;
    this.detail.current?.onNavigate();
    const nav = this.props.navigation;
    if (step === 'PostAdsForm') nav.navigate('PostAdsForm');
    else if (step === 'PostAdsPlan') nav.navigate('PostAdsPlan', {});
    else nav.navigate('PostAdsPayment', {});
  };

  private footer() {
    const t = GLOBAL.text;
    const { status } = this.params;
    return (
      <View style={styles.footer}>
        <View style={styles.bar}>
          {getAdsStatusIconComponent(getAdsStatus(status), 0)}
          {status === REFUND ? (
            <Text style={styles.refund} testID="reject-refunded">
              {t.ads_refunded}
            </Text>
          ) : (
            <Text
              style={styles.refund}
              accessibilityRole="button"
              onPress={this.onRefund}
              testID="reject-request-refund"
            >
              {t.ads_request_refund}
            </Text>
          )}
        </View>
        <Text style={styles.reason} numberOfLines={20} testID="reject-reason">
          {this.reason}
        </Text>
      </View>
    );
  }

  render() {
    const width = GLOBAL.screenSize.width - 40;
    return (
      <View style={styles.page} testID="post-ads-reject">
        <AdsDetailView
          ref={this.detail}
          formData={this.formData}
          image={this.image}
          footerView={this.footer()}
        />
        {this.params.status === REJECT ? (
          <Pressable
            style={[styles.edit, { width }]}
            accessibilityRole="button"
            accessibilityLabel={GLOBAL.text.post_ads_reject_edit}
            onPress={this.onEdit}
            testID="reject-edit"
          >
            <Text style={styles.editText}>{GLOBAL.text.post_ads_reject_edit}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { marginTop: 10 },
  bar: {
    height: 28,
    backgroundColor: 'rgb(237, 237, 237)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  refund: { color: '#007aff', fontSize: 13 },
  reason: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 14,
    lineHeight: 20,
    color: 'rgb(74, 74, 74)',
  },
  edit: {
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#c4161c',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  editText: { color: '#FFFFFF', fontSize: 16 },
});
