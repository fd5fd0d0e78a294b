// Shared fakes for the server client's unit tests: the HTTP layer, protected storage and device.
import { vi } from 'vitest';
import type { HttpBody, HttpReply } from '../../platform/http.types';
import { GLOBAL } from '../GLOBAL';
import type { ApiResponse, PressHandler, SyncData } from '../globalContracts';
import { UserDefault } from '../UserDefault';
import { clearSyncData, syncStore } from '../syncData';

/**
 * One entry for each call of `httpPost`, in call order.
 */
export interface SentRequest {
  endpoint: string;
  body: HttpBody;
  timeoutMs: number | undefined;
  /** Fields in order: decoded url-encoded pairs, or the multipart parts (files as "[file name]"). */
  fields: [string, string][];
}

/**
 * A plain object is sent as JSON text, a string as the raw body, and an `HttpReply` as it stands.
 */
type Reply = HttpReply | Record<string, unknown> | string;

export const sent: SentRequest[] = [];
const scripted = new Map<string, Reply[]>();
/**
 * Resolvers of held requests, oldest first.
 */
const pending: Array<(reply: HttpReply) => void> = [];

/** Queues what the next request to `endpoint` gets: an answer object, a raw body, or an HttpReply. */
export function script(endpoint: string, ...replies: Reply[]): void {
  // Adds to what is already queued, so repeated calls for one endpoint build up a sequence.
  scripted.set(endpoint, [...(scripted.get(endpoint) ?? []), ...replies]);
}

/** A reply that never comes, for ordering tests; resolve with `releasePending`. */
export const HOLD = { hold: true } as unknown as ApiResponse;

export function releasePending(reply: HttpReply): void {
  // Settles the request held longest and does nothing when none is held. With two held, the first
  // call answers the first post.
  pending.shift()?.(reply);
}

function fieldsOf(body: HttpBody): [string, string][] {
  if (body.kind === 'multipart') {
    return body.parts.map((p) => [
      'file' in p ? p.name : p.name,
      'file' in p ? `[file ${p.file.name}]` : p.value,
    ]);
  }
  // Splitting an empty text still yields one empty piece, which would show up as a field with an
  // empty name and value.
  if (body.text === '') return [];
  return body.text.split('&').map((pair) => {
    // Splits at the first `=`; one inside an encoded value is `%3D` and cannot be mistaken for it.
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });
}

export const httpPost = vi.fn(
  (url: string, body: HttpBody, options?: { timeoutMs?: number }): Promise<HttpReply> => {
    // Cuts by length without comparing the text, so tests must use a base URL of exactly this
    // form.
    const endpoint = url.slice('http://api.test/'.length);
    // Logged before the reply is chosen, so a held request can already be seen in `sent`.
    sent.push({ endpoint, body, timeoutMs: options?.timeoutMs, fields: fieldsOf(body) });
    const queue = scripted.get(endpoint) ?? [];
    // `shift` uses up the queued reply. An endpoint with nothing queued answers with status 0, so
    // a test scripts just the replies it cares about.
    const next = queue.shift() ?? { status: 0 };
    // Compared by identity: a copy of `HOLD` would be sent as an ordinary JSON answer.
    if (next === HOLD) return new Promise((resolve) => pending.push(resolve));
    if (typeof next === 'string') return Promise.resolve({ ok: true, text: next });
    // A boolean `ok` without a `status` marks an `HttpReply`, such as a failed one. An object with
    // both is taken as a server answer and turned into JSON.
    if ('ok' in next && typeof next.ok === 'boolean' && !('status' in next))
      return Promise.resolve(next as HttpReply);
    return Promise.resolve({ ok: true, text: JSON.stringify(next) });
  },
);

export const secretStore = new Map<string, string>();
export const secureGet = vi.fn((name: string) => Promise.resolve(secretStore.get(name) ?? null));
export const device = {
  newDeviceId: vi.fn(() => 'dev-uuid-1'),
  restart: vi.fn(),
  exit: vi.fn(),
  openStorePage: vi.fn(),
};

export interface AlertCall {
  message: string;
  caption: string;
  onPress: PressHandler;
}
export const alerts: AlertCall[] = [];
export const syncs: Array<SyncData | null | undefined> = [];
/**
 * Counts calls to show and hide the loading overlay; equal numbers mean each show was matched by a
 * hide.
 */
export const overlay = { up: 0, down: 0 };

export const TEXT: Record<string, string> = {
  error_popup_text_1: '伺服器錯誤（1）',
  error_popup_text_2: '發生錯誤（2）',
  error_popup_text_3: '發生錯誤（3）',
  error_popup_text_30: '註冊用戶ID不存在',
  error_popup_text_28: '請更新至最新版本',
  error_popup_text_11: '有獎遊戲已過期/尚未開始',
  error_popup_text_34: '發生錯誤',
  error_popup_text_45: '付款失敗',
  error_alert_button_ok: '確定',
  confirm: '確定',
  retry: '重試',
  error_popup_no_network: '網絡接收不穩定！',
  error_popup_text_client_side_error: '發生錯誤（0）',
};

/** Resets every fake and the store, and sets the GLOBAL members the client calls. */
export function resetKit(): void {
  // The arrays are emptied in place because tests hold imported references to them; a new array
  // would leave those pointing at old data.
  sent.length = 0;
  scripted.clear();
  pending.length = 0;
  secretStore.clear();
  alerts.length = 0;
  syncs.length = 0;
  overlay.up = 0;
  overlay.down = 0;
  httpPost.mockClear();
  secureGet.mockReset();
  Object.values(device).forEach((f) => f.mockReset());
  localStorage.clear();
  UserDefault._data = {};
  UserDefault._deviceId = '';
  GLOBAL.text = TEXT;
  GLOBAL.alert = (message, caption, onPress) => alerts.push({ message, caption, onPress });
  GLOBAL.updateSyncData = (sync) => syncs.push(sync);
  GLOBAL._syncData = syncStore.data;
  clearSyncData();
  GLOBAL.showLoading = () => (overlay.up += 1);
  GLOBAL.hideLoading = () => (overlay.down += 1);
  // Deleted rather than set to undefined, so an `in` check finds them absent too.
  delete GLOBAL.removeGiftDot;
  delete GLOBAL._tncAlreadyGot;
  delete (GLOBAL as { pushToken?: string }).pushToken;
}

/** Presses the button of the newest alert. */
export function pressAlert(): void {
  // The alert stays in the list, so a second press runs the same handler again; with no alerts
  // nothing happens.
  const a = alerts[alerts.length - 1];
  a?.onPress?.();
}
