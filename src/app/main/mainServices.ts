import { Config, type InterstitialUnitName } from '../../core/Config';
import { GLOBAL } from '../../core/GLOBAL';
import { debugLog } from '../../core/log';
import type { TabWord } from './mainTabs';

import { cameraPermissionState } from '../../platform/cameraPermissionState';
import type { CameraPermissionState } from '../../platform/cameraPermissionState.types';

export type CameraState = CameraPermissionState;

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

/**
 * The services `Main`, the side menu and the tutorial lean on, gathered in one place so their
 * tests can stand in for them.
 */
export const mainServices = {
  showAd: (): boolean => Config.showAd,
  logClickHomeMenu(from: TabWord): void {
    debugLog('analytics not ready: click_home_menu', from);
  },
  logOpenApp(destination: string): void {
    debugLog('analytics not ready: open_app', destination);
  },
  showInterstitialAd(unit: InterstitialUnitName): void {
    debugLog('interstitial ads not ready', Config[unit]);
  },
  readGiftDot(): number {
    return 0;
  },
  storeGiftDot(value: 0 | 1): void {
    debugLog('store not ready: key_GiftBoxShowDot', value);
  },
  isLoggedIn(): boolean {
    return false;
  },
  camera: {
    /** Android: whether the camera permission is granted. */
    check: async (): Promise<boolean> => false,
    /** Android: asks for it; true when granted. */
    request: async (): Promise<boolean> => false,
    /** iOS: the permission's state, without asking. */
    state: (): Promise<CameraState> => cameraPermissionState.read(),
  },
  openSettings(): void {
    debugLog('settings page not available');
  },
  dialog(title: string, message: string, buttons: DialogButton[]): void {
    debugLog('dialog not ready', title, message, buttons.length);
  },
  setBannerEnabled(flag: boolean): void {
    debugLog('banner switch not ready', flag);
  },
  showAdsTutorial(): void {
    GLOBAL.navigateTo('PostAdsTutorial');
  },
  /** Whether the system can open the address (a `tel:` or an app scheme). */
  canOpenURL: async (_url: string): Promise<boolean> => false,
  openURL: async (url: string): Promise<void> => {
    debugLog('links not ready', url);
  },
  /** Android: whether an app with the package id is installed. */
  isAppInstalled: async (_packageId: string): Promise<boolean> => false,
};
