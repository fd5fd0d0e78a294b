/*
 * Takes an email address and asks the server for a password reset. Each edit stores the text
 * together with its validity, which enables the button and is checked again on the press. The
 * answer's status decides whether the page closes with a confirmation or stays open with an error.
 */
import { StyleSheet, Text } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { BaseScreen } from '../component/BaseScreen';
import { GLOBAL } from '../core/GLOBAL';
import { MemberField, MemberFormPage, MemberSubmitButton } from './MemberForm';
import { memberServices, type MemberServices } from './memberServices';

type Props = NavigationScreenProps<'ForgetPassword'> & { services?: MemberServices };

interface State {
  email: string;
  valid: boolean;
}

/** Asks the server to mail a password-reset link to a registered address. */
export class ForgetPassword extends BaseScreen<Props, State> {
  state: State = { email: '', valid: false };
  private readonly services: MemberServices = this.props.services ?? memberServices;

  private onChangeEmail = (email: string): void => {
    // Text and validity are set together, so the button cannot reflect an earlier version of the
    // address.
    this.setState({ email, valid: this.services.validEmail(email) });
  };

  private onPress = (): void => {
    if (!this.state.valid) return;
    // Kept in a local so that the dialog names the address that was sent, even if the field is
    // edited before the answer arrives.
    const email = this.state.email;
    this.services.resetPassword(email, (answer) => {
      const t = GLOBAL.text;
      if (answer.status === 0) {
        // The page is left first and the dialog follows; it comes from the services and not from
        // this page's own render.
        this.props.navigation.goBack('Main');
        this.services.alertTitled(
          `${t.reset_password_check_ur_email}\n${t.reset_password_has_sent_email_to}`,
          email,
          'OK',
        );
      } else if (answer.status === 7) {
        // The page and the typed address stay, so the user can correct it and try again. Other
        // statuses show nothing here.
        this.services.alert(t.error_popup_text_7, t.error_alert_button_ok, null);
      }
    });
  };

  render() {
    const t = GLOBAL.text;
    return (
      <MemberFormPage
        testID="forget-password"
        top={30}
        submit={
          <MemberSubmitButton
            text={t.forget_password}
            enabled={this.state.valid}
            onPress={this.onPress}
            testID="forget-password-submit"
          />
        }
      >
        <Text style={styles.prompt}>{t.forget_password_enter_email}</Text>
        <MemberField
          value={this.state.email}
          onChangeText={this.onChangeEmail}
          placeholder={t.forget_password_email}
          accessibilityLabel={t.forget_password_email}
          keyboardType="email-address"
          autoComplete="email"
          testID="forget-password-email"
        />
      </MemberFormPage>
    );
  }
}

const styles = StyleSheet.create({
  prompt: { fontSize: 15, lineHeight: 22, color: 'rgb(74, 74, 74)', marginBottom: 18 },
});
