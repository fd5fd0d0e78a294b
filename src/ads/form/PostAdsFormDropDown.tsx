/*
 * Wraps the platform's modal dropdown as a form field that shows one line of text and an arrow.
 * The list's show and hide callbacks drive the open flag, which picks the arrow and border colour,
 * and are passed on as focus and blur. A pick replaces the shown text and goes to the owner by
 * index. The start props seed the state once; later changes to them do not alter the text on
 * display.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';
import { modalDropdown } from '../../platform/modalDropdown';

export interface PostAdsFormDropDownProps {
  title: string;
  options: readonly string[];
  /** -1 for none. */
  defaultIndex: number;
  /** The text shown for the start choice. */
  defaultValue?: string;
  onSelect: (index: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

interface State {
  open: boolean;
  chosen: boolean;
  shown: string;
}

/**
 * Serves as both the height of the closed box and the height of a list row, so changing it resizes
 * both.
 */
const ROW = 45;
const arrowOpen = picture('btn_dropdown_up');
const arrowClosed = picture('btn_dropdown_down');

/** A dropdown of fixed options that looks like the form's text fields. */
export class PostAdsFormDropDown extends Component<PostAdsFormDropDownProps, State> {
  constructor(props: PostAdsFormDropDownProps) {
    super(props);
    // Position 0 is a real choice, so the test is >= 0; -1 leaves the text in the unchosen colour.
    const chosen = props.defaultIndex >= 0;
    // The text is not looked up in options: a preset index of 2 without a defaultValue still shows
    // the title. An empty defaultValue falls back to the title too.
    this.state = { open: false, chosen, shown: props.defaultValue || props.title };
    // A preset position is reported while the dropdown is built.
    if (chosen) props.onSelect(props.defaultIndex);
  }

  /**
   * Nothing here sets chosen back to false, so the darker colour stays after the first pick.
   */
  private readonly onSelect = (index: number, value: string) => {
    this.setState({ chosen: true, shown: value });
    this.props.onSelect(index);
  };

  private readonly onShow = () => {
    this.setState({ open: true });
    this.props.onFocus?.();
  };

  private readonly onHide = () => {
    this.setState({ open: false });
    this.props.onBlur?.();
  };

  render() {
    const { title, options, defaultIndex, testID } = this.props;
    const { open, chosen, shown } = this.state;
    return (
      <View style={styles.field}>
        <modalDropdown.ModalDropdown
          options={options}
          defaultIndex={defaultIndex}
          rowHeight={ROW}
          onSelect={this.onSelect}
          onDropdownWillShow={this.onShow}
          onDropdownWillHide={this.onHide}
          accessibilityLabel={title}
          style={[styles.box, open ? styles.boxOpen : null]}
          testID={testID}
        >
          <Text
            style={[GLOBAL.style.textRegisterInput, styles.value, chosen ? styles.chosen : styles.unchosen]}
            numberOfLines={1}
            testID={testID ? `${testID}-value` : undefined}
          >
            {shown}
          </Text>
          <ImageView source={open ? arrowOpen : arrowClosed} style={styles.arrow} />
        </modalDropdown.ModalDropdown>
      </View>
    );
  }
}

/**
 * The width is worked out once, when the module loads: a screen width of 360 gives a field of 320.
 */
const styles = StyleSheet.create({
  field: { width: GLOBAL.screenSize.width - 40, alignSelf: 'center', marginTop: 10 },
  box: {
    height: ROW,
    backgroundColor: 'rgb(237, 237, 237)',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'rgb(222,222,222)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
  },
  boxOpen: { borderColor: 'rgb(208, 0, 159)' },
  value: { flex: 1 },
  chosen: { color: '#4a4a4a' },
  unchosen: { color: 'rgb(155, 155, 155)' },
  arrow: { width: 14, height: 8 },
});
