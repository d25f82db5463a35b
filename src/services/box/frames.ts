import { ByteReader, ByteWriter } from './bytes';
import { BoxCipher, type EncryptedSpan } from './cipher';
import { crc32Update } from './crc32';
import { BoxFormatError } from './errors';
import { readKey, writeKey, type BoxKey } from './keys';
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
 * Walks the frames from offset 0 and stops at the first bad one (too short, a length that is below 8
 * or runs past the end, or a checksum mismatch). `end` is where the good frames end.
 */
export function scanFrames(bytes: Uint8Array, keyCheckValue: number): { frames: FrameSpan[]; end: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: FrameSpan[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < 4) break;
    const length = view.getUint32(offset, true);
    if (length < 8 || length > bytes.length - offset) break;
    const checksumAt = offset + length - 4;
    if (crc32Update(keyCheckValue, bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) break;
    frames.push({ offset, length });
    offset += length;
  }
  return { frames, end: offset };
}

export interface DecodedFrame extends FrameSpan {
  key: BoxKey;
  /** Absent for a deletion frame. */
  value?: BoxValue;
}

/**
 * Decodes checked frames in order and stops at the first one whose contents cannot be decoded (a bad
 * key type, no whole cipher blocks, bad padding, a value outside the table): like a checksum mismatch,
 * that is damage, and only the frames before it count. `end` is where the decoded frames end.
 */
export async function decodeFrames(
  bytes: Uint8Array,
  frames: readonly FrameSpan[],
  cipher: BoxCipher,
): Promise<{ frames: DecodedFrame[]; end: number }> {
  const decoded: DecodedFrame[] = [];
  const spans: EncryptedSpan[] = [];
  const withValue: DecodedFrame[] = [];
  const input = new ByteReader(bytes);
  for (const frame of frames) {
    const end = frame.offset + frame.length - 4;
    const key = undecodableAsNull(() => readKey(input.limit(frame.offset + 4, end)));
    if (key === null) break;
    const entry: DecodedFrame = { offset: frame.offset, length: frame.length, key };
    const rest = input.remaining;
    if (rest !== 0 && (rest < 2 * IV_BYTES || rest % IV_BYTES !== 0)) break;
    decoded.push(entry);
    if (rest === 0) continue;
    spans.push({ start: input.position, end });
    withValue.push(entry);
  }
  const { plain, ranges } = await cipher.decryptAll(bytes, spans);
  const values = new ByteReader(plain);
  for (const [i, range] of ranges.entries()) {
    const entry = withValue[i] as DecodedFrame;
    const value = range && undecodableAsNull(() => ({ value: readValue(values.limit(range.start, range.end)) }));
    if (!value) {
      decoded.length = decoded.indexOf(entry);
      break;
    }
    entry.value = value.value;
  }
  const last = decoded[decoded.length - 1];
  return { frames: decoded, end: last ? last.offset + last.length : 0 };
}

function undecodableAsNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof BoxFormatError) return null;
    throw error;
  }
}
