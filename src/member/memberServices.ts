/*
 * Forwards what member screens ask for to the shared `GLOBAL` object, its `api`, the stored
 * defaults and the platform logins. Most entries are arrows that read `GLOBAL` when called, not at
 * import, so a function installed on it later is picked up. While `GLOBAL.api` is unset, a request
 * returns undefined and its callback is not called from here. A banner or tab function that is not
 * installed yet ends in a debug log line instead of a throw.
 */
import type { MainTab } from '../app/main/mainTabs';
import { alertTitled } from '../core/dialogs';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiCallback, PressHandler } from '../core/globalContracts';
import { debugLog } from '../core/log';
import { UserDefault } from '../core/UserDefault';
import { appleSignIn } from '../platform/appleSignIn';
import { facebookLogin } from '../platform/facebookLogin';

/** What the member screens reach outside themselves, gathered so their tests can stand in. */
export const memberServices = {
  // With no api yet the answer is false, so the viewer counts as a guest.
  isLoggedIn: (): boolean => GLOBAL.api?.isLoggedIn() ?? false,
  loginByEmail: (email: string, password: string, callback: ApiCallback) =>
    GLOBAL.api?.loginByEmail(email, password, callback),
  loginByFacebook: (id: string, token: string, callback: ApiCallback) =>
    GLOBAL.api?.loginByFacebook(id, token, callback),
  loginByApple: (user: string, identityToken: string, callback: ApiCallback) =>
    GLOBAL.api?.loginByApple(user, identityToken, callback),
  resetPassword: (email: string, callback: ApiCallback) => GLOBAL.api?.resetPassword(email, callback),
  // The tuple is spread into positional arguments, so its order is the contract.
  // `passwordUpdateArgs` builds the same seven places, with the old password third and the new one
  // fourth.
  updateProfile: (
    args: readonly [
      name: string | null,
      preferenceIds: readonly (string | number)[] | null,
      oldPassword: string | null,
      newPassword: string | null,
      phone: string | null,
      districtIds: readonly (string | number)[] | null,
      email: string | null,
    ],
    callback: ApiCallback,
  ) => GLOBAL.api?.updateProfile(...args, callback),
  updateProfilePasswprdAppleId: (password: string, email: string, callback: ApiCallback) =>
    GLOBAL.api?.updateProfilePasswprdAppleId(password, email, callback),
  getProfileInfo: (wantName: boolean, wantCount: boolean, callback: ApiCallback) =>
    GLOBAL.api?.getProfileInfo(wantName, wantCount, callback),
  handleLogout: (callback: ApiCallback) => GLOBAL.api?.handleLogout(callback),
  // Read as unknown because the stored value need not be a string; a stored 7 gives an empty name.
  storedMemberName: (): string => {
    const name = UserDefault.get<unknown>(UserDefault.key_MemberName, '');
    return typeof name === 'string' ? name : '';
  },
  storeMemberName: (name: string) => UserDefault.set(UserDefault.key_MemberName, name),
  setOnAirCount: (count: number) => {
    GLOBAL._on_air_ads_amount = count;
  },
  showBanner: (bannerType: number) => {
    if (typeof GLOBAL.showBanner === 'function') GLOBAL.showBanner(bannerType);
    else debugLog('banner not ready', bannerType);
  },
  addOnBackListener: (name: string, listener: () => void) => GLOBAL.addOnBackListener(name, listener),
  removeOnBackListener: (name: string) => GLOBAL.removeOnBackListener(name),
  // An id of 0 or an empty string passes through unchanged, since the type is tested and not
  // truthiness; undefined or an object becomes null.
  submitMinigame: (id: string | number, answer: string, campaignId: unknown, callback: ApiCallback) =>
    GLOBAL.api?.submitMinigame(
      id,
      answer,
      typeof campaignId === 'string' || typeof campaignId === 'number' ? campaignId : null,
      callback,
    ),
  alert: (message: string, caption: string, onPress: PressHandler) => GLOBAL.alert(message, caption, onPress),
  alert2: (title: string, first: string, onFirst: PressHandler, second?: string, onSecond?: PressHandler) =>
    GLOBAL.alert2(title, first, onFirst, second, onSecond),
  // The inner call reaches the imported function, not this property, so it does not recurse.
  alertTitled: (title: string, message: string, caption: string, onPress?: PressHandler) =>
    alertTitled(title, message, caption, onPress),
  mainTabJumpTo: (tab: MainTab) => {
    if (typeof GLOBAL.mainTabJumpTo === 'function') GLOBAL.mainTabJumpTo(tab);
    else debugLog('tab jump not ready', tab);
  },
  setBannerEnabled: (flag: boolean) => {
    if (typeof GLOBAL.setBannerEnabled === 'function') GLOBAL.setBannerEnabled(flag);
    else debugLog('banner switch not ready', flag);
  },
  validEmail: (text: string): boolean => GLOBAL.validEmail(text),
  facebook: facebookLogin,
  apple: appleSignIn,
};

export type MemberServices = typeof memberServices;
