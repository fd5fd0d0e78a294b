import type { ApiResponse } from '../globalContracts';

/** What the client does of its own with a status. */
export type StatusRow = 'restart' | 'forcedLogout' | 'update' | 'alertNow' | 'alertLater' | 'pass';

const ALERT_NOW = new Set([34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 47, 48, 51, 53]);
const ALERT_LATER = new Set([44, 45, 46, 49, 50]);

export const ALERT_DELAY_MS = 500;

export function statusRow(status: unknown): StatusRow {
  if (status === 1 || status === 2) return 'restart';
  if (status === 3 || status === 30) return 'forcedLogout';
  if (status === 28) return 'update';
  if (typeof status === 'number' && ALERT_NOW.has(status)) return 'alertNow';
  if (typeof status === 'number' && ALERT_LATER.has(status)) return 'alertLater';
  return 'pass';
}

/**
 * The parsed body as the caller gets it: digit-text `status` as its number, both payment codes as
 * text. Returns null for a body that is not a JSON object.
 */
export function normaliseAnswer(body: unknown): ApiResponse | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const answer = body as ApiResponse;
  const status: unknown = answer.status;
  if (typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)) answer.status = Number(status);
  for (const key of ['stripe_error_code', 'stripe_decline_code'] as const) {
    const code: unknown = answer[key];
    if (code !== undefined && code !== null) answer[key] = String(code);
  }
  return answer;
}

function codePart(code: unknown): string {
  return code !== undefined && code !== null && String(code) !== '' ? `_${String(code)}` : '';
}

export function statusAlertMessage(text: (key: string) => string, answer: ApiResponse): string {
  const status = answer.status;
  return (
    `${text(`error_popup_text_${status}`)} (${status}` +
    `${codePart(answer.stripe_error_code)}${codePart(answer.stripe_decline_code)})`
  );
}
