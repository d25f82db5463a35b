/** The platform's secure key storage: text entries by name. */
export interface SecureKeyStorage {
  containsKey(name: string): Promise<boolean>;
  /** The entry's text, or null when the entry is there but gives no text (it can no longer be decrypted). */
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
}

/** The key storage itself failed (as opposed to an entry that is missing or unreadable). */
export class KeyStorageError extends Error {
  override name = 'KeyStorageError';
}
