/*
 * Holds the ad form's rules as plain functions over two inputs: the ad record and the reports its
 * fields have made, keyed by field. Starting texts come out of the ad's formData, reports decide
 * whether submitting is enabled, and the same reports are then turned into the values to send.
 * Where the submission goes and what the button says depend on the ad alone. Nothing here changes
 * the ad or the reports.
 */
import { GLOBAL } from '../../core/GLOBAL';
import type { TextKey } from '../../core/text';
import type { AdsRecord, PostAdsData, PreparedPicture, ResubmitContentData } from '../postAdsData';
import type { FieldKeyboard } from './fieldRules';

export interface TextFieldSpec {
  key: string;
  holder: TextKey;
  keyboard: FieldKeyboard;
  limit: number;
  require: boolean;
  multiline?: boolean;
  /** Which ads show the field; all when absent. */
  shown?: (ad: PostAdsData) => boolean;
}

const isVideoAd = (ad: PostAdsData) => ad.postWay === 1;
/**
 * Builds a predicate for `shown`. An ad without formData or without a contact type matches no
 * number, so neither contact field is shown.
 */
const contactIs = (n: number) => (ad: PostAdsData) => ad.formData?.contact_type === n;

/** The text fields of the form, in order; the two dropdowns sit after the video field and WhatsApp/e-mail. */
export const textFields = {
  title: { key: 'title', holder: 'postAdsForm_big_title', keyboard: 'default', limit: 36, require: true },
  sub_title: {
    key: 'sub_title',
    holder: 'postAdsForm_small_title',
    keyboard: 'default',
    limit: 20,
    require: true,
  },
  company_name: {
    key: 'company_name',
    holder: 'postAdsForm_company_name',
    keyboard: 'default',
    limit: 50,
    require: true,
  },
  company_website: {
    key: 'company_website',
    holder: 'postAdsForm_website',
    keyboard: 'url',
    limit: 1000,
    require: true,
  },
  company_phone: {
    key: 'company_phone',
    holder: 'postAdsForm_phone',
    keyboard: 'phone-pad',
    limit: 0,
    require: false,
  },
  company_address: {
    key: 'company_address',
    holder: 'postAdsForm_address',
    keyboard: 'default',
    limit: 100,
    require: false,
  },
  video: {
    key: 'video',
    holder: 'postAdsForm_video_link',
    keyboard: 'url',
    limit: 100,
    require: true,
    shown: isVideoAd,
  },
  company_whatsapp: {
    key: 'company_whatsapp',
    holder: 'postAdsForm_contact_way_whatsapp2',
    keyboard: 'phone-pad',
    limit: 0,
    require: true,
    shown: contactIs(0),
  },
  company_email: {
    key: 'company_email',
    holder: 'postAdsForm_contact_way_email2',
    keyboard: 'email-address',
    limit: 0,
    require: true,
    shown: contactIs(1),
  },
  description: {
    key: 'description',
    holder: 'postAdsForm_detail',
    keyboard: 'default',
    limit: 3000,
    require: true,
    multiline: true,
  },
  tnc: {
    key: 'tnc',
    holder: 'postAdsForm_ads_tnc',
    keyboard: 'default',
    limit: 3000,
    require: false,
    multiline: true,
  },
} satisfies Record<string, TextFieldSpec>;

/**
 * The two added keys are the dropdowns', which have no entry among the text fields.
 */
export type FieldKey = keyof typeof textFields | 'contact_type' | 'category_id';

export interface FieldReport {
  value: unknown;
  valid: boolean;
}
/**
 * A missing key means the field has not reported, which is different from a report with `valid`
 * false; the two checks below treat absence in opposite ways.
 */
export type Reports = Partial<Record<string, FieldReport>>;

/** A field's starting text: the ad's value, with a phone of "-" counting as none. */
export function startingText(formData: AdsRecord | undefined, key: string): string {
  const value = formData?.[key];
  if (value === null || value === undefined) return '';
  // Undoes the `-` that `collectValues` sends for an empty phone, so it does not come back as
  // typed text.
  if (key === 'company_phone' && value === '-') return '';
  return String(value);
}

/**
 * For required fields: no report counts as not valid.
 */
