/*
 * Provides the button, the login call and the token reader of the Apple sign-in layer. A login is
 * noted first, then in development builds the account sheet decides between success and cancelled.
 * The token reader works on its own: it decodes the middle part of the token, parses it as JSON
 * and turns every failure on the way into an empty string.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AppleSignInButtonProps, AppleSignInLayer, AppleSignInResult } from './appleSignIn.types';
import { recordSocialCall } from './socialCalls.web';

// A browser build carries no Sign in with Apple. Outside development builds it is not available;
// development builds sign in through the test sheet.

function decodeBase64url(part: string): string {
  // Checked up front because atob accepts characters that base64url lacks, such as "+", "/" and
  // spaces.
  if (!/^[A-Za-z0-9_-]*$/.test(part)) throw new Error('not base64url');
  // Restores the standard alphabet and the padding: 6 characters are filled up to 8 with two "=".
  const padded = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  // atob yields one character per byte, so text beyond ASCII needs this UTF-8 step; fatal makes
  // malformed bytes throw instead of being replaced.
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function emailClaim(identityToken: string): string {
  try {
    const parts = String(identityToken).split('.');
    if (parts.length !== 3 || !parts[1]) return '';
    const payload: unknown = JSON.parse(decodeBase64url(parts[1]));
    if (typeof payload !== 'object' || payload === null) return '';
    const email = (payload as Record<string, unknown>).email;
    return typeof email === 'string' ? email : '';
  } catch {
    return '';
  }
}

async function signIn(): Promise<AppleSignInResult> {
  recordSocialCall({ provider: 'apple', call: 'signIn' });
  if (!__DEV__) return { kind: 'failed', error: 'unavailable' };
  // Imported only past the check above, so other builds never load the test sheet here.
  const { pickAppleAccount } = await import('./socialTestMode.web');
  const pick = await pickAppleAccount();
  if (pick.kind === 'cancelled') return { kind: 'cancelled' };
  return { kind: 'success', user: pick.account.user, identityToken: pick.identityToken };
}

function SignInButton({ onPress, style }: AppleSignInButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="使用 Apple 登入"
      testID="apple-sign-in-button"
    >
      <Text style={styles.caption}>使用 Apple 登入</Text>
    </Pressable>
  );
}

export const appleSignIn = { signIn, emailClaim, SignInButton } satisfies AppleSignInLayer;

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 20,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
