import { forwardRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';

// The look shared by the member forms: the submit button, the fields, their labels and error texts.

const RED = '#C4161C';
const PINK = '#E28B8E';
const errorPicture = picture('icons_register_error');

/**
 * 40 high and fully rounded: red with white text while `enabled`, else white with a pink outline.
 * It calls `onPress` in both looks; the screen decides what an incomplete form's press does.
 */
export function MemberSubmitButton({
  text,
  enabled,
  onPress,
  testID,
}: {
  text: string;
  enabled: boolean;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.buttonText, enabled ? styles.buttonTextOn : styles.buttonTextOff]}>{text}</Text>
    </Pressable>
  );
}

/**
 * A white page whose fields scroll, with the submit button held below them; `top` is the room above
 * the first field (a form that opens with a prompt wants more).
 */
export function MemberFormPage({
  top,
  submit,
  testID,
  children,
}: {
  top: number;
  submit: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingTop: top }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.bottom}>{submit}</View>
    </View>
  );
}

type FieldProps = TextInputProps & { error?: boolean; errorTestID?: string };

/** A 45-high field on light grey; with `error`, the error icon at its right end inside. */
export const MemberField = forwardRef<TextInput, FieldProps>(function MemberField(
  { error, errorTestID, style, ...input },
  ref,
) {
  return (
    <View style={styles.field}>
      <TextInput
        ref={ref}
        style={[styles.input, style]}
        placeholderTextColor="rgb(155, 155, 155)"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      {error ? <ImageView source={errorPicture} style={styles.errorIcon} testID={errorTestID} /> : null}
    </View>
  );
});

export function MemberLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export function MemberErrorText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={[GLOBAL.style.textRegisterError, styles.errorText]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 30 },
  bottom: { paddingHorizontal: 30, paddingVertical: 20 },
  button: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  buttonOn: { backgroundColor: RED, borderColor: RED },
  buttonOff: { backgroundColor: '#FFFFFF', borderColor: PINK },
  buttonText: { fontSize: 16 },
  buttonTextOn: { color: '#FFFFFF' },
  buttonTextOff: { color: PINK },
  field: {
    height: 45,
    backgroundColor: 'rgb(242, 242, 242)',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The grey box is the field; the caret marks the focus.
  input: {
    flex: 1,
    height: 45,
    paddingHorizontal: 14,
    fontSize: 15,
    color: GLOBAL.color.pakomaTextColor,
    outlineWidth: 0,
  },
  errorIcon: { width: 20, height: 20, marginRight: 12 },
  label: { fontSize: 16, color: 'rgb(196, 22, 28)', marginTop: 18, marginBottom: 8 },
  errorText: { color: 'rgb(215, 54, 72)', marginTop: 6 },
});
