import { Config, type InterstitialUnitName } from '../../core/Config';
import { DFP } from '../../core/DFP';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { UserDefault } from '../../core/UserDefault';
import { appSettings } from '../../platform/appSettings';
import { dialog } from '../../platform/dialog';
import { links } from '../../platform/links';
import { permissions } from '../../platform/permissions';
import type { PermissionState } from '../../platform/permissions.types';
import type { TabWord } from './mainTabs';

/** The camera permission's state as the iOS check reads it. */
export type CameraState = 'authorized' | 'denied' | 'restricted' | 'not_determined';

// A browser that cannot tell counts as not yet asked: the scanner's own request then asks.
const cameraStates: Record<PermissionState, CameraState> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'not_determined',
  unknown: 'not_determined',
};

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
  logClickHomeMenu: (from: TabWord): void => Flurry.log_clickHomeMenu(from),
  logOpenApp: (destination: string): void => Flurry.log_openApp(destination),
  showInterstitialAd: (unit: InterstitialUnitName): void => DFP.showInterstitialAd(Config[unit]),
  readGiftDot: (): unknown => UserDefault.get<unknown>(UserDefault.key_GiftBoxShowDot, 0),
  storeGiftDot(value: 0 | 1): void {
    UserDefault.set(UserDefault.key_GiftBoxShowDot, value);
  },
  isLoggedIn: (): boolean => GLOBAL.api?.isLoggedIn() ?? false,
  camera: {
    /** Android: whether the camera permission is granted. */
    check: (): Promise<boolean> => permissions.check('camera'),
    /** Android: asks for it; true when granted. */
    request: (): Promise<boolean> => permissions.request('camera'),
    /** iOS: the permission's state, without asking. */
    state: async (): Promise<CameraState> => cameraStates[await permissions.state('camera')],
  },
  openSettings(): void {
    void appSettings.open();
  },
  dialog(title: string, message: string, buttons: DialogButton[]): void {
    dialog.show({ title, message, buttons });
  },
  setBannerEnabled(flag: boolean): void {
    GLOBAL.setBannerEnabled?.(flag);
  },
  showAdsTutorial(): void {
    GLOBAL.showAdsTutorial();
  },
  /** Whether the system can open the address (a `tel:` or an app scheme). */
  canOpenURL: (url: string): Promise<boolean> => links.canOpen(url),
  openURL: (url: string): Promise<void> => links.open(url),
  /** Android: whether an app with the package id is installed. */
  isAppInstalled: (packageId: string): Promise<boolean> => links.isAppInstalled(packageId),
};
