export function checkUrlStartWith_http_https(value: string): boolean {
  return typeof value === 'string' && (value.startsWith('https://') || value.startsWith('http://'));
}

export function validURL(value: string): boolean {
  if (!checkUrlStartWith_http_https(value) || /\s/.test(value)) return false;
  const rest = value.slice(value.indexOf('//') + 2);
  return rest.startsWith('localhost') || /^[^\s.]+\..{2,}/.test(rest);
}

function isWordChar(c: number): boolean {
  return (
    (c >= 48 && c <= 57) || // 0-9
    (c >= 65 && c <= 90) || // A-Z
    (c >= 97 && c <= 122) || // a-z
    c === 95 // _
  );
}

/**
 * Splits text into runs of word characters joined by single "." or "-"; null when the text breaks
 * that form (another character, a separator first, last or doubled). One pass, so the time is linear.
 */
function labels(part: string): { words: string[]; seps: string[] } | null {
  const words: string[] = [];
  const seps: string[] = [];
  let start = 0;
  for (let i = 0; i <= part.length; i += 1) {
    const c = i < part.length ? part.charCodeAt(i) : -1;
    if (c !== -1 && isWordChar(c)) continue;
    if (i === start) return null;
    words.push(part.slice(start, i));
    if (c === -1) break;
    if (c !== 46 && c !== 45) return null; // only "." and "-" join words
    seps.push(part[i]!);
    start = i + 1;
  }
  return { words, seps };
}

/**
 * A local part and a domain of word characters with single "." or "-" between them, the domain
 * ending in one or more ".xx" / ".xxx" labels. Checked by scanning: the usual regular expression
 * for this form backtracks exponentially on near-misses.
 */
export function validEmail(value: string): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const local = labels(value.slice(0, at));
  const domain = labels(value.slice(at + 1));
  if (!local || !domain || domain.words.length < 2) return false;
  const last = domain.words[domain.words.length - 1]!;
  return domain.seps[domain.seps.length - 1] === '.' && last.length >= 2 && last.length <= 3;
}

const YOUTUBE = /^https?:\/\/(www\.|m\.)?(youtube\.com|youtu\.?be)\/.+$/;

export function validateLink(value: unknown): boolean {
  return typeof value === 'string' && checkUrlStartWith_http_https(value) && YOUTUBE.test(value);
}

export function isYoutubeLink(value: string): boolean {
  return validateLink(value);
}

/** Each UTF-16 unit below 256 counts 1, every other counts 2. */
export function getTextLength(value: string): number {
  const s = String(value ?? '');
  let n = 0;
  for (let i = 0; i < s.length; i += 1) n += s.charCodeAt(i) < 256 ? 1 : 2;
  return n;
}

/** Thousands separators in the whole part; the decimals stay as they are. */
export function numberFormat(value: number | string): string {
  const pieces = String(value).replace(/,/g, '').split('.');
  pieces[0] = (pieces[0] ?? '').replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
  return pieces.join('.');
}

/** "852 12345678" for an 11-character number; any other value as text, unchanged. */
export function getFormatedPhoneNumber(value: number | string): string {
  const s = String(value);
  return s.length === 11 ? `${s.slice(0, 3)} ${s.slice(3)}` : s;
}

declare module './GLOBAL' {
  interface GlobalLoaded {
    checkUrlStartWith_http_https: typeof checkUrlStartWith_http_https;
    validURL: typeof validURL;
    getTextLength: typeof getTextLength;
    numberFormat: typeof numberFormat;
    getFormatedPhoneNumber: typeof getFormatedPhoneNumber;
  }
}
