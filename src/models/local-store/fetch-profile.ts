/*
 * Describes a linked profile with the query it needs, and defines the adapter that stores it as a
 * binary record. The constructor takes the four fields by name, while the record keeps them by
 * number, so the adapter is where names and numbers meet. Changing a number or the type id would
 * make records already stored unreadable or misread.
 */
import { deepEqual } from 'fast-equals';

import type { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import type { TypeAdapter } from '../../platform/local-store/type-adapter';
import {
  dateTimeKind,
  instanceKind,
  RecordFields,
  textKind,
  textMapKind,
  writeFields,
} from '../../platform/local-store/type-adapter';
import type { DateTime } from '../../shared/utilities/date-time';
import { PlatformInfo } from '../common/platform-info';

export interface FetchProfileFields {
  readonly platformInfo: PlatformInfo;
  readonly titleSlug: string;
  readonly queryParams: Readonly<Record<string, unknown>>;
  readonly date: DateTime;
}

/** The linked profile that the background match check looks at. */
export class FetchProfile {
  readonly platformInfo: PlatformInfo;
  readonly titleSlug: string;
  /** The identity's extra parameters merged with the title filter's match parameters. */
  readonly queryParams: Readonly<Record<string, unknown>>;
  /** When the record was made, local time. */
  readonly date: DateTime;

  constructor(fields: FetchProfileFields) {
    this.platformInfo = fields.platformInfo;
    this.titleSlug = fields.titleSlug;
    // Copies before freezing, so the caller's object stays changeable; nested values are still
    // shared.
    this.queryParams = Object.freeze({ ...fields.queryParams });
    this.date = fields.date;
  }

  /**
   * Compares contents, including the date, so the same profile recorded at another moment is not
   * equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** Record type 7: 0 identity, 1 title slug, 2 query parameters, 3 date. */
export const FetchProfileAdapter: TypeAdapter<FetchProfile> = {
  typeId: 7,
  handles: (value): value is FetchProfile => value instanceof FetchProfile,
  // All four fields are required, and each is read with the kind for its type. The identity must
  // come back as a PlatformInfo instance and not as plain data.
  read(reader: BinaryReader): FetchProfile {
    const fields = RecordFields.read(reader, 'FetchProfile');
    return new FetchProfile({
      platformInfo: fields.required(0, instanceKind(PlatformInfo)),
      titleSlug: fields.required(1, textKind),
      queryParams: fields.required(2, textMapKind),
      date: fields.required(3, dateTimeKind),
    });
  },
  write(writer: BinaryWriter, value: FetchProfile): void {
    // The order sets the field numbers 0 to 3 and must match the numbers used in read.
    writeFields(writer, [value.platformInfo, value.titleSlug, value.queryParams, value.date]);
  },
};
