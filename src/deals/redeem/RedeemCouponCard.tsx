/*
 * Draws the coupon from its record and lets the user take an unused one out of the gift box.
 * Removal passes through three stages: the button opens a confirmation, confirming calls the
 * server, and only an answer of status 0 sets the shared `GLOBAL._unlikedCoupon` flag and then
 * calls `goBack`. The card holds no state of its own, so the stamp and the button's effect follow
 * `isUsed` at each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { getImage } from '../../image/images';
import { safeImageUri } from '../InfoItem';
import type { RedeemCouponRecord } from './redeemCouponRecord';

export interface RedeemCouponCardProps {
  data: RedeemCouponRecord;
  isUsed: boolean;
  /** Called after the coupon was removed from the gift box. */
  goBack: () => void;
}

const WIDTH = 331;

/** The coupon as the redeem screen shows it: picture with the used stamp and the remove button, title, period and venue. */
export function RedeemCouponCard({ data, isUsed, goBack }: RedeemCouponCardProps) {
  // Without a usable address no image is drawn, but the picture box keeps its size and the button
  // its place.
  const uri = safeImageUri(data.imageurl);
  const stamp = getImage('img_basket_used');
  const saved = getImage('icon_coupon_list_saved');
  // Record fields may be absent or of any type. The number 0 becomes "0", while undefined, null or
  // an object becomes an empty text instead of showing up as "undefined" in the period line.
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

  const remove = () => {
    // The button is drawn on used coupons too, so the press has to end here, before the
    // confirmation opens.
    if (isUsed) return;
    GLOBAL.alert2(GLOBAL.text.unlike_coupon_alert_text, GLOBAL.text.cancel, null, GLOBAL.text.confirm, () =>
      GLOBAL.api?.unlikeCoupon(data.id, (answer) => {
        // On any other status the card stays open and the flag keeps its value.
        if (answer.status !== 0) return;
        // Set before `goBack`, so whatever runs during the return already sees the flag.
        GLOBAL._unlikedCoupon = true;
        goBack();
      }),
    );
  };

  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="stretch" /> : null}
        {isUsed && stamp ? (
          <View style={styles.stampBox} pointerEvents="none">
            <Image source={{ uri: stamp }} style={styles.stamp} testID="coupon-card-used" />
          </View>
        ) : null}
        <Pressable
          onPress={remove}
          style={styles.remove}
          accessibilityRole="button"
          testID="coupon-card-remove"
        >
          {saved ? <Image source={{ uri: saved }} style={styles.removePicture} /> : null}
        </Pressable>
      </View>
      <Text style={[GLOBAL.style.text7, styles.title]} numberOfLines={2}>
        {text(data.detailtitle)}
      </Text>
      <Text style={[GLOBAL.style.text, styles.line]}>
        {`${GLOBAL.text.coupon_use_time}${text(data.redemptionperiodstart)} ${GLOBAL.text.to} ${text(data.redemptionperiodend)}`}
      </Text>
      <Text style={[GLOBAL.style.text, styles.line]} numberOfLines={1}>
        {GLOBAL.text.coupon_use_place + text(data.redemptionvenue)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: 500,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    boxShadow: '0px 0px 12px rgba(0, 0, 0, 0.1)',
  },
  picture: {
    width: WIDTH,
    height: WIDTH * (2 / 3),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  stampBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: { width: 226, height: 101 },
  remove: { position: 'absolute', top: 12, left: 9 },
  removePicture: { width: 28, height: 28 },
  title: {
    marginTop: 55,
    marginHorizontal: 25,
    height: 60,
    fontWeight: 'bold',
    color: GLOBAL.color.pakomaTextColor,
  },
  line: { marginTop: 9, marginHorizontal: 25 },
});
