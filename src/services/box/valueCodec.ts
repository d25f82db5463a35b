/*
 * Turns box values into bytes and back, each value being one type byte followed by a payload whose
 * layout depends on that type. On the way out the type is inferred or given by the caller, and a
 * value that does not fit it throws a TypeError; on the way in the type byte selects the matching
 * reader. Typed lists write their items bare, while general lists and maps recurse and give every
 * item its own type byte. The writing and reading switches mirror each other field by field, so a
 * change to one layout has to be made in both.
 */
import { ByteReader, ByteWriter, utf8 } from './bytes';
import { BoxFormatError } from './errors';
import { readKey, writeKey, type BoxKey } from './keys';

/** The type byte in front of every encoded value. */
export const ValueType = {
  null: 0,
  integer: 1,
  real: 2,
  boolean: 3,
  text: 4,
  byteList: 5,
  integerList: 6,
  realList: 7,
  booleanList: 8,
  textList: 9,
  list: 10,
  map: 11,
  referenceList: 12,
  localDateTime: 16,
  bigInteger: 17,
  dateTime: 18,
} as const;
/**
 * The union of the numbers above. They are written into the encoded bytes, so renumbering one
 * changes how values encoded earlier are read.
 */
export type ValueType = (typeof ValueType)[keyof typeof ValueType];

/** A list of keys pointing into another box. */
export class BoxReferences {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

/** A date and time that remembers whether it was in UTC. */
export class BoxDateTime {
  /**
   * The flag is stored beside the instant and does not shift it. A plain Date is written as
   * `localDateTime` instead, without a flag, and comes back as a plain Date.
   */
  constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}
}

export type BoxValue =
  | null
  | boolean
  | number
  | string
  | bigint
  | Date
  | Uint8Array
  | BoxReferences
  | BoxDateTime
  | readonly BoxValue[]
  | ReadonlyMap<BoxValue, BoxValue>;

/**
 * The type a value is written with when none is given. A whole number counts as an integer; a caller
 * that means a real (68.0) must say so.
 */
export function inferType(value: BoxValue): ValueType {
  // Null has to be handled first, because `typeof null` is 'object' and it would otherwise fall
  // through to the list checks.
  if (value === null) return ValueType.null;
  switch (typeof value) {
    case 'boolean':
      return ValueType.boolean;
    case 'number':
      // JavaScript cannot tell 68.0 from 68, so both become integers. NaN and the infinities are
      // not integers and go out as reals.
      return Number.isInteger(value) ? ValueType.integer : ValueType.real;
    case 'string':
      return ValueType.text;
    case 'bigint':
      return ValueType.bigInteger;
  }
  if (value instanceof Date) return ValueType.localDateTime;
  if (value instanceof Uint8Array) return ValueType.byteList;
  if (value instanceof BoxReferences) return ValueType.referenceList;
  if (value instanceof BoxDateTime) return ValueType.dateTime;
  if (value instanceof Map) return ValueType.map;
  const list = value as readonly BoxValue[];
  // `every` is true for an empty list, so without this line `[]` would be written as a text list.
  if (list.length === 0) return ValueType.list;
  if (list.every((v) => typeof v === 'string')) return ValueType.textList;
  if (list.every((v) => typeof v === 'boolean')) return ValueType.booleanList;
  if (list.every((v) => typeof v === 'number')) {
    // One fraction makes the whole list real: [1, 2] is an integer list, [1, 2.5] a real list, and
    // [1, 'a'] reaches the general list below.
    return list.every((v) => Number.isInteger(v)) ? ValueType.integerList : ValueType.realList;
  }
  return ValueType.list;
}

/** The encoded value: its type byte, then its payload. */
export function encodeValue(value: BoxValue, type: ValueType = inferType(value)): Uint8Array<ArrayBuffer> {
  const out = new ByteWriter();
  writeValue(out, value, type);
  return out.result();
}

