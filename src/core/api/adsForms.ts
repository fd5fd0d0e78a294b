/*
 * Builds the multipart forms for posting, editing and resubmitting an ad by appending parts in a
 * fixed order. The builders change the form they receive and return that same object, so content,
 * payment and date parts can be gathered in one form. The payment and date builders start a new
 * form when given null or undefined. Names already present are not looked for, so a form that
 * passes through two builders can hold `ads_id` twice.
 */
import { ENUM } from '../ENUM';
import { GLOBAL } from '../GLOBAL';
import { MultipartForm } from './MultipartForm';

/** An image of an ad: a picture on the server (an http location) or a local file. */
export interface AdsImage {
  uri: string;
  /**
   * Sent for local files; a picture on the server goes without it.
   */
  orientation: number;
}

export interface AdsContent {
  title: string;
  sub_title: string;
  images?: readonly AdsImage[] | null;
  video?: string | null;
  company_name: string;
  company_website: string;
  company_phone: string;
  company_address?: string | null;
  company_whatsapp?: string | null;
  company_email?: string | null;
  category_id: number | string;
  description: string;
  tnc?: string | null;
}

/** A receipt image for a bank slip, or the id of a saved card or a wallet token for other methods. */
export type PaymentRecord = AdsImage | string | number;

function isOnServer(uri: string): boolean {
  return uri.startsWith('http');
}

function appendWhenSet(form: MultipartForm, name: string, value: string | null | undefined): void {
  if (typeof value === 'string' && value !== '') form.append(name, value);
}

/** Android names a photo's local file by a file address; iOS by its path. */
function localPhotoUri(path: string): string {
  return GLOBAL.isAndroid ? `file://${path}` : path;
}

/** The ad content form, part by part; `adsId` only in the edit form. */
export function appendAdsContent(
  form: MultipartForm,
  content: AdsContent,
  adsId?: string | number,
): MultipartForm {
  const video = content.video;
  form.append('title', content.title);
  form.append('sub_title', content.sub_title);
  // The video travels as a JSON list of at most one entry; null, undefined and empty text all give
  // `[]`.
  form.append('video', JSON.stringify(typeof video === 'string' && video !== '' ? [video] : []));
  form.append('company_name', content.company_name);
  form.append('company_website', content.company_website);
  form.append('company_phone', content.company_phone);
  appendWhenSet(form, 'company_address', content.company_address);
  appendWhenSet(form, 'tnc', content.tnc);
  form.append('category_id', String(content.category_id));
  form.append('description', content.description);
  // Tests for undefined rather than falsiness, so an id of 0 is still sent.
  if (adsId !== undefined) form.append('ads_id', adsId);
  appendWhenSet(form, 'company_email', content.company_email);
  appendWhenSet(form, 'company_whatsapp', content.company_whatsapp);
  // The callback also appends file parts while it maps, which puts them before `image`. A file
  // part named `2` belongs to the descriptor at index 2, so filtering the list first would break
  // the pairing.
  const descriptors = (content.images ?? []).map((image, i) => {
    if (isOnServer(image.uri)) return { uri: image.uri, isNew: false };
    form.appendFile(String(i), localPhotoUri(image.uri), `image${i}`);
    return { isNew: true, orientation: image.orientation };
  });
  form.append('image', JSON.stringify(descriptors));
  return form;
}

function appendRecord(form: MultipartForm, record: PaymentRecord, paymentMethod: number | string): void {
  // `Number` lets a method given as text match as well; the `typeof` check narrows the record to
  // an image.
  if (Number(paymentMethod) === ENUM.AdsPaymentMethod.BankSlip && typeof record === 'object') {
    if (isOnServer(record.uri)) {
      form.append('record', JSON.stringify({ uri: record.uri, isNew: false }));
    } else {
      // A receipt's location already carries its scheme.
      form.appendFile('receiptImage', record.uri, 'receiptImage');
      form.append('record', JSON.stringify({ isNew: true, orientation: record.orientation }));
    }
    return;
  }
  // An image record under another payment method is reduced to its location, and its orientation
  // is dropped.
  form.append('record', typeof record === 'object' ? record.uri : String(record));
}

export function getPostAdsFormData(
  form: MultipartForm | null | undefined,
  ads_id: string | number,
  start_period: string,
  ads_package_id: string | number,
  record: PaymentRecord,
  payment_method: number,
): MultipartForm {
  const f = form ?? new MultipartForm();
  appendRecord(f, record, payment_method);
  f.append('ads_id', ads_id);
  f.append('start_period', start_period);
  f.append('ads_package_id', ads_package_id);
  f.append('payment_method', payment_method);
  return f;
}

/**
 * Sends the same parts as `getPostAdsFormData` except `start_period`, which on a resubmit belongs
 * to the date form.
 */
export function getResubmitAdsFormData_payment(
  form: MultipartForm | null | undefined,
  ads_id: string | number,
  ads_package_id: string | number,
  record: PaymentRecord,
  payment_method: number,
): MultipartForm {
  const f = form ?? new MultipartForm();
  appendRecord(f, record, payment_method);
  f.append('ads_id', ads_id);
  f.append('ads_package_id', ads_package_id);
  f.append('payment_method', payment_method);
  return f;
}

export function getResubmitAdsFormData_date(
  form: MultipartForm | null | undefined,
  ads_id: string | number,
  start_period: string,
): MultipartForm {
  // After a content form with an `adsId`, this adds a second `ads_id` rather than replacing the
  // first.
  const f = form ?? new MultipartForm();
  f.append('start_period', start_period);
  f.append('ads_id', ads_id);
  return f;
}
