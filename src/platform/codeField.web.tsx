/*
 * Draws a row of round cells over which an invisible text input takes the typing. Each edit is
 * reduced to digits and stored in `code`, whose length decides how many cells show a mark.
 * `onFulfill` gets the digits when an edit fills the last cell.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { CodeFieldLayer, CodeFieldProps } from './codeField.types';

const MASK = '●';

function CodeField({ cellCount, onFulfill, cellSize, cellSpacing, color, fontSize, testID }: CodeFieldProps) {
  const [code, setCode] = useState('');
  const inputRef = useRef<TextInput>(null);

  const onChangeText = (value: string) => {
    // Non-digits go before the cut, so they take up no cell: with 4 cells '1a2' becomes '12' and
    // '12345' becomes '1234'.
    const digits = value.replace(/\D/g, '').slice(0, cellCount);
    setCode(digits);
    // `code` still holds the value before this edit, so only the step from incomplete to complete
    // reports. Deleting a digit and typing one again reports again.
    if (digits.length === cellCount && code.length < cellCount) onFulfill(digits);
  };

  const cells = Array.from({ length: cellCount }, (_, i) => (
    <View
      key={i}
      style={[
        styles.cell,
        {
          width: cellSize,
          height: cellSize,
          borderRadius: cellSize / 2,
          borderColor: color,
          marginLeft: i === 0 ? 0 : cellSpacing,
        },
      ]}
    >
      <Text style={{ color, fontSize, lineHeight: cellSize }}>{i < code.length ? MASK : ''}</Text>
    </View>
  ));

  return (
    <View style={styles.row} onTouchEnd={() => inputRef.current?.focus()}>
      {cells}
      <TextInput
        ref={inputRef}
        testID={testID}
        value={code}
        onChangeText={onChangeText}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry={false}
        autoFocus
        caretHidden
        autoComplete="off"
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  // Over the cells, so a tap anywhere on them lands in the field.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});

export const codeField = { CodeField } satisfies CodeFieldLayer;
