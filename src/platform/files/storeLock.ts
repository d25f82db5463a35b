import { FileLockedError, StorageUnavailableError } from './errors';

const STORE_LOCK = 'tolvane-store';

/**
 * Takes the store's one exclusive lock for as long as this page lives, without waiting: a second tab or
 * window fails at once with FileLockedError. Taken before the key is read or made and before any box
 * file is touched, so two tabs never both write a key or settle a compaction file.
 */
export function lockStoreForThisPage(): Promise<void> {
  const locks = globalThis.isSecureContext ? navigator.locks : undefined;
  if (!locks) return Promise.reject(new StorageUnavailableError('This browser has no Web Locks here'));
  return new Promise((resolve, reject) => {
    locks
      .request(STORE_LOCK, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new FileLockedError('Tolvane is already open in another tab or window'));
          return undefined;
        }
        resolve();
        // Held until the page goes away.
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}
