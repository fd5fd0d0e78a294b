/*
 * Provides the two inputs of the member forms: a text field and a touch-only field for a place.
 * Both take their value from the parent and share one box style; only the text field has state of
 * its own, the focus that colours its border. Errors are the parent's decision too, since the
 * field just shows the picture when told to.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';

const GREY_BORDER = 'rgb(222,222,222)';
const PLACEHOLDER = 'rgb(155, 155, 155)';

interface FieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Called after the field has dropped its own focus state, which lets a form validate when the
   * user leaves the field.
   */
  onBlur?: () => void;
  /** Shows the error picture at the right end. */
  error?: boolean;
  /**
   * Selects the keyboard and input behaviour; without it the field is plain text. It validates
   * nothing, so a phone field can still receive other characters, for example by pasting.
   */
  kind?: 'text' | 'phone' | 'email' | 'newPassword';
  testID: string;
}

/** A 45-high field of the member forms: brand border while focused, the error picture while marked. */
export function FormField({
  value,
  placeholder,
  onChangeText,
  onBlur,
  error,
  kind = 'text',
  testID,
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  // Spread last onto the input, so these settings would win over a prop of the same name set
  // before them. Plain text adds nothing.
  const extra: TextInputProps =
    kind === 'phone'
      ? { inputMode: 'numeric', keyboardType: 'number-pad' }
      : kind === 'newPassword'
        ? { secureTextEntry: true, autoComplete: 'new-password' }
        : kind === 'email'
          ? { inputMode: 'email', autoCapitalize: 'none', autoCorrect: false }
          : {};
  return (
    <View style={[styles.box, { borderColor: focused ? GLOBAL.color.pakomaColor : GREY_BORDER }]}>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={placeholder}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The component handles blur itself to restore the grey border; passing the parent's
          // handler straight to the input would leave the brand colour on.
          setFocused(false);
          onBlur?.();
        }}
        underlineColorAndroid="transparent"
        style={[GLOBAL.style.textRegisterInput, styles.input]}
        testID={testID}
        {...extra}
      />
      {error ? (
        <ImageView source={picture('icons_register_error')} style={styles.error} testID={`${testID}-error`} />
      ) : null}
    </View>
  );
}

/** The district field: shows the chosen names, is never typed in, and opens the picker on a touch. */
export function PlaceField({
  text,
  placeholder,
  onPress,
  addIcon,
  testID,
}: {
  /**
   * An empty string means that nothing is chosen: the placeholder then appears in its grey and is
   * also the whole accessibility label. With placeholder "Area" and text "Mong Kok" the label is
   * "Area: Mong Kok".
   */
  text: string;
  placeholder: string;
  onPress: () => void;
  addIcon?: boolean;
  testID: string;
}) {
  // A pressable with a text rather than an input, so a touch brings up no keyboard.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, styles.placeBox]}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? placeholder : `${placeholder}: ${text}`}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[GLOBAL.style.textRegisterInput, styles.placeText, text === '' && { color: PLACEHOLDER }]}
        testID={`${testID}-text`}
      >
        {text === '' ? placeholder : text}
      </Text>
      {addIcon ? <ImageView source={picture('btn_register_area_add')} style={styles.add} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: 'rgb(247, 247, 247)',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, outlineStyle: 'none' } as object,
  error: { width: 20, height: 20, marginRight: 12 },
  placeBox: { borderColor: GREY_BORDER },
  placeText: { flex: 1, paddingHorizontal: 12 },
  add: { width: 24, height: 24, marginRight: 10 },
});
