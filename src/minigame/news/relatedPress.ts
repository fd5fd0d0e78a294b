import type { RouteName, RouteParams, ServerRecord } from '../../app/navigation/types';
import type { ApiCallback, CouponRouteParams } from '../../core/globalContracts';

/** An item of the related strip, as the server sends it. */
export interface RelatedItem {
  id?: unknown;
  itemtype?: unknown;
  title?: unknown;
  subtitle?: unknown;
  imageurl?: unknown;
  category?: unknown;
}

type Id = number | string;

export interface RelatedPressDeps {
  /** Stops the page's own video. */
  pause(): void;
  logOpenNews(id: Id, title: string): void;
  logOpenCoupon(id: Id, title: string): void;
  logOpenMinigame(id: Id, title: string): void;
  getNews(id: Id, callback: ApiCallback): void;
  getMinigame(id: Id, callback: ApiCallback): void;
  /** The shared coupon routing, opening its screens with `from` "news". */
  navigateToCoupon(params: CouponRouteParams): void;
  /** A navigation from the page, through the YouTube player's hand-off when there is one. */
  open<T extends RouteName>(routeName: T, params: RouteParams<T>): void;
}

/** The kind of an item read as a whole number from its digit text; NaN when it has none. */
export function itemTypeOf(item: RelatedItem): number {
  const value = item.itemtype;
  return typeof value === 'number' || typeof value === 'string' ? Number.parseInt(String(value), 10) : NaN;
}

const idOf = (item: RelatedItem): Id | undefined =>
  typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The tapped coupon first, then in strip order every other coupon of the strip with another id. */
export function relatedCouponIds(tapped: Id, items: readonly RelatedItem[]): Id[] {
  const others = items.flatMap((item) => {
    const id = idOf(item);
    return itemTypeOf(item) === 0 && id !== undefined && String(id) !== String(tapped) ? [id] : [];
  });
  return [tapped, ...others];
}

/** A press on a related card: the page's video stops, then the item opens its own screen. */
export function pressRelated(item: RelatedItem, items: readonly RelatedItem[], deps: RelatedPressDeps): void {
  deps.pause();
  const id = idOf(item);
  if (id === undefined) return;
  const title = textOf(item.title);
  switch (itemTypeOf(item)) {
    case 1:
      deps.logOpenNews(id, title);
      deps.getNews(id, (answer) => {
        if (answer.status !== 0) return;
        deps.open('News', { data: answer as unknown as ServerRecord, force: true, from: 'news' });
      });
      return;
    case 0:
      deps.logOpenCoupon(id, title);
      deps.navigateToCoupon({ idList: relatedCouponIds(id, items) });
      return;
    case 2:
      deps.logOpenMinigame(id, title);
      deps.getMinigame(id, (answer) => {
        if (answer.status !== 0) return;
        const data = answer as unknown as ServerRecord;
        if (data.answer === 'SW') {
          deps.open('MiniGame_game_page', { data, from: 'news', isOpenAppCampaign: data.isOpenAppCampaign });
        } else {
          deps.open('MiniGame', { data, from: 'news' });
        }
      });
      return;
    default:
  }
}
