/*
 * Makes a member replace the password just used to log in. The old password comes in through the
 * navigation params and the new one is typed twice; local checks run first, and then a profile
 * update carries both. On success, closing the alert leaves the screen, and the home tab is
 * selected after a delay.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MainTab } from '../app/main/mainTabs';
import type { NavigationScreenProps } from '../app/navigation/types';
import { BaseScreen } from '../component/BaseScreen';
import { GLOBAL } from '../core/GLOBAL';
import { MemberField, MemberFormPage, MemberSubmitButton } from './MemberForm';
import { memberServices, type MemberServices } from './memberServices';
import { checkNewPassword, passwordUpdateArgs } from './passwordRules';

type Props = NavigationScreenProps<'ResetPassword'> & { services?: MemberServices };

/**
 * filled is derived from the two texts and stored beside them, so it must be recalculated with
 * every edit.
 */
interface State {
  password: string;
  confirmation: string;
  filled: boolean;
}

/**
 * The wait between leaving this screen and switching the tab, counted from the press on the
 * success alert.
 */
const HOME_TAB_DELAY_MS = 1000;

/** The new password a member must choose after a login answered 27. */
export class ResetPassword extends BaseScreen<Props, State> {
  state: State = { password: '', confirmation: '', filled: false };
  /**
   * Requests, alerts and the tab switch all go through this object, so passing services replaces
   * them together.
   */
  private readonly services: MemberServices = this.props.services ?? memberServices;
  // The password typed at that login, sent as the old one.
  private readonly pw =
    typeof this.props.navigation.state.params.pw === 'string' ? this.props.navigation.state.params.pw : '';

  /**
   * Computes filled from the merged texts inside the updater, so it cannot describe an older
   * value. Typing 'abc' in the first field with the second empty gives false; it turns true with
   * the first character of the second and false again if either is cleared.
   */
  private onChange(field: 'password' | 'confirmation', text: string): void {
    this.setState((s) => {
      const next = { ...s, [field]: text };
      return { ...next, filled: next.password !== '' && next.confirmation !== '' };
    });
  }

  private onPress = (): void => {
    // Stops a press that arrives while a field is empty, before any check or alert.
    if (!this.state.filled) return;
    const t = GLOBAL.text;
    const { password, confirmation } = this.state;
    // Both failing results return before the request, so the server is asked only when neither is
    // reported. The typed texts stay in the fields for correction.
    const check = checkNewPassword(password, confirmation);
    if (check === 'mismatch') {
      this.services.alert2(t.profile_setting_password_not_match, t.confirm, null);
      return;
    }
    if (check === 'length') {
      this.services.alert2(t.reset_password_tdc, t.confirm, null);
      return;
    }
    // The old password comes first, then the new one.
    this.services.updateProfile(passwordUpdateArgs(this.pw, password), (answer) => {
      if (answer.status === 0) {
        // Navigation waits for the alert's button, so the member sees the confirmation before the
        // screen goes away. The timer's callback uses the services alone and no component state,
        // so it still works once the screen has been left.
        this.services.alert(t.reset_password_sucessful, t.error_alert_button_ok, () => {
          this.props.navigation.goBack('Main');
          setTimeout(() => this.services.mainTabJumpTo(MainTab.Home), HOME_TAB_DELAY_MS);
        });
      } else if (answer.status === 4 || answer.status === 31) {
        // The text key is built from the status, giving error_popup_text_4 or error_popup_text_31,
        // with an empty text if the key is absent. Other failing statuses show nothing here.
        this.services.alert(t[`error_popup_text_${answer.status}`] ?? '', t.error_alert_button_ok, null);
      }
    });
  };

  /**
   * The rule printed above the fields is the same text that the length alert shows, so the two
   * cannot drift apart.
   */
  render() {
    const t = GLOBAL.text;
    return (
      <MemberFormPage
        testID="reset-password"
        top={30}
        submit={
          <MemberSubmitButton
            text={t.confirm}
            enabled={this.state.filled}
            onPress={this.onPress}
            testID="reset-password-submit"
          />
        }
      >
        <Text style={styles.rule}>{t.reset_password_tdc}</Text>
        <MemberField
          value={this.state.password}
          onChangeText={(text) => this.onChange('password', text)}
          placeholder={t.reset_password_new_password}
          accessibilityLabel={t.reset_password_new_password}
          secureTextEntry
          autoComplete="new-password"
          testID="reset-password-new"
        />
        <View style={styles.gap} />
        <MemberField
          value={this.state.confirmation}
          onChangeText={(text) => this.onChange('confirmation', text)}
          placeholder={t.reset_password_comfirm_new_password}
          accessibilityLabel={t.reset_password_comfirm_new_password}
          secureTextEntry
          autoComplete="new-password"
          testID="reset-password-confirm"
        />
      </MemberFormPage>
    );
  }
}

const styles = StyleSheet.create({
  rule: { fontSize: 15, lineHeight: 22, color: 'rgb(74, 74, 74)', marginBottom: 18 },
  gap: { height: 14 },
});
