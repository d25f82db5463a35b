import {
  BOX_EXTENSION,
  BoxCipher,
  BoxStore,
  COMPACTION_EXTENSION,
  ValueType,
  decodeBase64Url,
  encodeBase64Url,
  setAsideName,
  type Box,
  type BoxFiles,
} from './box';
import { FileLockedError, StorageUnavailableError, lockStoreForThisPage, openDocumentsFolder } from '../platform/files';
import { KeyStorageError, indexedDbKeyStorage, type SecureKeyStorage } from '../platform/keyStorage';

/** What the app keeps in the store: booleans, integers, reals, texts and lists of texts. */
export type StoredValue = boolean | number | string | string[];

export const KEY_ENTRY = 'hive_encryption_key';
export const BOX_NAMES = ['period_box', 'symptoms_box', 'pregnancy_box'] as const;

/** The part of the browser's StorageManager that keeps the site's files from being evicted. */
export interface PersistentStorage {
  persisted(): Promise<boolean>;
  persist(): Promise<boolean>;
}

/** Where the store lives: its page-wide lock, its documents folder and the secure key storage. */
export interface StoreEnvironment {
  lockStore(): Promise<void>;
  documents(): Promise<BoxFiles>;
  keyStorage: SecureKeyStorage;
  /** Absent where the browser cannot be asked to keep the site's storage. */
  persistentStorage?: PersistentStorage;
}

/** The key entry is there but is not base64url text of exactly 32 bytes. */
export class StoreKeyError extends Error {
  override name = 'StoreKeyError';
}

/** A new key could not be written to the key storage, so the store could not be set up. */
export class StoreSetupError extends Error {
  override name = 'StoreSetupError';
}

// A number's stored type cannot be told from the number itself, so each key's type is fixed here.
const INTEGER_KEYS = new Set(['last_flow_level', 'last_pain_level', 'selected_day']);
const REAL_KEYS = new Set(['current_weight']);

let periodBox: Box | undefined;
let symptomsBox: Box | undefined;
let pregnancyBox: Box | undefined;
let opening: Promise<void> | undefined;
/** Whether the start that opened the store set her earlier box files aside, for want of their key. */
let setAsideAtOpen = false;
/** Asked once per run, after her first save: until then nothing of hers is worth keeping. */
let keepStorage = (): void => undefined;

function browserEnvironment(): StoreEnvironment {
  return {
    lockStore: lockStoreForThisPage,
    documents: openDocumentsFolder,
    keyStorage: indexedDbKeyStorage(),
    persistentStorage: globalThis.navigator?.storage,
  };
}

/**
 * Asks the browser once not to evict the site's storage, unless it already keeps it. Nothing waits for
 * the answer, which may never come (a prompt left open), and a refusal changes nothing.
 */
function askOnceToKeep(storage: PersistentStorage | undefined): () => void {
  let asked = false;
  return () => {
    if (asked || !storage) return;
    asked = true;
    storage
      .persisted()
      .then((kept) => kept || storage.persist())
      .catch(() => undefined);
  };
}

function opened(box: Box | undefined): Box {
  if (!box) throw new Error('SecureStorageService.init has not finished');
  return box;
}

function storedType(key: string, value: StoredValue): ValueType {
  if (Array.isArray(value)) return ValueType.textList;
  if (typeof value === 'boolean') return ValueType.boolean;
  if (typeof value === 'string') return ValueType.text;
  if (INTEGER_KEYS.has(key)) return ValueType.integer;
  if (REAL_KEYS.has(key)) return ValueType.real;
  return Number.isInteger(value) ? ValueType.integer : ValueType.real;
}

async function save(box: Box | undefined, key: string, value: StoredValue): Promise<void> {
  await opened(box).put(key, value, storedType(key, value));
  keepStorage();
}

async function open(environment: StoreEnvironment): Promise<void> {
  let changedFiles = false;
  const store: Box[] = [];
  let setAside = false;
  try {
    // One tab at a time: before the key is read or made and before any box file is touched.
    await environment.lockStore();
    const files = watchingChanges(await environment.documents(), () => {
      changedFiles = true;
    });
    await files.ensureRoot();
    const cipher = await storeCipher(environment.keyStorage, files, () => {
      setAside = true;
    });
    const boxes = new BoxStore(files);
    for (const name of BOX_NAMES) store.push(await boxes.open(name, cipher));
  } catch (error) {
    // The boxes that did open let go of their locks, so a later try in this page is not refused.
    await Promise.all(store.map((box) => box.close().catch(() => undefined)));
    const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
    if (changedFiles) startsThatChangedFiles.add(failure);
    throw failure;
  }
  [periodBox, symptomsBox, pregnancyBox] = store;
  setAsideAtOpen = setAside;
  keepStorage = askOnceToKeep(environment.persistentStorage);
}

/** The errors of start-ups that had already changed or deleted a file when they failed. */
const startsThatChangedFiles = new WeakSet<object>();

