import type { SecureStorageLayer } from './secureStorage.types';

// Secrets are encrypted with AES-GCM under a key that the browser refuses to export, kept in
// IndexedDB beside the ciphertexts: a copy of the page's storage alone does not reveal them.
const DB_NAME = 'zampo-protected';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'main';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB');
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(ENTRIES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  }).catch((e: unknown) => {
    dbPromise = null;
    throw e;
  });
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

let keyPromise: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const kept = await request<CryptoKey | undefined>((await store(KEYS, 'readonly')).get(KEY_ID));
    if (kept) return kept;
    // Outside a secure context (plain HTTP on a LAN address) the page has no Web Crypto: the caller
    // keeps the secret in memory for the run instead.
    if (!globalThis.crypto?.subtle) throw new Error('no protected storage outside a secure context');
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await store(KEYS, 'readwrite')).put(key, KEY_ID));
    return key;
  })().catch((e: unknown) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

// One operation at a time, so a removal made after a write is never overtaken by it.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  queue = next.catch(() => undefined);
  return next;
}

export const secureStorage = {
  getItem: (name: string) =>
    serial(async () => {
      try {
        const entry = await request<SealedEntry | undefined>((await store(ENTRIES, 'readonly')).get(name));
        if (!entry) return null;
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv as BufferSource },
          await masterKey(),
          entry.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // An entry that cannot be opened (another key, damaged data) is as good as none.
        return null;
      }
    }),
  setItem: (name: string, value: string) =>
    serial(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      await request((await store(ENTRIES, 'readwrite')).put({ iv, data } satisfies SealedEntry, name));
    }),
  removeItem: (name: string) =>
    serial(async () => {
      await request((await store(ENTRIES, 'readwrite')).delete(name));
    }),
} satisfies SecureStorageLayer;
