/*
 * Draws the three ways of redeeming a coupon, each inside the same frame: a slider, a four-cell
 * code field, and a code picture with a countdown. A step only reports upwards through its
 * callback; it neither calls the server nor decides what comes next. The code picture step alone
 * keeps state, the seconds shown, which a `Countdown` feeds from mounting until unmounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';
import { appState } from '../../platform/appState';
import { codeField } from '../../platform/codeField';
import { safeImageUri } from '../InfoItem';
import { Countdown, COUNTDOWN_SECONDS } from './Countdown';

/** What the steps read of the coupon. */
export type RedeemData = Pick<CouponRecord, 'id' | 'coupontype' | 'coderemark' | 'codeurl'>;
import type { CouponRecord } from '../coupon/CouponRecord';
import { SlideToRightButton } from './SlideToRightButton';

/** The frame the three steps share: the instruction, then the coupon's remark when it has one. */
function StepFrame({
  data,
  instruction,
  under,
  children,
}: {
  data: RedeemData;
  instruction: string;
  /**
   * Placed between the instruction and the remark, whereas `children` follow the remark.
   */
  under?: ReactNode;
  children?: ReactNode;
}) {
  // A remark that is absent, empty or not a string removes the whole line, including its fixed
  // leading text.
  const remark = typeof data.coderemark === 'string' ? data.coderemark : '';
  return (
    <View style={styles.frame}>
      <Text style={[GLOBAL.style.text19, styles.centred]}>{instruction}</Text>
      {under}
      {remark !== '' ? (
        <Text style={[GLOBAL.style.text22, styles.remark]} testID="redeem-remark">
          {GLOBAL.text.redeem_modal_code_des2 + remark}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The slider fires once and then stays locked at its far end. In the panel this step remains
 * visible while the answer is awaited and gives way to the code picture only after status 0.
 */
export function RedeemModalSlide({ data, onPressRedeem }: { data: RedeemData; onPressRedeem: () => void }) {
  return (
    <StepFrame
      data={data}
      instruction={GLOBAL.text.redeem_modal_slide_des1}
      under={
        <Text style={[GLOBAL.style.text22, styles.centred, styles.below9]}>
          {GLOBAL.text.redeem_modal_slide_des2}
        </Text>
      }
    >
      <View style={styles.slider}>
        <SlideToRightButton
          width={248}
          height={50}
          fromColor="rgb(234, 234, 234)"
          toColor="rgb(196, 22, 28)"
          text={GLOBAL.text.redeem_modal_slide_des3}
          textStyle={GLOBAL.style.text19}
          image={picture('btn_slide_redeem')}
          onSlideToRight={onPressRedeem}
        />
      </View>
    </StepFrame>
  );
}

/**
 * The panel blanks this step as soon as a code is reported, so a refused code cannot be corrected
 * here; the error closes the panel.
 */
export function RedeemModalDigit({
  data,
  onPressCodeRedeem,
}: {
  data: RedeemData;
  onPressCodeRedeem: (code: string) => void;
}) {
  return (
    <StepFrame data={data} instruction={GLOBAL.text.redeem_modal_digit_des1}>
      <View style={styles.codeField}>
        <codeField.CodeField
          cellCount={4}
          cellSize={27}
          cellSpacing={24}
          color="rgb(74,74,74)"
          fontSize={20}
          onFulfill={onPressCodeRedeem}
          testID="redeem-code-field"
        />
      </View>
    </StepFrame>
  );
}

/**
 * The countdown belongs to the mounting of this step. A code picture coupon starts it when the
 * panel opens, a slide coupon only once the server has confirmed, so the waiting time is not taken
 * off the seconds shown.
 */
export function RedeemModalCode({
  data,
  onPressCodeRedeem,
}: {
  data: RedeemData;
  onPressCodeRedeem: () => void;
}) {
  // Shows the full time on the first render, before the countdown has reported anything.
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  // Works like a ref: the initializer runs once and the same object returns on each render. The
  // effect below therefore keeps its dependency, and a parent that passes a new function does not
  // restart the countdown.
  const [onEnd] = useState(() => ({ current: onPressCodeRedeem }));
  onEnd.current = onPressCodeRedeem;
  useEffect(() => {
    // The arrow reads `onEnd.current` when the time is up, so the newest callback is called and
    // not the one from mounting.
    const countdown = new Countdown(appState, setSeconds, () => onEnd.current());
    countdown.start();
    // Stops the countdown when the step goes away early, for example because the panel was closed.
    return () => countdown.stop();
  }, [onEnd]);
  // Without a usable address the box stays empty at its fixed size and the countdown still runs.
  const uri = safeImageUri(data.codeurl);
  return (
    <StepFrame data={data} instruction={GLOBAL.text.redeem_modal_code_des1}>
      <View style={styles.codePicture}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.codeImage}
            resizeMode="contain"
            testID="redeem-code-picture"
          />
        ) : null}
      </View>
      <View style={styles.countdown} testID="redeem-countdown">
        <Image source={picture('icon_countdown')} style={styles.countdownIcon} />
        <Text style={GLOBAL.style.text12} testID="redeem-seconds">
          {seconds}
        </Text>
        <Text style={GLOBAL.style.text11}>s</Text>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 50, paddingHorizontal: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  below9: { marginTop: 9 },
  remark: { marginTop: 9, marginHorizontal: 15, textAlign: 'center' },
  slider: { marginTop: 92 },
  codeField: { marginTop: 40 },
  codePicture: { width: 293, height: 204, marginTop: 37 },
  codeImage: { width: 293, height: 204 },
  countdown: {
    height: 50,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  countdownIcon: { width: 50, height: 50 },
});
