/*
 * Offers a guest the ways into membership and passes on what the guest was about to do. The params
 * are read once at creation, and `flow()` bundles them for the screens and helpers that follow.
 * Two of the buttons lead to `Register`, with or without a Facebook profile, one leads to `Login`,
 * and the Apple button signs in from here. While mounted, the screen also owns the handler for the
 * back button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { BaseScreen } from '../component/BaseScreen';
import { GradientButton } from '../component/GradientButton';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';
import { hardwareBack } from '../platform/hardwareBack';
import { AppleButtonOnIos, FacebookButton, OrDivider } from './loginWidgets';
import {
  appleSignInSteps,
  campaignMsgOf,
  chainParams,
  entryPendingOf,
  facebookSignIn,
  loginWithAppleID,
  NOT_FB,
  type FlowContext,
} from './memberFlow';
import { memberServices, type MemberServices } from './memberServices';

type Props = NavigationScreenProps<'LoginOrRegister'> & { services?: MemberServices };

const logoPicture = picture('logo_profile');

/** Where every members-only feature sends a guest: register, register through Facebook, log in, or Apple ID. */
export class LoginOrRegister extends BaseScreen<Props> {
  private readonly services: MemberServices = this.props.services ?? memberServices;
  // Taken once: a later change of the params does not change what waits.
  private readonly params = this.props.navigation.state.params;
  /**
   * `entryPendingOf` gets the whole params object, where the login screen passes just `data` to
   * `pendingOf`.
   */
  private readonly pending = entryPendingOf(this.params);
  private readonly campaignMsg = campaignMsgOf(this.params.campaignMsg);
  /**
   * Holds the function that undoes the registration made on mounting, and null while there is
   * none.
   */
  private removeBackHandler: (() => void) | null = null;

  componentDidMount(): void {
    // Puts the handler into the route's params, where code outside this component can reach it.
    // The `params` field was filled before this and stays as it was.
    this.props.navigation.setParams({ onPressMainBackButton: this.onPressMainBackButton });
    // Lower routes stay mounted, so this also serves the login and registration screens above.
    this.removeBackHandler = hardwareBack.add(this.onPressMainBackButton);
    this.services.setBannerEnabled(false);
  }

  /**
   * Without the removal, the handler would go on popping screens after this one is gone. Clearing
   * the field keeps the function from being called twice.
   */
  componentWillUnmount(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  /** Pops the top screen of the stack, whichever it is. */
  onPressMainBackButton = (): boolean => {
    // The null key asks for the top of the stack to go instead of this route; true tells the
    // caller that the press has been dealt with.
    this.props.navigation.goBack(null);
    return true;
  };

  private flow(): FlowContext {
    return {
      navigation: this.props.navigation,
      services: this.services,
      from: this.params.from,
      pending: this.pending,
      campaignMsg: this.campaignMsg,
    };
  }

  _handleRegisterPress = (): void => {
    this.props.navigation.navigate('Register', {
      ...chainParams(this.flow()),
      fbid: NOT_FB,
      fbname: NOT_FB,
      fbemail: NOT_FB,
    });
  };

  _handleLogin = (): void => {
    this.props.navigation.navigate('Login', chainParams(this.flow()));
  };

  /**
   * Facebook does not log anyone in here: its id, name and e-mail are carried to the registration
   * form. Without a profile the guest stays on this screen.
   */
  _handleFacebookRegisterPress = (): void => {
    void facebookSignIn(this.services).then((profile) => {
      if (!profile) return;
      this.props.navigation.navigate('Register', {
        ...chainParams(this.flow()),
        fbid: profile.id,
        fbname: profile.name,
        fbemail: profile.email,
      });
    });
  };

  /**
   * This screen has no password field, so an empty password goes with the credential.
   */
  onAppleButtonPress = (): void => {
    void appleSignInSteps(this.services).then((credential) => {
      if (credential) loginWithAppleID(this.flow(), credential, '');
    });
  };

  render() {
    const t = GLOBAL.text;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="login-or-register">
        <ImageView source={logoPicture} style={styles.logo} resizeMode="contain" />
        <View style={styles.buttons}>
          <GradientButton
            text={t.loginOrRegister_register}
            fill
            onPress={this._handleRegisterPress}
            testID="entry-register"
          />
          <View style={styles.gap} />
          <FacebookButton
            caption={t.login_facebook_register}
            onPress={this._handleFacebookRegisterPress}
            testID="entry-facebook-register"
          />
          <OrDivider />
          <GradientButton
            text={t.loginOrRegister_login}
            fill
            onPress={this._handleLogin}
            testID="entry-login"
          />
          <AppleButtonOnIos Button={this.services.apple.SignInButton} onPress={this.onAppleButtonPress} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 35, paddingTop: 40, paddingBottom: 40 },
  logo: { width: 200, height: 100, alignSelf: 'center', marginBottom: 45 },
  buttons: { alignSelf: 'stretch' },
  gap: { height: 15 },
});
