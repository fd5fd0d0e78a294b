import type { Navigation } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { copyDict } from '../../core/navigationHelpers';
import type { AdsListItem } from '../list/adsListRows';
import type { PostAdsData } from '../postAdsData';

type Navigate = Navigation['navigate'];

const FAILED = new Set<unknown>([5, 6, 7]);
const COPYABLE = new Set<unknown>([2, 4]);
const DRAFT = 3;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The action a row's button runs, by the same strict status test as the table. */
export function rowAction(status: unknown): 'copy' | 'delete' | null {
  if (COPYABLE.has(status)) return 'copy';
  if (status === DRAFT) return 'delete';
  return null;
}

/** A card tap: a draft into the form, a failed ad into its reject page, any other read-only. */
export function openOwnAd(row: AdsListItem, navigate: Navigate): void {
  const api = GLOBAL.api;
  if (!api) return;
  if (row.status === DRAFT) {
    api.getAdsById(row.id, true, (answer) => {
      if (answer.status !== 0) return;
      GLOBAL.setApiResultToPostAdsData(answer);
      navigate('PostAdsForm');
    });
  } else if (FAILED.has(row.status)) {
    const status = row.status as number;
    api.getUserFailAdsById(row.id, (answer) => {
      if (answer.status !== 0) return;
      GLOBAL.setApiResultToPostAdsData(answer);
      (GLOBAL.postAdsData ??= {}).isReject = true;
      navigate('PostAdsReject', {
        status,
        reject_reason: typeof answer.reject_reason === 'string' ? answer.reject_reason : undefined,
        redirect_page: answer.redirect_page,
      });
    });
  } else {
    api.getUserAdsById(row.id, (answer) => {
      if (answer.status !== 0) return;
      GLOBAL.setApiResultToPostAdsData(answer);
      navigate('PostAdsPreview', { canNotEdit: true });
    });
  }
}

/** Copies a running or finished ad into a new one; its old plan and package stay. */
export function copyOwnAd(row: AdsListItem, navigate: Navigate): void {
  GLOBAL.api?.getUserAdsById(row.id, (answer) => {
    if (answer.status !== 0) return;
    if (isObject(answer.ads_info)) {
      // Without an id the copy is saved as a new ad.
      answer.ads_info.id = null;
      delete answer.ads_info.ads_id;
    }
    GLOBAL.setApiResultToPostAdsData(answer);
    const record: PostAdsData = GLOBAL.postAdsData ?? {};
    record.start_period = null;
    GLOBAL.postAdsData_copy = copyDict(record);
    navigate('PostAdsPreview', { canNotEdit: true, isCopy: true });
  });
}

/** The reason as shown: one line per "<br/>" piece, as plain text. */
export function rejectReasonText(reason: unknown): string {
  return typeof reason === 'string' ? reason.split('<br/>').join('\n') : '';
}

const FLAG_OF: Record<string, 'goPostAdsForm' | 'goPostAdsPlan' | 'goPostAdsPayment'> = {
  PostAdsForm: 'goPostAdsForm',
  PostAdsPlan: 'goPostAdsPlan',
  PostAdsPayment: 'goPostAdsPayment',
};

/** Sets the flag of each step the server asks to redo; never clears one. A non-list asks for nothing. */
export function applyRedirectPages(record: PostAdsData, redirect: unknown): void {
  if (!Array.isArray(redirect)) return;
  for (const name of redirect) {
    const flag = typeof name === 'string' && Object.hasOwn(FLAG_OF, name) ? FLAG_OF[name] : undefined;
    if (flag) record[flag] = true;
  }
}

/** The first step to redo by the record's flags, or none. */
export function firstRejectStep(
  record: PostAdsData,
): 'PostAdsForm' | 'PostAdsPlan' | 'PostAdsPayment' | null {
  if (record.goPostAdsForm) return 'PostAdsForm';
  if (record.goPostAdsPlan) return 'PostAdsPlan';
  if (record.goPostAdsPayment) return 'PostAdsPayment';
  return null;
}
