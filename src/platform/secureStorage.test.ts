/*
 * Exercises the encrypted store on an in-memory IndexedDB, which the first import installs as a
 * global. One test opens the database directly to see what is really at rest; the other starts two
 * operations back to back to check their order.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { secureStorage } from './secureStorage.web';

/** The record as IndexedDB holds it, read past the layer. */
function storedRecord(name: string): Promise<{ iv: Uint8Array; data: ArrayBuffer }> {
  // Call this only after a write through the layer: opening without a version would otherwise
  // create a database with no `entries` store, and the transaction would throw.
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zampo-protected');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('entries', 'readonly').objectStore('entries').get(name);
      get.onerror = () => reject(get.error);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result as { iv: Uint8Array; data: ArrayBuffer });
      };
    };
  });
}

/**
 * Past the end `haystack[i + j]` is undefined and equals no byte, so a match cut off at the tail
 * does not count.
 */
const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  haystack.some((_, i) => needle.every((b, j) => haystack[i + j] === b));

describe('secureStorage', () => {
  it('keeps a secret encrypted, reads it back, and removes it', async () => {
    await secureStorage.setItem('key_SessionKey', 'sess-秘密');
    expect(await secureStorage.getItem('key_SessionKey')).toBe('sess-秘密');
    expect(JSON.stringify(localStorage)).not.toContain('sess');
    // What IndexedDB holds is ciphertext with its tag, not the secret's bytes.
    const secret = new TextEncoder().encode('sess-秘密');
    const record = await storedRecord('key_SessionKey');
    const stored = new Uint8Array(record.data);
    // AES-GCM adds a 16-byte tag: the secret is 5 + 2 × 3 = 11 bytes in UTF-8, so 27 are stored.
    expect(stored.length).toBe(secret.length + 16);
    expect(contains(stored, secret)).toBe(false);
    expect(contains(stored, new TextEncoder().encode('sess'))).toBe(false);
    expect(record.iv.length).toBe(12);
    await secureStorage.removeItem('key_SessionKey');
    expect(await secureStorage.getItem('key_SessionKey')).toBeNull();
  });

  it('never lets a removal be overtaken by an earlier write', async () => {
    const w = secureStorage.setItem('k', 'v');
    const r = secureStorage.removeItem('k');
    await Promise.all([w, r]);
    expect(await secureStorage.getItem('k')).toBeNull();
  });
});
