import type { MainTab } from '../app/main/mainTabs';
import { alertTitled } from '../core/dialogs';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiCallback, PressHandler } from '../core/globalContracts';
import { debugLog } from '../core/log';
import { appleSignIn } from '../platform/appleSignIn';
import { facebookLogin } from '../platform/facebookLogin';

/** What the member screens reach outside themselves, gathered so their tests can stand in. */
export const memberServices = {
  isLoggedIn: (): boolean => GLOBAL.api?.isLoggedIn() ?? false,
  loginByEmail: (email: string, password: string, callback: ApiCallback) =>
    GLOBAL.api?.loginByEmail(email, password, callback),
  loginByFacebook: (id: string, token: string, callback: ApiCallback) =>
    GLOBAL.api?.loginByFacebook(id, token, callback),
  loginByApple: (user: string, identityToken: string, callback: ApiCallback) =>
    GLOBAL.api?.loginByApple(user, identityToken, callback),
  resetPassword: (email: string, callback: ApiCallback) => GLOBAL.api?.resetPassword(email, callback),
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
