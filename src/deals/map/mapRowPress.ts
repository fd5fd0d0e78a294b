import type { CouponRouteParams } from '../../core/globalContracts';
import { couponIdList } from '../home/couponIdList';
import { isCouponItem, type InfoItem } from '../InfoItem';
import type { DistrictAnswer } from './districtRequests';

export interface MapRowPressServices {
  logOpenCoupon(id: number | string, title: string): void;
  logOpenNews(id: number | string, title: string): void;
  navigateToCoupon(params: CouponRouteParams): void;
  getNews(id: number | string, callback: (answer: DistrictAnswer) => void): void;
  getMinigame(id: number | string, callback: (answer: DistrictAnswer) => void): void;
  navigate(
    routeName: 'News' | 'MiniGame' | 'MiniGame_game_page',
    params: { data: DistrictAnswer; isOpenAppCampaign?: unknown },
  ): void;
}

/**
 * A press on a sheet row opens it by its kind: a coupon through the coupon routing with the
 * sheet's other coupons, news as news, a prize game as a game; any other kind opens nothing.
 */
export function pressMapRow(
  item: InfoItem,
  listData: readonly InfoItem[],
  services: MapRowPressServices,
  isMounted: () => boolean,
): void {
  if (isCouponItem(item)) {
    services.logOpenCoupon(item.id, item.title);
    services.navigateToCoupon({ idList: couponIdList(item, listData) });
    return;
  }
  switch (String(item.itemtype)) {
    case '1':
      services.logOpenNews(item.id, item.title);
      services.getNews(item.id, (answer) => {
        if (answer.status === 0 && isMounted()) services.navigate('News', { data: answer });
      });
      return;
    case '2':
      services.getMinigame(item.id, (answer) => {
        if (answer.status !== 0 || !isMounted()) return;
        if (answer.answer === 'SW') {
          services.navigate('MiniGame_game_page', {
            data: answer,
            isOpenAppCampaign: answer.isOpenAppCampaign,
          });
        } else {
          services.navigate('MiniGame', { data: answer });
        }
      });
      return;
    default:
  }
}
