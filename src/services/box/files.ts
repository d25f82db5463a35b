// The box engine runs on the platform's small folder interface: OPFS in the browser, node:fs in tests.
export type { DocumentsFolder as BoxFiles, DocumentFile as BoxFile, FileLock } from '../../platform/files/types';
