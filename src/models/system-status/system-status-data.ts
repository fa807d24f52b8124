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

export interface SystemStatusDataFields {
  readonly status?: string;
  readonly message?: string;
  readonly dateUpdated?: DateTime;
}

/** The statistics API's notice about its own state for a title; its reader is in its own module. */
export class SystemStatusData {
  /** "AVAILABLE" when there is no trouble. */
  readonly status: string | undefined;
  readonly message: string | undefined;
  readonly dateUpdated: DateTime | undefined;

  constructor(fields: SystemStatusDataFields = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.dateUpdated = fields.dateUpdated;
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** Shown when the status request itself fails. */
export const maintenanceNotice = new SystemStatusData({
  status: 'VELMORA_MAINTENANCE',
  message:
    "We're currently doing maintenance on our APIs right now, expect slow loading and errors.",
});

/** Record type 4: 0 status, 1 message, 2 update date; each may be null. */
export const SystemStatusDataAdapter: TypeAdapter<SystemStatusData> = {
  typeId: 4,
  handles: (value): value is SystemStatusData => value instanceof SystemStatusData,
  read(reader: BinaryReader): SystemStatusData {
    const fields = RecordFields.read(reader, 'SystemStatusData');
    return new SystemStatusData({
      status: fields.optional(0, textKind),
      message: fields.optional(1, textKind),
      dateUpdated: fields.optional(2, dateTimeKind),
    });
  },
  write(writer: BinaryWriter, value: SystemStatusData): void {
    writeFields(writer, [value.status, value.message, value.dateUpdated]);
  },
};
