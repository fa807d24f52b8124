/*
 * Checks the registry's rules for type ids and the step that turns a record's stored field table
 * into typed values. Field tables are built by hand with the writer and read back through
 * RecordFields, so wrong kinds, gaps and unknown numbers can be set up without a real record
 * adapter. A field kind then has to convert the value or make the getter raise a TypeError.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '../../shared/utilities/date-time';
import { BinaryReader, BinaryWriter } from './record-codec';
import type { FieldKind, TypeAdapter } from './type-adapter';
import {
  AdapterRegistry,
  booleanKind,
  dateTimeKind,
  instanceKind,
  integerKind,
  listKind,
  RecordFields,
  textKind,
  textMapKind,
  toPlainValue,
} from './type-adapter';

/**
 * The registration tests depend on the type id alone, so handles declines everything and read
 * would fail loudly if it were called.
 */
const adapter = (typeId: number): TypeAdapter<never> => ({
  typeId,
  handles: (_value): _value is never => false,
  read: () => {
    throw new Error('not read');
  },
  write: () => undefined,
});

class Sample {
  readonly kind = 'sample';
}

/** Field-table bytes from (field number, value) pairs, as an adapter would find them. */
function fieldBytes(pairs: readonly (readonly [number, unknown])[]): BinaryReader {
  // An empty registry is enough, since the pairs hold values the codec stores without an adapter.
  const adapters = new AdapterRegistry();
  const writer = new BinaryWriter(adapters);
  // Follows the layout of writeFields but takes the field numbers from the caller, so they can
  // have gaps or come out of order.
  writer.writeByte(pairs.length);
  for (const [fieldNumber, value] of pairs) {
    writer.writeByte(fieldNumber);
    writer.writeValue(value);
  }
  return new BinaryReader(writer.toBytes(), adapters);
}

describe('AdapterRegistry', () => {
  it('refuses a second adapter for a type id and ids outside one byte', () => {
    const registry = new AdapterRegistry();
    registry.registerAdapter(adapter(1));
    expect(registry.isAdapterRegistered(1)).toBe(true);
    expect(registry.isAdapterRegistered(2)).toBe(false);
    expect(() => registry.registerAdapter(adapter(1))).toThrow(/already registered for type id 1/);
    // 256 would not fit the single byte that holds the id in front of a record.
    expect(() => registry.registerAdapter(adapter(256))).toThrow(RangeError);
    expect(() => registry.registerAdapter(adapter(1.5))).toThrow(RangeError);
  });
});

describe('RecordFields', () => {
  it('reads the announced fields and ignores field numbers the record does not ask for', () => {
    // Field 9 sits between the two wanted fields, so its nested map has to be read in full for
    // field 1 to be found.
    const reader = fieldBytes([
      [0, 'name'],
      [9, new Map([['unknown', [1, 2]]])],
      [1, 7],
    ]);
    const fields = RecordFields.read(reader, 'Sample');
    expect(fields.required(0, textKind)).toBe('name');
    expect(fields.required(1, integerKind)).toBe(7);
    expect(reader.remaining).toBe(0);
  });

  // In the null case the field is present, so the error says found null and not missing. The map
  // with a number key stays a Map in toPlainValue, which the kind refuses, while typeName still
  // calls it a map.
  it.each([
    ['a number where a text is expected', 5, textKind, /field 0 must be text, found number/],
    ['a text where a date-time is expected', 'x', dateTimeKind, /must be date-time, found text/],
    ['a real where an integer is expected', 1.5, integerKind, /must be integer/],
    ['null in a required field', null, booleanKind, /must be boolean, found null/],
    [
      'a list with one wrong item',
      [DateTime.fromMicroseconds(1), 2],
      listKind(dateTimeKind),
      /list of date-time/,
    ],
    ['a map with a number key', new Map([[1, 'a']]), textMapKind, /map with text keys, found map/],
    ['a map where a record is expected', new Map(), instanceKind(Sample), /must be Sample/],
  ] as [string, unknown, FieldKind<unknown>, RegExp][])(
    'fails with a TypeError on %s',
    (_name, value, kind, message) => {
      const fields = RecordFields.read(fieldBytes([[0, value]]), 'Sample');
      expect(() => fields.required(0, kind)).toThrow(TypeError);
      expect(() => fields.required(0, kind)).toThrow(message);
    },
  );

  it('tells a missing required field from an optional one', () => {
    // Field 0 is absent and field 1 holds null: optional gives undefined for both, yet a number
    // under a text kind still throws.
    const fields = RecordFields.read(fieldBytes([[1, null]]), 'Sample');
    expect(() => fields.required(0, textKind)).toThrow(
      /Sample record: required field 0 is missing/,
    );
    expect(fields.optional(0, textKind)).toBeUndefined();
    expect(fields.optional(1, textKind)).toBeUndefined();
    expect(() => RecordFields.read(fieldBytes([[0, 3]]), 'Sample').optional(0, textKind)).toThrow(
      TypeError,
    );
  });

  it('hands out text-keyed maps as frozen plain objects, nested ones too', () => {
    const fields = RecordFields.read(
      fieldBytes([[0, new Map<string, unknown>([['filters', new Map([['mode', ['ranked']]])]])]]),
      'Sample',
    );
    const map = fields.required(0, textMapKind);
    expect(map).toEqual({ filters: { mode: ['ranked'] } });
    expect(Object.isFrozen(map)).toBe(true);
  });
});

describe('toPlainValue', () => {
  it('keeps a nested map with number keys as a Map so its keys stay numbers', () => {
    // The outer key is text, so the outer map becomes an object; as an object the inner map would
    // have the key '1' instead of 1.
    const value = new Map<string, unknown>([['byId', new Map([[1, 'a']])]]);
    expect(toPlainValue(value)).toEqual({ byId: new Map([[1, 'a']]) });
  });
});
