import type { StyleProp, ViewStyle } from 'react-native';
import type { ComponentType } from 'react';

export type AppleSignInResult =
  | { kind: 'success'; user: string; identityToken: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: string };

export interface AppleSignInButtonProps {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

export interface AppleSignInLayer {
  /** The login operation with the scopes e-mail and full name. */
  signIn(): Promise<AppleSignInResult>;
  /**
   * The `email` claim of an identity token's payload, read without checking the signature, so it
   * is no proof of anything; "" for a malformed token or a missing or non-text claim.
   */
  emailClaim(identityToken: string): string;
  /** The platform's black sign-in button. */
  SignInButton: ComponentType<AppleSignInButtonProps>;
}
