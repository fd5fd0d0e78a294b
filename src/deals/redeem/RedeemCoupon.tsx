/*
 * Shows a coupon with a redeem button that opens a panel at the bottom of the screen, and reports
 * the result once the panel is gone. The result travels in two steps: `onPressModalClose` stores
 * it in fields and hides the panel, then `onModalHide` reads those fields and schedules a dialog.
 * A redemption also sets the route's `isUsed` param, which removes the button. The header's back,
 * the card's back and the hardware back share `_onBack`, so the scanner and the opener are told in
 * the same way.
 */
import { StyleSheet, View } from 'react-native';
import { rootStack } from '../../app/navigation/rootStack';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { BaseScreen } from '../../component/BaseScreen';
import { GradientButton } from '../../component/GradientButton';
import { GLOBAL } from '../../core/GLOBAL';
import { bottomModal } from '../../platform/bottomModal';
import { dialog } from '../../platform/dialog';
import { hardwareBack } from '../../platform/hardwareBack';
import { PANEL_HEIGHT, RedeemModal } from './RedeemModal';
import { redeemCouponHeader } from './redeemCouponHeader';
import { CouponCard } from '../coupon/CouponCard';
import type { CouponRecord } from '../coupon/CouponRecord';
import { isUsedValue } from './isUsedValue';
import type { CloseState } from './redeemPanelMachine';

/**
 * The listener is added and removed under this name, so both calls must use the same one.
 */
export const REDEEM_BACK_LISTENER = 'RedeemCoupon';
export const ALERT_AFTER_HIDE_MS = 200;

interface State {
  isModalVisible: boolean;
}

type Props = NavigationScreenProps<'RedeemCoupon'>;

/** A coupon the user owns, shown in redeem mode with the button that opens the staff's panel. */
export class RedeemCoupon extends BaseScreen<Props, State> {
  static navigationOptions = redeemCouponHeader;

  state: State = { isModalVisible: false };

  /**
   * How the panel was last closed: 0 leads to the success dialog, 2 to one showing `errorMessage`,
   * and any other value to none. These are plain fields because render does not need them.
   */
  private closeState: CloseState = 0;
  private errorMessage = '';
  private isRedeemed = false;
  private title = '';
  private alertTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Serves as the React key of the panel; a new number discards the old panel with its state and
   * mounts another.
   */
  private panelKey = 0;
  private removeBackHandler: (() => void) | null = null;

  // Runs before the browser paints the first frame; the store and banner changes may not run during render.
  componentDidMount(): void {
    // Puts the leave step on the route, where code outside this component can call it.
    this.props.navigation.setParams({ _onBack: this._onBack });
    this.removeBackHandler = hardwareBack.add(this.onHardwareBack);
    GLOBAL.setBannerEnabled?.(false);
    // The banner goes off again whenever this listener runs, since a page opened above may have
    // switched it on.
    GLOBAL.addOnBackListener(REDEEM_BACK_LISTENER, () => GLOBAL.setBannerEnabled?.(false));
  }

  componentWillUnmount(): void {
    this.removeBackHandler?.();
    GLOBAL.removeOnBackListener(REDEEM_BACK_LISTENER);
    // Otherwise a dialog still waiting would appear after the user has left this screen.
    if (this.alertTimer !== null) clearTimeout(this.alertTimer);
  }

  private get data(): CouponRecord {
    return this.props.navigation.state.params.data as CouponRecord;
  }

  private isUsed(): boolean {
    return isUsedValue(this.props.navigation.state.params.isUsed);
  }

  // With a page above (the detail, a shop page) the back is the navigator's: it pops that page, and
  // the return is reported only when this screen itself is left.
  private readonly onHardwareBack = (): boolean => {
    const routes = rootStack.getState().routes;
    // False passes the press on to the other handlers, while true ends it here.
    if (routes[routes.length - 1]?.key !== this.props.navigation.state.key) return false;
    this._onBack();
    return true;
  };

