/*
 * Shows the login form and turns each way of signing in into a service call or a step of the
 * shared member flow. The e-mail path checks the two fields, sends them and branches on the status
 * of the answer; the Facebook and Apple paths first wait for a profile or a credential and stop
 * without a message when none comes. What waits behind the login is read from the route's params
 * once, when the screen is created, and `flow()` hands it to the helpers and to the registration
 * screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { BaseScreen } from '../component/BaseScreen';
import { GradientButton } from '../component/GradientButton';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiResponse } from '../core/globalContracts';
import { picture } from '../image/images';
import { AppleButtonOnIos, FacebookButton, OrDivider } from './loginWidgets';
import {
  afterLogin,
  appleSignInSteps,
  campaignMsgOf,
  chainParams,
  facebookSignIn,
  loginWithAppleID,
  NOT_FB,
  pendingOf,
  type FlowContext,
} from './memberFlow';
import { memberServices, type MemberServices } from './memberServices';

/**
 * `services` is optional, so a caller can put in its own set of services; a plain navigation gets
 * `memberServices`.
 */
type Props = NavigationScreenProps<'Login'> & { services?: MemberServices };

interface State {
  email: string;
  password: string;
}

const logoPicture = picture('logo_profile');

/** The login of an existing member: e-mail and password, Facebook, and Apple ID on iOS. */
export class Login extends BaseScreen<Props, State> {
  state: State = { email: '', password: '' };
  /**
   * Field initializers run from top to bottom, so `params` has to stay above `pending` and
   * `campaignMsg`, which read it.
   */
  private readonly services: MemberServices = this.props.services ?? memberServices;
  private readonly params = this.props.navigation.state.params;
  private readonly pending = pendingOf(this.params.data);
  private readonly campaignMsg = campaignMsgOf(this.params.campaignMsg);

  /**
   * Built anew at each use from fields that are fixed at creation, so every path that finishes
   * here carries the same origin, pending data and campaign message.
   */
  private flow(): FlowContext {
    return {
      navigation: this.props.navigation,
      services: this.services,
      from: this.params.from,
      pending: this.pending,
      campaignMsg: this.campaignMsg,
    };
  }

  /**
   * Tests for emptiness and nothing else: '' fails, while a single space passes and is left for
   * the server to judge.
   */
  loginVerify = (password: string): boolean => password !== '';

  emailVerify = (email: string): boolean => this.services.validEmail(email);

  /**
   * A failed check ends the press silently. The password is tested first, so with an empty one the
   * e-mail is not looked at.
   */
  _handleLogin = (): void => {
    const { email, password } = this.state;
    if (!this.loginVerify(password) || !this.emailVerify(email)) return;
    // The password of this press is passed along to the answer, so typing while the request runs
    // does not change what `onEmailAnswer` receives.
    this.services.loginByEmail(email, password, (answer) => this.onEmailAnswer(answer, password));
  };

  /**
   * Status 0 finishes the flow, 27 opens the reset screen with the password just typed, and 5
   * shows a message and stays here. Any other status leaves the form as it was.
   */
  private onEmailAnswer(answer: ApiResponse, password: string): void {
    const t = GLOBAL.text;
    switch (answer.status) {
      case 0:
        afterLogin(this.flow(), false);
        break;
      case 27:
        this.props.navigation.navigate('ResetPassword', { from: this.params.from, pw: password });
        break;
      case 5:
        this.services.alert2(t.error_popup_text_5, t.confirm, null);
        break;
    }
  }

  /**
   * Two waits in a row: first Facebook's profile, then the server's answer to its id and token. A
   * missing profile ends it before the server is asked.
   */
  _handleFacebookLogin = (): void => {
    void facebookSignIn(this.services).then((profile) => {
      if (!profile) return;
      this.services.loginByFacebook(profile.id, profile.accessToken, (answer) => {
        const t = GLOBAL.text;
        if (answer.status === 0) afterLogin(this.flow(), false);
        else if (answer.status === 6) {
          // Back to the entry, whose Facebook button registers.
          this.services.alert2(t.login_facebook_fail, t.confirm, () => this.props.navigation.goBack());
        }
      });
    });
  };

