/*
 * Tests the saved-settings store against the browser's localStorage. Ordinary values share one
 * JSON map under "data", while the device id and the page texts have items of their own. The cases
 * imitate a restart by emptying the store's memory and running init again, so what comes back must
 * have come from storage. They also cover damaged data, refused reads and writes, and data laid
 * out by an earlier install.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDefault } from './UserDefault';

/**
 * Resolves with the number of times init called back, so a case can require exactly one call.
 */
function initStore(): Promise<number> {
  return new Promise((resolve) => {
    let calls = 0;
    UserDefault.init(() => {
      calls += 1;
      // Let any stray second call arrive before counting.
      setTimeout(() => resolve(calls), 0);
    });
  });
}

// Both storage and the store's own memory are cleared, because the store is a single object that
// outlives each case.
beforeEach(() => {
  localStorage.clear();
  UserDefault._data = {};
  UserDefault._deviceId = '';
});

describe('UserDefault', () => {
  it('starts empty on a first run and gives the defaults', async () => {
    expect(await initStore()).toBe(1);
    expect(UserDefault.get(UserDefault.key_SearchRecord, [])).toEqual([]);
    expect(UserDefault.get(UserDefault.key_NewOfAds, true)).toBe(true);
  });

  it('restores every value exactly as set after a restart, falsy ones included', async () => {
    await initStore();
    const values: Record<string, unknown> = {
      key_SearchRecord: [{ tag: '咖啡', place: [1, 2] }],
      key_OpenAppTimeSlot: { '12': ['a'] },
      key_NewOfAds: false,
      key_GiftBoxShowDot: 0,
      key_MemberName: '',
      key_OpenAppCampaignSWMinigameId: [],
    };
    for (const [k, v] of Object.entries(values)) UserDefault.set(k, v);
    // Read with no wait after the last set, so the write has to happen within set itself.
    expect(JSON.parse(localStorage.getItem('data') ?? '')).toEqual(values);
    UserDefault._data = {};
    await initStore();
    // The fallback "default" would show up here if false, 0, empty text or an empty list were
    // taken for a missing value.
    for (const [k, v] of Object.entries(values)) expect(UserDefault.get(k, 'default')).toEqual(v);
  });

  it('keeps the device id in an item of its own, so an unreadable "data" map does not lose it', async () => {
    await initStore();
    UserDefault.setDeviceId('d-1');
    // Damages the map only; the device id must survive because it is not stored there.
    localStorage.setItem('data', '{not json');
    UserDefault._data = {};
    UserDefault._deviceId = '';
    await initStore();
    expect(UserDefault.getDeviceId()).toBe('d-1');
  });

  it('moves the device id an earlier install kept in the "data" map to its own item on first read', async () => {
    localStorage.setItem('data', JSON.stringify({ key_DeviceId: 'old-1', key_NewOfAds: false }));
    await initStore();
    expect(UserDefault.getDeviceId()).toBe('old-1');
    // Gives the rewrite of the map time to land before it is checked for the removed id.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(localStorage.getItem('data') ?? '')).toEqual({ key_NewOfAds: false });
    // With the map overwritten and the memory cleared, the id can come back only from its own
    // item.
    localStorage.setItem('data', '');
    UserDefault._data = {};
    UserDefault._deviceId = '';
    await initStore();
    expect(UserDefault.getDeviceId()).toBe('old-1');
  });

  it('names the sales-message time key with a capital S at the end', () => {
    // The constant's name and the stored key differ in their last letter. The stored key must stay
    // as it is, or values saved on devices would no longer be found.
    expect(UserDefault.key_SalesMessageTs).toBe('key_SalesMessageTS');
    expect(UserDefault.key_AdsTncTs).toBe('key_AdsTncTs');
  });

  it('deletes only present, non-empty values, and deleteList writes once', async () => {
    await initStore();
    UserDefault.set('a', 'x');
    UserDefault.set('zero', 0);
    // The storage methods live on the prototype, so that is where the spy has to sit to count
    // writes.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    // The stored 0 counts as nothing to delete, so neither this call nor the absent key causes a
    // write, and "zero" is still there at the end.
    UserDefault.delete('zero');
    UserDefault.delete('absent');
    expect(write).not.toHaveBeenCalled();
    UserDefault.deleteList(['a', 'zero', 'absent']);
    expect(write).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem('data') ?? '')).toEqual({ zero: 0 });
    write.mockRestore();
  });

  // The last two are valid JSON but not a map of keys to values, so parsing alone is not a
  // sufficient check.
  it.each([['{not json'], ['[1,2]'], ['"text"']])(
    'starts empty from the unreadable "data" %s, keeps it aside and calls back once',
    async (bad) => {
      localStorage.setItem('data', bad);
      expect(await initStore()).toBe(1);
      expect(UserDefault._data).toEqual({});
      // The damaged text is kept unchanged under a second key instead of being lost at the next
      // write.
      expect(localStorage.getItem('data.unreadable')).toBe(bad);
    },
  );

  it('calls back once when storage cannot be read, and survives a refused write', async () => {
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(await initStore()).toBe(1);
    read.mockRestore();
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => UserDefault.set('a', 1)).not.toThrow();
    // Gives a rejected promise a chance to surface while writes are still refused.
    await Promise.resolve();
    write.mockRestore();
    // The value stays readable from memory for this run even though it could not be stored.
    expect(UserDefault.get('a', 0)).toBe(1);
  });

  it('reads page items with the default for an absent or empty page', async () => {
    UserDefault.setToStorage(UserDefault.key_AboutUs, '<p>關於</p>');
    UserDefault.setToStorage(UserDefault.key_AdsTnc, '');
    // Page items are answered through a callback; this wraps the call so that the checks can await
    // it.
    const read = (name: string) =>
      new Promise<string>((resolve) => UserDefault.getFromStorage(name, 'none', resolve));
    expect(await read(UserDefault.key_AboutUs)).toBe('<p>關於</p>');
    // A page stored as empty text is treated like an absent one, unlike the values in the map,
    // where empty text is kept.
    expect(await read(UserDefault.key_AdsTnc)).toBe('none');
    expect(await read(UserDefault.key_TermsDetail)).toBe('none');
  });
});
