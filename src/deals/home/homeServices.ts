import { Config } from '../../core/Config';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { DFP } from '../../core/DFP';
import { rootStack } from '../../app/navigation/rootStack';
import { appExit } from '../../platform/appExit';
import { dialog } from '../../platform/dialog';
import { hardwareBack } from '../../platform/hardwareBack';
import { buildShopAddress, type HomePressServices, type ServerAnswer } from './homePresses';
import { KeptAsks } from './homeFirstAsks';
import { PAGE_SIZE, startFeed } from './homeFeed';

let exitQuestionRegistered = false;
let firstAsksSent = false;
const firstAsks = new KeptAsks();
const listKey = (listtype: number, startindex: number, count: number) =>
  `getHomeList ${listtype} ${startindex} ${count}`;

/** What the home tab reaches outside itself, gathered so its tests can stand in for it. */
export const homeServices = {
  flavour: (): 'android' | 'ios' => (GLOBAL.isAndroid ? 'android' : 'ios'),
  getHomeBanner(callback: (answer: ServerAnswer) => void): void {
    if (!firstAsks.take('getHomeBanner', callback)) GLOBAL.api?.getHomeBanner(callback);
  },
  getHomeList(
    listtype: number,
    startindex: number,
    count: number,
    callback: (a: ServerAnswer) => void,
  ): void {
    if (firstAsks.take(listKey(listtype, startindex, count), callback)) return;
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

/**
 * Sends the home tab's first two asks (its first page, then the banner: its own order) as the frame
 * starts to show, not after the frame has mounted; the tab's own asks take the answers. Once a run.
 */
export function sendHomeFirstAsks(): void {
  const api = GLOBAL.api;
  const first = startFeed().request;
  if (firstAsksSent || !api || !first) return;
  firstAsksSent = true;
  const { listtype, startindex } = first;
  firstAsks.send(listKey(listtype, startindex, PAGE_SIZE), (done) =>
    api.getHomeList(listtype, startindex, PAGE_SIZE, done),
  );
  firstAsks.send('getHomeBanner', (done) => api.getHomeBanner(done));
}
