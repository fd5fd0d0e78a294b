/*
 * Draws and submits the first registration step in one of two modes, fixed by the navigation
 * params when the screen is created. Typing, leaving a field and picking districts go through
 * shared form helpers that return the next state, from which each render works out the message
 * line and whether the form is complete. Both the confirm button and the development shortcut end
 * in the same submit method, which chooses the API call by mode. The API's answer comes back
 * through one callback, which moves on to the finish step or shows an alert.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GradientButton } from '../component/GradientButton';
import { Config } from '../core/Config';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiResponse } from '../core/globalContracts';
import { FormField } from './FormField';
import { placeIdsOfNames } from './pickerLogic';
import {
  isComplete,
  leftField,
  NO_MARKS,
  NOTHING_LEFT,
  quickRegValues,
  typedIn,
  type LeftWithContent,
  type RegisterFormState,
  type RegisterTextField,
} from './registerForm';
import { pendingOf } from './memberFlow';
import {
  IdentityFields,
  messageLine,
  pickedPlaces,
  placePickerParams,
  RegisterConsents,
} from './RegisterFields';
import { registerServices, type RegisterServices } from './registerServices';

/**
 * Services can be passed in to replace the default source of the Facebook access token, as the
 * tests do.
 */
type Props = NavigationScreenProps<'Register'> & { services?: RegisterServices };

/**
 * placeNames holds the picked districts that get sent, while the inherited placeText is what the
 * field shows. Both are set together after a pick. tdc1 goes out as optOut; tdc2 is the privacy
 * tick and is not part of the submission.
 */
interface State extends RegisterFormState {
  placeNames: string[];
  tdc1: boolean;
}

/** What a submission sends besides the mode's own identity. */
interface Submission {
  name: string;
  phone: string;
  email: string;
  password: string;
  placeNames: string[];
  optOut: boolean;
}

/** Step 1 of a registration: by e-mail with a password, or with the profile of a Facebook sign-in. */
export class Register extends Component<Props, State> {
  /**
   * These initialisers run right after super(props) returns and before the rest of the
   * constructor, so this.props is already set here.
   */
  private readonly services = this.props.services ?? registerServices;
  private readonly params = this.props.navigation.state.params;
  /**
   * An fbid of 'fb-1' gives Facebook mode; 'not_fb' or an absent fbid gives the e-mail form.
   */
  private readonly facebookMode = typeof this.params.fbid === 'string' && this.params.fbid !== 'not_fb';

  constructor(props: Props) {
    super(props);
    const p = props.navigation.state.params;
    // The same test as facebookMode. The two must stay in step, or a form could be filled from a
    // profile and still ask for a password.
    const fb = typeof p.fbid === 'string' && p.fbid !== 'not_fb';
    // Yields an empty field unless this is Facebook mode and the value is a real string. With fbid
    // 'fb-1', a name of 'not_fb' or a missing e-mail starts blank and the user has to type it.
    const fromProfile = (value: unknown) =>
      fb && typeof value === 'string' && value !== 'not_fb' ? value : '';
    this.state = {
      name: fromProfile(p.fbname),
      phone: '',
      email: fromProfile(p.fbemail),
      password: '',
      confirm: '',
      placeText: '',
      placeNames: [],
      tdc1: false,
      tdc2: false,
      left: NOTHING_LEFT,
      marks: NO_MARKS,
    };
  }

  /**
   * Passed to every rule helper, so that the checks, the marks and the message line agree on
   * whether the password fields count.
   */
  private get withPassword(): boolean {
    return !this.facebookMode;
  }

  /**
   * Called once with a field name to get that field's text handler. The updater form of setState
   * makes edits that arrive close together build on the latest state instead of on a stale copy.
   */
  private readonly change = (field: RegisterTextField) => (text: string) =>
    this.setState((s) => typedIn(s, field, text, this.withPassword));

  /**
   * Works like change, but for blur: the helper gets the state as it is when the field loses
   * focus.
   */
  private readonly leave = (field: keyof LeftWithContent) => () =>
    this.setState((s) => leftField(s, field, this.withPassword));

  /**
   * Handed to the district picker as a navigation param and called from there, so it must stay an
   * arrow property to keep its this. The new ids replace the earlier choice; they are not added to
   * it.
   */
  setStateFromOtherClass = (placeIds: number[]): void => {
    this.setState(pickedPlaces(placeIds));
  };

  /**
   * The params are built at press time, so the picker opens with the districts chosen so far.
   */
  private readonly openPlaces = () =>
    this.props.navigation.navigate(
      'ResidentPlace',
      placePickerParams(this.state, this.setStateFromOtherClass),
    );

  tdc1onClick = () => this.setState((s) => ({ tdc1: !s.tdc1 }));
  tdc2onClick = () => this.setState((s) => ({ tdc2: !s.tdc2 }));
  _handleTdc1 = () => this.props.navigation.navigate('SalesMessage');
  _handleTdc2 = () => this.props.navigation.navigate('PrivacyTDC');

  /**
   * Completeness is checked again at the press, and an unfinished form gets a popup and sends
   * nothing. The confirm text is left out of the submission because it serves just the form's own
   * checks.
   */
  _handleRegister = () => {
    const s = this.state;
    if (!isComplete(s, this.withPassword)) {
      GLOBAL.alert2(GLOBAL.text.error_popup_input_not_finish, GLOBAL.text.confirm, null);
      return;
    }
    this.submit({
      name: s.name,
      phone: s.phone,
      email: s.email,
      password: s.password,
      placeNames: s.placeNames,
      optOut: s.tdc1,
    });
  };

