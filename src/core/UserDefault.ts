import { keyValueStorage } from '../platform/storage';
import { errorLog } from './log';

const DATA_ITEM = 'data';
// Where an unreadable "data" text is kept, so a damaged store can still be looked at.
const BACKUP_ITEM = 'data.unreadable';
// The device id has an item of its own: a guest's gift box is kept by the server under it, so it
// must outlive a "data" map that cannot be read.
const DEVICE_ID_ITEM = 'deviceId';

const keys = {
  key_MemberId: 'key_MemberId',
  key_MemberName: 'key_MemberName',
  key_PushToken: 'key_PushToken',
  key_GiftBoxShowDot: 'key_GiftBoxShowDot',
  key_SearchRecord: 'key_SearchRecord',
  key_OpenAppCampaignDate: 'key_OpenAppCampaignDate',
  key_OpenAppCampaignSWMinigameId: 'key_OpenAppCampaignSWMinigameId',
  key_OpenAppTimeSlot: 'key_OpenAppTimeSlot',
  key_NewOfAds: 'key_NewOfAds',
  key_NewInstall: 'key_NewInstall',
  key_AboutUsTs: 'key_AboutUsTs',
  key_CommonQuestionTs: 'key_CommonQuestionTs',
  key_TermsDetailTs: 'key_TermsDetailTs',
  key_PrivacyProtectTs: 'key_PrivacyProtectTs',
  key_SalesMessageTs: 'key_SalesMessageTS',
  key_PrivacyTncTs: 'key_PrivacyTncTs',
  key_AdsTncTs: 'key_AdsTncTs',
  key_DeviceId: 'key_DeviceId',
  // Name of the session key in protected storage; also a legacy entry an earlier install left here.
  key_SessionKey: 'key_SessionKey',
  key_AboutUs: 'key_AboutUs',
  key_CommonQuestion: 'key_CommonQuestion',
  key_TermsDetail: 'key_TermsDetail',
  key_PrivacyProtect: 'key_PrivacyProtect',
  key_SalesMessage: 'key_SalesMessage',
  key_PrivacyTnc: 'key_PrivacyTnc',
  key_AdsTnc: 'key_AdsTnc',
} as const;

function isRemovable(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

function logRefused(what: string) {
  return (e: unknown) => errorLog(`storage refused ${what}`, e);
}

/** The app's small persistent key/value store: one map, written whole under "data" on every change. */
export const UserDefault = {
  ...keys,
  _data: {} as Record<string, unknown>,
  _deviceId: '',

  init(callback: () => void): void {
    // Both items are asked for at once; the device id is taken in once the map is.
    const deviceId = keyValueStorage.getItem(DEVICE_ID_ITEM);
    keyValueStorage
      .getItem(DATA_ITEM)
      .then(
        (text) => {
          if (text === null || text === '') return;
          let parsed: unknown;
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = undefined;
          }
          if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
            UserDefault._data = parsed as Record<string, unknown>;
          } else {
            errorLog('stored data unreadable; starting empty');
            UserDefault._data = {};
            keyValueStorage.setItem(BACKUP_ITEM, text).catch(logRefused('the backup'));
          }
        },
        (e: unknown) => {
          errorLog('stored data could not be read; starting empty', e);
          UserDefault._data = {};
        },
      )
      .then(() => deviceId)
      .then(
        (id) => {
          if (id) UserDefault._deviceId = id;
        },
        (e: unknown) => errorLog('device id could not be read', e),
      )
      .then(() => callback());
  },

  /**
   * The installation's device id, or '' before one is made: from its own item, else from the
   * "data" map where earlier installs kept it (moved to its own item on that first read).
   */
  getDeviceId(): string {
    if (UserDefault._deviceId) return UserDefault._deviceId;
    const earlier = UserDefault._data[keys.key_DeviceId];
    if (typeof earlier !== 'string' || earlier === '') return '';
    UserDefault.setDeviceId(earlier);
    return earlier;
  },

  setDeviceId(id: string): void {
    UserDefault._deviceId = id;
    keyValueStorage.setItem(DEVICE_ID_ITEM, id).then(() => {
      // Only once its own item holds it does the copy in the map go.
      if (keys.key_DeviceId in UserDefault._data) UserDefault.delete(keys.key_DeviceId);
    }, logRefused('the device id'));
  },

  get<T>(key: string, fallback: T): T {
    const value = UserDefault._data[key];
    return value === undefined || value === null ? fallback : (value as T);
  },

  set(key: string, value: unknown): void {
    UserDefault._data[key] = value;
    UserDefault._sync();
  },

  delete(key: string): void {
    if (!isRemovable(UserDefault._data[key])) return;
    delete UserDefault._data[key];
    UserDefault._sync();
  },

  deleteList(list: readonly string[]): void {
    for (const key of list) {
      if (isRemovable(UserDefault._data[key])) delete UserDefault._data[key];
    }
    UserDefault._sync();
  },

  deleteAll(): void {
    UserDefault._data = {};
    UserDefault._sync();
  },

  _sync(): void {
    let text: string;
    try {
      text = JSON.stringify(UserDefault._data);
    } catch (e) {
      errorLog('store not serialisable', e);
      return;
    }
    keyValueStorage.setItem(DATA_ITEM, text).catch(logRefused('"data"'));
  },

  setToStorage(name: string, text: string): void {
    keyValueStorage.setItem(name, text).catch(logRefused(name));
  },

  getFromStorage(name: string, fallback: string, callback: (text: string) => void): void {
    keyValueStorage
      .getItem(name)
      .catch((e: unknown) => {
        errorLog(`storage could not read ${name}`, e);
        return null;
      })
      .then((text) => callback(text === null || text === '' ? fallback : text));
  },
};
