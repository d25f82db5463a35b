// Helpers for the store's Node tests: a scratch folder of box files and a fixed key.
import { createDecipheriv, createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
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

/** What a strict reader finds in a box file: the values of the frames before the first bad one. */
export interface StrictReading {
  values: Map<BoxKey, unknown>;
  /** The offset of the first bad frame, or null when every byte belongs to a good frame. */
  badFrameAt: number | null;
}

/**
 * Reads a box file as the format's own reading rules say, sharing no code with the store: node:zlib's
 * CRC-32, node:crypto's AES-256-CBC, a value decoder of its own for the types the app and the tests
 * write. It stops at the first bad frame, where the format's reader truncates.
 */
export function strictRead(bytes: Uint8Array, key: Uint8Array): StrictReading {
  const file = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const check = zlibCrc32(createHash('sha256').update(key).digest());
  const values = new Map<BoxKey, unknown>();
  let at = 0;
  while (at < file.length) {
    const frame = strictFrame(file, at, key, check);
    if (!frame) return { values, badFrameAt: at };
    if (frame.deleted) values.delete(frame.key);
    else values.set(frame.key, frame.value);
    at += frame.length;
  }
  return { values, badFrameAt: null };
}

function strictFrame(
  file: Buffer,
  at: number,
  key: Uint8Array,
  check: number,
): { key: BoxKey; length: number; deleted: boolean; value?: unknown } | null {
  if (file.length - at < 4) return null;
  const length = file.readUInt32LE(at);
  if (length < 8 || at + length > file.length) return null;
  const end = at + length - 4;
  if (zlibCrc32(file.subarray(at, end), check) !== file.readUInt32LE(end)) return null;
  let p = at + 4;
  let frameKey: BoxKey;
  if (file[p] === 0) {
    frameKey = file.readUInt32LE(p + 1);
    p += 5;
  } else if (file[p] === 1) {
    const n = file[p + 1] ?? 0;
    frameKey = new TextDecoder('utf-8', { fatal: true }).decode(file.subarray(p + 2, p + 2 + n));
    p += 2 + n;
  } else return null;
  if (p === end) return { key: frameKey, length, deleted: true };
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, file.subarray(p, p + 16));
    const plain = Buffer.concat([decipher.update(file.subarray(p + 16, end)), decipher.final()]);
    return { key: frameKey, length, deleted: false, value: strictValue(plain) };
  } catch {
    return null;
  }
}

/** Null, integers, reals, booleans, texts and text lists: what the app and the tests store. */
function strictValue(plain: Buffer): unknown {
  let p = 1;
  const text = () => {
    const n = plain.readUInt32LE(p);
    if (p + 4 + n > plain.length) throw new Error('text past the end');
    const value = new TextDecoder('utf-8', { fatal: true }).decode(plain.subarray(p + 4, p + 4 + n));
    p += 4 + n;
    return value;
  };
  let value: unknown;
  switch (plain[0]) {
    case 0:
      value = null;
      break;
    case 1:
      value = Math.trunc(plain.readDoubleLE(p));
      p += 8;
      break;
    case 2:
      value = plain.readDoubleLE(p);
      p += 8;
      break;
    case 3:
      value = plain.readUInt8(p) !== 0;
      p += 1;
      break;
    case 4:
      value = text();
      break;
    case 9: {
      const count = plain.readUInt32LE(p);
      p += 4;
      value = Array.from({ length: count }, text);
      break;
    }
    default:
      throw new Error(`type ${plain[0]} is not read here`);
  }
  if (p !== plain.length) throw new Error('bytes after the value');
  return value;
}

/** A box's values as the strict reader finds them in its file, which must hold no bad frame. */
export async function strictlyRead(dir: string, name: string, key: Uint8Array = testKey) {
  const { values, badFrameAt } = strictRead(await readBoxFile(dir, name), key);
  if (badFrameAt !== null) throw new Error(`${name}: a bad frame at ${badFrameAt}`);
  return Object.fromEntries(values);
}