  /**
   * The text in the password field goes along with the credential. It is read when the credential
   * arrives, not at the press, and is '' if nothing was typed.
   */
  onAppleButtonPress = (): void => {
    void appleSignInSteps(this.services).then((credential) => {
      if (credential) loginWithAppleID(this.flow(), credential, this.state.password);
    });
  };

  _handleForgetPassword = (): void => {
    this.props.navigation.navigate('ForgetPassword');
  };

  /**
   * Registration goes on with the same origin and pending data. `NOT_FB` fills all three Facebook
   * fields, because no profile was fetched on this path.
   */
  _handleWantRegister = (): void => {
    this.props.navigation.navigate('Register', {
      ...chainParams(this.flow()),
      fbid: NOT_FB,
      fbname: NOT_FB,
      fbemail: NOT_FB,
    });
  };

  /**
   * Both inputs are controlled by the state, which the handlers read at the press.
   * `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is open. The
   * register bar stands outside the scroll view and so stays at the bottom.
   */
  render() {
    const t = GLOBAL.text;
    return (
      <View style={styles.page} testID="login">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ImageView source={logoPicture} style={styles.logo} resizeMode="contain" />
          <TextInput
            style={styles.field}
            value={this.state.email}
            onChangeText={(email) => this.setState({ email })}
            placeholder={t.login_email}
            placeholderTextColor="rgb(155, 155, 155)"
            accessibilityLabel={t.login_email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            testID="login-email"
          />
          <TextInput
            style={styles.field}
            value={this.state.password}
            onChangeText={(password) => this.setState({ password })}
            placeholder={t.login_password}
            placeholderTextColor="rgb(155, 155, 155)"
            accessibilityLabel={t.login_password}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            testID="login-password"
          />
          <GradientButton
            text={t.loginOrRegister_login}
            fill
            onPress={this._handleLogin}
            style={styles.loginButton}
            testID="login-submit"
          />
          <Pressable
            style={styles.forget}
            onPress={this._handleForgetPassword}
            accessibilityRole="button"
            testID="login-forget-password"
          >
            <Text style={styles.forgetText}>{t.login_forget_password}</Text>
          </Pressable>
          <OrDivider />
          <FacebookButton
            caption={t.login_facebook_login}
            onPress={this._handleFacebookLogin}
            testID="login-facebook"
          />
          <AppleButtonOnIos Button={this.services.apple.SignInButton} onPress={this.onAppleButtonPress} />
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable
            style={styles.register}
            onPress={this._handleWantRegister}
            accessibilityRole="button"
            testID="login-want-register"
          >
            <Text style={styles.registerText}>
              {t.login_no_ac_want_register1}
              <Text style={styles.registerStrong}>{t.login_no_ac_want_register2}</Text>
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The register bar takes 8% of the page but at least 50: a page 600 high would give 48, so it gets
 * 50, while one 800 high gives 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 35, paddingTop: 30, paddingBottom: 30 },
  logo: { width: 180, height: 90, alignSelf: 'center', marginBottom: 30 },
  field: {
    height: 45,
    backgroundColor: 'rgb(242, 242, 242)',
    borderRadius: 4,
    paddingHorizontal: 14,
    fontSize: 15,
    color: GLOBAL.color.pakomaTextColor,
    marginBottom: 14,
  },
  loginButton: { marginTop: 10 },
  forget: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 10 },
  forgetText: { fontSize: 14, color: 'rgb(120, 120, 120)', textDecorationLine: 'underline' },
  bottom: {
    height: '8%',
    minHeight: 50,
    borderTopWidth: 1,
    borderTopColor: 'rgb(224, 224, 224)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  register: { paddingVertical: 10, paddingHorizontal: 20 },
  registerText: { fontSize: 15, color: 'rgb(120, 120, 120)' },
  registerStrong: { fontWeight: '500', color: GLOBAL.color.pakomaTextColor },
});
