/*
 * Collects a card's number, expiry and CVC and passes them to PaymentService to be added as a
 * payment method. Each keystroke goes into local state, the expiry by way of formatExpiry, and
 * cardEntryValid decides from that state whether the confirm button is live. On success the
 * answered card list goes back through the updateCard callback in the navigation params, and the
 * screen closes. On failure it stays open with the entry as typed.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GradientButton } from '../../component/GradientButton';
import { GLOBAL } from '../../core/GLOBAL';
import { PaymentService } from '../../core/PaymentService';
import { cardEntryValid, formatExpiry } from './paymentRules';

type Props = NavigationScreenProps<'PostAdsAddCreditCard'>;

/**
 * A new payment card. The number, expiry and CVC live only in this screen's state and leave it
 * only towards the payment provider's token call: never to a log, the store, params or the bridge.
 */
export function PostAdsAddCreditCard({ navigation }: Props) {
  const t = GLOBAL.text;
  const [number, setNumber] = useState('');
  // The three parts are set together from one formatExpiry result. The text is what the field
  // shows; month and year stay empty unless the digits come to exactly four after any added zero.
  // Typing 2, 5, 6 shows 02/56 and gives month 02 and year 56.
  const [expiry, setExpiry] = useState({ text: '', month: '', year: '' });
  const [cvc, setCvc] = useState('');

  // A test of completeness, worked out on each render: number and CVC must not be empty and the
  // expiry text must have five characters.
  const valid = cardEntryValid(number, expiry.text, cvc);

  const onConfirm = () => {
    // Repeats the button's own condition, so an incomplete entry stops here even if a press still
    // gets through.
    if (!valid) return;
    PaymentService.addPaymentMethod(number, expiry.month, expiry.year, cvc, (answer) => {
      if (answer.status === 0) {
        GLOBAL.alert(t.postAdsAddCreditCard_success, t.error_alert_button_ok, () => {
          // The list is handed over before going back, while this screen's params are still at
          // hand. An answer without an array becomes an empty list, and a screen opened without
          // the callback simply closes.
          navigation.state.params.updateCard?.(Array.isArray(answer.card) ? answer.card : []);
          navigation.goBack('PostAdsPayment');
        });
      } else {
        // No field is cleared, so the member can correct the entry and confirm again.
        GLOBAL.alert(t.postAdsAddCreditCard_fail, t.error_alert_button_ok, null);
      }
    });
  };

  return (
    <View style={styles.screen} testID="post-ads-add-credit-card">
      <CardField
        label={t.postAdsAddCreditCard_card_no}
        value={number}
        onChangeText={setNumber}
        maxLength={16}
        testID="card-number"
      />
      <View style={styles.pair}>
        <CardField
          style={[styles.half, styles.left]}
          label={t.postAdsAddCreditCard_expired_date}
          value={expiry.text}
          onChangeText={(text) => setExpiry(formatExpiry(text))}
          maxLength={5}
          testID="card-expiry"
        />
        <CardField
          style={styles.half}
          label={t.postAdsAddCreditCard_cvc}
          value={cvc}
          onChangeText={setCvc}
          maxLength={4}
          testID="card-cvc"
        />
      </View>
      <GradientButton
        text={t.confirm}
        fill
        valid={valid}
        onPress={onConfirm}
        style={styles.button}
        testID="card-confirm"
      />
    </View>
  );
}

const PLACEHOLDER = 'rgb(170, 170, 170)';

type CardFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  testID: string;
  /**
   * Merged after the base input style, so its values win.
   */
  style?: StyleProp<TextStyle>;
};

/** A digits-only card field, kept out of the browser's autofill and autocorrect. */
function CardField({ label, value, onChangeText, maxLength, testID, style }: CardFieldProps) {
  // The label serves as both placeholder and accessibility name, because no separate caption is
  // drawn.
  return (
    <TextInput
      style={[styles.input, style]}
      placeholder={label}
      placeholderTextColor={PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      inputMode="numeric"
      keyboardType="number-pad"
      autoComplete="off"
      autoCorrect={false}
      maxLength={maxLength}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * Built once at import, so GLOBAL.color must be filled before this module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 20 },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: 'rgb(220, 220, 220)',
    borderRadius: 3,
    paddingHorizontal: 12,
    fontSize: 15,
    color: GLOBAL.color.pakomaTextColor,
  },
  pair: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, minWidth: 0 },
  left: { marginRight: 12 },
  button: { marginTop: 30 },
});
