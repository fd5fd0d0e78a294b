// Fills GLOBAL at load, in its fixed order: constants (GLOBAL.ts), districts, text, style, helpers.
import { appExit } from '../platform/appExit';
import { connectBrowserBack, hardwareBack, setHardwareBackExit } from '../platform/hardwareBack';
import { testBridge } from '../platform/testBridge';
import * as ads from './adsCategories';
import { createBackListeners } from './backListeners';
import * as icons from './categoryIcons';
import { alert, alert2 } from './dialogs';
import * as districts from './districts';
import { GLOBAL } from './GLOBAL';
import * as checks from './inputChecks';
import * as linkHelpers from './linkHelpers';
import { copyDict, copyList, navigateTo, showAdsTutorial } from './navigationHelpers';
import * as permissionHelpers from './permissionHelpers';
import { compressImage, cropImage } from './photoHelpers';
import { createStyle } from './style';
import { syncStore } from './syncData';
import { text } from './text';
import './globalContracts';
import { navigateToCoupon } from '../app/navigateToCoupon';
import { setApiResultToAdsDetailData, setApiResultToPostAdsData } from '../ads/postAdsData';

// Imports are evaluated before this line, so helper modules can count on these tables when their
// functions are called, not while they load.
GLOBAL.placeData = districts.placeData;
GLOBAL.regionData = districts.regionData;

// Two later steps depend on this assignment: createStyle receives the whole of GLOBAL, and
// createAdsCategoryData is given GLOBAL.text.
GLOBAL.text = text;

// Whatever createStyle reads from GLOBAL while it runs must be set by now; the helpers assigned
// below are not there yet.
GLOBAL.style = createStyle(GLOBAL);

/**
 * The registry and the two functions published for it come from this one result. Taking them from
 * separate calls could leave GLOBAL.backHandler apart from the listeners being added.
 */
const backListeners = createBackListeners();
// Writes into the existing object, so modules that already imported GLOBAL see the helpers too.
// The literal is built completely before anything is copied, so an entry in it cannot read another
// one through GLOBAL. The functions are copied as bare references and then run with GLOBAL as
// their "this". _syncData is read once: it stays the object that syncStore.data was at this
// moment. The satisfies check covers names and types, but Partial lets an absent helper compile;
// the name list in installGlobal.test.ts catches the ones it names.
Object.assign(GLOBAL, {
  alert,
  alert2,
  backHandler: backListeners.backHandler,
  addOnBackListener: backListeners.addOnBackListener,
  removeOnBackListener: backListeners.removeOnBackListener,
  navigateTo,
  showAdsTutorial,
  copyDict,
  copyList,

  _syncData: syncStore.data,
  updateSyncData: syncStore.updateSyncData,
  isOwnedCoupon: syncStore.isOwnedCoupon,
  isLikedAds: syncStore.isLikedAds,
  getGift: syncStore.getGift,
  setGiftDot: syncStore.setGiftDot,

  distance: districts.distance,
  getMostCloslyRegionId: districts.getMostCloslyRegionId,
  getLocation: districts.getLocation,
  locationStringToDict: districts.locationStringToDict,
  getPlaceDataWithAll: districts.getPlaceDataWithAll,
  getRegionDataWithAll: districts.getRegionDataWithAll,
  getRegionWithAll: districts.getRegionWithAll,

  getCategoryImageList: icons.getCategoryImageList,
  getCategoryIcon: icons.getCategoryIcon,
  getMapButtonIcon: icons.getMapButtonIcon,
  getAdsCategoryIcon: icons.getAdsCategoryIcon,
  getUserPrefByCat: icons.getUserPrefByCat,
  getUserPrefNameById: icons.getUserPrefNameById,

  openExternalBrowser: linkHelpers.openExternalBrowser,
  linkToWhatsapp: linkHelpers.linkToWhatsapp,
  callPhone: linkHelpers.callPhone,
  checkPermission: permissionHelpers.checkPermission,
  checkCameraPermission: permissionHelpers.checkCameraPermission,
  checkPhotoPermission: permissionHelpers.checkPhotoPermission,
  checkStroagePermission: permissionHelpers.checkStroagePermission,
  validEmail: checks.validEmail,
  validURL: checks.validURL,
  checkUrlStartWith_http_https: checks.checkUrlStartWith_http_https,
  validateLink: checks.validateLink,
  isYoutubeLink: checks.isYoutubeLink,
  getTextLength: checks.getTextLength,
  numberFormat: checks.numberFormat,
  getFormatedPhoneNumber: checks.getFormatedPhoneNumber,
  cropImage,
  compressImage,
  // Names come from the text table, so this waits for it.
  adsCategoryData: ads.createAdsCategoryData(GLOBAL.text),
  getAdsCategoryName: ads.getAdsCategoryName,
  getAdsCategoryNameList: ads.getAdsCategoryNameList,
  getAdsCatNameById: ads.getAdsCatNameById,
  getAdsSubCatName: ads.getAdsSubCatName,
  getIndexByAdsCatId: ads.getIndexByAdsCatId,

  navigateToCoupon,
  setApiResultToPostAdsData,
  setApiResultToAdsDetailData,
} satisfies Partial<typeof GLOBAL>);

