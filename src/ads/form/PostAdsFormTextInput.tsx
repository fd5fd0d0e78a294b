import { Component, createRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import {
  counterText,
  formatMessage,
  isValidReport,
  normaliseText,
  type FieldKeyboard,
  type FieldRuleSettings,
} from './fieldRules';

export type FieldReport = (dataKey: string, value: string, valid: boolean) => void;

export interface PostAdsFormTextInputProps {
  dataKey: string;
  holder: string;
  keyboardType?: FieldKeyboard;
  limit?: number;
  require?: boolean;
  /** Read once, when the field is built. */
  defaultValue?: string | null;
  multiline?: boolean;
  height?: number;
  hidden?: boolean;
  /** The owner's error text, shown when the field has none of its own. */
  message?: string;
  onEndEditing?: FieldReport;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

interface State {
  text: string;
  focused: boolean;
  message: string;
}

const BRAND = 'rgb(208, 0, 159)';

/** A text field with a weighted limit and the format check of its keyboard kind. */
export class PostAdsFormTextInput extends Component<PostAdsFormTextInputProps, State> {
  private readonly input = createRef<TextInput>();
  // The report of the next frame reads what the field holds then.
  private text: string;
  private message = '';
  private focused = false;
  private frames = new Set<number>();

  constructor(props: PostAdsFormTextInputProps) {
    super(props);
    const start = props.defaultValue ? normaliseText(String(props.defaultValue), this.settings()) : '';
    this.text = start;
    this.state = { text: start, focused: false, message: '' };
  }

  componentDidMount() {
    if (this.text === '') return;
    this.nextFrame(() => {
      this.runFormatCheck();
      this.report();
    });
  }

  componentWillUnmount() {
    for (const f of this.frames) cancelAnimationFrame(f);
    this.frames.clear();
  }

  isFocusing(): boolean {
    return this.focused;
  }

  blur(): void {
    this.input.current?.blur();
  }

  /** Whether a report is still to come on the next frame. */
  hasPendingReport(): boolean {
    return this.frames.size > 0;
  }

  /** The format check and the report at once, for a submit that lands before the blur's report. */
  checkNow(): void {
    this.runFormatCheck();
    this.report();
  }

  private settings(): FieldRuleSettings {
    const p = this.props;
    return {
      dataKey: p.dataKey,
      keyboardType: p.keyboardType ?? 'default',
      holder: p.holder,
      limit: p.limit ?? 0,
      require: Boolean(p.require),
      multiline: Boolean(p.multiline),
    };
  }

  private nextFrame(step: () => void) {
    const id = requestAnimationFrame(() => {
      this.frames.delete(id);
      step();
    });
    this.frames.add(id);
  }

  private setMessage(message: string) {
    this.message = message;
    this.setState({ message });
  }

  private runFormatCheck() {
    this.focused = false;
    this.setState({ focused: false });
    this.setMessage(formatMessage(this.text, this.settings()));
  }

  private report() {
    const valid = isValidReport(this.text, this.message, this.settings());
    this.props.onEndEditing?.(this.props.dataKey, this.text, valid);
  }

  private readonly onChangeText = (typed: string) => {
    this.text = normaliseText(typed, this.settings());
    this.setState({ text: this.text });
    this.nextFrame(() => this.report());
  };

  private readonly onFocus = () => {
    this.focused = true;
    this.setMessage('');
    this.setState({ focused: true });
    this.props.onFocus?.();
  };

  private readonly onBlur = () => {
    this.runFormatCheck();
    this.props.onBlur?.();
    // Editing ends with the loss of focus: the final text, reported with the message just set.
    this.onChangeText(this.text);
  };

  render() {
    const p = this.props;
    if (p.hidden) return null;
    const { text, focused, message } = this.state;
    const s = this.settings();
    const counter = counterText(text, focused, s.limit);
    const error = message || p.message || '';
    const height = p.height ?? 45;
    return (
      <View style={styles.field} testID={p.testID}>
        <TextInput
          ref={this.input}
          value={text}
          placeholder={p.holder}
          placeholderTextColor="rgb(155, 155, 155)"
          accessibilityLabel={p.holder}
          keyboardType={s.keyboardType}
          autoCorrect={false}
          autoCapitalize="none"
          multiline={s.multiline}
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          style={[
            GLOBAL.style.textRegisterInput,
            styles.input,
            { height },
            s.multiline ? styles.several : styles.one,
            focused ? styles.focused : null,
          ]}
          testID={p.testID ? `${p.testID}-input` : undefined}
        />
        {counter ? (
          <Text
            style={[GLOBAL.style.text20, styles.note]}
            testID={p.testID ? `${p.testID}-counter` : undefined}
          >
            {counter}
          </Text>
        ) : null}
        {error ? (
          <Text
            style={[GLOBAL.style.text20, styles.note]}
            testID={p.testID ? `${p.testID}-error` : undefined}
          >
            {error}
          </Text>
        ) : null}
      </View>
    );
  }
}

// The web's focus ring; react-native's style types know no 'none'.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  field: { width: GLOBAL.screenSize.width - 40, alignSelf: 'center', marginTop: 10 },
  input: {
    backgroundColor: 'rgb(237, 237, 237)',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'rgb(222,222,222)',
    paddingLeft: 12,
    paddingRight: 12,
  },
  one: { textAlignVertical: 'center' },
  several: { textAlignVertical: 'top', paddingTop: 12, paddingBottom: 12 },
  // The border shows the focus in the brand colour instead of the browser's ring.
  focused: { borderColor: BRAND, ...noFocusRing },
  note: { textAlign: 'right', color: 'rgb(215, 54, 72)', marginTop: 4 },
});
