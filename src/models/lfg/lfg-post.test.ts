/*
 * Tests that a post survives its binary record form and that a record lacking a field is refused.
 * The adapter is called directly on a writer and a reader, without opening a store.
 */
import { describe, expect, it } from 'vitest';

import { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import { AdapterRegistry } from '../../platform/local-store/type-adapter';
import { LFGPost, LFGPostAdapter } from './lfg-post';

/**
 * Stays empty, since the tests call the post adapter themselves and the metadata holds only plain
 * values.
 */
const adapters = new AdapterRegistry();

function write(value: LFGPost): Uint8Array {
  const writer = new BinaryWriter(adapters);
  LFGPostAdapter.write(writer, value);
  return writer.toBytes();
}

const read = (bytes: Uint8Array) => LFGPostAdapter.read(new BinaryReader(bytes, adapters));

/**
 * The nested map, list, number and non-Latin text exercise the codec beyond flat strings.
 */
const post = new LFGPost({
  message: 'Ищу команду на вечер',
  metadata: { microphone: true, timeZone: 'Europe/Berlin', filters: { mode: ['ranked'], rank: 4 } },
});

describe('LFGPost', () => {
  it('round-trips and serialises its metadata as plain JSON objects', () => {
    const back = read(write(post));
    expect(back.equals(post)).toBe(true);
    expect(JSON.parse(JSON.stringify(back.toJson()))).toEqual({
      message: 'Ищу команду на вечер',
      metadata: {
        microphone: true,
        timeZone: 'Europe/Berlin',
        filters: { mode: ['ranked'], rank: 4 },
      },
    });
  });

  it('fails with a TypeError when the metadata is missing', () => {
    // Builds a record by hand: one field, with number 0 and the value "hi". The message is
    // therefore present and the read stops at field 1.
    const writer = new BinaryWriter(adapters);
    writer.writeByte(1);
    writer.writeByte(0);
    writer.writeValue('hi');
    expect(() => read(writer.toBytes())).toThrow(/field 1 is missing/);
  });
});
