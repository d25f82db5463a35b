/*
 * Stores named text entries in a single IndexedDB object store, sealed with AES-GCM, next to the
 * key that opens them. The returned methods share one connection, opened on first use. A write
 * does its cryptography first and then stores key and sealed entry together; a read fetches both
 * together and decrypts. An entry that is missing or cannot be opened reads as null, whereas a
 * database that will not open or a failed transaction rejects.
 */
import { StorageUnavailableError } from '../files/errors';
import { KeyStorageError, type SecureKeyStorage } from './types';

const DATABASE = 'tolvane-secure-storage';
const STORE = 'entries';
const WRAPPING_KEY = 'wrapping-key';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Entries kept in IndexedDB, each encrypted with AES-GCM under a key that is itself kept in IndexedDB
 * as a non-extractable CryptoKey: scripts can use it but never read it out, and the entry's text is
 * never stored in the clear.
 */
export function indexedDbKeyStorage(): SecureKeyStorage {
  let database: Promise<IDBDatabase> | undefined;
  // The promise is stored rather than the connection, so two calls made before the open finishes
  // still share one open request.
  const db = () => (database ??= openDatabase());

  return {
    async containsKey(name) {
      // Only presence is tested. An entry that no longer decrypts still counts, which lets a
      // caller tell it from one never written, as read gives null for both.
      const [entry] = await get(await db(), [entryKey(name)]);
      return entry !== undefined;
    },
    async read(name) {
      // Both come from one transaction, so a write cannot slip in between and pair an old key with
      // a new entry.
      const [wrapping, entry] = await get(await db(), [WRAPPING_KEY, entryKey(name)]);
      if (!(wrapping instanceof CryptoKey) || !isSealed(entry)) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv, additionalData: label(name) },
          wrapping,
          entry.data,
        );
        // With fatal set, malformed UTF-8 throws instead of becoming replacement characters, and
        // so ends as null like a failed decryption.
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        return null;
      }
    },
    async write(name, value) {
      // A fresh wrapping key each time: an entry is written at most once per start, and a wrapping
      // key that failed to open its entry is not worth keeping.
      const wrapping = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: label(name) },
        wrapping,
        new TextEncoder().encode(value),
      );
      const sealed: SealedEntry = { iv, data };
      // The encryption is awaited before this because an IndexedDB transaction commits itself once
      // idle and would not last across that wait. Storing both in one transaction means the key
      // and its entry change together or not at all.
      await put(await db(), [
        [WRAPPING_KEY, wrapping],
        [entryKey(name), sealed],
      ]);
    },
  };
}

/**
 * The prefix keeps entries clear of the wrapping key's own slot: the name 'wrapping-key' is stored
 * as 'entry:wrapping-key'.
 */
function entryKey(name: string): string {
  return `entry:${name}`;
}

/** Binds the ciphertext to its entry's name, so entries cannot be swapped. */
function label(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`tolvane:${name}`);
}

function isSealed(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SealedEntry>;
  return entry.iv instanceof Uint8Array && entry.data instanceof ArrayBuffer;
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new StorageUnavailableError('This browser has no IndexedDB here'));
  }
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      // Opening can fail by throwing here or later through the error event; both ways give the
      // caller the same error type.
      request = indexedDB.open(DATABASE, 1);
    } catch (error) {
      reject(new StorageUnavailableError('IndexedDB cannot be opened here', { cause: error }));
      return;
    }
    // The store has no key path, so put must pass the key beside the value.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () =>
      reject(new StorageUnavailableError('IndexedDB cannot be opened here', { cause: request.error }));
  });
}

function get(db: IDBDatabase, keys: string[]): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readonly');
    const store = transaction.objectStore(STORE);
    const requests = keys.map((key) => store.get(key));
    // Results keep the order of the keys, and a key with no record gives undefined.
    transaction.oncomplete = () => resolve(requests.map((r) => r.result as unknown));
    transaction.onerror = () =>
      reject(new KeyStorageError('The key storage could not be read', { cause: transaction.error }));
    // A transaction can abort without a request error. When both events fire, the second reject
    // has no effect.
    transaction.onabort = () =>
      reject(new KeyStorageError('The key storage could not be read', { cause: transaction.error }));
  });
}

function put(db: IDBDatabase, entries: [string, unknown][]): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    for (const [key, value] of entries) store.put(value, key);
    // Waits for the commit, since requests that succeeded can still be undone by an abort.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(new KeyStorageError('The key storage could not be written', { cause: transaction.error }));
    transaction.onabort = () =>
      reject(new KeyStorageError('The key storage could not be written', { cause: transaction.error }));
  });
}
