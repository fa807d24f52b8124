/*
 * Turns values into tagged bytes and back. encodeValue runs a fresh writer over a value, and
 * decodeValue runs a reader that must use up the whole input. Both sides recurse: lists and maps
 * call back into the value methods for their items, and a record hands the writer or reader itself
 * to the adapter found in the registry, which calls back in for its fields. The bytes carry no
 * field names or padding, so each read has to mirror its write in order and width.
 */
import { DateTime } from '../../shared/utilities/date-time';
import type { AdapterRegistry } from './type-adapter';

/** One tag byte in front of every stored value; the numbers are stored data and never change. */
const Tag = {
  Null: 0,
  False: 1,
  True: 2,
  Integer: 3,
  Double: 4,
  Text: 5,
  Bytes: 6,
  List: 7,
  Map: 8,
  DateTime: 9,
  Record: 10,
} as const;

const textEncoder = new TextEncoder();
/**
 * With fatal set, malformed UTF-8 throws a TypeError instead of being replaced by U+FFFD.
 */
const textDecoder = new TextDecoder('utf-8', { fatal: true });

/** An object literal or a null-prototype object: written as a map with text keys. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Class instances fail here, which is what sends them on to the record adapters.
  return prototype === Object.prototype || prototype === null;
}

function checkInteger(value: number, min: number, max: number, what: string): void {
  // The bounds are inclusive, and NaN, fractions and infinities fail isInteger. Without this check
  // DataView would wrap silently: 256 written as a byte would be stored as 0.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${what} must be an integer from ${min} to ${max}, got ${value}.`);
  }
}

/** Appends primitive fields and tagged store values to a growing byte buffer. */
export class BinaryWriter {
  #bytes = new Uint8Array(64);
  /**
   * Must look at the same buffer as #bytes, so both are replaced together when the writer grows.
   */
  #view = new DataView(this.#bytes.buffer);
  #length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  writeByte(value: number): void {
    checkInteger(value, 0, 0xff, 'A byte');
    // #reserve runs before the increment, so it measures from the old length.
    this.#reserve(1).setUint8(this.#length++, value);
  }

  writeUint32(value: number): void {
    checkInteger(value, 0, 0xffff_ffff, 'A length');
    this.#reserve(4).setUint32(this.#length, value, true);
    this.#length += 4;
  }

  writeInt64(value: number): void {
    checkInteger(value, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 'An integer');
    this.#reserve(8).setBigInt64(this.#length, BigInt(value), true);
    this.#length += 8;
  }

  writeFloat64(value: number): void {
    this.#reserve(8).setFloat64(this.#length, value, true);
    this.#length += 8;
  }

  /** UTF-8 bytes after their length. */
  writeText(text: string): void {
    this.writeBytes(textEncoder.encode(text));
  }

  /** The bytes after their length. */
  writeBytes(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    this.#reserve(bytes.length);
    // #bytes is read after #reserve, which may have swapped in a larger array.
    this.#bytes.set(bytes, this.#length);
    this.#length += bytes.length;
  }

  /** Writes any storable value with its tag; `undefined` is stored as null. */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) return this.writeByte(Tag.Null);
    if (typeof value === 'boolean') return this.writeByte(value ? Tag.True : Tag.False);
    if (typeof value === 'number') return this.#writeNumber(value);
    if (typeof value === 'string') {
      this.writeByte(Tag.Text);
      return this.writeText(value);
    }
    if (value instanceof Uint8Array) {
      this.writeByte(Tag.Bytes);
      return this.writeBytes(value);
    }
    if (value instanceof DateTime) {
      this.writeByte(Tag.DateTime);
      this.writeInt64(value.microsecondsSinceEpoch);
      return this.writeByte(value.isUtc ? 1 : 0);
    }
    if (Array.isArray(value)) return this.#writeList(value);
    if (value instanceof Map) return this.#writeMap(value);
    if (isPlainObject(value)) return this.#writeMap(new Map(Object.entries(value)));
    // The kinds tested above are settled before an adapter is asked, so an adapter cannot take
    // over a list, map, plain object or DateTime.
    const adapter = this.adapters.adapterForValue(value);
    if (!adapter) {
      throw new TypeError(
        `No record adapter is registered for a value of type ${typeName(value)}.`,
      );
    }
    // No body length is stored, so the adapter's read has to consume exactly the bytes that its
    // write appends after the type id.
    this.writeByte(Tag.Record);
    this.writeByte(adapter.typeId);
    adapter.write(this, value);
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.#bytes.slice(0, this.#length);
  }

  #writeNumber(value: number): void {
    // Integral reals (2.0) cannot be told from integers in JS; everything else stays a double.
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
      this.writeByte(Tag.Integer);
      this.writeInt64(value);
    } else {
      // Takes NaN, infinities, fractions and integers beyond the safe range, and also -0, whose
      // sign BigInt would drop.
      this.writeByte(Tag.Double);
      this.writeFloat64(value);
    }
  }

  #writeList(list: readonly unknown[]): void {
    this.writeByte(Tag.List);
    this.writeUint32(list.length);
    // A hole in the list iterates as undefined and is stored as null, so the item count still
    // matches.
    for (const item of list) this.writeValue(item);
  }

  #writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeByte(Tag.Map);
    this.writeUint32(map.size);
    for (const [key, item] of map) {
      // The tag and size are already in the buffer when a key is refused, so the writer's content
      // is incomplete after this error.
      if (typeof key !== 'string' && typeof key !== 'number') {
        throw new TypeError(`A stored map key must be a text or a number, not ${typeName(key)}.`);
      }
      this.writeValue(key);
      this.writeValue(item);
    }
  }

  /**
   * Makes room for count more bytes without moving #length, which is left to the caller. With 60
   * bytes used, reserving 8 needs 68, so 64 grows to 128; reserving 200 needs 260, more than
   * double, so the array becomes 260. Callers use the returned view because an older one may point
   * at the replaced buffer.
   */
  #reserve(count: number): DataView {
    const needed = this.#length + count;
    if (needed > this.#bytes.length) {
      const grown = new Uint8Array(Math.max(needed, this.#bytes.length * 2));
      grown.set(this.#bytes.subarray(0, this.#length));
      this.#bytes = grown;
      this.#view = new DataView(grown.buffer);
    }
    return this.#view;
  }
}

/** Reads what `BinaryWriter` wrote, in the same order. */
export class BinaryReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #offset = 0;

  constructor(
    bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    this.#bytes = bytes;
    // The input may be a window into a larger buffer. Without the offset, a subarray starting at
    // 10 would be read from byte 0 of that buffer.
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.#bytes.length - this.#offset;
  }

  readByte(): number {
    return this.#view.getUint8(this.#advance(1));
  }

  readUint32(): number {
    return this.#view.getUint32(this.#advance(4), true);
  }

  readInt64(): number {
    const value = this.#view.getBigInt64(this.#advance(8), true);
    // Compared as bigint, since converting to a number first could round a value beyond the range.
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new RangeError(`Stored integer ${value} is outside the safe integer range.`);
    }
    return Number(value);
  }

  readFloat64(): number {
    return this.#view.getFloat64(this.#advance(8), true);
  }

  readText(): string {
    return textDecoder.decode(this.readBytes());
  }

  readBytes(): Uint8Array {
    const length = this.readUint32();
    // Advancing first matters: slice would silently return fewer bytes if the input ended early.
    const start = this.#advance(length);
    return this.#bytes.slice(start, start + length);
  }

  /** Reads one tagged value; maps come back as `Map` so number keys stay numbers. */
  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.False:
        return false;
      case Tag.True:
        return true;
      case Tag.Integer:
        return this.readInt64();
      case Tag.Double:
        return this.readFloat64();
      case Tag.Text:
        return this.readText();
      case Tag.Bytes:
        return this.readBytes();
      case Tag.List:
        return this.#readList();
      case Tag.Map:
        return this.#readMap();
      case Tag.DateTime:
        return this.#readDateTime();
      case Tag.Record:
        return this.#readRecord();
      default:
        throw new TypeError(`Unknown stored value tag ${tag}.`);
    }
  }

  #readList(): unknown[] {
    const length = this.#readCount();
    const list: unknown[] = [];
    for (let i = 0; i < length; i++) list.push(this.readValue());
    return list;
  }

  #readMap(): Map<string | number, unknown> {
    const size = this.#readCount();
    const map = new Map<string | number, unknown>();
    for (let i = 0; i < size; i++) {
      const key = this.readValue();
      if (typeof key !== 'string' && typeof key !== 'number') {
        throw new TypeError(`A stored map key must be a text or a number, not ${typeName(key)}.`);
      }
      // The value follows its key directly. If a key occurs twice, the later value wins.
      map.set(key, this.readValue());
    }
    return map;
  }

  #readDateTime(): DateTime {
    const micros = this.readInt64();
    const utcFlag = this.readByte();
    // The writer stores 0 or 1, so a higher flag cannot come from it.
    if (utcFlag > 1) throw new TypeError(`Invalid stored date-time zone flag ${utcFlag}.`);
    return DateTime.fromMicroseconds(micros, utcFlag === 1);
  }

  #readRecord(): unknown {
    const typeId = this.readByte();
    const adapter = this.adapters.adapterForTypeId(typeId);
    // An unknown record cannot be skipped, because nothing in the bytes says where it ends.
    if (!adapter) throw new TypeError(`No record adapter is registered for type id ${typeId}.`);
    return adapter.read(this);
  }

  /** An item count; each item takes at least one byte, so a corrupt count fails before looping. */
  #readCount(): number {
    const count = this.readUint32();
    // Checks without consuming. For a map this is a loose bound, as an entry takes at least two
    // bytes: 3 entries with 3 bytes left pass here and fail in a later read.
    this.#requireBytes(count);
    return count;
  }

  #requireBytes(count: number): void {
    if (count > this.remaining) throw new RangeError('Not enough bytes available.');
  }

  #advance(count: number): number {
    // The check comes first, so a failed read leaves the offset where it was.
    this.#requireBytes(count);
    const start = this.#offset;
    this.#offset += count;
    return start;
  }
}

/** The stored bytes of one value. */
export function encodeValue(value: unknown, adapters: AdapterRegistry): Uint8Array {
  const writer = new BinaryWriter(adapters);
  writer.writeValue(value);
  return writer.toBytes();
}

/** Reads one whole stored value; bytes left over mean the data is not what was written. */
export function decodeValue(bytes: Uint8Array, adapters: AdapterRegistry): unknown {
  const reader = new BinaryReader(bytes, adapters);
  const value = reader.readValue();
  if (reader.remaining > 0) {
    throw new TypeError(`${reader.remaining} unexpected bytes after the stored value.`);
  }
  return value;
}

/** A short name of a value's kind for error messages. */
export function typeName(value: unknown): string {
  // typeof gives 'object' for null and for arrays, so both are picked out before the general
  // cases.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Map || isPlainObject(value)) return 'map';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}
