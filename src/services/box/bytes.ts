import { BoxFormatError } from './errors';

const utf8Encoder = new TextEncoder();
// Strict: malformed UTF-8 is an error, and a leading BOM is kept as the character it is.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function utf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A growable little-endian byte buffer. */
export class ByteWriter {
  private buffer: Uint8Array<ArrayBuffer>;
  private view: DataView;
  length = 0;

  constructor(capacity = 64) {
    this.buffer = new Uint8Array(capacity);
    this.view = new DataView(this.buffer.buffer);
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    const next = new Uint8Array(Math.max(this.buffer.length * 2, this.length + extra));
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  u8(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  u32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  setU32(at: number, value: number): void {
    this.view.setUint32(at, value, true);
  }

  f64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** The bytes written so far (a view, not a copy). */
  result(): Uint8Array<ArrayBuffer> {
    return this.buffer.subarray(0, this.length);
  }
}

/**
 * Reads little-endian fields, failing with BoxFormatError when a field runs past the end. One reader
 * can be moved from frame to frame with `limit`, so a big box does not make a view per frame.
 */
export class ByteReader {
  private readonly view: DataView;
  position: number;
  private end: number;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = start;
    this.end = end;
  }

  /** Reads bytes[start, end) next. */
  limit(start: number, end: number): this {
    this.position = start;
    this.end = end;
    return this;
  }

  get remaining(): number {
    return this.end - this.position;
  }

  private need(n: number): number {
    if (n > this.remaining) throw new BoxFormatError('A value runs past the end of its frame');
    const at = this.position;
    this.position += n;
    return at;
  }

  u8(): number {
    return this.bytes[this.need(1)] as number;
  }

  u32(): number {
    return this.view.getUint32(this.need(4), true);
  }

  f64(): number {
    return this.view.getFloat64(this.need(8), true);
  }

  bytesOf(n: number): Uint8Array {
    const at = this.need(n);
    return this.bytes.subarray(at, at + n);
  }

  utf8(n: number): string {
    const at = this.need(n);
    // Keys and most values are short ASCII: decoding those by hand is many times faster.
    if (n <= 64) {
      let text = '';
      for (let i = at; i < at + n; i++) {
        const byte = this.bytes[i] as number;
        if (byte >= 0x80) return this.decodeUtf8(at, n);
        text += String.fromCharCode(byte);
      }
      return text;
    }
    return this.decodeUtf8(at, n);
  }

  private decodeUtf8(at: number, n: number): string {
    try {
      return utf8Decoder.decode(this.bytes.subarray(at, at + n));
    } catch {
      throw new BoxFormatError('Malformed UTF-8 text');
    }
  }

  /** Checks that `count` items of at least `min` bytes each can still fit, before allocating for them. */
  expectItems(count: number, min: number): void {
    if (count * min > this.remaining) throw new BoxFormatError('A list runs past the end of its frame');
  }
}
