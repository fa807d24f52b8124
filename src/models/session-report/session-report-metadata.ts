/*
 * Keeps the stat focused for a session-report period and stores it as a record in the local store.
 * isEqualDates looks at the period alone, while equals also takes in the stat key. The adapter
 * maps the fields to numbers when writing and back when reading, so its two methods must agree on
 * them.
 */
import { deepEqual } from 'fast-equals';

import type { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import type { TypeAdapter } from '../../platform/local-store/type-adapter';
import {
  dateTimeKind,
  RecordFields,
  textKind,
  writeFields,
} from '../../platform/local-store/type-adapter';
import type { DateTime } from '../../shared/utilities/date-time';

export interface SessionReportMetadataFields {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly statKey?: string;
}

/** The stat the user focused for one session-report period. */
export class SessionReportMetadata {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly statKey: string | undefined;

  constructor(fields: SessionReportMetadataFields) {
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.statKey = fields.statKey;
  }

  /** Same period: both instants and their zone kinds equal. */
  isEqualDates(start: DateTime, end: DateTime): boolean {
    return this.startDate.equals(start) && this.endDate.equals(end);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** Record type 3: 0 start, 1 end, 2 stat key or null. */
export const SessionReportMetadataAdapter: TypeAdapter<SessionReportMetadata> = {
  typeId: 3,
  // Goes by class, so a plain object with the same fields is not accepted.
  handles: (value): value is SessionReportMetadata => value instanceof SessionReportMetadata,
  read(reader: BinaryReader): SessionReportMetadata {
    const fields = RecordFields.read(reader, 'SessionReportMetadata');
    return new SessionReportMetadata({
      startDate: fields.required(0, dateTimeKind),
      endDate: fields.required(1, dateTimeKind),
      statKey: fields.optional(2, textKind),
    });
  },
  write(writer: BinaryWriter, value: SessionReportMetadata): void {
    // The position in the array is the field number and must match the numbers in read. If the two
    // dates were swapped, no kind check would notice, and the period would come back reversed.
    writeFields(writer, [value.startDate, value.endDate, value.statKey]);
  },
};
