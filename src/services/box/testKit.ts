// Helpers for the store's Node tests: a scratch folder of box files and a fixed key.
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BOX_EXTENSION } from './Box';
import { BoxCipher } from './cipher';
import type { BoxFiles } from './files';
import { crc32Update } from './crc32';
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

/** The set-aside copies of a box file, oldest name first, with their bytes. */
export async function setAsideFiles(dir: string, name: string): Promise<[string, Uint8Array][]> {
  const prefix = `${name}${BOX_EXTENSION}.set-aside-`;
  const names = (await readdir(dir)).filter((n) => n.startsWith(prefix) && /^\d+$/.test(n.slice(prefix.length)));
  names.sort((a, b) => Number(a.slice(prefix.length)) - Number(b.slice(prefix.length)));
  return Promise.all(names.map(async (n) => [n, new Uint8Array(await readFile(join(dir, n)))] as [string, Uint8Array]));
}

/** A frame of any body with a correct length field and checksum: what passes the scan, decodable or not. */
export function sealedFrame(body: Uint8Array, keyCheckValue: number): Uint8Array {
  const frame = new Uint8Array(4 + body.length + 4);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  view.setUint32(frame.length - 4, crc32Update(keyCheckValue, frame, 0, frame.length - 4), true);
  return frame;
}

export async function frameCount(dir: string, name: string, cipher: BoxCipher): Promise<number> {
  return scanFrames(await readBoxFile(dir, name), cipher.keyCheckValue).length;
}

/**
 * Wraps a folder so chosen operations fail on demand: the next `writes` writes (with `writeError`),
 * renames, opens of one name.
 */
export function faultyFiles(inner: BoxFiles) {
  const fail = { writes: 0, writeError: new Error('write failed'), rename: false, open: '' };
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
            throw fail.writeError;
          }
          return file.write(offset, bytes);
        },
      };
    },
  };
  return { files, fail };
}