function writeValue(out: ByteWriter, value: BoxValue, type: ValueType): void {
  // The type byte goes out before the value is checked. If a check then throws, `encodeValue`
  // never returns the half-filled writer's bytes.
  out.u8(type);
  switch (type) {
    case ValueType.null:
      return expect(value === null, type);
    case ValueType.integer:
    case ValueType.real:
      // Integers and reals share the same 64-bit float payload and differ only in the type byte. A
      // 3.7 written explicitly as an integer is stored as 3.7 and read back as 3.
      return out.f64(asNumber(value, type));
    case ValueType.boolean:
      expect(typeof value === 'boolean', type);
      return out.u8(value ? 1 : 0);
    case ValueType.text:
      expect(typeof value === 'string', type);
      return writeText(out, value as string);
    case ValueType.byteList: {
      expect(value instanceof Uint8Array, type);
      const bytes = value as Uint8Array;
      out.u32(bytes.length);
      return out.bytes(bytes);
    }
    case ValueType.integerList:
    case ValueType.realList: {
      const list = asList(value, type);
      out.u32(list.length);
      for (const item of list) out.f64(asNumber(item, type));
      return;
    }
    case ValueType.booleanList: {
      const list = asList(value, type);
      out.u32(list.length);
      for (const item of list) {
        expect(typeof item === 'boolean', type);
        out.u8(item ? 1 : 0);
      }
      return;
    }
    case ValueType.textList: {
      const list = asList(value, type);
      out.u32(list.length);
      for (const item of list) {
        expect(typeof item === 'string', type);
        writeText(out, item as string);
      }
      return;
    }
    case ValueType.list: {
      const list = asList(value, type);
      out.u32(list.length);
      // Items are always inferred, so a type given by the caller covers only the outermost value;
      // a nested 68.0 is written as an integer.
      for (const item of list) writeValue(out, item, inferType(item));
      return;
    }
    case ValueType.map: {
      expect(value instanceof Map, type);
      const map = value as ReadonlyMap<BoxValue, BoxValue>;
      out.u32(map.size);
      for (const [k, v] of map) {
        writeValue(out, k, inferType(k));
        writeValue(out, v, inferType(v));
      }
      return;
    }
    case ValueType.referenceList: {
      expect(value instanceof BoxReferences, type);
      const refs = value as BoxReferences;
      const name = utf8(refs.boxName);
      // The name's length has to fit in one byte and counts UTF-8 bytes, not characters: 128
      // two-byte letters make 256 bytes and are refused.
      if (name.length > 255) throw new RangeError('A box name is at most 255 bytes');
      // The key count comes before the name, and `readValue` takes the fields in this same order.
      out.u32(refs.keys.length);
      out.u8(name.length);
      out.bytes(name);
      for (const key of refs.keys) writeKey(out, key);
      return;
    }
    case ValueType.localDateTime:
      expect(value instanceof Date, type);
      return out.f64(Math.floor((value as Date).getTime()));
    case ValueType.bigInteger: {
      expect(typeof value === 'bigint', type);
      const digits = utf8((value as bigint).toString());
      // The length byte counts a minus sign too, which leaves a negative number room for 254
      // digits.
      if (digits.length > 255) throw new RangeError('A big integer is at most 255 digits');
      out.u8(digits.length);
      return out.bytes(digits);
    }
    case ValueType.dateTime: {
      expect(value instanceof BoxDateTime, type);
      const dateTime = value as BoxDateTime;
      out.f64(Math.floor(dateTime.date.getTime()));
      return out.u8(dateTime.isUtc ? 1 : 0);
    }
  }
}

function writeText(out: ByteWriter, text: string): void {
  const bytes = utf8(text);
  // The prefix counts encoded bytes, not characters, so 'é' is written as length 2 and two bytes.
  out.u32(bytes.length);
  out.bytes(bytes);
}

/**
 * Guards the writing side with a TypeError, meaning the caller passed a mismatched value or type.
 * Bad bytes on the reading side raise BoxFormatError instead.
 */
function expect(ok: boolean, type: ValueType): void {
  if (!ok) throw new TypeError(`The value does not fit type ${type}`);
}

