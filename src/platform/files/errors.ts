/** Another tab, window or process holds the lock: the store is already open there. */
export class FileLockedError extends Error {
  override name = 'FileLockedError';
}

/** This browser cannot keep the store here (no secure context, no file storage, no locks or crypto). */
export class StorageUnavailableError extends Error {
  override name = 'StorageUnavailableError';
}
