import { BannerType } from '../../core/DFP';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import type { CouponRouteParams } from '../../core/globalContracts';
import type { Position, PositionError } from '../../platform/geolocation.types';
import { appSettings } from '../../platform/appSettings';
import { dialog } from '../../platform/dialog';
import { locationServices } from '../../platform/locationServices';
import type { DistrictAnswer } from './districtRequests';

type Answer = (answer: DistrictAnswer) => void;

/** What the district map reaches outside itself, gathered so a test can stand in for it. */
export const mapServices = {
  getCouponByDistrict(districtid: string, callback: Answer): void {
    GLOBAL.api?.getCouponByDistrict(districtid, callback);
  },
  getNews(id: number | string, callback: Answer): void {
    GLOBAL.api?.getNews(id, callback);
  },
  getMinigame(id: number | string, callback: Answer): void {
    GLOBAL.api?.getMinigame(id, callback);
  },
  getLocation(onPosition: (p: Position) => void, onError: (e: PositionError) => void): void {
    GLOBAL.getLocation(onPosition, onError);
  },
  navigateToCoupon(params: CouponRouteParams): void {
    GLOBAL.navigateToCoupon(params);
  },
  logOpenCoupon: (id: number | string, title: string) => Flurry.log_openCoupon(id, title),
  logOpenNews: (id: number | string, title: string) => Flurry.log_openNews(id, title),
  showBanner(): void {
    GLOBAL.showBanner?.(BannerType.Zampo);
  },
  /** Android: the system's question to switch location services on; its answer is not used. */
  askLocationServices(): void {
    const { text } = GLOBAL;
    void locationServices.askToEnable({
      message: text.gps_cant_access + '<br/>' + text.gps_plz_open,
      ok: text.setting,
      cancel: text.cancel,
    });
  },
  /** iOS: the alert that leads to the app's page in the system settings. */
  alertLocationSettings(): void {
    const { text } = GLOBAL;
    dialog.show({
      title: text.gps_cant_access,
      message: text.gps_plz_open,
      buttons: [{ text: text.cancel }, { text: text.setting, onPress: () => void appSettings.open() }],
    });
  },
};

export type MapServices = typeof mapServices;