function asNumber(value: unknown, type: ValueType): number {
  expect(typeof value === 'number', type);
  // An integer is read back truncated, and NaN or an infinity has no integer to read back.
  if (type === ValueType.integer || type === ValueType.integerList) expect(Number.isFinite(value), type);
  return value as number;
}

function asList(value: BoxValue, type: ValueType): readonly BoxValue[] {
  expect(Array.isArray(value), type);
  return value as readonly BoxValue[];
}

/** Decodes one encoded value; anything outside the table, or cut short, throws BoxFormatError. */
export function decodeValue(bytes: Uint8Array): BoxValue {
  return readValue(new ByteReader(bytes));
}

/** Decodes the value the reader is positioned on. */
export function readValue(input: ByteReader): BoxValue {
  const type = input.u8();
  switch (type) {
    case ValueType.null:
      return null;
    case ValueType.integer:
      return readInteger(input);
    case ValueType.real:
      return input.f64();
    case ValueType.boolean:
      return input.u8() !== 0;
    case ValueType.text:
      return input.utf8(input.u32());
    case ValueType.byteList:
      // `Uint8Array.from` copies, so the returned value does not share memory with the input
      // buffer.
      return Uint8Array.from(input.bytesOf(input.u32()));
    case ValueType.integerList:
      return readList(input, 8, () => readInteger(input));
    case ValueType.realList:
      return readList(input, 8, () => input.f64());
    case ValueType.booleanList:
      return readList(input, 1, () => input.u8() !== 0);
    case ValueType.textList:
      return readList(input, 4, () => input.utf8(input.u32()));
    case ValueType.list:
      return readList(input, 1, () => readValue(input));
    case ValueType.map: {
      const count = input.u32();
      // An entry needs at least two bytes, one type byte for the key and one for the value, as
      // when both are null.
      input.expectItems(count, 2);
      const map = new Map<BoxValue, BoxValue>();
      for (let i = 0; i < count; i++) {
        // The key is read first because it was written first. If a key occurs twice, the later
        // value wins.
        const key = readValue(input);
        map.set(key, readValue(input));
      }
      return map;
    }
    case ValueType.referenceList: {
      const count = input.u32();
      const name = input.utf8(input.u8());
      input.expectItems(count, 5);
      const keys: BoxKey[] = [];
      for (let i = 0; i < count; i++) keys.push(readKey(input));
      return new BoxReferences(name, keys);
    }
    case ValueType.localDateTime:
      return new Date(readMillis(input));
    case ValueType.bigInteger: {
      const digits = input.utf8(input.u8());
      // `BigInt` alone is too lenient for this: it takes an empty string as 0 and '0x10' as 16,
      // and throws a SyntaxError on other text.
      if (!/^-?\d+$/.test(digits)) throw new BoxFormatError('Malformed big integer');
      return BigInt(digits);
    }
    case ValueType.dateTime: {
      const millis = readMillis(input);
      return new BoxDateTime(new Date(millis), input.u8() !== 0);
    }
    default:
      // The numbering has gaps, so a type byte of 13, for example, ends here.
      throw new BoxFormatError(`Unknown value type ${type}`);
  }
}

/**
 * Reads a count, then that many items through the callback. `minItemBytes` is the least one item
 * can occupy: 8 for a float, 4 for a text whose length prefix is 0, 1 for a boolean or a bare type
 * byte. Three integers therefore need at least 24 bytes after the count.
 */
function readList<T>(input: ByteReader, minItemBytes: number, item: () => T): T[] {
  const count = input.u32();
  input.expectItems(count, minItemBytes);
  const list: T[] = [];
  for (let i = 0; i < count; i++) list.push(item());
  return list;
}

function readInteger(input: ByteReader): number {
  const value = input.f64();
  if (!Number.isFinite(value)) throw new BoxFormatError('An integer that is not a finite number');
  // Drops the fraction towards zero: 3.7 becomes 3 and -3.7 becomes -3.
  return Math.trunc(value);
}

function readMillis(input: ByteReader): number {
  const value = input.f64();
  if (!Number.isFinite(value)) throw new BoxFormatError('A date that is not a finite number');
  return value;
}
