/*
 * Builds the object through which the start-up steps reach analytics, the store, the API client,
 * payment, ads, the loading overlay and the update prompt. Apart from links, its entries are
 * closures, so GLOBAL.api or GLOBAL.text is looked up when a step runs, not when the object is
 * built. The order of the steps is left to the caller.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { Config } from '../../core/Config';
import { DFP } from '../../core/DFP';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { HockeyService } from '../../core/HockeyService';
import { PaymentService } from '../../core/PaymentService';
import { UserDefault } from '../../core/UserDefault';
import { appState } from '../../platform/appState';
import { servicesStarted } from '../launchHandling';
import { launchHooks } from './launchHooks';
import { judgeOpenAppMinigame } from './openAppMinigame';
import type { StartUpServices } from './StartUpSequence';

/** The app's real services behind the start-up steps. */
export function createStartUpServices(): StartUpServices {
  return {
    analyticsStarted: () => Flurry.inited,
    startAnalytics: () => Flurry.init(),
    subscribeAppState: (listener) => appState.subscribe(listener),
    loadStore: (done) => UserDefault.init(done),
    initClient: () => void ApiClient.init(),
    initPayment: () => PaymentService.init(),
    initUsageReporter: () => {
      // The key is handed over between init and start, so the reporter has it before it starts.
      HockeyService.init();
      HockeyService.config(Config.HockeyAppKey);
      HockeyService.start();
    },
    initInterstitials: () => DFP.initInterstitial(),
    markIniting: () => {
      // Set before servicesStarted() runs, so code called from there already sees initing as true.
      GLOBAL.initing = true;
      servicesStarted();
    },
    // Without an api the call is skipped, and the callback is not run from here.
    regDevice: (callback) => GLOBAL.api?.regDevice(callback),
    showLoading: (withIndicator) => GLOBAL.showLoading?.(withIndicator),
    hideLoading: (withIndicator) => GLOBAL.hideLoading?.(withIndicator),
    askSoftUpdate: (goOn, update) =>
      GLOBAL.alert2(
        GLOBAL.text.error_popup_soft_update,
        GLOBAL.text.soft_update_next_time,
        goOn,
        GLOBAL.text.soft_update_update,
        update,
      ),
    update: () => GLOBAL.api?.handleUpdate(),
    judgeOpenAppMinigame: (answer) => {
      const due = judgeOpenAppMinigame(answer.openappminigame, UserDefault, new Date());
      // When nothing is due, an earlier GLOBAL.openappminigame keeps its value.
      if (due) GLOBAL.openappminigame = due;
    },
    links: launchHooks,
  };
}
