export { openDocumentsFolder } from './opfsFiles';
export type { DocumentsFolder, DocumentFile, FileLock } from './types';
export { lockStoreForThisPage } from './storeLock';
export { FileLockedError, StorageUnavailableError } from './errors';
