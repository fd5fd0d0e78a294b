import type { ComponentType } from 'react';

/** How a Facebook login ended. */
export type FacebookLoginResult =
  { kind: 'success' } | { kind: 'cancelled' } | { kind: 'error'; error: string };

export interface FacebookAccessToken {
  /** The token's text, the proof the server checks. */
  accessToken: string;
  userID: string;
  permissions: string[];
}

/** The Graph record as it came, or the failure's text. */
export type GraphResult = { ok: true; result: Record<string, unknown> } | { ok: false; error: string };

export interface FacebookLoginButtonProps {
  /** Read permissions asked when the button logs in. */
  permissions: string[];
  onLoginFinished(result: FacebookLoginResult): void;
  onLogoutFinished(): void;
}

export interface FacebookLoginLayer {
  /** Asks the user to log in with the given read permissions. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last successful login of this run; kept in memory only. */
  currentAccessToken(): FacebookAccessToken | null;
  /** The Graph request "/me" with the token and the comma-separated field list. */
  graphMe(token: string, fields: string): Promise<GraphResult>;
  /** Forgets the login; listeners of `onLogOut` hear of it. */
  logOut(): void;
  /** Reports each finished log-out; returns the remover. */
  onLogOut(listener: () => void): () => void;
  /** The provider's own button: logs in while logged out, logs out while logged in. */
  LoginButton: ComponentType<FacebookLoginButtonProps>;
}
