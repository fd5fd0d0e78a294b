import { GLOBAL } from '../../core/GLOBAL';
import type { PaymentRecord } from '../../core/api/adsForms';
import type { ApiResponse } from '../../core/globalContracts';
import type { AdsStatusInfo } from './adsStatus';
import type { ReactElement } from 'react';

export type ResubmitAds = (
  paymentMethod: number | null,
  record: PaymentRecord | null,
  callback: (answer: ApiResponse) => void,
) => void;

declare module '../../core/GLOBAL' {
  interface GlobalPublished {
    /** Sends the parts of the failed ad in work that the server asked to redo. */
    resubmitAds: ResubmitAds;
    getAdsStatus(status: unknown): AdsStatusInfo;
    getAdsStatusIconComponent(info: AdsStatusInfo, marginTop: number): ReactElement;
  }
}

/** Gathers the marked parts from the ad in work; the flags and kept content stay for a retry. */
export const resubmitAds: ResubmitAds = (paymentMethod, record, callback) => {
  const api = GLOBAL.api;
  if (!api) return;
  const ad = GLOBAL.postAdsData ?? {};
  const content = Boolean(ad.goPostAdsForm);
  const date = Boolean(ad.goPostAdsPlan);
  const payment = Boolean(ad.goPostAdsPayment);
  const c = content ? ad.resubmitContentData : undefined;
  const adsId = ad.formData?.ads_id ?? '';
  api.resubmitAds(
    content,
    date,
    payment,
    c?.title ?? '',
    c?.sub_title ?? '',
    c?.image ?? [],
    c?.video ?? null,
    c?.company_name ?? '',
    adsId,
    c?.company_website ?? '',
    c?.company_phone ?? '',
    c?.company_address ?? null,
    c?.company_whatsapp ?? null,
    c?.company_email ?? null,
    c?.category_id ?? '',
    c?.description ?? '',
    ad.start_period ?? '',
    ad.ads_package_id ?? '',
    record ?? '',
    paymentMethod ?? 0,
    c?.tnc ?? null,
    callback,
  );
};