/** The folder as it is, calling `noteChange` before anything that could change or delete a file in it. */
function watchingChanges(files: BoxFiles, noteChange: () => void): BoxFiles {
  return {
    ...files,
    async remove(name) {
      if (await files.exists(name)) noteChange();
      await files.remove(name);
    },
    async rename(from, to) {
      noteChange();
      await files.rename(from, to);
    },
    async open(name) {
      const file = await files.open(name);
      return {
        ...file,
        async write(offset, bytes) {
          noteChange();
          await file.write(offset, bytes);
        },
        async truncate(size) {
          noteChange();
          await file.truncate(size);
        },
      };
    },
  };
}

async function storeCipher(
  keyStorage: SecureKeyStorage,
  files: BoxFiles,
  noteSetAside: () => void,
): Promise<BoxCipher> {
  const text = (await keyStorage.containsKey(KEY_ENTRY)) ? await keyStorage.read(KEY_ENTRY) : null;
  if (text === null) {
    // Box files made under a key that is gone would fail every checksum and be cut back to nothing.
    await setAsideBoxFiles(files, noteSetAside);
    const key = crypto.getRandomValues(new Uint8Array(32));
    try {
      await keyStorage.write(KEY_ENTRY, encodeBase64Url(key));
    } catch (error) {
      throw new StoreSetupError('The new key could not be stored', { cause: error });
    }
    return BoxCipher.create(key);
  }
  let key: Uint8Array;
  try {
    key = decodeBase64Url(text);
  } catch (error) {
    throw new StoreKeyError('The stored key is not base64url text', { cause: error });
  }
  try {
    return await BoxCipher.create(key);
  } catch (error) {
    if (error instanceof RangeError) throw new StoreKeyError(error.message, { cause: error });
    throw error;
  }
}

/**
 * Moves existing box and compaction files to new names, never deleting or truncating them. An empty one
 * holds nothing to keep and stays where it is.
 */
async function setAsideBoxFiles(files: BoxFiles, noteSetAside: () => void): Promise<void> {
  for (const box of BOX_NAMES) {
    for (const extension of [BOX_EXTENSION, COMPACTION_EXTENSION]) {
      const name = box + extension;
      if ((await files.exists(name)) && !(await isEmpty(files, name))) {
        await files.rename(name, await setAsideName(files, name));
        noteSetAside();
      }
    }
  }
}

async function isEmpty(files: BoxFiles, name: string): Promise<boolean> {
  const file = await files.open(name);
  try {
    return (await file.size()) === 0;
  } finally {
    await file.close();
  }
}

/** The app's encrypted store: three boxes, opened once by `init` before anything is shown. */
export const SecureStorageService = {
  /** Takes the store's lock, reads or makes the key and opens the three boxes. */
  init(environment: StoreEnvironment = browserEnvironment()): Promise<void> {
    opening ??= open(environment).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  },
  getPeriodData(key: string, defaultValue: StoredValue): StoredValue {
    return opened(periodBox).get(key, defaultValue) as StoredValue;
  },
  savePeriodData(key: string, value: StoredValue): Promise<void> {
    return save(periodBox, key, value);
  },
  getSymptomData(key: string, defaultValue: StoredValue): StoredValue {
    return opened(symptomsBox).get(key, defaultValue) as StoredValue;
  },
  saveSymptomData(key: string, value: StoredValue): Promise<void> {
    return save(symptomsBox, key, value);
  },
  getPregnancyData(): number {
    const weight = opened(pregnancyBox).get('current_weight', 68.5);
    return typeof weight === 'number' ? weight : 68.5;
  },
  savePregnancyData(weight: number): Promise<void> {
    return save(pregnancyBox, 'current_weight', weight);
  },
};

/**
 * Whether this run's start found box files of hers that no key of this device opens, and set them aside
 * before starting the boxes empty: she is told so once, as the app appears.
 */
export function earlierEntriesSetAside(): boolean {
  return setAsideAtOpen;
}

/** Why the store did not open, in the terms the start-up screen explains to her. */
export type StartupFailureReason =
  'alreadyOpen' | 'insecureAddress' | 'unsupported' | 'storageFull' | 'keyNotStored' | 'keyUnreadable' | 'unknown';

export interface StartupFailure {
  reason: StartupFailureReason;
  /** Whether the failed start-up had already changed or deleted a file (a repair, a set-aside). */
  changedFiles: boolean;
}

export function startupFailureOf(error: unknown): StartupFailure {
  return {
    reason: reasonOf(error),
    changedFiles: typeof error === 'object' && error !== null && startsThatChangedFiles.has(error),
  };
}

function reasonOf(error: unknown): StartupFailureReason {
  // First: a full disk says so at whichever step it is met, the support probe's included.
  if (isStorageFull(error)) return 'storageFull';
  if (error instanceof FileLockedError) return 'alreadyOpen';
  if (error instanceof StorageUnavailableError) return globalThis.isSecureContext ? 'unsupported' : 'insecureAddress';
  if (error instanceof StoreSetupError) return 'keyNotStored';
  if (error instanceof StoreKeyError || error instanceof KeyStorageError) return 'keyUnreadable';
  return 'unknown';
}

/** Whether the error, or one that caused it, is the browser's storage quota running out. */
export function isStorageFull(error: unknown): boolean {
  for (let at = error, depth = 0; at instanceof Error && depth < 8; at = at.cause, depth++) {
    if (at.name === 'QuotaExceededError') return true;
  }
  return false;
}
