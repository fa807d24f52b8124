import { DateTime } from '../../shared/utilities/date-time';
import type { BinaryReader, BinaryWriter } from './record-codec';
import { isPlainObject, typeName } from './record-codec';

/** Reads and writes one record class; its type id is stored in front of every record. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** The record adapters of one store, by type id and in registration order. */
export class AdapterRegistry {
  readonly #byTypeId = new Map<number, TypeAdapter<unknown>>();

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 0xff) {
      throw new RangeError(`A record type id must be an integer from 0 to 255, got ${typeId}.`);
    }
    if (this.#byTypeId.has(typeId)) {
      throw new Error(`A record adapter is already registered for type id ${typeId}.`);
    }
    this.#byTypeId.set(typeId, adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#byTypeId.has(typeId);
  }

  adapterForTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.#byTypeId.get(typeId);
  }

  /** The first registered adapter that handles the value. */
  adapterForValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.#byTypeId.values()) {
      if (adapter.handles(value)) return adapter;
    }
    return undefined;
  }
}

/**
 * Writes a record's field table: the field count, then each field number (its index in
 * `values`) followed by the value. Every field is written, an absent one as null.
 */
export function writeFields(writer: BinaryWriter, values: readonly unknown[]): void {
  writer.writeByte(values.length);
  values.forEach((value, fieldNumber) => {
    writer.writeByte(fieldNumber);
    writer.writeValue(value);
  });
}

/** How a field's stored value is checked and turned into the record's type. */
export interface FieldKind<T> {
  readonly name: string;
  /** The value in the record's type, or `undefined` when it is of another kind. */
  convert(value: unknown): T | undefined;
}

export const textKind: FieldKind<string> = {
  name: 'text',
  convert: (value) => (typeof value === 'string' ? value : undefined),
};

export const integerKind: FieldKind<number> = {
  name: 'integer',
  convert: (value) => (Number.isSafeInteger(value) ? (value as number) : undefined),
};

export const booleanKind: FieldKind<boolean> = {
  name: 'boolean',
  convert: (value) => (typeof value === 'boolean' ? value : undefined),
};

export const dateTimeKind: FieldKind<DateTime> = {
  name: 'date-time',
  convert: (value) => (value instanceof DateTime ? value : undefined),
};

/** A map with text keys, handed to the record as a frozen plain object. */
export const textMapKind: FieldKind<Readonly<Record<string, unknown>>> = {
  name: 'map with text keys',
  convert: (value) => {
    const plain = isPlainObject(value) || value instanceof Map ? toPlainValue(value) : undefined;
    return isPlainObject(plain) ? Object.freeze(plain) : undefined;
  },
};

export function listKind<T>(item: FieldKind<T>): FieldKind<readonly T[]> {
  return {
    name: `list of ${item.name}`,
    convert: (value) => {
      if (!Array.isArray(value)) return undefined;
      const items: T[] = [];
      for (const element of value) {
        const converted = item.convert(element);
        if (converted === undefined) return undefined;
        items.push(converted);
      }
      return Object.freeze(items);
    },
  };
}

export function instanceKind<T>(type: abstract new (...args: never[]) => T): FieldKind<T> {
  return {
    name: type.name,
    convert: (value) => (value instanceof type ? value : undefined),
  };
}

/**
 * Turns stored maps with text keys into plain objects, at every depth, so that JSON-bound
 * record fields (request parameters, form values) serialise as they were given. A map with
 * a number key stays a `Map`, since an object would turn its keys into texts.
 */
export function toPlainValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlainValue);
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, toPlainValue(item)]),
    );
  }
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]): [unknown, unknown] => [key, toPlainValue(item)]);
    return entries.every(([key]) => typeof key === 'string')
      ? Object.fromEntries(entries)
      : new Map(entries);
  }
  return value;
}

/** A record's stored fields by field number, with typed getters that refuse a wrong kind. */
export class RecordFields {
  private constructor(
    private readonly recordName: string,
    private readonly values: ReadonlyMap<number, unknown>,
  ) {}

  /**
   * Reads the field count, then that many pairs of field number and value. Field numbers the
   * record does not know are kept here and simply never asked for.
   */
  static read(reader: BinaryReader, recordName: string): RecordFields {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const fieldNumber = reader.readByte();
      values.set(fieldNumber, reader.readValue());
    }
    return new RecordFields(recordName, values);
  }

  /** The field's value; a missing field, null or another kind is a TypeError. */
  required<T>(fieldNumber: number, kind: FieldKind<T>): T {
    if (!this.values.has(fieldNumber)) {
      throw new TypeError(`${this.recordName} record: required field ${fieldNumber} is missing.`);
    }
    return this.#convert(fieldNumber, kind);
  }

  /** The field's value, `undefined` when missing or null; another kind is a TypeError. */
  optional<T>(fieldNumber: number, kind: FieldKind<T>): T | undefined {
    const value = this.values.get(fieldNumber);
    return value === undefined || value === null ? undefined : this.#convert(fieldNumber, kind);
  }

  #convert<T>(fieldNumber: number, kind: FieldKind<T>): T {
    const value = this.values.get(fieldNumber);
    const converted = kind.convert(value);
    if (converted === undefined) {
      throw new TypeError(
        `${this.recordName} record: field ${fieldNumber} must be ${kind.name}, found ${typeName(value)}.`,
      );
    }
    return converted;
  }
}
