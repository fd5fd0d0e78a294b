import { GLOBAL } from '../GLOBAL';
import type { ApiCallback, ApiResponse } from '../globalContracts';
import { UserDefault } from '../UserDefault';
import { ApiCore } from './ApiCore';
import type { Field, FieldValue } from './requestFields';
import { decodeXmlEntities } from './xmlEntities';

declare module '../GLOBAL' {
  interface GlobalPublished {
    /** True once the cached text pages were brought up to date in this run. */
    _tncAlreadyGot: boolean;
  }
}

export type Id = string | number;
export type IdOrList = Id | readonly Id[];

/** The field, or nothing: sent only for non-empty text, a non-zero number, true, or a list (even empty). */
function whenSet(name: string, value: unknown): Field[] {
  if (Array.isArray(value)) return [[name, value as readonly (string | number)[]]];
  if (value === true) return [[name, 1]];
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)) {
    return [[name, value]];
  }
  return [];
}

function flag(value: unknown): 0 | 1 {
  return value ? 1 : 0;
}

function one(name: string, value: FieldValue): Field[] {
  return [[name, value]];
}

/** The cached text pages: `type` in the answer, the page's own item, the store key of its update time, the field name. */
const TNC_PAGES = [
  ['about_us', UserDefault.key_AboutUs, UserDefault.key_AboutUsTs, 'about_us_ts'],
  ['common_question', UserDefault.key_CommonQuestion, UserDefault.key_CommonQuestionTs, 'common_question_ts'],
  ['terms_detail', UserDefault.key_TermsDetail, UserDefault.key_TermsDetailTs, 'terms_detail_ts'],
  ['privacy_protect', UserDefault.key_PrivacyProtect, UserDefault.key_PrivacyProtectTs, 'privacy_protect_ts'],
  ['sales_message', UserDefault.key_SalesMessage, UserDefault.key_SalesMessageTs, 'sales_message_ts'],
  ['privacy_tnc', UserDefault.key_PrivacyTnc, UserDefault.key_PrivacyTncTs, 'privacy_tnc_ts'],
  ['classified_ad_tnc', UserDefault.key_AdsTnc, UserDefault.key_AdsTncTs, 'classified_ad_tnc_ts'],
] as const;

/** One method per server endpoint; each hands its own fields, in order, to the request routine. */
export class ApiEndpoints extends ApiCore {
  /** A client field that nothing sets; `payment` sends it. */
  customerId = '';

  getHomeBanner(callback: ApiCallback): void {
    this.post('getHomeBanner', [], callback);
  }

  getHomeList(listType: number, start: number, count: number, callback: ApiCallback): void {
    this.post(
      'getHomeList',
      [
        ['listtype', listType],
        ['startindex', String(Number(start))],
        ['endindex', String(Number(start) + Number(count))],
      ],
      callback,
    );
  }

  /** The place ids have no server field; only the keyword is sent. */
  search(keyword: string, _placeIds: readonly Id[], callback: ApiCallback): void {
    this.post('search', one('tag', keyword), callback);
  }

  getCoupon(couponId: IdOrList, callback: ApiCallback): void {
    this.post('getCoupon', one('couponid', couponId), callback);
  }

  getCouponByDistrict(placeId: IdOrList, callback: ApiCallback): void {
    this.post('getCouponByDistrict', one('districtid', placeId), callback);
  }

  getNews(newsId: Id, callback: ApiCallback): void {
    this.post('getNews', one('newsid', newsId), callback);
  }

  /** A game that is over or not yet open (11) is alerted here and never reaches the caller. */
  getMinigame(minigameId: Id, callback: ApiCallback): void {
    this.post('getMinigame', one('minigameid', minigameId), (answer) => {
      if (answer.status === 11) {
        GLOBAL.alert(GLOBAL.text.error_popup_text_11 ?? '', GLOBAL.text.error_alert_button_ok ?? '', null);
        return;
      }
      callback(answer);
    });
  }

  getMerchant(couponId: Id, callback: ApiCallback): void {
    this.post('getMerchant', one('couponid', couponId), callback);
  }

  getOwnedCoupon(callback: ApiCallback): void {
    this.post('getOwnedCoupon', [], callback);
  }

  takeCoupon(couponId: Id | null | undefined, callback: ApiCallback): void {
    this.post('takeCoupon', whenSet('coupon', couponId), callback);
  }

  unlikeCoupon(couponId: Id, callback: ApiCallback): void {
    this.post('unlikeCoupon', one('couponid', couponId), callback);
  }

  redemption(redeemCode: string, couponId: Id, callback: ApiCallback): void {
    this.post(
      'redemption',
      [
        ['redeemcode', redeemCode],
        ['couponid', couponId],
      ],
      callback,
    );
  }

  QRCode(code: string, callback: ApiCallback): void {
    this.post('QRCode', one('qrcode', code), callback);
  }

  resetPassword(email: string, callback: ApiCallback): void {
    this.post('resetPassword', one('useremail', email), callback);
  }

  updateProfile(
    name: string | null | undefined,
    preferenceIds: readonly Id[] | null | undefined,
    oldPassword: string | null | undefined,
    newPassword: string | null | undefined,
    phone: string | null | undefined,
    districtIds: readonly Id[] | null | undefined,
    email: string | null | undefined,
    callback: ApiCallback,
  ): void {
    this.post(
      'updateProfile',
      [
        ...whenSet('username', name),
        ...whenSet('userpreference', preferenceIds),
        ...whenSet('userOldpassword', oldPassword),
        ...whenSet('userpassword', newPassword),
        ...whenSet('userphone', phone),
        ...whenSet('useraddressdistrict', districtIds),
        ...whenSet('useremail', email),
      ],
      callback,
    );
  }

