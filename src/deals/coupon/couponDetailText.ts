import { decodeXmlEntities } from '../../core/api/xmlEntities';

/** The detail title: its first literal backslash-n pair becomes a line break, later ones stay. */
export function detailTitleText(detailtitle: unknown): string {
  return String(detailtitle ?? '').replace('\\n', '\n');
}

/**
 * The terms as HTML, or null when there are none. Each group of four white-space characters in a
 * row (counted from the left, without overlap) becomes one blank, so words on either side of a run
 * never join; then only XML's named entities and numeric references are decoded.
 */
export function prepareTerms(tnc: unknown): string | null {
  if (typeof tnc !== 'string' || tnc === '') return null;
  return decodeXmlEntities(tnc.replace(/\s{4}/g, ' '));
}

export type TermsLink = { kind: 'mail'; recipient: string } | { kind: 'web'; url: string } | { kind: 'none' };

const MAILTO = /^mailto:/i;
const WEB = /^https?:\/\//i;

/**
 * What a tap on a link of the terms does. A mail link counts only with a recipient that passes the
 * address check; web links leave the app; anything else is dropped.
 */
export function classifyTermsLink(url: unknown, validEmail: (value: string) => boolean): TermsLink {
  if (typeof url !== 'string') return { kind: 'none' };
  const address = url.trim();
  if (MAILTO.test(address)) {
    const recipient = address.slice('mailto:'.length).split('?')[0] ?? '';
    return validEmail(recipient) ? { kind: 'mail', recipient } : { kind: 'none' };
  }
  if (WEB.test(address)) return { kind: 'web', url: address };
  return { kind: 'none' };
}
