/*
 * Lays out the buttons, the toast and the loading overlay, plus a native ad and a bottom banner
 * when ads are on. Buttons and test bridge act on the same toast ref and the same loading
 * functions on `GLOBAL`, so a test can trigger by call what a hand triggers by touch. The press
 * counter is shown on the page and exposed as well.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Config } from '../../core/Config';
import { DFP, BannerType, NativeAdType } from '../../core/DFP';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { GradientButton } from '../../component/GradientButton';
import { LoadingOverlay } from '../../component/LoadingOverlay';
import { LocalNotification } from '../../component/LocalNotification';
import { getImage } from '../../image/images';
import { hardwareBack } from '../../platform/hardwareBack';
import { testBridge } from '../../platform/testBridge';

/**
 * Gives undefined when the name has no image, and the button or toast is then passed no picture.
 */
function picture(name: string) {
  const uri = getImage(name);
  return uri ? { uri, width: 24, height: 24 } : undefined;
}

/** The shared widgets side by side, for trying them by hand and for the end-to-end test. */
export default function WidgetsPage() {
  const toast = useRef<LocalNotification>(null);
  const [presses, setPresses] = useState(0);
  // Stays 0 until the banner's callback runs, so the box takes no height before the ad has
  // reported.
  const [bannerHeight, setBannerHeight] = useState(0);

  // Runs again after each press because `widgetsPresses` closes over the counter and would
  // otherwise go on returning the first value.
  useEffect(() => {
    testBridge.expose('widgetsShowLoading', (withIndicator: boolean) => GLOBAL.showLoading?.(withIndicator));
    testBridge.expose('widgetsHideLoading', (withIndicator: boolean) => GLOBAL.hideLoading?.(withIndicator));
    // Without a message, `show` receives undefined rather than an empty toast, so a test can
    // exercise both forms of the call.
    testBridge.expose('widgetsToast', (message?: string) =>
      toast.current?.show(message === undefined ? undefined : { title: '', message }),
    );
    testBridge.expose('widgetsPressBack', () => hardwareBack.press());
    testBridge.expose('widgetsPresses', () => presses);
  }, [presses]);

  const check = picture('Icons_toast_check2');
  const saved = picture('Icons_toasts_aved2');
  // The disabled button's handler counts as well, so a press that got through despite
  // `valid={false}` would show up in the counter. The banner height scales a 320 by 100 ad to the
  // screen, which makes 120 at a width of 384.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>GradientButton</Text>
      <GradientButton
        testID="btn-filled"
        text="儲存"
        fill
        image={saved}
        style={styles.button}
        onPress={() => {
          setPresses((n) => n + 1);
          Flurry.log('click_pakoma');
          toast.current?.show({ title: '', message: GLOBAL.text.gift_box_add, icon: saved });
        }}
      />
      <GradientButton
        testID="btn-outline"
        text="載入中"
        image={check}
        style={styles.button}
        onPress={() => GLOBAL.showLoading?.(true)}
      />
      <GradientButton
        testID="btn-disabled"
        text="未能使用"
        fill
        valid={false}
        image={check}
        style={styles.button}
        onPress={() => setPresses((n) => n + 1)}
      />
      <Text style={styles.note} testID="presses">
        {presses}
      </Text>
      {Config.showAd ? (
        <>
          {DFP.getNativeAd(DFP.getUnitId_NativeAd(NativeAdType.Home1, 0))}
          <View style={[styles.bannerBox, { height: bannerHeight }]} testID="banner-box">
            {DFP.getBanner(DFP.getUnitId_Banner(BannerType.Home), 1, () =>
              setBannerHeight((100 * GLOBAL.screenSize.width) / 320),
            )}
          </View>
        </>
      ) : null}
      <LocalNotification
        ref={toast}
        backgroundColour={GLOBAL.isIos ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0.5)'}
        messageStyle={styles.toastMessage}
      />
      <LoadingOverlay />
    </View>
  );
}

/**
 * The banner's top padding is half of what the scaled height has beyond 100, so a width of 384
 * gives (120 - 100) / 2 = 10. The screen width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 80, paddingHorizontal: 18, overflow: 'hidden' },
  heading: { fontSize: 17, color: 'rgb(46, 46, 46)', marginBottom: 8 },
  button: { marginTop: 10, width: 240 },
  note: { fontSize: 12, color: 'rgb(146, 146, 146)', marginVertical: 12 },
  bannerBox: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: GLOBAL.screenSize.width,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: ((100 * GLOBAL.screenSize.width) / 320 - 100) / 2,
    overflow: 'hidden',
  },
  // The shared 17-point white text style of the toast's message.
  toastMessage: { fontSize: 17, color: '#ffffff' },
});
