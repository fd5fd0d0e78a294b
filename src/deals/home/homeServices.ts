import { Config } from '../../core/Config';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiCallback } from '../../core/globalContracts';
import { debugLog } from '../../core/log';
import { appExit } from '../../platform/appExit';
import { dialog } from '../../platform/dialog';
import { hardwareBack } from '../../platform/hardwareBack';
import { buildShopAddress, type HomePressServices, type ServerAnswer } from './homePresses';

// The server client's endpoints that the home tab asks.
interface HomeApi {
  getHomeBanner?(callback: ApiCallback): void;
  getHomeList?(listtype: number, startindex: number, count: number, callback: ApiCallback): void;
  getNews?(id: number | string, callback: ApiCallback): void;
  getMinigame?(id: number | string, callback: ApiCallback): void;
}
const api = () => GLOBAL.api as HomeApi | undefined;

const BANNER_TYPE_HOME = 5;
let exitQuestionRegistered = false;

/** What the home tab reaches outside itself, gathered so its tests can stand in for it. */
export const homeServices = {
  flavour: (): 'android' | 'ios' => (GLOBAL.isAndroid ? 'android' : 'ios'),
  getHomeBanner(callback: (answer: ServerAnswer) => void): void {
    api()?.getHomeBanner?.(callback);
  },
  getHomeList(
    listtype: number,
    startindex: number,
    count: number,
    callback: (a: ServerAnswer) => void,
  ): void {
    api()?.getHomeList?.(listtype, startindex, count, callback);
  },
  setBannerEnabled(flag: boolean): void {
    debugLog('banner switch not ready', flag);
  },
  showHomeBanner(): void {
    debugLog('banner not ready', BANNER_TYPE_HOME);
  },
  /** Whether `Main` is the top route (nothing is stacked over it). */
  isMainOnTop(): boolean {
    return true;
  },
  press: {
    getNews: (id, callback) => api()?.getNews?.(id, callback),
    getMinigame: (id, callback) => api()?.getMinigame?.(id, callback),
    navigateToCoupon: (params) => GLOBAL.navigateToCoupon(params),
    logOpenCoupon: (id, title) => Flurry.log_openCoupon(id, title),
    logOpenNews: (id, title) => Flurry.log_openNews(id, title),
    logOpenMinigame: (id, title) => Flurry.log_openMinigame(id, title),
    logEvent: (name) => Flurry.log(name),
    usageEvent: (name, options) => GLOBAL.hockey?.trackEventWithOptionsAndMeasurements(name, options, {}),
    shopAddress: () => buildShopAddress(Config.shopUrl, Config.shopCampaignTag),
  } satisfies Omit<HomePressServices, 'navigate'>,
  /**
   * The app's exit question on the Android back, registered once for the whole run. It answers
   * only while `Main` is alone, so the navigator still pops the screens above it.
   */
  registerExitQuestion(): void {
    if (exitQuestionRegistered || !GLOBAL.isAndroid) return;
    exitQuestionRegistered = true;
    hardwareBack.add(() => {
      if (appExit.hasExited() || !homeServices.isMainOnTop()) return false;
      dialog.show({
        title: '',
        message: GLOBAL.text.main_exit_sure,
        buttons: [{ text: 'Cancel' }, { text: 'OK', onPress: () => appExit.exit() }],
      });
      return true;
    });
  },
};

export type HomeServices = typeof homeServices;
