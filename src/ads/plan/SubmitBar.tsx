import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../component/GradientButton';

interface SubmitBarProps {
  text: string;
  onPress: () => void;
  /** Left out: always pressable. */
  valid?: boolean;
  testID: string;
}

/** The white bar under a posting step with its one filled button. */
export function SubmitBar({ text, onPress, valid, testID }: SubmitBarProps) {
  return (
    <View style={styles.bar}>
      <GradientButton text={text} fill valid={valid} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#ffffff' },
});
