import type { InfoItem } from '../InfoItem';
import type { CouponRouteParams } from '../../core/globalContracts';
import type { Navigation } from '../../app/navigation/types';
import { couponIdList } from './couponIdList';

export interface ServerAnswer {
  status: number;
  [field: string]: unknown;
}
type Callback = (answer: ServerAnswer) => void;

/** What the home tab's presses reach outside the page. */
export interface HomePressServices {
  getNews(id: number | string, callback: Callback): void;
  getMinigame(id: number | string, callback: Callback): void;
  navigateToCoupon(params: CouponRouteParams): void;
  /** The stack's forward navigation, as `Main` hands it to its tab pages. */
  navigate: Navigation<'Main'>['navigate'];
  logOpenCoupon(id: number | string, title: string): void;
  logOpenNews(id: number | string, title: string): void;
  logOpenMinigame(id: number | string, title: string): void;
  logEvent(name: string): void;
  usageEvent(name: string, options: Record<string, unknown>): void;
  shopAddress(): string;
}

/** A row press: the kind is compared as text, so a number kind or a campaign opens nothing. */
export function pressRow(
  item: InfoItem,
  shownRows: readonly InfoItem[],
  services: HomePressServices,
  isMounted: () => boolean,
): void {
  switch (item.itemtype) {
    case '1':
      services.logOpenNews(item.id, item.title);
      services.getNews(item.id, (answer) => {
        if (isMounted() && answer.status === 0) services.navigate('News', { data: answer });
      });
      services.usageEvent('open_news', { news_id: item.id });
      return;
    case '0':
      services.logOpenCoupon(item.id, item.title);
      services.navigateToCoupon({ idList: couponIdList(item, shownRows) });
      services.usageEvent('open_coupon', { coupon_id: item.id });
      return;
    case '2':
      services.logOpenMinigame(item.id, item.title);
      services.getMinigame(item.id, (answer) => {
        if (!isMounted() || answer.status !== 0) return;
        if (answer.answer === 'SW') {
          services.navigate('MiniGame_game_page', {
            data: answer,
            from: 'home',
            isOpenAppCampaign: answer.isOpenAppCampaign,
          });
        } else {
          services.navigate('MiniGame', { data: answer, from: 'home' });
        }
      });
      services.usageEvent('open_minigame', { minigame_id: item.id });
      return;
    default:
  }
}

/** A banner press: coupons take their id list from `featured` and send no usage event. */
export function pressBanner(
  item: InfoItem,
  featured: readonly InfoItem[],
  shownRows: readonly InfoItem[],
  services: HomePressServices,
  isMounted: () => boolean,
): void {
  if (item.itemtype === 0 || item.itemtype === '0') {
    services.logOpenCoupon(item.id, item.title);
    services.navigateToCoupon({ idList: couponIdList(item, featured) });
    return;
  }
  pressRow(item, shownRows, services, isMounted);
}

/** The shop button: the shop in the in-app browser, then the analytics event. */
export function pressShop(services: HomePressServices): void {
  services.navigate('InAppBrowser', { url: services.shopAddress() });
  services.logEvent('click_pakoma');
}

/** The shop site with the home page's tracking keys. */
export function buildShopAddress(site: string, campaignTag: string): string {
  const url = new URL(site);
  url.searchParams.set('utm_source', 'app');
  url.searchParams.set('utm_medium', 'app_mainpage');
  url.searchParams.set('utm_campaign', campaignTag);
  return url.toString();
}
