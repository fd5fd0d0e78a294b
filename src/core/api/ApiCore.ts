import { device } from '../../platform/device';
import { http } from '../../platform/http';
import type { HttpBody } from '../../platform/http.types';
import { secureStorage } from '../../platform/secureStorage';
import { Config } from '../Config';
import { GLOBAL } from '../GLOBAL';
import type { ApiCallback, ApiResponse } from '../globalContracts';
import { debugLog, errorLog } from '../log';
import { UserDefault } from '../UserDefault';
import { ALERT_DELAY_MS, normaliseAnswer, statusAlertMessage, statusRow } from './answerStatus';
import { clearSyncData } from '../syncData';
import { MultipartForm } from './MultipartForm';
import {
  encodeFields,
  FORM_CONTENT_TYPE,
  maskedAnswer,
  maskedFields,
  maskedParts,
  withIdentity,
  type Field,
} from './requestFields';

/** A request as it went out the first time; a retry sends exactly this again. */
interface PreparedRequest {
  endpoint: string;
  body: HttpBody;
  timeoutMs: number | undefined;
}

// Reading requests change nothing at the server, so one that hangs may be given up and resent;
// anything that takes, posts or pays waits for its answer, since resending could act twice.
const READ_TIMEOUT_MS = 30_000;
const READING = new Set(['regDevice', 'getTnc', 'search', 'searchAds']);

function timeoutFor(endpoint: string): number | undefined {
  return READING.has(endpoint) || endpoint.startsWith('get') ? READ_TIMEOUT_MS : undefined;
}

const LOGOUT_KEYS = [
  UserDefault.key_MemberId,
  UserDefault.key_OpenAppCampaignSWMinigameId,
  UserDefault.key_OpenAppCampaignDate,
  UserDefault.key_GiftBoxShowDot,
  UserDefault.key_MemberName,
  UserDefault.key_PushToken,
];

function txt(key: string): string {
  return GLOBAL.text[key] ?? '';
}

function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

export interface ApiClientOptions {
  /** The address the endpoint names are appended to; `apiUrl` of Config unless given. */
  baseUrl?: string;
}

/** The request routine, the answer's status table and the member's session. */
export class ApiCore {
  _memberid = '';
  _session = '';
  _memberName = '';

