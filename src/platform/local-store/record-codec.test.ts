/*
 * Checks the stored byte format from both ends: some cases encode a value and decode it again with
 * one registry, others feed hand-made or cut bytes to see how decoding fails. Records go through a
 * small sample adapter, which covers the path from the codec into an adapter and back into the
 * codec for nested values. The last cases use the writer and reader directly, where fields have to
 * be read in the order they were written.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '../../shared/utilities/date-time';
import { BinaryReader, BinaryWriter, decodeValue, encodeValue } from './record-codec';
import type { TypeAdapter } from './type-adapter';
import { AdapterRegistry, RecordFields, textKind, writeFields } from './type-adapter';

class Tagged {
  constructor(
    readonly label: string,
    readonly inner: unknown,
  ) {}
}

/**
 * Field numbers come from positions in the array given to writeFields, so label is 0 and inner is
 * 1, and read has to ask for the same numbers. The inner kind accepts anything, but being optional
 * it turns a stored null into undefined.
 */
const taggedAdapter: TypeAdapter<Tagged> = {
  typeId: 42,
  handles: (value): value is Tagged => value instanceof Tagged,
  read(reader) {
    const fields = RecordFields.read(reader, 'Tagged');
    return new Tagged(
      fields.required(0, textKind),
      fields.optional(1, { name: 'any', convert: (v) => v }),
    );
  },
  write(writer, value) {
    writeFields(writer, [value.label, value.inner]);
  },
};

function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.registerAdapter(taggedAdapter);
  return adapters;
}

const roundTrip = (value: unknown, adapters = registry()) =>
  decodeValue(encodeValue(value, adapters), adapters);

describe('store value encoding', () => {
  it.each([
    ['null', null],
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['a negative integer', -17],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
    ['a real', 2.5],
    ['a real beyond the safe integers', 1e300],
    ['infinity', -Infinity],
    ['the empty text', ''],
    ['a non-Latin text', 'Игрок#ВЕЛ 玩家 🎮'],
    ['a byte list', new Uint8Array([0, 1, 254, 255])],
    ['an empty list', []],
    ['a nested list', [1, 'two', [3, null], false]],
    [
      'a map with text keys',
      new Map<string, unknown>([
        ['region', 'eu'],
        ['level', 12],
      ]),
    ],
    [
      'a map with number keys',
      new Map<number, unknown>([
        [3, 'c'],
        [1, 'a'],
      ]),
    ],
    ['a map holding lists and maps', new Map<string, unknown>([['m', new Map([['x', [1, 2]]])]])],
  ])('round-trips %s', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  // The writer sends both down the double path, -0 by an explicit exception. Object.is is needed
  // because === treats 0 and -0 as equal.
  it('keeps NaN and negative zero as reals', () => {
    expect(roundTrip(NaN)).toBeNaN();
    expect(Object.is(roundTrip(-0), -0)).toBe(true);
  });

  it('writes a plain object as a map and reads it back as a Map in key order', () => {
    expect(roundTrip({ b: 1, a: 'x' })).toEqual(
      new Map<string, unknown>([
        ['b', 1],
        ['a', 'x'],
      ]),
    );
  });

  it('stores undefined as null', () => {
    expect(roundTrip([undefined])).toEqual([null]);
  });

  // The last three digits are below a millisecond, so a detour through a JS Date would lose them.
  // The third value lies one microsecond more than a day before the epoch.
  it.each([
    ['a UTC value', DateTime.fromMicroseconds(1_700_000_000_123_456, true)],
    ['a local value', DateTime.fromMicroseconds(1_700_000_000_123_457, false)],
    ['a value before the epoch', DateTime.fromMicroseconds(-86_400_000_001, true)],
  ])('round-trips %s with its microseconds and zone kind', (_name, value) => {
    const read = roundTrip(value);
    expect(read).toBeInstanceOf(DateTime);
    expect((read as DateTime).equals(value)).toBe(true);
  });

  it('round-trips a record nested in a record inside a list', () => {
    const value = [new Tagged('outer', new Tagged('inner', DateTime.fromMicroseconds(5, true)))];
    const read = roundTrip(value) as Tagged[];
    // toEqual ignores classes, so the instance checks are what prove that both levels were rebuilt
    // as records.
    expect(read[0]).toBeInstanceOf(Tagged);
    expect(read[0]?.inner).toBeInstanceOf(Tagged);
    expect(read).toEqual(value);
  });

  it('refuses a value with no adapter and a map key that is neither text nor number', () => {
    const adapters = registry();
    // A Set is no list, map or plain object, so it reaches the adapter lookup, where the sample
    // adapter declines it.
    expect(() => encodeValue(new Set([1]), adapters)).toThrow(TypeError);
    expect(() => encodeValue(new Map([[true, 1]]), adapters)).toThrow(/map key/);
  });

  it('fails on a record type id nobody registered', () => {
    const bytes = encodeValue(new Tagged('x', null), registry());
    expect(() => decodeValue(bytes, new AdapterRegistry())).toThrow(
      'No record adapter is registered for type id 42.',
    );
  });

  it('fails on an unknown tag and on bytes after the value', () => {
    const adapters = registry();
    expect(() => decodeValue(new Uint8Array([200]), adapters)).toThrow(
      /Unknown stored value tag 200/,
    );
    expect(() => decodeValue(new Uint8Array([0, 0]), adapters)).toThrow(/unexpected bytes/);
  });

  it('fails on every truncation of stored data with the range error', () => {
    const adapters = registry();
    const bytes = encodeValue(
      [new Tagged('héllo', new Map([['k', 1.5]])), DateTime.fromMicroseconds(9, true), 'text'],
      adapters,
    );
    // Some cuts split the two-byte é. The text length is checked before its bytes are decoded, so
    // this gives the range error and not a UTF-8 error.
    for (let length = 0; length < bytes.length; length++) {
      expect(() => decodeValue(bytes.subarray(0, length), adapters)).toThrow(
        new RangeError('Not enough bytes available.'),
      );
    }
  });

  it('fails fast on a corrupt list length instead of looping', () => {
    const writer = new BinaryWriter(registry());
    // Tag 7 announces a list and the count claims 4294967295 items with no bytes behind it, so the
    // count check throws before the first item.
    writer.writeByte(7);
    writer.writeUint32(0xffff_ffff);
    expect(() => decodeValue(writer.toBytes(), registry())).toThrow('Not enough bytes available.');
  });

  it('reads raw fields at the offset they were written', () => {
    const adapters = registry();
    const writer = new BinaryWriter(adapters);
    writer.writeByte(255);
    writer.writeInt64(-5);
    // The text takes 200 bytes in UTF-8, so 1 + 8 + 4 + 200 = 213 bytes are written, which makes
    // the writer outgrow its first 64.
    writer.writeText('ü'.repeat(100));
    const reader = new BinaryReader(writer.toBytes(), adapters);
    expect([reader.readByte(), reader.readInt64(), reader.readText()]).toEqual([
      255,
      -5,
      'ü'.repeat(100),
    ]);
    expect(reader.remaining).toBe(0);
  });

  it('refuses raw fields out of their range', () => {
    const writer = new BinaryWriter(registry());
    expect(() => writer.writeByte(256)).toThrow(RangeError);
    // 2 ** 53 is one above the largest safe integer, though it would fit in 64 bits.
    expect(() => writer.writeInt64(2 ** 53)).toThrow(RangeError);
  });
});