  /**
   * The params are read before `goBack`, so the flag and the callback belong to the route being
   * left. `set_cam_up` is tested first because it does not exist until a scanner has been
   * constructed. The opener learns whether a redemption took place.
   */
  readonly _onBack = (): void => {
    const params = this.props.navigation.state.params;
    this.props.navigation.goBack(null);
    if (params.from_cam && typeof GLOBAL.set_cam_up === 'function') GLOBAL.set_cam_up();
    params.onBackFromRedeemCoupon?.(this.isRedeemed);
  };

  readonly onPressRedeem = (): void => {
    // After a redemption a press keeps the panel closed. A press while it is already open leaves
    // the key alone, so the panel does not lose its progress.
    const show = !this.isRedeemed;
    // Every opening starts a fresh panel at the step of its type.
    if (show && !this.state.isModalVisible) this.panelKey += 1;
    this.setState({ isModalVisible: show });
  };

  /**
   * Only stores the result; showing a dialog has to wait for `onModalHide`, when the panel is out
   * of the way. Setting `isUsed` on the route makes the button disappear and marks the card as
   * used.
   */
  readonly onPressModalClose = (closeState: CloseState, message: string, isRedeemed: boolean): void => {
    this.closeState = closeState;
    this.errorMessage = message;
    this.isRedeemed = isRedeemed;
    if (isRedeemed) this.props.navigation.setParams({ isUsed: true });
    this.setState({ isModalVisible: false });
  };

  readonly onModalHide = (): void => {
    if (this.closeState === 0) {
      this.forceUpdate();
      this.later(() =>
        dialog.show({
          title: GLOBAL.text.redeem_finish,
          message: `${GLOBAL.text.redeem_finish_get}${this.title}！`,
          buttons: [{ text: 'OK' }],
        }),
      );
    } else if (this.closeState === 2) {
      // Copied now, because the field could be overwritten by another closing before the delay is
      // over.
      const message = this.errorMessage;
      this.later(() => dialog.show({ title: message, message: '', buttons: [{ text: 'OK' }] }));
    }
  };

  /**
   * At most one dialog waits at a time: a newer one cancels the one before it.
   */
  private later(show: () => void): void {
    if (this.alertTimer !== null) clearTimeout(this.alertTimer);
    this.alertTimer = setTimeout(() => {
      this.alertTimer = null;
      show();
    }, ALERT_AFTER_HIDE_MS);
  }

  render() {
    const data = this.data;
    // Kept for the success dialog, which is built long after this render; a title that is not text
    // becomes an empty string.
    this.title = typeof data.detailtitle === 'string' ? data.detailtitle : '';
    const used = this.isUsed();
    const { width, height } = GLOBAL.screenSize;
    // Either side may be 812, so the larger top padding applies in both orientations.
    const tall = GLOBAL.isIos && (height === 812 || width === 812);
    // The panel is pushed down by the screen height less its own, so it rests on the bottom edge.
    // The button is 40 narrower than the screen and centred in its bar: at a width of 375 it
    // measures 335, with 20 free on each side.
    return (
      <View style={[GLOBAL.style.main_container, styles.page]} testID="redeem-coupon">
        <View style={[styles.content, { paddingTop: tall ? 50 : 21 }]}>
          <CouponCard
            data={data}
            fromRedeem
            isUsed={used}
            shareNavigation={this.props.navigation}
            goBack={this._onBack}
          />
        </View>
        <View style={styles.bar}>
          {used ? null : (
            <GradientButton
              fill
              text={GLOBAL.text.gift_box_exchange}
              onPress={this.onPressRedeem}
              style={{ width: width - 40 }}
              testID="redeem-button"
            />
          )}
        </View>
        <bottomModal.BottomModal
          visible={this.state.isModalVisible}
          onModalHide={this.onModalHide}
          testID="redeem-modal"
        >
          <View style={{ marginTop: height - PANEL_HEIGHT }}>
            <RedeemModal key={this.panelKey} data={data} onPressClose={this.onPressModalClose} />
          </View>
        </bottomModal.BottomModal>
      </View>
    );
  }
}

/**
 * The bar is positioned absolutely, so it lies over the bottom 70 of the page and takes no height
 * away from the card's area.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  content: { flex: 1, alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