  /** Settles when the kept session is loaded; no request goes out before, so a member never asks as a guest. */
  readonly ready: Promise<void>;
  private readonly baseUrl: string;
  // Set by a forced logout and kept until the restart that follows it.
  private forcedLogoutUnderway = false;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? Config.apiUrl;
    this.ready = this.loadSession().catch((e: unknown) => errorLog('session not loaded', e));
  }

  private async loadSession(): Promise<void> {
    this._memberid = String(UserDefault.get(UserDefault.key_MemberId, ''));
    this._memberName = String(UserDefault.get(UserDefault.key_MemberName, ''));
    let session = await secureStorage.getItem(UserDefault.key_SessionKey).catch(() => null);
    const legacy = UserDefault.get<unknown>(UserDefault.key_SessionKey, '');
    if (!session && typeof legacy === 'string' && legacy !== '') {
      session = legacy;
      await secureStorage
        .setItem(UserDefault.key_SessionKey, legacy)
        .catch((e: unknown) => errorLog('session key not moved to protected storage', e));
    }
    // Whether moved or superseded, a session key never stays in the plain store.
    UserDefault.delete(UserDefault.key_SessionKey);
    this._session = session ?? '';
  }

  isLoggedIn(): boolean {
    return this._session !== '' && this._memberid !== '';
  }

  getDeviceId(): string {
    const kept = UserDefault.getDeviceId();
    if (kept !== '') return kept;
    const id = device.newDeviceId();
    UserDefault.setDeviceId(id);
    return id;
  }

  getPushToken(): string | undefined {
    const token = (GLOBAL as { pushToken?: unknown }).pushToken;
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  private identity(): Field[] {
    const who: Field[] = this.isLoggedIn()
      ? [
          ['memberid', this._memberid],
          ['sessionkey', this._session],
        ]
      : [['deviceid', this.getDeviceId()]];
    return [...who, ['appversion', Config.appVersion], ['platform', GLOBAL.isIos ? 0 : 1]];
  }

  addMemberIdAndSessionKeyOrDeviceId(fields: readonly Field[]): Field[] {
    return withIdentity(fields, this.identity());
  }

  addMemberIdAndSessionKeyOrDeviceId_FormData(form: MultipartForm): MultipartForm {
    for (const [name, value] of this.identity()) form.append(name, String(value));
    return form;
  }

  post(endpoint: string, fields: readonly Field[], callback: ApiCallback): void {
    this._post(endpoint, callback, () => {
      const all = this.addMemberIdAndSessionKeyOrDeviceId(fields);
      if (Config.isDev) {
        debugLog(
          `\n\n[API_POST] ${endpoint}:\n${JSON.stringify({
            method: 'POST',
            headers: { 'Content-Type': FORM_CONTENT_TYPE },
            body: maskedFields(all),
          })}\n`,
        );
      }
      return { kind: 'urlencoded', contentType: FORM_CONTENT_TYPE, text: encodeFields(all) };
    });
  }

  postWithFormData(endpoint: string, form: MultipartForm, callback: ApiCallback): void {
    this._post(endpoint, callback, () => {
      const parts = [...this.addMemberIdAndSessionKeyOrDeviceId_FormData(form).parts];
      if (Config.isDev) {
        debugLog(
          `\n\n[API_POST] ${endpoint}:\n${JSON.stringify({
            method: 'POST',
            headers: { 'Content-Type': 'multipart/form-data' },
            body: maskedParts(parts),
          })}\n`,
        );
      }
      return { kind: 'multipart', parts };
    });
  }

  /** Raises the overlay at once; builds and sends the request once the session is loaded. */
  private _post(endpoint: string, callback: ApiCallback, build: () => HttpBody): void {
    GLOBAL.showLoading?.(true);
    const lower = once(() => GLOBAL.hideLoading?.(true));
    void this.ready.then(() => {
      let request: PreparedRequest;
      try {
        request = { endpoint, body: build(), timeoutMs: timeoutFor(endpoint) };
      } catch (e) {
        this.clientSideError(e);
        lower();
        return;
      }
      this.transmit(request, callback, lower);
    });
  }

  private transmit(request: PreparedRequest, callback: ApiCallback, lower: () => void): void {
    http
      .post(this.baseUrl + request.endpoint, request.body, { timeoutMs: request.timeoutMs })
      .then(
        (reply) => {
          if (reply.ok) {
            this.handleAnswer(request.endpoint, reply.text, callback, lower);
            return;
          }
          errorLog(`[API] ${request.endpoint}: transport failure`, reply.transport);
          GLOBAL.alert(txt('error_popup_no_network'), txt('retry'), () => {
            GLOBAL.showLoading?.(true);
            this.transmit(
              request,
              callback,
              once(() => GLOBAL.hideLoading?.(true)),
            );
          });
          lower();
        },
        (e: unknown) => {
          this.clientSideError(e);
          lower();
        },
      )
      .catch((e: unknown) => errorLog('[API] failure while handling a failure', e));
  }

  private handleAnswer(endpoint: string, text: string, callback: ApiCallback, lower: () => void): void {
    try {
      const answer = normaliseAnswer(JSON.parse(text));
      if (!answer) throw new Error('the answer is not a JSON object');
      if (Config.isDev) {
        debugLog(`\n\n[API_RESPONSE] ${endpoint}:\n${JSON.stringify(maskedAnswer(answer))}\n`);
      }
      switch (statusRow(answer.status)) {
        case 'restart':
          GLOBAL.alert(txt(`error_popup_text_${answer.status}`), txt('error_alert_button_ok'), () =>
            device.restart(),
          );
          break;
        case 'forcedLogout':
          // The logout's own regDevice may be answered 3 or 30 again: one dialog is enough.
          if (this.forcedLogoutUnderway) break;
          this.forcedLogoutUnderway = true;
          this.handleLogout(() => {});
          GLOBAL.alert(txt(`error_popup_text_${answer.status}`), txt('error_alert_button_ok'), () =>
            device.restart(),
          );
          break;
        case 'update':
          GLOBAL.alert(txt('error_popup_text_28'), txt('error_alert_button_ok'), () => this.handleUpdate());
          break;
        case 'alertNow':
          GLOBAL.alert(statusAlertMessage(txt, answer), txt('confirm'), null);
          GLOBAL.updateSyncData(answer.sync);
          callback(answer);
          break;
        case 'alertLater':
          setTimeout(() => {
            try {
              GLOBAL.alert(statusAlertMessage(txt, answer), txt('confirm'), null);
              GLOBAL.updateSyncData(answer.sync);
              callback(answer);
            } catch (e) {
              this.clientSideError(e);
            }
          }, ALERT_DELAY_MS);
          break;
        case 'pass':
          GLOBAL.updateSyncData(answer.sync);
          callback(answer);
          break;
      }
    } catch (e) {
      this.clientSideError(e);
    }
    lower();
  }

  private clientSideError(e: unknown): void {
    errorLog('[API] client-side error', e);
    GLOBAL.alert(txt('error_popup_text_client_side_error'), txt('error_alert_button_ok'), () =>
      device.restart(),
    );
  }

  regDevice(callback: ApiCallback): void {
    const token = this.getPushToken();
    this.post('regDevice', token === undefined ? [] : [['pushtoken', token]], callback);
  }

  handleUpdate(): void {
    device.openStorePage(GLOBAL.isAndroid ? Config.androidStoreUrl : Config.iosStoreUrl);
    setTimeout(() => device.exit(), 100);
  }

  handleLogout(callback: ApiCallback): void {
    this._session = '';
    this._memberid = '';
    this._memberName = '';
    // The count belongs to the member: a later member with none on air must not see it.
    GLOBAL._on_air_ads_amount = 0;
    UserDefault.deleteList(LOGOUT_KEYS);
    secureStorage
      .removeItem(UserDefault.key_SessionKey)
      .catch((e: unknown) => errorLog('session key not removed', e));
    GLOBAL.removeGiftDot?.();
    clearSyncData();
    this.regDevice((answer) => {
      if (answer.status === 0) callback(answer);
    });
  }

  /**
   * A login or registration: on a success status the session is set and kept, the device is
   * registered with the member's identity, and the caller hears of the login once that has answered.
   */
  protected _login(
    endpoint: 'loginNew' | 'registrationNew',
    fields: readonly Field[],
    successStatuses: readonly number[],
    callback: ApiCallback,
  ): void {
    this.post(endpoint, fields, (answer: ApiResponse) => {
      if (!successStatuses.includes(answer.status)) {
        callback(answer);
        return;
      }
      this._memberid = String(answer.memberid ?? '');
      this._session = String(answer.sessionkey ?? '');
      UserDefault.set(UserDefault.key_MemberId, this._memberid);
      secureStorage
        .setItem(UserDefault.key_SessionKey, this._session)
        .catch((e: unknown) => errorLog('session key not kept', e));
      this.regDevice(() => callback(answer));
    });
  }

  loginByEmail(email: string, password: string, callback: ApiCallback): void {
    this._login(
      'loginNew',
      [
        ['useremail', email],
        ['userpassword', password],
      ],
      [0, 27],
      callback,
    );
  }

  loginByFacebook(facebookId: string, facebookToken: string, callback: ApiCallback): void {
    this._login(
      'loginNew',
      [
        ['facebookid', facebookId],
        ['facebooktoken', facebookToken],
      ],
      [0],
      callback,
    );
  }

  /** The identity token is Apple's signed proof of the sign-in; the server checks it. */
  loginByApple(appleId: string, identityToken: string, callback: ApiCallback): void {
    this._login(
      'loginNew',
      [
        ['appleid', appleId],
        ['identitytoken', identityToken],
      ],
      [0],
      callback,
    );
  }

  registrationByEmail(
    name: string,
    phone: string,
    email: string,
    password: string,
    districtIds: readonly (string | number)[],
    optedOut: boolean,
    callback: ApiCallback,
  ): void {
    this._login(
      'registrationNew',
      [
        ['username', name],
        ['userphone', phone],
        ['useremail', email],
        ['userpassword', password],
        ['useraddressdistrict', districtIds],
        ['acceptnews', optedOut ? 0 : 1],
      ],
      [0],
      callback,
    );
  }

  registrationByFacebook(
    facebookId: string,
    facebookToken: string,
    name: string,
    phone: string,
    email: string,
    districtIds: readonly (string | number)[],
    optedOut: boolean,
    callback: ApiCallback,
  ): void {
    this._login(
      'registrationNew',
      [
        ['facebookid', facebookId],
        ['facebooktoken', facebookToken],
        ['username', name],
        ['userphone', phone],
        ['useremail', email],
        ['useraddressdistrict', districtIds],
        ['acceptnews', optedOut ? 0 : 1],
      ],
      [0],
      callback,
    );
  }

  registrationByApple(
    appleId: string,
    identityToken: string,
    name: string,
    phone: string,
    email: string,
    districtIds: readonly (string | number)[],
    optedOut: boolean,
    callback: ApiCallback,
  ): void {
    this._login(
      'registrationNew',
      [
        ['appleid', appleId],
        ['identitytoken', identityToken],
        ['username', name],
        ['userphone', phone],
        ['useremail', email],
        ['useraddressdistrict', districtIds],
        ['acceptnews', optedOut ? 0 : 1],
      ],
      [0],
      callback,
    );
  }
}
