export {
  Box,
  BoxStore,
  setAsideName,
  standardCompaction,
  BOX_EXTENSION,
  COMPACTION_EXTENSION,
  LOCK_EXTENSION,
} from './Box';
export type { CompactionRule, OpenOptions } from './Box';
export { BoxCipher } from './cipher';
export { BoxFormatError } from './errors';
export { decodeBase64Url, encodeBase64Url } from './base64url';
export { ValueType, BoxReferences, BoxDateTime } from './valueCodec';
export type { BoxValue } from './valueCodec';
export type { BoxKey } from './keys';
export type { BoxFiles, BoxFile, FileLock } from './files';
