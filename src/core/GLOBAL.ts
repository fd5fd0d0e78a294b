import { flavour } from '../platform/flavour';
import { appWindow } from '../platform/window';
import { Config } from './Config';

/**
 * Members that other modules publish on GLOBAL. Each owner adds its members to this interface with
 * `declare module` next to its own code and assigns them when it loads or is built; until then they
 * are absent, so callers that may run early test for them first.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalPublished {}

/**
 * Members that `installGlobal` sets while the app loads, before any screen module runs; owners add
 * theirs with `declare module` the same way. Reading them is safe from any screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalLoaded {}

const screenSize = appWindow.size();

const constants = {
  isAndroid: flavour.os === 'android',
  isIos: flavour.os !== 'android',
  // The web page has no status bar of its own to measure.
  statusBarHeight: 0,
  BACK_ROUTE_ACTION: 'GoToRoute',
  screenSize: { height: screenSize.height, width: screenSize.width },
  adsImageSize: { width: 1125, height: 750 },
  youtube_api: Config.YoutubeApiKey,
  topBarHeight: 45,
  buttonTextScale: 1.1,
  detail_description_plus: 3,
  get_ads_list_amount: 10,
  color: {
    black: '#000000FF',
    white: '#FFFFFF',
    red: '#FF0000',
    pakomaColor: 'rgb(208, 0 , 159)',
    pakomaHeaderColor: 'rgb(35, 2, 75)',
    pakomaTextColor: 'rgb(46, 46, 46)',
  },
  getFontSize: (size: number): number => size,
  region: [0, 1, 2] as number[],
};

export type GlobalConstants = typeof constants;
export type GlobalObject = GlobalConstants & GlobalLoaded & Partial<GlobalPublished>;

/** The one app-wide object. `installGlobal` fills the loaded members in their fixed order. */
export const GLOBAL = constants as GlobalObject;
