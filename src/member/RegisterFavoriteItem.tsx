/*
 * Lets a new member tick preference categories and then leaves the registration. Ticks are kept by
 * position and turned into category ids at confirming; the exit follows when the API answers with
 * status 0. Skipping takes an exit at once without saving. Both paths choose between submitting a
 * waiting game answer and returning to the origin, but they weigh the two differently.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiResponse } from '../core/globalContracts';
import { preferenceIdsOf } from './pickerLogic';
import { PREFERENCE_TABLE } from './preferenceTable';
import { PickerConfirmBar } from './PickerConfirmBar';
import { PreferenceTiles } from './PreferenceTiles';
import { registrationExits, type RegistrationExits } from './registrationExits';
import { pendingOf } from './memberFlow';

type Props = NavigationScreenProps<'RegisterFavoriteItem'> & { exits?: RegistrationExits };

/**
 * One flag for each row of PREFERENCE_TABLE, in the same order. The index is a position and not a
 * category id: the tests' order 0, 11, 10 shows that the two differ.
 */
interface State {
  ticks: boolean[];
}

/**
 * Origins that skip returns to even when a game answer is waiting.
 */
const RETURN_ROUTES = ['Coupon', 'Main', 'PostAdsSearch'];

/** Step 2 of a registration: the new member's preference categories, saved, then the way back. */
export class RegisterFavoriteItem extends Component<Props, State> {
  state: State = { ticks: PREFERENCE_TABLE.map(() => false) };
  private readonly exits = this.props.exits ?? registrationExits;

  componentDidMount(): void {
    // Puts skip into the route's params so that code holding just the navigation can call it.
    this.props.navigation.setParams({ _skip: this.skip });
  }

  /**
   * Builds a new array and flips the one position, leaving the previous state's array untouched.
   */
  handleSelect = (index: number): void =>
    this.setState((s) => ({ ticks: s.ticks.map((t, i) => (i === index ? !t : t)) }));

  _handleConfirmFavorite = (): void => {
    const ids = preferenceIdsOf(this.state.ticks);
    // Nothing ticked means no request; the button's valid flag below follows the same condition.
    if (ids.length === 0) return;
    // The ids go in the second position and the other profile arguments are null.
    GLOBAL.api?.updateProfile(null, ids, null, null, null, null, null, this.saved);
  };

  private readonly saved = (answer: ApiResponse): void => {
    const t = GLOBAL.text;
    const { navigation } = this.props;
    const p = navigation.state.params;
    // After a save, a waiting answer wins over any origin. With from 'Coupon' and a game as data,
    // confirming submits the game, whereas skip goes back to Coupon.
    if (answer.status === 0) {
      if (pendingOf(p.data) !== null) this.exits.submitPending(navigation, p.data, p.campaignMsg);
      else this.exits.returnToOrigin(navigation, p.from, p.fromAppleReg === true);
    } else if (answer.status === 4) {
      GLOBAL.alert(t.error_popup_text_4, t.error_alert_button_ok, null);
    } else if (answer.status === 31) {
      GLOBAL.alert(t.error_popup_text_31, t.error_alert_button_ok, null);
    }
  };

  /** Saves nothing: back to the origin, or on with the waiting answer. */
  skip = (): void => {
    const { navigation } = this.props;
    const p = navigation.state.params;
    // The origin is tested first here, so a listed route beats a waiting answer. An origin outside
    // the list, or none, lets the answer be submitted if there is one. The last argument is false
    // even after an Apple registration.
    const named = typeof p.from === 'string' && RETURN_ROUTES.includes(p.from);
    if (!named && pendingOf(p.data) !== null) this.exits.submitPending(navigation, p.data, p.campaignMsg);
    else this.exits.returnToOrigin(navigation, p.from, false);
  };

  render() {
    const t = GLOBAL.text;
    return (
      <View style={GLOBAL.style.container} testID="register-favorite-item">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[GLOBAL.style.text6, styles.bold, styles.heading]}>{t.favorite_selection}</Text>
          <Text style={[GLOBAL.style.text9, styles.bold, styles.subHeading]}>{t.favorite_select_muti}</Text>
          <PreferenceTiles
            ticks={this.state.ticks}
            onPress={this.handleSelect}
            titleWeight="600"
            cellHeight={82}
          />
        </ScrollView>
        <PickerConfirmBar
          valid={this.state.ticks.some(Boolean)}
          onPress={this._handleConfirmFavorite}
          testID="register-favorite-confirm"
        />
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