  updateProfilePasswprdAppleId(newPassword: string, email: string, callback: ApiCallback): void {
    this.post(
      'updateProfile',
      [
        ['useremail', email],
        ['userpassword', newPassword],
      ],
      callback,
    );
  }

  getProfile(callback: ApiCallback): void {
    this.post('getProfile', [], callback);
  }

  getProfileInfo(wantName: boolean, wantOnAirCount: boolean, callback: ApiCallback): void {
    this.post(
      'getProfileInfo',
      [
        ['get_username', flag(wantName)],
        ['get_on_air_ads_amount', flag(wantOnAirCount)],
      ],
      callback,
    );
  }

  submitMinigame(
    minigameId: Id,
    answer: string,
    campaignId: Id | null | undefined,
    callback: ApiCallback,
  ): void {
    this.post(
      'submitMinigame',
      [['minigameid', minigameId], ['answer', answer], ...whenSet('campaignid', campaignId)],
      callback,
    );
  }

  /** Brings the seven cached text pages up to date, once per run. */
  getTnc(callback: ApiCallback): void {
    if (GLOBAL._tncAlreadyGot === true) {
      callback({ status: 0 });
      return;
    }
    const fields: Field[] = TNC_PAGES.map(([, , tsKey, field]) => [
      field,
      String(UserDefault.get<unknown>(tsKey, '')),
    ]);
    this.post('getTnc', fields, (answer: ApiResponse) => {
      if (answer.status !== 0) return;
      GLOBAL._tncAlreadyGot = true;
      const list = Array.isArray(answer.tnc) ? (answer.tnc as unknown[]) : [];
      for (const entry of list) {
        if (entry === null || typeof entry !== 'object') continue;
        const { type, content, updated_at } = entry as Record<string, unknown>;
        const page = TNC_PAGES.find(([t]) => t === type);
        if (!page) continue;
        UserDefault.setToStorage(page[1], decodeXmlEntities(typeof content === 'string' ? content : ''));
        UserDefault.set(page[2], updated_at ?? '');
      }
      callback(answer);
    });
  }

  getAdsList(
    catType: number,
    subCatType: number,
    startIndex: number,
    endIndex: number,
    withCategoryList: number,
    wantOnAirCount: boolean,
    callback: ApiCallback,
  ): void {
    this.post(
      'getAdsList',
      [
        ['ads_cat_type', catType],
        ['ads_sub_cat_type', subCatType],
        ['start_index', startIndex],
        ['end_index', endIndex],
        ['with_category_list', withCategoryList],
        ['get_on_air_ads_amount', flag(wantOnAirCount)],
      ],
      callback,
    );
  }

  searchAds(
    catType: number,
    subCatType: number,
    keyword: string | null | undefined,
    startIndex: number,
    endIndex: number,
    callback: ApiCallback,
  ): void {
    this.post(
      'searchAds',
      [
        ['ads_cat_type', catType],
        ['ads_sub_cat_type', subCatType],
        ['start_index', startIndex],
        ['end_index', endIndex],
        ...(typeof keyword === 'string' && keyword !== '' ? one('keyword', keyword) : []),
      ],
      callback,
    );
  }

  getLikedAds(callback: ApiCallback): void {
    this.post('getLikedAds', [], callback);
  }

  getUserAds(callback: ApiCallback): void {
    this.post('getUserAds', [], callback);
  }

  likeAds(adsId: Id, callback: ApiCallback): void {
    this.post('likeAds', one('ads_id', adsId), callback);
  }

  unlikeAds(adsId: Id, callback: ApiCallback): void {
    this.post('unlikeAds', one('ads_id', adsId), callback);
  }

  getAdsById(adsId: Id, fromUserAds: boolean, callback: ApiCallback): void {
    this.post(
      'getAdsById',
      [
        ['ads_id', adsId],
        ['is_from_user_ads', flag(fromUserAds)],
      ],
      callback,
    );
  }

  getUserAdsById(adsId: Id, callback: ApiCallback): void {
    this.post('getUserAdsById', one('ads_id', adsId), callback);
  }

  getUserFailAdsById(adsId: Id, callback: ApiCallback): void {
    this.post('getUserFailAdsById', one('ads_id', adsId), callback);
  }

  deleteAds(adsId: Id, callback: ApiCallback): void {
    this.post('deleteAds', one('ads_id', adsId), callback);
  }

  getAdsPackage(callback: ApiCallback): void {
    this.post('getAdsPackage', [], callback);
  }

  getSavedCard(callback: ApiCallback): void {
    this.post('getSavedCard', [], callback);
  }

  addPaymentMethod(cardToken: string, callback: ApiCallback): void {
    this.post('addPaymentMethod', whenSet('card_token', cardToken), callback);
  }

  updatePushToken(callback: ApiCallback): void {
    const token = this.getPushToken();
    this.post(
      'updatePushToken',
      [['platform', GLOBAL.isIos ? 0 : 1], ...(token === undefined ? [] : one('pushtoken', token))],
      callback,
    );
  }

  payment(cardToken: string, callback: ApiCallback): void {
    this.post(
      'payment',
      [
        ['platform', GLOBAL.isIos ? 0 : 1],
        ...whenSet('cardToken', cardToken),
        ['customerId', this.customerId],
        ['apiVersion', '2018-05-21'],
      ],
      callback,
    );
  }

  getAdsCategory(callback: ApiCallback): void {
    this.post('getAdsCategory', [], callback);
  }

  test(): void {
    this.getUserFailAdsById(2, () => {});
  }
}
