// Helpers for the store's Node tests: a scratch folder of box files and a fixed key.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BOX_EXTENSION } from './Box';
import { BoxCipher } from './cipher';
import type { BoxFiles } from './files';
import { encodeFrame, scanFrames } from './frames';
import type { BoxKey } from './keys';
import { encodeValue, type BoxValue } from './valueCodec';
import { nodeBoxFiles } from './nodeFiles';

export const testKey = Uint8Array.from({ length: 32 }, (_, i) => i);
export const otherKey = new Uint8Array(32).fill(0xff);

export async function scratchFolder(): Promise<{ dir: string; files: BoxFiles; remove: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'tolvane-box-'));
  return { dir, files: nodeBoxFiles(dir), remove: () => rm(dir, { recursive: true, force: true }) };
}

export async function framesOf(entries: [BoxKey, BoxValue][], cipher: BoxCipher): Promise<Uint8Array[]> {
  return Promise.all(entries.map(([key, value]) => encodeFrame(key, encodeValue(value), cipher)));
}

export { concatBytes as concat } from './bytes';

export const boxPath = (dir: string, name: string) => join(dir, name + BOX_EXTENSION);

export async function writeBoxFile(dir: string, name: string, bytes: Uint8Array): Promise<void> {
  await writeFile(boxPath(dir, name), bytes);
}

export async function readBoxFile(dir: string, name: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(boxPath(dir, name)));
}

export async function frameCount(dir: string, name: string, cipher: BoxCipher): Promise<number> {
  return scanFrames(await readBoxFile(dir, name), cipher.keyCheckValue).frames.length;
}

/** Wraps a folder so chosen operations fail on demand: the next `writes` writes, renames, opens of one name. */
export function faultyFiles(inner: BoxFiles) {
  const fail = { writes: 0, rename: false, open: '' };
  const files: BoxFiles = {
    ...inner,
    async rename(from, to) {
      if (fail.rename) throw new Error('rename failed');
      return inner.rename(from, to);
    },
    async open(name) {
      if (fail.open === name) throw new Error('open failed');
      const file = await inner.open(name);
      return {
        ...file,
        async write(offset, bytes) {
          if (fail.writes > 0) {
            fail.writes--;
            // A torn write: part of the frame lands before the failure.
            await file.write(offset, bytes.subarray(0, Math.ceil(bytes.length / 2)));
            throw new Error('write failed');
          }
          return file.write(offset, bytes);
        },
      };
    },
  };
  return { files, fail };
}
