import { ByteReader, ByteWriter, utf8 } from './bytes';
import { BoxFormatError } from './errors';

/** A box key: an unsigned 32-bit integer or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

const INTEGER_KEY = 0;
const TEXT_KEY = 1;

export function writeKey(out: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) throw new RangeError(`Bad integer key ${key}`);
    out.u8(INTEGER_KEY);
    out.u32(key);
    return;
  }
  const bytes = utf8(key);
  if (bytes.length > 255) throw new RangeError('A text key is at most 255 UTF-8 bytes');
  out.u8(TEXT_KEY);
  out.u8(bytes.length);
  out.bytes(bytes);
}

export function readKey(input: ByteReader): BoxKey {
  const type = input.u8();
  if (type === INTEGER_KEY) return input.u32();
  if (type === TEXT_KEY) return input.utf8(input.u8());
  throw new BoxFormatError(`Invalid key type ${type}`);
}

/**
 * How many bytes the key encoded at bytes[at] takes, from its type byte and count alone, or null when
 * its type byte is invalid. Cheap enough to test every byte offset of a damaged file.
 */
export function encodedKeyLength(bytes: Uint8Array, at: number): number | null {
  const type = bytes[at];
  if (type === INTEGER_KEY) return 5;
  if (type === TEXT_KEY) return 2 + (bytes[at + 1] ?? 0);
  return null;
}

/** Throws unless the key can be written. */
export function checkKey(key: BoxKey): void {
  writeKey(new ByteWriter(8), key);
}