  /** Development builds: a fresh test member, sent without drawing the filled form. */
  private readonly quickReg = () => {
    // The random number makes the name and the e-mail built on it differ between presses, such as
    // QuickReg followed by digits. The generated values skip both the state and the completeness
    // check. In Facebook mode the generated password is dropped by submit, and the real fbid and
    // token are still sent.
    const q = quickRegValues(Math.random(), Config.quickRegDigits, Config.quickRegDomain);
    this.submit({ ...q, placeNames: [q.place], optOut: true });
  };

  private submit(v: Submission): void {
    const api = GLOBAL.api;
    // Without an API the press ends silently, with no alert and no navigation.
    if (!api) return;
    // Built afresh from the names each time, so a second press never sends a district twice.
    const ids = placeIdsOfNames(v.placeNames, GLOBAL.placeData);
    if (this.facebookMode) {
      // The token is fetched at each submission rather than kept from mounting, and a missing one
      // is sent as an empty string.
      const token = this.services.currentAccessToken() ?? '';
      api.registrationByFacebook(
        String(this.params.fbid),
        token,
        v.name,
        v.phone,
        v.email,
        ids,
        v.optOut,
        this.answered,
      );
    } else {
      api.registrationByEmail(v.name, v.phone, v.email, v.password, ids, v.optOut, this.answered);
    }
  }

  /**
   * Passed to the API as a bare function, so it is an arrow property that keeps its this.
   */
  private readonly answered = (answer: ApiResponse) => {
    const t = GLOBAL.text;
    const { navigation } = this.props;
    const data = this.params.data;
    switch (answer.status) {
      case 0:
        // A waiting game answer travels on with its campaign message and without the origin.
        // Otherwise the origin goes on and data is set to 'not_mini': from 'Coupon' becomes {
        // from: 'Coupon', data: 'not_mini' }.
        if (pendingOf(data) !== null) {
          navigation.navigate('FinishRegister', { data, campaignMsg: this.params.campaignMsg });
        } else {
          navigation.navigate('FinishRegister', { from: this.params.from, data: 'not_mini' });
        }
        break;
      case 4:
        GLOBAL.alert(t.error_popup_text_4, t.error_alert_button_ok, null);
        break;
      case 33:
        GLOBAL.alert(t.error_popup_text_33, t.error_alert_button_ok, null);
        break;
      // Other statuses leave the form as it stands, with no message from here.
      default:
        break;
    }
  };

  render() {
    const s = this.state;
    const t = GLOBAL.text;
    const { width } = GLOBAL.screenSize;
    // Derived from the state on each render and not stored, so the line cannot lag behind the
    // fields.
    const message = messageLine(s, this.withPassword);
    const complete = isComplete(s, this.withPassword);
    return (
      <View style={GLOBAL.style.container} testID="register">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[GLOBAL.style.text6, styles.step]}>{t.register_schedule}</Text>
          {Config.isDev ? (
            <Pressable
              onPress={this.quickReg}
              style={styles.quick}
              accessibilityRole="button"
              testID="register-quick"
            >
              <Text style={GLOBAL.style.text2}>Quick Reg</Text>
            </Pressable>
          ) : null}
          <IdentityFields
            values={s}
            marks={s.marks}
            change={this.change}
            leave={this.leave}
            openPlaces={this.openPlaces}
            idPrefix="register"
          />
          {this.withPassword ? (
            <>
              <FormField
                value={s.password}
                placeholder={t.register_password}
                onChangeText={this.change('password')}
                onBlur={this.leave('password')}
                error={s.marks.password}
                kind="newPassword"
                testID="register-password"
              />
              <FormField
                value={s.confirm}
                placeholder={t.register_comfirm_password}
                onChangeText={this.change('confirm')}
                onBlur={this.leave('confirm')}
                error={s.marks.password}
                kind="newPassword"
                testID="register-confirm"
              />
            </>
          ) : null}
          <Text style={[GLOBAL.style.textRegisterError, styles.message]} testID="register-message">
            {message}
          </Text>
          <View style={styles.separator} />
          <RegisterConsents
            salesChecked={s.tdc1}
            privacyChecked={s.tdc2}
            onToggleSales={this.tdc1onClick}
            onTogglePrivacy={this.tdc2onClick}
            onSalesLink={this._handleTdc1}
            onPrivacyLink={this._handleTdc2}
            size={17}
            idPrefix="register"
          />
          <View style={styles.confirm}>
            <GradientButton
              fill
              text={t.confirm}
              valid={complete}
              onPress={this._handleRegister}
              style={{ width: width - 40 }}
              testID="register-confirm-button"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * GLOBAL.color is read once, while this module loads, so GLOBAL must be filled before the import.
 * Texts and screen size are read at each render instead.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  step: { color: GLOBAL.color.pakomaHeaderColor, marginTop: 20, fontWeight: '600' },
  quick: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: 'rgb(151,151,151)',
    borderRadius: 4,
  },
  message: { color: 'rgb(215, 54, 72)', marginTop: 10, minHeight: 16 },
  separator: { height: 1, backgroundColor: 'rgb(222,222,222)', marginTop: 14 },
  confirm: { alignItems: 'center', marginTop: 28 },
});
