import type { HttpPart } from '../../platform/http.types';

export type FieldValue = string | number | readonly (string | number)[];
export type Field = readonly [name: string, value: FieldValue];

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

// Values never shown in development logs: credentials, device identity and payment values.
const MASKED = new Set([
  'userpassword',
  'userOldpassword',
  'sessionkey',
  'facebooktoken',
  'card_token',
  'record',
  'appleid',
  'identitytoken',
  'deviceid',
  'pushtoken',
  'cardToken',
]);

export function fieldText(value: FieldValue): string {
  return typeof value === 'object' ? value.join(',') : String(value);
}

/**
 * Percent-encodes over UTF-8, leaving A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are; a space is %20.
 * A lone surrogate cannot be sent as UTF-8 and goes as U+FFFD rather than failing the request.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

export function encodeFields(fields: readonly Field[]): string {
  return fields.map(([name, value]) => `${percentEncode(name)}=${percentEncode(fieldText(value))}`).join('&');
}

/** Adds each identity field after the method's own; a name already present keeps its place. */
export function withIdentity(fields: readonly Field[], identity: readonly Field[]): Field[] {
  const out = [...fields];
  for (const field of identity) {
    const at = out.findIndex(([name]) => name === field[0]);
    if (at >= 0) out[at] = field;
    else out.push(field);
  }
  return out;
}

export function isMasked(name: string): boolean {
  return MASKED.has(name);
}

export function maskedFields(fields: readonly Field[]): string {
  return encodeFields(fields.map(([name, value]) => [name, isMasked(name) ? '***' : value] as const));
}

export function maskedParts(parts: readonly HttpPart[]): string[] {
  return parts.map((p) =>
    'file' in p ? `${p.name}: [file ${p.file.name}]` : `${p.name}: ${isMasked(p.name) ? '***' : p.value}`,
  );
}

/** A copy of an answer for the log, with credential and payment values masked at any depth. */
export function maskedAnswer(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedAnswer);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, isMasked(k) ? '***' : maskedAnswer(v)]),
    );
  }
  return value;
}
