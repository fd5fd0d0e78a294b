/*
 * Collects the current password and the new one twice, checks the new pair locally and sends the
 * change to the server. Typing updates the state through onChange, which also decides whether the
 * button is enabled. A press runs the local check first, so that a rejected pair never leads to a
 * request, and the status of the answer then chooses the dialog.
 */
import type { NavigationScreenProps } from '../app/navigation/types';
import { BaseScreen } from '../component/BaseScreen';
import { GLOBAL } from '../core/GLOBAL';
import { MemberField, MemberLabel, MemberFormPage, MemberSubmitButton } from './MemberForm';
import { memberServices, type MemberServices } from './memberServices';
import { checkNewPassword, passwordUpdateArgs } from './passwordRules';

type Props = NavigationScreenProps<'ChangePassword'> & { services?: MemberServices };

type Field = 'current' | 'password' | 'confirmation';

interface State {
  current: string;
  password: string;
  confirmation: string;
  filled: boolean;
}

/** A logged-in member replaces a known password. */
export class ChangePassword extends BaseScreen<Props, State> {
  state: State = { current: '', password: '', confirmation: '', filled: false };
  /**
   * A services object passed as a prop takes the place of the shared one for both the dialogs and
   * the request.
   */
  private readonly services: MemberServices = this.props.services ?? memberServices;

  private onChange(field: Field, text: string): void {
    // The updater form starts from the latest state, so quick changes to two fields are both kept.
    this.setState((s) => {
      const next = { ...s, [field]: text };
      // Computed from the merged values, not from the old state: with "a" and "b" present, typing
      // the third field gives true, and emptying one of them gives false again.
      return { ...next, filled: next.current !== '' && next.password !== '' && next.confirmation !== '' };
    });
  }

  private onPress = (): void => {
    if (!this.state.filled) return;
    const t = GLOBAL.text;
    const { current, password, confirmation } = this.state;
    const check = checkNewPassword(password, confirmation);
    if (check !== 'ok') {
      this.services.alert2(
        check === 'mismatch' ? t.profile_setting_password_not_match : t.reset_password_tdc,
        t.confirm,
        null,
      );
      return;
    }
    // The confirmation is sent rather than the password; the two are interchangeable here only
    // because a mismatch has already returned above.
    this.services.updateProfile(passwordUpdateArgs(current, confirmation), (answer) => {
      // Success shows its dialog and leaves the page. Statuses 4 and 31 show the text under their
      // own key, such as error_popup_text_31, and the page stays with its entries; other statuses
      // show nothing here.
      if (answer.status === 0) {
        this.services.alert2(t.reset_password_sucessful, t.confirm, null);
        this.props.navigation.goBack();
      } else if (answer.status === 4 || answer.status === 31) {
        this.services.alert2(t[`error_popup_text_${answer.status}`] ?? '', t.confirm, null);
      }
    });
  };

  private field(field: Field, label: string, autoComplete: 'current-password' | 'new-password') {
    return (
      <>
        <MemberLabel text={label} />
        <MemberField
          value={this.state[field]}
          onChangeText={(text) => this.onChange(field, text)}
          accessibilityLabel={label}
          secureTextEntry
          autoComplete={autoComplete}
          testID={`change-password-${field}`}
        />
      </>
    );
  }

  render() {
    const t = GLOBAL.text;
    return (
      <MemberFormPage
        testID="change-password"
        top={12}
        submit={
          <MemberSubmitButton
            text={t.profile_setting_save}
            enabled={this.state.filled}
            onPress={this.onPress}
            testID="change-password-submit"
          />
        }
      >
        {this.field('current', t.profile_setting_login_password, 'current-password')}
        {this.field('password', t.profile_setting_new_password, 'new-password')}
        {this.field('confirmation', t.profile_setting_password_confirm, 'new-password')}
      </MemberFormPage>
    );
  }
}
