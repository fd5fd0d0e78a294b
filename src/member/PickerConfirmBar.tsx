import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../component/GradientButton';
import { GLOBAL } from '../core/GLOBAL';

/** The white bar under a picker's list: the confirm button, as wide as the screen less its margins. */
export function PickerConfirmBar({
  valid,
  onPress,
  testID,
}: {
  valid: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <View style={styles.bottom}>
      <GradientButton
        fill
        text={GLOBAL.text.confirm}
        valid={valid}
        onPress={onPress}
        style={{ width: GLOBAL.screenSize.width - 40 }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
