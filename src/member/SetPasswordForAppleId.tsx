/*
 * Collects an e-mail address and a password typed twice, then sends them as the member's new
 * login. Each keystroke goes through `onChange`, which recomputes the form flags with the text,
 * and those flags drive the e-mail error and the submit button. `onPress` checks the passwords
 * before calling the service, and only an answer of 0 leaves the screen for `Main`.
 */
import type { NavigationScreenProps } from '../app/navigation/types';
import { BaseScreen } from '../component/BaseScreen';
import { GLOBAL } from '../core/GLOBAL';
import { MemberErrorText, MemberField, MemberLabel, MemberFormPage, MemberSubmitButton } from './MemberForm';
import { memberServices, type MemberServices } from './memberServices';
import { appleFormState, checkNewPassword, type AppleFormState } from './passwordRules';

type Props = NavigationScreenProps<'SetPasswordForAppleId'> & { services?: MemberServices };

interface State extends AppleFormState {
  email: string;
  password: string;
  confirmation: string;
}

/** An Apple-ID member chooses a login address and a password, so that an e-mail login works too. */
export class SetPasswordForAppleId extends BaseScreen<Props, State> {
  /**
   * Field initialisers run after the base constructor, so `this.props` is already set here. A
   * caller may pass its own services; otherwise the shared ones are used.
   */
  private readonly services: MemberServices = this.props.services ?? memberServices;
  state: State = {
    email: '',
    password: '',
    confirmation: '',
    emailValid: false,
    complete: false,
    showEmailError: false,
  };

  private onChange(field: 'email' | 'password' | 'confirmation', text: string): void {
    // The updater works from the latest state, so flags and text always change in the same update.
    this.setState((s) => {
      // The rules must see the new text, so it is merged in first. The flags are spread last in
      // the returned object, otherwise the old ones carried over from `s` would win.
      const next = { ...s, [field]: text };
      return {
        ...next,
        ...appleFormState(next.email, next.password, next.confirmation, this.services.validEmail),
      };
    });
  }

  private onPress = (): void => {
    // `complete` comes from `appleFormState`; until it is true a press does nothing, whatever the
    // button itself allows.
    if (!this.state.complete) return;
    const t = GLOBAL.text;
    const { email, password, confirmation } = this.state;
    // Runs on submit, not while typing. A mismatch has its own text, every other failure shares
    // one, and in both cases nothing is sent and the input stays.
    const check = checkNewPassword(password, confirmation);
    if (check !== 'ok') {
      this.services.alert2(
        check === 'mismatch' ? t.setPasswordForAppleId_pw_not_match : t.reset_password_tdc,
        t.confirm,
        null,
      );
      return;
    }
    // The confirmation field supplies the password that is sent, which is why the check above must
    // come first.
    this.services.updateProfilePasswprdAppleId(confirmation, email, (answer) => {
      if (answer.status === 0) {
        this.services.alert2(t.reset_password_sucessful, t.confirm, null);
        // Runs right after the dialog is requested, without waiting for it to be dismissed, since
        // the dialog gets no press handler.
        this.props.navigation.goBack('Main');
      } else if (answer.status === 4) {
        // Here and for 31 the form stays open with its input, so the member can change it and
        // submit again.
        this.services.alert(t.error_popup_text_4, t.error_alert_button_ok, null);
      } else if (answer.status === 31) {
        this.services.alert2(t.error_popup_text_31, t.confirm, null);
      }
    });
  };

  render() {
    const t = GLOBAL.text;
    // One flag switches both the field's error mark and the text below it, so they appear and
    // vanish together.
    const { showEmailError } = this.state;
    return (
      <MemberFormPage
        testID="set-password-for-apple-id"
        top={12}
        submit={
          <MemberSubmitButton
            text={t.confirm}
            enabled={this.state.complete}
            onPress={this.onPress}
            testID="set-password-submit"
          />
        }
      >
        <MemberLabel text={t.profile_setting_login_email} />
        <MemberField
          value={this.state.email}
          onChangeText={(text) => this.onChange('email', text)}
          accessibilityLabel={t.profile_setting_login_email}
          keyboardType="email-address"
          autoComplete="email"
          error={showEmailError}
          errorTestID="set-password-email-error-icon"
          testID="set-password-email"
        />
        {showEmailError ? (
          <MemberErrorText text={t.register_wrong_email} testID="set-password-email-error" />
        ) : null}
        <MemberLabel text={t.register_password} />
        <MemberField
          value={this.state.password}
          onChangeText={(text) => this.onChange('password', text)}
          accessibilityLabel={t.register_password}
          secureTextEntry
          autoComplete="new-password"
          testID="set-password-password"
        />
        <MemberLabel text={t.register_comfirm_password} />
        <MemberField
          value={this.state.confirmation}
          onChangeText={(text) => this.onChange('confirmation', text)}
          accessibilityLabel={t.register_comfirm_password}
          secureTextEntry
          autoComplete="new-password"
          testID="set-password-confirm"
        />
      </MemberFormPage>
    );
  }
}
