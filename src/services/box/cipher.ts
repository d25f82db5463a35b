import { crc32 } from './crc32';

const BLOCK = 16;
/** One padding block: what PKCS#7 appends when the data fills its last block. */
const FULL_PADDING = new Uint8Array(BLOCK).fill(BLOCK);

/** A slice of a buffer holding one frame's IV followed by its ciphertext. */
export interface EncryptedSpan {
  start: number;
  end: number;
}

/**
 * AES-256-CBC with PKCS#7 under the store key, through WebCrypto (browser and Node 20), with the key
 * check value that seeds every frame checksum.
 */
export class BoxCipher {
  private constructor(
    private readonly key: CryptoKey,
    readonly keyCheckValue: number,
  ) {}

  static async create(keyBytes: Uint8Array): Promise<BoxCipher> {
    if (keyBytes.length !== 32) throw new RangeError(`The store key must be 32 bytes, not ${keyBytes.length}`);
    const subtle = globalThis.crypto.subtle;
    const raw = Uint8Array.from(keyBytes);
    const key = await subtle.importKey('raw', raw, 'AES-CBC', false, ['encrypt', 'decrypt']);
    const digest = new Uint8Array(await subtle.digest('SHA-256', raw));
    return new BoxCipher(key, crc32(digest));
  }

  static randomIv(): Uint8Array<ArrayBuffer> {
    return globalThis.crypto.getRandomValues(new Uint8Array(BLOCK));
  }

  async encrypt(plaintext: Uint8Array<ArrayBuffer>, iv: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    return new Uint8Array(await globalThis.crypto.subtle.encrypt({ name: 'AES-CBC', iv }, this.key, plaintext));
  }

  /**
   * Decrypts many frames in one WebCrypto call (one call per frame is far too slow for a big box).
   * Each span is an IV followed by one or more whole ciphertext blocks. Laid end to end, a CBC decryption gives
   * each frame's blocks XORed with the block before them, which is that frame's own IV or its previous
   * block, so every frame decrypts correctly; the blocks at the IV positions are discarded. A crafted
   * last block makes the whole run end in valid padding. Returns one buffer and, for each span, where
   * its plaintext lies in it with the padding removed, or null where the padding is bad.
   */
  async decryptAll(
    source: Uint8Array,
    spans: readonly EncryptedSpan[],
  ): Promise<{ plain: Uint8Array; ranges: (EncryptedSpan | null)[] }> {
    if (spans.length === 0) return { plain: new Uint8Array(0), ranges: [] };
    let total = BLOCK;
    for (const span of spans) total += span.end - span.start;
    const joined = new Uint8Array(total);
    let at = 0;
    for (const span of spans) {
      joined.set(source.subarray(span.start, span.end), at);
      at += span.end - span.start;
    }
    const lastBlock = joined.slice(at - BLOCK, at);
    const tail = await this.encrypt(Uint8Array.from(FULL_PADDING), lastBlock);
    joined.set(tail.subarray(0, BLOCK), at);
    const plain = new Uint8Array(
      await globalThis.crypto.subtle.decrypt({ name: 'AES-CBC', iv: new Uint8Array(BLOCK) }, this.key, joined),
    );
    const ranges: (EncryptedSpan | null)[] = [];
    at = 0;
    for (const span of spans) {
      ranges.push(unpad(plain, at + BLOCK, at + (span.end - span.start)));
      at += span.end - span.start;
    }
    return { plain, ranges };
  }
}

/**
 * The PKCS#7-padded plaintext in plain[start, end) without its padding, or null when the padding is
 * bad. The span holds at least one block.
 */
function unpad(plain: Uint8Array, start: number, end: number): EncryptedSpan | null {
  const pad = plain[end - 1] ?? 0;
  if (pad < 1 || pad > BLOCK) return null;
  for (let i = end - pad; i < end; i++) if (plain[i] !== pad) return null;
  return { start, end: end - pad };
}
