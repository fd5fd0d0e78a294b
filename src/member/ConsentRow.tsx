import { StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../component/CheckBox';
import { GLOBAL } from '../core/GLOBAL';

interface Props {
  checked: boolean;
  onToggle: () => void;
  /** The text before the link, the link's caption, and what a tap on the link does. */
  lead: string;
  link: string;
  onLink: () => void;
  size: number;
  testID: string;
}

/** A consent: its box toggles it; the underlined link only opens its page. */
export function ConsentRow({ checked, onToggle, lead, link, onLink, size, testID }: Props) {
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onPress={onToggle}
        checkedImage="tnc_checkmark_on"
        uncheckedImage="tnc_checkmark_off"
        size={size}
        accessibilityLabel={`${lead}${link}`}
        style={styles.box}
        testID={testID}
      />
      <Text style={[GLOBAL.style.text2, styles.text]}>
        {lead}
        <Text style={styles.link} onPress={onLink} accessibilityRole="link" testID={`${testID}-link`}>
          {link}
        </Text>
        。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: { marginRight: 10 },
  text: { flex: 1, lineHeight: 19 },
  link: { textDecorationLine: 'underline' },
});
