/*
 * Keeps one Facebook token in memory and offers login, profile lookup, log-out and a button around
 * it. The login, lookup and log-out calls record themselves first; outside development builds they
 * then stop, the first two with an error result. In development the test sheet's module supplies
 * the account. Token changes go through `setCurrent`, which lets mounted buttons redraw, while
 * `logOut` also tells the `onLogOut` listeners.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type {
  FacebookAccessToken,
  FacebookLoginButtonProps,
  FacebookLoginLayer,
  FacebookLoginResult,
  GraphResult,
} from './facebookLogin.types';
import { recordSocialCall } from './socialCalls.web';

// A browser build carries no Facebook SDK. Outside development builds the login is simply not
// available; development builds sign in through the test sheet.
const UNAVAILABLE = 'unavailable';

let current: FacebookAccessToken | null = null;
const logOutListeners = new Set<() => void>();
const tokenListeners = new Set<() => void>();

function setCurrent(token: FacebookAccessToken | null): void {
  // Assigned before the loop because the listeners read `current` themselves. The loop runs over a
  // copy, so a listener may add or remove listeners meanwhile.
  current = token;
  for (const l of [...tokenListeners]) l();
}

async function logIn(permissions: string[]): Promise<FacebookLoginResult> {
  recordSocialCall({ provider: 'facebook', call: 'logIn', permissions: [...permissions] });
  if (!__DEV__) return { kind: 'error', error: UNAVAILABLE };
  const { pickFacebookAccount } = await import('./socialTestMode.web');
  const pick = await pickFacebookAccount();
  if (pick.kind === 'cancelled') return { kind: 'cancelled' };
  if (pick.kind === 'error') return { kind: 'error', error: 'login failed (test mode)' };
  // The permissions are copied, so a caller changing its array later does not alter the stored
  // token.
  setCurrent({ accessToken: pick.token, userID: pick.account.id, permissions: [...permissions] });
  return { kind: 'success' };
}

async function graphMe(token: string, fields: string): Promise<GraphResult> {
  recordSocialCall({ provider: 'facebook', call: 'graphMe', fields });
  if (!__DEV__) return { ok: false, error: UNAVAILABLE };
  const { testFacebookAccountOf } = await import('./socialTestMode.web');
  const account = testFacebookAccountOf(token);
  if (!account) return { ok: false, error: 'Invalid OAuth access token' };
  if (account.graphError) return { ok: false, error: account.graphError };
  const record: Record<string, unknown> = { id: account.id };
  for (const field of fields.split(',')) {
    // Names are matched exactly, without trimming: "id,name" looks up `name`, but "id, name" would
    // look up " name" with the space. Fields that are absent or not strings are left out without
    // an error.
    const value = (account as unknown as Record<string, unknown>)[field];
    if (field !== 'id' && typeof value === 'string') record[field] = value;
  }
  return { ok: true, result: record };
}

function logOut(): void {
  recordSocialCall({ provider: 'facebook', call: 'logOut' });
  if (!__DEV__) return;
  setCurrent(null);
  for (const l of [...logOutListeners]) l();
}

function LoginButton({ permissions, onLoginFinished, onLogoutFinished }: FacebookLoginButtonProps) {
  const [loggedIn, setLoggedIn] = useState(current !== null);
  useEffect(() => {
    const sync = () => setLoggedIn(current !== null);
    tokenListeners.add(sync);
    return () => {
      tokenListeners.delete(sync);
    };
  }, []);
  const press = () => {
    // Decides by the live token, not by the drawn state. `logOut` runs synchronously, so the token
    // is gone and its listeners have run before `onLogoutFinished`.
    if (current) {
      logOut();
      onLogoutFinished();
      return;
    }
    void logIn(permissions).then(onLoginFinished);
  };
  const caption = loggedIn ? '登出' : '使用 Facebook 登入';
  return (
    <Pressable
      style={styles.button}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID="facebook-login-button"
    >
      <Text style={styles.f}>f</Text>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

export const facebookLogin = {
  logIn,
  // Hands out a copy, down to the permissions array, so callers cannot change the login held here.
  currentAccessToken: () => (current ? { ...current, permissions: [...current.permissions] } : null),
  graphMe,
  logOut,
  onLogOut(listener: () => void) {
    logOutListeners.add(listener);
    return () => {
      logOutListeners.delete(listener);
    };
  },
  LoginButton,
} satisfies FacebookLoginLayer;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: '#1877F2',
  },
  f: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', marginRight: 10 },
  caption: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
