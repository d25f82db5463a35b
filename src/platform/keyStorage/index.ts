export { indexedDbKeyStorage } from './indexedDbKeyStorage';
export { MemoryKeyStorage } from './memoryKeyStorage';
export { KeyStorageError } from './types';
export type { SecureKeyStorage } from './types';
