/*
 * Collects the member details for an Apple ID and registers them together with the id and identity
 * token from the navigation params. It shares its field rules and drawn parts with the other
 * registration form, run with the password checks switched off. Edits go through helpers that
 * return the next state, and submitting turns district names into ids and calls the API. The
 * answer either opens the finish step or shows an alert and leaves the form filled in.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiResponse } from '../core/globalContracts';
import { MemberSubmitButton } from './MemberForm';
import { placeIdsOfNames } from './pickerLogic';
import {
  isComplete,
  leftField,
  NO_MARKS,
  NOTHING_LEFT,
  typedIn,
  type RegisterFormState,
} from './registerForm';
import { pendingOf } from './memberFlow';
import {
  IdentityFields,
  messageLine,
  pickedPlaces,
  placePickerParams,
  RegisterConsents,
} from './RegisterFields';

type Props = NavigationScreenProps<'RegisterForAppleId'>;

/**
 * The inherited password and confirm stay empty here; they exist because the shared helpers expect
 * the full form state. optOut is what the sales consent toggles and what gets sent.
 */
interface State extends RegisterFormState {
  placeNames: string[];
  optOut: boolean;
}

/**
 * Leaves out the password fields, so a handler for them cannot be requested by mistake.
 */
type TextField = 'name' | 'phone' | 'email';

// The Apple form has no password: its rules are the registration form's without one.
const WITH_PASSWORD = false;

/** Step 1 of the registration of an Apple ID that has no member yet. */
export class RegisterForAppleId extends Component<Props, State> {
  state: State = {
    name: '',
    phone: '',
    email: '',
    password: '',
    confirm: '',
    placeText: '',
    placeNames: [],
    optOut: false,
    tdc2: false,
    left: NOTHING_LEFT,
    marks: NO_MARKS,
  };

  /**
   * The e-mail arrives after the first render, which shows an empty field. It is set directly and
   * not through typedIn, so no check runs on it at this point. A param that is not a string leaves
   * the field blank.
   */
  componentDidMount(): void {
    const email = this.props.navigation.state.params.email;
    this.setState({ email: typeof email === 'string' ? email : '' });
  }

  /**
   * Returns the text handler for one field; the updater form applies each edit to the latest
   * state.
   */
  private readonly change = (field: TextField) => (text: string) =>
    this.setState((s) => typedIn(s, field, text, WITH_PASSWORD));

  /**
   * The name has no blur handling, so just these two fields are accepted.
   */
  private readonly leave = (field: 'email' | 'phone') => () =>
    this.setState((s) => leftField(s, field, WITH_PASSWORD));

  /**
   * Called by the district picker through a navigation param, so it has to keep its this. Names
   * and field text are replaced together.
   */
  setStateFromOtherClass = (placeIds: number[]): void => {
    this.setState(pickedPlaces(placeIds));
  };

  /**
   * Passes the current choice along, so the picker can start from it.
   */
  private readonly openPlaces = () =>
    this.props.navigation.navigate(
      'ResidentPlace',
      placePickerParams(this.state, this.setStateFromOtherClass),
    );

  private readonly submit = () => {
    const s = this.state;
    const p = this.props.navigation.state.params;
    const appleid = typeof p.appleid === 'string' ? p.appleid : '';
    // A missing Apple ID is refused with the same popup as an unfinished form, since there would
    // be nothing to register the member under. The button looks at the form alone, so it can be
    // enabled and still end here.
    if (!isComplete(s, WITH_PASSWORD) || appleid === '') {
      GLOBAL.alert2(GLOBAL.text.error_popup_input_not_finish, GLOBAL.text.confirm, null);
      return;
    }
    // Built afresh at every press, so a changed choice after a refusal is what goes.
    const ids = placeIdsOfNames(s.placeNames, GLOBAL.placeData);
    // Unlike the id, a missing identity token does not stop the request; it goes out as an empty
    // string.
    const token = typeof p.identityToken === 'string' ? p.identityToken : '';
    // With no API the optional call is skipped and the press has no effect.
    GLOBAL.api?.registrationByApple(appleid, token, s.name, s.phone, s.email, ids, s.optOut, this.answered);
  };

  private readonly answered = (answer: ApiResponse) => {
    const t = GLOBAL.text;
    const { navigation } = this.props;
    const p = navigation.state.params;
    if (answer.status === 0) {
      // A waiting game answer goes on with its campaign message and without origin or Apple flag.
      // Otherwise fromAppleReg marks the way back as coming from an Apple registration, which the
      // e-mail form does not send.
      if (pendingOf(p.data) !== null)
        navigation.navigate('FinishRegister', { data: p.data, campaignMsg: p.campaignMsg });
      else navigation.navigate('FinishRegister', { from: p.from, fromAppleReg: true, data: 'not_mini' });
      return;
    }
    // A lookup by status: 60 finds its own text, while a status without an entry, such as 31,
    // gives undefined and shows no alert.
    const message = { 4: t.error_popup_text_4, 33: t.error_popup_text_33, 60: t.error_popup_text_60 }[
      answer.status
    ];
    if (message !== undefined) GLOBAL.alert(message, t.error_alert_button_ok, null);
  };

  render() {
    const s = this.state;
    const t = GLOBAL.text;
    // Worked out on each render from the values and from which fields have been left, so it needs
    // no state of its own.
    const line = messageLine(s, WITH_PASSWORD);
    return (
      <View style={GLOBAL.style.container} testID="register-apple">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[GLOBAL.style.text2, styles.step]}>{t.register_schedule}</Text>
          <IdentityFields
            values={s}
            marks={s.marks}
            change={this.change}
            leave={this.leave}
            openPlaces={this.openPlaces}
            addIcon
            idPrefix="apple"
          />
          <Text style={[GLOBAL.style.textRegisterError, styles.error]} testID="apple-error-line">
            {line}
          </Text>
          <View style={styles.rule} />
          <RegisterConsents
            salesChecked={s.optOut}
            privacyChecked={s.tdc2}
            onToggleSales={() => this.setState((x) => ({ optOut: !x.optOut }))}
            onTogglePrivacy={() => this.setState((x) => ({ tdc2: !x.tdc2 }))}
            onSalesLink={() => this.props.navigation.navigate('SalesMessage')}
            onPrivacyLink={() => this.props.navigation.navigate('PrivacyTDC')}
            size={35}
            idPrefix="apple"
          />
          <View style={styles.submit}>
            <MemberSubmitButton
              text={t.confirm}
              enabled={isComplete(s, WITH_PASSWORD)}
              onPress={this.submit}
              testID="apple-confirm"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The colour is read while the module loads, so GLOBAL has to be filled before this import.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  step: { marginTop: 20, color: GLOBAL.color.pakomaHeaderColor },
  error: { color: 'rgb(215, 54, 72)', marginTop: 10, minHeight: 16 },
  rule: { height: 1, backgroundColor: 'rgb(222,222,222)', marginTop: 14 },
  submit: { marginTop: 28 },
});
