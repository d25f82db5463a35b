// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { decodeBase64Url, encodeBase64Url } from './base64url';
import { BoxCipher } from './cipher';
import { crc32 } from './crc32';
import { BoxFormatError } from './errors';
import { decodeFrames, encodeFrame, scanFrames } from './frames';
import { BoxDateTime, BoxReferences, ValueType, decodeValue, encodeValue, type BoxValue } from './valueCodec';

/**
 * Prints bytes as lowercase hex, so a mismatch shows up as readable text that lines up with the
 * field-by-field literals below.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Drops whitespace first, so byte strings in the tests can be grouped by field, as in '04 02000000
 * c328'.
 */
const fromHex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s/g, ''), 'hex'));
/**
 * Gives the bytes 0, 1, 2 up to n - 1. It serves both as the 32-byte key and as a fixed 16-byte
 * IV, which makes the expected ciphertext reproducible.
 */
const range = (n: number) => Uint8Array.from({ length: n }, (_, i) => i);

describe('checksums and keys', () => {
  it('computes the ordinary CRC-32 and the key check value of a key', async () => {
    // These nine digits are the customary check input for CRC-32, so this pins the polynomial, the
    // bit order and the final inversion together.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    // The value is the CRC of the key's SHA-256 digest, not of the key. It seeds every frame
    // checksum, so a change here would make frames already on disk read as damaged.
    expect((await BoxCipher.create(range(32))).keyCheckValue).toBe(0xbe1d6680);
  });

  it.each([
    [range(32), 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8='],
    [new Uint8Array(32).fill(0xff), '__________________________________________8='],
  ])('writes the key entry as padded base64url (%#)', (key, text) => {
    // 32 bytes are ten groups of three and two left over: 40 characters, then three digits and one
    // "=". For the 0xff key the last digit holds four 1 bits and two 0 bits, 60, which is "8".
    expect(encodeBase64Url(key)).toBe(text);
    expect(text).toHaveLength(44);
    expect(decodeBase64Url(text)).toEqual(key);
  });

  it('reads unpadded text, and the empty text as no bytes', () => {
    // 43 characters leave a remainder of 3 when divided by 4, which is allowed, and floor(43 * 3 /
    // 4) is 32 bytes. The two spare bits of the last digit are dropped.
    expect(decodeBase64Url('__________________________________________8')).toEqual(new Uint8Array(32).fill(0xff));
    expect(decodeBase64Url('')).toHaveLength(0);
  });

  // The cases fail for different reasons: "/" is missing from the lookup; nine characters, or one,
  // leave a remainder of 1, which no byte count produces; and "AA=" has padding but a length that
  // is not a multiple of 4.
  it.each(['//////////////////////////////////////////8=', 'AAEC AwQF', 'A', 'AA='])('refuses %j', (bad) => {
    expect(() => decodeBase64Url(bad)).toThrow(SyntaxError);
  });

  it('keeps the store key inside WebCrypto, where no script can export it', async () => {
    // The spy still calls the real importKey. It has to be in place before create runs, because
    // the cipher keeps its key private and the recorded result is the test's way to reach it.
    const importKey = vi.spyOn(globalThis.crypto.subtle, 'importKey');
    const cipher = await BoxCipher.create(range(32));
    const key = (await importKey.mock.results[0]?.value) as CryptoKey;
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow('not extractable');
    // The key it holds is the one that encrypts.
    expect(await cipher.encrypt(Uint8Array.of(1), range(16))).toHaveLength(16);
  });

  // 16 bytes is a valid AES key size that WebCrypto would import, so the length check in create is
  // what refuses it.
  it.each([0, 16, 31, 33])('refuses a %i-byte key', async (length) => {
    await expect(BoxCipher.create(new Uint8Array(length))).rejects.toThrow(RangeError);
  });
});

describe('frames', () => {
  it('writes the known frame for "is_period_active" = true, 58 bytes long', async () => {
    const cipher = await BoxCipher.create(range(32));
    // Passing the IV replaces the random default. The encoded value is two bytes, so it encrypts
    // to a single 16-byte block.
    const frame = await encodeFrame('is_period_active', encodeValue(true), cipher, range(16));
    // Field by field: length 0x3a = 58, key type 1 for text, key byte count 0x10 = 16, the key,
    // the IV, one cipher block, and the checksum in little-endian order. 4 + 1 + 1 + 16 + 16 + 16
    // + 4 = 58.
    expect(hex(frame)).toBe(
      '3a000000' +
        '01' +
        '10' +
        '69735f706572696f645f616374697665' +
        '000102030405060708090a0b0c0d0e0f' +
        '63f2df07cca7d30fb325b66b89bd8138' +
        '5e4909ac',
    );
    expect(frame).toHaveLength(58);
  });

  it('pads a 16-byte value with a whole block, and reads its frames back', async () => {
    const cipher = await BoxCipher.create(range(32));
    const sixteen = encodeValue('x'.repeat(11)); // type, 4-byte count, 11 bytes
    expect(sixteen).toHaveLength(16);
    const frame = await encodeFrame(7, sixteen, cipher);
    // length, key type, 4-byte integer key, IV, 32 bytes of ciphertext, checksum
    expect(frame).toHaveLength(4 + 1 + 4 + 16 + 32 + 4);
    // Two frames end to end make the walk step by the first one's length, and make decryptAll join
    // two IVs and ciphertexts in one run, where the second must still chain from its own IV.
    const file = new Uint8Array([...frame, ...(await encodeFrame('k', encodeValue(true), cipher))]);
    const frames = scanFrames(file, cipher.keyCheckValue);
    const decoded = await decodeFrames(file, frames, cipher);
    expect(decoded.map((f) => [f.offset, f.length, f.key, f.value])).toEqual([
      [0, frame.length, 7, 'x'.repeat(11)],
      [frame.length, file.length - frame.length, 'k', true],
    ]);
    expect(decoded.map((f) => [f.key, f.value])).toEqual([
      [7, 'x'.repeat(11)],
      ['k', true],
    ]);
  });
});

describe('the search past damage', () => {
  /** The walk over a 4,096-byte stretch that starts with a bad frame, `fill` puts bytes in, then a good frame. */
  async function searchPast(fill: (file: Uint8Array, view: DataView, goodLength: number) => void) {
    const cipher = await BoxCipher.create(range(32));
    // This frame is 43 bytes: 4 for the length, 3 for the key, 16 of IV, 16 of ciphertext and 4 of
    // checksum. The file is thus 4139 bytes and the search budget twice that, 8278.
    const good = await encodeFrame('k', encodeValue(true), cipher);
    const goodAt = 4096;
    const file = new Uint8Array(goodAt + good.length);
    const view = new DataView(file.buffer);
    // A length of 3 is below the minimum of 8, so the walk fails at offset 0 and the search starts
    // at offset 1.
    view.setUint32(0, 3, true);
    fill(file, view, good.length);
    // Written after fill, so the good frame stays intact whatever fill put at its offset.
    file.set(good, goodAt);
    return { spans: scanFrames(file, cipher.keyCheckValue), good: { offset: goodAt, length: good.length } };
  }

  /**
   * `fakes` runs of bytes that each would cost a long checksum. The runs are frame-shaped with key type 0;
   * with another key type no frame can have, they are not.
   */
  const damagedBy = (fakes: number, keyType = 0) =>
    searchPast((file, view) => {
      // Starts 8 bytes apart keep each length and key type clear of the next. At offset 8 the
      // length is 4088 - 11 = 4077, which is 13 + 254 * 16 and so passes the shape test.
      for (let i = 0, at = 8; i < fakes; i++, at += 8) {
        // An integer key and whole cipher blocks up to just before the good frame.
        view.setUint32(at, 4096 - at - ((4096 - at - 13) % 16), true);
        file[at + 4] = keyType;
      }
    });

  it('checksums its way past a frame-shaped run of bytes to the next good frame', async () => {
    // The run costs 4077 of 8278 bytes, and the 4201 left easily cover the 43-byte good frame.
    const { spans, good } = await damagedBy(1);
    expect(spans).toEqual([good]);
  });

  it('gives up after checksumming two passes over the file, and the rest counts as damaged', async () => {
    // The first two runs cost 4077 each and leave 124 bytes. The third, 4061 long, takes the
    // budget below zero, so the search ends before it reaches the good frame.
    const { spans } = await damagedBy(3);
    expect(spans).toEqual([]);
  });

  it('spends none of its budget on runs of bytes that no frame could be', async () => {
    // Key type 7 fails the shape test, which comes before the budget is charged. With type 0 the
    // same three runs exhaust it.
    const { spans, good } = await damagedBy(3, 7);
    expect(spans).toEqual([good]);
  });

  /**
   * Frame-shaped runs of bytes at offsets 8 and 16 whose lengths are worked out from the search's budget
   * (two passes over the file) and the good frame's length.
   */
  const pastRuns = (lengths: (budget: number, goodLength: number) => [number, number]) =>
    searchPast((file, view, goodLength) => {
      const [first, second] = lengths(2 * file.length, goodLength);
      // An integer key, so 13 bytes before whole cipher blocks; then a text key whose byte count evens the rest.
      view.setUint32(8, first, true);
      view.setUint32(16, second, true);
      file[20] = 1;
      // A text-key frame has 10 bytes besides its key text, IV and ciphertext. For a length of
      // 4110 the key count becomes 4100 % 16 = 4, leaving 4096 bytes, a multiple of 16.
      file[21] = (second - 10) % 16;
    });

  it.each([
    [0, true],
    [-1, false],
  ])('with %i bytes of its budget left after the good frame, reads it: %s', async (left, found) => {
    const first = 13 + 16 * 257;
    // The first run costs 4125. With left at 0 the second costs 4110, leaving exactly the 43 bytes
    // the good frame needs. With left at -1 only 42 remain and it is not read, so a budget of
    // exactly zero still counts as enough.
    const { spans, good } = await pastRuns((budget, goodLength) => [first, budget - first - goodLength - left]);
    expect(spans).toEqual(found ? [good] : []);
  });

  it('spends none of its budget on a length that runs a few bytes past the end of the file', async () => {
    // The second length is 4139 - 16 + 7 = 4130, seven more than the bytes left at offset 16. Its
    // shape is otherwise valid; if it were charged, 23 bytes would remain, too few for the good
    // frame.
    const { spans, good } = await pastRuns((budget) => [13 + 16 * 257, budget / 2 - 16 + 7]);
    expect(spans).toEqual([good]);
  });

  it('spends none of its budget on runs holding an IV and no cipher block', async () => {
    // 29 bytes: length, an integer key, 16 bytes and the checksum; 500 of them cost more than two passes.
    const { spans, good } = await searchPast((_, view) => {
      // After the integer key and checksum, 16 bytes remain: a multiple of 16, but less than an IV
      // plus one block. Charging all 500 would cost 14500 bytes against a budget of 8278.
      for (let at = 8; at < 4008; at += 8) view.setUint32(at, 29, true);
    });
    expect(spans).toEqual([good]);
  });
});

describe('padding', () => {
  /** An IV and two cipher blocks that decrypt to bytes ending in `last`, with no padding block after them. */
  async function twoBlocks(cipher: BoxCipher, last: number[]) {
    const iv = range(16);
    const plain = Uint8Array.from([...Array.from({ length: 32 - last.length }, () => 0x41), ...last]);
    // Encrypting 32 bytes adds a third block of real padding. Cutting it off leaves the chosen
    // last bytes to be read as the padding.
    const blocks = (await cipher.encrypt(plain, iv)).subarray(0, 32);
    return new Uint8Array([...iv, ...blocks]);
  }

  // The number is the plaintext length left from 32 bytes, so a pad of 3 gives 29. Null means
  // refused: a pad must be 1 to 16, and every byte it covers must equal it.
  it.each<[string, number[], number | null]>([
    ['one byte of 1', [1], 31],
    ['a whole block of 16', Array.from({ length: 16 }, () => 16), 16],
    ['three bytes of 3', [3, 3, 3], 29],
    ['a pad byte of 0', [0], null],
    ['seventeen bytes of 17', Array.from({ length: 17 }, () => 17), null],
    ['a pad of 3 over bytes that differ', [1, 3, 3], null],
    ['a pad of 3 whose first byte differs', [3, 2, 3], null],
  ])('reads a last block ending in %s', async (_, last, length) => {
    const cipher = await BoxCipher.create(range(32));
    const span = await twoBlocks(cipher, last);
    // decryptAll adds its own closing block, so bad padding inside a span yields null for that
    // span instead of rejecting the whole call.
    const { ranges } = await cipher.decryptAll(span, [{ start: 0, end: 48 }]);
    expect(ranges.map((r) => (r ? r.end - r.start : null))).toEqual([length]);
  });
});

describe('value codec', () => {
  // Numbers are little-endian doubles, even integers. A type is passed where the value alone would
  // give another one: 68 would be written as an integer, and an empty array as a general list.
  it.each<[string, BoxValue, ValueType | undefined, string]>([
    ['integer 3', 3, undefined, '01 0000000000000840'],
    ['real 68.5', 68.5, undefined, '02 0000000000205140'],
    ['whole real 68.0', 68, ValueType.real, '02 0000000000005140'],
    ['"Medium"', 'Medium', undefined, '04 06000000 4d656469756d'],
    ['["Cramps"]', ['Cramps'], undefined, '09 01000000 06000000 4372616d7073'],
    ['an empty text list', [], ValueType.textList, '09 00000000'],
    ['true', true, undefined, '03 01'],
  ])('encodes %s', (_, value, type, bytes) => {
    expect(hex(encodeValue(value, type))).toBe(bytes.replace(/ /g, ''));
  });

  it.each<[string, BoxValue, ValueType]>([
    ['null', null, ValueType.null],
    ['an integer', -42, ValueType.integer],
    ['a real', -0.1, ValueType.real],
    ['a boolean', false, ValueType.boolean],
    ['a text with a BOM and an emoji', '\uFEFFhé 🌸', ValueType.text],
    ['a short text of only non-ASCII characters', 'éü', ValueType.text],
    ['a short text list of only non-ASCII characters', ['ø', 'ß'], ValueType.textList],
    ['an empty list', [], ValueType.list],
    ['a list of a boolean and a text', [true, 'a'], ValueType.list],
    ['bytes', Uint8Array.from([0, 255, 7]), ValueType.byteList],
    ['integers', [1, -2, 3], ValueType.integerList],
    ['reals', [1.5, 2], ValueType.realList],
    ['booleans', [true, false], ValueType.booleanList],
    ['texts', ['a', ''], ValueType.textList],
    ['a mixed list with a null', [1, 'a', null, [true]], ValueType.list],
    [
      'a map',
      new Map<BoxValue, BoxValue>([
        ['a', 1],
        [2, ['b']],
      ]),
      ValueType.map,
    ],
    ['references', new BoxReferences('other_box', [3, 'key']), ValueType.referenceList],
    ['a local date', new Date(1767225600123), ValueType.localDateTime],
    ['a big integer', -123456789012345678901234567890n, ValueType.bigInteger],
    ['a positive big integer', 123456789012345678901234567890n, ValueType.bigInteger],
    ['a big integer of 255 digits', 10n ** 254n, ValueType.bigInteger],
    ['references into a box with a 255-byte name', new BoxReferences('b'.repeat(255), [1]), ValueType.referenceList],
    ['a UTC date', new BoxDateTime(new Date(1767225600123), true), ValueType.dateTime],
    ['a date not in UTC', new BoxDateTime(new Date(1767225600123), false), ValueType.dateTime],
  ])('reads back %s', (_, value, type) => {
    const encoded = encodeValue(value);
    // No type is passed, so this checks the one encodeValue picks by itself, before the next line
    // checks the round trip.
    expect(encoded[0]).toBe(type);
    expect(decodeValue(encoded)).toEqual(value);
  });

  it('reads any non-zero boolean byte as true and an integer as its truncated double, also in a list', () => {
    expect(decodeValue(fromHex('03 07'))).toBe(true);
    expect(decodeValue(fromHex('01 0000000000000c40'))).toBe(3); // 3.5
    // Truncation goes toward zero: -3.5 gives -3, where rounding down would give -4.
    expect(decodeValue(fromHex('06 01000000 0000000000000cc0'))).toEqual([-3]); // -3.5
  });

  // A value that does not match the requested type is a TypeError; one of the right type but too
  // long is a RangeError. 10n ** 255n has 256 digits, one more than the largest that is read back
  // above.
  it.each<[string, BoxValue, ValueType, new (...args: never[]) => Error]>([
    ['a number as null', 1, ValueType.null, TypeError],
    ['a text as a boolean', 'yes', ValueType.boolean, TypeError],
    ['a number as a text', 3, ValueType.text, TypeError],
    ['a list holding a number as booleans', [true, 1], ValueType.booleanList, TypeError],
    ['a number as a big integer', 5, ValueType.bigInteger, TypeError],
    ['a text as a byte list', 'ab', ValueType.byteList, TypeError],
    ['a text as a list', 'ab', ValueType.list, TypeError],
    ['a list as a map', [1], ValueType.map, TypeError],
    ['a number as a date', 0, ValueType.localDateTime, TypeError],
    ['a date as a date with a zone flag', new Date(0), ValueType.dateTime, TypeError],
    ['a big integer of 256 digits', 10n ** 255n, ValueType.bigInteger, RangeError],
    [
      'references into a box with a 256-byte name',
      new BoxReferences('b'.repeat(256), [1]),
      ValueType.referenceList,
      RangeError,
    ],
  ])('refuses to write %s', (_, value, type, error) => {
    expect(() => encodeValue(value, type)).toThrow(error);
  });

  it.each([
    ['type byte 13', '0d'],
    ['type byte 255', 'ff'],
    ['malformed UTF-8', '04 02000000 c328'],
    ['a text running past the end', '04 05000000 6162'],
    ['a list count larger than the frame', '09 ffffffff'],
    ['a cut-off double', '02 00000000'],
    ['no type byte at all', ''],
    ['an integer that is NaN', '01 000000000000f87f'],
    ['an integer that is infinite', '01 000000000000f07f'],
    ['a lone continuation byte 0x80 in a short text', '04 01000000 80'],
    ['a local date that is NaN', '10 000000000000f87f'],
    ['a date with a zone flag that is infinite', '12 000000000000f07f 01'],
    ['a big integer with a letter', '11 03 313261'],
    ['a big integer of no digits', '11 00'],
    ['a big integer after a space', '11 02 2031'],
    ['a big integer with a trailing sign', '11 02 312d'],
  ])('refuses %s', (_, bytes) => {
    // The error class matters: decodeFrames drops a frame only on BoxFormatError and rethrows
    // anything else, which would fail the whole read. BigInt alone would not do for two cases, as
    // it accepts " 1" and takes empty text as 0.
    expect(() => decodeValue(fromHex(bytes))).toThrow(BoxFormatError);
  });
});
