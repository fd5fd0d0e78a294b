/*
 * Offers the Facebook login button and reports what happens in dialogs. A finished login branches
 * on the kind of its result; only a success goes on to read the current access token and ask for
 * the profile fields. The services can be replaced through a prop, and the button itself comes
 * from them too.
 */
import { StyleSheet, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import type { FacebookLoginResult } from '../platform/facebookLogin.types';
import { memberServices, type MemberServices } from './memberServices';

type Props = NavigationScreenProps<'FacebookTest'> & { services?: MemberServices };

const PERMISSIONS = ['email', 'user_friends', 'public_profile'];
const FIELDS = 'email,name,first_name,middle_name,last_name';

/** A bare test page of the Facebook login: its button, and a dialog for each step. */
export function FacebookTest({ services = memberServices }: Props) {
  const say = (text: string) => services.alertTitled(text, '', 'OK');
  const onLoginFinished = (result: FacebookLoginResult) => {
    if (result.kind === 'error') {
      say(`login has error: ${result.error}`);
      return;
    }
    if (result.kind === 'cancelled') {
      say('login is cancelled.');
      return;
    }
    // Reached only when both branches above have not returned. A missing token does not stop the
    // request, which then goes out with an empty one.
    const token = services.facebook.currentAccessToken();
    say('testing');
    // The reply is shown in a dialog of its own, after the "testing" one.
    void services.facebook.graphMe(token?.accessToken ?? '', FIELDS).then((me) => {
      say(me.ok ? `Success fetching data: ${JSON.stringify(me.result)}` : `Error fetching data: ${me.error}`);
    });
  };
  const Button = services.facebook.LoginButton;
  return (
    <View style={styles.page} testID="facebook-test">
      <Button
        permissions={PERMISSIONS}
        onLoginFinished={onLoginFinished}
        onLogoutFinished={() => say('logout.')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
