/*
 * Runs a full-screen camera and turns each accepted read into one of three outcomes: a code is
 * sent to the server, a web address is opened in the browser, and anything else raises the
 * invalid-code alert. The `cam_active` flag ties the steps together: `onRead` clears it on an
 * accepted read and `setCamUp` sets it again, whether called as `resume` from an alert or through
 * `GLOBAL.set_cam_up` from another screen. The server's answer goes to `dispatchScanAnswer`, which
 * acts only through the object built in `answerContext`. Whether the camera is drawn depends on
 * permission, and whether it runs depends on being the top route.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { rootStack } from '../../app/navigation/rootStack';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { BaseScreen } from '../../component/BaseScreen';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { openExternalBrowser } from '../../core/linkHelpers';
import { debugLog } from '../../core/log';
import { textOf } from '../../core/textOf';
import { shareLink } from '../../core/shareLink';
import { getImage } from '../../image/images';
import { CodeReader } from '../../platform/codeReader';
import { dialog } from '../../platform/dialog';
import { permissions } from '../../platform/permissions';
import { dispatchScanAnswer, invalidCodeAlert, type ScanAnswerContext } from './dispatchScanAnswer';
import { classifyScan } from './scanRead';

type Props = NavigationScreenProps<'Main_HomeQRCode'>;

interface State {
  /** Android draws the camera only once its permission is known to be granted. */
  cameraAllowed: boolean;
  /** The scanner is the top route; covered, its camera is off. */
  onTop: boolean;
}

/**
 * Looked up once when the module loads; without a picture, render leaves the frame out and the
 * camera still works.
 */
const framePicture = getImage('scanTheme');

/**
 * The full-screen camera that reads the codes printed in the paper and at campaigns. Loaded on first
 * use; its header is `scannerHeader`, given where the route is registered.
 */
export class QRCodeScanner extends BaseScreen<Props, State> {
  /** Reads are taken only while this is true. */
  cam_active = true;
  /**
   * Set at unmount. Permission answers, stack notifications and calls through `GLOBAL.set_cam_up`
   * can all arrive later, and each checks this before touching the instance.
   */
  private closed = false;
  private unsubscribe: (() => void) | null = null;
  private readonly from: string | number | undefined;

  constructor(props: Props) {
    super(props);
    const { params, key } = props.navigation.state;
    this.from = params.from;
    // iOS draws the camera at once, so the permission check after mounting is needed on Android
    // only. `onTop` is an assumption that `checkOnTop` corrects after mounting.
    this.state = { cameraAllowed: GLOBAL.isIos, onTop: true };
    GLOBAL.qr_key = key;
    GLOBAL.set_cam_up = this.setCamUp;
  }

  componentDidMount(): void {
    // The header is built outside this component and finds its leave step in the route params.
    // Until this runs, its back button does nothing.
    this.props.navigation.setParams({ onPressReturnHome: this.onPressReturnHome });
    this.unsubscribe = rootStack.subscribe(this.checkOnTop);
    // Called once by hand, because another route may already cover the scanner when it mounts.
    this.checkOnTop();
    if (GLOBAL.isAndroid) this.checkAndroidPermission();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.unsubscribe?.();
  }

  // The published operation outlives this scanner: once it is gone a call changes nothing.
  setCamUp = (): void => {
    if (this.closed) return;
    this.cam_active = true;
  };

  /**
   * A missing `from` counts as opened from home, so both null and 'from_home' go back to 'Main';
   * any other value uses a plain goBack. The header's back and the button of a refusal alert share
   * this step.
   */
  onPressReturnHome = (): void => {
    if (this.from == null || this.from === 'from_home') this.props.navigation.goBack('Main');
    else this.props.navigation.goBack();
  };

  private readonly checkOnTop = (): void => {
    const routes = rootStack.getState().routes;
    // Keys are compared rather than route names, so a second scanner route above this one also
    // counts as covering it. An empty stack gives undefined, which reads as not on top.
    const onTop = routes[routes.length - 1]?.key === this.props.navigation.state.key;
    // Setting state only on a change avoids a new render for stack changes that leave this
    // screen's position as it was.
    if (!this.closed && onTop !== this.state.onTop) this.setState({ onTop });
  };

  /**
   * Requests the permission only when the check says it is not granted yet. A refusal leaves
   * `cameraAllowed` false, so no camera is drawn; a failure of either call ends in the debug log.
   */
  private checkAndroidPermission(): void {
    const allow = (granted: boolean) => {
      if (granted && !this.closed) this.setState({ cameraAllowed: true });
    };
    permissions
      .check('camera')
      .then((granted) => (granted ? true : permissions.request('camera')))
      .then(allow, (e: unknown) => debugLog('camera permission failed', e));
  }

