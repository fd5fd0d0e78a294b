import { GLOBAL } from '../../core/GLOBAL';

export type FieldKeyboard = 'default' | 'url' | 'phone-pad' | 'email-address';

export interface FieldRuleSettings {
  dataKey: string;
  keyboardType: FieldKeyboard;
  holder: string;
  limit: number;
  require: boolean;
  multiline: boolean;
}

/** Lower-cases the scheme word only: "HTTPS://Shop" -> "https://Shop". */
export function lowerScheme(text: string): string {
  if (text.length >= 5 && text.slice(0, 5).toLowerCase() === 'https') return 'https' + text.slice(5);
  if (text.length >= 4 && text.slice(0, 4).toLowerCase() === 'http') return 'http' + text.slice(4);
  return text;
}

/** What the field keeps of a typed or pasted text. */
export function normaliseText(
  text: string,
  s: Pick<FieldRuleSettings, 'multiline' | 'keyboardType'>,
): string {
  const kept = s.multiline ? text : text.replace(/\r\n|\r|\n/g, '');
  return s.keyboardType === 'url' ? lowerScheme(kept) : kept;
}

export function isBlank(text: string): boolean {
  return text === '' || GLOBAL.getTextLength(text) === 0 || text.trim() === '';
}

/** The format check made when the field loses focus: the first failing rule's message, or ''. */
export function formatMessage(text: string, s: FieldRuleSettings): string {
  const t = GLOBAL.text;
  let message = '';
  if (s.keyboardType === 'url') {
    if (!GLOBAL.checkUrlStartWith_http_https(text)) message = t.postAdsForm_url_missing_http;
    else if (s.dataKey === 'video') {
      const ok = GLOBAL.isYoutubeLink(text) || (GLOBAL.validURL(text) && text.endsWith('.mp4'));
      if (!ok) message = t.ads_video_wrong;
    } else if (!GLOBAL.validURL(text)) message = t.ads_url_wrong;
  } else if (s.keyboardType === 'phone-pad') {
    if (text !== '' || s.require) {
      const ok = text.length === 8 || (text.length === 11 && text.startsWith('852'));
      if (!ok) message = t.ads_phone_wrong;
    }
  } else if (s.keyboardType === 'email-address') {
    if (!GLOBAL.validEmail(text)) message = t.ads_email_wrong;
  }
  if (s.require && isBlank(text)) message = s.holder + t.ads_miss;
  return message;
}

/** Whether a report of the text counts as valid, given the field's own message. */
export function isValidReport(text: string, ownMessage: string, s: FieldRuleSettings): boolean {
  if (s.require && isBlank(text)) return false;
  if (s.limit > 0 && GLOBAL.getTextLength(text) > s.limit) return false;
  return ownMessage === '';
}

/** The counter under the field: "字數限制  12/30" while focused or over the limit. */
export function counterText(text: string, focused: boolean, limit: number): string | null {
  if (limit <= 0) return null;
  const length = GLOBAL.getTextLength(text);
  if (!focused && length <= limit) return null;
  return `${GLOBAL.text.postAdsForm_big_title_rule} ${length}/${limit}`;
}
