import { mkdir, open, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { FileLockedError } from '../../platform/files/errors';
import type { BoxFile, BoxFiles, FileLock } from './files';

// node:fs has no advisory locks; the lock holds within this process, which is where the tests and the
// benchmark run two "tabs" of the same folder.
const heldLocks = new Set<string>();

/** The box files in a folder on disk, for tests and the benchmark. */
export function nodeBoxFiles(root: string): BoxFiles {
  const path = (name: string) => join(root.replace(/\/$/, ''), name);
  return {
    async ensureRoot() {
      await mkdir(root, { recursive: true });
    },
    async exists(name) {
      try {
        return (await stat(path(name))).isFile();
      } catch {
        return false;
      }
    },
    async list() {
      const entries = await readdir(root, { withFileTypes: true });
      return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
    },
    async remove(name) {
      await rm(path(name), { force: true });
    },
    async rename(from, to) {
      await rename(path(from), path(to));
    },
    async open(name) {
      return nodeFile(path(name));
    },
    async lock(name): Promise<FileLock> {
      const full = resolve(path(name));
      if (heldLocks.has(full)) throw new FileLockedError(`${name} is locked`);
      heldLocks.add(full);
      try {
        await writeFile(full, new Uint8Array(0));
      } catch (error) {
        heldLocks.delete(full);
        throw error;
      }
      return {
        async release() {
          heldLocks.delete(full);
          await rm(full, { force: true });
        },
      };
    },
  };
}

async function nodeFile(path: string): Promise<BoxFile> {
  // 'a+' would force every write to the end; open read-write, creating the file first if needed.
  const handle = await open(path, 'a+').then(async (h) => {
    await h.close();
    return open(path, 'r+');
  });
  return {
    async size() {
      return (await handle.stat()).size;
    },
    async read(offset, length) {
      const buffer = new Uint8Array(length);
      let filled = 0;
      while (filled < length) {
        const { bytesRead } = await handle.read(buffer, filled, length - filled, offset + filled);
        if (bytesRead === 0) break;
        filled += bytesRead;
      }
      return buffer.subarray(0, filled);
    },
    async write(offset, bytes) {
      let written = 0;
      while (written < bytes.length) {
        const result = await handle.write(bytes, written, bytes.length - written, offset + written);
        written += result.bytesWritten;
      }
    },
    async truncate(size) {
      await handle.truncate(size);
    },
    async close() {
      try {
        await handle.datasync();
      } finally {
        await handle.close();
      }
    },
  };
}