  private readonly onRead = (text: string): void => {
    if (!this.cam_active) return;
    // Cleared before the text is even sorted, so further reads of the same picture are ignored
    // while the answer is on its way.
    this.cam_active = false;
    const read = classifyScan(text);
    if (read.kind === 'code') {
      // A text ending in "?code=" yields an empty code, which is still logged and sent; the
      // server's answer decides what happens next.
      GLOBAL.hockey?.trackEventWithOptionsAndMeasurements('qrscan', { code: read.code }, {});
      Flurry.log_qrscan(read.code);
      GLOBAL.api?.QRCode(read.code, (answer) => dispatchScanAnswer(answer, this.answerContext()));
    } else if (read.kind === 'web') {
      openExternalBrowser(read.address);
    } else {
      invalidCodeAlert({ alert: GLOBAL.alert, resume: this.setCamUp });
    }
  };

  /**
   * Built when the answer arrives, not when the code is sent, so it uses the navigation prop of
   * that moment.
   */
  private answerContext(): ScanAnswerContext {
    const { navigation } = this.props;
    return {
      from: this.from,
      screenKey: navigation.state.key,
      text: textOf,
      resume: this.setCamUp,
      leave: this.onPressReturnHome,
      alert: (message, caption, onPress) => GLOBAL.alert(message, caption, onPress),
      notice: (title, message, caption, onPress) =>
        dialog.show({ title, message, buttons: [{ text: caption, onPress }] }),
      showGiftToast: () => GLOBAL.showNotification?.(),
      // `from_cam` makes the redeem screen call `GLOBAL.set_cam_up` when it is left, which lets
      // this scanner read again. The zero in `isUsed` keeps its redeem button visible.
      openRedeem: (data) => navigation.navigate('RedeemCoupon', { data, isUsed: 0, from_cam: true }),
      // Without a campaign message the key is left out of the params altogether instead of being
      // passed as undefined.
      openMinigame: (data, campaignMsg) =>
        navigation.navigate(
          'MiniGame',
          campaignMsg == null ? { data, from_QR: true } : { data, from_QR: true, campaignMsg },
        ),
      openCampaignCoupon: (data, campaignMsg) =>
        navigation.navigate('Main_QRCode_page', {
          data,
          from: this.from,
          screenKey: navigation.state.key,
          campaignMsg,
        }),
      openErrorPage: (data) => navigation.navigate('ErrorPage', { data, from: this.from }),
      getMinigame: (id, then) =>
        GLOBAL.api?.getMinigame(id as string | number, (answer) => {
          // Number() lets both 0 and '0' through. With any other status the callback is not run,
          // so no game opens.
          if (Number(answer.status) === 0) then(answer);
        }),
      campaignLink: (fid) => shareLink('campaign', fid),
      usage: (name, options) => GLOBAL.hockey?.trackEventWithOptionsAndMeasurements(name, options, {}),
      log: {
        scanCoupon: (id, title) => Flurry.log_scanCoupon(id as string | number, title),
        scanMinigame: (id, title) => Flurry.log_scanMinigame(id as string | number, title),
        scanCampaign: (id) => Flurry.log_scanCampaign(id as string | number),
      },
    };
  }

  /**
   * The hint is centred by arithmetic: on a screen 375 wide its left edge is (375 - 281) / 2 = 47.
   * When another route covers the scanner, the reader stays mounted with `running` false, so
   * coming back needs no new mount.
   */
  render() {
    const { width, height } = GLOBAL.screenSize;
    const { cameraAllowed, onTop } = this.state;
    return (
      <View style={styles.screen} testID="qr-scanner">
        {cameraAllowed ? (
          <CodeReader running={onTop} onRead={this.onRead} style={{ width, height }}>
            <View style={[styles.hint, { bottom: height * 0.1, left: (width - 281) / 2 }]}>
              <Text style={[styles.hintText, { marginTop: GLOBAL.isIos ? 10 : 8 }]}>
                {GLOBAL.text.qrcode_hint}
              </Text>
            </View>
          </CodeReader>
        ) : null}
        {framePicture ? (
          <Image
            source={{ uri: framePicture }}
            style={styles.frame}
            resizeMode="stretch"
            testID="scan-frame"
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The hint's width of 281 is repeated in render's centring sum; the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  hint: {
    position: 'absolute',
    width: 281,
    height: 36,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
  },
  hintText: { fontSize: 14, color: 'rgb(74, 74, 74)', textAlign: 'center' },
  frame: { position: 'absolute', top: 129, bottom: 20, left: 28, right: 30, opacity: 0.5 },
});
