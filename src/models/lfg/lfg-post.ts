/*
 * Holds a posted form as a message plus free-form metadata, and defines the adapter that stores it
 * as a binary record. Writing lists the values by position and reading fetches them by number, so
 * both sides must agree on the order.
 */
import { deepEqual } from 'fast-equals';

import type { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import type { TypeAdapter } from '../../platform/local-store/type-adapter';
import {
  RecordFields,
  textKind,
  textMapKind,
  writeFields,
} from '../../platform/local-store/type-adapter';

export interface LFGPostFields {
  readonly message: string;
  readonly metadata: Readonly<Record<string, unknown>>;
}

/** The last posted looking-for-group form of a title. */
export class LFGPost {
  readonly message: string;
  /** Microphone, time zone, language and the chosen filter values. */
  readonly metadata: Readonly<Record<string, unknown>>;

  constructor(fields: LFGPostFields) {
    this.message = fields.message;
    // The copy and the freeze are shallow: nested lists and maps are still shared with the caller.
    this.metadata = Object.freeze({ ...fields.metadata });
  }

  /**
   * Returns a fresh top-level metadata object, which can take new keys although the stored one is
   * frozen.
   */
  toJson(): { message: string; metadata: Record<string, unknown> } {
    return { message: this.message, metadata: { ...this.metadata } };
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** Record type 8: 0 message, 1 metadata. */
export const LFGPostAdapter: TypeAdapter<LFGPost> = {
  typeId: 8,
  handles: (value): value is LFGPost => value instanceof LFGPost,
  read(reader: BinaryReader): LFGPost {
    const fields = RecordFields.read(reader, 'LFGPost');
    return new LFGPost({
      message: fields.required(0, textKind),
      metadata: fields.required(1, textMapKind),
    });
  },
  write(writer: BinaryWriter, value: LFGPost): void {
    // The position in the array is the field number: message is 0 and metadata is 1, as read
    // expects.
    writeFields(writer, [value.message, value.metadata]);
  },
};
