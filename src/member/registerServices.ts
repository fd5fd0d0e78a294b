import { facebookLogin } from '../platform/facebookLogin';

/** What the registration form needs of the Facebook sign-in. */
export interface RegisterServices {
  /** The current access token's text, or null when there is none. */
  currentAccessToken(): string | null;
}

export const registerServices: RegisterServices = {
  currentAccessToken: () => facebookLogin.currentAccessToken()?.accessToken ?? null,
};
