/*
 * Lets the user tick several preference categories and hands the chosen ids to the screen that
 * opened it. The ticks are one boolean per tile, addressed by index; select flips one and
 * re-evaluates the confirm bar. Confirm passes the ids to the callback from the navigation
 * parameters and then goes back.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import { initialPreferenceTicks, preferenceIdsOf } from './pickerLogic';
import { PickerConfirmBar } from './PickerConfirmBar';
import { PreferenceTiles } from './PreferenceTiles';

type Props = NavigationScreenProps<'FavoriteItem'>;

interface State {
  ticks: boolean[];
  confirmEnabled: boolean;
}

/** Several preference categories ticked at once; confirm hands the ids back and pops. */
export class FavoriteItem extends Component<Props, State> {
  /**
   * Set by the first accepted confirm and never cleared, so a second tap while the page is closing
   * neither calls back nor pops again. A plain field takes effect at once, unlike a state update.
   */
  private answered = false;

  constructor(props: Props) {
    super(props);
    const data = props.navigation.state.params.data;
    // Confirm starts disabled even when earlier choices come in ticked; it takes a toggle that
    // leaves at least one tick.
    this.state = {
      ticks: initialPreferenceTicks(Array.isArray(data) ? data : [], (row) => GLOBAL.text[row.textKey]),
      confirmEnabled: false,
    };
  }

  private readonly select = (index: number) =>
    this.setState((s) => {
      // Builds a new array instead of changing the old one. From [true, false], pressing index 0
      // gives [false, false] and disables confirm.
      const ticks = s.ticks.map((t, i) => (i === index ? !t : t));
      return { ticks, confirmEnabled: ticks.some(Boolean) };
    });

  private readonly confirm = () => {
    if (!this.state.confirmEnabled || this.answered) return;
    this.answered = true;
    const { navigation } = this.props;
    const callback = navigation.state.params.setStateFromFavoriteItemClass;
    if (typeof callback === 'function') callback(preferenceIdsOf(this.state.ticks));
    navigation.goBack();
  };

  render() {
    return (
      <View style={GLOBAL.style.container} testID="favorite-item">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[GLOBAL.style.text6, styles.bold, styles.heading]}>
            {GLOBAL.text.favorite_selection}
          </Text>
          <Text style={[GLOBAL.style.text9, styles.bold, styles.subHeading]}>
            {GLOBAL.text.favorite_select_muti}
          </Text>
          <PreferenceTiles ticks={this.state.ticks} onPress={this.select} titleWeight="bold" />
        </ScrollView>
        <PickerConfirmBar valid={this.state.confirmEnabled} onPress={this.confirm} testID="picker-confirm" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  heading: { marginTop: 25 },
  subHeading: { marginTop: 6, marginBottom: 15 },
});
