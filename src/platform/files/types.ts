/**
 * A folder of plain files, as the encrypted store needs it: box, compaction and lock files directly in
 * one root. The browser's is the Origin Private File System; tests use node:fs.
 */
export interface DocumentsFolder {
  /** Creates the root, with any missing parents, if it does not exist. */
  ensureRoot(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** The names of the files in the root. */
  list(): Promise<string[]>;
  /** Deletes the file; nothing happens when it is missing. */
  remove(name: string): Promise<void>;
  /** Renames `from` to `to`, replacing any file called `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Opens a file for reading and writing at any offset, creating it empty when missing. */
  open(name: string): Promise<DocumentFile>;
  /**
   * Creates or empties the file and takes an exclusive lock on it without waiting; fails with
   * FileLockedError when someone else holds it.
   */
  lock(name: string): Promise<FileLock>;
}

export interface DocumentFile {
  size(): Promise<number>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at `offset`, or fails. */
  write(offset: number, bytes: Uint8Array): Promise<void>;
  truncate(size: number): Promise<void>;
  /** Flushes what was written to disk, then closes. */
  close(): Promise<void>;
}

export interface FileLock {
  /** Unlocks, closes and deletes the lock file. */
  release(): Promise<void>;
}
