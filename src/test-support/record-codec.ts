import { registerRecordAdapters } from '../models/local-store/record-adapters';
import { BinaryReader, BinaryWriter } from '../platform/local-store/record-codec';
import type { TypeAdapter } from '../platform/local-store/type-adapter';
import { AdapterRegistry } from '../platform/local-store/type-adapter';

/** Writes and reads one record kind with every record adapter registered, for record tests. */
export function recordCodec<T>(adapter: TypeAdapter<T>) {
  const adapters = new AdapterRegistry();
  registerRecordAdapters(adapters);
  return {
    write(value: T): Uint8Array {
      const writer = new BinaryWriter(adapters);
      adapter.write(writer, value);
      return writer.toBytes();
    },
    read: (bytes: Uint8Array): T => adapter.read(new BinaryReader(bytes, adapters)),
    /** A record body made by hand: the count byte, then the given field pairs. */
    fields(pairs: readonly (readonly [number, unknown])[]): Uint8Array {
      const writer = new BinaryWriter(adapters);
      writer.writeByte(pairs.length);
      for (const [fieldNumber, value] of pairs) {
        writer.writeByte(fieldNumber);
        writer.writeValue(value);
      }
      return writer.toBytes();
    },
  };
}
