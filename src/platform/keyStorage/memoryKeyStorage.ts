import type { SecureKeyStorage } from './types';

/**
 * Key storage held in memory, for Node tests and the benchmark. An entry set to null is one that is
 * reported but reads back as nothing.
 */
export class MemoryKeyStorage implements SecureKeyStorage {
  readonly entries = new Map<string, string | null>();

  async containsKey(name: string): Promise<boolean> {
    return this.entries.has(name);
  }

  async read(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }
}
