import { ByteReader, ByteWriter } from './bytes';
import { BoxCipher, type EncryptedSpan } from './cipher';
import { crc32Update } from './crc32';
import { BoxFormatError } from './errors';
import { encodedKeyLength, readKey, writeKey, type BoxKey } from './keys';
import { readValue, type BoxValue } from './valueCodec';

const IV_BYTES = 16;

/**
 * One frame: length, key, IV, the encoded value encrypted under the store key, and a CRC-32 seeded
 * with the key check value over everything before it.
 */
export async function encodeFrame(
  key: BoxKey,
  encodedValue: Uint8Array<ArrayBuffer>,
  cipher: BoxCipher,
  iv: Uint8Array<ArrayBuffer> = BoxCipher.randomIv(),
): Promise<Uint8Array> {
  const out = new ByteWriter(64 + encodedValue.length);
  out.u32(0);
  writeKey(out, key);
  out.bytes(iv);
  out.bytes(await cipher.encrypt(encodedValue, iv));
  return seal(out, cipher.keyCheckValue);
}

/** A frame with no IV and no value: it removes its key. */
export function encodeDeletionFrame(key: BoxKey, keyCheckValue: number): Uint8Array {
  const out = new ByteWriter();
  out.u32(0);
  writeKey(out, key);
  return seal(out, keyCheckValue);
}

function seal(out: ByteWriter, keyCheckValue: number): Uint8Array {
  out.setU32(0, out.length + 4);
  out.u32(crc32Update(keyCheckValue, out.result()));
  return out.result();
}

export interface FrameSpan {
  offset: number;
  length: number;
}

/**
 * How many bytes a search for the next good frame may checksum, in passes over the file: past that,
 * the rest of the file counts as damaged, as a cut tail does.
 */
export const SEARCH_PASSES = 2;

/**
 * Walks the frames from offset 0. A bad frame (too short, a length that is below 8 or runs past the
 * end, a checksum mismatch, or a shape no frame can have) is damage: the walk goes on at the first
 * offset after it that holds a good frame, searched byte by byte. The bad frame's own length is not
 * trusted: damaged, it may point past good frames. Only the bytes that no good frame covers are lost;
 * with none after the damage, the rest is.
 */
export function scanFrames(bytes: Uint8Array, keyCheckValue: number): FrameSpan[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const budget = { bytes: SEARCH_PASSES * bytes.length };
  const frames: FrameSpan[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const length = checkedLength(bytes, view, offset, keyCheckValue);
    if (length === null) {
      const next = nextGoodFrame(bytes, view, offset, keyCheckValue, budget);
      if (next === null) break;
      offset = next;
      continue;
    }
    frames.push({ offset, length });
    offset += length;
  }
  return frames;
}

/** The length of the frame at `offset` when its length field and checksum hold, otherwise null. */
function checkedLength(bytes: Uint8Array, view: DataView, offset: number, keyCheckValue: number): number | null {
  if (bytes.length - offset < 4) return null;
  const length = view.getUint32(offset, true);
  if (length < 8 || length > bytes.length - offset) return null;
  const checksumAt = offset + length - 4;
  return crc32Update(keyCheckValue, bytes, offset, checksumAt) === view.getUint32(checksumAt, true) ? length : null;
}

/** Where the first good frame after the bad one at `damaged` starts, or null when none is found in budget. */
function nextGoodFrame(
  bytes: Uint8Array,
  view: DataView,
  damaged: number,
  keyCheckValue: number,
  budget: { bytes: number },
): number | null {
  for (let at = damaged + 1; at <= bytes.length - 8 && budget.bytes >= 0; at++) {
    const length = view.getUint32(at, true);
    // Only a frame-shaped candidate is worth a checksum: random bytes almost never are.
    if (length > bytes.length - at || keyEndOf(bytes, at, length) === null) continue;
    budget.bytes -= length;
    if (budget.bytes >= 0 && checkedLength(bytes, view, at, keyCheckValue) !== null) return at;
  }
  return null;
}

/**
 * Where the key of the frame bytes[offset, offset + length) ends, or null when the frame cannot be one:
 * an invalid key type, a key that does not fit, or after it neither nothing (a deletion) nor an IV and
 * whole cipher blocks.
 */
function keyEndOf(bytes: Uint8Array, offset: number, length: number): number | null {
  const keyLength = encodedKeyLength(bytes, offset + 4);
  if (keyLength === null) return null;
  const keyEnd = offset + 4 + keyLength;
  const rest = offset + length - 4 - keyEnd;
  if (rest !== 0 && (rest < 2 * IV_BYTES || rest % IV_BYTES !== 0)) return null;
  return keyEnd;
}

export interface DecodedFrame extends FrameSpan {
  key: BoxKey;
  /** Absent for a deletion frame. */
  value?: BoxValue;
}

/**
 * Decodes checked frames and leaves out each one whose contents cannot be decoded (a bad key type,
 * no whole cipher blocks, bad padding, a value outside the table): like a checksum mismatch, that is
 * damage, and the frames around it still count.
 */
export async function decodeFrames(
  bytes: Uint8Array,
  frames: readonly FrameSpan[],
  cipher: BoxCipher,
): Promise<DecodedFrame[]> {
  const decoded: (DecodedFrame | null)[] = [];
  const spans: EncryptedSpan[] = [];
  const withValue: number[] = [];
  const input = new ByteReader(bytes);
  for (const frame of frames) {
    const end = frame.offset + frame.length - 4;
    const keyEnd = keyEndOf(bytes, frame.offset, frame.length) ?? -1;
    const key = keyEnd < 0 ? null : undecodableAsNull(() => readKey(input.limit(frame.offset + 4, keyEnd)));
    decoded.push(key === null ? null : { offset: frame.offset, length: frame.length, key });
    if (key === null || keyEnd === end) continue;
    spans.push({ start: keyEnd, end });
    withValue.push(decoded.length - 1);
  }
  const { plain, ranges } = await cipher.decryptAll(bytes, spans);
  const values = new ByteReader(plain);
  for (const [i, range] of ranges.entries()) {
    const at = withValue[i] as number;
    const value = range && undecodableAsNull(() => ({ value: readValue(values.limit(range.start, range.end)) }));
    const entry = decoded[at] as DecodedFrame;
    if (value) entry.value = value.value;
    else decoded[at] = null;
  }
  return decoded.filter((frame) => frame !== null);
}
function undecodableAsNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof BoxFormatError) return null;
    throw error;
  }
}
