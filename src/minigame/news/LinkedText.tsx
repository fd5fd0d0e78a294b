/*
 * Draws one text in which the web addresses are nested, tappable texts and the rest stays plain.
 * `splitWebAddresses` cuts the text into pieces, and a piece with an `address` becomes a link
 * whose press hands that address to the caller. Opening it is left to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { splitWebAddresses } from './webAddresses';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Hears the address of a tapped web address ("https://" put before a "www." one). */
  onLinkPress: (address: string) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID?: string;
}

/** Text whose web addresses are underlined and can be tapped. */
export function LinkedText({ text, style, numberOfLines, onLinkPress, onLayout, testID }: LinkedTextProps) {
  // Split again only when the text changes, for instance when the caller unfolds it, and not on a
  // re-render for a new layout or handler.
  const pieces = useMemo(() => splitWebAddresses(text), [text]);
  return (
    <Text style={style} numberOfLines={numberOfLines} onLayout={onLayout} testID={testID}>
      {pieces.map((piece, i) =>
        'address' in piece ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onLinkPress(piece.address)}
            testID="linked-text-address"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#2980b9', textDecorationLine: 'underline' },
});
