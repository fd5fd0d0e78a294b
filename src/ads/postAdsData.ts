import { GLOBAL } from '../core/GLOBAL';
import type { ApiResponse } from '../core/globalContracts';
import { copyDict } from '../core/navigationHelpers';
import { testBridge } from '../platform/testBridge';

/** A promotion plan as the server sends it. */
export interface AdsPackage {
  id: number | string;
  name?: string;
  price?: number | string;
  day?: number | string;
  [field: string]: unknown;
}

/** An ad's content under the request field names of the ad content form. */
export interface AdsRecord {
  id?: number | string | null;
  ads_id?: number | string | null;
  title?: string;
  sub_title?: string;
  company_name?: string;
  company_website?: string;
  company_address?: string | null;
  company_phone?: string | number | null;
  video?: string | null;
  /** 0 WhatsApp, 1 e-mail. */
  contact_type?: number;
  company_whatsapp?: string | null;
  company_email?: string | null;
  category_id?: number | string;
  description?: string;
  tnc?: string | null;
  start_period?: string | null;
  ads_package_id?: number | string | null;
  image?: string[];
  [field: string]: unknown;
}

/** A prepared picture for the multipart forms. */
export interface PreparedPicture {
  uri: string;
  orientation: number;
}

/** The edited content of a failed ad, as the form would send it. */
export interface ResubmitContentData {
  title: string;
  sub_title: string;
  image: PreparedPicture[];
  video: string | null;
  company_name: string;
  ads_id: number | string | null | undefined;
  company_website: string;
  company_phone: string;
  company_address: string | null;
  company_whatsapp: string | null;
  company_email: string | null;
  category_id: number | string;
  description: string;
  tnc: string | null;
}

/** The ad in work. Every field is optional: one that no step has set is absent. */
export interface PostAdsData {
  image?: string[];
  orginImage?: string[];
  imageOrg?: string[];
  formData?: AdsRecord;
  /** 0 photo ad, 1 video ad. */
  postWay?: 0 | 1;
  packageData?: AdsPackage | null;
  ads_package_id?: number | string | null;
  start_period?: string | null;
  day_limit?: number;
  bankSlip?: string;
  isReject?: boolean;
  goPostAdsForm?: boolean;
  goPostAdsPlan?: boolean;
  goPostAdsPayment?: boolean;
  resubmitContentData?: ResubmitContentData;
  fromPostAdsCropImage?: boolean;
  cropImagePageShouldGoBack?: boolean;
}

declare module '../core/GLOBAL' {
  interface GlobalPublished {
    /** The ad being posted, edited, copied or resubmitted; memory only. */
    postAdsData: PostAdsData;
    /** The frozen copy of an own ad that is being posted again. */
    postAdsData_copy: PostAdsData;
    /** The ad that the ad detail page shows, kept apart from the ad in work. */
    adsDetailData: PostAdsData;
  }
  interface GlobalLoaded {
    /** Makes the ad of a status 0 ad answer the ad in work. */
    setApiResultToPostAdsData(answer: ApiResponse): void;
    /** Makes the ad of a status 0 `getAdsById` answer the one the detail page shows. */
    setApiResultToAdsDetailData(answer: ApiResponse): void;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isSet = (v: unknown) => v !== null && v !== undefined && v !== 0;
const nonEmpty = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The record an ad answer makes, in the fill's fixed order. `formData` is the answer's `ads_info` itself. */
export function adRecordFromAnswer(answer: ApiResponse): PostAdsData {
  const info: AdsRecord = isObject(answer.ads_info) ? (answer.ads_info as AdsRecord) : {};
  const packageData = isObject(answer.ads_package) ? (answer.ads_package as AdsPackage) : null;
  const record: PostAdsData = { formData: info, packageData };
  if (info.image !== undefined) record.image = info.image;
  record.postWay = nonEmpty(info.video) ? 1 : 0;
  info.contact_type = nonEmpty(info.company_whatsapp) ? 0 : 1;
  if (isSet(info.id)) info.ads_id = info.id;
  if (nonEmpty(info.start_period)) record.start_period = info.start_period;
  if (isSet(info.ads_package_id)) record.ads_package_id = info.ads_package_id;
  if (packageData) record.ads_package_id = packageData.id;
  if (nonEmpty(answer.bankSlip)) record.bankSlip = String(answer.bankSlip);
  return record;
}

type AdTarget = 'postAdsData' | 'adsDetailData';

/** Replaces the target record, with all its former fields, by the ad of the answer. */
export function fillAdRecord(target: AdTarget, answer: ApiResponse): void {
  GLOBAL[target] = adRecordFromAnswer(answer);
}

export const setApiResultToPostAdsData = (answer: ApiResponse) => fillAdRecord('postAdsData', answer);
export const setApiResultToAdsDetailData = (answer: ApiResponse) => fillAdRecord('adsDetailData', answer);

testBridge.expose('adsRecords', () => ({
  postAdsData: copyDict(GLOBAL.postAdsData),
  postAdsData_copy: copyDict(GLOBAL.postAdsData_copy),
  adsDetailData: copyDict(GLOBAL.adsDetailData),
}));
