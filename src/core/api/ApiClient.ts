import { GLOBAL } from '../GLOBAL';
import type { ApiCallback } from '../globalContracts';
import {
  appendAdsContent,
  getPostAdsFormData,
  getResubmitAdsFormData_date,
  getResubmitAdsFormData_payment,
  type AdsImage,
  type PaymentRecord,
} from './adsForms';
import type { ApiClientOptions } from './ApiCore';
import { ApiEndpoints } from './ApiEndpoints';
import { MultipartForm } from './MultipartForm';

type Text = string | null | undefined;
type Images = readonly AdsImage[] | null | undefined;

/** The one server client: request routine, session, endpoints and the marketplace's forms. */
export class ApiClient extends ApiEndpoints {
  static instance: ApiClient | null = null;

  /**
   * Creates the one instance from the kept session and publishes it as `api` of GLOBAL. Requests made
   * at once wait for the session to load; the promise settles when it has.
   */
  static init(options?: ApiClientOptions): Promise<ApiClient> {
    if (!ApiClient.instance) {
      ApiClient.instance = new ApiClient(options);
      GLOBAL.api = ApiClient.instance;
    }
    const client = ApiClient.instance;
    return client.ready.then(() => client);
  }

  draftAds(
    title: string,
    sub_title: string,
    images: Images,
    video: Text,
    company_name: string,
    company_website: string,
    company_phone: string,
    company_address: Text,
    company_whatsapp: Text,
    company_email: Text,
    category_id: number | string,
    description: string,
    tnc: Text,
    callback: ApiCallback,
  ): void {
    const form = appendAdsContent(new MultipartForm(), {
      title,
      sub_title,
      images,
      video,
      company_name,
      company_website,
      company_phone,
      company_address,
      company_whatsapp,
      company_email,
      category_id,
      description,
      tnc,
    });
    this.postWithFormData('draftAds', form, callback);
  }

  editAds(
    title: string,
    sub_title: string,
    images: Images,
    video: Text,
    company_name: string,
    ads_id: string | number,
    company_website: string,
    company_phone: string,
    company_address: Text,
    company_whatsapp: Text,
    company_email: Text,
    category_id: number | string,
    description: string,
    tnc: Text,
    callback: ApiCallback,
  ): void {
    const form = this.getEditAdsFormData(
      null,
      title,
      sub_title,
      images,
      video,
      company_name,
      ads_id,
      company_website,
      company_phone,
      company_address,
      company_whatsapp,
      company_email,
      category_id,
      description,
      tnc,
    );
    this.postWithFormData('editAds', form, callback);
  }

  getEditAdsFormData(
    form: MultipartForm | null | undefined,
    title: string,
    sub_title: string,
    images: Images,
    video: Text,
    company_name: string,
    ads_id: string | number,
    company_website: string,
    company_phone: string,
    company_address: Text,
    company_whatsapp: Text,
    company_email: Text,
    category_id: number | string,
    description: string,
    tnc: Text,
  ): MultipartForm {
    return appendAdsContent(
      form ?? new MultipartForm(),
      {
        title,
        sub_title,
        images,
        video,
        company_name,
        company_website,
        company_phone,
        company_address,
        company_whatsapp,
        company_email,
        category_id,
        description,
        tnc,
      },
      ads_id,
    );
  }

  getPostAdsFormData = getPostAdsFormData;
  getResubmitAdsFormData_payment = getResubmitAdsFormData_payment;
  getResubmitAdsFormData_date = getResubmitAdsFormData_date;

  postAds(
    ads_id: string | number,
    start_period: string,
    ads_package_id: string | number,
    record: PaymentRecord,
    payment_method: number,
    callback: ApiCallback,
  ): void {
    const form = getPostAdsFormData(null, ads_id, start_period, ads_package_id, record, payment_method);
    this.postWithFormData('postAds', form, callback);
  }

  resubmitAds(
    updateContent: boolean,
    updateDate: boolean,
    updatePayment: boolean,
    title: string,
    sub_title: string,
    images: Images,
    video: Text,
    company_name: string,
    ads_id: string | number,
    company_website: string,
    company_phone: string,
    company_address: Text,
    company_whatsapp: Text,
    company_email: Text,
    category_id: number | string,
    description: string,
    start_period: string,
    ads_package_id: string | number,
    record: PaymentRecord,
    payment_method: number,
    tnc: Text,
    callback: ApiCallback,
  ): void {
    const form = new MultipartForm();
    if (updateContent) {
      this.getEditAdsFormData(
        form,
        title,
        sub_title,
        images,
        video,
        company_name,
        ads_id,
        company_website,
        company_phone,
        company_address,
        company_whatsapp,
        company_email,
        category_id,
        description,
        tnc,
      );
    }
    form.append('update_content', updateContent ? 1 : 0);
    if (updateDate) getResubmitAdsFormData_date(form, ads_id, start_period);
    form.append('update_date', updateDate ? 1 : 0);
    if (updatePayment) getResubmitAdsFormData_payment(form, ads_id, ads_package_id, record, payment_method);
    form.append('update_payment', updatePayment ? 1 : 0);
    this.postWithFormData('resubmitAds', form, callback);
  }
}