// Leaving the app is what an unhandled back does; on Android the browser's back is that key.
appExit.install();
/**
 * Off Android nothing is connected, and the empty function lets the exit handler below call this
 * without a platform check.
 */
const disconnectBrowserBack = GLOBAL.isAndroid ? connectBrowserBack() : () => {};
// The browser's back is disconnected first, so that connection is already gone while exit runs.
setHardwareBackExit(() => {
  disconnectBrowserBack();
  appExit.exit();
});

// The wrapper looks up GLOBAL.alert on each call, so a function put there later is the one used;
// exposing GLOBAL.alert itself would fix the one present at load.
testBridge.expose('alert', (...args: Parameters<typeof GLOBAL.alert>) => GLOBAL.alert(...args));
testBridge.expose('alert2', (...args: Parameters<typeof GLOBAL.alert2>) => GLOBAL.alert2(...args));
// Calling through hardwareBack keeps it as "this", which passing the bare method would lose.
testBridge.expose('pressBack', () => hardwareBack.press());
// Turns the callback into a promise. A refusal resolves to false only after its dialog button is
// pressed; after a platform error, or when only the settings button is pressed, the callback is
// not called and the promise stays pending.
testBridge.expose(
  'checkCameraPermission',
  () => new Promise((resolve) => GLOBAL.checkCameraPermission(resolve)),
);
// Photo preparation needs a real canvas, so the end-to-end tests drive it.
testBridge.expose(
  'compressImage',
  (address: string) =>
    new Promise((resolve) =>
      GLOBAL.compressImage(address, 0, (error, path, orientation) => resolve({ error, path, orientation })),
    ),
);
// Logging in and out before the member screens exist; each resolves with the answer's status.
testBridge.expose(
  'memberLogin',
  (email: string, password: string) =>
    new Promise((resolve, reject) => {
      // GLOBAL.api is looked up at call time, so a call made too early rejects with a readable
      // reason. Once the client answers, the promise resolves with the status whatever it is, so
      // the caller has to inspect it.
      if (!GLOBAL.api) reject(new Error('the server client is not ready'));
      else GLOBAL.api.loginByEmail(email, password, (answer) => resolve(answer.status));
    }),
);
testBridge.expose(
  'memberLogout',
  () =>
    new Promise((resolve, reject) => {
      // The same guard as for the login, checked again because either entry can be called first.
      if (!GLOBAL.api) reject(new Error('the server client is not ready'));
      else GLOBAL.api.handleLogout((answer) => resolve(answer.status));
    }),
);
