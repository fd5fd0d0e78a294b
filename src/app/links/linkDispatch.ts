/*
 * Turns a parsed link into an action: it logs the link, jumps to a tab or fetches a record, and
 * opens the matching page. Kinds that lead to a tab are finished in a first switch, before the id
 * is looked at. The others need an id, and those that fetch open their page only from the server's
 * callback, when the answer's status is 0.
 */
import type { ApiCallback, ApiResponse, CouponRouteParams, RouteParams } from '../../core/globalContracts';
import { AdsMainTab } from '../main/mainTabs';
import { openFetchedGame } from '../openFetchedGame';
import type { ParsedLink } from './universalLink';

export interface LinkDispatchDeps {
  logLinkEvent(name: string, id: string | null): void;
  navigateToCoupon(params: CouponRouteParams): void;
  navigateTo(routeName: string, params: RouteParams): void;
  /** The tab jumps exist once `Main` has mounted; before that a tab link does nothing. */
  mainHomeJumpTo: (() => void) | undefined;
  mainAdsJumpTo: ((tab: AdsMainTab) => void) | undefined;
  getNews(id: string, callback: ApiCallback): void;
  getMinigame(id: string, callback: ApiCallback): void;
  getAdsById(id: string, fromUserAds: boolean, callback: ApiCallback): void;
  /** The detail page's own record of a fetched ad, kept apart from the ad in work. */
  setApiResultToAdsDetailData: ((answer: ApiResponse) => void) | undefined;
  clearOpenAppMinigame(): void;
}

const ADS_SUB_TAB = {
  adsRecommend: AdsMainTab.EditorChoice,
  adsNew: AdsMainTab.Latest,
  adsCategory: AdsMainTab.Categories,
} as const;

/** Logs a checked link's event, then opens what it names. */
export function dispatchLink(link: ParsedLink, deps: () => LinkDispatchDeps): void {
  // Asked for once per link. The callbacks below keep using this same object, even if the answer
  // arrives much later.
  const d = deps();
  const { kind, id } = link;
  d.logLinkEvent(`universalLink_${kind}`, id);
  // Wraps a callback so that an answer with another status is dropped silently: no page opens and
  // no message appears.
  const whenOk = (open: (answer: ApiResponse) => void) => (answer: ApiResponse) => {
    if (answer.status === 0) open(answer);
  };
  switch (kind) {
    case 'home':
      d.mainHomeJumpTo?.();
      return;
    case 'adsRecommend':
    case 'adsNew':
    case 'adsCategory':
      d.mainAdsJumpTo?.(ADS_SUB_TAB[kind]);
      return;
  }
  // Narrows `id` to a string for the second switch, and ends a link that lacks the id its kind
  // needs.
  if (id === null) return;
  switch (kind) {
    case 'coupon':
      d.navigateToCoupon({ idList: [id], force: true, isFromPush: false, fromUniversalLink: true });
      return;
    case 'news':
      d.getNews(
        id,
        whenOk((answer) => d.navigateTo('News', { data: answer, force: true })),
      );
      return;
    case 'minigame':
    case 'campaign':
      d.getMinigame(
        id,
        whenOk((answer) => openFetchedGame(answer, d)),
      );
      return;
    case 'adsDetail':
      d.getAdsById(
        id,
        false,
        whenOk((answer) => {
          // The record is filled before the page opens, so the page can find its ad there.
          d.setApiResultToAdsDetailData?.(answer);
          d.navigateTo('AdsDetailPage', { onUpdated: () => {} });
        }),
      );
      return;
  }
}