const reportedValid = (reports: Reports, key: string) => reports[key]?.valid === true;
/**
 * For optional fields: no report is fine, but a report that is not valid blocks the form.
 */
const validOrNever = (reports: Reports, key: string) => !reports[key] || reports[key]?.valid === true;

/** Whether the submit button is enabled. */
export function computeAllValid(reports: Reports, ad: PostAdsData, ticked: boolean): boolean {
  if (!ad.formData || !ticked) return false;
  // A missing picture list counts as 0, and from 1 to 5 pictures are accepted.
  const count = ad.image?.length ?? 0;
  if (count < 1 || count > 5) return false;
  if (ad.postWay === 1 && !reportedValid(reports, 'video')) return false;
  const contact = ad.formData.contact_type;
  // Only the chosen contact way is judged: with 1, a valid WhatsApp report does not help. Any
  // other value, undefined included, fails.
  if (
    contact === 0
      ? !reportedValid(reports, 'company_whatsapp')
      : contact === 1
        ? !reportedValid(reports, 'company_email')
        : true
  )
    return false;
  if (contact !== 0 && contact !== 1) return false;
  // A category counts as chosen once it has a report.
  if (!reports.category_id) return false;
  for (const key of ['title', 'sub_title', 'company_name', 'company_website', 'description']) {
    if (!reportedValid(reports, key)) return false;
  }
  return ['company_phone', 'company_address', 'tnc'].every((key) => validOrNever(reports, key));
}

/**
 * Turns a missing report, null or undefined into an empty string, which the callers then replace
 * with `-` or null where the field calls for it.
 */
const text = (reports: Reports, key: string) => {
  const v = reports[key]?.value;
  return v === undefined || v === null ? '' : String(v);
};
const orNull = (s: string) => (s === '' ? null : s);

/** The values the form sends, collected from the reports. */
export function collectValues(
  reports: Reports,
  ad: PostAdsData,
  image: PreparedPicture[],
): ResubmitContentData {
  const contact = ad.formData?.contact_type;
  // Gets the prefix 852 below only when exactly 8 characters long: `12345678` is sent as
  // `85212345678`, while the 11-character `85287654321` stays as it is.
  const whatsapp = text(reports, 'company_whatsapp');
  return {
    title: text(reports, 'title'),
    sub_title: text(reports, 'sub_title'),
    image,
    video: ad.postWay === 1 ? text(reports, 'video') : null,
    company_name: text(reports, 'company_name'),
    ads_id: ad.formData?.ads_id,
    company_website: text(reports, 'company_website'),
    company_phone: text(reports, 'company_phone') || '-',
    company_address: orNull(text(reports, 'company_address')),
    company_whatsapp: contact === 0 ? (whatsapp.length === 8 ? `852${whatsapp}` : whatsapp) : null,
    company_email: contact === 1 ? text(reports, 'company_email') : null,
    category_id: reports.category_id?.value as number | string,
    description: text(reports, 'description'),
    tnc: orNull(text(reports, 'tnc')),
  };
}

export type SubmitBranch = 'plan' | 'payment' | 'resubmit' | 'edit' | 'draft';

/**
 * A numeric 0 counts as an id; a plain truthiness test would reject it.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Where a prepared submission goes. */
export function submitBranch(ad: PostAdsData): SubmitBranch {
  // The order matters. An ad with an id that is not rejected is an edit whatever its other flags
  // say, and for a rejected one the plan wins over the payment when both are set.
  if (hasId(ad.formData?.ads_id)) {
    if (!ad.isReject) return 'edit';
    if (ad.goPostAdsPlan) return 'plan';
    if (ad.goPostAdsPayment) return 'payment';
    return 'resubmit';
  }
  return 'draft';
}

/** The submit button's caption. */
export function submitCaption(ad: PostAdsData): string {
  const t = GLOBAL.text;
  // Uses the same conditions as `submitBranch` and must change with it: draft and edit share this
  // caption, plan and payment share the next one, and resubmit has its own.
  if (!(ad.isReject && hasId(ad.formData?.ads_id))) return t.postAdsForm_save_next;
  return ad.goPostAdsPlan || ad.goPostAdsPayment ? t.postAdsForm_resubmit_next : t.postAdsForm_resubmit_next2;
}
