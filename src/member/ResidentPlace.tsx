/*
 * Lets a member tick several districts, listed under their regions, and hands the choice to the
 * screen that opened it. The opener's `data` param seeds the ticks, each press swaps in a new
 * state through `toggled`, and confirming passes the ids to the opener's callback before the
 * screen pops. Confirming needs at least one press, and one instance answers only once.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import { initialPlaceTicks, placeIdsOf, toggled } from './pickerLogic';
import { PickerConfirmBar } from './PickerConfirmBar';

type Props = NavigationScreenProps<'ResidentPlace'>;

interface State {
  ticks: Set<number>;
  confirmEnabled: boolean;
}

/**
 * The fixed 45 in `render` is built from these two: two sides of 15 plus three gaps of 5. Change
 * either one and that number has to follow.
 */
const GAP = 5;
const SIDE = 15;

/** Several districts ticked at once; confirm hands the ticked ids back to the opener and pops. */
export class ResidentPlace extends Component<Props, State> {
  /**
   * A plain field rather than state, because it must hold at once: `setState` may apply later, and
   * a second quick press would then call the callback and pop again.
   */
  private answered = false;

  constructor(props: Props) {
    super(props);
    // Read once, when the screen is built, so later param changes don't touch the ticks. Anything
    // but an array starts as an empty list.
    const data = props.navigation.state.params.data;
    this.state = {
      ticks: initialPlaceTicks(Array.isArray(data) ? data : [], GLOBAL.placeData),
      confirmEnabled: false,
    };
  }

  /**
   * The updater form lets quick presses build on each other's result. `confirmEnabled` never goes
   * back to false, so unticking everything can still be confirmed.
   */
  private readonly select = (id: number) =>
    this.setState((s) => ({ ticks: toggled(s.ticks, id), confirmEnabled: true }));

  private readonly confirm = () => {
    if (!this.state.confirmEnabled || this.answered) return;
    // Set before the callback and the pop, so neither can run twice.
    this.answered = true;
    const { navigation } = this.props;
    const callback = navigation.state.params.setStateFromOtherClass;
    // The opener gets the ids before the pop; without a callback the screen just closes.
    if (typeof callback === 'function') callback(placeIdsOf(this.state.ticks));
    navigation.goBack();
  };

  render() {
    const { width } = GLOBAL.screenSize;
    // Four cells fill a row exactly. At a width of 375 each is 82.5, and 4 × 82.5 + 15 of gaps =
    // 345, the width left between the two sides.
    const cell = (width - 45) / 4;
    return (
      <View style={GLOBAL.style.container} testID="resident-place">
        <ScrollView contentContainerStyle={styles.list}>
          {GLOBAL.region.map((regionId) => {
            // An id in the region list without a record draws nothing instead of failing on
            // `region.name`; places below are treated alike.
            const region = GLOBAL.regionData[regionId];
            if (!region) return null;
            return (
              <View key={regionId}>
                <Text style={[GLOBAL.style.text4, styles.heading]}>{region.name}</Text>
                <View style={styles.grid}>
                  {region.place.map((id) => {
                    const place = GLOBAL.placeData[id];
                    if (!place) return null;
                    const ticked = this.state.ticks.has(id);
                    return (
                      <Pressable
                        key={id}
                        onPress={() => this.select(id)}
                        style={[styles.place, { width: cell }, ticked ? styles.ticked : styles.unticked]}
                        accessibilityRole="button"
                        aria-pressed={ticked}
                        testID={`place-${id}`}
                      >
                        <Text style={[styles.placeName, ticked ? styles.tickedText : styles.untickedText]}>
                          {place.name}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            );
          })}
        </ScrollView>
        <PickerConfirmBar valid={this.state.confirmEnabled} onPress={this.confirm} testID="picker-confirm" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE, paddingBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  place: { height: 40, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: 'rgb(208, 0, 159)', borderColor: '#FFFFFF' },
  unticked: { backgroundColor: '#FFFFFF', borderColor: 'rgb(151,151,151)' },
  placeName: { fontSize: 15 },
  tickedText: { color: '#FFFFFF' },
  untickedText: { color: 'rgb(74,74,74)' },
});
