import { Config } from '../../core/Config';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { DFP } from '../../core/DFP';
import { rootStack } from '../../app/navigation/rootStack';
import { appExit } from '../../platform/appExit';
import { dialog } from '../../platform/dialog';
import { hardwareBack } from '../../platform/hardwareBack';
import { buildShopAddress, type HomePressServices, type ServerAnswer } from './homePresses';

let exitQuestionRegistered = false;

/** What the home tab reaches outside itself, gathered so its tests can stand in for it. */
export const homeServices = {
  flavour: (): 'android' | 'ios' => (GLOBAL.isAndroid ? 'android' : 'ios'),
  getHomeBanner(callback: (answer: ServerAnswer) => void): void {
    GLOBAL.api?.getHomeBanner(callback);
  },
  getHomeList(
    listtype: number,
    startindex: number,
    count: number,
    callback: (a: ServerAnswer) => void,
  ): void {
    GLOBAL.api?.getHomeList(listtype, startindex, count, callback);
  },
  setBannerEnabled(flag: boolean): void {
    GLOBAL.setBannerEnabled?.(flag);
  },
  showHomeBanner(): void {
    GLOBAL.showBanner?.(DFP.BannerType.Home);
  },
  /** Whether `Main` is the top route (nothing is stacked over it). */
  isMainOnTop(): boolean {
    const routes = rootStack.getState().routes;
    return routes.length === 1 && routes[0]?.routeName === 'Main';
  },
  press: {
    getNews: (id, callback) => GLOBAL.api?.getNews(id, callback),
    getMinigame: (id, callback) => GLOBAL.api?.getMinigame(id, callback),
    navigateToCoupon: (params) => GLOBAL.navigateToCoupon(params),
    logOpenCoupon: (id, title) => Flurry.log_openCoupon(id, title),
    logOpenNews: (id, title) => Flurry.log_openNews(id, title),
    logOpenMinigame: (id, title) => Flurry.log_openMinigame(id, title),
    logEvent: (name) => Flurry.log(name),
    usageEvent: (name, options) => GLOBAL.hockey?.trackEventWithOptionsAndMeasurements(name, options, {}),
    shopAddress: () => buildShopAddress(Config.shopUrl, Config.shopCampaignTag),
  } satisfies Omit<HomePressServices, 'navigate'>,
  /**
   * The app's exit question on the Android back, registered once for the whole run. It is asked
   * after every other handler (navigator, loading overlay, screens), whenever those were added, and
   * answers only while `Main` is alone.
   */
  registerExitQuestion(): void {
    if (exitQuestionRegistered || !GLOBAL.isAndroid) return;
    exitQuestionRegistered = true;
    hardwareBack.addLast(() => {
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
